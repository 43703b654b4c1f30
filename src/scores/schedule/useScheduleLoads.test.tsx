/*
 * Runs the schedule hook against a test store while every request stays open until the test
 * answers it by number. That lets a test choose the order of answers, including late ones from an
 * older focus or league, and then read the effect from the store and from the hook's own value.
 * Requests are numbered from 0 in the order they were asked, and the clock is fixed, so the
 * expected date windows are exact. The numbering, the holder and the store are shared by the
 * helpers and set up again or overwritten for each test.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import type { ApiResult } from '../../api';
import { selectSelectedLeague, useAppSelector } from '../../state';
import { loadedAndNavigated } from '../../utils';
import { GetPaginatedSchedule, type ScheduleResponse } from './requests';
import { day, deferred, type FakeNavigation, renderScreen, scheduleAnswer, selectLeague } from './testSetup';
import { useScheduleLoads } from './useScheduleLoads';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// Only the request itself is replaced. The real helpers that judge an answer and pick out its day
// groups still run, so the answers given here must have a shape they accept.
jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), GetPaginatedSchedule: jest.fn() }));

const ask = GetPaginatedSchedule as jest.MockedFunction<typeof GetPaginatedSchedule>;
type Answer = ApiResult<ScheduleResponse>;

/**
 * Resolvers in the order of the calls, so `held[n]` belongs to the nth entry of `ask.mock.calls`.
 */
let held: ((answer: Answer) => void)[] = [];
const answer = async (index: number, value: Answer) => {
  // Resolving inside `act` lets the hook's `then` handler and the renders it causes finish before
  // the next expectation. An index with no request does nothing.
  await act(async () => held[index]?.(value));
};
/**
 * The first ten characters keep the day and drop the time: '2026-12-23 03:30:12' becomes
 * '2026-12-23'.
 */
const requests = () => ask.mock.calls.map(([r]) => [r.comp_id, r.prevDate.slice(0, 10), r.nextDate.slice(0, 10)]);
const selection = () => {
  const { selectedDate, selectedPosition, scrollType } = testStore().getState().schedulesReducer;
  return { selectedDate, selectedPosition, scrollType };
};
const isLoading = () => testStore().getState().loadingReducer.isScheduleLoading;
const shownDates = () =>
  testStore()
    .getState()
    .schedulesReducer.resultSchedules.map((g) => (g as { date: string }).date);

const hook: { current?: ReturnType<typeof useScheduleLoads> } = {};
function Harness() {
  // The league comes from the store, so `selectLeague` re-renders this component with a new
  // argument, and that is what makes the hook ask for a new first window.
  const value = useScheduleLoads(useAppSelector(selectSelectedLeague));
  useEffect(() => {
    hook.current = value;
  });
  return null;
}
/**
 * Getters rather than copied values: each read goes to the latest render, so an expectation after
 * an `act` sees the state that `act` left.
 */
const loads = {
  get tab() {
    return hook.current?.tab;
  },
  get isOverlayShown() {
    return hook.current?.isOverlayShown;
  },
  get hasFirstWindowFailed() {
    return hook.current?.hasFirstWindowFailed;
  },
  loadEarlier: () => hook.current?.loadEarlier(),
  loadLater: () => hook.current?.loadLater(),
};

/**
 * Both edges and the middle of the window around 30 December, so added days are easy to tell apart
 * at either end.
 */
const FIRST = [day('2026-12-23'), day('2026-12-30'), day('2027-01-06')];

/**
 * Uses up request 0. Tests that start here answer their first earlier or later window as number 1
 * and skip the first request with `slice(1)`.
 */
async function drawFirstWindow() {
  const navigation = await renderScreen(<Harness />);
  await answer(0, scheduleAnswer({ matches: { docs: FIRST } }));
  return navigation;
}

beforeEach(async () => {
  // Month 11 is December, so now is 30 December 2026, 15:30:12 local time. The windows then cross
  // the year end, and the afternoon hour shows the 12-hour format.
  jest.useFakeTimers({ now: new Date(2026, 11, 30, 15, 30, 12) });
  await resetTestStore();
  held = [];
  // The reset also removes the implementation, so it has to come before the new one is set.
  ask.mockReset();
  ask.mockImplementation(() => {
    const d = deferred<Answer>();
    held.push(d.resolve);
    return d.promise;
  });
});

afterEach(() => jest.useRealTimers());

