import {
  gregorianToJdn,
  julianToJdn,
  monthDayKey,
  SUNDAY,
  weekdayOf,
  type CalendarType,
} from '../calendar/dates';
import type { DayFacts } from '../calendar/day_facts';
import { paschaJdn } from '../calendar/paschalion';
import type { ReadingKind } from './kinds';
import {
  CHEESEFARE_HOURS,
  DEPARTED_SATURDAYS,
  EVES,
  GREAT_FRIDAY_VESPERS,
  HOLY_THURSDAY,
  HOLY_THURSDAY_HOURS,
  HOLY_WEEK_GOSPELS,
  HOLY_WEEK_HOURS,
  LENTEN_SAINTS,
  LENTEN_WEEKDAYS,
  LUKE_SUNDAYS,
  MATTHEW_SUNDAYS,
  MENAION,
  MENAION_SUNDAYS,
  PENTECOSTARION,
  ROYAL_HOURS,
  SAINTS_WITH_FEAST,
  SUNDAY_EPISTLES,
  TRIODION,
  WEEKDAYS,
  type MenaionClass,
} from './tables';

/** One reading before any words: its kind and its passages in the kit's neutral notation. */
export interface RawReading {
  readonly kind: ReadingKind;
  readonly text: string;
}

/** The Canaanite woman: the 17th Sunday after Pentecost, read again before the Triodion. */
const CANAANITE = `${SUNDAY_EPISTLES[17]} / ${MATTHEW_SUNDAYS[17]}`;

/** The Sunday after the Exaltation (14 September, church date) of a church year, as a JDN. */
function sundayAfterExaltation(year: number, type: CalendarType): number {
  const exaltation = type === 'julian' ? julianToJdn(year, 9, 14) : gregorianToJdn(year, 9, 14);
  const weekday = weekdayOf(exaltation);
  return exaltation + (weekday === SUNDAY ? 7 : SUNDAY - weekday);
}

/**
 * Where a day stands in the two series after Pentecost: the week after Pentecost (the Epistle's
 * count, unbroken) and, from the Monday after the Sunday after the Exaltation, the week of Luke
 * (the Gospel's count, which jumps there). Sundays close their week: Sunday n ends week n.
 */
export interface SeriesPosition {
  readonly pentecostWeek: number;
  readonly lukeWeek: number | null;
}

export function seriesPosition(facts: DayFacts, type: CalendarType): SeriesPosition | null {
  const d = facts.paschaIndex;
  // From the Publican's Sunday to Pentecost the Triodion and the Pentecostarion take over.
  if (d >= -70 && d < 50) return null;
  const days = d >= 50 ? d : facts.jdn - paschaJdn(facts.civil.year - 1);
  const pentecostWeek =
    facts.weekday === SUNDAY ? (days - 49) / 7 : Math.floor((days - 50) / 7) + 1;
  let lukeWeek: number | null = null;
  for (const year of [facts.church.year, facts.church.year - 1]) {
    const start = sundayAfterExaltation(year, type);
    if (facts.jdn > start) {
      lukeWeek = Math.floor((facts.jdn - start - 1) / 7) + 1;
      break;
    }
  }
  // The Luke series of last autumn ends with the Triodion; a day after Pentecost has none yet.
  if (lukeWeek !== null && d >= 50 && facts.jdn <= sundayAfterExaltation(facts.church.year, type)) {
    lukeWeek = null;
  }
  return { pentecostWeek, lukeWeek };
}

function pair(text: string | undefined, epistle: ReadingKind, gospel: ReadingKind): RawReading[] {
  if (text === undefined) return [];
  const [first, second] = text.split(' / ');
  return [
    { kind: epistle, text: first },
    { kind: gospel, text: second },
  ];
}

/** The Sunday's pair from the series after Pentecost, where this edition has it. */
function ordinarySunday(facts: DayFacts, type: CalendarType, position: SeriesPosition): string[] {
  const n = position.pentecostWeek;
  const k = position.lukeWeek;
  const d = facts.paschaIndex;
  // The Greek practice reads the Canaanite woman on the Sunday before the Publican; the Russian
  // keeps Zacchaeus there (the Triodion table) and reads her the Sunday before, when the Luke
  // series has run out.
  if (k !== null && k >= 15 && d === -84 && type === 'julian') return CANAANITE.split(' / ');
  const epistle = n <= 31 ? SUNDAY_EPISTLES[n] : undefined;
  const gospel =
    k === null
      ? MATTHEW_SUNDAYS[n]
      : k <= (type === 'julian' ? 14 : 15)
        ? LUKE_SUNDAYS[k]
        : undefined;
  return epistle !== undefined && gospel !== undefined ? [epistle, gospel] : [];
}

