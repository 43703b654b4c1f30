/*
 * Drives createDeferredFrame through whole launches: the chooser on a first run, the loading view
 * otherwise, the retry view after a failed load, and "Home" opened through the drawer's chooser.
 * The tests settle the frame's load by hand, then check what is drawn and what the shared navigate
 * mock received. Each test creates its own DeferredFrame, because the loaded frame and the pending
 * load live in that function's closure. The store and the module-level mocks are reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StrictMode, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrawerChooser } from '../account/DrawerChooser';
import { SaveLanguage } from '../api';
import { renderWithStore, resetTestStore } from '../components/__test-utils__/appStore';
import { dispatchIsFirstTime } from '../state';
import { createDeferredFrame, FRAME_LOAD_TIMEOUT_MS } from './deferredFrame';
import { isEarlyChooserShowing } from '../account/earlyChooser';
import { deferred } from '../components/__test-utils__/deferred';

// Jest's Babel transform lifts these mocks above the imports, so the factories fetch what they
// need with requireActual instead of using imported names.
jest.mock('../state/store', () => jest.requireActual('../components/__test-utils__/storeModuleMock').mockStoreModule());
// Only SaveLanguage is replaced; the rest of the API module stays real.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), SaveLanguage: jest.fn() }));

const saveLanguage = SaveLanguage as jest.MockedFunction<typeof SaveLanguage>;

const drawerNavigation = { navigate: jest.fn() };
/**
 * One entry per render of FakeFrame, so the first entry tells how the drawer started.
 */
let startedOnChooser: boolean[] = [];

/** Stands in for the navigation frame: its drawer starts on the chooser when asked to. */
function FakeFrame() {
  // Asked once, on mount, and then held. Read again on each render, the answer would turn false
  // when the early chooser goes, and the drawer's own chooser would vanish with it.
  const [startsOnChooser] = useState(isEarlyChooserShowing);
  startedOnChooser.push(startsOnChooser);
  return <View testID="frame">{startsOnChooser && <DrawerChooser navigation={drawerNavigation} />}</View>;
}

/** A loader that answers `answer()`, and a wait for its first call however long the paint before it takes. */
function loader(answer: () => Promise<ComponentType>) {
  // Resolved by the first call of load and settled from then on, so loadAsked may be awaited
  // before or after that call; later calls change nothing.
  const asked = deferred<void>();
  const load = jest.fn(() => {
    asked.resolve();
    return answer();
  });
  const loadAsked = () => act(() => asked.promise);
  return { load, loadAsked };
}

/**
 * The load stays pending until the test settles chunk, which lets a test act between the request
 * and the frame's arrival.
 */
function setUp(opensWithoutLink = true) {
  const chunk = deferred<ComponentType>();
  const { load, loadAsked } = loader(() => chunk.promise);
  const DeferredFrame = createDeferredFrame({ load, opensWithoutLink: () => opensWithoutLink });
  return { chunk, load, loadAsked, DeferredFrame };
}

const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// mockReset also drops the mock's answers, so the successful one has to be set again for each
// test.
beforeEach(async () => {
  await resetTestStore();
  drawerNavigation.navigate.mockReset();
  startedOnChooser = [];
  saveLanguage.mockReset();
  saveLanguage.mockResolvedValue({ status: 200, data: {} });
});

/**
 * The async act also flushes promise work that the press starts, not just the synchronous state
 * updates.
 */
const pressIn = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Both choosers use the same test IDs. The early one is drawn beside the frame, not inside it, so
 * this scope finds the drawer's alone.
 */
const inFrame = () => within(screen.getByTestId('frame'));

