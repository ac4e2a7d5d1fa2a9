import { julianToJdn, type CalendarDate } from './dates';

/**
 * Pascha by the Julian Paschalion (Gauss's formulae), as a date of the Julian calendar: 22 March
 * to 25 April. The Revised Julian churches keep this date too.
 */
export function julianPaschaDate(year: number): CalendarDate {
  const a = year % 4;
  const b = year % 7;
  const c = year % 19;
  const d = (19 * c + 15) % 30;
  const e = (2 * a + 4 * b - d + 34) % 7;
  const sum = d + e + 114;
  return { year, month: Math.floor(sum / 31), day: (sum % 31) + 1 };
}

const cache = new Map<number, number>();

/** Julian day number of Pascha of a year (the civil day it falls on). */
export function paschaJdn(year: number): number {
  let jdn = cache.get(year);
  if (jdn === undefined) {
    const date = julianPaschaDate(year);
    jdn = julianToJdn(date.year, date.month, date.day);
    cache.set(year, jdn);
  }
  return jdn;
}
