/*
 * Fetches a picture in the browser and encodes its bytes as base64 in memory. A refused address, a
 * failed request or a body that cannot be read gives the result without a status.
 */
import type { PictureDownload, PictureDownloadModule } from './pictureDownload';
import { isWebAddress } from '../../utils/webAddress';
import { NO_DOWNLOAD } from './pictureDownloadShared';

export type { PictureDownload } from './pictureDownload';

/**
 * Bytes per `String.fromCharCode` call, because spreading a large picture at once can exceed the
 * engine's argument limit. 40000 bytes take two passes, of 32768 and 7232.
 */
const CHUNK = 0x8000;

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}

export async function downloadPicture(url: string): Promise<PictureDownload> {
  if (!isWebAddress(url)) return NO_DOWNLOAD;
  try {
    const res = await fetch(url);
    if (res.status !== 200) return { status: res.status, base64: '' };
    return { status: 200, base64: base64Of(new Uint8Array(await res.arrayBuffer())) };
  } catch {
    return NO_DOWNLOAD;
  }
}

const _contract = { downloadPicture } satisfies PictureDownloadModule;
