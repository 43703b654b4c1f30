/*
 * Once the container is ready, opens the link of the notification that launched the page, unless
 * the page's address already leads to a route, and then the links of notifications opened while
 * the effect lasts.
 */
import { useEffect } from 'react';

import { push } from '../platform/push';
import { openLink, stateFromLinkPath } from './linking';
import type { NotificationLinksModule } from './notificationLinks';

export function useNotificationLinks(isReady: boolean): void {
  useEffect(() => {
    if (!isReady) return undefined;
    let isLive = true;
    // The page's own address is the system link: it wins over a launching notification.
    const openedAtLink = stateFromLinkPath(window.location.pathname + window.location.search) !== undefined;
    if (!openedAtLink) {
      void push.getInitialNotification().then((notification) => {
        const link = notification?.data.link;
        // The lookup can answer after the cleanup has run; isLive then keeps the late link from
        // navigating.
        if (isLive && typeof link === 'string' && link !== '') openLink(link);
      });
    }
    const stop = push.onNotificationOpened((notification) => {
      const link = notification.data.link;
      if (typeof link === 'string' && link !== '') openLink(link);
    });
    return () => {
      isLive = false;
      stop();
    };
  }, [isReady]);
}

const _contract = { useNotificationLinks } satisfies NotificationLinksModule;
