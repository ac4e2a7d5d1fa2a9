/*
 * Checks the order in which `cellKindOf` asks its questions: range, selection, today, then month.
 */
import { cellKindOf } from './month_grid_logic';

/**
 * The last day of March, so 5 April is a near day that still belongs to another month.
 */
const FOCUS = new Date(2026, 2, 31); // Tuesday, 31 March 2026
const TODAY = new Date(2026, 2, 20);

describe('the kind of a drawn day', () => {
  // An empty object leaves the defaults: a month page, and a day in range. The range is never
  // worked out from the date, so the rows state it themselves.
  it.each([
    ['a day of the focused month', new Date(2026, 2, 30), {}, 'default'],
    ['a day of the next month on a month page', new Date(2026, 3, 5), {}, 'outside'],
    [
      'a day of the next month on a week page',
      new Date(2026, 3, 5),
      { wholePage: true },
      'default',
    ],
    ['today', TODAY, { wholePage: true }, 'today'],
    ['a day after the range', new Date(2100, 0, 2), { wholePage: true, inRange: false }, 'outside'],
    [
      'a day before the range, on a month page',
      new Date(1999, 11, 31),
      { inRange: false },
      'outside',
    ],
  ] as const)('%s is %s', (_name, day, where, kind) => {
    expect(cellKindOf(day, FOCUS, false, TODAY, where)).toBe(kind);
  });

  it('the selected day is selected wherever it is drawn', () => {
    expect(cellKindOf(new Date(2026, 3, 5), FOCUS, true, TODAY)).toBe('selected');
    expect(cellKindOf(new Date(2026, 3, 5), FOCUS, true, TODAY, { wholePage: true })).toBe(
      'selected',
    );
  });
});
