/*
 * Renders the schedule screen with mocked requests and checks how tabs, date strip and day list
 * work together through the store. `drawWith` gives every schedule request the same answer, lets
 * it arrive and then gives the lists a size, since scrolls wait for a layout. A spy on the list
 * prototype records scroll calls without moving anything, so calls from the strip and from the day
 * list land in one array. Most cases use either today's local date or fixed days in 2020, which
 * decides whether the strip finds today or falls back to the first group.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { renderInApp } from '../../components/__test-utils__/appStore';
import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import { GetLeaguesDefault } from '../../api';
import type { ApiResult } from '../../api';
import { dispatchSelectedLanguage, dispatchTheme } from '../../state';
import { localDateText } from '../../utils';
import { GetPaginatedInsight, GetPaginatedSchedule, type ScheduleResponse } from './requests';
import { ScheduleDateStrip } from './ScheduleDateStrip';
import { Schedules } from './Schedules';
import { day, deferred, renderScreen, scheduleAnswer } from './testSetup';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// Only the two functions that would ask the network are replaced; the other exports keep their
// real behaviour.
jest.mock('./requests', () => ({
  ...jest.requireActual('./requests'),
  GetPaginatedSchedule: jest.fn(),
  GetPaginatedInsight: jest.fn(),
}));
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), GetLeaguesDefault: jest.fn() }));
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));

const ask = GetPaginatedSchedule as jest.MockedFunction<typeof GetPaginatedSchedule>;
const record = _recordEventWithProps as jest.MockedFunction<typeof _recordEventWithProps>;
const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);

/**
 * Comes from the same helper the strip calls, so both read the day in the local calendar.
 */
const TODAY = localDateText();
/**
 * Past days in ascending order: none can be today, so the strip starts at the first of them.
 */
const OTHER = ['2020-01-01', '2020-01-02', '2020-01-03'];

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } };

async function drawWith(data: ScheduleResponse) {
  ask.mockResolvedValue(scheduleAnswer(data));
  const navigation = await renderScreen(<Schedules navigation={{} as never} />);
  // An empty `act` lets the answered promises run their callbacks, so the groups are drawn before
  // the lists are laid out.
  await act(async () => undefined);
  // The lists get their size, as on a device; scrolls asked for before wait for it.
  for (const id of ['schedule-date-strip', 'schedule-day-list']) {
    // Queried and not required, because a screen that opens on the tables has neither list.
    const list = screen.queryByTestId(id);
    if (list) await fireEvent(list, 'layout', LAYOUT);
  }
  return navigation;
}

/**
 * The lookahead leaves out the bar itself, whose id begins like those of its tabs.
 */
const pills = () => screen.queryAllByTestId(/^schedule-tab-(?!bar)/);
/**
 * Picks the three selection fields, so that exact comparisons do not depend on the rest of the
 * slice.
 */
const selection = () => {
  const { selectedDate, selectedPosition, scrollType } = testStore().getState().schedulesReducer;
  return { selectedDate, selectedPosition, scrollType };
};
/**
 * The selected state may sit on the drawn node as an aria property or inside the accessibility
 * state, so both are tried; a node with neither counts as not selected.
 */
const isSelected = (testID: string): boolean => {
  const props = screen.getByTestId(testID).props as {
    accessibilityState?: { selected?: boolean };
    'aria-selected'?: boolean;
  };
  return props['aria-selected'] ?? props.accessibilityState?.selected ?? false;
};
/**
 * A node without a style gives an empty object, so callers can read a property without checking
 * first.
 */
const styleOf = (node: { props: { style?: StyleProp<TextStyle> } }) => StyleSheet.flatten(node.props.style) ?? {};
// What a pill shows: its background and its labels with their colours.
const drawn = (testID: string) => {
  const pressable = screen.getByTestId(testID);
  // The pattern needs at least one character, so a pill without any visible text fails the test
  // here.
  const labels = within(pressable).getAllByText(/./);
  return {
    background: styleOf(pressable).backgroundColor,
    labels: labels.map((label) => [label.props.children, styleOf(label).color]),
  };
};
/**
 * Holds the positions asked for by either list, in call order: [1, 1] after opening means one
 * scroll by the strip and one by the day list.
 */
