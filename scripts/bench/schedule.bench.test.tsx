// Render-count and timing benchmark of the Schedule tab's day list: eight weeks of days, then one
// week put before them and one after. Runs only through `npm run bench` (PITCHLINE_BENCH=1).
import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { act, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetTestStore, testStore } from '../../src/components/__test-utils__/storeModuleMock';
import { setOnMatchCardRender } from '../../src/scores/cards/renderProbe.testbuild';
import { DayGroupList } from '../../src/scores/schedule/DayGroupList';
import {
  dispatchPutBeforeResultData,
  dispatchPutResultSchedules,
  dispatchPutResultSchedulesPagination,
} from '../../src/state';
import { ThemeProvider } from '../../src/theme';
import { useAppSelector } from '../../src/state/hooks';

// The card render probe of test builds, in place of the release build's empty one.
jest.mock('../../src/scores/cards/renderProbe', () =>
  jest.requireActual('../../src/scores/cards/renderProbe.testbuild'),
);
jest.mock('../../src/state/store', () =>
  jest.requireActual('../../src/components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined }),
}));

const OUT = path.join(process.cwd(), 'bench-results', 'schedule.json');
const MATCHES_PER_DAY = 3;

const benchTest = process.env.PITCHLINE_BENCH === '1' ? test : test.skip;

/**
 * Date.UTC carries days outside the month, so offset -7 becomes 2025-12-25 and offset 55 becomes
 * 2026-02-25, whatever the machine's time zone. Each match id starts with its ten-character date,
 * which the render counts rely on to find the day.
 */
function dayOf(offset: number) {
  const date = new Date(Date.UTC(2026, 0, 1 + offset)).toISOString().slice(0, 10);
  return {
    date,
    matches: Array.from({ length: MATCHES_PER_DAY }, (_, i) => ({
      match_id: `${date}-${i}`,
      title: `Team ${i}A vs Team ${i}B`,
      status_str: 'Scheduled',
      sports: { name: 'Cricket' },
      competition: { comp_id: 128, comp_name: 'T20 Premier Cup' },
      teama: { name: `Team ${i}A`, short_name: `T${i}A`, logo_url: '' },
      teamb: { name: `Team ${i}B`, short_name: `T${i}B`, logo_url: '' },
    })),
  };
}
/**
 * Consecutive days in ascending order, so ranges can be joined without a gap or a repeat: days(-7,
 * 7) ends the day before days(0, 56) starts, and days(56, 7) starts the day after it ends.
 */
const days = (from: number, count: number) => Array.from({ length: count }, (_, i) => dayOf(from + i));

type Day = ReturnType<typeof dayOf>;

/**
 * Kept at module level, like navigation, so DayGroupList gets the same references on every render.
 * Inline functions would be new props each time and could cause redraws that the stored days did
 * not.
 */
const noop = () => undefined;
const navigation = { navigate: noop } as never;

/** The list as the screen draws it: over the stored days. */
function StoredDays() {
  // The selector returns the stored array itself, so this component renders again when a dispatch
  // replaces that array.
  const groups = useAppSelector((state) => state.schedulesReducer.resultSchedules) as Day[];
  return (
    <DayGroupList groups={groups} navigation={navigation} language="English" onTopReached={noop} onEndReached={noop} />
  );
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={testStore()}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
}

const hrMs = () => Number(process.hrtime.bigint()) / 1e6;

benchTest(
  'eight weeks of days, then a week before and a week after',
  async () => {
    if (jest.isMockFunction(performance.now)) performance.now = hrMs;
    await resetTestStore();
    const rendered: string[] = [];
    // Set before the mount, since both the first render count and the set of shown days come from
    // what the mount records.
    setOnMatchCardRender((id) => rendered.push(String(id)));

    dispatchPutResultSchedules(days(0, 56));
    await render(
      <Providers>
        <StoredDays />
      </Providers>,
    );
    const firstRenders = rendered.length;
    // Taken before any step empties the array. It is never extended, so "shown" keeps meaning the
    // days that had a card drawn at first mount, even after a week has been added.
    const mountedDays = new Set(rendered.map((id) => id.slice(0, 10)));

    // Empties the array in place, because the probe keeps pushing into that same array. The
    // awaited act flushes the resulting React work before the clock is read. An id such as
    // 2026-01-01-2 is then cut to 2026-01-01 and looked up among the shown days, which separates
    // redraws of old cards from first draws of new ones.
    const step = async (change: () => void) => {
      rendered.length = 0;
      const started = hrMs();
      await act(async () => change());
      const ms = hrMs() - started;
      const ofShownDays = rendered.filter((id) => mountedDays.has(id.slice(0, 10))).length;
      return { ms, renders: rendered.length, ofShownDays };
    };

    const before = await step(() => dispatchPutBeforeResultData(days(-7, 7)));
    const after = await step(() => dispatchPutResultSchedulesPagination(days(56, 7)));
    const figures = {
      days: 56,
      matchesPerDay: MATCHES_PER_DAY,
      firstRenders,
      prependRenders: before.renders,
      prependRendersOfShownDays: before.ofShownDays,
      prependMs: Math.round(before.ms * 10) / 10,
      appendRenders: after.renders,
      appendRendersOfShownDays: after.ofShownDays,
      appendMs: Math.round(after.ms * 10) / 10,
    };
    fs.mkdirSync(path.dirname(OUT), { recursive: true });
    fs.writeFileSync(OUT, `${JSON.stringify(figures, null, 2)}\n`);
    setOnMatchCardRender(undefined);
    // Only cards of days already shown must stay untouched. Renders of the added weeks are
    // reported in the figures but not limited.
    expect(figures.prependRendersOfShownDays).toBe(0);
    expect(figures.appendRendersOfShownDays).toBe(0);
  },
  120_000,
);
