/*
 * Checks the words a calendar cell gives to assistive technology, first as written straight from a
 * record, then through the labeller that remembers them by day. A small builder fills in a
 * complete record, so a case names just the fields it is about. The dates are fixed, so the
 * expected sentences can be written out in full.
 */
import { MonthInfo } from '@/domain/entities/month_info';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { calendarCellLabel, cellLabeller } from './calendar_cell_label';

/**
 * The defaults describe a day with nothing to announce: no fast, no exception and importance 0.
 * Fields passed in are spread last and so replace them.
 */
function record(fields: Partial<Record<string, unknown>>): MonthInfo {
  return MonthInfo.fromJson({
    pascha_index: 0,
    weekday: 4,
    fast_exception: '',
    year: 2026,
    month: 12,
    day: 10,
    year_original: 2026,
    month_original: 11,
    day_original: 27,
    fast_name_id: 0,
    fast_name: '',
    fast_exception_id: 0,
    is_fast_free: false,
    feast_rank_id: 0,
    feast_rank: '',
    importance_id: 0,
    liturgical_color_id: 0,
    summary_title: 'A saint',
    feasts: [],
    titles: [],
    saints: [],
    ...fields,
  });
}

describe('the words of a day cell', () => {
  const en = lookupAppLocalizations('en');
  const day = new Date(2026, 11, 10);

  // The ordinary day carries the title "A saint", yet expects the bare date, because importance 0
  // keeps the title out of the label.
  it.each([
    ['a day with no record', undefined, true, 'Thursday, December 10, 2026'],
    ['an ordinary day', record({}), true, 'Thursday, December 10, 2026'],
    [
      'a fast day with its exception',
      record({ fast_name_id: 2, fast_name: 'Nativity Fast', fast_exception_id: 2 }),
      true,
      'Thursday, December 10, 2026, Nativity Fast, Fish, wine and oil are allowed. Refrain from meat, dairy and eggs',
    ],
    [
      'the same with fast exceptions switched off',
      record({ fast_name_id: 2, fast_name: 'Nativity Fast', fast_exception_id: 2 }),
      false,
      'Thursday, December 10, 2026, Nativity Fast',
    ],
    [
      'a main feast',
      record({ importance_id: 2, summary_title: 'The Nativity of Christ' }),
      true,
      'Thursday, December 10, 2026, The Nativity of Christ',
    ],
  ])('%s', (_what, dayRecord, fastExceptionApplied, expected) => {
    expect(calendarCellLabel(day, dayRecord, en, fastExceptionApplied)).toBe(expected);
  });

  it('is written in the interface language', () => {
    const label = calendarCellLabel(
      day,
      record({ fast_name_id: 2, fast_name: 'Νηστεία των Χριστουγέννων' }),
      lookupAppLocalizations('el'),
      false,
    );
    expect(label).toBe('Πέμπτη, 10 Δεκεμβρίου 2026, Νηστεία των Χριστουγέννων');
  });
});

describe('the labels made once per record', () => {
  const en = lookupAppLocalizations('en');
  const day = new Date(2026, 11, 10);

  it('follow a new record of the day and keep the label of the same one', () => {
    // One labeller serves the three calls, so the later ones meet a remembered label for the same
    // day and must drop it when the record differs.
    const labeller = cellLabeller(en, true);
    const fast = record({ fast_name_id: 2, fast_name: 'Nativity Fast' });
    const records = new Map([['2026_12_10', fast]]);
    expect(labeller(day, records)).toBe('Thursday, December 10, 2026, Nativity Fast');
    // An empty map gives an undefined record, which is not the remembered one, so the fast
    // disappears from the label.
    expect(labeller(day, new Map())).toBe('Thursday, December 10, 2026');
    const later = record({ importance_id: 3, summary_title: 'Entry of the Theotokos' });
    expect(labeller(day, new Map([['2026_12_10', later]]))).toBe(
      'Thursday, December 10, 2026, Entry of the Theotokos',
    );
  });
});
