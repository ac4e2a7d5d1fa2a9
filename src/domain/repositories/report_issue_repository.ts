import type { FeedbackRecord } from '../entities/feedback_record';

export interface ReportIssueRepository {
  /** Completes when the store has taken the new document. */
  reportIssue(record: FeedbackRecord): Promise<void>;
}
