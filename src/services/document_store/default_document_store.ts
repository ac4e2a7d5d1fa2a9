import { readFirebaseConfig } from '../firebase_config';
import type { DocumentStore } from './document_store.types';
import { EmbeddedDocumentStore } from './embedded_document_store';

let instance: DocumentStore | undefined;

/** Cloud Firestore, its adapter loaded with the SDK on first use, apart from the first bundle. */
function lazyFirestoreStore(): DocumentStore {
  let store: Promise<DocumentStore> | undefined;
  const load = () =>
    (store ??= import('./firestore_document_store').then(
      ({ FirestoreDocumentStore }) => new FirestoreDocumentStore(),
    ));
  return {
    getDocument: async (collection, id) => (await load()).getDocument(collection, id),
    getCollection: async (collection) => (await load()).getCollection(collection),
    addDocument: async (collection, data) => (await load()).addDocument(collection, data),
  };
}

/** The app's document store, chosen once: Cloud Firestore when configured, else the embedded one. */
export function defaultDocumentStore(): DocumentStore {
  instance ??= readFirebaseConfig() === null ? new EmbeddedDocumentStore() : lazyFirestoreStore();
  return instance;
}

/** Tests install their own store. */
export function setDefaultDocumentStore(store: DocumentStore): void {
  instance = store;
}
