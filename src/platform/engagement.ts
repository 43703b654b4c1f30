export type EngagementProps = Record<string, string | number | boolean>;

export type EngagementRecord =
  | { kind: 'login'; profile: EngagementProps }
  | { kind: 'event'; name: string; props?: EngagementProps }
  | {
      kind: 'channel';
      id: string;
      name: string;
      description: string;
      importance: number;
      showBadge: boolean;
    };

/** The engagement and analytics SDK as the app uses it. */
export type EngagementSdk = {
  onUserLogin(profile: EngagementProps): void;
  recordEvent(name: string, props?: EngagementProps): void;
  createNotificationChannel(
    id: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ): void;
};

/** Resolved per platform: engagement.native.ts (the SDK) or engagement.web.ts (a recorder). */
export declare const engagement: EngagementSdk;
