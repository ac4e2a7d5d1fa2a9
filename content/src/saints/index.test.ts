/*
 * Checks the saints book in two stages: first its rules for dates, names and ranks on a small
 * fixture, then the real tables in each language of LANGS. The fixture cases share one book and
 * only read from it, so their order does not matter. The table cases gather the offending dates or
 * ids in a list and expect it to be empty, so one failure shows them all.
 */
import { LANGS } from '../languages';
import { loadSaintDays, loadSaints, makeSaintsBook } from './index';

const DAYS = {
  '02-28': { rank: 'six_stichera', saints: ['cassian_fixture'] },
  '02-29': { rank: 'polyeleos', saints: ['leap_fixture'] },
  '03-01': { rank: 'none', saints: ['first_fixture', 'second_fixture'] },
  '03-02': {
    rank: 'six_stichera',
    saints: ['first_fixture', 'second_fixture', 'leap_fixture'],
    ranks: { second_fixture: 'doxology', leap_fixture: 'vigil' },
  },
} as const;

const NAMES = {
  cassian_fixture: 'Cassian',
  leap_fixture: 'Leap Saint',
  first_fixture: 'First',
  second_fixture: 'Second',
};

describe('a saints book', () => {
  const book = makeSaintsBook(DAYS, NAMES);

  it('keeps the principal commemoration first', () => {
    expect(book.saintsOf(3, 1, false)).toEqual(['First', 'Second']);
  });

  it('gives 29 February its own day in a leap year', () => {
    expect(book.saintsOf(2, 28, true)).toEqual(['Cassian']);
    expect(book.saintsOf(2, 29, true)).toEqual(['Leap Saint']);
    expect(book.rankOf(2, 28, true)).toBe('six_stichera');
  });

  it('joins the saints of 29 February to 28 February in other years, with the higher rank', () => {
    // The third argument is the leap-year flag: with false, the names of 02-29 follow those of
    // 02-28, and polyeleos outranks six_stichera.
    expect(book.saintsOf(2, 28, false)).toEqual(['Cassian', 'Leap Saint']);
    expect(book.rankOf(2, 28, false)).toBe('polyeleos');
  });

  it('gives a date the highest rank among its commemorations', () => {
    // The day's own rank is six_stichera, but the per-saint ranks count too: vigil, held by the
    // last saint, wins without changing the order of names.
    expect(book.rankOf(3, 2, true)).toBe('vigil');
    expect(book.saintsOf(3, 2, true)).toEqual(['First', 'Second', 'Leap Saint']);
  });

  it('answers a date without saints with none', () => {
    expect(book.saintsOf(4, 1, false)).toEqual([]);
    expect(book.rankOf(4, 1, false)).toBe('none');
  });
});

describe('the loaded tables', () => {
  it.each(LANGS)('%s names every saint of every church date', async (lang) => {
    const [days, book] = await Promise.all([loadSaintDays(), loadSaints(lang)]);
    const unnamed: string[] = [];
    for (const [date, entry] of Object.entries(days)) {
      const [month, day] = date.split('-').map(Number);
      // The leap flag must be true: otherwise 28 February would also return the saints of 29
      // February and its count would not match its own entry.
      const names = book.saintsOf(month, day, true);
      if (names.length !== entry.saints.length || names.some((name) => name.trim() === '')) {
        unnamed.push(date);
      }
    }
    expect(unnamed).toEqual([]);
  });

  it('loads a language once', async () => {
    // Compares the promises themselves, so a second call made before the first load finishes must
    // share it.
    expect(loadSaints('ka')).toBe(loadSaints('ka'));
    expect(await loadSaints('ka')).toBe(await loadSaints('ka'));
  });
});

describe.each(LANGS)('the saint names of the three ranges in %s', (lang) => {
  it('give an id found in two ranges the same name, so the merged book names one saint', async () => {
    const ranges = await Promise.all(
      ['jan_apr', 'may_aug', 'sep_dec'].map(
        async (range) =>
          [
            range,
            ((await import(`./${range}/names_${lang}`)) as { default: Record<string, string> })
              .default,
          ] as const,
      ),
    );
    const clashes: string[] = [];
    for (const [i, [range, names]] of ranges.entries()) {
      // Starting at i + 1 compares each pair of ranges once: the first with the other two, then
      // the second with the third.
      for (const [otherRange, other] of ranges.slice(i + 1)) {
        for (const [id, name] of Object.entries(names)) {
          const otherName = other[id];
          // An id absent from the other range gives undefined and is no clash.
          if (otherName !== undefined && otherName !== name) {
            clashes.push(`${id}: ${range} "${name}" / ${otherRange} "${otherName}"`);
          }
        }
      }
    }
    expect(clashes).toEqual([]);
  });
});
