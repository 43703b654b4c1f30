/*
 * Wraps Firebase messaging so that failures become plain values: false, an empty token, null, or
 * an unsubscribe that does nothing. Notifications pass through normaliseNotification before
 * callers see them.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { PushMessaging } from './push';
import { normaliseNotification } from './pushNotification';

export type { OpenedNotification, PushMessaging } from './push';

export const push = {
  async requestPermission() {
    try {
      const status = await requestPermission(getMessaging());
      // Provisional permission counts as granted.
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    } catch {
      return false;
    }
  },
  async getToken() {
    try {
      // This calls the imported Firebase function, not the method itself: a method's name is not
      // in scope inside its body.
      const token: unknown = await getToken(getMessaging());
      return typeof token === 'string' ? token : '';
    } catch {
      return '';
    }
  },
  async getInitialNotification() {
    try {
      return normaliseNotification(await getInitialNotification(getMessaging()));
    } catch {
      return null;
    }
  },
  onNotificationOpened(listener) {
    try {
      return onNotificationOpenedApp(getMessaging(), (raw: unknown) => {
        const n = normaliseNotification(raw);
        if (n) listener(n);
      });
    } catch {
      // Callers can run the returned function whether or not subscribing worked.
      return () => {};
    }
  },
} satisfies PushMessaging;
