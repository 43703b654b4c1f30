// Library modules the app never runs, which Metro leaves out of the bundles (metro.config.js). Metro bundles
// everything a library's entry re-exports, used or not; these are parts that nothing of ours or of our
// libraries reaches. In the Android release bundle the only importers of react-native-reanimated are the
// drawer (react-native-drawer-layout's Drawer and Overlay) and gesture handler's reanimated wrapper; of
// react-native-gesture-handler, the drawer and our GestureRoot. What they take from the two is known, so:
// - reanimated, files that only its index (or its `animation`, `hook` and `platformFunctions` barrels)
//   imports: the layout-animation presets and transitions (the `entering`, `exiting` and `layout` props), the
//   screen-transition API, the frame-rate overlay `PerformanceMonitor`, the CSS-animation API (`css`,
//   `createCSSAnimatedComponent` and its easings), the animations other than timing and spring, colour
//   interpolation, the sensor, keyboard, scroll, frame-callback and reaction hooks, and the UI-thread measure,
//   scroll and command functions. Reanimated's own modules take some of these from the barrels, but only where
//   nothing here runs: the layout-animation manager and builders (`withStyleAnimation`, `withDelay`,
//   `withSequence`), for components given `entering`, `exiting`, `layout` or `sharedTransitionTag`, which the
//   drawer's animated views are not, and `Animated.ScrollView` (`useAnimatedRef`, `useScrollOffset`), which
//   nothing draws. Layout animations do not work without them: ESLint also forbids their builders;
// - reanimated's helpers for Jest tests (Jest resolves modules itself and keeps them), and on phones its JS
//   implementation, which it runs only under Jest (`IS_JEST`; browsers run it);
// - reanimated's CSS-animation support of react-native-svg's views: it registers their props at start, so it
//   resolves to a stand-in that registers nothing. The app has no such views (react-native-svg is not one of
//   its dependencies);
// - worklets' networking for worklet runtimes, installed only in its bundle mode, which the app does not turn
//   on (worklets' Babel plugin would set `_WORKLETS_BUNDLE_MODE_ENABLED` to true);
// - gesture handler's Pressable, touchables, buttons and wrapped components, which only its index imports
//   (and the touchables the buttons);
// - gesture handler's v3 API: its barrel resolves to the one part that runs, the v3 `GestureDetector`, which
//   the drawer renders with a `Gesture.Pan()` gesture. It hands such gestures to the legacy detector; its
//   other branch, the `NativeDetector`, serves only gestures made by the v3 hooks, which nothing brings now;
// - in Android release bundles, React Native's APIs for other platforms or other apps that only its index
//   imports and whose names nothing in the bundle reads.
// A bundle without these gets `undefined` for their names, so ESLint forbids importing the names
// (eslint.config.js). Reanimated's check of the worklets version runs only under __DEV__ (it brings the semver
// package): it is left out of release bundles only.
const fs = require('fs');
const path = require('path');

const libraryFile = (name) => {
  const root = path.dirname(require.resolve(`${name}/package.json`));
  return (file) => path.join(root, file);
};
const inReanimated = libraryFile('react-native-reanimated');
const inGestureHandler = libraryFile('react-native-gesture-handler');
const inWorklets = libraryFile('react-native-worklets');
const inReactNative = libraryFile('react-native');

/** Reanimated files whose names only its index exports, and nothing in the bundle imports. */
const UNUSED_REANIMATED_API = [
  'src/layoutReanimation/defaultAnimations/index.ts',
  'src/layoutReanimation/defaultTransitions/index.ts',
  'src/screenTransition/index.ts',
  'src/component/PerformanceMonitor.tsx',
  'src/css/index.ts',
  'src/animation/clamp.ts',
  'src/animation/decay/index.ts',
  'src/animation/delay.ts',
  'src/animation/repeat.ts',
  'src/animation/sequence.ts',
  'src/animation/styleAnimation.ts',
  'src/interpolateColor.ts',
  'src/hook/useAnimatedKeyboard.ts',
  'src/hook/useAnimatedReaction.native.ts',
  'src/hook/useAnimatedRef.native.ts',
  'src/hook/useAnimatedScrollHandler.ts',
  'src/hook/useAnimatedSensor.ts',
  'src/hook/useComposedEventHandler.native.ts',
  'src/hook/useFrameCallback.ts',
  'src/hook/useScrollOffset.native.ts',
  'src/hook/useTimestamp.ts',
  'src/platformFunctions/dispatchCommand.native.ts',
  'src/platformFunctions/getRelativeCoords.ts',
  'src/platformFunctions/measure.native.ts',
  'src/platformFunctions/scrollTo.native.ts',
  'src/platformFunctions/setNativeProps.native.ts',
];

