/**
 * Opens the links of notifications where the navigation container does not ask for them
 * itself (the browser, whose container reads only the page's own address). Call with true
 * once the container is ready.
 */
export type NotificationLinksModule = { useNotificationLinks(isReady: boolean): void };

export declare const useNotificationLinks: NotificationLinksModule['useNotificationLinks'];
