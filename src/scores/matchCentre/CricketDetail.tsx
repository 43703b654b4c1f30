// The cricket match page plugs in here: until it lands, a cricket match opens this empty page.
import { View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { matchInfoWebStyles } from './matchInfoWebStyles';
import type { MatchPageProps } from './types';

export function CricketDetail({ item, goBack, navigation }: MatchPageProps) {
  return (
    <View testID="match-page-cricket" style={matchInfoWebStyles.rootContainer}>
      <BackHeader navigation={navigation} headerTitle={item.title} goBack={goBack} />
    </View>
  );
}
