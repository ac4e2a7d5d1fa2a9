/*
 * Fetches one month's document from the document store by its id, in the collection derived from
 * the collection key, and reports a document that does not exist as null.
 */
import { monthCollectionName } from '@content/documents/collection_names';

import { defaultDocumentStore } from '@/services/document_store/default_document_store';
import type {
  DocumentSnapshot,
  DocumentStore,
} from '@/services/document_store/document_store.types';

export class FirestoreMonthInfoSource {
  /**
   * The store is readable from outside because MonthInfoRepositoryImpl picks its records cache by
   * this object.
   */
  constructor(readonly store: DocumentStore = defaultDocumentStore()) {}

  /** The month document's snapshot, or null when it does not exist. */
  async getMonthInfo(documentId: string, collectionKey: string): Promise<DocumentSnapshot | null> {
    const snapshot = await this.store.getDocument(
      this._getCollectionName(collectionKey),
      documentId,
    );
    return snapshot.exists ? snapshot : null;
  }

  _getCollectionName(collectionKey: string): string {
    return monthCollectionName(collectionKey);
  }
}