const stripScrolls = () => scrolls.mock.calls.map(([params]) => params.index);

beforeEach(async () => {
  await resetTestStore();
  ask.mockReset();
  record.mockClear();
  // Clearing forgets the calls but keeps the empty implementation, so scrolling stays switched off
  // in the next test.
  scrolls.mockClear();
  // By default the league request fails and the insights come back empty; neither keeps the tabs
  // or the days from being drawn.
  (GetLeaguesDefault as jest.Mock).mockResolvedValue({ problem: 'cannot-connect', message: 'off' });
  (GetPaginatedInsight as jest.Mock).mockResolvedValue({ status: true, message: 'ok', data: { docs: [] } });
});

describe('tabs', () => {
  test('"matches" alone: no tab bar, the date strip and the days', async () => {
    await drawWith({ matches: { docs: [day(TODAY)] } });
    expect(screen.queryByTestId('schedule-tab-bar')).toBeNull();
    expect(screen.getByTestId(`date-pill-${TODAY}`)).toBeTruthy();
    expect(screen.getByTestId(`day-group-${TODAY}`)).toBeTruthy();
  });

  test('three keys: Matches, Table and Insights, the first active; a press records its event', async () => {
    testStore().dispatch({ type: 'PUT_SCHEDULE_TABS', payload: {} });
    await drawWith({ matches: { docs: [day(TODAY)] }, table: [], insights: true });
    // Nothing has been pressed yet, so this shows that the first key of the answer is the active
    // tab.
    expect(pills().map((p) => isSelected(String(p.props.testID)))).toEqual([true, false, false]);
    expect(screen.getByText('Matches')).toBeTruthy();
    expect(screen.getByText('Table')).toBeTruthy();
    expect(screen.getByText('Insights')).toBeTruthy();
    expect(['schedule-tab-matches', 'schedule-tab-table'].map(drawn)).toEqual([
      { background: '#242424', labels: [['Matches', '#EA0000']] },
      { background: '#000000', labels: [['Table', '#FFF']] },
    ]);
    await fireEvent.press(screen.getByTestId('schedule-tab-insights'));
    expect(record).toHaveBeenCalledWith('schedule_insights', { screen: 'Schedule', league_name: 'ALL' });
    expect(isSelected('schedule-tab-insights')).toBe(true);
    expect(['schedule-tab-matches', 'schedule-tab-insights'].map(drawn)).toEqual([
      { background: '#000000', labels: [['Matches', '#FFF']] },
      { background: '#242424', labels: [['Insights', '#EA0000']] },
    ]);
    // The insights are asked for after the tab opens; this lets their empty answer arrive before
    // the text is looked for.
    await act(async () => undefined);
    expect(screen.getByText('No Insights available for your chosen league at this moment')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('schedule-tab-table'));
    expect(screen.getByTestId('points-table')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('schedule-tab-matches'));
    expect(screen.getByTestId(`day-group-${TODAY}`)).toBeTruthy();
    // Three presses give three events, so opening the screen on its first tab records none.
    expect(record.mock.calls.map(([name]) => name)).toEqual([
      'schedule_insights',
      'schedule_table',
      'schedule_matches',
    ]);
    expect(record).toHaveBeenLastCalledWith('schedule_matches', { screen: 'Schedule', league_name: 'ALL' });
  });

  test('"table" first opens on the tables', async () => {
    // The order of the keys decides the opening tab, so `table` has to be written before `matches`
    // here.
    await drawWith({
      table: [{ name: 'standings', widget_dark: 'https://t.test/d', widget_light: 'https://t.test/l' }],
      matches: { docs: [] },
    });
    expect(screen.getByTestId('points-table')).toBeTruthy();
    expect(screen.queryByTestId('schedule-date-strip')).toBeNull();
  });

  test('keys naming the slice fields are not copied over it', async () => {
    // Besides `matches`, the answer uses names that the store slice has for its own fields. The
    // values 99, 1999 and 42 would be easy to spot if they were copied over.
    await drawWith({
      matches: { docs: [day(TODAY)] },
      page: 99,
      resultSchedules: [day('1999-01-01')],
      selectedPosition: 42,
    });
    const { page, resultSchedules } = testStore().getState().schedulesReducer;
    expect(page).toBe(1);
    expect(resultSchedules.map((g) => (g as { date: string }).date)).toEqual([TODAY]);
    expect(selection().selectedPosition).toBe(0);
  });
});

