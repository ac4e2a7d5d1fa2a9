/*
 * Builds the month and year documents by walking consecutive day numbers through computeDay and
 * shaping the facts it returns. A month keeps every day, with saints and readings added, and takes
 * saint ranks from the book; a year keeps just its main feast days and needs no book.
 */
import { computeDay, type SaintRankLookup } from '../calendar/day_facts';
import { daysInGregorianMonth, gregorianToJdn, type CalendarType } from '../calendar/dates';
import type { Lang } from '../languages';
import { SAINT_RANK_IDS, type SaintsBook } from '../saints';
import { FEAST_NAMES } from '../vocab/feast_names';
import { dayReadings } from '../readings';
import { dayMap } from './day_map';

function rankLookup(book: SaintsBook): SaintRankLookup {
  return (month, day, leapYear) => SAINT_RANK_IDS[book.rankOf(month, day, leapYear)];
}

/** The month document: "01".."31" to the day maps of that civil month. */
export function monthDocument(
  year: number,
  month: number,
  type: CalendarType,
  lang: Lang,
  book: SaintsBook,
): Record<string, unknown> {
  const ranks = rankLookup(book);
  const first = gregorianToJdn(year, month, 1);
  const document: Record<string, unknown> = {};
  const days = daysInGregorianMonth(year, month);
  for (let i = 0; i < days; i++) {
    // Day i + 1 of the month is first + i, so the loop needs no date arithmetic of its own.
    const facts = computeDay(first + i, type, ranks);
    // Saints go by the church date, while the document key is the civil day.
    const saints = book.saintsOf(facts.church.month, facts.church.day, facts.church.leapYear);
    // Keys are padded to two digits: i = 8 gives "09", i = 9 gives "10".
    document[`${i < 9 ? '0' : ''}${i + 1}`] = {
      ...dayMap(facts, lang, saints),
      readings: dayReadings(facts, type, lang),
    };
  }
  return document;
}

/** Main feasts do not depend on the saints' ranks. */
const NO_RANKS: SaintRankLookup = () => 0;

/**
 * The year document: every day of the civil year whose importance is 1 to 5, in date order, named
 * by its main feasts.
 */
export function yearDocument(
  year: number,
  type: CalendarType,
  lang: Lang,
): Record<string, unknown> {
  const entries: Record<string, unknown>[] = [];
  const first = gregorianToJdn(year, 1, 1);
  const last = gregorianToJdn(year, 12, 31);
  for (let jdn = first; jdn <= last; jdn++) {
    const facts = computeDay(jdn, type, NO_RANKS);
    // This drops plain days (0) and also memorial days of the departed (8).
    if (facts.importanceId < 1 || facts.importanceId > 5) continue;
    const names = facts.mainFeasts.map((key) => FEAST_NAMES[key][lang]);
    // The "original" fields hold the Julian date, which may lie in the previous year: 7 January
    // 2024 carries 25 December 2023.
    entries.push({
      month_original: facts.julian.month,
      month: facts.civil.month,
      year: facts.civil.year,
      name: names.join('; '),
      year_original: facts.julian.year,
      importance_id: facts.importanceId,
      day: facts.civil.day,
      day_original: facts.julian.day,
    });
  }
  return { main_feasts: entries };
}
