import type { CalendarType } from './dates';

/** Fast exception ids: what the day allows. */
export const ALL_FOODS = 0;
export const DAIRY = 1;
export const FISH = 2;
export const CAVIAR = 3;
export const WINE_AND_OIL = 4;
export const STRICT = 5;

/** The exception of each weekday, Monday first. */
export type WeekRow = readonly [
  mon: number,
  tue: number,
  wed: number,
  thu: number,
  fri: number,
  sat: number,
  sun: number,
];

/** One stretch of the Nativity fast, up to and including a church date of December. */
export interface NativityStretch {
  /** Last December day of the stretch. */
  readonly to: number;
  readonly week: WeekRow;
  /** Where even the weekend allows no fish, a feast eases the day to wine and oil at most. */
  readonly fishCap: number;
}

export type PracticeName = 'russian' | 'greek';

/**
 * A fasting practice: the weekday tables of the fasts and the exception of ordinary Wednesdays and
 * Fridays by season. The fixed exceptions (the Annunciation, Palm Sunday, Lazarus Saturday, Holy
 * Week, the eves, the feasts that give fish) are the same in both practices and live in the engine.
 */
export interface FastingPractice {
  readonly name: PracticeName;
  readonly greatLent: WeekRow;
  readonly dormition: WeekRow;
  readonly apostles: WeekRow;
  /** From 15 November; the last stretch ends on 23 December, the eve has its own rule. */
  readonly nativity: readonly NativityStretch[];
  /** Ordinary Wednesdays and Fridays from the day after Theophany to Meatfare Saturday. */
  readonly wedFriWinter: number;
  /** Ordinary Wednesdays and Fridays from Thomas Sunday to Trinity Saturday. */
  readonly wedFriPaschal: number;
  /** Ordinary Wednesdays and Fridays from All Saints to 14 November. */
  readonly wedFriAutumn: number;
  /** Days from Pascha of the Paschal-season Wednesdays that are feasts of the Lord with fish. */
  readonly paschalFishDays: readonly number[];
}

const LENT: WeekRow = [5, 5, 5, 5, 5, 4, 4];

/** The typikon as printed in the calendars of the Moscow Patriarchate. */
export const RUSSIAN_PRACTICE: FastingPractice = {
  name: 'russian',
  greatLent: LENT,
  dormition: LENT,
  apostles: [5, 2, 5, 2, 5, 2, 2],
  nativity: [
    { to: 6, week: [5, 2, 5, 2, 5, 2, 2], fishCap: FISH },
    { to: 19, week: [5, 4, 5, 4, 5, 2, 2], fishCap: FISH },
    { to: 23, week: [5, 5, 5, 5, 5, 4, 4], fishCap: WINE_AND_OIL },
  ],
  wedFriWinter: FISH,
  wedFriPaschal: FISH,
  wedFriAutumn: WINE_AND_OIL,
  paschalFishDays: [],
};

/**
 * The practice of the churches on the Revised Julian calendar as the calendars of the Greek
 * Orthodox Archdiocese of America and of the OCA print it: no fish on an ordinary Wednesday or
 * Friday at any time of the year, fish on Tuesdays, Thursdays and weekends of the lesser fasts
 * with wine and oil on their Mondays, Wednesdays and Fridays, and no fish from 18 December.
 */
export const GREEK_PRACTICE: FastingPractice = {
  name: 'greek',
  greatLent: LENT,
  dormition: LENT,
  apostles: [4, 2, 4, 2, 4, 2, 2],
  nativity: [
    { to: 17, week: [4, 2, 4, 2, 4, 2, 2], fishCap: FISH },
    { to: 23, week: [4, 4, 4, 4, 4, 4, 4], fishCap: WINE_AND_OIL },
  ],
  wedFriWinter: STRICT,
  wedFriPaschal: STRICT,
  wedFriAutumn: STRICT,
  // Mid-Pentecost and the leave-taking of Pascha.
  paschalFishDays: [24, 38],
};

/** The Julian collections keep the Russian practice, the Revised Julian ones the Greek. */
export function practiceOf(type: CalendarType): FastingPractice {
  return type === 'julian' ? RUSSIAN_PRACTICE : GREEK_PRACTICE;
}
