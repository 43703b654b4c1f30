import { BASE_SHARE_PATH_SSL, createRawClient, FIXED_CLIENT_TIMEOUT_MS, type RawResult, routePath } from '../../api';
import { requestLanguage } from './language';

/** The share host's client; its answers are raw and nothing of them is read. */
export const shareApi = createRawClient(BASE_SHARE_PATH_SSL, FIXED_CLIENT_TIMEOUT_MS);

/** Tells the share host a story is being shared or shown; resolves on any answer or failure. */
export function sharingID(lang: string, id: string | number): Promise<RawResult> {
  return shareApi.get(routePath('news', requestLanguage(lang), id));
}

/** Tells the share host a video is being shared; resolves on any answer or failure. */
export function sharingVideoID(lang: string, id: string | number): Promise<RawResult> {
  return shareApi.get(routePath('video', requestLanguage(lang), id));
}
