import { SATURDAY } from './dates';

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

/** Fast exception ids: what the day allows. */
export const ALL_FOODS = 0;
export const DAIRY = 1;
export const FISH = 2;
export const CAVIAR = 3;
export const WINE_AND_OIL = 4;
export const STRICT = 5;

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

function isStrictWeekday(weekday: number): boolean {
  return weekday === 1 || weekday === 3 || weekday === 5;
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

function lentException(d: number, weekday: number, monthDay: number): number {
  // Annunciation keeps its fish in Lent, and gives wine and oil on Great Friday and Saturday.
  if (monthDay === 325) return d >= -2 ? WINE_AND_OIL : FISH;
  if (d === -7) return FISH;
  if (d === -8) return CAVIAR;
  if (d === -3) return WINE_AND_OIL;
  return weekday >= SATURDAY ? WINE_AND_OIL : STRICT;
}

/** The fast of one day by the Russian typikon practice. */
export function fastOf(input: FastInput): FastDay {
  const { paschaIndex: d, weekday: w, rankId } = input;
  const md = input.churchMonth * 100 + input.churchDay;

  if (d === 0) return NO_FAST;
  if (md >= 1225 || md <= 104) return day('svyatki', ALL_FOODS, true);
  if ((d >= -69 && d <= -64) || (d >= 1 && d <= 6) || (d >= 50 && d <= 55)) {
    return day('fast_free_week', ALL_FOODS, true);
  }
  // Meat ends on Meatfare Sunday; dairy stays to Forgiveness Sunday, the eve of Lent.
  if (d >= -55 && d <= -49) return day('cheesefare', DAIRY);
  if (d >= -48 && d <= -1) return day('great_lent', lentException(d, w, md));

  if (d >= 57 && md <= 628) {
    if (md === 624) return day('apostles', FISH);
    return day('apostles', eased(isStrictWeekday(w) ? STRICT : FISH, rankId));
  }
  if (md >= 801 && md <= 814) {
    if (md === 806) return day('dormition', FISH);
    return day('dormition', w >= SATURDAY ? WINE_AND_OIL : STRICT);
  }
  if (md >= 1115 && md <= 1224) {
    if (md === 1224) return day('nativity', w >= SATURDAY ? WINE_AND_OIL : STRICT);
    if (md === 1121 || md === 1206) return day('nativity', FISH);
    if (md <= 1206) return day('nativity', eased(isStrictWeekday(w) ? STRICT : FISH, rankId));
    if (md <= 1219) {
      const base = isStrictWeekday(w) ? STRICT : w >= SATURDAY ? FISH : WINE_AND_OIL;
      return day('nativity', eased(base, rankId));
    }
    return day('nativity', eased(w >= SATURDAY ? WINE_AND_OIL : STRICT, rankId, WINE_AND_OIL));
  }
  if (md === 105) return day('theophany_eve', w >= SATURDAY ? WINE_AND_OIL : STRICT);
  if (md === 829) return day('beheading', WINE_AND_OIL);
  if (md === 914) return day('exaltation', WINE_AND_OIL);

  if (w === 3 || w === 5) {
    // Theophany itself is never fasted.
    if (md === 106) return NO_FAST;
    // Fish from the day after Theophany to Meatfare Saturday and in the Paschal season; wine and
    // oil from All Saints to the Nativity fast.
    const base = d >= 56 ? WINE_AND_OIL : FISH;
    return day(w === 3 ? 'wednesday' : 'friday', eased(base, rankId));
  }
  return NO_FAST;
}
