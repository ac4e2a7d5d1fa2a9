import type { DocumentStore } from './document_store.types';

/** The store the sources take when they are made: what every platform's side of this module gives. */
export interface DefaultDocumentStoreSeam {
  defaultDocumentStore(): DocumentStore;
  setDefaultDocumentStore(store: DocumentStore): void;
}

type Holds<T extends true> = T;

/** Every side is held to the contract here: a side that drifts from it fails the type check. */
export type DefaultDocumentStoreSeamSides = Holds<
  [
    typeof import('./default_document_store'),
    typeof import('./default_document_store.native'),
  ] extends readonly DefaultDocumentStoreSeam[]
    ? true
    : false
>;
