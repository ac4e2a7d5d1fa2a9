/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Native Firebase modules exist only in the phone builds; tests read the in-memory recorders.
// The default app exists for Crashlytics (whose calls go nowhere); no Firestore app is found, so
// the embedded store stays the default.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  recordError: () => undefined,
  setAttribute: async () => null,
}));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/app', () => ({
  getApp: () => ({ name: '[DEFAULT]' }),
  getApps: () => [],
}));

// Every test reads analytics from the in-memory recorder (the phone SDKs are not loaded).
require('../src/services/firebase_analytics_service').FirebaseAnalyticsService.setClient(
  require('../src/services/analytics_recorder').analyticsRecorder,
);

// The preset's native mock reports React Native 1000.0.0, which sends libraries that check the
// version (React Navigation's stack) down their path for old versions and its deprecated APIs.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const constants = require('react-native').Platform.constants;
  if (constants?.reactNativeVersion !== undefined) {
    Object.assign(constants.reactNativeVersion, { major, minor, patch });
  }
}
