/*
 * Presses the graphic card's share button with the download and the share sheet mocked, then
 * checks the share content builder without drawing anything. A press records an analytics event
 * whatever the download brings, and shares only after a 200. The store and the mocks outlive a
 * single test, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import CleverTap from 'clevertap-react-native';

import { BASE_SHARE_PATH_SSL } from '../../api';
import { resetTestStore } from '../../components/__test-utils__/storeModuleMock';
import { onShare } from '../../utils';
import { BuzzGraphicCard } from './BuzzGraphicCard';
import { downloadPicture } from './pictureDownload';
import { graphicShareContent } from './shareGraphic';
import { renderInApp, setLanguage } from './testSetup';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper itself instead
// of using an imported name.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('./pictureDownload', () => ({ downloadPicture: jest.fn() }));
// Only `onShare` is replaced; the other helpers stay real.
jest.mock('../../utils', () => ({ ...jest.requireActual('../../utils'), onShare: jest.fn() }));

const download = downloadPicture as jest.MockedFunction<typeof downloadPicture>;
const share = onShare as jest.MockedFunction<typeof onShare>;
const recordEvent = CleverTap.recordEvent as jest.Mock;

/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://img.test/58001-toss.png';
const SLIDE = { item: { url: URL }, index: 0 };

beforeEach(async () => {
  await resetTestStore();
  // A reset drops the mock's behaviour as well as its calls, so a share that throws in one test
  // does not throw in the next. `recordEvent` only has its calls cleared.
  download.mockReset();
  share.mockReset();
  recordEvent.mockClear();
});

// The share button's name follows the app's language.
const SHARE_NAME = /^(Share|शेयर करें)$/;

/**
 * Set the download's answer before calling this: it draws the card and presses the button in one
 * go.
 */
async function pressShare() {
  await renderInApp(<BuzzGraphicCard league_name="T20 Premier Cup" item={SLIDE} />);
  await fireEvent.press(screen.getByRole('button', { name: SHARE_NAME }));
  // Let the download and the share that follows it settle.
  await act(async () => undefined);
}

/**
 * Compared with the full list of calls, so a second recording of the event would fail the tests as
 * well.
 */
const SHARE_EVENT = ['buzz_share_graphiccard', { screen: 'Buzz', league_name: 'T20 Premier Cup', graphicsImage: URL }];

describe('BuzzGraphicCard', () => {
  test('shows a placeholder until the picture has loaded', async () => {
    await renderInApp(<BuzzGraphicCard league_name="" item={SLIDE} />);
    expect(screen.getByTestId('buzz-graphic-loading')).toBeTruthy();
    // No picture really loads in a test, so the event is fired by hand.
    await fireEvent(screen.getByTestId('buzz-graphic-image'), 'loadEnd');
    expect(screen.queryByTestId('buzz-graphic-loading')).toBeNull();
  });

  // The space at the end of each text matters, because the share address is joined straight onto
  // it.
  test.each([
    ['English', 'For more stories and videos download Pitchline app. '],
    ['Hindi', 'अधिक कहानियों और वीडियो के लिए Pitchline ऐप डाउनलोड करें. '],
  ] as const)(
    'a share in %s records the event, downloads the picture and shares it after a 200',
    async (language, text) => {
      setLanguage(language);
      download.mockResolvedValue({ status: 200, base64: 'QUJD' });
      await pressShare();
      expect(recordEvent.mock.calls).toEqual([SHARE_EVENT]);
      expect(download).toHaveBeenCalledWith(URL);
      expect(share.mock.calls).toEqual([
        [{ title: 'Pitchline', message: `${text}${BASE_SHARE_PATH_SSL}`, url: 'data:image/jpeg;base64,QUJD' }],
      ]);
    },
  );

  // A 204 counts as a failure even though it is a success code in HTTP, and a failed download
  // resolves to a record without a status instead of rejecting.
  test.each([
    ['a 404', { status: 404, base64: '' }],
    ['a 204', { status: 204, base64: '' }],
    ['a failed download', {}],
  ])('after %s nothing is shared, but the event stays recorded', async (_name, result) => {
    download.mockResolvedValue(result);
    await pressShare();
    expect(recordEvent.mock.calls).toEqual([SHARE_EVENT]);
    expect(share).not.toHaveBeenCalled();
  });

  test('a download or a share that throws is swallowed', async () => {
    download.mockRejectedValueOnce(new Error('boom'));
    await pressShare();
    expect(share).not.toHaveBeenCalled();
    download.mockResolvedValue({ status: 200, base64: 'QUJD' });
    share.mockImplementation(() => {
      throw new Error('no sheet');
    });
    // Presses the card that is already on screen, since `pressShare` would draw a second one. This
    // also shows that the button still works after the failed download.
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => undefined);
    // One call proves the share was reached and threw, and the test ending normally shows the
    // error went no further.
    expect(share).toHaveBeenCalledTimes(1);
  });
});

describe('graphicShareContent', () => {
  test.each([
    [
      'android',
      'English',
      { title: 'Pitchline', message: `For more stories and videos download Pitchline app. ${BASE_SHARE_PATH_SSL}` },
    ],
    ['ios', 'English', { title: 'Pitchline' }],
    ['ios', 'Hindi', { title: 'Pitchline' }],
  ] as const)('on %s in %s', (os, language, expected) => {
    // `toEqual` treats a key holding undefined as absent, so the iOS rows accept a missing message
    // in either form.
    expect(graphicShareContent('Zm9v', language, os)).toEqual({ ...expected, url: 'data:image/jpeg;base64,Zm9v' });
  });

  // The type is read from the start of the base64 text, not from a file name. Bytes that match
  // none of the known kinds fall back to image/jpeg.
  test.each([
    ['PNG', 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB', 'image/png'],
    ['JPEG', '/9j/4AAQSkZJRgABAQ', 'image/jpeg'],
    ['GIF', 'R0lGODlhAQABAIAAAP', 'image/gif'],
    ['WebP', 'UklGRiQAAABXRUJQVlA4', 'image/webp'],
    ['unknown bytes', 'Zm9v', 'image/jpeg'],
  ])('the data address of %s bytes names its type', (_kind, base64, type) => {
    expect(graphicShareContent(base64, 'English', 'android').url).toBe(`data:${type};base64,${base64}`);
  });
});
