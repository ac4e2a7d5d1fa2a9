/*
 * Passes an issue report straight to its data source; the caller waits on the source's promise and
 * sees its rejection without any wrapping.
 */
import type { FeedbackRecord } from '@/domain/entities/feedback_record';
import type { ReportIssueRepository } from '@/domain/repositories/report_issue_repository';
import type { FirestoreReportIssue } from '../data_sources/firestore_report_issue';

export class ReportIssueRepositoryImpl implements ReportIssueRepository {
  constructor(private readonly source: FirestoreReportIssue) {}

  reportIssue(record: FeedbackRecord): Promise<void> {
    return this.source.reportIssue(record);
  }
}
