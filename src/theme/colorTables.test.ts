/*
 * Pins both colour tables value by value and checks which one a stored theme selects. `expected`
 * is the one list of wanted values, with a row per key and a column per scheme. The table tests
 * pick their column, flatten the real table into the same kind of triples and compare the two
 * sorted lists, so an extra, missing or altered key fails. The remaining tests name keys that must
 * stay absent and cover the selection itself.
 */
import { colorsForTheme, themes } from './colorTables';
import type { ThemeColors } from './colorTables';

// [group, key, dark, light]; undefined means the key is absent from that table.
const expected: [string, string, string | undefined, string | undefined][] = [
  ['header', 'primaryBackground', '#000000', '#c8c8c8'],
  ['drawer', 'background', '#181717', '#FFF'],
  ['drawer', 'label', '#FFF', '#FFF'],
  ['drawer', 'activeTint', undefined, '#000'],
  ['drawer', 'inActiveTint', undefined, '#000'],
  ['view', 'primaryBackground', '#000000', '#f4f4f4'],
  ['view', 'primaryBackgroundCard', '#000000', '#ffffff'],
  ['view', 'secondaryBackground', '#FFF', '#FFF'],
  ['view', 'primaryBorder', '#696969', '#a8a8a8'],
  ['view', 'secondaryBorder', '#a8a8a8', '#a8a8a8'],
  ['button', 'primaryBackground', '#FFF', '#FFF'],
  ['button', 'secondaryBackground', '#FFF', '#FFF'],
  ['button', 'primaryBorder', '#696969', '#696969'],
  ['button', 'secondaryBorder', '', ''],
  ['button', 'primaryLabel', '#FFF', '#FFF'],
  ['button', 'secondaryLabel', '', ''],
  ['button', 'accentBackground', '#FFF', '#FFF'],
  ['button', 'accentBorder', '#545454', '#a8a8a8'],
  ['button', 'accentLabel', '#555', '#555'],
  ['dotColor', 'inactive', 'white', '#545454'],
  ['input', 'primaryBackground', '', ''],
  ['input', 'secondaryBackground', '#696969', ''],
  ['input', 'primaryBorder', '#a8a8a8', '#a8a8a8'],
  ['input', 'secondaryBorder', '', '#a8a8a8'],
  ['input', 'primaryLabel', '#FFF', '#a8a8a8'],
  ['input', 'secondaryLabel', '#c3c3c3', ''],
  ['input', 'primaryTitle', '#FAFAFA', '#545454'],
  ['input', 'primaryError', '#EA0000', '#E35E5E'],
  ['input', 'secondaryTitle', '', ''],
  ['input', 'secondaryError', '', ''],
  ['label', 'primary', '#FFF', '#545454'],
  ['label', 'secondary', '#FAFAFA', '#696969'],
  ['label', 'linkLabel', '#FFF', '#FFF'],
  ['label', 'accent', '#FFF', '#000000'],
  ['label', 'danger', '#EA0000', '#EA0000'],
  ['label', 'success', '#2EAD65', '#2EAD65'],
  ['label', 'warning', '#FCCA61', '#FCCA61'],
  ['label', 'dangerSecondary', '#EA0000', '#E35E5E'],
  ['nav', 'primaryBackground', '#2d89a140', '#0d89a140'],
  ['nav', 'secondaryBackground', '#000000', '#FFF'],
  ['nav', 'primaryBorder', '#FFF', '#FFF'],
  ['nav', 'secondaryBorder', '#FAFAFA', '#696969'],
  ['nav', 'primaryLabel', '#FFF', '#FFF'],
  ['nav', 'secondaryLabel', '#FFF', '#000000'],
  ['bottomTab', 'panelBackground', '#000000', '#FFF'],
  ['bottomTab', 'activeBackground', '#181717', '#FFF'],
  ['bottomTab', 'inActiveBackground', '#000000', '#FFF'],
  ['bottomTab', 'activeLabel', '#EA0000', 'red'],
  ['bottomTab', 'inActiveLabel', '#FAFAFA', 'black'],
  ['icons', 'primaryIcon', '#FFF', '#878787'],
  ['icons', 'favouriteActive', '#FCCA61', '#FCCA61'],
  ['icons', 'favouriteInActive', '#F5F5F5', '#696969'],
  ['tabView', 'background', '#373737', '#c8c8c8'],
  ['tabView', 'indicatorBackground', undefined, '#FFF'],
  ['tabView', 'containerBackground', undefined, '#FFF'],
  ['tabView', 'activeLabel', '#EA0000', '#df3b3e'],
  ['tabView', 'inActiveBackground', '', ''],
  ['tabView', 'inActiveLabel', '#FFF', 'black'],
  ['scoreCard', 'background', '#242424', '#ffffff'],
  ['scoreCard', 'darkBackground', '#222222', '#f5f5f5'],
  ['scoreCard', 'containerBackground', '#000000', '#f4f4f4'],
  ['scoreCard', 'containerTitle', '#FFF', '#545454'],
  ['scoreCard', 'teamName', '#FFF', '#545454'],
  ['searchBar', 'bordercolor', '#FFF', '#9E9E9E'],
  ['searchTab', 'borderColor', 'white', 'black'],
  ['searchPopular', 'background', '#242424', '#c8c8c8'],
  ['drawerTitle', 'color', 'white', 'black'],
  ['liveTab', 'tabBackground', 'white', 'white'],
  ['liveTab', 'border', 'grey', 'grey'],
  ['liveTab', 'title', 'white', 'black'],
  ['liveTab', 'bottomLine', 'grey', 'grey'],
  ['liveTab', 'background', 'black', 'white'],
];

