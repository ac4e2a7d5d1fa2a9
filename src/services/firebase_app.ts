import type { FirebaseApp } from 'firebase/app';

import { readFirebaseConfig } from './firebase_config';

let appPromise: Promise<FirebaseApp | null> | undefined;

/**
 * The default Firebase app of the JS SDK, initialised on first use when a configuration is given;
 * null otherwise. Loaded by dynamic import so the embedded default does not carry the SDK.
 */
export function getFirebaseApp(): Promise<FirebaseApp | null> {
  if (appPromise === undefined) {
    const config = readFirebaseConfig();
    appPromise =
      config === null
        ? Promise.resolve(null)
        : import('./firebase_web_sdk').then(({ firebaseApp }) =>
            firebaseApp.getApps().length > 0
              ? firebaseApp.getApp()
              : firebaseApp.initializeApp(config),
          );
  }
  return appPromise;
}
