/**
 * Date formatting: CLDR skeletons through Intl in the interface language, and a small formatter
 * for the explicit "en_US" patterns used in keys and analytics parameters.
 */

import { isLang, type Lang } from '@content/languages';
import { DATE_NAMES, type DateNames } from '@content/vocab/dates';

export type DateSkeleton = 'yMMMM' | 'E' | 'MMMMEEEEd' | 'yMMMMd';

const SKELETON_OPTIONS: Readonly<Record<DateSkeleton, Intl.DateTimeFormatOptions>> = {
  yMMMM: { year: 'numeric', month: 'long' },
  E: { weekday: 'short' },
  MMMMEEEEd: { weekday: 'long', month: 'long', day: 'numeric' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
};

const WEEKDAY_LONG: Intl.DateTimeFormatOptions = { weekday: 'long' };

const formatterCache = new Map<string, Intl.DateTimeFormat>();
const supportCache = new Map<string, boolean>();

/** Whether the platform's Intl has date data for the language (Debian's Chromium lacks "ka"). */
function intlSupports(languageCode: string): boolean {
  let supported = supportCache.get(languageCode);
  if (supported === undefined) {
    supported = Intl.DateTimeFormat.supportedLocalesOf([languageCode]).length > 0;
    supportCache.set(languageCode, supported);
  }
  return supported;
}

/** Formatters are made once per skeleton and language: making one costs far more than using it. */
function formatterFor(skeleton: DateSkeleton | 'EEEE', languageCode: string): Intl.DateTimeFormat {
  const cacheKey = `${skeleton}|${languageCode}`;
  let formatter = formatterCache.get(cacheKey);
  if (formatter === undefined) {
    const options = skeleton === 'EEEE' ? WEEKDAY_LONG : SKELETON_OPTIONS[skeleton];
    formatter = new Intl.DateTimeFormat(languageCode, options);
    formatterCache.set(cacheKey, formatter);
  }
  return formatter;
}

/**
 * The locale's preferred pattern for a skeleton, filled from the date's own local fields. When the
 * platform has no data for the language, the app's own names fill the same CLDR pattern.
 */
export function formatSkeleton(date: Date, skeleton: DateSkeleton, languageCode: string): string {
  if (!intlSupports(languageCode) && isLang(languageCode)) {
    return formatOwnPattern(
      date,
      SKELETON_PATTERNS[languageCode][skeleton],
      DATE_NAMES[languageCode],
    );
  }
  return formatterFor(skeleton, languageCode).format(date);
}

/** The weekday of a date alone, long form, in the language. */
export function formatWeekdayLong(date: Date, languageCode: string): string {
  if (!intlSupports(languageCode) && isLang(languageCode)) {
    return DATE_NAMES[languageCode].weekdaysLong[date.getDay()];
  }
  return formatterFor('EEEE', languageCode).format(date);
}

/** The CLDR patterns of the four skeletons, per language, for when Intl lacks the language. */
const SKELETON_PATTERNS: Readonly<Record<Lang, Readonly<Record<DateSkeleton, string>>>> = {
  en: { yMMMM: 'LLLL y', E: 'E', MMMMEEEEd: 'EEEE, MMMM d', yMMMMd: 'MMMM d, y' },
  uk: { yMMMM: "LLLL y 'р.'", E: 'E', MMMMEEEEd: 'EEEE, d MMMM', yMMMMd: "d MMMM y 'р.'" },
  ru: { yMMMM: "LLLL y 'г.'", E: 'E', MMMMEEEEd: 'EEEE, d MMMM', yMMMMd: "d MMMM y 'г.'" },
  de: { yMMMM: 'LLLL y', E: 'E', MMMMEEEEd: 'EEEE, d. MMMM', yMMMMd: 'd. MMMM y' },
  ro: { yMMMM: 'LLLL y', E: 'E', MMMMEEEEd: 'EEEE, d MMMM', yMMMMd: 'd MMMM y' },
  el: { yMMMM: 'LLLL y', E: 'E', MMMMEEEEd: 'EEEE d MMMM', yMMMMd: 'd MMMM y' },
  bg: { yMMMM: "LLLL y 'г.'", E: 'E', MMMMEEEEd: 'EEEE, d MMMM', yMMMMd: "d MMMM y 'г.'" },
  sr: { yMMMM: "LLLL y'.'", E: 'E', MMMMEEEEd: 'EEEE, d. MMMM', yMMMMd: "d. MMMM y'.'" },
  ka: { yMMMM: 'LLLL, y', E: 'E', MMMMEEEEd: 'EEEE, d MMMM', yMMMMd: 'd MMMM, y' },
};

const OWN_PATTERN_FIELD = /'[^']*'|LLLL|MMMM|EEEE|E|y|d/g;

function formatOwnPattern(date: Date, pattern: string, names: DateNames): string {
  return pattern.replace(OWN_PATTERN_FIELD, (field) => {
    switch (field) {
      case 'LLLL':
        return names.monthsStandalone[date.getMonth()];
      case 'MMMM':
        return names.monthsFormat[date.getMonth()];
      case 'EEEE':
        return names.weekdaysLong[date.getDay()];
      case 'E':
        return names.weekdaysShort[date.getDay()];
      case 'y':
        return String(date.getFullYear());
      case 'd':
        return String(date.getDate());
      default:
        return field.slice(1, -1);
    }
  });
}

/** The names of the default locale "en_US" are the content kit's English ones. */
const EN_NAMES = DATE_NAMES.en;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

const PATTERN_FIELD = /yyyy|y|MMMM|MM|M|dd|d|EEEE|E/g;

/**
 * An explicit pattern in the default locale "en_US": ASCII digits and English names whatever the
 * interface language. Supports the fields the app uses: yyyy, y, MMMM, MM, M, dd, d, EEEE, E.
 */
export function formatPattern(date: Date, pattern: string): string {
  return pattern.replace(PATTERN_FIELD, (field) => {
    switch (field) {
      case 'yyyy':
        return pad(date.getFullYear(), 4);
      case 'y':
        return String(date.getFullYear());
      case 'MMMM':
        return EN_NAMES.monthsStandalone[date.getMonth()];
      case 'MM':
        return pad(date.getMonth() + 1, 2);
      case 'M':
        return String(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate(), 2);
      case 'd':
        return String(date.getDate());
      case 'EEEE':
        return EN_NAMES.weekdaysLong[date.getDay()];
      default:
        return EN_NAMES.weekdaysShort[date.getDay()];
    }
  });
}