/**
 * Flattens the nested table into one triple per key: { header: { primaryBackground: '#000000' } }
 * gives ['header', 'primaryBackground', '#000000']. A key that is present but undefined would
 * still produce a triple and so fail the comparison below.
 */
function entries(table: ThemeColors): [string, string, string][] {
  return Object.entries(table).flatMap(([group, values]) =>
    Object.entries(values as Record<string, string>).map(([key, value]): [string, string, string] => [
      group,
      key,
      value,
    ]),
  );
}

// The number is the scheme's index in an `expected` row: 0 is the group, 1 the key, 2 the dark
// value and 3 the light one. Reordering the columns means changing these numbers and the
// subtraction below.
describe.each([
  ['dark', 2],
  ['light', 3],
] as const)('the %s table', (name, column) => {
  const table = themes[name];

  test('has the 17 groups', () => {
    // The order of the groups is compared too, so moving one inside a table fails even when its
    // colours are unchanged.
    expect(Object.keys(table)).toEqual([
      'header',
      'drawer',
      'view',
      'button',
      'dotColor',
      'input',
      'label',
      'nav',
      'bottomTab',
      'icons',
      'tabView',
      'scoreCard',
      'searchBar',
      'searchTab',
      'searchPopular',
      'drawerTitle',
      'liveTab',
    ]);
  });

  test('holds exactly the expected keys and values', () => {
    // Only undefined cells are dropped; an empty string is a value that the table must hold.
    // Destructuring takes the group and key off the row, so the column shifts by 2: for the drawer
    // background, dark reads values[2 - 2], "#181717", and light reads values[3 - 2], "#FFF".
    const wanted = expected
      .filter((row) => row[column] !== undefined)
      .map(([group, key, ...values]): [string, string, string] => [group, key, values[column - 2] as string]);
    // Without a comparator, `sort` orders the triples by their joined text, such as
    // "drawer,label,#FFF". Both sides are sorted the same way, so neither the order of rows nor
    // that of keys within a group matters here.
    expect(entries(table).sort()).toEqual(wanted.sort());
  });
});

// The first four rows match the undefined dark cells of `expected`. The last has no row there,
// because neither table holds that key.
test.each([
  ['drawer', 'activeTint'],
  ['drawer', 'inActiveTint'],
  ['tabView', 'indicatorBackground'],
  ['tabView', 'containerBackground'],
  ['tabView', 'backgroundColor'],
])('the dark table leaves %s.%s unset', (group, key) => {
  // The rows type the group as a plain string, so the cast is needed to index the table.
  expect(themes.dark[group as keyof ThemeColors]).not.toHaveProperty(key);
});

// The key that both tables do hold for this group is `background`; reading `backgroundColor` gives
// undefined under either scheme.
test('tabView has no backgroundColor in the light table either', () => {
  expect(themes.light.tabView).not.toHaveProperty('backgroundColor');
});

// Only the exact text "dark" selects the dark table; other capitals, empty text and a missing
// value all give light. This differs from the context default outside a provider, which is dark.
test.each([
  ['dark', 'dark'],
  ['light', 'light'],
  ['Light', 'light'],
  ['Dark', 'light'],
  ['', 'light'],
  [undefined, 'light'],
  [null, 'light'],
] as const)('a stored theme of %j gives the %s table', (stored, name) => {
  // `toBe` compares identity: the function must hand back the shared table object, and an equal
  // copy would fail.
  expect(colorsForTheme(stored)).toBe(themes[name]);
});
