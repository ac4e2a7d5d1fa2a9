/*
 * Fetches one fixed document, the privacy policy, from a collection the caller names, and turns a
 * missing document into null.
 */
import { defaultDocumentStore } from '@/services/document_store/default_document_store';
import type {
  DocumentSnapshot,
  DocumentStore,
} from '@/services/document_store/document_store.types';

/**
 * The store is a constructor parameter so that another DocumentStore can be passed in;
 * defaultDocumentStore() runs only when the argument is left out or undefined, once per such
 * construction.
 */
export class FiresotrePrivacyPolicySource {
  constructor(private readonly store: DocumentStore = defaultDocumentStore()) {}

  /** The "privacy_policy" snapshot, or null when the document does not exist. */
  async getPrivacyPolicy(collection: string): Promise<DocumentSnapshot | null> {
    // A rejected read is not caught here and reaches the caller as a rejection, so null stands for
    // a missing document and not for a failed read.
    const snapshot = await this.store.getDocument(collection, 'privacy_policy');
    // A snapshot is returned even for a document that does not exist, so its exists flag has to be
    // tested; the object itself says nothing.
    return snapshot.exists ? snapshot : null;
  }
}
