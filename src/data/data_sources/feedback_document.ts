import type { FeedbackRecord } from '@/domain/entities/feedback_record';
import { ReceiptTime, type DocumentData } from '@/services/document_store/document_store.types';

/**
 * The stored form of a report: the four fields in their order, the time as a date value. Cloud
 * Firestore stores its own time of receipt there, which its rules require.
 */
export function feedbackDocument(record: FeedbackRecord): DocumentData {
  return {
    email: record.email,
    language: record.language,
    text: record.text,
    timestamp: new ReceiptTime(record.timestamp.getTime()),
  };
}