/** The day's own readings from the cycle of the year (Pentecostarion, Triodion, the series). */
function dailyCycle(facts: DayFacts, type: CalendarType): RawReading[] {
  const d = facts.paschaIndex;
  if (d === -77 && type === 'revised_julian') return pair(CANAANITE, 'epistle_day', 'gospel_day');
  const own = PENTECOSTARION[d] ?? TRIODION[d];
  if (own !== undefined) return pair(own, 'epistle_day', 'gospel_day');
  // The Russian use reads the last week of the table between Zacchaeus and the Publican.
  if (type === 'julian' && d > -77 && d < -70) {
    if (ownWeekday(facts)) return [];
    return pair(WEEKDAYS[LAST_WEEK][facts.weekday], 'epistle_day', 'gospel_day');
  }
  if (d >= -77 && d <= 55) return [];
  const position = seriesPosition(facts, type);
  if (position === null) return [];
  if (facts.weekday === SUNDAY) {
    const sunday = ordinarySunday(facts, type, position);
    return sunday.length === 0 ? [] : pair(sunday.join(' / '), 'epistle_day', 'gospel_day');
  }
  return ordinaryWeekday(facts, position);
}

/** The week of the table whose weekdays the week before the Publican reads in the Russian use. */
const LAST_WEEK = 33;

/**
 * Weekdays whose ordinary readings this edition leaves out, by church date: the Eves of the
 * Nativity and Theophany and the Fridays their Royal Hours move to, and the Saturdays before and
 * after the Exaltation, the Nativity and Theophany, which have readings of their own.
 */
function ownWeekday(facts: DayFacts): boolean {
  const { month, day } = facts.church;
  const saturday = facts.weekday === 6;
  const friday = facts.weekday === 5;
  if (month === 12 && (day === 24 || (friday && day >= 22))) return true;
  if (month === 1 && (day === 5 || (friday && day >= 3 && day <= 4))) return true;
  if (!saturday) return false;
  return (
    (month === 9 && day >= 7 && day <= 20) ||
    (month === 12 && day >= 18) ||
    (month === 1 && day <= 13)
  );
}

/**
 * A weekday's pair from the series after Pentecost. Matthew's weeks run to the 17th; after the
 * Lukan jump the Gospel follows the week of Luke and the Epistle the week after Pentecost, up to
 * Theophany. After Theophany the Russian and Greek uses shift the weeks to meet the Triodion
 * (the "отступка" and "преступка"), which this edition does not give yet.
 */
function ordinaryWeekday(facts: DayFacts, position: SeriesPosition): RawReading[] {
  if (ownWeekday(facts)) return [];
  const n = position.pentecostWeek;
  const k = position.lukeWeek;
  const weekday = facts.weekday;
  if (k === null) return n <= 17 ? pair(WEEKDAYS[n]?.[weekday], 'epistle_day', 'gospel_day') : [];
  const { month, day } = facts.church;
  const beforeTheophany = month >= 9 || (month === 1 && day <= 6);
  if (!beforeTheophany || k > 15 || n >= LAST_WEEK) return [];
  const epistle = WEEKDAYS[n]?.[weekday];
  const gospel = WEEKDAYS[k + 17]?.[weekday];
  if (epistle === undefined || gospel === undefined) return [];
  return pair(
    `${epistle.split(' / ')[0]} / ${gospel.split(' / ')[1]}`,
    'epistle_day',
    'gospel_day',
  );
}

/** Great Friday: the Royal Hours and Vespers, for a day without a Liturgy. */
function greatFriday(): RawReading[] {
  return [
    ...royalHours(ROYAL_HOURS),
    ...GREAT_FRIDAY_VESPERS.map((text): RawReading => ({ kind: 'vespers', text })),
  ];
}

function royalHours(hours: typeof ROYAL_HOURS): RawReading[] {
  return hours.flatMap(([kind, texts]) => texts.map((text): RawReading => ({ kind, text })));
}

/**
 * The Eves of the Nativity and Theophany. On a weekday they have the Royal Hours, then Vespers
 * with the Liturgy of St Basil; when the Eve is a Saturday or Sunday the Royal Hours move to the
 * Friday before, which has no Liturgy, and the Eve keeps its Saturday or Sunday service (not
 * given here). Null on any other day.
 */
function eveReadings(facts: DayFacts): RawReading[] | null {
  const { month, day } = facts.church;
  const eve = EVES[monthDayKey(month, day)];
  if (eve !== undefined && facts.weekday <= 5) {
    return [
      ...royalHours(eve.hours),
      ...eve.vespers.map((text): RawReading => ({ kind: 'vespers', text })),
      ...pair(eve.liturgy, 'epistle_day', 'gospel_day'),
    ];
  }
  if (facts.weekday !== 5) return null;
  const moved = month === 12 ? EVES['12-24'] : EVES['01-05'];
  const friday =
    (month === 12 && (day === 22 || day === 23)) || (month === 1 && (day === 3 || day === 4));
  return friday ? royalHours(moved.hours) : null;
}

/** The Sixth Hour's reading and those of Vespers, where the table has them. */
function hoursAndVespers(texts: readonly string[] | undefined): RawReading[] {
  if (texts === undefined) return [];
  const [sixth, ...vespers] = texts;
  return [
    { kind: 'sixth_hour', text: sixth },
    ...vespers.map((text): RawReading => ({ kind: 'vespers', text })),
  ];
}

