/*
 * Exercises the reading selection, the reference formatting and the hand-written tables together,
 * from a civil date down to the printed text. Day tests turn a date into day facts, ask for that
 * day's readings in English and compare plain "kind: reference" lines, so a failure shows both the
 * service and the verses. Format tests skip the calendar and feed one reference through several
 * languages. The last block ignores particular days: it checks the shape of the table entries,
 * then sweeps two years in both calendars so that a day nobody listed by hand still has to format.
 * The tests share only constants and small helpers, so they can run in any order.
 */
import { computeDay } from '../calendar/day_facts';
import { gregorianToJdn, type CalendarType } from '../calendar/dates';
import { LANGS } from '../languages';
import { ABBREVIATION_TABLE, BOOKS } from './books';
import { dayReadings, formatReading, readingsOfDay, seriesPosition } from './index';
import { greekNumeral, parsePassage } from './passage';
import * as tables from './tables';

/**
 * The const assertion keeps the literal type when the value goes into an array. Without it, the
 * [J, R] loop at the end would widen to string and no longer fit CalendarType.
 */
const J = 'julian' as const;
const R = 'revised_julian' as const;

/**
 * The date is civil (Gregorian) for both calendars; the calendar type enters only at computeDay.
 * The third argument is the same constant function in each call, so results here vary only with
 * date and calendar.
 */
function facts(type: CalendarType, iso: string) {
  // Number drops the leading zeros, so "2024-05-05" becomes 2024, 5, 5, with months counted from
  // 1.
  const [y, m, d] = iso.split('-').map(Number);
  return computeDay(gregorianToJdn(y, m, d), type, () => 0);
}

/** "kind: reference" lines of a day in English. */
function lines(type: CalendarType, iso: string): string[] {
  // Only kind and reference survive here. A pericope number is dropped, so tests about pericopes
  // must call dayReadings themselves.
  return dayReadings(facts(type, iso), type, 'en').map((r) => `${r.kind}: ${r.reference}`);
}

/**
 * These prefixes repeat the English labels that dayReadings returns, so rewording a label there
 * means changing it here too. "Of the day" and "of the feast" are kept apart because one date can
 * carry both pairs.
 */
const E = (text: string) => `Epistle of the day: ${text}`;
const G = (text: string) => `Gospel of the day: ${text}`;
const FE = (text: string) => `Epistle of the feast: ${text}`;
const FG = (text: string) => `Gospel of the feast: ${text}`;

