/*
 * Tests computeDay in three ways: against a table of hand-picked dates, against single rules
 * (saint ranks, the length of the Apostles' fast, week labels, tones, periods, feast order), and
 * by sweeping whole years for ids that contradict each other. Dates are written as ISO civil dates
 * and turned into a Julian day number by one helper, so either calendar type can be asked about
 * the same day. By default that helper passes a lookup returning rank 0, which leaves the feast
 * tables and fasting rules to decide alone; the rank tests pass a constant lookup instead. No test
 * changes state that another one reads.
 */
import { computeDay, type DayFacts, type SaintRankLookup } from './day_facts';
import { gregorianToJdn, type CalendarType } from './dates';
import { FIXED_FEASTS, MOVABLE_FEASTS } from './feasts';

/**
 * Rank 0 means no sign, and any feast with a rank above 0 replaces it, so with this lookup
 * feastRankId comes from the feast tables alone.
 */
const NO_SAINT_RANKS: SaintRankLookup = () => 0;

/**
 * The date is civil (Gregorian) whatever the type; the type only decides which church date falls
 * on it. So '2024-08-19' under J is 6 August of the fixed cycle, the Transfiguration, while R
 * reaches that feast on '2024-08-06'.
 */
function day(type: CalendarType, iso: string, ranks: SaintRankLookup = NO_SAINT_RANKS): DayFacts {
  const [y, m, d] = iso.split('-').map(Number);
  return computeDay(gregorianToJdn(y, m, d), type, ranks);
}

/**
 * The optional fields are checked only where a case names them. The labels show how to read
 * fastExceptionId: 5 is strict, 4 wine and oil, 2 fish, 1 the dairy of Cheesefare week, and 0 goes
 * with days that have no fast.
 */
interface Expected {
  fastNameId: number;
  fastExceptionId: number;
  isFastFree?: boolean;
  importanceId?: number;
  feastRankId?: number;
  /**
   * The old-style date, taken from facts.julian and not from the church date. That is why the
   * Revised Julian Nativity on 2024-12-25 expects 2024-12-12, 13 days back.
   */
  original?: string;
}

const J = 'julian' as const;
const R = 'revised_julian' as const;