test('a first run draws the chooser at once and loads the frame after it; the chooser stays until Save', async () => {
  const { chunk, load, loadAsked, DeferredFrame } = setUp();
  await renderWithStore(<DeferredFrame />);
  expect(screen.getByText('Choose the Language')).toBeTruthy();
  // The frame's code waits until the chooser has been painted.
  expect(load).not.toHaveBeenCalled();
  await loadAsked();
  expect(load).toHaveBeenCalledTimes(1);

  await pressIn('pill-english');
  // FakeFrame mounts here, while the early chooser is still showing.
  await act(async () => chunk.resolve(FakeFrame));
  // The drawer started on its chooser (although the English press ended the first run), which
  // draws nothing under the early one: one chooser, still the same.
  expect(startedOnChooser[0]).toBe(true);
  expect(screen.getAllByTestId('change-language-screen')).toHaveLength(1);
  expect(inFrame().queryByTestId('change-language-screen')).toBeNull();
  await pressIn('pill-light');

  await pressIn('change-language-save');
  // Comparing the whole list of calls also catches "Home" being opened twice.
  await waitFor(() => expect(drawerNavigation.navigate.mock.calls).toEqual([['Home']]));
  // The early chooser has gone; the drawer's, behind Home, holds the choices.
  expect(isEarlyChooserShowing()).toBe(false);
  expect(inFrame().getByTestId('change-language-screen')).toBeTruthy();
  expect(screen.getAllByTestId('change-language-screen')).toHaveLength(1);
  // English and Light were pressed on the early chooser, which is gone by now, so these colours
  // show that the drawer's chooser took the choices over.
  expect([fill('pill-hindi'), fill('pill-english'), fill('pill-light'), fill('pill-dark')]).toEqual([
    'white',
    '#fc504e',
    '#fc504e',
    'white',
  ]);
});

test('a Save pressed before the frame is there opens Home once it is', async () => {
  const { chunk, loadAsked, DeferredFrame } = setUp();
  await renderWithStore(<DeferredFrame />);
  await pressIn('change-language-save');
  // No pill was pressed, yet the Save sends English.
  await waitFor(() => expect(saveLanguage).toHaveBeenCalledWith({ deviceId: 'test-android-id', language: 'English' }));
  // The answered Save waits for the frame under the loading view, which takes the presses.
  expect(await screen.findByTestId('start-frame-loading')).toBeTruthy();
  expect(drawerNavigation.navigate).not.toHaveBeenCalled();

  // The frame's code is asked for after the chooser's paint: it comes once asked.
  await loadAsked();
  await act(async () => chunk.resolve(FakeFrame));
  expect(drawerNavigation.navigate.mock.calls).toEqual([['Home']]);
  expect(isEarlyChooserShowing()).toBe(false);
  expect(screen.queryByTestId('start-frame-loading')).toBeNull();
});

test('a save still under way when the frame comes opens Home once it is answered', async () => {
  const answer = deferred<Awaited<ReturnType<typeof SaveLanguage>>>();
  // Replaces the prepared answer for one call, so the save stays open while the frame arrives.
  saveLanguage.mockReturnValueOnce(answer.promise);
  const { chunk, loadAsked, DeferredFrame } = setUp();
  await renderWithStore(<DeferredFrame />);
  await pressIn('change-language-save');
  await loadAsked();
  await act(async () => chunk.resolve(FakeFrame));
  // The frame is mounted, but "Home" still waits for the save's answer.
  expect(drawerNavigation.navigate).not.toHaveBeenCalled();

  await act(async () => answer.resolve({ status: 200, data: {} }));
  await waitFor(() => expect(drawerNavigation.navigate.mock.calls).toEqual([['Home']]));
});

// An early chooser needs both a first run and a launch without a link. Each row breaks one
// condition: the first has left the first run, the second came by a link.
test.each([
  ['a returning user', 'English', true],
  ['a first run opened by a link', '##', false],
])('%s: the loading view until the frame, whose code is asked for at once', async (_case, firstTime, withoutLink) => {
  if (firstTime !== '##') dispatchIsFirstTime(firstTime);
  const { chunk, load, DeferredFrame } = setUp(withoutLink);
  await renderWithStore(<DeferredFrame />);
  // No wait is needed: with no chooser to paint first, the mount effect asks for the code
  // directly.
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('change-language-screen')).toBeNull();
  expect(screen.getByTestId('start-frame-loading')).toBeTruthy();
  await act(async () => chunk.resolve(FakeFrame));
  expect(screen.getByTestId('frame')).toBeTruthy();
  expect(screen.queryByTestId('start-frame-loading')).toBeNull();
  expect(startedOnChooser[0]).toBe(false);
});