// Rows hold a name, a calendar, a civil date and the complete list expected. To check a Julian row
// against the fixed cycle, take 13 days off: 7 January gives 25 December, the Nativity, and 7
// April gives 25 March, the Annunciation, which in 2024 meets the Sunday of the Cross.
describe('the readings of chosen days', () => {
  // Civil dates. Julian collections place the fixed cycle 13 days later than Revised Julian ones.
  it.each<[string, CalendarType, string, string[]]>([
    ['Pascha 2024', J, '2024-05-05', [E('Acts 1:1-8'), G('John 1:1-17')]],
    ['Pascha 2026', R, '2026-04-12', [E('Acts 1:1-8'), G('John 1:1-17')]],
    ['Thomas Sunday 2025', J, '2025-04-27', [E('Acts 5:12-20'), G('John 20:19-31')]],
    ['Thomas Sunday 2030', R, '2030-05-05', [E('Acts 5:12-20'), G('John 20:19-31')]],
    ['the Samaritan woman 2026', R, '2026-05-10', [E('Acts 11:19-26, 29-30'), G('John 4:5-42')]],
    ['the Samaritan woman 2024', J, '2024-06-02', [E('Acts 11:19-26, 29-30'), G('John 4:5-42')]],
    ['Pentecost 2024', J, '2024-06-23', [E('Acts 2:1-11'), G('John 7:37-52; John 8:12')]],
    [
      'All Saints 2024',
      R,
      '2024-06-30',
      [E('Heb 11:33-12:2'), G('Matt 10:32-33, 37-38; 19:27-30')],
    ],
    // Luke begins on the Monday after the Sunday after the Exaltation, whatever week it is.
    // The Epistle keeps the week after Pentecost.
    [
      'first Monday of Luke, week 15 (forward jump)',
      J,
      '2024-09-30',
      [E('Gal 2:11-16'), G('Luke 3:19-22')],
    ],
    [
      'first Monday of Luke, week 19 (backward jump)',
      J,
      '2029-10-01',
      [E('Phil 1:1-7'), G('Luke 3:19-22')],
    ],
    ['first Monday of Luke, week 13', R, '2024-09-16', [E('2 Cor 8:7-15'), G('Luke 3:19-22')]],
    ['first Sunday of Luke', J, '2024-10-06', [E('2 Cor 4:6-15'), G('Luke 5:1-11')]],
    // Paschas 385 days apart (2023 to 2024): the Luke Sundays run out before the Triodion.
    [
      'Canaanite woman before Zacchaeus, long year',
      J,
      '2024-02-11',
      [E('2 Cor 6:16-7:1'), G('Matt 15:21-28')],
    ],
    ['Zacchaeus, long year', J, '2024-02-18', [E('1 Tim 4:9-15'), G('Luke 19:1-10')]],
    // Paschas 350 days apart (2009 to 2010): the 14th Sunday of Luke falls right before Zacchaeus.
    [
      'Sunday before Zacchaeus, short year (also the Sunday after the Nativity)',
      J,
      '2010-01-10',
      [E('1 Tim 1:15-17'), G('Luke 18:35-43'), FE('Gal 1:11-19'), FG('Matt 2:13-23')],
    ],
    [
      'Zacchaeus, short year (also the Sunday before Theophany)',
      J,
      '2010-01-17',
      [E('1 Tim 4:9-15'), G('Luke 19:1-10'), FE('2 Tim 4:5-8'), FG('Mark 1:1-8')],
    ],
    [
      'the Greek Canaanite Sunday before the Publican',
      R,
      '2024-02-18',
      [E('2 Cor 6:16-7:1'), G('Matt 15:21-28')],
    ],
    [
      'the Greek Canaanite Sunday, 2010',
      R,
      '2010-01-17',
      [E('2 Cor 6:16-7:1'), G('Matt 15:21-28')],
    ],
    ['the Publican and the Pharisee', R, '2024-02-25', [E('2 Tim 3:10-15'), G('Luke 18:10-14')]],
    ['Nativity (Julian)', J, '2024-01-07', [FE('Gal 4:4-7'), FG('Matt 2:1-12')]],
    ['Nativity (Revised Julian)', R, '2024-12-25', [FE('Gal 4:4-7'), FG('Matt 2:1-12')]],
    ['Theophany (Julian)', J, '2024-01-19', [FE('Titus 2:11-14; 3:4-7'), FG('Matt 3:13-17')]],
    [
      'Theophany (Revised Julian)',
      R,
      '2025-01-06',
      [FE('Titus 2:11-14; 3:4-7'), FG('Matt 3:13-17')],
    ],
    // The Greek practice reads the Sunday before the Nativity instead of the Sunday's; the
    // Russian reads the Sunday's and then the Fathers'.
    [
      'Sunday before the Nativity (Greek)',
      R,
      '2024-12-22',
      [FE('Heb 11:9-10, 17-23, 32-40'), FG('Matt 1:1-25')],
    ],
    [
      'Sunday before the Nativity (Russian)',
      J,
      '2025-01-05',
      [E('Col 1:12-18'), G('Luke 18:35-43'), FE('Heb 11:9-10, 17-23, 32-40'), FG('Matt 1:1-25')],
    ],
    [
      'Sunday before the Exaltation (Russian)',
      J,
      '2029-09-23',
      [E('2 Cor 6:16-7:1'), G('Matt 15:21-28'), FE('Gal 6:11-18'), FG('John 3:13-17')],
    ],
    ['Sunday of Orthodoxy', R, '2024-03-24', [E('Heb 11:24-26, 32-12:2'), G('John 1:43-51')]],
    ['Sunday of the Cross', R, '2024-04-07', [E('Heb 4:14-5:6'), G('Mark 8:34-9:1')]],
    [
      'Sunday of the Cross with the Annunciation (Russian: the Sunday and the feast)',
      J,
      '2024-04-07',
      [E('Heb 4:14-5:6'), G('Mark 8:34-9:1'), FE('Heb 2:11-18'), FG('Luke 1:24-38')],
    ],
    ['Saturday of St Theodore', J, '2025-03-08', [E('Heb 1:1-12'), G('Mark 2:23-3:5')]],
    [
      'Clean Monday: no Liturgy, Isaiah at the Sixth Hour, Genesis and Proverbs at Vespers',
      J,
      '2024-03-18',
      ['Sixth Hour: Isa 1:1-20', 'Vespers: Gen 1:1-13', 'Vespers: Prov 1:1-20'],
    ],
    [
      'Clean Friday',
      R,
      '2027-03-19',
      ['Sixth Hour: Isa 3:1-14', 'Vespers: Gen 2:20-3:20', 'Vespers: Prov 3:19-34'],
    ],
    ['Palm Sunday', J, '2025-04-13', [E('Phil 4:4-9'), G('John 12:1-18')]],
    [
      'Holy Monday: Ezekiel, Exodus and Job, then the Presanctified Gospel',
      R,
      '2025-04-14',
      ['Sixth Hour: Ezek 1:1-20', 'Vespers: Exod 1:1-20', 'Vespers: Job 1:1-12', G('Matt 24:3-35')],
    ],
    [
      'Wednesday of Cheesefare week, without a Liturgy',
      J,
      '2025-02-26',
      ['Sixth Hour: Joel 2:12-26', 'Vespers: Joel 3:12-21'],
    ],
    // St Nicholas, a polyeleos saint: on a Sunday the Russian practice reads the Sunday's and the
    // saint's, the Greek the Sunday's only; on a weekday the Greek reads the saint's alone.
    [
      'St Nicholas on a Sunday (Russian)',
      J,
      '2027-12-19',
      [
        E('Eph 5:8-19'),
        G('Luke 14:16-24'),
        'Epistle for the saint: Heb 13:17-21',
        'Gospel for the saint: Luke 6:17-23',
      ],
    ],
    ['St Nicholas on a Sunday (Greek)', R, '2026-12-06', [E('Eph 6:10-17'), G('Luke 14:16-24')]],
    [
      'St Nicholas on a weekday (Greek)',
      R,
      '2024-12-06',
      ['Epistle for the saint: Heb 13:17-21', 'Gospel for the saint: Luke 6:17-23'],
    ],
    [
      'Exaltation on a Sunday: the feast alone',
      J,
      '2025-09-27',
      [FE('1 Cor 1:18-24'), FG('John 19:6-11, 13-20, 25-28, 30-35')],
    ],
  ])('%s (%s, %s)', (_name, type, iso, expected) => {
    // The whole list is compared in order, so a reading too many, one missing or two swapped all
    // fail. The name only fills the test title.
    expect(lines(type, iso)).toEqual(expected);
  });

  // Checked in pieces rather than as one full list: the opening, one reading from the Ninth Hour,
  // the end, and the absence of the day's Epistle.
  it('gives Great Friday, which has no Liturgy, the Royal Hours and Vespers', () => {
    const friday = lines(J, '2025-04-18');
    expect(friday.slice(0, 3)).toEqual([
      'First Hour: Zech 11:10-13',
      'First Hour: Gal 6:14-18',
      'First Hour: Matt 27:1-56',
    ]);
    expect(friday).toContain('Ninth Hour: John 18:28-19:37');
    // The pattern is anchored at the start only, because this reading is stitched from several
    // passages and goes on after Luke. Taking the last line also proves that nothing follows
    // Vespers.
    expect(friday.at(-1)).toMatch(/^Vespers: Matt 27:1-38; Luke 23:39-43/);
    // Searches every line, since an Epistle of the day slipping in anywhere would mean the day was
    // treated as having a Liturgy.
    expect(friday.some((line) => line.startsWith('Epistle of the day'))).toBe(false);
  });

  // Both rows are 24 December in their own calendar: the Revised Julian date directly, the Julian
  // one as 6 January less 13 days. One body can therefore serve both.
  it.each<[string, CalendarType, string]>([
    ['the Nativity Eve on a Tuesday', R, '2024-12-24'],
    ['the Nativity Eve on a Monday', J, '2025-01-06'],
  ])(
    'gives %s the Royal Hours, Vespers and the Liturgy of St Basil (%s, %s)',
    (_name, type, iso) => {
      const eve = lines(type, iso);
      expect(eve.slice(0, 3)).toEqual([
        'First Hour: Mic 5:2-4',
        'First Hour: Heb 1:1-12',
        'First Hour: Matt 1:18-25',
      ]);
      expect(eve).toContain('Ninth Hour: Matt 2:13-23');
      // Counting catches a lost or doubled Vespers reading without spelling out all eight; the
      // next check then names one of them.
      expect(eve.filter((line) => line.startsWith('Vespers: '))).toHaveLength(8);
      expect(eve).toContain('Vespers: Dan 2:31-36, 44-45');
      // The Liturgy pair has to close the list, after Vespers. The Epistle repeats Heb 1:1-12 from
      // the First Hour, so its label is what tells the two apart.
      expect(eve.slice(-2)).toEqual([E('Heb 1:1-12'), G('Luke 2:1-20')]);
    },
  );

  // Covers two rules about eves: what a weekday eve reads, and where the Royal Hours go when the
  // eve falls on a Sunday.
  it('gives the Theophany Eve its thirteen Vespers readings and moves the Hours to a Friday', () => {
    const eve = lines(R, '2026-01-05');
    expect(eve[0]).toBe('First Hour: Isa 35:1-10');
    expect(eve.filter((line) => line.startsWith('Vespers: '))).toHaveLength(13);
    // The English name of this book is 2 Kings, while the Russian check below expects the same
    // passage under 4 Цар., so the book's number has to come from the language's own abbreviation
    // and never from the English one.
    expect(eve).toContain('Vespers: 2 Kgs 5:9-14');
    expect(eve.slice(-2)).toEqual([E('1 Cor 9:19-27'), G('Luke 3:1-18')]);
    // toContainEqual compares by content; toContain would look for this very object and never find
    // it.
    expect(dayReadings(facts(R, '2026-01-05'), R, 'ru')).toContainEqual({
      kind: 'Вечерня',
      reference: '4 Цар. 5:9–14',
    });
    // The Nativity Eve of 2028 is a Sunday: its Royal Hours are on Friday 22 December, alone.
    const friday = lines(R, '2028-12-22');
    // The count together with the first and last lines shows that the Hours stand alone: with the
    // Ninth Hour closing the twelve, no Vespers or Liturgy reading comes after them.
    expect(friday).toHaveLength(12);
    expect(friday[0]).toBe('First Hour: Mic 5:2-4');
    expect(friday.at(-1)).toBe('Ninth Hour: Matt 2:13-23');
  });

  it('counts the Epistle weeks on unbroken while Luke starts over at the Exaltation', () => {
    // Takes the calendar twice, once to work out the day and once to pick the rules for the
    // series; both must agree.
    const position = (type: CalendarType, iso: string) => seriesPosition(facts(type, iso), type);
    // Pentecost was 23 June, so week 1 opens on Monday 24 June. 30 September is 98 days later, and
    // 98 / 7 = 14 full weeks puts it in week 15. Luke starts at 1 on the same day without
    // disturbing that count.
    expect(position(J, '2024-09-30')).toEqual({ pentecostWeek: 15, lukeWeek: 1 });
    expect(position(J, '2029-10-01')).toEqual({ pentecostWeek: 19, lukeWeek: 1 });
    // The same year in the other calendar: 84 days after 24 June is 12 full weeks, hence week 13.
    // Luke starts two weeks earlier than in the Julian row because the Exaltation falls 13 days
    // sooner.
    expect(position(R, '2024-09-16')).toEqual({ pentecostWeek: 13, lukeWeek: 1 });
    // The Saturday before Luke is still in Matthew; the Sunday is the 16th after Pentecost.
    expect(position(J, '2029-09-29')).toEqual({ pentecostWeek: 18, lukeWeek: null });
    // Weeks run from Monday to Sunday, so this Sunday closes the week opened on 30 September and
    // gives the same two numbers.
    expect(position(J, '2024-10-06')).toEqual({ pentecostWeek: 15, lukeWeek: 1 });
    // The Triodion and Pentecostarion are outside the series.
    expect(position(J, '2024-03-03')).toBeNull();
    // This is the Saturday before Pentecost, the last day before the series can begin. The result
    // is null, not week 0, so callers have to handle null before reading either week.
    expect(position(J, '2024-06-22')).toBeNull();
  });
});

