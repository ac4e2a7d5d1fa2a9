const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-firebase',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  '@native-html',
  'stringify-entities',
  'character-entities-.*',
  'firebase',
  '@firebase',
].join('|');

/** Views with a phone sibling whose web side the app project keeps testing. */
const webGestureViews = [
  'day_info/zoom_view',
  'day_info/day_info_pager',
  'calendar_view/month_grid',
];

/** The path aliases of tsconfig.json. */
const aliases = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@content$': '<rootDir>/content/src',
  '^@content/(.*)$': '<rootDir>/content/src/$1',
  '^@assets/(.*)$': '<rootDir>/assets/$1',
};

const appProject = {
  // metro/: the web build's module subset, held to what the libraries routed to it use.
  roots: ['<rootDir>/src', '<rootDir>/metro'],
  moduleNameMapper: aliases,
  setupFiles: ['<rootDir>/jest/setup.js'],
  transformIgnorePatterns: [`node_modules/(?!((${esModules})))`],
  transform: {
    '\\.svg$': '<rootDir>/jest/svg_transform.js',
    '\\.mjs$': 'babel-jest',
  },
};

// Code that exists only on the phones (`*.native.tsx` and the native SDK seams) is tested under
// the Android and iOS presets, where `.native` files win the module resolution.
// What only one platform does (Android's back button) is tested in `*.android.test.tsx`.
const nativeProject = (platform) => ({
  ...appProject,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: ['**/*.native.test.ts?(x)', `**/*.${platform}.test.ts?(x)`],
});

module.exports = {
  projects: [
    nativeProject('android'),
    nativeProject('ios'),
    {
      ...appProject,
      displayName: 'app',
      preset: 'jest-expo',
      // The web's gesture views (PanResponder) keep their tests here; their phone siblings
      // (`*.native.tsx`, native pager and gesture-handler) are tested in the android and ios
      // projects.
      moduleNameMapper: {
        ...Object.fromEntries(
          webGestureViews.map((file) => [
            `^(?:.*/)?${file.split('/').pop()}$`,
            `<rootDir>/src/widgets/${file}.tsx`,
          ]),
        ),
        ...aliases,
      },
      testPathIgnorePatterns: [
        '/node_modules/',
        '\\.e2e\\.ts$',
        '\\.(native|android|ios|web)\\.test\\.tsx?$',
      ],
    },
    {
      // The `.web.ts` siblings run as the browser build runs them.
      ...appProject,
      displayName: 'web',
      preset: 'jest-expo/web',
      // The phone mocks of the shared set-up have no place in a browser.
      setupFiles: [],
      testMatch: ['**/*.web.test.ts?(x)'],
    },
    {
      displayName: 'rules',
      testEnvironment: 'node',
      moduleNameMapper: aliases,
      roots: ['<rootDir>/firestore_tests'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'content',
      testEnvironment: 'node',
      moduleNameMapper: aliases,
      roots: ['<rootDir>/content'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