/** Reanimated names kept in the bundle that build layout animations, which need the animations left out. */
const LAYOUT_ANIMATION_BUILDERS = [
  'BaseAnimationBuilder',
  'ComplexAnimationBuilder',
  'Keyframe',
  'SharedTransition',
  'SharedTransitionBoundary',
];

/** Gesture handler files that only its index imports (the touchables also the buttons). */
const UNUSED_GESTURE_HANDLER_API = [
  'src/components/Pressable/index.ts',
  'src/components/touchables/index.ts',
  'src/components/GestureButtons.tsx',
  'src/components/GestureComponents.tsx',
  'src/components/Text.tsx',
];

/** Entry files that no bundle needs, for the reasons above. */
const NEVER_USED = [
  ...[...UNUSED_REANIMATED_API, 'src/jestUtils/index.native.ts'].map(inReanimated),
  ...[...UNUSED_GESTURE_HANDLER_API, 'src/v3/detectors/NativeDetector.tsx'].map(inGestureHandler),
  inWorklets('src/networking/install.ts'),
];

/** Entry files that phone bundles do not need. */
const NEVER_USED_ON_PHONES = [inReanimated('src/ReanimatedModule/js-reanimated/index.ts')];

/** React Native's APIs that only its index imports, by the name the index gives them. */
const UNUSED_REACT_NATIVE_API = {
  ActionSheetIOS: 'Libraries/ActionSheetIOS/ActionSheetIOS.js',
  DrawerLayoutAndroid: 'Libraries/Components/DrawerAndroid/DrawerLayoutAndroid.android.js',
  ImageBackground: 'Libraries/Image/ImageBackground.js',
  InputAccessoryView: 'Libraries/Components/TextInput/InputAccessoryView.js',
  PanResponder: 'Libraries/Interaction/PanResponder.js',
  PushNotificationIOS: 'Libraries/PushNotificationIOS/PushNotificationIOS.js',
  Settings: 'Libraries/Settings/Settings.js',
  ToastAndroid: 'Libraries/Components/ToastAndroid/ToastAndroid.android.js',
  Vibration: 'Libraries/Vibration/Vibration.js',
};

/** Entry files that Android release bundles do not need (what the bundle reads was checked on Android). */
const NEVER_USED_IN_ANDROID_RELEASES = Object.values(UNUSED_REACT_NATIVE_API).map(inReactNative);

/** Entry files that resolve to another file: the only part of them that runs, or a stand-in. */
const REPLACED = new Map([
  [inGestureHandler('src/v3/index.ts'), inGestureHandler('src/v3/detectors/GestureDetector.tsx')],
  [inReanimated('src/css/svg/index.ts'), require.resolve('./libraryStubs/svgCssSupport.js')],
]);

/** Entry files that only development bundles run. */
const DEVELOPMENT_ONLY = [inReanimated('scripts/validate-worklets-version.js')];

/** Wraps a Metro `resolveRequest` (or Metro's own) so that the files above resolve to an empty module, or to
 * the file that replaces them. */
function withoutUnusedLibraryCode(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    const file = path.resolve(resolution.filePath);
    const phone = platform === 'android' || platform === 'ios';
    const unused =
      NEVER_USED.includes(file) ||
      (phone && NEVER_USED_ON_PHONES.includes(file)) ||
      (platform === 'android' && !context.dev && NEVER_USED_IN_ANDROID_RELEASES.includes(file)) ||
      (!context.dev && DEVELOPMENT_ONLY.includes(file));
    if (unused) return { type: 'empty' };
    const replacement = REPLACED.get(file);
    return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
  };
}

