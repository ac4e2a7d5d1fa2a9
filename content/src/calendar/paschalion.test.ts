/*
 * Checks the Pascha calculation and the calendar conversions it rests on. The first block compares
 * computed dates with a published table and tests their limits year by year; the second tests the
 * conversions with known pairs and an unbroken run of days. Day numbers link the two calendars
 * throughout: a date of either one becomes a number, and the number is read back in the other.
 */
import { gregorianToJdn, jdnToGregorian, jdnToJulian, julianToJdn, weekdayOf } from './dates';
import { julianPaschaDate, paschaJdn } from './paschalion';

/** The published table of Orthodox Pascha dates (civil calendar). */
const PUBLISHED: readonly [number, string][] = [
  [2010, '2010-04-04'],
  [2011, '2011-04-24'],
  [2012, '2012-04-15'],
  [2013, '2013-05-05'],
  [2014, '2014-04-20'],
  [2015, '2015-04-12'],
  [2016, '2016-05-01'],
  [2017, '2017-04-16'],
  [2018, '2018-04-08'],
  [2019, '2019-04-28'],
  [2020, '2020-04-19'],
  [2021, '2021-05-02'],
  [2022, '2022-04-24'],
  [2023, '2023-04-16'],
  [2024, '2024-05-05'],
  [2025, '2025-04-20'],
  [2026, '2026-04-12'],
  [2027, '2027-05-02'],
  [2028, '2028-04-16'],
  [2029, '2029-04-08'],
  [2030, '2030-04-28'],
];

function iso(jdn: number): string {
  const { year, month, day } = jdnToGregorian(jdn);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

describe('Julian Paschalion', () => {
  it.each(PUBLISHED)('Pascha %i falls on %s', (year, expected) => {
    // For 2024 the formula gives d = 25, e = 6 and sum = 145, so 22 April old style, which reads
    // back as 5 May civil.
    expect(iso(paschaJdn(year))).toBe(expected);
  });

  it('always falls on a Sunday between 22 March and 25 April of the Julian calendar', () => {
    for (let year = 1990; year <= 2099; year++) {
      const { month, day } = julianPaschaDate(year);
      // Folding month and day into one number keeps date order across the month boundary: 31 March
      // is 331, 1 April is 401.
      expect(month * 100 + day).toBeGreaterThanOrEqual(322);
      expect(month * 100 + day).toBeLessThanOrEqual(425);
      expect(weekdayOf(paschaJdn(year))).toBe(7);
    }
  });
});

describe('civil and Julian dates', () => {
  it.each([
    [2024, 1, 7, 2023, 12, 25],
    [2024, 3, 13, 2024, 2, 29],
    [2024, 3, 14, 2024, 3, 1],
    [2010, 1, 1, 2009, 12, 19],
    [2031, 12, 31, 2031, 12, 18],
  ])('%i-%i-%i civil is %i-%i-%i old style', (y, m, d, jy, jm, jd) => {
    const jdn = gregorianToJdn(y, m, d);
    expect(jdnToJulian(jdn)).toEqual({ year: jy, month: jm, day: jd });
    expect(julianToJdn(jy, jm, jd)).toBe(jdn);
  });

  it('round-trips every day from 2009 to 2032 in both calendars', () => {
    // Stepping by day number crosses every month end and leap day, so a conversion that skips or
    // repeats a date fails here.
    for (let jdn = gregorianToJdn(2009, 1, 1); jdn <= gregorianToJdn(2032, 12, 31); jdn++) {
      const civil = jdnToGregorian(jdn);
      const julian = jdnToJulian(jdn);
      expect(gregorianToJdn(civil.year, civil.month, civil.day)).toBe(jdn);
      expect(julianToJdn(julian.year, julian.month, julian.day)).toBe(jdn);
      // From 1900 to 2099 an old-style date falls 13 days after the same civil date.
      expect(julianToJdn(julian.year, julian.month, julian.day)).toBe(
        gregorianToJdn(julian.year, julian.month, julian.day) + 13,
      );
    }
  });

  it('numbers weekdays from 1 Monday to 7 Sunday', () => {
    // Saturday and Sunday pin the upper end, so numbering Sunday as 0 would fail.
    expect(weekdayOf(gregorianToJdn(2024, 5, 13))).toBe(1);
    expect(weekdayOf(gregorianToJdn(2024, 5, 18))).toBe(6);
    expect(weekdayOf(gregorianToJdn(2024, 5, 19))).toBe(7);
  });
});
