/*
 * Checks which of two sheets `shareContent` opens on a phone, and with what options. Content
 * without a picture must reach React Native's `Share.share`, and content with one must reach
 * `RNShare.open`, in a shape that depends on `Platform.OS`. Each routing test also asserts that
 * the other sheet stayed untouched.
 */
import { Platform, Share } from 'react-native';
import RNShare from 'react-native-share';

import { shareContent } from './share.native';

const open = RNShare.open as jest.Mock;
const PICTURE = 'data:image/jpeg;base64,AAAA';

afterEach(() => {
  jest.restoreAllMocks();
  // `open` is shared by all the tests here, so its recorded calls are cleared after each;
  // otherwise a picture case could break a later `not.toHaveBeenCalled`.
  open.mockClear();
});

test('text goes through the system sheet', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  await shareContent({ title: 'Pitchline', message: 'Read this https://share.example/x.html' });
  expect(share).toHaveBeenCalledWith(
    { title: 'Pitchline', message: 'Read this https://share.example/x.html' },
    expect.objectContaining({ dialogTitle: 'Pitchline' }),
  );
  expect(open).not.toHaveBeenCalled();
});

test.each([
  [
    'android',
    { title: 'Pitchline', message: 'Get the app', url: PICTURE },
    { title: 'Pitchline', message: 'Get the app', url: PICTURE, failOnCancel: false },
  ],
  [
    'android',
    { title: 'Pitchline', url: PICTURE },
    { title: 'Pitchline', message: '', url: PICTURE, failOnCancel: false },
  ],
  [
    'ios',
    { title: 'Pitchline', message: 'Get the app', url: PICTURE },
    { title: 'Pitchline', url: PICTURE, failOnCancel: false },
  ],
] as const)('on %s a picture goes with the native share module: %j', async (os, content, expected) => {
  const share = jest.spyOn(Share, 'share');
  const original = Platform.OS;
  // `shareContent` reads `Platform.OS` at call time, so replacing it here is enough.
  // `configurable: true` lets the `finally` block redefine it, even when the call throws, so the
  // next row starts from the real value.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    await shareContent(content);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
  expect(open).toHaveBeenCalledWith(expected);
  expect(share).not.toHaveBeenCalled();
});

test('a failing sheet rejects, for the caller to ignore', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  await expect(shareContent({ title: 't', message: 'm' })).rejects.toThrow('no activity');
  // Rejects one call only, so the failure does not carry over to a later use of the shared mock.
  open.mockRejectedValueOnce(new Error('cancelled'));
  await expect(shareContent({ title: 't', url: PICTURE })).rejects.toThrow('cancelled');
});
