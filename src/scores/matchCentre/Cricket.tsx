/*
 * Builds a widget address from the match id and the theme word and shows it under the back header.
 * A match without an id gets the header alone.
 */
import { View } from 'react-native';

import { encodePathSegment } from '../../api';
import { BackHeader } from '../../components/BackHeader';
import { settings } from '../../config/settings';
import { LoadingWidget } from './LoadingWidget';
import { matchInfoWebStyles } from './matchInfoWebStyles';
import type { MatchPageProps } from './types';

/** The cricket widget host's match page. Offered by the page registry; no sport opens it. */
export function Cricket({ item, goBack, navigation, themes, config }: MatchPageProps) {
  // The id is encoded so that a slash in it cannot add a path segment. The address follows
  // `themes`, while the spinner's colour below follows `config.theme`.
  const uri =
    item.match_id === undefined
      ? null
      : `${settings.cricketWidgetOrigin}/cricket/matches/italy-vs-czech-republic-${encodePathSegment(
          item.match_id,
        )}/${themes === 'light' ? 'light' : 'dark'}/`;
  return (
    <View testID="match-page-cricket-widget" style={matchInfoWebStyles.rootContainer}>
      <BackHeader navigation={navigation} headerTitle={item.title} goBack={goBack} />
      {uri !== null ? (
        <LoadingWidget testID="cricket-widget" uri={uri} title={item.title} isDarkTheme={config.theme === 'dark'} />
      ) : null}
    </View>
  );
}
