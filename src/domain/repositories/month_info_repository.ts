import type { MonthInfo } from '../entities/month_info';

export interface MonthInfoRepository {
  /** The records of one month, keyed by day index ("2024_05_17"). */
  getMonthInfo(documentId: string, collectionKey: string): Promise<Map<string, MonthInfo>>;
  /**
   * The records of the month as last read in this run, at once, when they are still at hand; a
   * view may draw them while it reads the month again.
   */
  peekMonthInfo?(documentId: string, collectionKey: string): Map<string, MonthInfo> | undefined;
}
