import type { MonthInfo } from '../entities/month_info';

export interface MonthInfoRepository {
  /** The records of one month, keyed by day index ("2024_05_17"). */
  getMonthInfo(documentId: string, collectionKey: string): Promise<Map<string, MonthInfo>>;
}
