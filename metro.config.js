// Test builds (PITCHLINE_TEST_BUILD=1, set by scripts/export-web.ts for the demo and the browser tests) resolve the
// `*.testbuild.ts(x)` module beside a module first: the hooks the tests read exist only there,
// and a release export never contains them (scripts/check-release-web.ts proves it). A test-build
// module that imports the module it stands in for (`./settings` from `settings.testbuild.ts`) gets that module.
const { getDefaultConfig } = require('expo/metro-config');

const { withoutUnusedLibraryCode } = require('./scripts/unusedLibraryCode');

const config = getDefaultConfig(__dirname);

const TEST_BUILD_EXTS = ['testbuild.ts', 'testbuild.tsx'];

/** Wraps a Metro `resolveRequest` so that a test-build module's import of itself resolves to the module it replaces. */
function withTestBuildModules(resolveRequest) {
  return (context, moduleName, platform) => {
    const resolve = resolveRequest ?? context.resolveRequest;
    const resolution = resolve(context, moduleName, platform);
    if (resolution.type !== 'sourceFile' || resolution.filePath !== context.originModulePath) return resolution;
    const sourceExts = context.sourceExts.filter((ext) => !TEST_BUILD_EXTS.includes(ext));
    return resolve({ ...context, sourceExts }, moduleName, platform);
  };
}

// Large library parts the app never runs stay out of the bundles (the list and the reasons are in that file).
config.resolver.resolveRequest = withoutUnusedLibraryCode(config.resolver.resolveRequest);

if (process.env.PITCHLINE_TEST_BUILD === '1') {
  config.resolver.sourceExts = [...TEST_BUILD_EXTS, ...config.resolver.sourceExts];
  config.resolver.resolveRequest = withTestBuildModules(config.resolver.resolveRequest);
}

module.exports = config;
