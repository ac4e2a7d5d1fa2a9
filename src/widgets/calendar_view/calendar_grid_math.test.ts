/*
 * Checks the date arithmetic behind a paged calendar grid: turning a day into a page index, an
 * index back into the days shown, and an old focus into a new one. Several cases chain these
 * steps, feeding pageIndexOf into pageAt with the same format, range and first weekday, since an
 * index has no meaning under other settings. Dates are built and printed from local parts, so the
 * expected days do not shift with the time zone.
 */
import {
  columnOf,
  focusedDayForPage,
  isWithinRange,
  nextFormat,
  pageAt,
  pageCount,
  pageIndexOf,
  type GridRange,
} from './calendar_grid_math';

const RANGE: GridRange = { firstDay: new Date(2010, 0, 1), lastDay: new Date(2030, 0, 1) };

const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('month pages', () => {
  it('run from January 2010 to January 2030', () => {
    // Twenty years of twelve months plus January 2030 itself: 20 × 12 + 1 = 241, so the last index
    // is 240.
    expect(pageCount('month', RANGE, 'monday')).toBe(241);
    expect(iso(pageAt(0, 'month', RANGE, 'monday').baseDay)).toBe('2010-01-01');
    expect(iso(pageAt(240, 'month', RANGE, 'monday').baseDay)).toBe('2030-01-01');
  });

  it.each([
    // May 2024 starts on a Wednesday and ends on a Friday.
    ['monday', '2024-04-29', '2024-06-02', 35],
    ['sunday', '2024-04-28', '2024-06-01', 35],
  ] as const)('cover whole weeks from the first day %s', (firstDay, first, last, count) => {
    const page = pageAt(
      pageIndexOf(new Date(2024, 4, 17), 'month', RANGE, firstDay),
      'month',
      RANGE,
      firstDay,
    );
    expect(iso(page.days[0]!)).toBe(first);
    expect(iso(page.days[page.days.length - 1]!)).toBe(last);
    expect(page.days).toHaveLength(count);
  });

  // September 2024 begins on a Sunday, so from Monday its page runs from 26 August to 6 October,
  // 42 days. February 2010 begins on a Monday and has 28 days, so no days of other months are
  // added.
  it('has six rows for a month that needs them and four for February 2010 from Monday', () => {
    expect(
      pageAt(pageIndexOf(new Date(2024, 8, 1), 'month', RANGE, 'monday'), 'month', RANGE, 'monday')
        .days,
    ).toHaveLength(42);
    expect(pageAt(1, 'month', RANGE, 'monday').days).toHaveLength(28);
  });
});

describe('week and two-week pages', () => {
  it.each([
    ['week', 'monday', new Date(2024, 4, 17), '2024-05-13', 7],
    ['week', 'sunday', new Date(2024, 4, 17), '2024-05-12', 7],
    ['twoWeeks', 'monday', new Date(2024, 4, 17), '2024-05-13', 14],
  ] as const)('%s from %s shows the day', (format, firstDay, day, firstShown, size) => {
    const page = pageAt(pageIndexOf(day, format, RANGE, firstDay), format, RANGE, firstDay);
    expect(page.days).toHaveLength(size);
    expect(page.days.some((d) => iso(d) === iso(day))).toBe(true);
    // Two-week blocks are counted from the week of the range's first day, so a block may begin one
    // week before the day's own week.
    if (format === 'week') expect(iso(page.days[0]!)).toBe(firstShown);
  });

  it('keeps the two-week blocks steady across a daylight saving change', () => {
    // Europe changes its clocks on 31 March 2024; the block index of consecutive weeks grows by one
    // every other week whatever the clock does.
    const indexes = [0, 7, 14, 21, 28].map((offset) =>
      pageIndexOf(new Date(2024, 2, 18 + offset), 'twoWeeks', RANGE, 'monday'),
    );
    // With blocks counted from 28 December 2009 the five weeks get indexes 371, 371, 372, 372 and
    // 373. Comparing weeks two apart gives 1 whichever half of a block the first week falls in.
    expect(indexes[2]! - indexes[0]!).toBe(1);
    expect(indexes[4]! - indexes[2]!).toBe(1);
  });
});