describe('the first window', () => {
  test('seven days either side of now, the hour on the 12-hour clock, "All" and page 1', async () => {
    // Set to true beforehand so the expectation below proves that loading the first window clears
    // it.
    loadedAndNavigated.news = true;
    await renderScreen(<Harness />);
    expect(loadedAndNavigated.news).toBe(false);
    // Seven days back from 30 December is the 23rd and seven on is 6 January; 15:30:12 is written
    // as 03:30:12.
    expect(ask.mock.calls).toEqual([
      [{ comp_id: 'All', page: 1, prevDate: '2026-12-23 03:30:12', nextDate: '2027-01-06 03:30:12' }],
    ]);
    const { appReducer, loadingReducer } = testStore().getState();
    expect([appReducer.screenName, appReducer.screenTab, loadingReducer.isScheduleLoading]).toEqual([
      'Schedule',
      'schedule_matches',
      true,
    ]);
    await answer(0, scheduleAnswer({ matches: { docs: FIRST }, table: [] }));
    expect(shownDates()).toEqual(['2026-12-23', '2026-12-30', '2027-01-06']);
    expect(testStore().getState().loadingReducer.isScheduleLoading).toBe(false);
    // The first key of the answer becomes the tab, here `matches` ahead of `table`.
    expect(loads.tab).toEqual({ key: 'matches', index: 0 });
  });

  test.each([
    ['a league change', 8, async () => act(async () => selectLeague(8))],
    [
      'a new focus',
      'All',
      async (navigation: FakeNavigation) => {
        // Losing focus already raises the hook's generation and clears what is pending; gaining it
        // again raises it once more and asks for a first window.
        await act(async () => navigation.emit('blur'));
        await act(async () => navigation.emit('focus'));
      },
    ],
  ])('%s empties the days and tabs, asks again and drops the older answer', async (_name, league, change) => {
    const navigation = await renderScreen(<Harness />);
    await answer(0, scheduleAnswer({ matches: { docs: FIRST }, table: [] }));
    // Moves the selection off its starting value, so the reset to today and position 0 can be
    // seen.
    await act(async () =>
      testStore().dispatch({
        type: 'PUT_SCHEDULE_DATE',
        payload: { selectedDate: '2027-01-06', selectedPosition: 2, scrollType: '' },
      }),
    );
    // Request 1 is left open across the change; its answer further down must count as stale.
    await act(async () => loads.loadLater());
    // A tab chosen by hand lasts until the next first window answers.
    await act(async () => hook.current?.setTab({ key: 'table', index: 1 }));
    loadedAndNavigated.news = true;
    await change(navigation);
    expect(loadedAndNavigated.news).toBe(false);
    expect(requests()).toEqual([
      ['All', '2026-12-23', '2027-01-06'],
      ['All', '2027-01-07', '2027-01-13'],
      [league, '2026-12-23', '2027-01-06'],
    ]);
    // Until the new answer: no days, no tabs, today selected, the spinner.
    const { scheduleData } = testStore().getState().schedulesReducer;
    expect([shownDates(), scheduleData, selection(), isLoading()]).toEqual([
      [],
      {},
      { selectedDate: '2026-12-30', selectedPosition: 0, scrollType: '' },
      true,
    ]);
    // The later window belongs to the older generation, so its day is not added and the new first
    // window's spinner stays on.
    await answer(1, scheduleAnswer({ matches: { docs: [day('2027-01-08')] } }));
    expect([shownDates(), isLoading(), loads.isOverlayShown]).toEqual([[], true, false]);
    await answer(2, scheduleAnswer({ matches: { docs: [day('2026-12-29')] } }));
    // The tab chosen by hand was `table`; the new first window puts it back to the first key.
    expect([shownDates(), isLoading(), loads.tab]).toEqual([['2026-12-29'], false, { key: 'matches', index: 0 }]);
  });

  test('a first window of an older focus or league that answers late is dropped', async () => {
    const navigation = await renderScreen(<Harness />);
    await act(async () => selectLeague(8));
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    // The last two requests name the same league, so comparing leagues could not tell them apart;
    // only the generation can.
    expect(requests().map(([league]) => league)).toEqual(['All', 8, 8]);
    // `table` is put first so that a stale answer, if taken, would show itself as the active tab.
    await answer(0, scheduleAnswer({ table: [], matches: { docs: [day('2026-12-24')] } }));
    await answer(1, scheduleAnswer({ table: [], matches: { docs: [day('2026-12-25')] } }));
    expect([shownDates(), isLoading(), loads.tab]).toEqual([[], true, { key: '', index: 0 }]);
    await answer(2, scheduleAnswer({ matches: { docs: [day('2026-12-29')] } }));
    await answer(0, scheduleAnswer({ table: [], matches: { docs: [day('2026-12-24')] } }));
    expect([shownDates(), isLoading(), loads.tab]).toEqual([['2026-12-29'], false, { key: 'matches', index: 0 }]);
    expect(Object.keys(testStore().getState().schedulesReducer.scheduleData)).toEqual(['matches']);
  });

  test('a failed first window ends the spinner and says so; the next focus asks again', async () => {
    // Chosen before the render, so the hook starts with 128 and does not ask for "All" first.
    selectLeague(128);
    const navigation = await renderScreen(<Harness />);
    await answer(0, { problem: 'timeout', message: 'late' });
    expect(testStore().getState().loadingReducer.isScheduleLoading).toBe(false);
    expect(loads.hasFirstWindowFailed).toBe(true);
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    // The failure flag is cleared when the new request starts, not when it answers: request 1 is
    // still open here.
    expect(loads.hasFirstWindowFailed).toBe(false);
    expect(testStore().getState().loadingReducer.isScheduleLoading).toBe(true);
    expect(requests()).toEqual([
      [128, '2026-12-23', '2027-01-06'],
      [128, '2026-12-23', '2027-01-06'],
    ]);
  });
});

