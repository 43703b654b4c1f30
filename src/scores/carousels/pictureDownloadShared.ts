import type { PictureDownload } from './pictureDownload';

export const NO_DOWNLOAD: PictureDownload = {};

/** Only web addresses are fetched; anything else has no picture to download. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}
