/**
 * Calendar arithmetic on Julian day numbers (JDN): every civil day is one integer, so day offsets
 * from Pascha, weekdays and conversions between the two calendars are plain integer sums.
 */

export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export type CalendarType = 'julian' | 'revised_julian';
export const CALENDAR_TYPES: readonly CalendarType[] = ['julian', 'revised_julian'];

export function isCalendarType(value: unknown): value is CalendarType {
  return value === 'julian' || value === 'revised_julian';
}

/** JDN of a date of the Gregorian (civil) calendar. */
export function gregorianToJdn(year: number, month: number, day: number): number {
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  return (
    day +
    Math.floor((153 * m + 2) / 5) +
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) -
    32045
  );
}

/** JDN of a date of the Julian calendar. */
export function julianToJdn(year: number, month: number, day: number): number {
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  return day + Math.floor((153 * m + 2) / 5) + 365 * y + Math.floor(y / 4) - 32083;
}

function fromDayOfCycle(c: number, centuries: number): CalendarDate {
  const d = Math.floor((4 * c + 3) / 1461);
  const e = c - Math.floor((1461 * d) / 4);
  const m = Math.floor((5 * e + 2) / 153);
  return {
    year: 100 * centuries + d - 4800 + Math.floor(m / 10),
    month: m + 3 - 12 * Math.floor(m / 10),
    day: e - Math.floor((153 * m + 2) / 5) + 1,
  };
}

export function jdnToGregorian(jdn: number): CalendarDate {
  const a = jdn + 32044;
  const b = Math.floor((4 * a + 3) / 146097);
  return fromDayOfCycle(a - Math.floor((146097 * b) / 4), b);
}

export function jdnToJulian(jdn: number): CalendarDate {
  return fromDayOfCycle(jdn + 32082, 0);
}

/** 1 Monday ... 7 Sunday. */
export function weekdayOf(jdn: number): number {
  return (jdn % 7) + 1;
}

export const SATURDAY = 6;
export const SUNDAY = 7;

export function isJulianLeapYear(year: number): boolean {
  return year % 4 === 0;
}

/**
 * The Revised Julian rule: centuries are leap years only when they leave 200 or 600 over 900. It
 * agrees with the Gregorian calendar from 1600 to 2799, so its dates are the civil dates here.
 */
export function isRevisedJulianLeapYear(year: number): boolean {
  if (year % 4 !== 0) return false;
  if (year % 100 !== 0) return true;
  const rest = year % 900;
  return rest === 200 || rest === 600;
}

export function daysInGregorianMonth(year: number, month: number): number {
  return (
    gregorianToJdn(month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1, 1) -
    gregorianToJdn(year, month, 1)
  );
}

/** The date of the fixed cycle (church date) of a civil day, and whether its year has 29 February. */
export interface ChurchDate extends CalendarDate {
  readonly leapYear: boolean;
}

export function churchDateOf(jdn: number, type: CalendarType): ChurchDate {
  if (type === 'julian') {
    const date = jdnToJulian(jdn);
    return { ...date, leapYear: isJulianLeapYear(date.year) };
  }
  const date = jdnToGregorian(jdn);
  return { ...date, leapYear: isRevisedJulianLeapYear(date.year) };
}

/** Month and day as the "MM-DD" key of the fixed-cycle tables. */
export function monthDayKey(month: number, day: number): string {
  return `${month < 10 ? '0' : ''}${month}-${day < 10 ? '0' : ''}${day}`;
}