/** Hand-checked days. Saint ranks are left out here (no sign), so only the rules are at work. */
const CASES: readonly [string, CalendarType, string, Expected][] = [
  [
    'Lenten weekday',
    J,
    '2024-03-20',
    {
      fastNameId: 1,
      fastExceptionId: 5,
      isFastFree: false,
      importanceId: 0,
      original: '2024-03-07',
    },
  ],
  ['Lenten weekday', R, '2024-03-20', { fastNameId: 1, fastExceptionId: 5 }],
  ['Lenten Saturday', J, '2024-03-23', { fastNameId: 1, fastExceptionId: 4, importanceId: 0 }],
  ['Lenten Saturday', R, '2024-03-23', { fastNameId: 1, fastExceptionId: 4 }],
  [
    'Annunciation on the Sunday of the Cross',
    J,
    '2024-04-07',
    { fastNameId: 1, fastExceptionId: 2, importanceId: 3, feastRankId: 3, original: '2024-03-25' },
  ],
  [
    'Annunciation on a Lenten Monday',
    R,
    '2024-03-25',
    { fastNameId: 1, fastExceptionId: 2, importanceId: 3, feastRankId: 3 },
  ],
  [
    'Annunciation on Great Saturday',
    J,
    '2018-04-07',
    { fastNameId: 1, fastExceptionId: 4, importanceId: 3 },
  ],
  ['Lazarus Saturday', J, '2024-04-27', { fastNameId: 1, fastExceptionId: 3, importanceId: 0 }],
  ['Lazarus Saturday', R, '2024-04-27', { fastNameId: 1, fastExceptionId: 3 }],
  [
    'Palm Sunday',
    J,
    '2024-04-28',
    { fastNameId: 1, fastExceptionId: 2, importanceId: 2, feastRankId: 2 },
  ],
  ['Palm Sunday', R, '2024-04-28', { fastNameId: 1, fastExceptionId: 2, importanceId: 2 }],
  ['Holy Thursday', J, '2024-05-02', { fastNameId: 1, fastExceptionId: 4 }],
  ['Great Friday', R, '2024-05-03', { fastNameId: 1, fastExceptionId: 5 }],
  [
    'Pascha',
    J,
    '2024-05-05',
    { fastNameId: 0, fastExceptionId: 0, isFastFree: false, importanceId: 1, feastRankId: 1 },
  ],
  [
    'Pascha',
    R,
    '2024-05-05',
    { fastNameId: 0, fastExceptionId: 0, importanceId: 1, feastRankId: 1 },
  ],
  ['Bright Wednesday', J, '2024-05-08', { fastNameId: 0, fastExceptionId: 0, isFastFree: true }],
  ['Bright Friday', R, '2024-05-10', { fastNameId: 0, fastExceptionId: 0, isFastFree: true }],
  ['Radonitsa', J, '2024-05-14', { fastNameId: 0, fastExceptionId: 0, importanceId: 8 }],
  ['Radonitsa', R, '2024-05-14', { fastNameId: 0, fastExceptionId: 0, importanceId: 8 }],
  ['Mid-Pentecost on its Wednesday', J, '2024-05-29', { fastNameId: 5, fastExceptionId: 2 }],
  ['Trinity Saturday', R, '2024-06-22', { fastNameId: 0, fastExceptionId: 0, importanceId: 8 }],
  ['Pentecost', J, '2024-06-23', { fastNameId: 0, fastExceptionId: 0, importanceId: 2 }],
  [
    'Wednesday of Trinity week',
    J,
    '2024-06-26',
    { fastNameId: 0, fastExceptionId: 0, isFastFree: true },
  ],
  [
    'Apostles’ fast, Wednesday',
    J,
    '2024-07-03',
    { fastNameId: 2, fastExceptionId: 5, original: '2024-06-20' },
  ],
  ['Apostles’ fast, Tuesday', J, '2024-07-02', { fastNameId: 2, fastExceptionId: 2 }],
  [
    'Nativity of the Forerunner in the Apostles’ fast',
    J,
    '2024-07-07',
    { fastNameId: 2, fastExceptionId: 2, importanceId: 4, feastRankId: 4 },
  ],
  ['last day of the Apostles’ fast', J, '2024-07-11', { fastNameId: 2, fastExceptionId: 2 }],
  [
    'Peter and Paul on a Friday',
    J,
    '2024-07-12',
    { fastNameId: 5, fastExceptionId: 2, importanceId: 4 },
  ],
  [
    'empty Apostles’ fast: an ordinary Wednesday, strict in the Greek practice',
    R,
    '2024-07-03',
    { fastNameId: 5, fastExceptionId: 5 },
  ],
  ['one-day Apostles’ fast, a Monday', R, '2021-06-28', { fastNameId: 2, fastExceptionId: 4 }],
  ['Apostles’ fast, Wednesday', R, '2025-06-18', { fastNameId: 2, fastExceptionId: 4 }],
  ['Dormition fast, weekday', J, '2024-08-21', { fastNameId: 3, fastExceptionId: 5 }],
  ['Dormition fast, Saturday', J, '2024-08-24', { fastNameId: 3, fastExceptionId: 4 }],
  ['Dormition fast, weekday', R, '2024-08-07', { fastNameId: 3, fastExceptionId: 5 }],
  [
    'Transfiguration',
    J,
    '2024-08-19',
    { fastNameId: 3, fastExceptionId: 2, importanceId: 2, feastRankId: 2, original: '2024-08-06' },
  ],
  ['Transfiguration', R, '2024-08-06', { fastNameId: 3, fastExceptionId: 2, importanceId: 2 }],
  [
    'Dormition on a Wednesday: fish',
    J,
    '2024-08-28',
    { fastNameId: 5, fastExceptionId: 2, importanceId: 3 },
  ],
  [
    'Beheading of the Forerunner',
    J,
    '2024-09-11',
    { fastNameId: 7, fastExceptionId: 4, importanceId: 4 },
  ],
  [
    'Beheading of the Forerunner',
    R,
    '2024-08-29',
    { fastNameId: 7, fastExceptionId: 4, importanceId: 4 },
  ],
  [
    'Exaltation of the Cross',
    J,
    '2024-09-27',
    { fastNameId: 8, fastExceptionId: 4, importanceId: 2, original: '2024-09-14' },
  ],
  [
    'Exaltation of the Cross',
    R,
    '2024-09-14',
    { fastNameId: 8, fastExceptionId: 4, importanceId: 2 },
  ],
  [
    'Demetrius Saturday',
    J,
    '2024-11-02',
    { fastNameId: 0, fastExceptionId: 0, importanceId: 8, original: '2024-10-20' },
  ],
  [
    'Demetrius Saturday before a Saturday feast',
    R,
    '2024-10-19',
    { fastNameId: 0, fastExceptionId: 0, importanceId: 8 },
  ],
  ['Nativity fast, first day (Thursday)', J, '2024-11-28', { fastNameId: 4, fastExceptionId: 2 }],
  [
    'Nativity fast before St Nicholas, Monday',
    J,
    '2024-12-02',
    { fastNameId: 4, fastExceptionId: 5 },
  ],
  [
    'Nativity fast before St Nicholas, Tuesday',
    R,
    '2024-12-03',
    { fastNameId: 4, fastExceptionId: 2 },
  ],
  [
    'Entry of the Theotokos on a Wednesday',
    J,
    '2024-12-04',
    { fastNameId: 4, fastExceptionId: 2, importanceId: 3 },
  ],
  [
    'St Nicholas',
    J,
    '2024-12-19',
    { fastNameId: 4, fastExceptionId: 2, importanceId: 5, feastRankId: 5 },
  ],
  [
    'St Nicholas on a Friday',
    R,
    '2024-12-06',
    { fastNameId: 4, fastExceptionId: 2, importanceId: 5 },
  ],
  [
    'Nativity fast after St Nicholas, Tuesday',
    J,
    '2024-12-24',
    { fastNameId: 4, fastExceptionId: 4 },
  ],
  [
    'Nativity fast after St Nicholas, Saturday',
    J,
    '2024-12-21',
    { fastNameId: 4, fastExceptionId: 2 },
  ],
  [
    'Nativity fast after St Nicholas, Tuesday: fish to 17 December',
    R,
    '2024-12-10',
    { fastNameId: 4, fastExceptionId: 2 },
  ],
  ['Nativity forefeast, Saturday', R, '2024-12-21', { fastNameId: 4, fastExceptionId: 4 }],
  ['Nativity forefeast, Monday', R, '2024-12-23', { fastNameId: 4, fastExceptionId: 4 }],
  ['Nativity forefeast, Monday', J, '2023-01-02', { fastNameId: 4, fastExceptionId: 5 }],
  ['Nativity eve on a weekday', R, '2024-12-24', { fastNameId: 4, fastExceptionId: 5 }],
  ['Nativity eve on a Saturday', R, '2022-12-24', { fastNameId: 4, fastExceptionId: 4 }],
  [
    'Nativity',
    J,
    '2024-01-07',
    {
      fastNameId: 0,
      fastExceptionId: 0,
      isFastFree: true,
      importanceId: 2,
      feastRankId: 2,
      original: '2023-12-25',
    },
  ],
  [
    '25 December, not Nativity',
    J,
    '2024-12-25',
    { fastNameId: 4, fastExceptionId: 5, importanceId: 0, original: '2024-12-12' },
  ],
  [
    'Nativity',
    R,
    '2024-12-25',
    {
      fastNameId: 0,
      fastExceptionId: 0,
      isFastFree: true,
      importanceId: 2,
      original: '2024-12-12',
    },
  ],
  [
    '7 January, not Nativity',
    R,
    '2024-01-07',
    { fastNameId: 0, fastExceptionId: 0, isFastFree: false, importanceId: 0 },
  ],
  ['Svyatki, Wednesday', J, '2024-01-10', { fastNameId: 0, fastExceptionId: 0, isFastFree: true }],
  ['Svyatki, Friday', R, '2024-12-27', { fastNameId: 0, fastExceptionId: 0, isFastFree: true }],
  [
    'Theophany eve on a weekday',
    J,
    '2024-01-18',
    { fastNameId: 6, fastExceptionId: 5, original: '2024-01-05' },
  ],
  ['Theophany eve on a weekday', R, '2024-01-05', { fastNameId: 6, fastExceptionId: 5 }],
  ['Theophany eve on a Saturday', J, '2025-01-18', { fastNameId: 6, fastExceptionId: 4 }],
  ['Theophany eve on a Sunday', R, '2025-01-05', { fastNameId: 6, fastExceptionId: 4 }],
  [
    'Theophany on a Friday',
    J,
    '2024-01-19',
    { fastNameId: 0, fastExceptionId: 0, importanceId: 2 },
  ],
  ['ordinary Wednesday after Theophany', J, '2024-01-24', { fastNameId: 5, fastExceptionId: 2 }],
  ['ordinary Friday after All Saints', J, '2024-07-19', { fastNameId: 5, fastExceptionId: 4 }],
  [
    'Wednesday of the Publican’s week',
    J,
    '2024-02-28',
    { fastNameId: 0, fastExceptionId: 0, isFastFree: true },
  ],
  ['Meatfare Saturday', R, '2024-03-09', { fastNameId: 0, fastExceptionId: 0, importanceId: 8 }],
  [
    'Cheesefare Wednesday',
    J,
    '2024-03-13',
    { fastNameId: 9, fastExceptionId: 1, isFastFree: false },
  ],
  ['Forgiveness Sunday', R, '2024-03-17', { fastNameId: 9, fastExceptionId: 1, isFastFree: false }],
  ['Clean Monday', J, '2024-03-18', { fastNameId: 1, fastExceptionId: 5 }],
];

