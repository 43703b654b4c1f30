/*
 * The result both platforms return when a download ends without a usable HTTP answer.
 */
import type { PictureDownload } from './pictureDownload';

export const NO_DOWNLOAD: PictureDownload = {};
