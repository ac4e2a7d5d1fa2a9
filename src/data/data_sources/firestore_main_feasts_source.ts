/*
 * Fetches one year's document from the document store, with the collection name derived from the
 * collection key and the year used as the document id. A snapshot that reports no document becomes
 * null, so callers test for null before they read data.
 */
import { yearCollectionName } from '@content/documents/collection_names';

import { defaultDocumentStore } from '@/services/document_store/default_document_store';
import type {
  DocumentSnapshot,
  DocumentStore,
} from '@/services/document_store/document_store.types';

export class FirestoreMainFeastsSource {
  constructor(private readonly store: DocumentStore = defaultDocumentStore()) {}

  _getCollectionName(collectionKey: string): string {
    return yearCollectionName(collectionKey);
  }

  /** The year document's snapshot, or null when the year does not exist. */
  async getFeastInfo(collectionKey: string, year: string): Promise<DocumentSnapshot | null> {
    const snapshot = await this.store.getDocument(this._getCollectionName(collectionKey), year);
    return snapshot.exists ? snapshot : null;
  }
}
