/*
 * Turns a stored year document into feast entities: the source fetches the snapshot, then the
 * "main_feasts" list is checked and each entry parsed in stored order.
 */
import { asJsonMap } from '@/domain/entities/json_fields';
import { MainFeasts } from '@/domain/entities/main_feasts';
import type { MainFeastsRepository } from '@/domain/repositories/main_feasts_repository';
import type { FirestoreMainFeastsSource } from '../data_sources/firestore_main_feasts_source';

export class FirestoreMainFeastsRepoImpl implements MainFeastsRepository {
  constructor(private readonly source: FirestoreMainFeastsSource) {}

  /** A missing year is an error, never an empty list; one bad entry fails the whole year. */
  async getMainFeasts(collectionKey: string, year: string): Promise<MainFeasts[]> {
    const snapshot = await this.source.getFeastInfo(collectionKey, year);
    if (snapshot === null) throw new Error(`Year ${year} of ${collectionKey} does not exist`);
    const feasts = asJsonMap(snapshot.data(), `year ${year}`)['main_feasts'];
    // An absent key gives undefined and fails here just as a map does, while an empty list passes
    // and yields an empty result.
    if (!Array.isArray(feasts)) throw new TypeError('"main_feasts" must be a list');
    return feasts.map((entry) => MainFeasts.fromJson(entry));
  }
}
