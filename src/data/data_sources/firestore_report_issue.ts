/*
 * Adds an issue record to one fixed collection, after feedbackDocument has turned it into document
 * data.
 */
import type { FeedbackRecord } from '@/domain/entities/feedback_record';
import { defaultDocumentStore } from '@/services/document_store/default_document_store';
import type { DocumentStore } from '@/services/document_store/document_store.types';
import { feedbackDocument } from './feedback_document';

export const REPORTED_ISSUES_COLLECTION = 'reported_issues';

export class FirestoreReportIssue {
  constructor(private readonly store: DocumentStore = defaultDocumentStore()) {}

  /**
   * The promise settles once the store has answered, and a write the store refuses rejects with
   * the store's own error.
   */
  async reportIssue(record: FeedbackRecord): Promise<void> {
    await this.store.addDocument(REPORTED_ISSUES_COLLECTION, feedbackDocument(record));
  }
}
