/*
 * Pins the type scale in full, and samples the font styles and font names derived from or listed
 * beside it.
 */
import { appFonts, fonts, sizes } from './typography';

test('sizes, fonts and font names', () => {
  expect(sizes).toEqual({
    base: 16,
    font: 14,
    radius: 25,
    padding: 25,
    border: 1,
    h1: 26,
    h2: 20,
    h3: 18,
    title: 16,
    info: 14,
    header: 16,
    body: 14,
    caption: 12,
  });
  // small has no size of its own; it takes body's 14.
  expect(fonts.small).toEqual({ fontSize: 14 });
  expect(fonts.h1).toEqual({ fontSize: 26 });
  expect(fonts.caption).toEqual({ fontSize: 12 });
  expect(appFonts.RobotoBold).toBe('roboto-bold');
  expect(appFonts.SpaceMono).toBe('space-mono');
});
