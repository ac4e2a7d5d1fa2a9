/*
 * Fetches a document with a fixed id from whichever collection the caller names. A snapshot
 * without a document is turned into null, so callers check for null instead of the exists flag.
 */
import { defaultDocumentStore } from '@/services/document_store/default_document_store';
import type {
  DocumentSnapshot,
  DocumentStore,
} from '@/services/document_store/document_store.types';

export class FirestoreTermsOfService {
  constructor(private readonly store: DocumentStore = defaultDocumentStore()) {}

  /** The "terms_of_service" snapshot, or null when the document does not exist. */
  async getTermsOfPolicy(collection: string): Promise<DocumentSnapshot | null> {
    const snapshot = await this.store.getDocument(collection, 'terms_of_service');
    return snapshot.exists ? snapshot : null;
  }
}
