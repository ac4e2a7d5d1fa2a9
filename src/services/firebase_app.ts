import type { FirebaseApp } from 'firebase/app';

import { readAppCheckSiteKey, readFirebaseConfig } from './firebase_config';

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
        : import('./firebase_web_sdk').then(({ firebaseApp, firebaseAppCheck }) => {
            if (firebaseApp.getApps().length > 0) return firebaseApp.getApp();
            const app = firebaseApp.initializeApp(config);
            const siteKey = readAppCheckSiteKey();
            if (siteKey !== null) {
              firebaseAppCheck.initializeAppCheck(app, {
                provider: new firebaseAppCheck.ReCaptchaEnterpriseProvider(siteKey),
                isTokenAutoRefreshEnabled: true,
              });
            }
            return app;
          });
  }
  return appPromise;
}
