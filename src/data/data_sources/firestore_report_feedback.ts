/*
 * Adds a feedback record to one fixed collection, after feedbackDocument has turned it into
 * document data.
 */
import type { FeedbackRecord } from '@/domain/entities/feedback_record';
import { defaultDocumentStore } from '@/services/document_store/default_document_store';
import type { DocumentStore } from '@/services/document_store/document_store.types';
import { feedbackDocument } from './feedback_document';

export const USER_FEEDBACK_COLLECTION = 'user_feedback';

export class FirestoreReportFeedback {
  constructor(private readonly store: DocumentStore = defaultDocumentStore()) {}

  /**
   * Whatever addDocument resolves to is dropped, and a failed write rejects here for the caller to
   * handle.
   */
  async addFeedback(record: FeedbackRecord): Promise<void> {
    await this.store.addDocument(USER_FEEDBACK_COLLECTION, feedbackDocument(record));
  }
}
