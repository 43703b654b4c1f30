// The library files Metro leaves out must still be where the lists say (a library update that moves them would
// quietly put them back in the bundles), and only they resolve to nothing or to their replacement.
import fs from 'node:fs';
import path from 'node:path';

import {
  DEVELOPMENT_ONLY,
  NEVER_USED,
  NEVER_USED_IN_ANDROID_RELEASES,
  NEVER_USED_ON_PHONES,
  REPLACED,
  type Resolution,
  type ResolutionContext as Context,
  type Resolve,
  unusedGestureHandlerNames,
  unusedReactNativeNames,
  unusedReanimatedNames,
  withoutUnusedLibraryCode,
} from './unusedLibraryCode';

/**
 * Found through package.json, the same way the lists build their paths. The wrapper compares whole
 * absolute paths, so both sides must start from the same installed directory.
 */
const root = (name: string) => path.dirname(require.resolve(`${name}/package.json`));
const REANIMATED = root('react-native-reanimated');
const GESTURE_HANDLER = root('react-native-gesture-handler');
const KEPT = path.join(REANIMATED, 'src/layoutReanimation/animationBuilder/index.ts');

/**
 * Runs the wrapper on one file without Metro. The context's resolver answers `filePath` whatever
 * it is asked, so the module name 'any' plays no part, and passing undefined makes the wrapper
 * fall back on that resolver. Android is the default because there, with `dev` false, all the
 * lists apply.
 */
function resolveTo(filePath: string, dev: boolean, platform = 'android'): Resolution {
  const context: Context = { dev, resolveRequest: () => ({ type: 'sourceFile', filePath }) };
  return withoutUnusedLibraryCode(undefined)(context, 'any', platform);
}

// Both sides of REPLACED count: a key that is gone would match no resolved file, and a value that
// is gone would send Metro to a file it cannot read.
test('every file left out or replaced, and every replacement, exists', () => {
  const files = [
    ...NEVER_USED,
    ...NEVER_USED_ON_PHONES,
    ...NEVER_USED_IN_ANDROID_RELEASES,
    ...DEVELOPMENT_ONLY,
    ...REPLACED.keys(),
    ...REPLACED.values(),
  ];
  for (const file of files) expect(fs.existsSync(file)).toBe(true);
});

