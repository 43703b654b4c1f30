/*
 * Checks the icon fonts against the glyph lists, then checks that Icon picks the right font for a
 * name. The first part parses the font files directly, because a glyph missing from a font would
 * not show up in a rendered test tree. The second part renders one icon from each set and reads
 * its text and style.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { MATERIAL, OUTLINE } from './iconGlyphs';

// The code points a TrueType font maps, read from its cmap table (formats 4 and 12).
function mappedCodePoints(file: string): Set<number> {
  const font = fs.readFileSync(file);
  const tableCount = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tableCount; i++) {
    // The table directory starts after a 12-byte header, with 16 bytes per record: the tag comes
    // first and the table's offset sits 8 bytes in.
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  const codes = new Set<number>();
  const subtableCount = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtableCount; i++) {
    // Subtable offsets count from the start of cmap, not from the start of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      // The field holds twice the segment count.
      const segments = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(sub + 14 + s * 2);
        // The start codes follow the end codes after two bytes of padding, hence 16 and not 14.
        const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
        // 0xffff is skipped because format 4 closes its list with a segment for that code, which
        // is no real glyph.
        for (let c = start; c <= end && c !== 0xffff; c++) codes.add(c);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      // Format 12 has 32-bit codes, needed for glyphs above 0xffff such as 0xf0497.
      for (let g = 0; g < groups; g++) {
        const start = font.readUInt32BE(sub + 16 + g * 12);
        const end = font.readUInt32BE(sub + 20 + g * 12);
        for (let c = start; c <= end; c++) codes.add(c);
      }
    }
  }
  return codes;
}

test.each([
  ['pitchline-outline.ttf', OUTLINE],
  ['pitchline-material.ttf', MATERIAL],
])('%s holds every glyph listed for it, and little else', (file, glyphs) => {
  const codes = mappedCodePoints(path.join(__dirname, '../assets/fonts', file));
  for (const code of Object.values(glyphs)) expect(codes).toContain(code);
  expect(fs.statSync(path.join(__dirname, '../assets/fonts', file)).size).toBeLessThan(16 * 1024);
});

test.each([
  ['menu-outline', 0xf452, 'pitchline-outline'],
  ['share-variant', 0xf0497, 'pitchline-material'],
] as const)('%s draws its glyph from its own font, in the size and colour asked', async (name, code, family) => {
  await render(<Icon name={name} size={22} color="#123456" testID="icon" />);
  const icon = screen.getByTestId('icon');
  expect(icon).toHaveTextContent(String.fromCodePoint(code));
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontFamily: family, fontSize: 22, color: '#123456' });
});
