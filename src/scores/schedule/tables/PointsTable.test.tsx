/*
 * Draws PointsTable in the app's providers over a mocked store module and checks which pages
 * exist, which one shows and when the spinner or the empty text appears. Everything is found by
 * test IDs that carry the table's index, so the helpers turn those IDs back into numbers. Page
 * loads are played by calling a web view's `onLoadEnd` by hand, which lets a test choose the order
 * in which tables finish. The expected heights rest on the test window's height of 1334.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp, resetTestStore } from '../../../components/__test-utils__/appStore';
import { dispatchSelectedLanguage } from '../../../state';
import { PointsTable } from './PointsTable';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('../../../state/store', () =>
  jest.requireActual('../../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);

/**
 * A string pattern replaces the first space only, enough for these names: "group a" gives
 * "group-a-dark.html". The names are in lower case so that the tests can see the title casing.
 */
const table = (name: string) => ({
  name,
  widget_dark: `https://tables.test/${name.replace(' ', '-')}-dark.html`,
  widget_light: `https://tables.test/${name.replace(' ', '-')}-light.html`,
});
const THREE = [table('group a'), table('group b'), table('knockouts')];

const web = (i: number) => screen.getByTestId(`points-table-web-${i}`);
/**
 * `queryAll` gives an empty list when no page is drawn, where `getAll` would throw; the test of
 * unloadable addresses relies on that.
 */
const addresses = () => screen.queryAllByTestId(/^points-table-web-\d+$/).map((v) => v.props.source.uri);
const pages = () => screen.queryAllByTestId(/^points-table-page-\d+$/);
/**
 * "points-table-page-2" gives 2; a view without a test ID would give NaN.
 */
const pageIndex = (v: { props: { testID?: string } }) => Number(v.props.testID?.replace('points-table-page-', ''));
// What the user sees of the stacked pages: those not transparent, and those that take touches.
const shownPages = () =>
  pages()
    .filter((v) => StyleSheet.flatten(v.props.style).opacity !== 0)
    .map(pageIndex);
/**
 * Checked apart from opacity, because a transparent page on the stack could still catch the
 * touches meant for the active one.
 */
const touchablePages = () =>
  pages()
    .filter((v) => v.props.pointerEvents !== 'none')
    .map(pageIndex);
const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const labelColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
/**
 * The handler sets state in PointsTable, so it runs inside `act` to have the redraw done before
 * the next expectation.
 */
const loadEnd = async (i: number) => {
  await act(async () => web(i).props.onLoadEnd());
};

// One test below switches the language to Hindi; the reset keeps that choice from reaching the
// tests after it.
beforeEach(async () => {
  await resetTestStore();
});

