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
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => ({}),
  recordError: () => undefined,
}));
jest.mock('@react-native-firebase/analytics', () => ({}));
jest.mock('@react-native-firebase/app', () => ({}));

// Every test reads analytics from the in-memory recorder (the phone SDKs are not loaded).
require('../src/services/firebase_analytics_service').FirebaseAnalyticsService.setClient(
  require('../src/services/analytics_recorder').analyticsRecorder,
);
