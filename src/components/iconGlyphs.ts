// The glyphs the app draws, by set; scripts/icons/subset.ts cuts the fonts from these tables.

/** Ionicons glyphs (font family "pitchline-outline"). */
export const OUTLINE = {
  'chevron-back-outline': 0xf22d,
  close: 0xf24a,
  'menu-outline': 0xf452,
  search: 0xf55f,
} as const;

/** Material Community Icons glyphs (font family "pitchline-material"). */
export const MATERIAL = {
  'arrow-top-right': 0xf005c,
  'arrow-up-circle': 0xf0ce1,
  'check-bold': 0xf0e1e,
  'check-circle': 0xf05e0,
  'checkbox-blank-circle-outline': 0xf0130,
  'chevron-left': 0xf0141,
  'clock-outline': 0xf0150,
  facebook: 0xf020c,
  'fast-forward-15': 0xf193a,
  fullscreen: 0xf0293,
  google: 0xf02ad,
  history: 0xf02da,
  'information-outline': 0xf02fd,
  logout: 0xf0343,
  pause: 0xf03e4,
  pencil: 0xf03eb,
  play: 0xf040a,
  'record-circle': 0xf0ec2,
  'rewind-15': 0xf1946,
  'share-variant': 0xf0497,
  'volume-high': 0xf057e,
  'volume-off': 0xf0581,
} as const;
