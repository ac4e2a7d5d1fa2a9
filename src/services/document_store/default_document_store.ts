import { readFirebaseConfig } from '../firebase_config';
import type { DocumentStore } from './document_store.types';
import { EmbeddedDocumentStore } from './embedded_document_store';
import { FirestoreDocumentStore } from './firestore_document_store';

let instance: DocumentStore | undefined;

/** The app's document store, chosen once: Cloud Firestore when configured, else the embedded one. */
export function defaultDocumentStore(): DocumentStore {
  instance ??=
    readFirebaseConfig() === null ? new EmbeddedDocumentStore() : new FirestoreDocumentStore();
  return instance;
}

/** Tests install their own store. */
export function setDefaultDocumentStore(store: DocumentStore): void {
  instance = store;
}
