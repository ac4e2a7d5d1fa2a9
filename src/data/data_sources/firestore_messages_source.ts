import { defaultDocumentStore } from '@/services/document_store/default_document_store';
import type {
  CollectionDocument,
  DocumentStore,
} from '@/services/document_store/document_store.types';

export class FirestoreMessagesSource {
  constructor(private readonly store: DocumentStore = defaultDocumentStore()) {}

  /** Every document of the collection, unfiltered and in the store's order. */
  getMessages(collection: string): Promise<CollectionDocument[]> {
    return this.store.getCollection(collection);
  }
}
