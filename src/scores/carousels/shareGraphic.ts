import { Platform } from 'react-native';

import { type MatchGraphic, BASE_SHARE_PATH_SSL } from '../../api';
import { _recordEventWithProps, type EventPropsInput } from '../../analytics';
import type { Language } from '../../state';
import { onShare, type ShareContent } from '../../utils';
import { downloadPicture } from './pictureDownload';
import { graphicShareText, SHARE_TITLE } from './texts';

// The first bytes of each format, as they begin in base64.
const SIGNATURES: readonly (readonly [string, string])[] = [
  ['iVBORw0KGgo', 'image/png'],
  ['/9j/', 'image/jpeg'],
  ['R0lGOD', 'image/gif'],
];

/** The picture type its bytes announce; JPEG, what the service sends, when they announce none. */
export function pictureTypeOf(base64: string): string {
  // WebP: "RIFF", four size bytes, then "WEBP" (base64 characters 11 to 15).
  if (base64.startsWith('UklGR') && base64.slice(11, 16) === 'XRUJQ') return 'image/webp';
  return SIGNATURES.find(([prefix]) => base64.startsWith(prefix))?.[1] ?? 'image/jpeg';
}

/** What the share sheet gets for a picture: iOS takes the title and picture only. */
export function graphicShareContent(
  base64: string,
  language: Language | undefined,
  os: string = Platform.OS,
): ShareContent {
  const url = `data:${pictureTypeOf(base64)};base64,${base64}`;
  if (os === 'ios') return { title: SHARE_TITLE, url };
  return { title: SHARE_TITLE, message: `${graphicShareText(language)}${BASE_SHARE_PATH_SSL}`, url };
}

/** The event a share records: the caller's screen names it. */
export type GraphicShareEvent = { name: string; props: EventPropsInput };

/**
 * Records the share, downloads the picture and hands it to the share sheet once the download
 * answered 200. Nothing is shown on failure, and nothing here throws.
 */
export async function shareGraphic(
  graphic: MatchGraphic,
  language: Language | undefined,
  event: GraphicShareEvent,
): Promise<void> {
  try {
    _recordEventWithProps(event.name, event.props);
    const picture = await downloadPicture(graphic.url);
    if (picture.status !== 200) return;
    onShare(graphicShareContent(picture.base64, language));
  } catch {
    // A share that cannot start is dropped silently.
  }
}
