const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { noColourLiterals } = require('./scripts/colourLiterals');
const {
  unusedGestureHandlerNames,
  unusedReactNativeNames,
  unusedReanimatedNames,
} = require('./scripts/unusedLibraryCode');

// Imports that once blew the start bundle. The icon barrel brings every icon set and font; the
// gesture and animation libraries (about 1 MB on the web) belong to phones only.
const ICON_BARREL = {
  name: '@expo/vector-icons',
  message: 'Use Icon from src/components/Icon (it documents how to add a glyph).',
};
const ICON_SETS = {
  group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'],
  message: 'Use Icon from src/components/Icon (it documents how to add a glyph).',
};
const PHONE_ONLY_MESSAGE =
  'Phones only: import it from a .native.ts(x) file (or a file only phones load) so the web bundle stays without it.';
const PHONE_ONLY_LIBRARIES = ['react-native-gesture-handler', 'react-native-reanimated', 'react-native-worklets'];
// Library parts left out of the bundles (scripts/unusedLibraryCode.js).
const UNBUNDLED_MESSAGE = 'Left out of the bundles (scripts/unusedLibraryCode.js): the app would get undefined.';
const UNBUNDLED_REANIMATED = {
  name: 'react-native-reanimated',
  importNames: unusedReanimatedNames(),
  message: UNBUNDLED_MESSAGE,
};
const UNBUNDLED_GESTURE_HANDLER = {
  name: 'react-native-gesture-handler',
  importNames: unusedGestureHandlerNames(),
  message: UNBUNDLED_MESSAGE,
};
const UNBUNDLED_REACT_NATIVE = {
  name: 'react-native',
  importNames: unusedReactNativeNames(),
  message: 'Left out of the Android release bundles (scripts/unusedLibraryCode.js): the app would get undefined.',
};
const UNBUNDLED_REANIMATED_FILES = {
  group: [
    'react-native-reanimated/src/layoutReanimation/default*',
    'react-native-reanimated/src/screenTransition*',
    'react-native-gesture-handler/src/v3*',
  ],
  message: UNBUNDLED_MESSAGE,
};
// Features sit below the navigation frame: the frame imports them, never the other way round.
const FEATURE_FOLDERS = ['src/scores', 'src/content', 'src/account'];
const NAVIGATION_FOLDER = {
  regex: '^(\\.\\./)+navigation(/|$)',
  message:
    'A feature never imports src/navigation: lazy screens come from src/components/lazyScreen, likely next screens go in src/navigation/likelyNextScreens.ts.',
};
const restrictedImports = ({ phoneOnly, isFeature = false }) => [
  'error',
  {
    paths: [
      ICON_BARREL,
      UNBUNDLED_REACT_NATIVE,
      ...(phoneOnly
        ? PHONE_ONLY_LIBRARIES.map((name) => ({ name, message: PHONE_ONLY_MESSAGE }))
        : [UNBUNDLED_REANIMATED, UNBUNDLED_GESTURE_HANDLER]),
    ],
    patterns: [
      ICON_SETS,
      ...(phoneOnly
        ? [{ group: PHONE_ONLY_LIBRARIES.map((name) => `${name}/*`), message: PHONE_ONLY_MESSAGE }]
        : [UNBUNDLED_REANIMATED_FILES]),
      ...(isFeature ? [NAVIGATION_FOLDER] : []),
    ],
  },
];
// Files that only phones load although their names carry no .native (none yet).
const PHONE_ONLY_FILES = [];
const PHONE_FILE_ENDINGS = ['native', 'android', 'ios'].flatMap((platform) => [`${platform}.ts`, `${platform}.tsx`]);
const TEST_FILES = ['**/__test-utils__/**', '**/*.test.ts', '**/*.test.tsx'];

