import { type ShareContent, shareContent } from '../platform/share';

export type { ShareContent } from '../platform/share';

/** Opens the share sheet and returns at once; a cancel or any failure is ignored. */
export function onShare(content: ShareContent): void {
  try {
    void shareContent(content).catch(() => undefined);
  } catch {
    // No share sheet on this platform.
  }
}
