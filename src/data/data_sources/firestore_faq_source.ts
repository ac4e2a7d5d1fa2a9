import { defaultDocumentStore } from '@/services/document_store/default_document_store';
import type {
  DocumentSnapshot,
  DocumentStore,
} from '@/services/document_store/document_store.types';

export class FirestoreFaqSource {
  constructor(private readonly store: DocumentStore = defaultDocumentStore()) {}

  /** The "faq" snapshot, or null when the document does not exist. */
  async getFaq(collection: string): Promise<DocumentSnapshot | null> {
    const snapshot = await this.store.getDocument(collection, 'faq');
    return snapshot.exists ? snapshot : null;
  }
}