test('a failed load shows the retry view; a tap asks again and draws the frame', async () => {
  // (A stalled load counts as failed after FRAME_LOAD_TIMEOUT_MS: see the timed-out case below.)
  dispatchIsFirstTime('English');
  const first = deferred<ComponentType>();
  const load = jest.fn(() => first.promise);
  const DeferredFrame = createDeferredFrame({ load, opensWithoutLink: () => true });
  await renderWithStore(<DeferredFrame />);
  await act(async () => first.reject(new Error('chunk')));
  expect(screen.getByText('This page could not be loaded. Tap to try again.')).toBeTruthy();

  // Takes precedence over the base mock for one call; otherwise the retry would get the same
  // rejected promise again. The retry reaches load at all because a failed request clears the
  // pending one.
  load.mockResolvedValueOnce(FakeFrame);
  await act(async () => fireEvent.press(screen.getByTestId('lazy-screen-retry')));
  expect(await screen.findByTestId('frame')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a frame preloaded ahead of the restore is asked for once and drawn at once', async () => {
  dispatchIsFirstTime('English');
  const load = jest.fn(() => Promise.resolve<ComponentType>(FakeFrame));
  const DeferredFrame = createDeferredFrame({ load, opensWithoutLink: () => true });
  // Both calls share one pending load, hence the single call counted below.
  DeferredFrame.preload();
  DeferredFrame.preload();
  // Lets the load settle before the render, so the component's initial state already holds the
  // frame and no loading view comes first.
  await act(async () => {});
  await renderWithStore(<DeferredFrame />);
  expect(screen.getByTestId('frame')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('on a first run a failed load leaves the chooser; its Save shows the retry view, then Home', async () => {
  const { load, loadAsked } = loader(() => Promise.reject<ComponentType>(new Error('chunk')));
  const DeferredFrame = createDeferredFrame({ load, opensWithoutLink: () => true });
  await renderWithStore(<DeferredFrame />);
  await pressIn('pill-hindi');
  await loadAsked();
  expect(load).toHaveBeenCalledTimes(1);
  // Gives the rejection time to reach the component, so the missing retry view below is not just a
  // check made too early.
  await act(async () => {});
  expect(screen.queryByTestId('lazy-screen-retry')).toBeNull();
  expect(fill('pill-hindi')).toBe('#fc504e');

  await pressIn('change-language-save');
  expect(await screen.findByText('यह पेज लोड नहीं हो सका। फिर से कोशिश करने के लिए टैप करें।')).toBeTruthy();
  // The retry view has replaced the early chooser on screen, so the choices and the request for
  // "Home" survive in the handover state. That is why "Home" opens after the retry without a
  // second Save.
  load.mockResolvedValueOnce(FakeFrame);
  await pressIn('lazy-screen-retry');
  await waitFor(() => expect(drawerNavigation.navigate.mock.calls).toEqual([['Home']]));
  expect(inFrame().getByTestId('change-language-screen')).toBeTruthy();
  expect([fill('pill-hindi'), fill('pill-english')]).toEqual(['#fc504e', 'white']);
});

test('a load that never answers counts as failed after its time limit', async () => {
  // Must come before the render, because the time limit starts when mounting asks for the load.
  jest.useFakeTimers();
  try {
    dispatchIsFirstTime('English');
    const load = jest.fn(() => new Promise<ComponentType>(() => {}));
    const DeferredFrame = createDeferredFrame({ load, opensWithoutLink: () => true });
    await renderWithStore(<DeferredFrame />);
    // With the limit at 20,000 ms, nothing has failed at 19,999; the next millisecond brings up
    // the retry view.
    await act(async () => jest.advanceTimersByTime(FRAME_LOAD_TIMEOUT_MS - 1));
    expect(screen.queryByTestId('lazy-screen-retry')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('lazy-screen-retry')).toBeTruthy();
  } finally {
    // Restored even when an assertion throws, so later tests don't inherit the fake clock.
    jest.useRealTimers();
  }
});

// In development StrictMode runs effects, cleans them up and runs them again, so the early chooser
// is reported shown, abandoned and shown once more. The handover and the delayed load must survive
// that.
test('under StrictMode the early chooser still opens Home through the drawer', async () => {
  const { chunk, loadAsked, DeferredFrame } = setUp();
  await renderWithStore(
    <StrictMode>
      <DeferredFrame />
    </StrictMode>,
  );
  await loadAsked();
  await act(async () => chunk.resolve(FakeFrame));
  await pressIn('change-language-save');
  await waitFor(() => expect(drawerNavigation.navigate.mock.calls).toEqual([['Home']]));
  expect(screen.getAllByTestId('change-language-screen')).toHaveLength(1);
});
