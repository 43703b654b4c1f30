import type { OpenedNotification, PushMessaging } from './push';
import { normaliseNotification } from './pushNotification';
import { exposeTestHook, readTestHook } from './testHooks';

export type { OpenedNotification, PushMessaging } from './push';

/**
 * Browser stand-in for push messaging. There is no push service here: the token is "". In a
 * test build (./testHooks) a test can set `token` and `initial` before the app loads, and call
 * `open({data: {link}})` to deliver an opened notification.
 */
type PushHook = {
  token: string;
  initial: unknown;
  open: (notification: unknown) => void;
};

const listeners = new Set<(n: OpenedNotification) => void>();

function hook(): PushHook {
  const set = readTestHook('push');
  const existing = (typeof set === 'object' && set !== null ? set : {}) as Partial<PushHook>;
  const full: PushHook = {
    token: typeof existing.token === 'string' ? existing.token : '',
    initial: existing.initial ?? null,
    open: (raw: unknown) => {
      const n = normaliseNotification(raw);
      if (n) listeners.forEach((l) => l(n));
    },
  };
  exposeTestHook('push', Object.assign(existing, { open: full.open }));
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
