/*
 * Checks the browser title in two steps: reading the focused route names out of nested navigation
 * state, then choosing a title from them. The second step takes the names as plain lists, so its
 * cases need no navigator.
 */
import { documentTitleOf, focusedRouteNames } from './documentTitle';

test('the focused route names run from the top navigator down to the focused screen', () => {
  const state = {
    index: 0,
    routes: [
      {
        name: 'Dashboard',
        state: {
          index: 1,
          routes: [
            { name: 'ChangeLanguage' },
            {
              name: 'Home',
              state: {
                index: 1,
                routes: [
                  { name: 'HomeTab' },
                  { name: 'Buzz', state: { routes: [{ name: 'Main' }, { name: 'NewsInfo' }] } },
                ],
              },
            },
          ],
        },
      },
    ],
  };
  // Index 1 picks Home over ChangeLanguage, then Buzz over HomeTab. Buzz's state has no index, so
  // its last route, NewsInfo, counts as focused.
  expect(focusedRouteNames(state)).toEqual(['Dashboard', 'Home', 'Buzz', 'NewsInfo']);
  expect(focusedRouteNames(undefined)).toEqual([]);
});

// Names are searched from the last one up: "Main" has no title, so HomeTab gives "Home". An empty
// own title counts as none, and the app's name is the last resort.
test.each([
  [
    'a screen’s own title',
    'Harbour City win the derby',
    ['Dashboard', 'Home', 'Buzz', 'NewsInfo'],
    'English',
    'Harbour City win the derby',
  ],
  ['a stack’s first screen, by its tab', undefined, ['Dashboard', 'Home', 'HomeTab', 'Main'], 'English', 'Home'],
  ['the same in Hindi', '', ['Dashboard', 'Home', 'Buzz', 'Main'], 'Hindi', 'बज्ज'],
  ['a tab named by its route', undefined, ['Dashboard', 'Home', 'Schedule', 'Main'], 'English', 'Schedule'],
  ['the chooser', undefined, ['Dashboard', 'ChangeLanguage'], 'Hindi', 'भाषा चुनें'],
  ['an English-only page', undefined, ['Dashboard', 'Profile'], 'Hindi', 'Profile'],
  ['a route without a title', undefined, ['Dashboard', 'Search'], 'English', 'Pitchline'],
  ['nothing shown yet', undefined, [], 'English', 'Pitchline'],
] as const)('%s', (_case, title, routes, language, expected) => {
  expect(documentTitleOf(title, routes, language)).toBe(expected);
});
