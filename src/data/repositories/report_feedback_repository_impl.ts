/*
 * Hands a feedback record unchanged to its data source and returns the source's own promise, so a
 * failed write reaches the caller as it is.
 */
import type { FeedbackRecord } from '@/domain/entities/feedback_record';
import type { ReportFeedbackRepository } from '@/domain/repositories/report_feedback_repository';
import type { FirestoreReportFeedback } from '../data_sources/firestore_report_feedback';

export class ReportFeedbackRepositoryImpl implements ReportFeedbackRepository {
  constructor(private readonly source: FirestoreReportFeedback) {}

  addFeedback(record: FeedbackRecord): Promise<void> {
    return this.source.addFeedback(record);
  }
}
