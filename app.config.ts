// The app's identity for the stores and its native build set-up. React Native Firebase is wired
// only when the build is given its google-services files (GOOGLE_SERVICES_JSON for Android,
// GOOGLE_SERVICE_INFO_PLIST for iOS, each a path to the file); without them the app runs on the
// embedded content store and the local recorders.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Raise with every store upload: versionCode / buildNumber must grow. */
const VERSION = '1.0.0';
const BUILD_NUMBER = 1;
const APPLICATION_ID = 'app.sintara.calendar';
const LIGHT_BLUE = '#EEF5FF';
const ICON_BACKGROUND = '#1E3980';

/** Permissions that libraries merge into the manifest and the app never uses. */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/**
 * The file a variable names, when it exists, as a path relative to the project folder (the
 * config is embedded in the app, so no path of the build machine goes with it).
 */
function existingFile(variable: string): string | undefined {
  const value = process.env[variable]?.trim();
  if (value === undefined || value === '') return undefined;
  const file = path.resolve(__dirname, value);
  if (!existsSync(file)) return undefined;
  const relative = path.relative(__dirname, file);
  return relative.startsWith('..') ? file : `./${relative}`;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const googleServicesJson = existingFile('GOOGLE_SERVICES_JSON');
  const googleServiceInfoPlist = existingFile('GOOGLE_SERVICE_INFO_PLIST');
  const withFirebase = googleServicesJson !== undefined || googleServiceInfoPlist !== undefined;

  const plugins: ExpoConfig['plugins'] = [
    'expo-font',
    'expo-localization',
    'expo-screen-orientation',
    [
      'expo-splash-screen',
      {
        image: './assets/app/splash_icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: LIGHT_BLUE,
      },
    ],
  ];
  if (withFirebase) {
    plugins.push(
      '@react-native-firebase/app',
      '@react-native-firebase/crashlytics',
      // React Native Firebase's pods are built as static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    );
  }

  return {
    ...config,
    name: 'Sintara',
    slug: 'sintara',
    version: VERSION,
    scheme: 'sintara',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    backgroundColor: LIGHT_BLUE,
    icon: './assets/app/icon.png',
    android: {
      package: APPLICATION_ID,
      versionCode: BUILD_NUMBER,
      adaptiveIcon: {
        foregroundImage: './assets/app/adaptive_foreground.png',
        backgroundColor: ICON_BACKGROUND,
      },
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
      ...(googleServicesJson !== undefined ? { googleServicesFile: googleServicesJson } : {}),
    },
    ios: {
      bundleIdentifier: APPLICATION_ID,
      buildNumber: String(BUILD_NUMBER),
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
      ...(googleServiceInfoPlist !== undefined
        ? { googleServicesFile: googleServiceInfoPlist }
        : {}),
    },
    web: { bundler: 'metro', output: 'single' },
    plugins,
  };
};
