/*
 * Draws the back header with the match title and nothing under it, passing `goBack` on so that the
 * caller decides where back leads.
 */
import { View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { matchInfoWebStyles } from './matchInfoWebStyles';
import type { MatchPageProps } from './types';

/** A golf match has a header and no widget. */
export function Golf({ item, goBack, navigation }: MatchPageProps) {
  return (
    <View testID="match-page-golf" style={matchInfoWebStyles.rootContainer}>
      <BackHeader navigation={navigation} headerTitle={item.title} goBack={goBack} />
    </View>
  );
}
