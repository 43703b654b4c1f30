import type { OpenedNotification, PushMessaging } from './push';
import { normaliseNotification } from './pushNotification';

export type { OpenedNotification, PushMessaging } from './push';

/**
 * Browser stand-in for push messaging. There is no push service here: the token is ""
 * unless a test sets `window.__pitchlinePush.token`; a test can set `initial` before the
 * app loads, or call `open({data: {link}})` to deliver an opened notification.
 */
type PushHook = {
  token: string;
  initial: unknown;
  open: (notification: unknown) => void;
};

const listeners = new Set<(n: OpenedNotification) => void>();

function hook(): PushHook {
  const w = (typeof window !== 'undefined' ? window : {}) as { __pitchlinePush?: Partial<PushHook> };
  const existing = w.__pitchlinePush ?? {};
  const full: PushHook = {
    token: typeof existing.token === 'string' ? existing.token : '',
    initial: existing.initial ?? null,
    open: (raw: unknown) => {
      const n = normaliseNotification(raw);
      if (n) listeners.forEach((l) => l(n));
    },
  };
  w.__pitchlinePush = Object.assign(existing, { open: full.open });
  return { ...full, token: full.token, initial: full.initial };
}

hook();

export const push = {
  requestPermission: async () => false,
  getToken: async () => hook().token,
  getInitialNotification: async () => normaliseNotification(hook().initial),
  onNotificationOpened(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies PushMessaging;
