/*
 * Exercises components made by createLazyScreen from the request for their code to the drawn
 * screen, including preload, failure and retry. The timing tests hold the load open with a
 * deferred promise and move a fake clock by hand, so the 100 ms delay of the loading view can be
 * checked to the millisecond. Load mocks count requests, Profiler phases count commits, and the
 * pending timer count shows whether a delay was left behind. The failure tests run on real time
 * and wait with findBy queries.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { renderInApp, renderStrictInApp, resetTestStore } from '../components/__test-utils__/appStore';
import { createLazyScreen } from './lazyScreen';
import { deferred } from '../components/__test-utils__/deferred';

// Jest lifts this call above the imports, so the factory has to fetch its helper with
// requireActual instead of using an imported name.
jest.mock('../state/store', () => jest.requireActual('../components/__test-utils__/storeModuleMock').mockStoreModule());

beforeEach(async () => {
  await resetTestStore();
});

const Article = ({ title }: { title: string }) => <Text>{`article ${title}`}</Text>;

/** Fake timers, but real microtasks: React's act() queue keeps one waiting in fake ones. */
function fakeTimers() {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
}

describe('a screen whose code is on its way', () => {
  afterEach(() => {
    // Runs after a failed test too, so the fake clock can't leak into the later tests that wait on
    // real time.
    jest.useRealTimers();
  });

  test('draws the loading view only after 100 ms, then the screen with its props, leaving no timer', async () => {
    fakeTimers();
    const chunk = deferred<typeof Article>();
    const load = jest.fn(() => chunk.promise);
    const Lazy = createLazyScreen(load, 'Article', { isEager: false });
    // Without isEager, making the component must not start the load; the request comes with the
    // first mount.
    expect(load).not.toHaveBeenCalled();

    await renderInApp(<Lazy title="one" />);
    expect(load).toHaveBeenCalledTimes(1);
    // 99 ms is the last moment with nothing to see; the single millisecond after it completes the
    // 100 and brings the loading view.
    await act(async () => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    // Resolving inside act lets the promise callbacks and the redraw they cause finish before the
    // synchronous queries below.
    await act(async () => chunk.resolve(Article));
    expect(screen.getByText('article one')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('that arrives within a frame or two flashes no loading view', async () => {
    fakeTimers();
    const chunk = deferred<typeof Article>();
    const Lazy = createLazyScreen(() => chunk.promise, 'Article', { isEager: false });
    // Profiler reports "mount" for its first commit and "update" for later ones, so this list
    // shows how often the tree was drawn.
    const commits: string[] = [];
    await renderInApp(
      <Profiler id="lazy" onRender={(_id, phase) => commits.push(phase)}>
        <Lazy title="quick" />
      </Profiler>,
    );
    // 32 ms is about two frames at 60 Hz and well short of 100, so the delay is still pending when
    // the code arrives. The zero timer count below therefore means it was cancelled, not that it
    // had fired.
    await act(async () => jest.advanceTimersByTime(32));
    await act(async () => chunk.resolve(Article));
    expect(screen.getByText('article quick')).toBeTruthy();
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    // Drawn twice: the empty background, then the screen.
    expect(commits).toEqual(['mount', 'update']);
  });

  test('unmounted before its code arrives leaves no timer and no update', async () => {
    fakeTimers();
    const chunk = deferred<typeof Article>();
    const Lazy = createLazyScreen(() => chunk.promise, 'Article', { isEager: false });
    const view = await renderInApp(<Lazy title="gone" />);
    // Proves that the delay was running, without which the zero after unmounting would say
    // nothing.
    expect(jest.getTimerCount()).toBe(1);
    await view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The load itself goes on after the unmount; its late result must not start another timer.
    await act(async () => chunk.resolve(Article));
    expect(jest.getTimerCount()).toBe(0);
  });

  test('under StrictMode is asked for once and drawn once', async () => {
    fakeTimers();
    const chunk = deferred<typeof Article>();
    const load = jest.fn(() => chunk.promise);
    const Lazy = createLazyScreen(load, 'Article', { isEager: false });
    // StrictMode repeats renders and effects in development, so a load tied carelessly to either
    // would be requested twice.
    await renderStrictInApp(<Lazy title="strict" />);
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
    await act(async () => chunk.resolve(Article));
    expect(screen.getAllByText('article strict')).toHaveLength(1);
    expect(screen.queryByTestId('lazy-screen-loading')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

test('a preloaded screen draws at once, with no loading view or timer, and loads its code once', async () => {
  const load = jest.fn(() => Promise.resolve(Article));
  const Lazy = createLazyScreen(load, 'Article', { isEager: false });
  await Lazy.preload();
  // The second call must reuse the first one's result; the count of 1 at the end covers both calls
  // and the mount.
  await Lazy.preload();
  const commits: string[] = [];
  // Faked only once preloading is done, so the timer count below covers the drawing alone.
  fakeTimers();
  try {
    await renderInApp(
      <Profiler id="lazy" onRender={(_id, phase) => commits.push(phase)}>
        <Lazy title="two" />
      </Profiler>,
    );
    // Has to be read before real timers return, as only fake ones can be counted.
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
  expect(screen.getByText('article two')).toBeTruthy();
  // The first commit is the screen itself.
  expect(commits).toEqual(['mount']);
  expect(load).toHaveBeenCalledTimes(1);
});

test('an eager screen asks for its code when it is made', async () => {
  const load = jest.fn(() => Promise.resolve(Article));
  const Lazy = createLazyScreen(load, 'Article', { isEager: true });
  expect(load).toHaveBeenCalledTimes(1);
  // Gives the resolved promise's callbacks a turn before drawing, so the text can be looked up at
  // once without waiting.
  await act(async () => {});
  await renderInApp(<Lazy title="three" />);
  expect(screen.getByText('article three')).toBeTruthy();
});

test('a failed load shows the empty-state text, never rejects preload, and is asked again on the next mount', async () => {
  // The first request fails and later ones succeed, so the second mount can only show the article
  // if the failure wasn't kept for good.
  const load = jest
    .fn<Promise<typeof Article>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(Article);
  const Lazy = createLazyScreen(load, 'Article', { isEager: false });

  const first = await renderInApp(<Lazy title="four" />);
  expect(await screen.findByText('This page could not be loaded. Tap to try again.')).toBeTruthy();
  await first.unmount();

  await renderInApp(<Lazy title="four" />);
  expect(await screen.findByText('article four')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  // preload resolves even when its loader rejects, so a caller that doesn't wait for it gets no
  // unhandled rejection.
  await expect(
    createLazyScreen(() => Promise.reject(new Error('x')), 'X', { isEager: false }).preload(),
  ).resolves.toBeUndefined();
});

test('a tap on the failure view asks again in place, as a tab screen that stays mounted needs', async () => {
  // Keeps the retry open, so the loading view can be seen between the tap and the article.
  const second = deferred<typeof Article>();
  const load = jest
    .fn<Promise<typeof Article>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockReturnValueOnce(second.promise);
  const Lazy = createLazyScreen(load, 'Article', { isEager: false });

  await renderInApp(<Lazy title="five" />);
  expect(await screen.findByText('This page could not be loaded. Tap to try again.')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('lazy-screen-retry'));
  expect(load).toHaveBeenCalledTimes(2);
  // Expected straight after the tap, without the 100 ms wait of a first mount.
  expect(screen.getByTestId('lazy-screen-loading')).toBeTruthy();
  await act(async () => second.resolve(Article));
  expect(await screen.findByText('article five')).toBeTruthy();
});

test('a tap asks again while the same failure is still shown elsewhere', async () => {
  const load = jest
    .fn<Promise<typeof Article>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(Article);
  const Lazy = createLazyScreen(load, 'Article', { isEager: false });

  await renderInApp(
    <>
      <Lazy title="tab" />
      <Lazy title="stacked" />
    </>,
  );
  // Both instances fail from one shared request: had each made its own, the second would have
  // succeeded.
  expect(await screen.findAllByTestId('lazy-screen-retry')).toHaveLength(2);
  // Queries return matches in tree order, so index 0 is the instance titled "tab".
  await fireEvent.press(screen.getAllByTestId('lazy-screen-retry')[0]!);
  expect(await screen.findByText('article tab')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  // Only the tapped instance recovers; "stacked" keeps its failure view although the code has now
  // loaded.
  expect(screen.getAllByTestId('lazy-screen-retry')).toHaveLength(1);
});
