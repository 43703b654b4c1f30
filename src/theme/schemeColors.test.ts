/*
 * Pins the exact spelling of the theme-dependent colours and the fallback from a stored value to a
 * theme.
 */
import { schemeColors, schemeColorsFor } from './schemeColors';

test('each theme keeps its own spellings', () => {
  expect(schemeColors).toEqual({
    dark: {
      spinner: 'white',
      widgetSpinner: '#FFFFFF',
      scheduleSpinner: '#ffffff',
      tennisName: '#FFF',
      infoIcon: 'white',
      article: { background: '#181717', heading: '#f6f6f6', link: '#7cb7ff' },
    },
    light: {
      spinner: 'black',
      widgetSpinner: '#000000',
      scheduleSpinner: '#000000',
      tennisName: '#000000',
      infoIcon: 'black',
      article: { background: 'white', heading: 'black', link: '#0b57d0' },
    },
  });
});

// The 'Dark' row shows that the match is case-sensitive: it gets the light theme's black spinner,
// as undefined does.
test.each([
  ['dark', 'white'],
  ['light', 'black'],
  ['Dark', 'black'],
  ['', 'black'],
  [undefined, 'black'],
] as const)('a stored theme of %j draws the spinner %s', (stored, spinner) => {
  expect(schemeColorsFor(stored).spinner).toBe(spinner);
});
