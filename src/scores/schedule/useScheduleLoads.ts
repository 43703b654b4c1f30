import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { scheduleEvents } from '../../analytics';
import {
  dispatchDateSelectedData,
  dispatchPutBeforeResultData,
  dispatchPutResultSchedules,
  dispatchPutResultSchedulesPagination,
  dispatchScheduleLoading,
  dispatchScheduleTabs,
  dispatchScreenChange,
  type RootState,
} from '../../state';
import {
  earlierScheduleWindow,
  firstScheduleWindow,
  laterScheduleWindow,
  loadedAndNavigated,
  localDateText,
  scheduleBound,
  type ScheduleWindow,
} from '../../utils';
import { dayGroupsOf, GetPaginatedSchedule, type ScheduleRequest, usableSchedule } from './requests';

export type ActiveTab = { key: string; index: number };

type Direction = 'earlier' | 'later';

type Pending = Readonly<Record<Direction, boolean>>;

const NONE_PENDING: Pending = { earlier: false, later: false };

function requestFor(state: RootState, range: ScheduleWindow): ScheduleRequest {
  const league = state.leaguesReducer.selectedLeague;
  return {
    comp_id: typeof league === 'string' || typeof league === 'number' ? league : 'All',
    page: state.schedulesReducer.page,
    prevDate: scheduleBound(range.start),
    nextDate: scheduleBound(range.end),
  };
}

function datesOf(groups: readonly unknown[]): Set<unknown> {
  return new Set(groups.map((group) => (group as { date?: unknown } | null)?.date));
}

/**
 * The Schedule tab's three requests: the first window on each focus and league change, and one
 * earlier and one later window at a time as the list reaches either end. Every answer carries
 * the focus it was asked for; answers of an older focus or league are dropped.
 */
export function useScheduleLoads(selectedLeague: unknown) {
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  const [tab, setTab] = useState<ActiveTab>({ key: '', index: 0 });
  const [pending, setPending] = useState<Pending>(NONE_PENDING);
  const [hasFirstWindowFailed, setFirstWindowFailed] = useState(false);
  const windowRef = useRef<ScheduleWindow>(firstScheduleWindow());
  const generation = useRef(0);
  const out = useRef<Record<Direction, boolean>>({ earlier: false, later: false });

  const endFocus = () => {
    generation.current += 1;
    out.current = { earlier: false, later: false };
    setPending(NONE_PENDING);
  };

  const loadFirstWindow = useEffectEvent(() => {
    endFocus();
    const asked = generation.current;
    setFirstWindowFailed(false);
    loadedAndNavigated.news = false;
    dispatchPutResultSchedules([]);
    dispatchScheduleTabs({});
    dispatchDateSelectedData({ selectedDate: localDateText(), selectedPosition: 0, scrollType: '' });
    dispatchScheduleLoading(true);
    dispatchScreenChange({ screenName: 'Schedule', screenTab: scheduleEvents.schedule_matches });
    const range = firstScheduleWindow();
    windowRef.current = range;
    void GetPaginatedSchedule(requestFor(store.getState(), range)).then((res) => {
      if (asked !== generation.current) return;
      const data = usableSchedule(res);
      // A failed first window ends the spinner with its own text; the next focus or league change asks again.
      if (data === null) {
        setFirstWindowFailed(true);
        dispatchScheduleLoading(false);
        return;
      }
      dispatchScheduleTabs(data);
      setTab({ key: Object.keys(data)[0] ?? '', index: 0 });
      const groups = dayGroupsOf(data);
      if (groups !== null) dispatchPutResultSchedules(groups);
      dispatchScheduleLoading(false);
    });
  });

  const leaveFocus = useEffectEvent(endFocus);

  // The first window answers outside events (focus and league changes), and drops what an
  // earlier focus left pending.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) loadFirstWindow();
    else leaveFocus();
  }, [isFocused, selectedLeague]);

  useEffect(() => () => leaveFocus(), []);

  const loadWindow = useCallback(
    (direction: Direction) => {
      if (out.current[direction]) return;
      const asked = generation.current;
      const range =
        direction === 'earlier'
          ? earlierScheduleWindow(windowRef.current.start)
          : laterScheduleWindow(windowRef.current.end);
      out.current[direction] = true;
      setPending((p) => ({ ...p, [direction]: true }));
      void GetPaginatedSchedule(requestFor(store.getState(), range)).then((res) => {
        if (asked !== generation.current) return;
        out.current[direction] = false;
        setPending((p) => ({ ...p, [direction]: false }));
        const data = usableSchedule(res);
        // A failed window keeps its bound, so the next scroll asks for the same seven days.
        if (data === null) return;
        windowRef.current =
          direction === 'earlier'
            ? { ...windowRef.current, start: range.start }
            : { ...windowRef.current, end: range.end };
        const { schedulesReducer } = store.getState();
        const present = datesOf(schedulesReducer.resultSchedules);
        const groups = (dayGroupsOf(data) ?? []).filter((group) => !present.has(group.date));
        if (groups.length === 0) return;
        if (direction === 'later') {
          dispatchPutResultSchedulesPagination(groups);
          return;
        }
        dispatchPutBeforeResultData(groups);
        // The selected day moved down by the days put before it; the strip follows, the list stays.
        const { selectedDate, selectedPosition } = schedulesReducer;
        if (typeof selectedPosition === 'number') {
          dispatchDateSelectedData({
            selectedDate,
            selectedPosition: selectedPosition + groups.length,
            scrollType: '',
          });
        }
      });
    },
    [store],
  );

  const loadEarlier = useCallback(() => loadWindow('earlier'), [loadWindow]);
  const loadLater = useCallback(() => loadWindow('later'), [loadWindow]);

  return {
    tab,
    setTab,
    isOverlayShown: pending.earlier || pending.later,
    hasFirstWindowFailed,
    loadEarlier,
    loadLater,
  };
}
