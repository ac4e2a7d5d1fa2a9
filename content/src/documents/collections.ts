/*
 * Converts between collection descriptions and their stored names, and between document ids and
 * years or months. Parsers return null for anything outside the known types, languages and years,
 * so callers must handle that before using a result. Names and patterns must change together, or
 * parseCollection stops recognising what collectionName writes.
 */
import { CALENDAR_TYPES, isCalendarType, type CalendarType } from '../calendar/dates';
import { FIRST_YEAR, LAST_YEAR } from '../calendar/range';
import { isLang, LANGS, type Lang } from '../languages';

export { FIRST_YEAR, LAST_YEAR };

/**
 * The kind decides which fields exist: month and year collections carry a calendar type, the other
 * two depend on language alone.
 */
export type ContentCollection =
  | { readonly kind: 'month'; readonly type: CalendarType; readonly lang: Lang }
  | { readonly kind: 'year'; readonly type: CalendarType; readonly lang: Lang }
  | { readonly kind: 'info'; readonly lang: Lang }
  | { readonly kind: 'messages'; readonly lang: Lang };

export function collectionName(collection: ContentCollection): string {
  switch (collection.kind) {
    case 'month':
      return `month_collection_${collection.type}_${collection.lang}_v1`;
    case 'year':
      return `year_collection_${collection.type}_${collection.lang}_v1`;
    case 'info':
      return `additional_info_${collection.lang}`;
    case 'messages':
      return `app_messages_${collection.lang}`;
  }
}

/**
 * The anchors reject names with extra text around them, and the language part must be exactly two
 * lowercase letters.
 */
const CALENDAR_PATTERN = /^(month|year)_collection_(revised_julian|julian)_([a-z]{2})_v1$/;
const INFO_PATTERN = /^(additional_info|app_messages)_([a-z]{2})$/;

export function parseCollection(name: string): ContentCollection | null {
  const calendar = CALENDAR_PATTERN.exec(name);
  if (calendar !== null) {
    const [, kind, type, lang] = calendar;
    // The pattern accepts any two letters, so isLang still has to reject unknown codes; both
    // checks also narrow the strings to their types.
    if (!isCalendarType(type) || !isLang(lang)) return null;
    return { kind: kind === 'month' ? 'month' : 'year', type, lang };
  }
  const info = INFO_PATTERN.exec(name);
  if (info !== null) {
    const [, kind, lang] = info;
    if (!isLang(lang)) return null;
    return { kind: kind === 'additional_info' ? 'info' : 'messages', lang };
  }
  return null;
}

/** Every collection the kit serves, in a fixed order. */
export function allCollections(): ContentCollection[] {
  // Order is by kind first, then calendar type, then language.
  const result: ContentCollection[] = [];
  for (const type of CALENDAR_TYPES) {
    for (const lang of LANGS) result.push({ kind: 'month', type, lang });
  }
  for (const type of CALENDAR_TYPES) {
    for (const lang of LANGS) result.push({ kind: 'year', type, lang });
  }
  for (const lang of LANGS) result.push({ kind: 'info', lang });
  for (const lang of LANGS) result.push({ kind: 'messages', lang });
  return result;
}

/**
 * Both ends count, and whole years are accepted: "2100_12" passes although the calendar's last day
 * is 1 January 2100.
 */
function inRange(year: number): boolean {
  return year >= FIRST_YEAR && year <= LAST_YEAR;
}

/** "2024_05" as year and month, or null for an id the kit has no month for. */
export function parseMonthId(id: string): { year: number; month: number } | null {
  // The month needs two digits, so "2024_5" fails here, while "2024_13" matches and is refused by
  // the month check below.
  const match = /^(\d{4})_(\d{2})$/.exec(id);
  if (match === null) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  return inRange(year) && month >= 1 && month <= 12 ? { year, month } : null;
}

/** "2024" as a year, or null; no leading zeros, as the app writes the year. */
export function parseYearId(id: string): number | null {
  if (!/^[1-9]\d{3}$/.test(id)) return null;
  const year = Number(id);
  return inRange(year) ? year : null;
}

/**
 * Writes the form parseMonthId reads, 2024 and 5 giving "2024_05", but does no range check itself.
 */
export function monthId(year: number, month: number): string {
  return `${year}_${month < 10 ? '0' : ''}${month}`;
}
