/*
 * Downloads a picture on a device by way of a temporary cache file, since the file-system call
 * writes to disk and the body is read back from there. The work is done against a small set of
 * file calls passed in, so tests can supply their own; `downloadPicture` binds it to the device's.
 */
import * as FileSystem from 'expo-file-system/legacy';

import type { PictureDownload, PictureDownloadModule } from './pictureDownload';
import { isWebAddress } from '../../utils/webAddress';
import { NO_DOWNLOAD } from './pictureDownloadShared';

export type { PictureDownload } from './pictureDownload';

/** The few file-system calls a download needs. */
export type DownloadFiles = {
  cacheDirectory: string | null;
  downloadAsync(url: string, fileUri: string): Promise<{ status: number; uri: string }>;
  readAsStringAsync(fileUri: string, options: { encoding: 'base64' }): Promise<string>;
  deleteAsync(fileUri: string, options: { idempotent: true }): Promise<void>;
};

/**
 * Tells apart two downloads started in the same millisecond, which would otherwise share a file
 * name and delete each other's file.
 */
let nextFile = 0;

/** Downloads into the cache, reads the body as base64 for a 200, and always removes the file. */
export async function downloadPictureWith(files: DownloadFiles, url: string): Promise<PictureDownload> {
  if (!isWebAddress(url) || !files.cacheDirectory) return NO_DOWNLOAD;
  nextFile += 1;
  const fileUri = `${files.cacheDirectory}shared-graphic-${Date.now()}-${nextFile}.jpg`;
  try {
    const { status } = await files.downloadAsync(url, fileUri);
    // The `finally` block still runs on this return, so an error page's file is removed too.
    if (status !== 200) return { status, base64: '' };
    const base64 = await files.readAsStringAsync(fileUri, { encoding: 'base64' });
    return { status, base64 };
  } catch {
    return NO_DOWNLOAD;
  } finally {
    // A failed deletion is swallowed; otherwise its rejection would replace the result already
    // being returned.
    await files.deleteAsync(fileUri, { idempotent: true }).catch(() => undefined);
  }
}

const deviceFiles: DownloadFiles = {
  // A getter, so the directory is looked up at each download and not fixed when the module loads.
  get cacheDirectory() {
    return FileSystem.cacheDirectory;
  },
  downloadAsync: (url, fileUri) => FileSystem.downloadAsync(url, fileUri),
  readAsStringAsync: (fileUri, options) => FileSystem.readAsStringAsync(fileUri, options),
  deleteAsync: (fileUri, options) => FileSystem.deleteAsync(fileUri, options),
};

export function downloadPicture(url: string): Promise<PictureDownload> {
  return downloadPictureWith(deviceFiles, url);
}

/**
 * Has no use at run time; compilation fails here if the export stops matching the shared module
 * type.
 */
const _contract = { downloadPicture } satisfies PictureDownloadModule;
