/*
 * Works out what the church calendar says about one civil day, as ids and keys without any display
 * text. computeDay turns the day number into a civil date, a church date, a weekday and two
 * distances from Pascha, and the small helpers derive the rest from these values and the feast
 * tables. The order matters: the feasts are found first, they settle importance and rank, and the
 * rank then goes into the fasting rules. The helpers share no state and only read the tables.
 */
import {
  churchDateOf,
  jdnToGregorian,
  jdnToJulian,
  monthDayKey,
  SATURDAY,
  SUNDAY,
  weekdayOf,
  type CalendarDate,
  type CalendarType,
  type ChurchDate,
} from './dates';
import { FAST_NAME_IDS, fastOf, type FastKind } from './fasting';
import { practiceOf } from './fasting_practices';
import {
  Color,
  DEMETRIUS_SATURDAY,
  FIXED_FEAST_PERIODS,
  FIXED_FEASTS,
  FIXED_SUNDAYS,
  MOVABLE_FEAST_PERIODS,
  MOVABLE_FEASTS,
  type ColorId,
  type FeastInfo,
  type FeastKey,
} from './feasts';
import { paschaJdn } from './paschalion';

/** Rank sign id (0, 5-8) of the saints of a church date. */
export type SaintRankLookup = (month: number, day: number, leapYear: boolean) => number;

/**
 * Labels carry keys and numbers, so wording is left to the caller. Numbered Paschal weeks begin at
 * 2, because the first one is the named Bright Week.
 */
export type WeekLabel =
  | { readonly kind: 'week_after_pentecost'; readonly n: number }
  | { readonly kind: 'sunday_after_pentecost'; readonly n: number }
  | { readonly kind: 'week_of_lent'; readonly n: number }
  | { readonly kind: 'sunday_of_lent'; readonly n: number }
  | { readonly kind: 'week_of_pascha'; readonly n: number }
  | { readonly kind: 'sunday_of_pascha'; readonly n: number }
  | {
      readonly kind: 'named_week';
      readonly key:
        | 'publican_week'
        | 'prodigal_week'
        | 'cheesefare_week'
        | 'holy_week'
        | 'bright_week';
    };

export interface PeriodLine {
  readonly kind: 'forefeast' | 'afterfeast' | 'leave_taking';
  readonly key: FeastKey;
}

/** Everything the calendar says about one civil day, before any words. */
export interface DayFacts {
  readonly jdn: number;
  readonly civil: CalendarDate;
  /** The same day in the Julian calendar (the old style). */
  readonly julian: CalendarDate;
  /** The date that places the fixed cycle on this day for the calendar type. */
  readonly church: ChurchDate;
  readonly weekday: number;
  /**
   * Days from Pascha of the civil year: 0 is Pascha itself, -7 Palm Sunday, 49 Pentecost. Late
   * December still counts from the Pascha already past.
   */
  readonly paschaIndex: number;
  readonly fast: FastKind;
  readonly fastNameId: number;
  readonly fastExceptionId: number;
  readonly isFastFree: boolean;
  readonly feastRankId: number;
  readonly importanceId: number;
  readonly colorId: ColorId;
  /** Feasts of the day, the principal one first. */
  readonly feasts: readonly FeastKey[];
  /** The main feasts (importance 1 to 5) among them. */
  readonly mainFeasts: readonly FeastKey[];
  readonly week: WeekLabel | null;
  readonly tone: number | null;
  readonly periods: readonly PeriodLine[];
}

/**
 * Gathers feasts from the fixed date, the distance from Pascha and the Sunday date ranges. The
 * result is a new array, so sorting it in place leaves the shared tables as they are.
 */
function feastsOf(church: ChurchDate, d: number, weekday: number): FeastInfo[] {
  const found: FeastInfo[] = [];
  const fixed = FIXED_FEASTS[monthDayKey(church.month, church.day)];
  if (fixed !== undefined) found.push(...fixed);
  const movable = MOVABLE_FEASTS[d];
  if (movable !== undefined) found.push(...movable);
  if (weekday === SUNDAY) {
    for (const sunday of FIXED_SUNDAYS) {
      if (church.month === sunday.month && church.day >= sunday.from && church.day <= sunday.to) {
        found.push(sunday.feast);
      }
    }
  }
  // These seven dates hold exactly one Saturday a year, the last one before 26 October. When the
  // 26th is itself a Saturday, the 19th is chosen.
  if (weekday === SATURDAY && church.month === 10 && church.day >= 19 && church.day <= 25) {
    found.push(DEMETRIUS_SATURDAY);
  }
  // Array.prototype.sort is stable: feasts of equal priority keep the table order.
  return found.sort((a, b) => a.priority - b.priority);
}

