import type { NotificationLinksModule } from './notificationLinks';

// On the phone the container's linking options ask for notification links themselves.
export function useNotificationLinks(_isReady: boolean): void {}

const _contract = { useNotificationLinks } satisfies NotificationLinksModule;
