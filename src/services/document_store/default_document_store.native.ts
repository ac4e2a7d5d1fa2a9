import { getApps } from '@react-native-firebase/app';

import type { DocumentStore } from './document_store.types';
import { EmbeddedDocumentStore } from './embedded_document_store';
import { NativeFirestoreDocumentStore } from './native_firestore_document_store';

let instance: DocumentStore | undefined;

/** Whether the build carries its google-services files, which make the default Firebase app. */
function hasNativeFirebaseApp(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}

/**
 * The phones' document store, chosen once: Cloud Firestore through the native SDK when the build
 * has a Firebase app, else the embedded one.
 */
export function defaultDocumentStore(): DocumentStore {
  instance ??= hasNativeFirebaseApp()
    ? new NativeFirestoreDocumentStore()
    : new EmbeddedDocumentStore();
  return instance;
}

/** Tests install their own store. */
export function setDefaultDocumentStore(store: DocumentStore): void {
  instance = store;
}
