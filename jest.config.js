/**
 * Sets up two Jest projects for one run: "app" tests under the Android preset with native mocks,
 * and "node" tests in plain Node with React Native modules mapped to substitutes. The file name
 * decides the project, and the app project skips .node.test.ts files so they do not run twice.
 */
const path = require('path');

// One zone unless the run names another (scripts/test-all.ts runs the app's tests in two).
process.env.TZ = process.env.TZ || 'UTC';

/**
 * Looked up from jest-expo's folder, so the node project uses the babel-jest that jest-expo
 * resolves, even if the root has none.
 */
const babelJest = require.resolve('babel-jest', { paths: [path.dirname(require.resolve('jest-expo/package.json'))] });

/**
 * Packages Babel must still compile, matched as prefixes: react-native also admits
 * react-native-svg. The .pnpm entry lets the outer store folder through, and the inner
 * node_modules part of the path is then checked against the same list.
 */
const allowTransform = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'redux-persist',
  'clevertap-react-native',
  '@react-native-firebase',
];

module.exports = {
  // A ceiling, not a wait: on a loaded machine a file's first test also pays for loading its modules.
  testTimeout: 30000,
  globalSetup: '<rootDir>/jest/globalSetup.js',
  globalTeardown: '<rootDir>/jest/globalTeardown.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      resolver: '<rootDir>/jest/resolver.js',
      setupFiles: ['<rootDir>/jest/setup.native-mocks.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup.after-env.ts'],
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.tsx',
      ],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${allowTransform.join('|')}))`,
        '/node_modules/react-native-reanimated/plugin/',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.node.test.ts',
        '<rootDir>/mock-services/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': [babelJest, { configFile: './babel.config.js' }] },
      setupFiles: ['<rootDir>/jest/setup.node.js'],
      moduleNameMapper: {
        '^react-native$': '<rootDir>/jest/node-react-native.js',
        '^expo/virtual/env$': '<rootDir>/jest/node-expo-env.js',
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    },
  ],
};