// Columns: package, file in it, `dev`, expected type. NEVER_USED ignores `dev`, so its files are
// empty with true as well as false. The 'sourceFile' rows guard the other direction, that a list
// does not take in a file the bundle needs. For example, validate-worklets-version.js is only in
// DEVELOPMENT_ONLY: `dev` false gives 'empty', `dev` true lets the resolver's answer through.
test.each([
  ['react-native-reanimated', 'src/layoutReanimation/defaultAnimations/index.ts', false, 'empty'],
  ['react-native-reanimated', 'src/layoutReanimation/defaultAnimations/index.ts', true, 'empty'],
  ['react-native-reanimated', 'src/layoutReanimation/defaultTransitions/index.ts', false, 'empty'],
  ['react-native-reanimated', 'src/screenTransition/index.ts', false, 'empty'],
  ['react-native-reanimated', 'src/component/PerformanceMonitor.tsx', false, 'empty'],
  ['react-native-reanimated', 'src/jestUtils/index.native.ts', false, 'empty'],
  ['react-native-reanimated', 'src/css/index.ts', false, 'empty'],
  ['react-native-reanimated', 'src/animation/sequence.ts', true, 'empty'],
  ['react-native-reanimated', 'src/interpolateColor.ts', false, 'empty'],
  ['react-native-reanimated', 'src/hook/useFrameCallback.ts', false, 'empty'],
  ['react-native-reanimated', 'src/platformFunctions/measure.native.ts', false, 'empty'],
  ['react-native-reanimated', 'scripts/validate-worklets-version.js', false, 'empty'],
  // Development bundles run the version check.
  ['react-native-reanimated', 'scripts/validate-worklets-version.js', true, 'sourceFile'],
  ['react-native-reanimated', 'src/layoutReanimation/animationBuilder/index.ts', false, 'sourceFile'],
  ['react-native-reanimated', 'src/index.ts', false, 'sourceFile'],
  // What the drawer and gesture handler use stays.
  ['react-native-reanimated', 'src/animation/spring/index.ts', false, 'sourceFile'],
  ['react-native-reanimated', 'src/platformFunctions/setGestureState.native.ts', false, 'sourceFile'],
  ['react-native-reanimated', 'src/css/native/index.ts', false, 'sourceFile'],
  ['react-native-reanimated', 'src/ReanimatedModule/js-reanimated/index.ts', false, 'empty'],
  ['react-native-worklets', 'src/networking/install.ts', false, 'empty'],
  ['react-native-worklets', 'src/index.ts', false, 'sourceFile'],
  ['react-native-gesture-handler', 'src/components/Pressable/index.ts', false, 'empty'],
  ['react-native-gesture-handler', 'src/components/touchables/index.ts', false, 'empty'],
  ['react-native-gesture-handler', 'src/components/GestureButtons.tsx', true, 'empty'],
  ['react-native-gesture-handler', 'src/v3/detectors/NativeDetector.tsx', false, 'empty'],
  ['react-native-gesture-handler', 'src/handlers/gestures/GestureDetector/index.tsx', false, 'sourceFile'],
  ['react-native-gesture-handler', 'src/components/GestureHandlerRootView.android.tsx', false, 'sourceFile'],
  ['react-native', 'Libraries/PushNotificationIOS/PushNotificationIOS.js', false, 'empty'],
  ['react-native', 'Libraries/Interaction/PanResponder.js', false, 'empty'],
  // React Native's APIs stay in development bundles, whose tools may read them.
  ['react-native', 'Libraries/Interaction/PanResponder.js', true, 'sourceFile'],
  ['react-native', 'Libraries/AppState/AppState.js', false, 'sourceFile'],
])('%s: %s (development %s) resolves to %s on Android', (lib, file, dev, type) => {
  // Only the type is compared, and a replaced file has the type 'sourceFile' too, so the
  // replacements have a test of their own below.
  expect(resolveTo(path.join(root(lib), file), dev).type).toBe(type);
});

// `dev` is false in all these rows, which leaves the platform to decide. PanResponder.js, empty on
// Android with the same flag, stays a source file on web and iOS, while files in NEVER_USED are
// empty there as well.
test.each([
  // The browser runs reanimated's JS implementation; iOS's bundle was not checked for React Native's APIs.
  ['web', 'react-native-reanimated', 'src/ReanimatedModule/js-reanimated/index.ts', 'sourceFile'],
  ['ios', 'react-native-reanimated', 'src/ReanimatedModule/js-reanimated/index.ts', 'empty'],
  ['web', 'react-native', 'Libraries/Interaction/PanResponder.js', 'sourceFile'],
  ['ios', 'react-native', 'Libraries/Interaction/PanResponder.js', 'sourceFile'],
  ['web', 'react-native-reanimated', 'src/interpolateColor.ts', 'empty'],
  ['ios', 'react-native-gesture-handler', 'src/components/touchables/index.ts', 'empty'],
])('on %s %s: %s resolves to %s', (platform, lib, file, type) => {
  expect(resolveTo(path.join(root(lib), file), false, platform).type).toBe(type);
});

test.each([
  // The v3 barrel brings only the detector the drawer renders.
  [
    'react-native-gesture-handler',
    'src/v3/index.ts',
    path.join(GESTURE_HANDLER, 'src/v3/detectors/GestureDetector.tsx'),
  ],
  ['react-native-reanimated', 'src/css/svg/index.ts', path.join(__dirname, 'libraryStubs/svgCssSupport.js')],
])('%s: %s resolves to its replacement', (lib, file, replacement) => {
  // The whole object is compared, because only `filePath` tells a replaced file from one that
  // passed through untouched.
  expect(resolveTo(path.join(root(lib), file), false)).toEqual({ type: 'sourceFile', filePath: replacement });
});

