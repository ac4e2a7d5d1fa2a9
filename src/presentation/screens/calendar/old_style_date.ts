import { formatSkeleton, formatWeekdayLong } from '@/utilities/date_formats';

export interface OldStyleDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * The old-style line: the old-style month name and day as the language writes "MMMMEEEEd", with the
 * weekday of the selected day itself (the old-style numbers read as a civil date would name
 * another weekday, which is not the day's).
 */
export function formatOldStyleDate(old: OldStyleDate, selectedDay: Date, language: string): string {
  const asCivil = new Date(old.year, old.month - 1, old.day);
  return formatSkeleton(asCivil, 'MMMMEEEEd', language).replace(
    formatWeekdayLong(asCivil, language),
    formatWeekdayLong(selectedDay, language),
  );
}
