// The library files Metro leaves out must still be where the list says (a library update that moves them would
// quietly put them back in the bundles), and only they resolve to nothing.
import fs from 'node:fs';
import path from 'node:path';

import {
  DEVELOPMENT_ONLY,
  NEVER_USED,
  type Resolution,
  type ResolutionContext as Context,
  type Resolve,
  unusedReanimatedNames,
  withoutUnusedLibraryCode,
} from './unusedLibraryCode';

const REANIMATED = path.dirname(require.resolve('react-native-reanimated/package.json'));
const KEPT = path.join(REANIMATED, 'src/layoutReanimation/animationBuilder/index.ts');

function resolveTo(filePath: string, dev: boolean): Resolution {
  const context: Context = { dev, resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  return withoutUnusedLibraryCode(undefined)(context, 'any', 'android');
}

test('every file left out exists', () => {
  for (const file of [...NEVER_USED, ...DEVELOPMENT_ONLY]) expect(fs.existsSync(file)).toBe(true);
});

test.each([
  ['src/layoutReanimation/defaultAnimations/index.ts', false, 'empty'],
  ['src/layoutReanimation/defaultAnimations/index.ts', true, 'empty'],
  ['src/layoutReanimation/defaultTransitions/index.ts', false, 'empty'],
  ['src/screenTransition/index.ts', false, 'empty'],
  ['src/component/PerformanceMonitor.tsx', false, 'empty'],
  ['src/jestUtils/index.native.ts', false, 'empty'],
  ['scripts/validate-worklets-version.js', false, 'empty'],
  // Development bundles run the version check.
  ['scripts/validate-worklets-version.js', true, 'sourceFile'],
  ['src/layoutReanimation/animationBuilder/index.ts', false, 'sourceFile'],
  ['src/index.ts', false, 'sourceFile'],
])('%s (development %s) resolves to %s', (file, dev, type) => {
  expect(resolveTo(path.join(REANIMATED, file), dev).type).toBe(type);
});

test('what is not a source file passes through, and a given resolver is the one asked', () => {
  const asset: Resolution = { type: 'assetFiles' };
  const upstream = jest.fn<Resolution, Parameters<Resolve>>(() => asset);
  const context: Context = { dev: false, resolveRequest: () => ({ type: 'sourceFile', filePath: KEPT }) };
  expect(withoutUnusedLibraryCode(upstream)(context, './x.png', 'android')).toBe(asset);
  expect(upstream).toHaveBeenCalledWith(context, './x.png', 'android');
});

test('the names ESLint forbids are those of the files left out', () => {
  const names = unusedReanimatedNames();
  expect(names).toEqual(
    expect.arrayContaining([
      'FadeIn',
      'ZoomOutUp',
      'LinearTransition',
      'Layout',
      'ScreenTransition',
      'startScreenTransition',
    ]),
  );
  for (const kept of ['Keyframe', 'SharedTransition', 'useSharedValue', 'withTiming', 'createAnimatedComponent']) {
    expect(names).not.toContain(kept);
  }
});
