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

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest/setup.js'],
      transformIgnorePatterns: [`node_modules/(?!((${esModules})))`],
      transform: {
        '\\.svg$': '<rootDir>/jest/svg_transform.js',
        '\\.mjs$': 'babel-jest',
      },
      testPathIgnorePatterns: ['/node_modules/', '\\.e2e\\.ts$'],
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
