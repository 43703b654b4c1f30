import { Platform } from 'react-native';

import { type MatchGraphic, BASE_SHARE_PATH_SSL } from '../../api';
import { _recordEventWithProps, buzzEvents } from '../../analytics';
import type { Language } from '../../state';
import { onShare, type ShareContent } from '../../utils';
import { downloadPicture } from './pictureDownload';
import { graphicShareText, SHARE_TITLE } from './texts';

/** What the share sheet gets for a picture: iOS takes the title and picture only. */
export function graphicShareContent(
  base64: string,
  language: Language | undefined,
  os: string = Platform.OS,
): ShareContent {
  const url = `data:image/jpeg;base64,${base64}`;
  if (os === 'ios') return { title: SHARE_TITLE, url };
  return { title: SHARE_TITLE, message: `${graphicShareText(language)}${BASE_SHARE_PATH_SSL}`, url };
}

/**
 * Records the share, downloads the picture and hands it to the share sheet once the download
 * answered 200. Nothing is shown on failure, and nothing here throws.
 */
export async function shareGraphic(
  graphic: MatchGraphic,
  leagueName: string,
  language: Language | undefined,
): Promise<void> {
  try {
    _recordEventWithProps(buzzEvents.buzz_share_graphiccard, {
      screen: 'Buzz',
      league_name: leagueName,
      graphicsImage: graphic.url,
    });
    const picture = await downloadPicture(graphic.url);
    if (picture.status !== 200) return;
    onShare(graphicShareContent(picture.base64, language));
  } catch {
    // A share that cannot start is dropped silently.
  }
}
