import type { ComponentType } from 'react';

/** What the share sheet is handed; `url` may be a picture as a "data:image/…;base64," address. */
export type ShareContent = { title: string; message?: string; url?: string };

/** What each platform's file gives; each checks itself against it with `satisfies`. */
export type ShareModule = {
  /** Opens the platform's share sheet; may reject (no sheet, cancelled on some platforms). */
  shareContent(content: ShareContent): Promise<void>;
  /** Mount once near the root: shows the "Link copied" notice where sharing falls back to the clipboard. */
  ShareNoticeHost: ComponentType;
};

export declare const shareContent: ShareModule['shareContent'];
export declare const ShareNoticeHost: ShareModule['ShareNoticeHost'];
