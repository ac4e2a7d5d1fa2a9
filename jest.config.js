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

const appProject = {
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest/setup.js'],
  transformIgnorePatterns: [`node_modules/(?!((${esModules})))`],
  transform: {
    '\\.svg$': '<rootDir>/jest/svg_transform.js',
    '\\.mjs$': 'babel-jest',
  },
};

module.exports = {
  projects: [
    {
      ...appProject,
      displayName: 'app',
      preset: 'jest-expo',
      testPathIgnorePatterns: ['/node_modules/', '\\.e2e\\.ts$', '\\.android\\.test\\.'],
    },
    {
      // Tests of what only the Android build does (its back button), on the Android platform.
      ...appProject,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['**/*.android.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
    {
      displayName: 'rules',
      testEnvironment: 'node',
      roots: ['<rootDir>/firestore_tests'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'content',
      testEnvironment: 'node',
      roots: ['<rootDir>/content'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