test('the stand-in of the svg support has what reanimated calls', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const stub = require('./libraryStubs/svgCssSupport') as { initSvgCssSupport: () => void };
  expect(stub.initSvgCssSupport()).toBeUndefined();
});

test('what is not a source file passes through, and a given resolver is the one asked', () => {
  // A type other than 'sourceFile' makes the wrapper return before it reads `filePath`, which this
  // object does not have.
  const asset: Resolution = { type: 'assetFiles' };
  const upstream = jest.fn<Resolution, Parameters<Resolve>>(() => asset);
  // The context's resolver gives a different answer on purpose: if the wrapper asked it in place
  // of `upstream`, a source file would come back and the next check would fail.
  const context: Context = { dev: false, resolveRequest: () => ({ type: 'sourceFile', filePath: KEPT }) };
  // toBe asks for the very same object, so the resolver's answer must come back as it is, not
  // rebuilt.
  expect(withoutUnusedLibraryCode(upstream)(context, './x.png', 'android')).toBe(asset);
  expect(upstream).toHaveBeenCalledWith(context, './x.png', 'android');
});

// The reanimated and gesture handler names are read from the installed libraries' sources by
// pattern, so an update that changes how they write their exports can change these lists.
// arrayContaining lets the libraries add names without failing the test.
test('the names ESLint forbids are those of the files left out, under the names the indexes give them', () => {
  const reanimated = unusedReanimatedNames();
  expect(reanimated).toEqual(
    expect.arrayContaining([
      'FadeIn',
      'ZoomOutUp',
      'LinearTransition',
      'Layout',
      'ScreenTransition',
      'startScreenTransition',
      'withSequence',
      'withDecay',
      'interpolateColor',
      'useScrollViewOffset',
      'measure',
      'css',
      'createCSSAnimatedComponent',
      // Layout animations need the animations left out.
      'Keyframe',
      'SharedTransition',
    ]),
  );
  // The opposite check: a name listed by mistake would have ESLint forbid an import that the
  // bundle still serves.
  const drawerUses = ['interpolate', 'runOnJS', 'runOnUI', 'useAnimatedProps', 'useAnimatedStyle'];
  const kept = [...drawerUses, 'useDerivedValue', 'useSharedValue', 'withSpring', 'useEvent', 'setGestureState'];
  for (const name of [...kept, 'withTiming', 'createAnimatedComponent', 'cancelAnimation', 'Easing']) {
    expect(reanimated).not.toContain(name);
  }
  // Joins what the index takes from the left-out files with what the v3 barrel exports.
  const gestureHandler = unusedGestureHandlerNames();
  expect(gestureHandler).toEqual(
    expect.arrayContaining(['LegacyPressable', 'TouchableOpacity', 'LegacyRectButton', 'usePanGesture', 'Pressable']),
  );
  // GestureDetector is among the names taken from v3 unless it is deleted at the end; it must stay
  // allowed, since the v3 barrel resolves to that detector.
  for (const name of ['GestureDetector', 'Gesture', 'GestureHandlerRootView', 'State']) {
    expect(gestureHandler).not.toContain(name);
  }
  // Compared in full and in order, unlike the two above: these are the sorted keys of a table in
  // unusedLibraryCode.js, not names read from the library. A key added to or removed from that
  // table needs the same change here.
  expect(unusedReactNativeNames()).toEqual([
    'ActionSheetIOS',
    'DrawerLayoutAndroid',
    'ImageBackground',
    'InputAccessoryView',
    'PanResponder',
    'PushNotificationIOS',
    'Settings',
    'ToastAndroid',
    'Vibration',
  ]);
});