// Words in both languages live in their feature's texts table and are read through textsFor
// (src/i18n/texts.ts, the one place that compares the language to pick a text). Screens
// branch on the language only for what they do: the request, the socket, the layout.
const DEVANAGARI = '/[\\u0900-\\u097F]/';
const LANGUAGE_TEXT_BRANCHES = [
  // isHindi ? 'होम' : 'Home'
  `ConditionalExpression > Literal[value=${DEVANAGARI}]`,
  `ConditionalExpression > TemplateLiteral > TemplateElement[value.raw=${DEVANAGARI}]`,
  // language === 'Hindi' ? TEXT.Hindi : TEXT.English
  'ConditionalExpression[consequent.property.name=/^(English|Hindi)$/][alternate.property.name=/^(English|Hindi)$/]',
  // TEXT[language === 'Hindi' ? 'Hindi' : 'English']
  "MemberExpression[computed=true] > ConditionalExpression.property[consequent.value='Hindi'][alternate.value='English']",
];
const textsPlugin = {
  rules: {
    'no-language-text-branch': {
      meta: {
        type: 'problem',
        messages: { branch: "Put the words in the feature's texts table and read them with textsFor()." },
      },
      create: (context) =>
        Object.fromEntries(
          LANGUAGE_TEXT_BRANCHES.map((selector) => [selector, (node) => context.report({ node, messageId: 'branch' })]),
        ),
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist-*/**',
      'e2e-artifacts/**',
      'bench-results/**',
      'node_modules/**',
      '.expo/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'react-hooks/exhaustive-deps': 'error',
      'import/no-named-as-default-member': 'off',
      'no-restricted-imports': restrictedImports({ phoneOnly: true }),
    },
  },
  {
    // Colours live in src/theme under names that say what they colour; tests keep literal expectations.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/**', '**/*.test.ts', '**/*.test.tsx', '**/__test-utils__/**'],
    plugins: { pitchline: { rules: { 'no-colour-literals': noColourLiterals } } },
    rules: { 'pitchline/no-colour-literals': 'error' },
  },
  {
    // In a browser the window is the desktop's: every width comes from the app's column (useAppWidth).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/appWidth.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "VariableDeclarator[init.callee.name='useWindowDimensions'] > ObjectPattern > Property[key.name='width']",
          "VariableDeclarator[init.callee.name='useWindowDimensions'] > Identifier.id",
          "MemberExpression[object.callee.name='useWindowDimensions'][property.name='width']",
          "CallExpression[callee.object.name='Dimensions'][callee.property.name='get']",
        ].map((selector) => ({ selector, message: "Read the app's width with useAppWidth() or appWidth()." })),
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/i18n/texts.ts', '**/*.test.ts', '**/*.test.tsx'],
    plugins: { texts: textsPlugin },
    rules: { 'texts/no-language-text-branch': 'error' },
  },
  {
    // Phone builds and Jest (which runs as Android) may use the gesture and animation libraries.
    files: [
      '**/*.native.ts',
      '**/*.native.tsx',
      '**/*.android.ts',
      '**/*.android.tsx',
      '**/*.ios.ts',
      '**/*.ios.tsx',
      '**/__test-utils__/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'jest/**',
      ...PHONE_ONLY_FILES,
    ],
    rules: { 'no-restricted-imports': restrictedImports({ phoneOnly: false }) },
  },
  {
    files: FEATURE_FOLDERS.flatMap((folder) => [`${folder}/**/*.ts`, `${folder}/**/*.tsx`]),
    ignores: [...TEST_FILES, ...PHONE_FILE_ENDINGS.map((ending) => `**/*.${ending}`), ...PHONE_ONLY_FILES],
    rules: { 'no-restricted-imports': restrictedImports({ phoneOnly: true, isFeature: true }) },
  },
  {
    files: FEATURE_FOLDERS.flatMap((folder) => PHONE_FILE_ENDINGS.map((ending) => `${folder}/**/*.${ending}`)),
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': restrictedImports({ phoneOnly: false, isFeature: true }) },
  },
  {
    // useMockServices is a test-lifecycle helper, not a React hook.
    files: ['**/*.node.test.ts', 'jest/**/*.ts', 'mock-services/**/*.test.ts', 'e2e/**/*.ts'],
    // Modules that read settings are required after the mock origins are set.
    rules: { 'react-hooks/rules-of-hooks': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest/**/*.js', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        test: 'readonly',
        describe: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        it: 'readonly',
      },
    },
  },
]);