/**
 * Compares by object identity, not by key. A feast that came from a Sunday range or from Demetrius
 * Saturday therefore counts as movable in colorOf, unless the same object is listed under this
 * date.
 */
function isFixed(feast: FeastInfo, church: ChurchDate): boolean {
  return FIXED_FEASTS[monthDayKey(church.month, church.day)]?.includes(feast) ?? false;
}

/**
 * The smallest value from 1 to 5 wins, and 8 counts only when no such feast is present. Feasts of
 * importance 8 and 3 give 3 in either order; an empty list gives 0.
 */
function importanceOf(feasts: readonly FeastInfo[]): number {
  let importance = 0;
  for (const feast of feasts) {
    if (feast.importance >= 1 && feast.importance <= 5) {
      if (importance === 0 || importance === 8 || feast.importance < importance) {
        importance = feast.importance;
      }
    } else if (feast.importance === 8 && importance === 0) {
      importance = 8;
    }
  }
  return importance;
}

/**
 * A smaller rank is a higher sign and 0 means none, so 0 has to be tested apart or it would win
 * each comparison.
 */
function rankOf(feasts: readonly FeastInfo[], saintRank: number, d: number): number {
  // Holy Week and Bright Week keep their own services; the menaion's ranks give way to them.
  let rank = d >= -6 && d <= 6 ? 0 : saintRank;
  for (const feast of feasts) {
    if (feast.rank > 0 && (rank === 0 || feast.rank < rank)) rank = feast.rank;
  }
  return rank;
}

function afterfeastColor(church: ChurchDate): ColorId | null {
  for (const period of FIXED_FEAST_PERIODS) {
    if (
      church.month === period.month &&
      church.day > period.feastDay &&
      church.day <= period.leaveTaking
    ) {
      return period.color;
    }
  }
  return null;
}

/**
 * Bright Week is red whatever falls in it. Otherwise a fixed feast of importance 2 or 3 beats both
 * movable feasts and the season, and a movable feast beats the season. Lesser fixed feasts and
 * afterfeasts give their colour only outside days -48 to 55.
 */
function colorOf(
  feasts: readonly FeastInfo[],
  church: ChurchDate,
  d: number,
  weekday: number,
  importance: number,
): ColorId {
  let twelve: ColorId | null = null;
  let fixed: ColorId | null = null;
  let movable: ColorId | null = null;
  for (const feast of feasts) {
    if (feast.color === null) continue;
    if (isFixed(feast, church)) {
      if (twelve === null && (feast.importance === 2 || feast.importance === 3))
        twelve = feast.color;
      if (fixed === null) fixed = feast.color;
    } else if (movable === null) {
      movable = feast.color;
    }
  }
  if (d >= 0 && d <= 6) return Color.Red;
  if (movable !== null) return twelve ?? movable;
  if (d >= 7 && d <= 38) return twelve ?? Color.Red;
  if (d >= 39 && d <= 48) return twelve ?? Color.White;
  if (d >= 49 && d <= 55) return twelve ?? Color.Green;
  if (d === -8) return twelve ?? Color.White;
  if (d >= -48 && d <= -1) {
    // Weekdays run from Monday as 1 to Sunday as 7, so this picks Monday to Friday; from day -6
    // on, the weekday no longer matters.
    return twelve ?? (d >= -6 || weekday < SATURDAY ? Color.Black : Color.Violet);
  }
  if (fixed !== null) return fixed;
  const after = afterfeastColor(church);
  if (after !== null) return after;
  return importance === 8 ? Color.White : Color.Gold;
}

function weekLabelOf(d: number, dPrev: number, weekday: number): WeekLabel | null {
  const sunday = weekday === SUNDAY;
  const afterPentecost = (days: number): WeekLabel =>
    sunday
      ? { kind: 'sunday_after_pentecost', n: (days - 49) / 7 }
      : { kind: 'week_after_pentecost', n: Math.floor((days - 50) / 7) + 1 };
  // Up to the Publican's Sunday the weeks are still counted from the previous Pentecost.
  if (d <= -70) return afterPentecost(dPrev);
  // Days -63, -56 and -49 are Sundays inside this stretch and get no label, as do Palm Sunday,
  // Pascha and Pentecost further down.
  if (d < -48) {
    if (sunday) return null;
    if (d <= -64) return { kind: 'named_week', key: 'publican_week' };
    if (d <= -57) return { kind: 'named_week', key: 'prodigal_week' };
    return { kind: 'named_week', key: 'cheesefare_week' };
  }
  if (d <= -8) {
    return sunday
      ? { kind: 'sunday_of_lent', n: (d + 49) / 7 }
      : { kind: 'week_of_lent', n: Math.floor((d + 48) / 7) + 1 };
  }
  if (d === -7 || d === 0 || d === 49) return null;
  if (d < 0) return { kind: 'named_week', key: 'holy_week' };
  if (d <= 6) return { kind: 'named_week', key: 'bright_week' };
  if (d <= 48) {
    return sunday
      ? { kind: 'sunday_of_pascha', n: d / 7 + 1 }
      : { kind: 'week_of_pascha', n: Math.floor(d / 7) + 1 };
  }
  return afterPentecost(d);
}

