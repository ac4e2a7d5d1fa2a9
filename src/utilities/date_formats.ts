/**
 * Date formatting: CLDR skeletons through Intl in the interface language, and a small formatter
 * for the explicit "en_US" patterns used in keys and analytics parameters.
 */

export type DateSkeleton = 'yMMMM' | 'E' | 'MMMMEEEEd' | 'yMMMMd';

const SKELETON_OPTIONS: Readonly<Record<DateSkeleton, Intl.DateTimeFormatOptions>> = {
  yMMMM: { year: 'numeric', month: 'long' },
  E: { weekday: 'short' },
  MMMMEEEEd: { weekday: 'long', month: 'long', day: 'numeric' },
  yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
};

const formatterCache = new Map<string, Intl.DateTimeFormat>();

function formatterFor(skeleton: DateSkeleton, languageCode: string): Intl.DateTimeFormat {
  const cacheKey = `${skeleton}|${languageCode}`;
  let formatter = formatterCache.get(cacheKey);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(languageCode, SKELETON_OPTIONS[skeleton]);
    formatterCache.set(cacheKey, formatter);
  }
  return formatter;
}

/** The locale's preferred pattern for a skeleton, filled from the date's own local fields. */
export function formatSkeleton(date: Date, skeleton: DateSkeleton, languageCode: string): string {
  return formatterFor(skeleton, languageCode).format(date);
}

const EN_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const EN_WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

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
        return EN_MONTHS[date.getMonth()];
      case 'MM':
        return pad(date.getMonth() + 1, 2);
      case 'M':
        return String(date.getMonth() + 1);
      case 'dd':
        return pad(date.getDate(), 2);
      case 'd':
        return String(date.getDate());
      case 'EEEE':
        return EN_WEEKDAYS[date.getDay()];
      default:
        return EN_WEEKDAYS[date.getDay()].slice(0, 3);
    }
  });
}
