// Cuts the two icon fonts in src/assets/fonts/ down to the glyphs listed in
// src/components/iconGlyphs.ts. Needs fontTools' subsetter (Debian: python3-fonttools; pip: fonttools).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';

import { MATERIAL, OUTLINE } from '../../src/components/iconGlyphs';

const require_ = createRequire(__filename);
const fontsDir = path.join(
  path.dirname(require_.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/Fonts',
);
const outDir = path.join(__dirname, '../../src/assets/fonts');

// The first of these that runs: pip's entry point, then the module under the system or PATH Python.
const subsetters: string[][] = [
  ['pyftsubset'],
  ['/usr/bin/python3', '-m', 'fontTools.subset'],
  ['python3', '-m', 'fontTools.subset'],
];
const subsetter = subsetters.find(([cmd, ...args]) => {
  const probe = spawnSync(cmd!, [...args, '--help'], { stdio: 'ignore' });
  return !probe.error && probe.status === 0;
});
if (!subsetter) {
  console.error('No font subsetter found: install python3-fonttools (Debian) or fonttools (pip).');
  process.exit(1);
}
const [command, ...commandArgs] = subsetter;

const jobs: [string, Record<string, number>, string][] = [
  ['Ionicons.ttf', OUTLINE, 'pitchline-outline.ttf'],
  ['MaterialCommunityIcons.ttf', MATERIAL, 'pitchline-material.ttf'],
];

for (const [source, glyphs, target] of jobs) {
  const unicodes = Object.values(glyphs)
    .map((code) => `U+${code.toString(16)}`)
    .join(',');
  const run = spawnSync(
    command!,
    [
      ...commandArgs,
      path.join(fontsDir, source),
      `--unicodes=${unicodes}`,
      `--output-file=${path.join(outDir, target)}`,
      '--layout-features=',
      '--name-IDs=*',
    ],
    { stdio: 'inherit' },
  );
  if (run.error || run.status !== 0) {
    console.error(`subsetting failed for ${source}${run.error ? `: ${run.error.message}` : ''}`);
    process.exit(1);
  }
  console.log(`${target}: ${Object.keys(glyphs).join(', ')}`);
}
