export type DocumentData = Record<string, unknown>;

/**
 * A moment that the store may replace with the time it receives the write. Cloud Firestore puts
 * its server's time there, so its rules can hold a report's time to the request; the embedded
 * store keeps the moment given. It is a date like any other for everything else.
 */
export class ReceiptTime extends Date {
  /** Tells a receipt time from a plain date without this module (see `isReceiptTime`). */
  readonly receiptTime = true;
}

/** One document read by id: it tells whether the document exists and, if so, gives its data. */
export interface DocumentSnapshot {
  readonly id: string;
  readonly exists: boolean;
  /** The data of an existing document; undefined when it does not exist. */
  data(): DocumentData | undefined;
}

export interface CollectionDocument {
  readonly id: string;
  data(): DocumentData;
}

/**
 * The three operations the app uses of its document store. Values keep their stored types;
 * a missing document is a snapshot that does not exist, never an error.
 */
export interface DocumentStore {
  getDocument(collection: string, id: string): Promise<DocumentSnapshot>;
  getCollection(collection: string): Promise<CollectionDocument[]>;
  /** Adds a document under an id of the store's making; resolves once the store accepted it. */
  addDocument(collection: string, data: DocumentData): Promise<string>;
}

export function snapshotOf(id: string, data: DocumentData | null | undefined): DocumentSnapshot {
  const exists = data !== null && data !== undefined;
  return { id, exists, data: () => (exists ? data : undefined) };
}