// Weekdays take Epistle and Gospel from separate counts after the Lukan jump, so many rows here
// pair two different weeks. In Lent the lists hold Old Testament readings at the Sixth Hour and
// Vespers instead.
describe('the weekdays', () => {
  const V = (text: string) => `Vespers: ${text}`;
  const H = (text: string) => `Sixth Hour: ${text}`;
  // For the 6th week of Luke, table week 23 is the 17 weeks of Matthew plus 6, while the Epistle
  // stays with week 19 counted from Pentecost.
  it.each<[string, CalendarType, string, string[]]>([
    [
      'Monday of the 3rd week after Pentecost',
      J,
      '2024-07-08',
      [E('Rom 7:1-13'), G('Matt 9:36-10:8')],
    ],
    ['Saturday of the 5th week', R, '2026-07-04', [E('Rom 8:14-21'), G('Matt 9:9-13')]],
    ['Thursday of the 14th week', J, '2024-09-26', [E('Gal 1:1-10, 20-2:5'), G('Mark 5:1-20')]],
    // After the Lukan jump: Epistle of week 19, Gospel of the 6th week of Luke (table week 23).
    ['Monday of the 6th week of Luke', R, '2027-10-25', [E('Phil 1:1-7'), G('Luke 10:22-24')]],
    [
      'Saturday of the 6th week of Luke',
      R,
      '2027-10-30',
      [E('1 Cor 15:58-16:3'), G('Luke 8:16-21')],
    ],
    [
      'Friday of the 14th week of Luke',
      R,
      '2024-12-20',
      [E('1 Tim 4:4-8, 16'), G('Mark 10:23-32')],
    ],
    // The Russian use reads the 33rd week between Zacchaeus and the Publican, whatever the count.
    [
      'Monday after Zacchaeus, short year',
      J,
      '2025-02-03',
      [E('1 Pet 2:21-3:9'), G('Mark 12:13-17')],
    ],
    [
      'Saturday after Zacchaeus, long year',
      J,
      '2030-02-16',
      [E('2 Tim 2:11-19'), G('Luke 18:2-8')],
    ],
    [
      'Wednesday of the 4th week of Lent',
      J,
      '2024-04-10',
      [H('Isa 26:21-27:9'), V('Gen 9:18-10:1'), V('Prov 12:23-13:9')],
    ],
    [
      'Thursday of the Great Canon',
      R,
      '2026-03-26',
      [H('Isa 42:5-16'), V('Gen 18:20-33'), V('Prov 16:17-17:17')],
    ],
    [
      'Wednesday of the 6th week of Lent',
      J,
      '2031-04-02',
      [H('Isa 58:1-11'), V('Gen 43:26-31; 45:1-16'), V('Prov 21:23-22:4')],
    ],
    [
      'Holy Thursday: Jeremiah, then Exodus, Job and Isaiah before the Epistle',
      R,
      '2025-04-17',
      [
        H('Jer 11:18-12:5, 9-11, 14-15'),
        V('Exod 19:10-19'),
        V('Job 38:1-23; 42:1-5'),
        V('Isa 50:4-11'),
        E('1 Cor 11:23-32'),
        G('Matt 26:2-20; John 13:3-17; Matt 26:21-39; Luke 22:43-45; Matt 26:40-27:2'),
      ],
    ],
    // Left out: the Saturdays round the feasts keep readings of their own, and Matthew's weeks
    // end with the 17th.
    ['Saturday before the Nativity', R, '2028-12-23', []],
    ['Saturday after the Exaltation', J, '2024-09-28', []],
    ['an 18th week before the Lukan jump', J, '2029-09-24', []],
  ])('%s (%s, %s)', (_name, type, iso, expected) => {
    // The rows expecting an empty list are real checks: such a day must return an empty array, not
    // fall back to a neighbouring week or throw.
    expect(lines(type, iso)).toEqual(expected);
  });
});

