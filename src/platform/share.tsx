import type { ComponentType } from 'react';

/** What the share sheet is handed; `url` may be a picture as a "data:image/…;base64," address. */
export type ShareContent = { title: string; message?: string; url?: string };

/** Opens the platform's share sheet; may reject (no sheet, cancelled on some platforms). */
export declare function shareContent(content: ShareContent): Promise<void>;

/** Mount once near the root: shows the "Link copied" notice where sharing falls back to the clipboard. */
export declare const ShareNoticeHost: ComponentType;
