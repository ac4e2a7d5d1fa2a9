import {
  CALENDAR_FIRST_DAY,
  CALENDAR_LAST_DAY,
  type CalendarDay,
} from '../../content/src/calendar/range';
import {
  daysBetween,
  isWithinRange,
  type GridRange,
} from '../widgets/calendar_view/calendar_grid_math';

function localDay({ year, month, day }: CalendarDay): Date {
  return new Date(year, month - 1, day);
}

/**
 * The calendar's span as local days (1 January 2000 to 1 January 2100): the one the content kit
 * serves. The grid pages within it, the panel steps within it and the today button stays in it.
 */
export const CALENDAR_RANGE: GridRange = Object.freeze({
  firstDay: localDay(CALENDAR_FIRST_DAY),
  lastDay: localDay(CALENDAR_LAST_DAY),
});

/**
 * The moment itself when its day lies in the span, else the nearest end of the span (at
 * midnight): a device clock outside the span still opens on a day the calendar has.
 */
export function clampToCalendar(moment: Date, range: GridRange = CALENDAR_RANGE): Date {
  if (isWithinRange(moment, range)) return moment;
  return new Date(
    (daysBetween(moment, range.firstDay) > 0 ? range.firstDay : range.lastDay).getTime(),
  );
}