// These rows fix which sets are read together and in what order: the day or the feast comes first,
// the departed or the saint after it. Several show one practice dropping a set that the other
// keeps.
describe('the departed and the saints', () => {
  const H = (text: string) => `Sixth Hour: ${text}`;
  const V = (text: string) => `Vespers: ${text}`;
  // A saint's pair has its own label, distinct from a feast's, so a row also proves which rank the
  // day was given.
  const SE = (text: string) => `Epistle for the saint: ${text}`;
  const SG = (text: string) => `Gospel for the saint: ${text}`;
  const DE = (text: string) => `Epistle for the departed: ${text}`;
  const DG = (text: string) => `Gospel for the departed: ${text}`;
  it.each<[string, CalendarType, string, string[]]>([
    [
      'Meatfare Saturday (Russian: the day, then the departed)',
      J,
      '2024-03-09',
      [
        E('1 Cor 10:23-28'),
        G('Luke 21:8-9, 25-27, 33-36'),
        DE('1 Thess 4:13-17'),
        DG('John 5:24-30'),
      ],
    ],
    [
      'Saturday of the 2nd week of Lent',
      J,
      '2027-03-27',
      [E('Heb 3:12-16'), G('Mark 1:35-44'), DE('1 Cor 15:47-57'), DG('John 5:24-30')],
    ],
    [
      'Saturday before Pentecost',
      J,
      '2025-06-07',
      [E('Acts 28:1-31'), G('John 21:15-25'), DE('1 Cor 15:47-57'), DG('John 5:24-30')],
    ],
    // The Forty Martyrs on the memorial Saturday of the 3rd week: no memorial that day.
    [
      'the Forty Martyrs on a Lenten Saturday',
      J,
      '2025-03-22',
      [E('Heb 10:32-38'), G('Mark 2:14-17'), SE('Heb 12:1-10'), SG('Matt 20:1-16')],
    ],
    [
      'the Forty Martyrs on a Lenten Monday, at the Presanctified',
      R,
      '2026-03-09',
      [H('Isa 8:13-9:7'), V('Gen 6:9-22'), V('Prov 8:1-21'), SE('Heb 12:1-10'), SG('Matt 20:1-16')],
    ],
    [
      'the Finding of the Head on a Lenten Friday',
      J,
      '2029-03-09',
      [
        H('Isa 13:2-13'),
        V('Gen 8:4-21'),
        V('Prov 10:31-11:12'),
        SE('2 Cor 4:6-15'),
        SG('Matt 11:2-15'),
      ],
    ],
    [
      'the Circumcision and St Basil (Russian)',
      J,
      '2025-01-14',
      [FE('Col 2:8-12'), FG('Luke 2:20-21, 40-52'), SE('Heb 7:26-8:2'), SG('Luke 6:17-23')],
    ],
    ['the Circumcision (Greek)', R, '2025-01-01', [FE('Col 2:8-12'), FG('Luke 2:20-21, 40-52')]],
    [
      'St Gregory the Theologian on a weekday (Greek)',
      R,
      '2027-01-25',
      [SE('Heb 7:26-8:2'), SG('John 10:9-16')],
    ],
    [
      'St Stephen after the day (Russian)',
      J,
      '2025-01-09',
      [E('Heb 7:1-6'), G('Mark 11:27-33'), SE('Acts 6:8-7:5, 47-60'), SG('Matt 21:33-42')],
    ],
    // Sts Constantine and Helen on the Ascension: the feast of the Lord alone.
    ['the Ascension on 21 May', R, '2026-05-21', [E('Acts 1:1-12'), G('Luke 24:36-53')]],
  ])('%s (%s, %s)', (_name, type, iso, expected) => {
    expect(lines(type, iso)).toEqual(expected);
  });
});

