/**
 * Typikon rank of a day's principal commemoration among the saints of a date. The great feasts of
 * the fixed cycle are not listed among the saints: the calendar engine adds them itself.
 */
export type SaintRank = 'vigil' | 'polyeleos' | 'doxology' | 'six_stichera' | 'none';

/** The saints of one church-calendar date ("MM-DD", old style for the Julian calendar). */
export interface SaintDay<Id extends string = string> {
  readonly rank: SaintRank;
  /** Principal commemorations first, then by rank, highest first. */
  readonly saints: readonly Id[];
  /**
   * Rank of each further commemoration that has a service rank of its own; a commemoration not
   * listed here is sung with the day's other saints. The first saint's rank is `rank`.
   */
  readonly ranks?: Readonly<Partial<Record<Id, SaintRank>>>;
}