/** A module's text without comments (enough to read its export lists). */
function readSource(file) {
  return fs.readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
}

/** The names in an `export { a, b as c }` list, as exported. */
function listedNames(list) {
  return list
    .split(',')
    .map((part) =>
      part
        .trim()
        .split(/\s+as\s+/)
        .pop(),
    )
    .filter(Boolean);
}

/** The module files an import of `from` in `file` may name, a phone's first. */
function moduleFiles(file, from) {
  const base = path.join(path.dirname(file), from);
  return ['', '.native.ts', '.native.tsx', '.ts', '.tsx', '/index.ts']
    .map((ext) => base + ext)
    .filter((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
}

/** The names a module exports (not types), following `export *`. */
function exportedNames(file) {
  const text = readSource(file);
  const names = [...text.matchAll(/^export (?:class|const|function|let) (\w+)/gm)].map((m) => m[1]);
  for (const match of text.matchAll(/^export \{([^}]*)\} from/gm)) names.push(...listedNames(match[1]));
  for (const match of text.matchAll(/^export \* from '(\.[^']+)'/gm)) {
    const [from] = moduleFiles(file, match[1]);
    if (from) names.push(...exportedNames(from));
  }
  return names;
}

/** The names an index re-exports from the given files, under the names the index gives them. */
function reexportedNames(index, files) {
  const text = readSource(index);
  const names = [];
  for (const match of text.matchAll(/^export \{([^}]*)\} from '(\.[^']+)'/gm)) {
    if (moduleFiles(index, match[2]).some((file) => files.includes(file))) names.push(...listedNames(match[1]));
  }
  return names;
}

/** The names the app must not import from reanimated: what the files left out define or re-export, under the
 * names reanimated's index and barrels give them, and the layout-animation builders. */
function unusedReanimatedNames() {
  const files = UNUSED_REANIMATED_API.map(inReanimated);
  const names = new Set(LAYOUT_ANIMATION_BUILDERS);
  for (const file of files) for (const name of exportedNames(file)) names.add(name);
  const barrels = ['src/hook/index.ts', 'src/animation/index.ts', 'src/platformFunctions/index.ts'];
  for (const barrel of barrels) for (const name of reexportedNames(inReanimated(barrel), files)) names.add(name);
  // The index's own names for what the barrels re-export.
  const index = readSource(inReanimated('src/index.ts'));
  for (const match of index.matchAll(/^export \{([^}]*)\} from '\.\/(?:hook|animation|platformFunctions)'/gm)) {
    for (const part of match[1].split(',')) {
      const [name, alias] = part.trim().split(/\s+as\s+/);
      if (alias && names.has(name)) names.add(alias);
    }
  }
  for (const name of reexportedNames(inReanimated('src/index.ts'), files)) names.add(name);
  return [...names].sort();
}

/** The names the app must not import from gesture handler: those its index takes from the files left out, and
 * the v3 API's but its detector. */
function unusedGestureHandlerNames() {
  const files = UNUSED_GESTURE_HANDLER_API.map(inGestureHandler);
  const names = new Set(reexportedNames(inGestureHandler('src/index.ts'), files));
  for (const name of exportedNames(inGestureHandler('src/v3/index.ts'))) names.add(name);
  names.delete('GestureDetector');
  return [...names].sort();
}

/** The names the app must not import from React Native. */
function unusedReactNativeNames() {
  return Object.keys(UNUSED_REACT_NATIVE_API).sort();
}

module.exports = {
  NEVER_USED,
  NEVER_USED_ON_PHONES,
  NEVER_USED_IN_ANDROID_RELEASES,
  REPLACED,
  DEVELOPMENT_ONLY,
  withoutUnusedLibraryCode,
  unusedReanimatedNames,
  unusedGestureHandlerNames,
  unusedReactNativeNames,
};