describe('references in each language', () => {
  it.each([
    ['en', 'Rom 8:2-13'],
    ['ru', 'Рим. 8:2–13'],
    ['uk', 'Рим. 8:2–13'],
    ['de', 'Röm 8,2–13'],
    ['ro', 'Rom. 8, 2-13'],
    ['el', 'Ρωμ. η΄ 2-13'],
    ['bg', 'Рим. 8:2-13'],
    ['sr', 'Рим. 8, 2-13'],
    ['ka', 'რომ. 8:2-13'],
  ] as const)('%s writes %s', (lang, expected) => {
    // Book name, separator and dash each vary by language. In the German style the pieces are "8",
    // ",", "2", "–", "13", giving 8,2–13; the Romanian separator is a comma with a space, giving
    // 8, 2-13.
    expect(formatReading('Rom 8:2-13', lang).reference).toBe(expected);
  });

  it.each([
    ['en', 'Matt 10:32-33, 37-38; 19:27-30'],
    ['ru', 'Мф. 10:32–33, 37–38; 19:27–30'],
    ['de', 'Mt 10,32–33.37–38; 19,27–30'],
    ['el', 'Ματθ. ι΄ 32-33, 37-38, ιθ΄ 27-30'],
    ['ro', 'Mt. 10, 32-33, 37-38; 19, 27-30'],
  ] as const)('%s writes a reading over two chapters as %s', (lang, expected) => {
    // Two separators are at work: one before 37-38, which stays in chapter 10, and one before
    // chapter 19. German uses a full stop for the first, as its comma already stands between
    // chapter and verse. Greek uses a comma for both, so only the numeral ιθ΄ marks the new
    // chapter.
    expect(formatReading('Matt 10:32-33, 37-38; 19:27-30', lang).reference).toBe(expected);
  });

  it.each([
    ['en', 'John 5:30-6:2'],
    ['ru', 'Ин. 5:30–6:2'],
    ['de', 'Joh 5,30–6,2'],
    ['el', 'Ιω. ε΄ 30 - ϛ΄ 2'],
  ] as const)('%s writes a range across chapters as %s', (lang, expected) => {
    // When a range ends in another chapter, the end must repeat the chapter, or "30-2" would seem
    // to run backwards. Greek alone puts spaces round this dash; inside one chapter its dash stays
    // tight.
    expect(formatReading('John 5:30-6:2', lang).reference).toBe(expected);
  });

  it('writes Greek chapter numerals with the keraia', () => {
    // The sample covers a unit alone, tens without a unit, and both. For 19 the tens index is 1
    // (ι) and the unit index 9 (θ); for 10 the unit is an empty string, leaving ι΄.
    expect([1, 6, 8, 10, 19, 21, 28, 66].map(greekNumeral)).toEqual([
      'α΄',
      'ϛ΄',
      'η΄',
      'ι΄',
      'ιθ΄',
      'κα΄',
      'κη΄',
      'ξϛ΄',
    ]);
  });

  // The same Julian day is printed in Russian and in English, which shows that the language
  // decides about the pericope, not the calendar alone.
  it('prints the pericope only where that tradition does (the Slavic calendars)', () => {
    const pascha = facts(J, '2024-05-05');
    expect(dayReadings(pascha, J, 'ru')).toEqual([
      { kind: 'Апостол дня', reference: 'Деян. 1:1–8', pericope: 1 },
      { kind: 'Евангелие дня', reference: 'Ин. 1:1–17', pericope: 1 },
    ]);
    // toEqual treats a property set to undefined like an absent one, so this checks that no number
    // is given, not that the key is missing.
    expect(dayReadings(pascha, J, 'en')[0]).toEqual({
      kind: 'Epistle of the day',
      reference: 'Acts 1:1-8',
    });
    // Index 1 is the Gospel, as the Epistle comes first in the pair.
    expect(dayReadings(facts(J, '2025-04-27'), J, 'sr')[1]).toEqual({
      kind: 'Јеванђеље дана',
      reference: 'Јн. 20, 19-31',
      pericope: 65,
    });
  });

  it('names every book in every language, each name once', () => {
    for (const lang of LANGS) {
      // The length catches a book added to BOOKS but forgotten in one language.
      expect(ABBREVIATION_TABLE[lang]).toHaveLength(BOOKS.length);
      // A set drops repeats, so a smaller size means that two books share an abbreviation and
      // their references could not be told apart.
      expect(new Set(ABBREVIATION_TABLE[lang]).size).toBe(BOOKS.length);
    }
  });

  it('rejects a malformed passage instead of printing it', () => {
    // Each entry breaks a different rule: a book outside the list, no colon, an end verse before
    // its start (2 after 13), an end chapter before its start (6 after 8), a verse that is not a
    // number, and a leading zero. The rest of each text is well formed, so the error can only come
    // from that rule.
    for (const bad of ['Rev 1:1-2', 'Rom 8', 'Rom 8:13-2', 'Rom 8:2-6:1', 'Rom 8:x', 'Rom 08:2']) {
      // The call is wrapped in a function so that expect can catch the error; called directly, it
      // would throw before expect ran.
      expect(() => parsePassage(bad)).toThrow();
    }
  });
});