describe('focus and range', () => {
  it('keeps the previous focus when the new page still shows it in its month', () => {
    const page = pageAt(
      pageIndexOf(new Date(2024, 4, 1), 'month', RANGE, 'monday'),
      'month',
      RANGE,
      'monday',
    );
    expect(iso(focusedDayForPage(page, new Date(2024, 4, 20), RANGE))).toBe('2024-05-20');
    // 29 April is on May's page but in another month, so the focus goes to the first of May.
    expect(iso(focusedDayForPage(page, new Date(2024, 3, 29), RANGE))).toBe('2024-05-01');
  });

  it.each([
    // From Sunday 22 March 2026 one week on is Palm Sunday: the page 30 March - 5 April is April's.
    ['week', new Date(2026, 2, 22), new Date(2026, 2, 30), '2026-04-05'],
    ['week', new Date(2026, 2, 24), new Date(2026, 2, 30), '2026-03-31'],
    ['week', new Date(2026, 3, 9), new Date(2026, 2, 30), '2026-04-02'],
    ['twoWeeks', new Date(2026, 2, 11), new Date(2026, 2, 23), '2026-03-25'],
    ['twoWeeks', new Date(2026, 2, 22), new Date(2026, 3, 6), '2026-04-05'],
  ] as const)(
    'moves a %s focus with the page, keeping its weekday',
    (format, from, pageDay, want) => {
      const page = pageAt(pageIndexOf(pageDay, format, RANGE, 'monday'), format, RANGE, 'monday');
      // From 22 March to the week of 30 March the offset is -8; -8 % 7 is -1, and adding 7 gives
      // place 6, 5 April. The two-week block holding 6 April also starts on 30 March, and -8 + 14
      // gives the same place.
      const focus = focusedDayForPage(page, from, RANGE);
      expect(iso(focus)).toBe(want);
      expect(focus.getDay()).toBe(from.getDay());
    },
  );

  it('keeps the focus within the range on the first week page', () => {
    const page = pageAt(0, 'week', RANGE, 'monday'); // 28 Dec 2009 to 3 Jan 2010
    expect(iso(focusedDayForPage(page, new Date(2012, 0, 1), RANGE))).toBe('2010-01-03');
    // Monday's place on this page is 28 December 2009, before the range, so the range's first day
    // is returned and the weekday is given up.
    expect(iso(focusedDayForPage(page, new Date(2012, 0, 2), RANGE))).toBe('2010-01-01');
    expect(isWithinRange(new Date(2009, 11, 31), RANGE)).toBe(false);
    expect(isWithinRange(new Date(2030, 0, 1), RANGE)).toBe(true);
    expect(isWithinRange(new Date(2030, 0, 2), RANGE)).toBe(false);
  });

  it.each([
    [new Date(2024, 4, 13), 'monday', 0],
    [new Date(2024, 4, 19), 'monday', 6],
    [new Date(2024, 4, 19), 'sunday', 0],
  ] as const)('places %s in column %#', (day, firstDay, column) => {
    // For Sunday 19 May getDay gives 0, and (0 + 6) % 7 makes it 6 when counted from Monday; a
    // Sunday start shifts it back to 0.
    expect(columnOf(day, firstDay)).toBe(column);
  });
});

it.each([
  ['week', 'down', 'twoWeeks'],
  ['twoWeeks', 'down', 'month'],
  ['month', 'down', undefined],
  ['month', 'up', 'twoWeeks'],
  ['twoWeeks', 'up', 'week'],
  ['week', 'up', undefined],
] as const)('a swipe %s from %s gives %s', (from, direction, to) => {
  // Down from month the index is 3 and up from week it is -1; reading the array outside its bounds
  // gives undefined, which means no change.
  expect(nextFormat(from, direction)).toBe(to);
});
