import { defaultDocumentStore } from '@/services/document_store/default_document_store';
import type {
  DocumentSnapshot,
  DocumentStore,
} from '@/services/document_store/document_store.types';

export class FirestoreAboutUsSource {
  constructor(private readonly store: DocumentStore = defaultDocumentStore()) {}

  /** The snapshot as read; whether the document exists is the repository's business. */
  getAboutUs(collection: string): Promise<DocumentSnapshot> {
    return this.store.getDocument(collection, 'about_us');
  }
}
