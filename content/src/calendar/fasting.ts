import { SATURDAY } from './dates';
import {
  ALL_FOODS,
  CAVIAR,
  DAIRY,
  FISH,
  STRICT,
  WINE_AND_OIL,
  type FastingPractice,
  type WeekRow,
} from './fasting_practices';

/** The kinds of fast (and of fast-free days) a day can have. */
export type FastKind =
  | 'none'
  | 'fast_free_week'
  | 'svyatki'
  | 'cheesefare'
  | 'great_lent'
  | 'apostles'
  | 'dormition'
  | 'nativity'
  | 'wednesday'
  | 'friday'
  | 'theophany_eve'
  | 'beheading'
  | 'exaltation';

/** The stored "fast_name_id": 0 for every day without a fast, one id per kind of fast. */
export const FAST_NAME_IDS: Readonly<Record<FastKind, number>> = {
  none: 0,
  fast_free_week: 0,
  svyatki: 0,
  great_lent: 1,
  apostles: 2,
  dormition: 3,
  nativity: 4,
  wednesday: 5,
  friday: 5,
  theophany_eve: 6,
  beheading: 7,
  exaltation: 8,
  cheesefare: 9,
};

export interface FastDay {
  readonly kind: FastKind;
  readonly exception: number;
  readonly fastFree: boolean;
}

export interface FastInput {
  /** Days from Pascha of the day's civil year. */
  readonly paschaIndex: number;
  /** 1 Monday ... 7 Sunday. */
  readonly weekday: number;
  /** Church (fixed-cycle) date. */
  readonly churchMonth: number;
  readonly churchDay: number;
  /** The day's feast sign id (0 none, 1-4 great feast, 5 vigil, 6 polyeleos, 7 doxology, 8 six stichera). */
  readonly rankId: number;
}

function day(kind: FastKind, exception: number, fastFree = false): FastDay {
  return { kind, exception, fastFree };
}

const NO_FAST = day('none', ALL_FOODS);

function onWeekday(row: WeekRow, weekday: number): number {
  return row[weekday - 1];
}

/**
 * A feast eases a fast weekday: doxology rank or higher allows wine and oil, vigil rank or higher
 * fish (capped where even the weekend allows no fish). It never makes a day stricter.
 */
function eased(base: number, rankId: number, fishCap: number = FISH): number {
  if (rankId >= 1 && rankId <= 5) return Math.min(base, fishCap);
  if (rankId === 6 || rankId === 7) return Math.min(base, WINE_AND_OIL);
  return base;
}

function lentException(
  practice: FastingPractice,
  d: number,
  weekday: number,
  monthDay: number,
  rankId: number,
): number {
  // Annunciation keeps its fish in Lent, and gives wine and oil on Great Friday and Saturday.
  if (monthDay === 325) return d >= -2 ? WINE_AND_OIL : FISH;
  if (d === -7) return FISH;
  if (d === -8) return CAVIAR;
  // Great Saturday is the one Saturday of the year without oil.
  if (d === -1) return STRICT;
  // Holy Thursday, and the Thursday of the Great Canon after its long vigil.
  if (d === -3 || d === -17) return WINE_AND_OIL;
  const base = onWeekday(practice.greatLent, weekday);
  // A weekday of the six weeks with a commemoration of polyeleos rank or higher (the Finding of
  // the Forerunner's head, the Forty Martyrs, ...). Clean Monday and Tuesday, the strictest days
  // of the year, stay strict. Holy Week keeps its own services.
  if (d >= -46 && d <= -9 && rankId >= 1 && rankId <= 6) return Math.min(base, WINE_AND_OIL);
  return base;
}

function nativityException(
  practice: FastingPractice,
  md: number,
  weekday: number,
  rankId: number,
): number {
  if (md === 1224) return weekday >= SATURDAY ? WINE_AND_OIL : STRICT;
  if (md === 1121 || md === 1206) return FISH;
  const december = md >= 1201 ? md - 1200 : 0;
  const stretches = practice.nativity;
  const stretch = stretches.find((s) => december <= s.to) ?? stretches[stretches.length - 1];
  return eased(onWeekday(stretch.week, weekday), rankId, stretch.fishCap);
}

function wedFriBase(practice: FastingPractice, d: number): number {
  if (practice.paschalFishDays.includes(d)) return FISH;
  if (d >= 56) return practice.wedFriAutumn;
  if (d >= 8) return practice.wedFriPaschal;
  return practice.wedFriWinter;
}

/** The fast of one day by a fasting practice. */
export function fastOf(input: FastInput, practice: FastingPractice): FastDay {
  const { paschaIndex: d, weekday: w, rankId } = input;
  const md = input.churchMonth * 100 + input.churchDay;

  if (d === 0) return NO_FAST;
  if (md >= 1225 || md <= 104) return day('svyatki', ALL_FOODS, true);
  if ((d >= -69 && d <= -64) || (d >= 1 && d <= 6) || (d >= 50 && d <= 55)) {
    return day('fast_free_week', ALL_FOODS, true);
  }
  // Meat ends on Meatfare Sunday; dairy stays to Forgiveness Sunday, the eve of Lent.
  if (d >= -55 && d <= -49) return day('cheesefare', DAIRY);
  if (d >= -48 && d <= -1) return day('great_lent', lentException(practice, d, w, md, rankId));

  if (d >= 57 && md <= 628) {
    if (md === 624) return day('apostles', FISH);
    return day('apostles', eased(onWeekday(practice.apostles, w), rankId));
  }
  if (md >= 801 && md <= 814) {
    if (md === 806) return day('dormition', FISH);
    return day('dormition', onWeekday(practice.dormition, w));
  }
  if (md >= 1115 && md <= 1224) return day('nativity', nativityException(practice, md, w, rankId));
  if (md === 105) return day('theophany_eve', w >= SATURDAY ? WINE_AND_OIL : STRICT);
  if (md === 829) return day('beheading', WINE_AND_OIL);
  if (md === 914) return day('exaltation', WINE_AND_OIL);

  if (w === 3 || w === 5) {
    // Theophany itself is never fasted.
    if (md === 106) return NO_FAST;
    return day(w === 3 ? 'wednesday' : 'friday', eased(wedFriBase(practice, d), rankId));
  }
  return NO_FAST;
}