// Many labels appear under both types with different civil dates, because the fixed cycle is
// shifted between them. The two "not Nativity" rows guard that shift from both sides: 25 December
// must stay a fast day under J, and 7 January must stay ordinary under R.
describe('hand-checked days', () => {
  it.each(CASES)('%s (%s %s)', (_label, type, iso, expected) => {
    const facts = day(type, iso);
    const actual: Expected = {
      fastNameId: facts.fastNameId,
      fastExceptionId: facts.fastExceptionId,
    };
    // toEqual fails on a defined property that expected lacks, so an optional fact is copied only
    // when the case asks for it. The comparison is with undefined, not a truthiness test, because
    // false and 0 are real expectations, such as isFastFree: false on Pascha.
    if (expected.isFastFree !== undefined) actual.isFastFree = facts.isFastFree;
    if (expected.importanceId !== undefined) actual.importanceId = facts.importanceId;
    if (expected.feastRankId !== undefined) actual.feastRankId = facts.feastRankId;
    if (expected.original !== undefined) {
      const { year, month, day: d } = facts.julian;
      actual.original = `${year}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
    }
    expect(actual).toEqual(expected);
  });
});

describe('a saint’s rank eases a fast weekday', () => {
  // Gives each date the same rank, so a case needs no saints' data. A lower number is a higher
  // sign: 5 is vigil, 6 polyeleos, 7 doxology and 8 six stichera.
  const rankOn =
    (rank: number): SaintRankLookup =>
    () =>
      rank;

  // The two numbers are the rank given and the exception expected. One Monday of the Nativity
  // fast, 2 December 2024, goes through four ranks: 5 gives fish (2), 6 and 7 give wine and oil
  // (4), and 8 leaves it strict (5). Later rows show the season setting the limit, as a vigil
  // gives only wine and oil in Lent.
  it.each([
    ['Nativity fast Monday, vigil: fish', J, '2024-12-02', 5, 2],
    ['Nativity fast Monday, polyeleos: wine and oil', J, '2024-12-02', 6, 4],
    ['Nativity fast Monday, doxology: wine and oil', J, '2024-12-02', 7, 4],
    ['Nativity fast Monday, six stichera: strict', J, '2024-12-02', 8, 5],
    ['Apostles’ Wednesday, doxology: wine and oil', J, '2024-07-03', 7, 4],
    ['ordinary Wednesday after All Saints, vigil: fish', J, '2024-07-17', 5, 2],
    ['Nativity forefeast Monday, vigil: no fish', J, '2023-01-02', 5, 4],
    ['Dormition fast weekday, vigil: no easing', J, '2024-08-21', 5, 5],
    ['Lenten weekday, vigil: wine and oil', J, '2024-03-20', 5, 4],
    ['Lenten weekday, doxology: no easing', J, '2024-03-20', 7, 5],
    ['Beheading, vigil: never fish', R, '2024-08-29', 5, 4],
    ['Nativity eve, vigil: strict', R, '2024-12-24', 5, 5],
  ] as const)('%s', (_label, type, iso, rank, exception) => {
    expect(day(type, iso, rankOn(rank)).fastExceptionId).toBe(exception);
  });

  it('never makes an easier day stricter', () => {
    // This Tuesday of the Apostles' fast allows fish (2) with no saint at all. A doxology gives 4
    // on the strict Wednesday that follows, but here it must leave the 2 alone.
    expect(day(J, '2024-07-02', rankOn(7)).fastExceptionId).toBe(2);
  });

  it('gives the day the saint’s sign unless a feast outranks it', () => {
    // The smaller id wins. On 3 July no feast beats the saint's 6; on 19 August the
    // Transfiguration brings 2, which replaces it.
    expect(day(J, '2024-07-03', rankOn(6)).feastRankId).toBe(6);
    expect(day(J, '2024-08-19', rankOn(6)).feastRankId).toBe(2);
    // Holy and Bright Week keep their own services.
    expect(day(J, '2024-05-08', rankOn(6)).feastRankId).toBe(0);
  });
});

describe('the Apostles’ fast on the Revised Julian calendar', () => {
  // Counts by fast kind, so ordinary Wednesdays and Fridays between May and July are left out. The
  // window is wide enough for the fast's moving start and its fixed end.
  function apostlesDays(year: number): number {
    let count = 0;
    for (let jdn = gregorianToJdn(year, 5, 1); jdn <= gregorianToJdn(year, 7, 31); jdn++) {
      if (computeDay(jdn, R, NO_SAINT_RANKS).fast === 'apostles') count++;
    }
    return count;
  }

  // The fast starts on the Monday 57 days after Pascha and ends on 28 June. In 2025 Pascha is 20
  // April, so it runs from 16 to 28 June, 13 days. In 2021 Pascha is 2 May and the start is 28
  // June itself, one day. In 2024 the start would be 1 July, so no day is left.
  it.each([
    [2013, 0],
    [2024, 0],
    [2021, 1],
    [2027, 1],
    [2025, 13],
  ])('%i has %i days', (year, days) => {
    expect(apostlesDays(year)).toBe(days);
  });
});

describe('weeks, tones and afterfeasts', () => {
  it('counts Sundays after Pentecost into the next year', () => {
    // 7 January 2024 is 266 days after Pascha of 2023 (16 April), so the Sunday number is (266 -
    // 49) / 7 = 31. The next day opens a new week: floor((267 - 50) / 7) + 1 = 32.
    expect(day(J, '2024-01-07').week).toEqual({ kind: 'sunday_after_pentecost', n: 31 });
    expect(day(J, '2024-01-08').week).toEqual({ kind: 'week_after_pentecost', n: 32 });
  });

  it('names the weeks of the Triodion, Lent and Pascha', () => {
    // Pascha of 2024 is 5 May, so 18 March is day -48 and opens the first week of Lent, and 24
    // March is day -42, giving (-42 + 49) / 7 = 1. In Lent and after Pentecost a Sunday has the
    // number of the week it closes; in the Paschal season it opens the week, so Thomas Sunday is
    // already 2.
    expect(day(J, '2024-02-28').week).toEqual({ kind: 'named_week', key: 'publican_week' });
    expect(day(J, '2024-03-13').week).toEqual({ kind: 'named_week', key: 'cheesefare_week' });
    expect(day(J, '2024-03-18').week).toEqual({ kind: 'week_of_lent', n: 1 });
    expect(day(J, '2024-03-24').week).toEqual({ kind: 'sunday_of_lent', n: 1 });
    expect(day(J, '2024-04-27').week).toEqual({ kind: 'week_of_lent', n: 6 });
    expect(day(J, '2024-05-01').week).toEqual({ kind: 'named_week', key: 'holy_week' });
    expect(day(J, '2024-05-12').week).toEqual({ kind: 'sunday_of_pascha', n: 2 });
    expect(day(J, '2024-06-24').week).toEqual({ kind: 'week_after_pentecost', n: 1 });
    expect(day(J, '2024-06-30').week).toEqual({ kind: 'sunday_after_pentecost', n: 1 });
  });

  it('starts the tones on Thomas Sunday and runs them through Lent to Lazarus Saturday', () => {
    // Thomas Sunday is day 7 and gives tone 1, day 14 gives 2. 7 July is day 63, where floor(63 /
    // 7) - 1 = 8 wraps round to tone 1.
    expect(day(J, '2024-05-12').tone).toBe(1);
    expect(day(J, '2024-05-19').tone).toBe(2);
    expect(day(J, '2024-07-07').tone).toBe(1);
    // Lazarus Saturday is still counted from Pascha of 2023, 377 days back, so it has a tone. Palm
    // Sunday, one day later, and Bright Week have none.
    expect(day(J, '2024-04-27').tone).not.toBeNull();
    expect(day(J, '2024-04-28').tone).toBeNull();
    expect(day(J, '2024-05-08').tone).toBeNull();
  });

  it('marks fore- and afterfeast days by the church date', () => {
    // 18 August is 5 August in the old style, the day before the feast. Under R the church date
    // equals the civil one here, so 7 August is already in the afterfeast.
    expect(day(J, '2024-08-18').periods).toEqual([{ kind: 'forefeast', key: 'transfiguration' }]);
    expect(day(R, '2024-08-07').periods).toEqual([{ kind: 'afterfeast', key: 'transfiguration' }]);
    expect(day(R, '2024-08-13').periods).toEqual([
      { kind: 'leave_taking', key: 'transfiguration' },
    ]);
    // This period moves with Pascha: 21 June 2024 is day 47, and it is that offset, not the church
    // date, that makes it the leave-taking.
    expect(day(J, '2024-06-21').periods).toEqual([{ kind: 'leave_taking', key: 'ascension' }]);
  });

  it('puts the principal feast first', () => {
    // 7 April 2024 is both 25 March in the old style and day -28, a Sunday of Lent, so a fixed and
    // a movable feast meet. Their order comes from the priority in the feast tables, smaller
    // first.
    expect(day(J, '2024-04-07').feasts).toEqual(['annunciation', 'cross_sunday']);
    expect(day(J, '2024-05-10').feasts).toEqual(['bright_friday', 'life_giving_spring']);
  });
});

describe('every day of 2010 to 2031', () => {
  const years: number[] = [];
  for (let year = 2010; year <= 2031; year++) years.push(year);

  // Sweeps the 8,035 days of these 22 years for each calendar type. Breaches are collected with
  // their date and compared with an empty list once, so a failing run shows all bad days and not
  // just the first.
  it.each([J, R])('%s: ids stay in their ranges and agree with each other', (type) => {
    const problems: string[] = [];
    for (let jdn = gregorianToJdn(2010, 1, 1); jdn <= gregorianToJdn(2031, 12, 31); jdn++) {
      const f = computeDay(jdn, type, NO_SAINT_RANKS);
      const where = `${f.civil.year}-${f.civil.month}-${f.civil.day}`;
      if (![0, 1, 2, 3, 4, 5, 8].includes(f.importanceId)) problems.push(`${where}: importance`);
      if (f.feastRankId < 0 || f.feastRankId > 8) problems.push(`${where}: rank`);
      if (f.colorId < 1 || f.colorId > 7) problems.push(`${where}: colour`);
      if (f.fastExceptionId < 0 || f.fastExceptionId > 5) problems.push(`${where}: exception`);
      // A day without a fast has nothing to ease, so name id 0 must come with exception id 0.
      if (f.fastNameId === 0 && f.fastExceptionId !== 0)
        problems.push(`${where}: no fast, yet eased`);
      if (f.isFastFree && f.fastNameId !== 0) problems.push(`${where}: fast-free fast`);
      // Only Cheesefare week allows dairy; every other fast day keeps meat and dairy away.
      if (f.fastNameId !== 0 && f.fast !== 'cheesefare' && f.fastExceptionId < 2) {
        problems.push(`${where}: fast allows dairy`);
      }
    }
    expect(problems).toEqual([]);
  });

  it.each([J, R])(
    '%s: each civil year has one Pascha, the twelve and the five great feasts',
    (type) => {
      for (const year of years) {
        // Holds the distinct feast keys seen in one civil year, grouped by importance. A Set
        // counts a feast once even if it stands on several days.
        const byImportance = new Map<number, Set<string>>();
        for (let jdn = gregorianToJdn(year, 1, 1); jdn <= gregorianToJdn(year, 12, 31); jdn++) {
          for (const key of computeDay(jdn, type, NO_SAINT_RANKS).mainFeasts) {
            // computeDay returns only keys, so each key is looked up again in both feast tables to
            // learn its importance.
            const info = [...Object.values(FIXED_FEASTS), ...Object.values(MOVABLE_FEASTS)]
              .flat()
              .find((feast) => feast.key === key);
            const importance = info?.importance ?? -1;
            const keys = byImportance.get(importance) ?? new Set<string>();
            keys.add(key);
            byImportance.set(importance, keys);
          }
        }
        expect(byImportance.get(1)?.size).toBe(1);
        // The twelve are spread over importance 2 and 3 (the Transfiguration has 2, the
        // Annunciation 3), so only the sum is fixed. A missing group counts as 0 and fails the
        // comparison instead of throwing.
        expect((byImportance.get(2)?.size ?? 0) + (byImportance.get(3)?.size ?? 0)).toBe(12);
        expect(byImportance.get(4)?.size).toBe(5);
      }
    },
  );
});