interface Commemoration {
  readonly class: MenaionClass;
  readonly readings: RawReading[];
}

function commemorationsOf(facts: DayFacts): Commemoration[] {
  const found: Commemoration[] = [];
  const { month, day } = facts.church;
  const entry = MENAION[monthDayKey(month, day)];
  if (facts.weekday === SUNDAY) {
    for (const sunday of MENAION_SUNDAYS) {
      if (sunday.month === month && day >= sunday.from && day <= sunday.to) {
        found.push({
          class: 'sunday',
          readings: pair(sunday.readings, 'epistle_feast', 'gospel_feast'),
        });
      }
    }
  }
  if (entry !== undefined) {
    const saint = entry.class === 'saint';
    found.push({
      class: entry.class,
      readings: pair(
        entry.readings,
        saint ? 'epistle_saint' : 'epistle_feast',
        saint ? 'gospel_saint' : 'gospel_feast',
      ),
    });
  }
  return found;
}

/**
 * Every reading of one day, in the order they are read. Julian collections follow the Russian
 * practice: a saint's or a Sunday's own readings follow the day's, a great feast displaces them
 * on a weekday and a feast of the Lord on any day. Revised Julian collections follow the Greek
 * practice: a feast or saint with readings of its own replaces the day's on a weekday, and on a
 * Sunday only a great feast or a Sunday of the Menaion displaces the Sunday's readings.
 */
export function readingsOfDay(facts: DayFacts, type: CalendarType): RawReading[] {
  const d = facts.paschaIndex;
  if (d === -2) return greatFriday();
  const eve = eveReadings(facts);
  if (eve !== null) return eve;

  const lentenDay = d >= -48 && d <= -9 && facts.weekday < 6;
  const holyWeekday = d >= -6 && d <= -3;
  let day: RawReading[];
  if (lentenDay) day = hoursAndVespers(LENTEN_WEEKDAYS[d]);
  else if (holyWeekday) {
    day =
      d === -3
        ? [
            ...hoursAndVespers(HOLY_THURSDAY_HOURS),
            ...pair(HOLY_THURSDAY, 'epistle_day', 'gospel_day'),
          ]
        : [
            ...hoursAndVespers(HOLY_WEEK_HOURS[d]),
            { kind: 'gospel_day', text: HOLY_WEEK_GOSPELS[d] },
          ];
  } else if (d === -53 || d === -51) day = hoursAndVespers(CHEESEFARE_HOURS[d]);
  else day = dailyCycle(facts, type);

  // The Triodion and Paschal seasons keep their own services; only great feasts (the
  // Annunciation, the Meeting) join them there, and a day of Lent has no saint's Liturgy but
  // the Presanctified of the Finding of the Head and the Forty Martyrs on a weekday after the
  // first week (and, in the Russian use, their full Liturgy on a Saturday or Sunday).
  const ownSeason = (d >= -48 && d <= -1) || (d >= 0 && d <= 6) || d === -53 || d === -51;
  const lentenSaint =
    d >= -41 &&
    d <= -9 &&
    LENTEN_SAINTS.includes(monthDayKey(facts.church.month, facts.church.day)) &&
    (facts.weekday < 6 || type === 'julian');
  // The Ascension, a feast of the Lord of the Pentecostarion, is read alone like those of the
  // Menaion.
  const commemorations = commemorationsOf(facts).filter(
    (c) =>
      (!ownSeason || c.class === 'great' || c.class === 'lord' || lentenSaint) &&
      (d !== 39 || c.class !== 'saint'),
  );
  // A feast or a saint with readings of its own moves the memorial of the departed elsewhere.
  const departed =
    type === 'julian' && commemorations.length === 0 ? DEPARTED_SATURDAYS[d] : undefined;
  if (departed !== undefined)
    day = [...day, ...pair(departed, 'epistle_departed', 'gospel_departed')];
  if (commemorations.length === 0) return day;

  const lord = commemorations.find((c) => c.class === 'lord');
  if (lord !== undefined) {
    const saint = SAINTS_WITH_FEAST[monthDayKey(facts.church.month, facts.church.day)];
    return type === 'julian' && saint !== undefined
      ? [...lord.readings, ...pair(saint, 'epistle_saint', 'gospel_saint')]
      : lord.readings;
  }

  const sunday = facts.weekday === SUNDAY;
  const extra = commemorations.flatMap((c) => c.readings);
  // Days with a Triodion or Paschal service of their own keep it and add the feast.
  if (ownSeason || lentenDay) return [...day, ...extra];

  if (type === 'julian') {
    if (!sunday && commemorations.some((c) => c.class === 'great')) {
      return commemorations.filter((c) => c.class !== 'saint').flatMap((c) => c.readings);
    }
    return [...day, ...extra];
  }
  const displacing = commemorations.filter((c) =>
    sunday ? c.class === 'great' || c.class === 'sunday' : true,
  );
  if (displacing.length === 0) return day;
  const great = displacing.filter((c) => c.class !== 'saint');
  return (great.length > 0 ? great : displacing).flatMap((c) => c.readings);
}