describe('points tables', () => {
  test('one table: no sub-tabs and the taller page, cache off', async () => {
    await renderInApp(<PointsTable theme="dark" tableData={[table('standings')]} />);
    expect(screen.queryByTestId('points-table-tab-bar')).toBeNull();
    // The test window is 1334 high; Android keeps 190 for the chrome with one table.
    expect(screen.getByTestId('points-table-page-0').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ minHeight: 1334 - 190 })]),
    );
    // The single `isCacheEnabled={false}` given by PointsTable has to arrive as both of these web
    // view props.
    expect(web(0).props).toMatchObject({ cacheMode: 'LOAD_NO_CACHE', cacheEnabled: false });
  });

  test('each page box reaches the bottom of the area and its web view fills the box', async () => {
    await renderInApp(<PointsTable theme="dark" tableData={THREE} />);
    // A frame in a box sized only by its minimum height keeps the browser's default 150 px.
    expect(StyleSheet.flatten(screen.getByTestId('points-table-page-0').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    expect(StyleSheet.flatten(web(0).props.style)).toMatchObject({ flex: 1 });
    // The minimum height belongs to the page box; the web view takes its size from the box through
    // flex alone.
    expect(StyleSheet.flatten(web(0).props.style).minHeight).toBeUndefined();
  });

  test('three tables: three sub-tabs, the first active, all pages loading at once', async () => {
    await renderInApp(<PointsTable theme="dark" tableData={THREE} />);
    expect(screen.getAllByTestId(/^points-table-tab-\d+$/)).toHaveLength(3);
    expect(screen.getByText('Group A')).toBeTruthy();
    // All three addresses are present although one page shows: the hidden pages are mounted too,
    // so their loading does not wait for a press.
    expect(addresses()).toEqual(THREE.map((t) => t.widget_dark));
    expect(screen.getByTestId('points-table-page-0').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ minHeight: 1334 - 270 })]),
    );
    // Only the active table shows and takes touches; the raised sub-tab is on the darker card colour.
    expect([shownPages(), touchablePages()]).toEqual([[0], [0]]);
    expect(['points-table-tab-0', 'points-table-tab-1'].map(background)).toEqual(['#222222', '#000000']);
    expect([labelColour('Group A'), labelColour('Group B')]).toEqual(['#EA0000', '#FFF']);
    // The press moves the active index from 0 to 2. The pages stay mounted and only swap their
    // opacity, stacking and touch handling.
    await fireEvent.press(screen.getByTestId('points-table-tab-2'));
    expect([shownPages(), touchablePages()]).toEqual([[2], [2]]);
    expect(['points-table-tab-0', 'points-table-tab-2'].map(background)).toEqual(['#000000', '#222222']);
    expect([labelColour('Group A'), labelColour('Knockouts')]).toEqual(['#FFF', '#EA0000']);
    // The raised sub-tab keeps a gap of 5 on its right, on its left when it is the second.
    const raised = (i: number) => StyleSheet.flatten(screen.getByTestId(`points-table-tab-${i}`).props.style);
    expect(raised(2)).toMatchObject({ borderWidth: 2, borderColor: '#222222', marginRight: 5 });
    await fireEvent.press(screen.getByTestId('points-table-tab-1'));
    expect(shownPages()).toEqual([1]);
    expect(raised(1)).toMatchObject({ borderWidth: 2, marginLeft: 5 });
    // The two gaps exclude each other: index 1 gets the left one, any other active index the right
    // one.
    expect(raised(1).marginRight).toBeUndefined();
  });

  test('a theme switch changes every address', async () => {
    await renderInApp(<PointsTable theme="dark" tableData={THREE} />);
    expect(screen.getByTestId('points-table-loading').props.color).toBe('#ffffff');
    // A rerender keeps the component's state. No page has finished yet, so the spinner is still
    // there and only changes colour with the theme.
    await screen.rerender(<PointsTable theme="light" tableData={THREE} />);
    expect(addresses()).toEqual(THREE.map((t) => t.widget_light));
    expect(screen.getByTestId('points-table-loading').props.color).toBe('#000000');
  });

  test("the first load end clears the spinner; after a change only that table's own does", async () => {
    await renderInApp(<PointsTable theme="dark" tableData={THREE} />);
    expect(screen.getByTestId('points-table-loading')).toBeTruthy();
    // Before any tab press the component waits for any page, so table 1 clears the spinner even
    // though table 0 is the active one.
    await loadEnd(1);
    expect(screen.queryByTestId('points-table-loading')).toBeNull();
    // Table 2 has not finished loading, so choosing it makes the component wait for index 2 alone.
    await fireEvent.press(screen.getByTestId('points-table-tab-2'));
    expect(screen.getByTestId('points-table-loading')).toBeTruthy();
    // Table 0 is recorded as loaded, but the wait is for index 2, so the spinner stays.
    await loadEnd(0);
    expect(screen.getByTestId('points-table-loading')).toBeTruthy();
    await loadEnd(2);
    expect(screen.queryByTestId('points-table-loading')).toBeNull();
    // A table already loaded shows at once.
    await fireEvent.press(screen.getByTestId('points-table-tab-1'));
    expect(screen.queryByTestId('points-table-loading')).toBeNull();
  });

  test('addresses of other schemes and plain-http outside hosts load nothing: the empty text, no spinner', async () => {
    // The theme is dark, so only the dark addresses are judged here; the empty light ones are not
    // read.
    const bad = [
      { name: 'a', widget_dark: 'javascript:alert(1)', widget_light: '' },
      { name: 'b', widget_dark: 'http://tables.example.net/b.html', widget_light: '' },
    ];
    await renderInApp(<PointsTable theme="dark" tableData={bad} />);
    expect(addresses()).toEqual([]);
    // No load has ended, so the component is still waiting; the spinner is held back because the
    // active address cannot load.
    expect(screen.queryByTestId('points-table-loading')).toBeNull();
    expect(screen.getByText('No points table available for your chosen league at this moment')).toBeTruthy();
    // The press starts a wait for index 1, which has no page to end it. The spinner must stay off
    // here as well.
    await fireEvent.press(screen.getByTestId('points-table-tab-1'));
    expect(screen.queryByTestId('points-table-loading')).toBeNull();
    expect(screen.getByText('No points table available for your chosen league at this moment')).toBeTruthy();
  });

  // The `undefined` case goes through the default empty list of `tableData`, and both cases leave
  // the active table undefined. `as const` keeps the language names as literal types for the
  // dispatch.
  test.each([
    ['no tables', 'English', [], 'No points table available for your chosen league at this moment'],
    ['no table value', 'Hindi', undefined, 'इस समय आपकी चुनी हुई लीग के लिए कोई अंक तालिका उपलब्ध नहीं है'],
  ] as const)('%s in %s: the empty text, no spinner', async (_name, language, tableData, text) => {
    // Dispatched before drawing, so the first draw already reads the chosen language.
    await act(async () => dispatchSelectedLanguage(language));
    await renderInApp(<PointsTable theme="light" tableData={tableData} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('points-table-loading')).toBeNull();
  });

  test("a table that cannot load shows the empty text under its sub-tab; the others' pages stay", async () => {
    const mixed = [table('group a'), { name: 'group b', widget_dark: 'javascript:alert(1)', widget_light: '' }];
    await renderInApp(<PointsTable theme="dark" tableData={mixed} />);
    // The empty text follows the active table only: table 0 can load, so the bad address of table
    // 1 does not show yet.
    expect(screen.queryByText('No points table available for your chosen league at this moment')).toBeNull();
    await fireEvent.press(screen.getByTestId('points-table-tab-1'));
    expect(screen.getByText('No points table available for your chosen league at this moment')).toBeTruthy();
    expect(screen.queryByTestId('points-table-loading')).toBeNull();
    // The page of table 0 stays mounted behind the empty text, so coming back does not have to
    // create it again.
    expect(addresses()).toEqual([mixed[0]!.widget_dark]);
    await fireEvent.press(screen.getByTestId('points-table-tab-0'));
    expect(screen.queryByText('No points table available for your chosen league at this moment')).toBeNull();
    // No load end was played for table 0, so returning to it starts a new wait and brings the
    // spinner back.
    expect(screen.getByTestId('points-table-loading')).toBeTruthy();
  });
});
