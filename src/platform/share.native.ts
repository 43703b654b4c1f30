import { Share } from 'react-native';

import type { ShareContent } from './share';

export type { ShareContent } from './share';

/**
 * React Native's sheet: Android takes the title and message (it drops `url`), iOS takes the
 * message and `url`, a data address included.
 */
export async function shareContent(content: ShareContent): Promise<void> {
  const { title, message, url } = content;
  if (typeof url === 'string') {
    await Share.share({ title, url, message }, { dialogTitle: title, subject: title });
  } else {
    await Share.share({ title, message: message ?? '' }, { dialogTitle: title, subject: title });
  }
}

export function ShareNoticeHost() {
  return null;
}