describe('the tables', () => {
  it('hold only passages that parse, pairs of two and pericopes that are numbers', () => {
    // Collects every reference first, so that one loop at the end can apply the same checks to all
    // the tables. A new table has to be added here or it goes unchecked.
    const texts: string[] = [];
    const addPair = (text: string) => {
      const parts = text.split(' / ');
      // Runs before the push, so an entry with a missing or extra " / " fails here instead of
      // reaching the parser as a confusing half.
      expect(parts).toHaveLength(2);
      texts.push(...parts);
    };
    // forEach also passes an index and the array, which addPair ignores.
    Object.values(tables.PENTECOSTARION).forEach(addPair);
    Object.values(tables.TRIODION).forEach(addPair);
    Object.values(tables.WEEKDAYS).forEach((week) => Object.values(week).forEach(addPair));
    Object.values(tables.MENAION).forEach((entry) => addPair(entry.readings));
    tables.MENAION_SUNDAYS.forEach((entry) => addPair(entry.readings));
    addPair(tables.HOLY_THURSDAY);
    Object.values(tables.DEPARTED_SATURDAYS).forEach(addPair);
    Object.values(tables.SAINTS_WITH_FEAST).forEach(addPair);
    // Only the Liturgy of an eve is a pair; its Hours and Vespers are lists of single readings and
    // join the texts below.
    Object.values(tables.EVES).forEach((eve) => addPair(eve.liturgy));
    // These tables hold single readings, not pairs, so they bypass addPair. flat() opens the lists
    // kept under each key, and the destructuring skips the first item of each Hours entry, which
    // is not a reference.
    texts.push(
      ...Object.values(tables.SUNDAY_EPISTLES),
      ...Object.values(tables.MATTHEW_SUNDAYS),
      ...Object.values(tables.LUKE_SUNDAYS),
      ...Object.values(tables.HOLY_WEEK_GOSPELS),
      ...Object.values(tables.LENTEN_WEEKDAYS).flat(),
      ...Object.values(tables.HOLY_WEEK_HOURS).flat(),
      ...Object.values(tables.CHEESEFARE_HOURS).flat(),
      ...tables.ROYAL_HOURS.flatMap(([, hour]) => hour),
      ...tables.GREAT_FRIDAY_VESPERS,
      ...tables.HOLY_THURSDAY_HOURS,
      ...Object.values(tables.EVES).flatMap((eve) => [
        ...eve.hours.flatMap(([, hour]) => hour),
        ...eve.vespers,
      ]),
    );
    for (const text of texts) {
      // One reading may join several passages with " + ", each with its own book name. The passage
      // parser accepts one book only, so the text must be split before parsing.
      for (const part of text.split(' + ')) {
        // A "#" separates the passage from its optional pericope; a third part would mean a second
        // "#".
        const [passage, pericope, extra] = part.split('#');
        expect(() => parsePassage(passage)).not.toThrow();
        expect(extra).toBeUndefined();
        // No "#" at all leaves this undefined and is allowed. A "#" with nothing after it gives an
        // empty string, which is not undefined and so fails the pattern, as do 0 and leading
        // zeros.
        if (pericope !== undefined) expect(pericope).toMatch(/^[1-9][0-9]*$/);
      }
    }
  });

  // A reading that is malformed or cannot be formatted fails here even if no row above names its
  // day. Days with an empty list pass, since the inner loop has nothing to check.
  it('gives every day of two whole years a list whose texts are all formed', () => {
    for (const type of [J, R]) {
      const first = gregorianToJdn(2024, 1, 1);
      // 731 is 366 + 365, as 2024 is a leap year, so the last day visited is 31 December 2025.
      for (let jdn = first; jdn < first + 731; jdn++) {
        const day = computeDay(jdn, type, () => 0);
        for (const reading of readingsOfDay(day, type)) {
          // Formatting in every language matters because a book or style could be wrong in just
          // one of them; an error thrown while formatting fails the test as well.
          for (const lang of LANGS)
            expect(formatReading(reading.text, lang).reference).not.toBe('');
        }
      }
    }
  });
});
