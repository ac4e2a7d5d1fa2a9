/*
 * Tests the fasting rules through the fastExceptionId that computeDay returns, so dates, feasts,
 * saint ranks and the practice of the calendar type are checked together. The tests go from days
 * placed by Pascha, through days that a saint's rank may ease, to whole weeks under each practice.
 * Ranks come from a constant lookup, from a small book built in the test, or from the real saints'
 * data, which loads asynchronously and must be awaited first.
 */
import { loadSaints, makeSaintsBook, SAINT_RANK_IDS, type SaintsBook } from '../saints';
import { gregorianToJdn, jdnToGregorian, type CalendarType } from './dates';
import { computeDay, type SaintRankLookup } from './day_facts';
import { practiceOf } from './fasting_practices';
import { paschaJdn } from './paschalion';

const J = 'julian' as const;
const R = 'revised_julian' as const;

const NO_SAINT_RANKS: SaintRankLookup = () => 0;

/**
 * The book answers with a rank name such as 'vigil'; the table turns it into the numeric id that
 * computeDay expects.
 */
function ranksOf(book: SaintsBook): SaintRankLookup {
  return (month, day, leapYear) => SAINT_RANK_IDS[book.rankOf(month, day, leapYear)];
}

function exceptionOn(type: CalendarType, iso: string, ranks: SaintRankLookup = NO_SAINT_RANKS) {
  const [y, m, d] = iso.split('-').map(Number);
  return computeDay(gregorianToJdn(y, m, d), type, ranks).fastExceptionId;
}

/**
 * Pads month and day to two digits, giving the same form as the dates written by hand in the
 * tables.
 */
