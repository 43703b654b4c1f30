import { queryString } from '../api/pathSegment';
import type { WebViewNavigationRequest } from './webView';

export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isYoutubeVideoId(value: unknown): value is string {
  return typeof value === 'string' && VIDEO_ID.test(value);
}

/** The embed address of a checked id, or null for anything else. */
export function youtubeEmbedUrl(videoId: unknown, { isPage = false }: { isPage?: boolean } = {}): string | null {
  if (!isYoutubeVideoId(videoId)) return null;
  const query = queryString({
    autoplay: 1,
    cc_load_policy: 1,
    playsinline: isPage ? 0 : 1,
    fs: isPage ? 0 : 1,
    rel: 0,
  });
  return `${EMBED_ORIGIN}/embed/${videoId}${query}`;
}

/** The embed's own pages load inside the player; everything else is the veto's to decide. */
export function isEmbedNavigation(request: WebViewNavigationRequest): boolean {
  try {
    return new URL(request.url).origin === EMBED_ORIGIN;
  } catch {
    return false;
  }
}
