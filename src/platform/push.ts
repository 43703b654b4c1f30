/** A notification that opened the app; its deep link travels in `data.link`. */
export type OpenedNotification = { data: { link?: string } };

export type PushMessaging = {
  /** Asks for permission to show notifications; true when granted. Never rejects. */
  requestPermission(): Promise<boolean>;
  /** The device's current push token, or "" when it cannot be read. Never rejects. */
  getToken(): Promise<string>;
  /** The notification that launched the app, if any. Never rejects. */
  getInitialNotification(): Promise<OpenedNotification | null>;
  /** Calls back when a notification opens the running app; returns the unsubscribe. */
  onNotificationOpened(listener: (notification: OpenedNotification) => void): () => void;
};

export declare const push: PushMessaging;
