/**
 * The span of the calendar: the app's month grid, day panel and today button stay within it, and
 * the kit serves, exports and publishes every month of it. Both ends are days that can be shown;
 * the civil-Julian difference is 13 days all through it.
 */
export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

export const CALENDAR_FIRST_DAY: CalendarDay = Object.freeze({ year: 2000, month: 1, day: 1 });
export const CALENDAR_LAST_DAY: CalendarDay = Object.freeze({ year: 2100, month: 1, day: 1 });

/**
 * The civil years with documents: every year the span touches, whole (the feasts list of 2099
 * shows 2100 as its next year).
 */
export const FIRST_YEAR = CALENDAR_FIRST_DAY.year;
export const LAST_YEAR = CALENDAR_LAST_DAY.year;
