// Test builds (EXPO_PUBLIC_TEST_HOOKS=1: the demo's and the browser tests' export) resolve the
// `*.testbuild.ts(x)` module beside a module first: the hooks the tests read exist only there,
// and a release export never contains them (scripts/check-release-web.ts proves it).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  config.resolver.sourceExts = ['testbuild.ts', 'testbuild.tsx', ...config.resolver.sourceExts];
}

module.exports = config;
