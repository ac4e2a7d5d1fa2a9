import { formatSkeleton } from '@/utilities/date_formats';
import { upperCaseFirst } from '@/widgets/calendar_view/text_case';

/** A blank, one character and a full stop: the year abbreviation some languages end titles with. */
const YEAR_ABBREVIATION = /\s.\./;

/** The grid's header title: month and year in the language, without a trailing "г." or "р.". */
export function calendarHeaderTitle(focusedDay: Date, languageCode: string): string {
  return upperCaseFirst(
    formatSkeleton(focusedDay, 'yMMMM', languageCode).replace(YEAR_ABBREVIATION, ''),
  );
}

/** The abbreviated weekday above a grid column. */
export function weekdayLabel(day: Date, languageCode: string): string {
  return upperCaseFirst(formatSkeleton(day, 'E', languageCode));
}
