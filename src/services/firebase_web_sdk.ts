// Every part of the firebase JS SDK the app uses, in one module that is loaded by dynamic import
// only when a Firebase configuration is given: the embedded default never downloads it.
export * as firebaseApp from 'firebase/app';
export * as firebaseAnalytics from 'firebase/analytics';
export * as firebaseAppCheck from 'firebase/app-check';
export * as firebaseFirestore from 'firebase/firestore';
