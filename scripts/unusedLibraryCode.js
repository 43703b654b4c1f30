// Library modules the app never runs, which Metro leaves out of every bundle (metro.config.js). Metro bundles
// everything a library's entry re-exports, used or not; these are the large parts nothing of ours or of our
// libraries reaches, all re-exported only by react-native-reanimated's index:
// - the layout-animation presets and transitions (the `entering`, `exiting` and `layout` props), the
//   screen-transition API and the frame-rate overlay `PerformanceMonitor`: a bundle without them gets `undefined`
//   for their names, so ESLint forbids importing those names (eslint.config.js);
// - the helpers for Jest tests (Jest resolves modules itself and keeps them).
// Reanimated's check of the worklets version runs only under __DEV__ (it brings the semver package): it is left
// out of release bundles only.
const fs = require('fs');
const path = require('path');

const REANIMATED = path.dirname(require.resolve('react-native-reanimated/package.json'));

/** Entry files that no bundle needs, for the reasons above. */
const NEVER_USED = [
  'src/layoutReanimation/defaultAnimations/index.ts',
  'src/layoutReanimation/defaultTransitions/index.ts',
  'src/screenTransition/index.ts',
  'src/component/PerformanceMonitor.tsx',
  'src/jestUtils/index.native.ts',
].map((file) => path.join(REANIMATED, file));

/** Where the names ESLint forbids are defined: the folders of the presets and transitions, and single files. */
const FORBIDDEN_NAME_SOURCES = [
  'src/layoutReanimation/defaultAnimations',
  'src/layoutReanimation/defaultTransitions',
  'src/screenTransition/index.ts',
  'src/component/PerformanceMonitor.tsx',
].map((file) => path.join(REANIMATED, file));

/** Entry files that only development bundles run. */
const DEVELOPMENT_ONLY = ['scripts/validate-worklets-version.js'].map((file) => path.join(REANIMATED, file));

/** Wraps a Metro `resolveRequest` (or Metro's own) so that the files above resolve to an empty module. */
function withoutUnusedLibraryCode(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (resolution.type !== 'sourceFile') return resolution;
    const file = path.resolve(resolution.filePath);
    const unused = NEVER_USED.includes(file) || (!context.dev && DEVELOPMENT_ONLY.includes(file));
    return unused ? { type: 'empty' } : resolution;
  };
}

/** The names the app must not import from reanimated: what the files left out define or re-export. */
function unusedReanimatedNames() {
  const names = new Set();
  for (const source of FORBIDDEN_NAME_SOURCES) {
    const files = fs.statSync(source).isDirectory()
      ? fs
          .readdirSync(source)
          .filter((name) => name.endsWith('.ts'))
          .map((name) => path.join(source, name))
      : [source];
    for (const file of files) {
      const text = fs.readFileSync(file, 'utf8');
      for (const match of text.matchAll(/^export (?:class|const|function) (\w+)/gm)) names.add(match[1]);
      for (const match of text.matchAll(/^export \{([^}]*)\} from/gm)) {
        for (const part of match[1].split(',')) {
          const name = part
            .trim()
            .split(/\s+as\s+/)
            .pop();
          if (name) names.add(name);
        }
      }
    }
  }
  return [...names].sort();
}

module.exports = { NEVER_USED, DEVELOPMENT_ONLY, withoutUnusedLibraryCode, unusedReanimatedNames };