describe('the date strip and the list', () => {
  test('today present: selected, and the strip and the list scroll to it', async () => {
    // One day before today and one after it put today at index 1, so neither the first nor the
    // last group can pass for it.
    await drawWith({ matches: { docs: [day(OTHER[0] ?? ''), day(TODAY), day('2999-01-01')] } });
    expect(selection()).toEqual({ selectedDate: TODAY, selectedPosition: 1, scrollType: 'Date' });
    expect(isSelected(`date-pill-${TODAY}`)).toBe(true);
    // The strip scrolls to the pill, the list follows because the strip made the change.
    expect(stripScrolls()).toEqual([1, 1]);
  });

  test('today absent: the first group; pills show the month upper-cased over the bold day', async () => {
    // Neither day is today, so position 0 is chosen. The second day holds two matches, to tell the
    // plural heading from the singular one.
    await drawWith({ matches: { docs: [day('2020-01-01'), day('2020-02-29', ['a', 'b'])] } });
    expect(selection()).toEqual({ selectedDate: '2020-01-01', selectedPosition: 0, scrollType: 'Date' });
    expect(['date-pill-2020-01-01', 'date-pill-2020-02-29'].map(drawn)).toEqual([
      {
        background: '#242424',
        labels: [
          ['JAN', '#EA0000'],
          ['01', '#EA0000'],
        ],
      },
      {
        background: '#000000',
        labels: [
          ['FEB', '#FFF'],
          ['29', '#FFF'],
        ],
      },
    ]);
    // The texts come in drawing order, the month before the day.
    const [month, dayOfMonth] = within(screen.getByTestId('date-pill-2020-01-01')).getAllByText(/./);
    expect([month, dayOfMonth].map((label) => label && styleOf(label))).toEqual([
      expect.objectContaining({ fontSize: 14 }),
      expect.objectContaining({ fontSize: 14, fontWeight: 'bold' }),
    ]);
    // Every day is framed under its heading, and each title carries the competition.
    const group = screen.getByTestId('day-group-2020-02-29');
    const heading = within(group).getByText('Saturday Feb 29 : 2 Matches   ');
    // The border belongs to the element around the heading, so the frame is looked for on the
    // parent.
    expect(heading.parent && styleOf(heading.parent)).toMatchObject({ borderWidth: 1 });
    expect(within(group).getAllByText(/^T20 Premier Cup - Match /)).toHaveLength(2);
    expect(within(screen.getByTestId('day-group-2020-01-01')).getByText('Wednesday Jan 01 : 1 Match   ')).toBeTruthy();
  });

  test.each([
    ['Hindi', 'इस समय आपकी चुनी हुई लीग के लिए कोई मैच उपलब्ध नहीं है'],
    ['English', 'No match available for your chosen league at this moment'],
  ] as const)('no groups: today at position 0, and the empty text in %s', async (language, text) => {
    await act(async () => dispatchSelectedLanguage(language));
    await drawWith({ matches: { docs: [] } });
    // With no group to point at, the date is still today but the scroll type is empty, unlike in
    // the cases with groups.
    expect(selection()).toEqual({ selectedDate: TODAY, selectedPosition: 0, scrollType: '' });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a spinner while the first window is out, the shade over the days while a week is out', async () => {
    await act(async () => dispatchTheme('light'));
    // Each request parks its resolver here, so the first window and the added week can be answered
    // one after the other, with checks in between.
    const held: ((answer: ApiResult<ScheduleResponse>) => void)[] = [];
    ask.mockImplementation(() => {
      const d = deferred<ApiResult<ScheduleResponse>>();
      held.push(d.resolve);
      return d.promise;
    });
    // Rendered without `drawWith`, which would answer at once and leave no time to see the first
    // spinner.
    await renderScreen(<Schedules navigation={{} as never} />);
    expect(screen.getByTestId('schedule-loading').props.color).toBe('#000000');
    await act(async () => held[0]?.(scheduleAnswer({ matches: { docs: [day(TODAY)] } })));
    expect(screen.queryByTestId('schedule-loading')).toBeNull();
    // Offset 0 counts as an arrival at the top of the day list, which asks for one more window.
    await fireEvent.scroll(screen.getByTestId('schedule-day-list'), { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(ask).toHaveBeenCalledTimes(2);
    const overlay = screen.getByTestId('schedule-overlay');
    expect(styleOf(overlay)).toMatchObject({ backgroundColor: '#0000007a', position: 'absolute' });
    const [spinner] = overlay.children;
    // A child can also be plain text, so its type is checked before its properties are read.
    expect(typeof spinner === 'object' && spinner.props.color).toBe('#000000');
    await act(async () => held[1]?.(scheduleAnswer({ matches: { docs: [day('2020-01-01')] } })));
    expect(screen.queryByTestId('schedule-overlay')).toBeNull();
    expect(screen.getByTestId('day-group-2020-01-01')).toBeTruthy();
  });

  test('a pill press moves the list; a change made by the list moves the strip only', async () => {
    await drawWith({ matches: { docs: OTHER.map((d) => day(d)) } });
    // Forgets the scrolls of the opening, so that the next expectation covers the press alone.
    scrolls.mockClear();
    await fireEvent.press(screen.getByTestId(`date-pill-${OTHER[2]}`));
    expect(selection()).toEqual({ selectedDate: OTHER[2], selectedPosition: 2, scrollType: 'Date' });
    // One call only: the day list follows the press, while the strip does not scroll for its own
    // change.
    expect(stripScrolls()).toEqual([2]);
    scrolls.mockClear();
    // Stands in for the day list reporting a newly seen day: the same fields, with an empty scroll
    // type.
    await act(async () =>
      testStore().dispatch({
        type: 'PUT_SCHEDULE_DATE',
        payload: { selectedDate: OTHER[1], selectedPosition: 1, scrollType: '' },
      }),
    );
    // Now the single call comes from the strip, as the day list follows only 'Date'.
    expect(stripScrolls()).toEqual([1]);
    expect(isSelected(`date-pill-${OTHER[1]}`)).toBe(true);
  });

  test.each([
    ['the league', { selectedLeague: 8 }],
    ['the loading flag', { isLoading: true }],
  ])('the strip selects again when %s changes', async (_name, change) => {
    const groups = OTHER.map((d) => day(d));
    // The strip is drawn without the screen around it, so a single property can be changed while
    // the groups stay the same array.
    const props = { data: groups, isLoading: false, selectedLeague: 'All' };
    await renderInApp(<ScheduleDateStrip {...props} />);
    expect(selection()).toEqual({ selectedDate: OTHER[0], selectedPosition: 0, scrollType: 'Date' });
    // Moves the selection to the last day first; otherwise it would already be at position 0 and
    // the second selection would not show.
    await act(async () =>
      testStore().dispatch({
        type: 'PUT_SCHEDULE_DATE',
        payload: { selectedDate: OTHER[2], selectedPosition: 2, scrollType: '' },
      }),
    );
    await screen.rerender(<ScheduleDateStrip {...props} {...change} />);
    expect(selection()).toEqual({ selectedDate: OTHER[0], selectedPosition: 0, scrollType: 'Date' });
  });
});
