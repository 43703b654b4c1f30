/**
 * The app's icons. Each glyph is drawn from one of two tiny fonts holding only the glyphs listed
 * below (cut from the full Ionicons and Material Community Icons fonts by scripts/icons/subset.ts),
 * so no icon font larger than what the app draws is bundled or fetched, and no icon set's glyph
 * table comes into the start bundle.
 *
 * To add a glyph:
 * 1. Find its name and code point in the full set's glyph map
 *    (node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/<Set>.json).
 * 2. Add it to `OUTLINE` (Ionicons) or `MATERIAL` (Material Community Icons) in ./iconGlyphs.ts.
 * 3. Run `npx tsx scripts/icons/subset.ts` (needs `pyftsubset`: Debian's python3-fonttools) and
 *    commit the regenerated fonts in src/assets/fonts/. The Icon test checks every listed glyph is
 *    in its font.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';

import { MATERIAL, OUTLINE } from './iconGlyphs';

const OutlineSet = createIconSet(OUTLINE, 'pitchline-outline', require('../assets/fonts/pitchline-outline.ttf'));
const MaterialSet = createIconSet(MATERIAL, 'pitchline-material', require('../assets/fonts/pitchline-material.ttf'));

// In the browser an icon drawn before its font has loaded is an empty line of another size, which
// moves what is beside and below it once the glyph comes: both fonts are asked for as this module
// runs, before the first screen draws an icon.
if (Platform.OS === 'web') {
  for (const set of [OutlineSet, MaterialSet]) set.loadFont().catch(() => {});
}

export type IconName = keyof typeof OUTLINE | keyof typeof MATERIAL;

export type IconProps = {
  name: IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
} & Pick<ComponentProps<typeof OutlineSet>, 'accessibilityLabel'>;

export function Icon({ name, ...rest }: IconProps) {
  return name in OUTLINE ? (
    <OutlineSet name={name as keyof typeof OUTLINE} {...rest} />
  ) : (
    <MaterialSet name={name as keyof typeof MATERIAL} {...rest} />
  );
}
