import { Platform, Share } from 'react-native';
import RNShare from 'react-native-share';

import type { ShareContent, ShareModule } from './share';

export type { ShareContent } from './share';

/**
 * The system share sheet. Text goes through React Native's own sheet; a picture (a
 * "data:image/jpeg;base64," address in `url`) needs the native share module, because React
 * Native's sheet drops `url` on Android. iOS takes the title and the picture only.
 */
export async function shareContent(content: ShareContent): Promise<void> {
  const { title, message, url } = content;
  if (typeof url === 'string' && url !== '') {
    await RNShare.open(
      Platform.OS === 'ios'
        ? { title, url, failOnCancel: false }
        : { title, message: message ?? '', url, failOnCancel: false },
    );
    return;
  }
  await Share.share({ title, message: message ?? '' }, { dialogTitle: title, subject: title });
}

export function ShareNoticeHost() {
  return null;
}

const _contract = { shareContent, ShareNoticeHost } satisfies ShareModule;
