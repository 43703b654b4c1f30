/*
 * Checks that only the web caps the app's width, and that `normalize` follows the window: at 750
 * wide, 12 becomes 24.
 */
import { Dimensions } from 'react-native';

import { appWidthOf } from './appWidth';
import { normalize } from './normalize';

test.each([
  ['web', 1366, 480],
  ['web', 480, 480],
  ['web', 412, 412],
  ['android', 1366, 1366],
  ['ios', 390, 390],
])('on %s a %i-wide window draws the app %i wide', (os, windowWidth, expected) => {
  expect(appWidthOf(windowWidth, os)).toBe(expected);
});

test('sizes scale with the width the app is drawn in (phones: the window)', () => {
  const window = Dimensions.get('window');
  const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width: 750 });
  try {
    expect(normalize(12)).toBe(24);
  } finally {
    // Restored even when the expectation throws, so the faked width cannot reach later tests.
    spy.mockRestore();
  }
});
