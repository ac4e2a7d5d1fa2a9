import type { FeedbackRecord } from '../entities/feedback_record';

export interface ReportFeedbackRepository {
  /** Completes when the store has taken the new document. */
  addFeedback(record: FeedbackRecord): Promise<void>;
}