/** The tone of the Octoechos: eight weeks from Thomas Sunday to Lazarus Saturday. */
function toneOf(d: number, dPrev: number): number | null {
  // Days -7 to 6 have no tone. Before them the count still runs from last year's Pascha, so the
  // cycle of eight is not broken at New Year: day 266 gives (38 - 1) % 8 + 1 = 6.
  const days = d >= 7 ? d : d <= -8 ? dPrev : null;
  if (days === null) return null;
  return ((Math.floor(days / 7) - 1) % 8) + 1;
}

function periodsOf(church: ChurchDate, d: number): PeriodLine[] {
  const lines: PeriodLine[] = [];
  for (const period of FIXED_FEAST_PERIODS) {
    if (church.month !== period.month) continue;
    // From Cheesefare week to Bright Week the Triodion displaces the fixed afterfeasts; only the
    // Annunciation keeps its forefeast and leave-taking in Lent.
    const displaced = period.key === 'annunciation' ? d >= -6 && d <= 6 : d >= -55 && d <= 6;
    // Only fixed periods can be displaced. The movable ones below are offsets from Pascha
    // themselves and need no such test.
    if (displaced) continue;
    const c = church.day;
    if (c >= period.foreFrom && c < period.feastDay)
      lines.push({ kind: 'forefeast', key: period.key });
    else if (c > period.feastDay && c < period.leaveTaking) {
      lines.push({ kind: 'afterfeast', key: period.key });
    } else if (c === period.leaveTaking) lines.push({ kind: 'leave_taking', key: period.key });
  }
  for (const period of MOVABLE_FEAST_PERIODS) {
    if (d > period.feastDay && d < period.leaveTaking) {
      lines.push({ kind: 'afterfeast', key: period.key });
    } else if (d === period.leaveTaking) lines.push({ kind: 'leave_taking', key: period.key });
  }
  return lines;
}

/** The calendar of one civil day (JDN) for one calendar type. */
export function computeDay(jdn: number, type: CalendarType, saintRank: SaintRankLookup): DayFacts {
  const civil = jdnToGregorian(jdn);
  const church = churchDateOf(jdn, type);
  const weekday = weekdayOf(jdn);
  const d = jdn - paschaJdn(civil.year);
  // Needed for days early in the year, whose weeks and tones continue from the previous Pentecost
  // and Thomas Sunday.
  const dPrev = jdn - paschaJdn(civil.year - 1);

  const feasts = feastsOf(church, d, weekday);
  const importanceId = importanceOf(feasts);
  // The lookup gets the church date, not the civil one, because saints follow the fixed cycle. The
  // result may ease the fast, so it must be known before fastOf runs.
  const feastRankId = rankOf(feasts, saintRank(church.month, church.day, church.leapYear), d);
  const fast = fastOf(
    {
      paschaIndex: d,
      weekday,
      churchMonth: church.month,
      churchDay: church.day,
      rankId: feastRankId,
    },
    practiceOf(type),
  );

  return {
    jdn,
    civil,
    julian: jdnToJulian(jdn),
    church,
    weekday,
    paschaIndex: d,
    fast: fast.kind,
    fastNameId: FAST_NAME_IDS[fast.kind],
    fastExceptionId: fast.exception,
    isFastFree: fast.fastFree,
    feastRankId,
    importanceId,
    colorId: colorOf(feasts, church, d, weekday, importanceId),
    feasts: feasts.map((feast) => feast.key),
    mainFeasts: feasts
      .filter((feast) => feast.importance >= 1 && feast.importance <= 5)
      .map((feast) => feast.key),
    week: weekLabelOf(d, dPrev, weekday),
    tone: toneOf(d, dPrev),
    periods: periodsOf(church, d),
  };
}