function isoOf(jdn: number): string {
  const { year, month, day } = jdnToGregorian(jdn);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** The civil day `offset` days from Pascha of a year. */
function fromPascha(year: number, offset: number): string {
  return isoOf(paschaJdn(year) + offset);
}

const YEARS = Array.from({ length: 22 }, (_, i) => 2010 + i);

describe('Great Saturday', () => {
  // The Annunciation falls on Great Saturday on the Julian calendar in 2018 and 2029.
  const annunciationYears = new Set([2018, 2029]);

  it.each(YEARS)('%i: strict, unless the Annunciation falls on it', (year) => {
    // Julian 25 March is 7 April civil, which is the day before Pascha when Pascha is 8 April, as
    // in 2018 and 2029. Under R the feast stays on 25 March, and in these years Great Saturday is
    // never earlier than 3 April.
    const iso = fromPascha(year, -1);
    expect(exceptionOn(J, iso)).toBe(annunciationYears.has(year) ? 4 : 5);
    expect(exceptionOn(R, iso)).toBe(5);
  });
});

describe('Thursday of the Great Canon', () => {
  // 2011 and 2022: the Annunciation (7 April civil) falls on it and keeps its fish.
  it.each([
    [2010, 4],
    [2011, 2],
    [2016, 4],
    [2018, 4],
    [2022, 2],
    [2024, 4],
    [2031, 4],
  ])('%i on the Julian calendar gives %i', (year, exception) => {
    // Day -17 is the Thursday of the fifth week of Lent. In 2011 and 2022 Pascha is 24 April, so
    // it lands on 7 April.
    expect(exceptionOn(J, fromPascha(year, -17))).toBe(exception);
  });

  it.each([2012, 2020, 2025, 2030])(
    '%i on the Revised Julian calendar gives wine and oil',
    (year) => {
      expect(exceptionOn(R, fromPascha(year, -17))).toBe(4);
    },
  );
});

describe('polyeleos commemorations on Lenten weekdays, with the saints of the menaion', () => {
  let ranks: SaintRankLookup;
  // The hook runs after the case tables are built but before the tests, so the tables hold only
  // dates and expected ids, and ranks is read inside the test body.
  beforeAll(async () => {
    ranks = ranksOf(await loadSaints('en'));
  });

  // Julian 24 February is 9 March civil, Julian 9 March is 22 March civil.
  it.each([
    ['24 Feb on a Tuesday', J, '2010-03-09', 4],
    ['24 Feb on the Wednesday of the first week', J, '2011-03-09', 4],
    ['24 Feb on a Monday', J, '2015-03-09', 4],
    ['24 Feb on a Friday', J, '2018-03-09', 4],
    ['the day after 24 Feb, a plain Lenten Wednesday', J, '2010-03-10', 5],
    ['9 Mar on a Monday', J, '2010-03-22', 4],
    ['9 Mar on a Tuesday', J, '2011-03-22', 4],
    ['9 Mar on a Wednesday', J, '2017-03-22', 4],
    ['9 Mar on a Friday', J, '2013-03-22', 4],
    ['the day before 9 Mar, a plain Lenten Thursday', J, '2012-03-21', 5],
    ['24 Feb on a Wednesday', R, '2010-02-24', 4],
    ['24 Feb on Clean Tuesday stays strict', R, '2026-02-24', 5],
    ['the Meeting on Clean Monday stays strict', J, '2010-02-15', 5],
    ['9 Mar on a Tuesday', R, '2010-03-09', 4],
    ['9 Mar on a Thursday', R, '2017-03-09', 4],
    ['9 Mar on a Friday', R, '2018-03-09', 4],
    ['9 Mar on the Sunday of Orthodoxy stays wine and oil', R, '2014-03-09', 4],
  ] as const)('%s (%s %s) gives %i', (_label, type, iso, exception) => {
    expect(exceptionOn(type, iso, ranks)).toBe(exception);
  });

  it('keeps Holy Week strict whatever the menaion gives', () => {
    // This 5 is a rank id (vigil), while the 5 expected below is an exception id (strict).
    // computeDay drops the saint's rank from day -6 to day 6, so the vigil never reaches the
    // fasting rules.
    const vigil: SaintRankLookup = () => 5;
    // Great Monday to Wednesday 2024.
    for (const offset of [-6, -5, -4])
      expect(exceptionOn(J, fromPascha(2024, offset), vigil)).toBe(5);
  });
});

describe('a vigil commemoration on a Wednesday outside the fasts', () => {
  // The Kazan icon of the Theotokos, 22 October, a vigil feast in the Russian Church.
  const book = (rank: 'vigil' | 'six_stichera') =>
    makeSaintsBook(
      { '10-22': { rank, saints: ['kazan_icon_fixture', 'abercius_fixture'] } },
      { kazan_icon_fixture: 'Kazan icon', abercius_fixture: 'Abercius' },
    );

  // 22 October Julian is 4 November civil: a Wednesday in 2015, 2020 and 2026.
  it.each(['2015-11-04', '2020-11-04', '2026-11-04'])('Julian %s: fish', (iso) => {
    // The same Wednesday is asked twice with only the rank changed. Six stichera leaves the
    // ordinary 4 of this season, so the fish comes from the vigil.
    expect(exceptionOn(J, iso, ranksOf(book('vigil')))).toBe(2);
    expect(exceptionOn(J, iso, ranksOf(book('six_stichera')))).toBe(4);
  });

  it.each(['2015-11-04', '2020-11-04', '2026-11-04'])(
    'Julian %s with the saints of the menaion: fish',
    async (iso) => {
      expect(exceptionOn(J, iso, ranksOf(await loadSaints('en')))).toBe(2);
    },
  );

  it('eases a strict Greek Wednesday the same way', () => {
    // 22 October 2025 is a Wednesday on the Revised Julian calendar.
    expect(exceptionOn(R, '2025-10-22', ranksOf(book('vigil')))).toBe(2);
    // The starting point is stricter than in the Russian practice: without a high enough rank the
    // Greek Wednesday stays at 5, not 4.
    expect(exceptionOn(R, '2025-10-22', ranksOf(book('six_stichera')))).toBe(5);
  });

  it('takes the sign from a further commemoration of higher rank', () => {
    const joined = makeSaintsBook(
      {
        '10-22': {
          rank: 'six_stichera',
          saints: ['abercius_fixture', 'kazan_icon_fixture'],
          ranks: { kazan_icon_fixture: 'vigil' },
        },
      },
      { kazan_icon_fixture: 'Kazan icon', abercius_fixture: 'Abercius' },
    );
    // The day itself has only six stichera, and the vigil belongs to the second saint listed. The
    // result must be the fish of a vigil, so the highest rank counts, not the first.
    expect(exceptionOn(J, '2015-11-04', ranksOf(joined))).toBe(2);
  });
});

describe('a Monday of the Apostles’ and the Nativity fast keeps with Wednesday and Friday', () => {
  const rankOn =
    (rank: number): SaintRankLookup =>
    () =>
      rank;

  // Monday is strict without a saint, like Wednesday and Friday in the Russian practice, so a
  // doxology brings it only to 4. The Tuesday row gives 2 for the same rank because that day
  // already allows fish.
  it.each([
    ['Apostles’ Monday, doxology', J, '2024-07-08', 7, 4],
    ['Apostles’ Monday, polyeleos', J, '2024-07-08', 6, 4],
    ['Apostles’ Monday, vigil', J, '2024-07-08', 5, 2],
    ['Apostles’ Tuesday, doxology', J, '2024-07-09', 7, 2],
    ['Nativity fast Monday before St Nicholas, polyeleos', J, '2024-12-16', 6, 4],
    ['Nativity fast Monday after St Nicholas, doxology', J, '2024-12-23', 7, 4],
    ['Greek Apostles’ Monday, doxology', R, '2025-06-16', 7, 4],
    ['Greek Apostles’ Monday, vigil', R, '2025-06-16', 5, 2],
  ] as const)('%s (%s %s): %i', (_label, type, iso, rank, exception) => {
    expect(exceptionOn(type, iso, rankOn(rank))).toBe(exception);
  });
});

/** Monday to Sunday; null where the row's days do not reach. */
type Row = readonly (number | null)[];

describe.each([
  [
    'Russian practice',
    J,
    [
      ['Great Lent', '2024-03-25', [5, 5, 5, 5, 5, 4, 4]],
      ['Apostles’ fast', '2024-07-01', [5, 2, 5, 2, 5, 2, 2]],
      ['Dormition fast', '2025-08-20', [5, 5, 5, 5, 5, 4, 4]],
      ['Nativity fast, 15 November to 6 December', '2025-12-08', [5, 2, 5, 2, 5, 2, 2]],
      ['Nativity fast, 7 to 19 December', '2025-12-22', [5, 4, 5, 4, 5, 2, 2]],
      ['Nativity fast, 20 to 23 December', '2026-01-02', [5, null, null, null, 5, 4, 4]],
      ['after Theophany', '2025-01-20', [0, 0, 2, 0, 2, 0, 0]],
      ['Paschal season', '2025-05-19', [0, 0, 2, 0, 2, 0, 0]],
      ['after the Apostles’ fast', '2025-07-14', [0, 0, 4, 0, 4, 0, 0]],
    ],
  ],
  [
    'Greek practice',
    R,
    [
      ['Great Lent', '2024-04-01', [5, 5, 5, 5, 5, 4, 4]],
      ['Apostles’ fast', '2025-06-16', [4, 2, 4, 2, 4, 2, 2]],
      ['Dormition fast', '2025-08-07', [5, 5, 5, 5, 5, 4, 4]],
      ['Nativity fast, 15 November to 17 December', '2025-11-24', [4, 2, 4, 2, 4, 2, 2]],
      ['Nativity fast, after St Nicholas to 17 December', '2025-12-08', [4, 2, 4, 2, 4, 2, 2]],
      ['Nativity fast, 18 to 23 December', '2025-12-18', [4, 4, null, 4, 4, 4, 4]],
      ['after Theophany', '2025-01-13', [0, 0, 5, 0, 5, 0, 0]],
      ['Paschal season', '2025-05-19', [0, 0, 5, 0, 5, 0, 0]],
      ['after the Apostles’ fast', '2025-07-07', [0, 0, 5, 0, 5, 0, 0]],
    ],
  ],
] as const)('%s weekday table', (_practice, type, rows) => {
  // A row covers seven days in a row from its start date, which need not be a Monday: 20 August
  // 2025 is a Wednesday. The results are still filed from Monday to Sunday.
  it.each(rows)('%s (from %s)', (_period, startIso, expected: Row) => {
    const [y, m, d] = startIso.split('-').map(Number);
    const start = gregorianToJdn(y, m, d);
    const actual: (number | null)[] = [null, null, null, null, null, null, null];
    for (let jdn = start; jdn < start + 7; jdn++) {
      const facts = computeDay(jdn, type, NO_SAINT_RANKS);
      // Weekday 1 (Monday) goes to index 0 and 7 (Sunday) to index 6. A place that expects null is
      // left null, so days that run past the period, such as 24 December in the row from 18
      // December, are not compared.
      if (expected[facts.weekday - 1] !== null) actual[facts.weekday - 1] = facts.fastExceptionId;
    }
    expect(actual).toEqual(expected);
  });
});

describe('the Greek practice’s feasts of the Lord in the Paschal season', () => {
  it.each([
    ['Mid-Pentecost', 24],
    ['the leave-taking of Pascha', 38],
  ])('%s gives fish', (_label, offset) => {
    // Days 24 and 38 are both Wednesdays, which the Greek table above gives as 5 in the Paschal
    // season, so the 2 must come from the feast.
    for (const year of [2019, 2025, 2030]) expect(exceptionOn(R, fromPascha(year, offset))).toBe(2);
  });
});

describe('the practice of each calendar type', () => {
  // Ties each calendar type to its practice by name, which the two weekday tables above take for
  // granted.
  it('gives the Julian collections the Russian practice and the Revised Julian ones the Greek', () => {
    expect(practiceOf(J).name).toBe('russian');
    expect(practiceOf(R).name).toBe('greek');
  });
});
