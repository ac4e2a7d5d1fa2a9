import type { FeedbackRecord } from '../../domain/entities/feedback_record';
import type { DocumentData } from '../../services/document_store/document_store.types';

/** The stored form of a report: the four fields in their order, the time as a date value. */
export function feedbackDocument(record: FeedbackRecord): DocumentData {
  return {
    email: record.email,
    language: record.language,
    text: record.text,
    timestamp: record.timestamp,
  };
}
