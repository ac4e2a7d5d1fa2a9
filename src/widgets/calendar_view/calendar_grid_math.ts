import type { FirstDayOfWeek } from '@/models/first_day_of_week';
import { firstDayOfWeekIndex } from '@/models/first_day_of_week';
import type { GridFormat } from '@/models/grid_format';

/**
 * Date arithmetic of the month grid. Days are local dates at midnight; the grid spans a first and a
 * last day and shows one month, two weeks or one week per page.
 */

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function isSameDay(a: Date | undefined, b: Date | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Whole days from a to b, counted on the local calendar (daylight-saving changes do not count). */
export function daysBetween(a: Date, b: Date): number {
  const utcA = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const utcB = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((utcB - utcA) / 86_400_000);
}

/** JS weekday (0 Sunday) to the grid's column index for the given first day of the week. */
export function columnOf(date: Date, firstDay: FirstDayOfWeek): number {
  const mondayBased = (date.getDay() + 6) % 7;
  return (mondayBased - firstDayOfWeekIndex(firstDay) + 7) % 7;
}

export function startOfWeek(date: Date, firstDay: FirstDayOfWeek): Date {
  return addDays(startOfDay(date), -columnOf(date, firstDay));
}

export interface GridRange {
  readonly firstDay: Date;
  readonly lastDay: Date;
}

const DAYS_PER_PAGE: Readonly<Record<Exclude<GridFormat, 'month'>, number>> = {
  twoWeeks: 14,
  week: 7,
};

/** Index of the page that shows the day. */
export function pageIndexOf(
  day: Date,
  format: GridFormat,
  range: GridRange,
  firstDay: FirstDayOfWeek,
): number {
  if (format === 'month') {
    return (
      (day.getFullYear() - range.firstDay.getFullYear()) * 12 +
      day.getMonth() -
      range.firstDay.getMonth()
    );
  }
  const origin = startOfWeek(range.firstDay, firstDay);
  return Math.floor(daysBetween(origin, startOfWeek(day, firstDay)) / DAYS_PER_PAGE[format]);
}

export function pageCount(format: GridFormat, range: GridRange, firstDay: FirstDayOfWeek): number {
  return pageIndexOf(range.lastDay, format, range, firstDay) + 1;
}

export interface GridPage {
  readonly index: number;
  /** The day the page stands for: the first of the month, or the first shown day of the block. */
  readonly baseDay: Date;
  /** The days shown, row by row, seven per row. */
  readonly days: readonly Date[];
}

/** The page at an index: whole weeks covering the month, or the block of one or two weeks. */
export function pageAt(
  index: number,
  format: GridFormat,
  range: GridRange,
  firstDay: FirstDayOfWeek,
): GridPage {
  if (format === 'month') {
    const baseDay = new Date(range.firstDay.getFullYear(), range.firstDay.getMonth() + index, 1);
    const lastOfMonth = new Date(baseDay.getFullYear(), baseDay.getMonth() + 1, 0);
    const first = startOfWeek(baseDay, firstDay);
    const last = addDays(startOfWeek(lastOfMonth, firstDay), 6);
    const count = daysBetween(first, last) + 1;
    return { index, baseDay, days: Array.from({ length: count }, (_, i) => addDays(first, i)) };
  }
  const size = DAYS_PER_PAGE[format];
  const first = addDays(startOfWeek(range.firstDay, firstDay), index * size);
  return { index, baseDay: first, days: Array.from({ length: size }, (_, i) => addDays(first, i)) };
}

/**
 * The focused day after moving to another page, kept within range. On a month page it is the
 * previous focus when the page shows it in its month, else the first of the month. On a week or
 * two-week page the focus moves with the page and keeps its place in the block (so its weekday):
 * the whole page, of whichever months, belongs to the focus.
 */
export function focusedDayForPage(page: GridPage, previousFocus: Date, range: GridRange): Date {
  const size = page.days.length;
  const first = page.days[0];
  let focus: Date;
  if (size <= 14 && first !== undefined) {
    const place = ((daysBetween(first, previousFocus) % size) + size) % size;
    focus = page.days[place] ?? first;
    // The time of day goes with it, as the focus is a moment like the selected day.
    focus = new Date(
      focus.getFullYear(),
      focus.getMonth(),
      focus.getDate(),
      previousFocus.getHours(),
      previousFocus.getMinutes(),
    );
  } else if (
    page.days.some((day) => isSameDay(day, previousFocus)) &&
    previousFocus.getMonth() === page.baseDay.getMonth()
  ) {
    focus = previousFocus;
  } else {
    focus = page.baseDay;
  }
  if (daysBetween(range.firstDay, focus) < 0) return range.firstDay;
  if (daysBetween(focus, range.lastDay) < 0) return range.lastDay;
  return focus;
}

export function isWithinRange(day: Date, range: GridRange): boolean {
  return daysBetween(range.firstDay, day) >= 0 && daysBetween(day, range.lastDay) >= 0;
}

const ORDER: readonly GridFormat[] = ['week', 'twoWeeks', 'month'];

/** A vertical swipe down makes the grid larger, up smaller; at either end nothing changes. */
export function nextFormat(current: GridFormat, direction: 'down' | 'up'): GridFormat | undefined {
  const index = ORDER.indexOf(current) + (direction === 'down' ? 1 : -1);
  return ORDER[index];
}
