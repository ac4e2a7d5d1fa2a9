/* global __dirname */
const { defineConfig } = require('eslint/config');
/**
 * Flat config entries apply in order and a later match wins, so this preset comes first and
 * everything below can override it.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Placed after the Expo preset because it only switches off rules that clash with Prettier's
 * formatting; loaded earlier, the preset could switch them on again.
 */
const prettier = require('eslint-config-prettier');

/** Files that only tests, tools and benches run; they may use the dev dependencies. */
const TOOLING = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/test_support/**',
  'jest/**',
  'e2e/**',
  'scripts/**',
  'bench/**',
  'content/bench/**',
  'content/cli/**',
  'firestore_tests/**',
  'lint_rules/**',
  '*.config.js',
  '*.config.ts',
];

/**
 * The patterns match the import text as written and need two leading parent steps:
 * '../../utilities/responsive' is refused, while a neighbour such as '../text/app_text' passes.
 */
const CLIMB = {
  group: ['../../*', '../../**'],
  message:
    'Reach src/ through the @/ alias (and content/src through @content) instead of climbing.',
};
/**
 * Matches the alias form of the path, both the folder itself and what lies under it. Code listed
 * in TOOLING gets a rule without this entry.
 */
const TEST_SUPPORT = {
  group: ['@/test_support', '@/test_support/*'],
  message: 'Test support is for tests only.',
};
/**
 * The ban covers the listed names only, so View or StyleSheet may still be imported from
 * react-native anywhere. Files in src/widgets are exempt because the kit wraps these controls.
 */
const BASE_CONTROLS = {
  name: 'react-native',
  importNames: ['Text', 'Pressable', 'TextInput', 'Switch', 'Modal', 'ActivityIndicator', 'Image'],
  message: 'Use the controls of src/widgets: the kit is the only road to the base controls.',
};

/** One no-restricted-imports entry per kind of file: ESLint does not merge a rule's options. */
function restrictedImports({ controls, testSupport }) {
  // The two flags point opposite ways: controls true adds a ban, testSupport true lifts one. A
  // screen passes true and false and gets the control ban plus both patterns; a test passes false
  // and true and keeps only the climbing ban. Since the last matching block replaces the options
  // whole, each call has to return the complete set.
  return [
    'error',
    {
      paths: controls ? [BASE_CONTROLS] : [],
      patterns: testSupport ? [CLIMB] : [CLIMB, TEST_SUPPORT],
    },
  ];
}

/**
 * The selectors cover the forms a colour can take in the syntax tree. A plain string must be a hex
 * colour from end to end, so '#fff' and '#1e3a8a' match and '#12345' does not, while rgb( or hsla(
 * is caught anywhere in a string. The number selector reads raw, because the parsed value no
 * longer shows how it was written: 0xff1e3a8a matches with its eight digits, 0xff does not.
 * Template text is a separate node type and needs its own selector.
 */
const COLOUR_LITERALS = [
  {
    selector: 'Literal[value=/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Colours live in src/constants/colors.ts; use a token.',
  },
  {
    selector: 'Literal[value=/(?:rgb|hsl)a?\\(/]',
    message: 'Colours live in src/constants/colors.ts; use a token.',
  },
  {
    selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]',
    message: 'Colours live in src/constants/colors.ts; use a token.',
  },
  {
    selector: 'TemplateElement[value.raw=/(?:rgb|hsl)a?\\(|#[0-9a-fA-F]{6}\\b/]',
    message: 'Colours live in src/constants/colors.ts; use a token.',
  },
];

// Order matters where blocks overlap on one rule. A file under e2e/ matches the TOOLING block and
// then the block that turns no-restricted-imports off, so the latter must stay below. An object
// holding only ignores excludes paths from linting altogether, whereas ignores beside files
// narrows just that object. The last block turns on projectService because the promise rule needs
// type information, and ignoreVoid false means that writing void before a promise does not silence
// it.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/screenshots/*',
      'lint_rules/fixtures/**',
      'android/*',
      'ios/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Layers import downward only.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/widgets',
              from: './src/presentation',
              message: 'Widgets never import the presentation layer: take what they need as props.',
            },
            {
              target: [
                './src/utilities',
                './src/services',
                './src/constants',
                './src/models',
                './src/domain',
                './src/data',
                './src/l10n',
              ],
              from: ['./src/presentation', './src/widgets'],
              message: 'This layer sits below the screens and the kit.',
            },
          ],
        },
      ],
      // A lazy chunk's loader may import the module that asks for it: no load-order cycle.
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    // The kit's own tests may hold its documents to the app's strict readers.
    files: ['content/**/*.ts'],
    ignores: ['content/**/*.test.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './content',
              from: './src',
              message: 'The content kit is a library of its own: it never imports the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/widgets/**', ...TOOLING],
    rules: { 'no-restricted-imports': restrictedImports({ controls: true, testSupport: false }) },
  },
  {
    files: ['src/widgets/**/*.{ts,tsx}'],
    ignores: TOOLING,
    rules: { 'no-restricted-imports': restrictedImports({ controls: false, testSupport: false }) },
  },
  {
    files: TOOLING,
    rules: { 'no-restricted-imports': restrictedImports({ controls: false, testSupport: true }) },
  },
  {
    // The tools beside the app (browser tests, scripts, benches) reach each other by path.
    files: ['e2e/**', 'scripts/**', 'bench/**', 'jest/**', 'lint_rules/**', 'firestore_tests/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Production code never reaches for what only the tests install.
    files: ['src/**/*.{ts,tsx}', 'content/src/**/*.ts'],
    ignores: TOOLING,
    rules: { 'import/no-extraneous-dependencies': ['error', { devDependencies: false }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/constants/**', ...TOOLING],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_LITERALS] },
  },
  {
    // Work nobody waits for goes through unawaited(), which hands its failure to the reporter.
    files: ['src/**/*.{ts,tsx}', 'content/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }] },
  },
]);