describe('earlier and later windows', () => {
  test('two top-scroll events while one earlier request is out ask once; the groups go before once', async () => {
    await drawFirstWindow();
    await act(async () => loads.loadEarlier());
    // Stopped by the hook's `out` flag for this direction, which stays set until the first request
    // answers.
    await act(async () => loads.loadEarlier());
    // The earlier window ends the day before the current start: a start of 23 December gives the
    // 16th to the 22nd.
    expect(requests().slice(1)).toEqual([['All', '2026-12-16', '2026-12-22']]);
    expect(loads.isOverlayShown).toBe(true);
    await answer(1, scheduleAnswer({ matches: { docs: [day('2026-12-16'), day('2026-12-20')] } }));
    expect(shownDates()).toEqual(['2026-12-16', '2026-12-20', '2026-12-23', '2026-12-30', '2027-01-06']);
    expect(loads.isOverlayShown).toBe(false);
  });

  test('a failed earlier window clears the overlay and the next scroll asks for the same days', async () => {
    await drawFirstWindow();
    await act(async () => loads.loadEarlier());
    await answer(1, { status: false, message: 'down' });
    expect(loads.isOverlayShown).toBe(false);
    expect(shownDates()).toEqual(['2026-12-23', '2026-12-30', '2027-01-06']);
    // The failure cleared the `out` flag but left the window's start alone, so this call is let
    // through and works out the same week again.
    await act(async () => loads.loadEarlier());
    await answer(2, scheduleAnswer({ matches: { docs: [day('2026-12-18')] } }));
    expect(requests().slice(1)).toEqual([
      ['All', '2026-12-16', '2026-12-22'],
      ['All', '2026-12-16', '2026-12-22'],
    ]);
    expect(shownDates()[0]).toBe('2026-12-18');
    // The bound moved with the usable answer: the next week is the one before.
    await act(async () => loads.loadEarlier());
    // The bound follows the range asked for, not the days received: the earliest day shown is the
    // 18th, yet the next window ends on the 15th, before the 16th.
    expect(requests()[3]).toEqual(['All', '2026-12-09', '2026-12-15']);
  });

  test('the end reached twice asks once; the groups go after once', async () => {
    await drawFirstWindow();
    await act(async () => loads.loadLater());
    await act(async () => loads.loadLater());
    expect(requests().slice(1)).toEqual([['All', '2027-01-07', '2027-01-13']]);
    await answer(1, scheduleAnswer({ matches: { docs: [day('2027-01-08')] } }));
    expect(shownDates()).toEqual(['2026-12-23', '2026-12-30', '2027-01-06', '2027-01-08']);
    await act(async () => loads.loadLater());
    // The end moved to 13 January although the last day received is the 8th, so the next week
    // starts on the 14th.
    expect(requests()[2]).toEqual(['All', '2027-01-14', '2027-01-20']);
  });

  test('a league change while a window is out drops the old answer', async () => {
    await drawFirstWindow();
    await act(async () => loads.loadLater());
    await act(async () => selectLeague(8));
    // The new league is answered before the old window, so the stale answer arrives when days are
    // already on screen and would be appended to them if it were taken.
    await answer(2, scheduleAnswer({ matches: { docs: [day('2026-12-29', ['s1'])] } }));
    await answer(1, scheduleAnswer({ matches: { docs: [day('2027-01-08')] } }));
    expect(requests()).toEqual([
      ['All', '2026-12-23', '2027-01-06'],
      ['All', '2027-01-07', '2027-01-13'],
      [8, '2026-12-23', '2027-01-06'],
    ]);
    expect(shownDates()).toEqual(['2026-12-29']);
    expect(loads.isOverlayShown).toBe(false);
  });

  test('days put before move the selection by their count, so the selected pill stays on its day', async () => {
    await drawFirstWindow();
    // Position 1 is 30 December in the first window's three days.
    await act(async () =>
      testStore().dispatch({
        type: 'PUT_SCHEDULE_DATE',
        payload: { selectedDate: '2026-12-30', selectedPosition: 1, scrollType: '' },
      }),
    );
    await act(async () => loads.loadEarlier());
    // Two groups come back, but 23 December is already shown, so the selection moves by one, not
    // two: 1 + 1 = 2.
    await answer(1, scheduleAnswer({ matches: { docs: [day('2026-12-16'), day('2026-12-23')] } }));
    // The repeated day is dropped; one day went before.
    expect(shownDates()).toEqual(['2026-12-16', '2026-12-23', '2026-12-30', '2027-01-06']);
    const { selectedDate, selectedPosition } = testStore().getState().schedulesReducer;
    expect([selectedDate, selectedPosition]).toEqual(['2026-12-30', 2]);
  });
});
