/** The Firebase web configuration, when the app is built with one (EXPO_PUBLIC_ variables). */
export interface FirebaseWebConfig {
  apiKey: string;
  projectId: string;
  appId: string;
  authDomain?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  measurementId?: string;
}

function nonEmpty(value: string | undefined): string | undefined {
  return value !== undefined && value.trim() !== '' ? value.trim() : undefined;
}

/** Each variable is named in full so the bundler can inline it. */
export function readFirebaseConfig(): FirebaseWebConfig | null {
  const apiKey = nonEmpty(process.env.EXPO_PUBLIC_FIREBASE_API_KEY);
  const projectId = nonEmpty(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID);
  const appId = nonEmpty(process.env.EXPO_PUBLIC_FIREBASE_APP_ID);
  if (apiKey === undefined || projectId === undefined || appId === undefined) return null;
  return {
    apiKey,
    projectId,
    appId,
    authDomain: nonEmpty(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN),
    storageBucket: nonEmpty(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
    messagingSenderId: nonEmpty(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
    measurementId: nonEmpty(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID),
  };
}

/** "host:port" of a local Firestore emulator, when given. */
export function readFirestoreEmulatorHost(): string | null {
  return nonEmpty(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST) ?? null;
}

/**
 * The reCAPTCHA Enterprise site key for App Check on the web, when given: Firestore then only
 * answers this app's pages, once App Check is enforced in the project.
 */
export function readAppCheckSiteKey(): string | null {
  return nonEmpty(process.env.EXPO_PUBLIC_FIREBASE_APP_CHECK_SITE_KEY) ?? null;
}
