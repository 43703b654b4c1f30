/*
 * Checks how the Android bundle is found and held to its budget without running an export.
 * hermesBundle reads temporary folders laid out like an export, with files filled to a chosen
 * length, and overBudget gets plain numbers.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hermesBundle, overBudget } from './check-android-bundle';

function exportFolder(files: Record<string, number>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pitchline-android-'));
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  fs.mkdirSync(js, { recursive: true });
  for (const [name, bytes] of Object.entries(files)) fs.writeFileSync(path.join(js, name), 'x'.repeat(bytes));
  return dir;
}

// A number is the expected size, a string the expected error. The source map ends in .hbc.map, so
// it is neither counted as a second bundle nor added to the 700 bytes.
test.each([
  ['the Hermes bundle alone', { 'index-1.hbc': 700, 'index-1.hbc.map': 9000 }, 700],
  ['no Hermes bundle', { 'index-1.js': 700 }, 'expected one Hermes bundle'],
  ['two Hermes bundles', { 'index-1.hbc': 700, 'index-2.hbc': 700 }, 'expected one Hermes bundle'],
])('an export folder with %s', (_, files, expected) => {
  const dir = exportFolder(files);
  try {
    if (typeof expected === 'number') expect(hermesBundle(dir).bytes).toBe(expected);
    else expect(() => hermesBundle(dir)).toThrow(expected);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

// The budget itself still passes; one byte more is refused.
test('a bundle is over its budget only past it', () => {
  expect(overBudget(4_027_000)).toBeNull();
  expect(overBudget(4_027_001)).toContain('4027001 bytes, over its budget of 4027000');
  expect(overBudget(10, 9)).toContain('10 bytes, over its budget of 9');
});
