/*
 * Drives the browser's `shareContent` through its outcomes: the browser sheet, a picture sent as a
 * file, the clipboard with its notice, and a clipboard that refuses. The browser functions are
 * stubs on `navigator`, the clipboard is a mock, and the test-build hooks are switched on so that
 * `shareRecords` shows which path was taken.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithStore, resetTestStore } from '../components/__test-utils__/appStore';
import { dispatchSelectedLanguage } from '../state';
import { clearShareRecords, shareContent, ShareNoticeHost, shareRecords } from './share.web';

jest.mock('../state/store', () => jest.requireActual('../components/__test-utils__/storeModuleMock').mockStoreModule());
// As in the browser tests' build, which keeps what was shared for them to read (a release build when
// `mockIsRelease` is set before the module loads).
let mockIsRelease = false;
jest.mock('./testHooks', () => jest.requireActual(mockIsRelease ? './testHooks' : './testHooks.testbuild'));

const mockSetStringAsync = jest.fn<Promise<boolean>, [string]>();
// The arrow function looks up `mockSetStringAsync` only when called; this factory runs while the
// imports load, before that constant has its value.
jest.mock('expo-clipboard', () => ({ setStringAsync: (text: string) => mockSetStringAsync(text) }));

type NavigatorStub = { share?: jest.Mock; canShare?: jest.Mock };
const nav = globalThis.navigator as unknown as NavigatorStub;

beforeEach(async () => {
  await resetTestStore();
  // The records live in the module, not in a component, so they would otherwise carry over from
  // one test to the next.
  clearShareRecords();
  mockSetStringAsync.mockReset();
  mockSetStringAsync.mockResolvedValue(true);
  // With no `share` on `navigator` the clipboard path is the default; a test that wants the
  // browser sheet adds its own stub.
  delete nav.share;
  delete nav.canShare;
});

afterEach(() => {
  jest.useRealTimers();
});

test('uses the browser share sheet when it has one', async () => {
  nav.share = jest.fn().mockResolvedValue(undefined);
  const content = { title: 'Pitchline', message: 'Read https://share.example/a.html' };
  await shareContent(content);
  expect(nav.share).toHaveBeenCalledWith({ title: 'Pitchline', text: content.message });
  expect(mockSetStringAsync).not.toHaveBeenCalled();
  expect(shareRecords()).toEqual([{ ...content, via: 'share-api' }]);
});

test('a picture goes to the browser sheet as a file when it takes files', async () => {
  nav.share = jest.fn().mockResolvedValue(undefined);
  nav.canShare = jest.fn().mockReturnValue(true);
  // The address is not http(s), so it must not appear as `url`; `canShare` answering true is what
  // lets the file through.
  await shareContent({ title: 'Pitchline', message: 'm', url: 'data:image/jpeg;base64,/9j/' });
  const data = nav.share.mock.calls[0]?.[0] as { files?: File[]; url?: string };
  expect(data.url).toBeUndefined();
  expect(data.files?.[0]?.type).toBe('image/jpeg');
});

test.each([
  ['English', 'Link copied'],
  ['Hindi', 'लिंक कॉपी हो गया'],
] as const)(
  'without a share sheet the message is copied and the notice shows in %s, then goes',
  async (language, notice) => {
    // Fake timers go in before the host renders, so the timer its effect starts is one this test
    // can advance.
    jest.useFakeTimers();
    dispatchSelectedLanguage(language);
    await renderWithStore(<ShareNoticeHost />);
    expect(screen.queryByText(notice)).toBeNull();
    // `act` lets the host's state update, triggered from outside React, finish before the notice
    // is looked for.
    await act(async () => {
      await shareContent({ title: 'Pitchline', message: 'Read https://share.example/a.html' });
    });
    expect(mockSetStringAsync).toHaveBeenCalledWith('Read https://share.example/a.html');
    expect(screen.getByText(notice)).toBeTruthy();
    expect(shareRecords()[0]?.via).toBe('clipboard');
    await act(async () => {
      // 3000 ms is past the notice's 2500 ms, so its timer has fired by then.
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByText(notice)).toBeNull();
  },
);

test('a clipboard that cannot be written rejects without a notice', async () => {
  // A false answer makes `shareContent` throw before it records anything, hence the empty list
  // below.
  mockSetStringAsync.mockResolvedValue(false);
  await expect(shareContent({ title: 't', message: 'm' })).rejects.toThrow();
  expect(shareRecords()).toEqual([]);
});
