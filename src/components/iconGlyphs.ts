// The glyphs the app draws, by set; scripts/icons/subset.ts cuts the fonts from these tables.

/** Ionicons glyphs (font family "pitchline-outline"). */
export const OUTLINE = {
  'chevron-back-outline': 0xf22d,
  'menu-outline': 0xf452,
  search: 0xf55f,
} as const;

/** Material Community Icons glyphs (font family "pitchline-material"). */
export const MATERIAL = {
  'chevron-left': 0xf0141,
  'record-circle': 0xf0ec2,
  'share-variant': 0xf0497,
} as const;
