/*
 * Runs the device download against fake file calls and checks the result together with the calls
 * made. The cases cover a 200, another status, a download that throws and addresses that must be
 * refused. In the cases that reach the download, the file has to be deleted whatever the outcome.
 */
import { type DownloadFiles, downloadPictureWith } from './pictureDownload.native';

/**
 * Given a number, the fake download answers with that status; given an `Error`, it throws it. The
 * default body is returned as it stands, because the real call already yields base64.
 */
function files(
  status: number | Error,
  body = 'QUJD',
): DownloadFiles & { [K in keyof Omit<DownloadFiles, 'cacheDirectory'>]: jest.Mock } {
  return {
    cacheDirectory: 'file:///cache/',
    downloadAsync: jest.fn(async (_url: string, uri: string) => {
      if (status instanceof Error) throw status;
      return { status, uri };
    }),
    readAsStringAsync: jest.fn(async () => body),
    deleteAsync: jest.fn(async () => undefined),
  };
}

describe('downloadPictureWith (device)', () => {
  test('a 200 gives the body as base64 and removes the cached file', async () => {
    const fs = files(200);
    await expect(downloadPictureWith(fs, 'https://img.test/a.png')).resolves.toEqual({ status: 200, base64: 'QUJD' });
    // The file name holds a time and a counter, so the test takes it from the call and checks that
    // reading and deleting use the same one.
    const [url, uri] = fs.downloadAsync.mock.calls[0] as [string, string];
    expect(url).toBe('https://img.test/a.png');
    expect(uri.startsWith('file:///cache/')).toBe(true);
    expect(fs.readAsStringAsync).toHaveBeenCalledWith(uri, { encoding: 'base64' });
    expect(fs.deleteAsync).toHaveBeenCalledWith(uri, { idempotent: true });
  });

  test('another status is reported without reading the body', async () => {
    const fs = files(404);
    await expect(downloadPictureWith(fs, 'https://img.test/a.png')).resolves.toEqual({ status: 404, base64: '' });
    expect(fs.readAsStringAsync).not.toHaveBeenCalled();
    expect(fs.deleteAsync).toHaveBeenCalledTimes(1);
  });

  test('a failed download resolves without a status', async () => {
    const fs = files(new Error('offline'));
    await expect(downloadPictureWith(fs, 'https://img.test/a.png')).resolves.toEqual({});
    expect(fs.deleteAsync).toHaveBeenCalledTimes(1);
  });

  // Other schemes, an empty address and a host with a space all end before the download, giving
  // the result without a status.
  test.each(['file:///data/secret.db', 'content://x/y', 'javascript:alert(1)', '', 'https://a b'])(
    'the address %j is not fetched',
    async (url) => {
      const fs = files(200);
      await expect(downloadPictureWith(fs, url)).resolves.toEqual({});
      expect(fs.downloadAsync).not.toHaveBeenCalled();
    },
  );
});
