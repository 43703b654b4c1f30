/*
 * Checks that the preview opens a live-score socket for the chosen language and draws both
 * carousels, with the tab placeholder beside them on the full screen. The store, the graphics
 * request, navigation and the socket are replaced by doubles. A test that needs a language or
 * cards dispatches them before it renders, and the store is reset before each test so neither
 * carries over.
 */
import { act, screen } from '@testing-library/react-native';
import { io } from 'socket.io-client';

import { BASE_PATH_HINDI_WEBSOCKET, BASE_PATH_WEBSOCKET } from '../../api';
import { resetTestStore } from '../../components/__test-utils__/storeModuleMock';
import { dispatchHomePutLiveScore } from '../../state';
import { LiveScoresPreview, liveScoresPreviewScreen } from './LiveScoresPreview';
import { liveMatch, renderInApp, setLanguage } from './testSetup';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// The answer has no true status, so the graphics loader stores an empty list and the graphics
// carousel is drawn without slides.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  GetGraphicsData: jest.fn(async () => ({ problem: 'timeout', message: '' })),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('socket.io-client', () => {
  // Each method returns the socket itself, so chained calls work; no handler is kept, so no event
  // ever arrives.
  const socket = {
    on: () => socket,
    off: () => socket,
    emit: () => socket,
    disconnect: () => socket,
    close: () => socket,
  };
  return { io: jest.fn(() => socket) };
});

/**
 * The first argument of each `io` call in order; comparing the whole list also catches a second
 * connection.
 */
const opened = () => (io as jest.Mock).mock.calls.map(([url]) => url);

beforeEach(async () => {
  await resetTestStore();
  (io as jest.Mock).mockClear();
});

describe('LiveScoresPreview', () => {
  test.each([
    ['English', BASE_PATH_WEBSOCKET],
    ['Hindi', BASE_PATH_HINDI_WEBSOCKET],
  ] as const)('in %s it listens on the endpoint of that language', async (language, endpoint) => {
    setLanguage(language);
    await renderInApp(<LiveScoresPreview variant="buzz" />);
    expect(opened()).toEqual([endpoint]);
  });

  test('the Buzz variant shows the live cards and graphics', async () => {
    dispatchHomePutLiveScore([liveMatch(1, 128)]);
    await renderInApp(<LiveScoresPreview variant="buzz" />);
    // Lets the graphics answer settle inside `act` before the assertions.
    await act(async () => undefined);
    expect(screen.getByTestId('live-featured-match-carousel')).toBeTruthy();
    expect(screen.getByTestId('match-graphics-carousel')).toBeTruthy();
  });

  test('the preview screen keeps the tab placeholder under the scores', async () => {
    const Screen = liveScoresPreviewScreen('buzz', 'Buzz');
    await renderInApp(<Screen route={{ name: 'Main' }} />);
    expect(screen.getByTestId('placeholder-Buzz')).toBeTruthy();
    expect(screen.getByTestId('live-featured-match-carousel')).toBeTruthy();
  });
});
