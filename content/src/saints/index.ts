import type { Lang } from '../languages';
import type { SaintDay, SaintRank } from './types';

type DayTable = Readonly<Record<string, SaintDay>>;
type NameTable = Readonly<Record<string, string>>;

/** The saints of the church calendar in one language. */
export interface SaintsBook {
  /** Names of the saints of a church date, the principal commemorations first. */
  saintsOf(month: number, day: number, leapYear: boolean): string[];
  /** The highest rank among the commemorations of a church date: the sign the day takes. */
  rankOf(month: number, day: number, leapYear: boolean): SaintRank;
}

/** The typikon sign id of a saint rank, as the day documents number the signs. */
export const SAINT_RANK_IDS: Readonly<Record<SaintRank, number>> = {
  vigil: 5,
  polyeleos: 6,
  doxology: 7,
  six_stichera: 8,
  none: 0,
};

const RANK_ORDER: readonly SaintRank[] = ['vigil', 'polyeleos', 'doxology', 'six_stichera', 'none'];

function higherRank(a: SaintRank, b: SaintRank): SaintRank {
  return RANK_ORDER.indexOf(a) <= RANK_ORDER.indexOf(b) ? a : b;
}

function key(month: number, day: number): string {
  return `${month < 10 ? '0' : ''}${month}-${day < 10 ? '0' : ''}${day}`;
}

/** The saints of 29 February join 28 February in a year without 29 February. */
function daysOf(days: DayTable, month: number, day: number, leapYear: boolean): SaintDay[] {
  const own = days[key(month, day)];
  const found = own === undefined ? [] : [own];
  if (month === 2 && day === 28 && !leapYear) {
    const leapDay = days['02-29'];
    if (leapDay !== undefined) found.push(leapDay);
  }
  return found;
}

export function makeSaintsBook(days: DayTable, names: NameTable): SaintsBook {
  return {
    saintsOf(month, day, leapYear) {
      const result: string[] = [];
      for (const entry of daysOf(days, month, day, leapYear)) {
        for (const id of entry.saints) {
          const name = names[id];
          if (name !== undefined) result.push(name);
        }
      }
      return result;
    },
    rankOf(month, day, leapYear) {
      let rank: SaintRank = 'none';
      for (const entry of daysOf(days, month, day, leapYear)) {
        rank = higherRank(rank, entry.rank);
        for (const further of Object.values(entry.ranks ?? {})) {
          if (further !== undefined) rank = higherRank(rank, further);
        }
      }
      return rank;
    },
  };
}

let dayTable: Promise<DayTable> | null = null;

/** The church dates with their saint ids and ranks, the same in every language. */
export function loadSaintDays(): Promise<DayTable> {
  if (dayTable === null) {
    const loading = Promise.all([
      import('./jan_apr/calendar'),
      import('./may_aug/calendar'),
      import('./sep_dec/calendar'),
    ]).then(([a, b, c]): DayTable => ({ ...a.SAINT_DAYS, ...b.SAINT_DAYS, ...c.SAINT_DAYS }));
    dayTable = loading;
    loading.catch(() => {
      if (dayTable === loading) dayTable = null;
    });
  }
  return dayTable;
}

type NameModules = Promise<
  [{ default: NameTable }, { default: NameTable }, { default: NameTable }]
>;

// Literal paths in each branch let a bundler split the names of every language into chunks of
// their own, so one language's request never loads the other eight.
function importNames(lang: Lang): NameModules {
  switch (lang) {
    case 'en':
      return Promise.all([
        import('./jan_apr/names_en'),
        import('./may_aug/names_en'),
        import('./sep_dec/names_en'),
      ]);
    case 'uk':
      return Promise.all([
        import('./jan_apr/names_uk'),
        import('./may_aug/names_uk'),
        import('./sep_dec/names_uk'),
      ]);
    case 'ru':
      return Promise.all([
        import('./jan_apr/names_ru'),
        import('./may_aug/names_ru'),
        import('./sep_dec/names_ru'),
      ]);
    case 'de':
      return Promise.all([
        import('./jan_apr/names_de'),
        import('./may_aug/names_de'),
        import('./sep_dec/names_de'),
      ]);
    case 'ro':
      return Promise.all([
        import('./jan_apr/names_ro'),
        import('./may_aug/names_ro'),
        import('./sep_dec/names_ro'),
      ]);
    case 'el':
      return Promise.all([
        import('./jan_apr/names_el'),
        import('./may_aug/names_el'),
        import('./sep_dec/names_el'),
      ]);
    case 'bg':
      return Promise.all([
        import('./jan_apr/names_bg'),
        import('./may_aug/names_bg'),
        import('./sep_dec/names_bg'),
      ]);
    case 'sr':
      return Promise.all([
        import('./jan_apr/names_sr'),
        import('./may_aug/names_sr'),
        import('./sep_dec/names_sr'),
      ]);
    case 'ka':
      return Promise.all([
        import('./jan_apr/names_ka'),
        import('./may_aug/names_ka'),
        import('./sep_dec/names_ka'),
      ]);
  }
}

/** All saint names of one language, from its three tables. */
export async function loadSaintNames(lang: Lang): Promise<NameTable> {
  const [a, b, c] = await importNames(lang);
  return { ...a.default, ...b.default, ...c.default };
}

const books = new Map<Lang, Promise<SaintsBook>>();

/** The saints book of one language, loaded once and kept; a failed load is tried again later. */
export function loadSaints(lang: Lang): Promise<SaintsBook> {
  let book = books.get(lang);
  if (book === undefined) {
    const loading = Promise.all([loadSaintDays(), loadSaintNames(lang)]).then(([days, names]) =>
      makeSaintsBook(days, names),
    );
    book = loading;
    books.set(lang, loading);
    loading.catch(() => {
      if (books.get(lang) === loading) books.delete(lang);
    });
  }
  return book;
}
