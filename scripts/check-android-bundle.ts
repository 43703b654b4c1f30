// Exports the Android app (a release: Hermes bytecode, into dist-android or the folder given) and holds its
// bundle to its budget. `npm test` runs this as its Android export, so the check costs no second export.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** 2.7 times a bare Expo 58 app's Hermes bundle (1,491,641 bytes: one Text, this project's versions). */
export const ANDROID_BUNDLE_BUDGET_BYTES = 4_027_000;

/** The Hermes bundle of an Android export folder and its size. */
export function hermesBundle(dir: string): { file: string; bytes: number } {
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  const names = fs.existsSync(js) ? fs.readdirSync(js).filter((name) => name.endsWith('.hbc')) : [];
  if (names.length !== 1) throw new Error(`expected one Hermes bundle in ${js}, found ${names.length}`);
  const file = path.join(js, names[0]!);
  return { file, bytes: fs.statSync(file).size };
}

/** What the check says of a bundle's size: null when it is within the budget. */
export function overBudget(bytes: number, budget = ANDROID_BUNDLE_BUDGET_BYTES): string | null {
  if (bytes <= budget) return null;
  return (
    `The Android Hermes bundle is ${bytes} bytes, over its budget of ${budget}: see "Keeping the start small" ` +
    'in README.md (a library part the app does not run can be left out, scripts/unusedLibraryCode.js).'
  );
}

function main(): number {
  const out = process.argv[2] ?? 'dist-android';
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1' };
  delete env.PITCHLINE_TEST_BUILD;
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
    stdio: 'inherit',
    env,
  });
  if (r.status !== 0) {
    console.error(`android export failed (${r.status ?? r.signal})`);
    return 1;
  }
  const { bytes } = hermesBundle(out);
  const over = overBudget(bytes);
  if (over) {
    console.error(over);
    return 1;
  }
  console.log(`Android Hermes bundle: ${bytes} bytes (budget ${ANDROID_BUNDLE_BUDGET_BYTES})`);
  return 0;
}

if (require.main === module) process.exit(main());
