// The type scale and font names; no component reads them yet.
export const sizes = {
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
} as const;

/**
 * Each style reads its number from sizes, so a change there carries over. small shares body's
 * size, 14, and is therefore larger than caption at 12.
 */
export const fonts = {
  h1: { fontSize: sizes.h1 },
  h2: { fontSize: sizes.h2 },
  h3: { fontSize: sizes.h3 },
  header: { fontSize: sizes.header },
  title: { fontSize: sizes.title },
  body: { fontSize: sizes.body },
  caption: { fontSize: sizes.caption },
  small: { fontSize: sizes.body },
} as const;

export const appFonts = {
  SpaceMono: 'space-mono',
  RobotoRegular: 'roboto-regular',
  RobotoThin: 'roboto-thin',
  RobotoLight: 'roboto-light',
  RobotoMedium: 'roboto-medium',
  RobotoBold: 'roboto-bold',
} as const;
