import type { MainFeasts } from '../entities/main_feasts';

export interface MainFeastsRepository {
  /** The main feasts of one civil year, in stored order. */
  getMainFeasts(collectionKey: string, year: string): Promise<MainFeasts[]>;
}
