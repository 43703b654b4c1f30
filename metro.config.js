// Test builds (PITCHLINE_TEST_BUILD=1, set by scripts/export-web.ts for the demo and the browser tests) resolve the
// `*.testbuild.ts(x)` module beside a module first: the hooks the tests read exist only there,
// and a release export never contains them (scripts/check-release-web.ts proves it).
const { getDefaultConfig } = require('expo/metro-config');

const { withoutUnusedLibraryCode } = require('./scripts/unusedLibraryCode');

const config = getDefaultConfig(__dirname);

if (process.env.PITCHLINE_TEST_BUILD === '1') {
  config.resolver.sourceExts = ['testbuild.ts', 'testbuild.tsx', ...config.resolver.sourceExts];
}

// Large library parts the app never runs stay out of the bundles (the list and the reasons are in that file).
config.resolver.resolveRequest = withoutUnusedLibraryCode(config.resolver.resolveRequest);

module.exports = config;
