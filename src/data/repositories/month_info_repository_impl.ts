/*
 * Turns a stored month document into day records. Each call fetches the document again; the cache
 * then decides whether records parsed earlier can be handed back or the data must be parsed anew.
 */
import { asJsonMap } from '@/domain/entities/json_fields';
import { MonthInfo } from '@/domain/entities/month_info';
import type { MonthInfoRepository } from '@/domain/repositories/month_info_repository';
import type { FirestoreMonthInfoSource } from '../data_sources/firestore_month_info_source';
import { monthRecordsCacheOf, type MonthRecordsCache } from './month_records_cache';

export class MonthInfoRepositoryImpl implements MonthInfoRepository {
  private readonly cache: MonthRecordsCache;

  constructor(private readonly source: FirestoreMonthInfoSource) {
    // The cache belongs to the store, so repositories over the same store share the months they
    // have read.
    this.cache = monthRecordsCacheOf(source.store);
  }

  /** An absent month is an error, never an empty month; one bad day fails the whole month. */
  async getMonthInfo(documentId: string, collectionKey: string): Promise<Map<string, MonthInfo>> {
    const snapshot = await this.source.getMonthInfo(documentId, collectionKey);
    if (snapshot === null) {
      throw new Error(`Month ${documentId} of ${collectionKey} does not exist`);
    }
    const data = snapshot.data();
    // The callback runs when no kept records match this data, and if it throws, nothing is kept.
    return this.cache.remember(collectionKey, documentId, data, () => {
      const document = asJsonMap(data, `month ${documentId}`);
      const result = new Map<string, MonthInfo>();
      for (const [entryKey, value] of Object.entries(document)) {
        // Entry "05" of 2024_07 becomes "2024_07_05".
        result.set(`${documentId}_${entryKey}`, MonthInfo.fromJson(value));
      }
      return result;
    });
  }

  /**
   * Answers at once from the cache without asking the store, and gives undefined for a month that
   * is not kept. The cache takes the collection key first, the reverse of this method.
   */
  peekMonthInfo(documentId: string, collectionKey: string): Map<string, MonthInfo> | undefined {
    return this.cache.peek(collectionKey, documentId);
  }
}
