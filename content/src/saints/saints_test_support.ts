import { LANGS, type Lang } from '../languages';
import type { SaintRank } from './types';

/** A date's entry as the checks read it: any rank and ids, so that a wrong one can be reported. */
export interface CheckedDay {
  readonly rank: string;
  readonly saints: readonly string[];
  readonly ranks?: Readonly<Record<string, string | undefined>>;
}

/** How many saints a date may list, both ends included. */
export interface SaintCount {
  readonly least: number;
  readonly most: number;
}

/** Dates whose menaion gives another number of saints than an ordinary date. */
export interface SaintCountException extends SaintCount {
  readonly dates: readonly string[];
}

export interface SaintRange {
  /** The months of the range, as the test titles name them: "January to April". */
  readonly name: string;
  /** The first and the last church date of the range, "MM-DD". */
  readonly first: string;
  readonly last: string;
  readonly days: Readonly<Record<string, CheckedDay>>;
  /** The first exception that lists a date decides its count. */
  readonly exceptions: readonly SaintCountException[];
  /** How many saints an ordinary date of the range lists; two to four when not given. */
  readonly ordinary?: SaintCount;
  readonly names: Readonly<Record<Lang, Readonly<Record<string, string>>>>;
  /** Lets a Roman numeral ("Gregory V") stand in the names of every script. */
  readonly romanNumerals?: boolean;
}

/** Two to four saints: the principal commemorations of an ordinary date. */
export const ORDINARY_COUNT: SaintCount = { least: 2, most: 4 };

const RANKS: readonly SaintRank[] = ['vigil', 'polyeleos', 'doxology', 'six_stichera', 'none'];

const ID = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;

const SCRIPT: Readonly<Record<Lang, RegExp>> = {
  en: /\p{Script=Latin}/u,
  de: /\p{Script=Latin}/u,
  ro: /\p{Script=Latin}/u,
  uk: /\p{Script=Cyrillic}/u,
  ru: /\p{Script=Cyrillic}/u,
  bg: /\p{Script=Cyrillic}/u,
  sr: /\p{Script=Cyrillic}/u,
  el: /\p{Script=Greek}/u,
  ka: /\p{Script=Georgian}/u,
};

/**
 * "MM-DD" of every day from `first` to `last`, in order. The year is a leap year, so a range over
 * February holds 29 February.
 */
export function datesBetween(first: string, last: string): string[] {
  const toTime = (date: string) =>
    Date.UTC(2024, Number(date.slice(0, 2)) - 1, Number(date.slice(3, 5)));
  const dates: string[] = [];
  for (let time = toTime(first); time <= toTime(last); time += 86_400_000) {
    const day = new Date(time);
    const mm = String(day.getUTCMonth() + 1).padStart(2, '0');
    const dd = String(day.getUTCDate()).padStart(2, '0');
    dates.push(`${mm}-${dd}`);
  }
  return dates;
}

/** What is wrong with the number of saints of a date (nothing: an empty list). */
export function countFaults(day: CheckedDay | undefined, allowed: SaintCount): string[] {
  if (day === undefined) return ['no such date'];
  const count = day.saints.length;
  return count < allowed.least || count > allowed.most ? [`${count} saints`] : [];
}

/** What is wrong with the rank and the ids of a date (nothing: an empty list). */
export function dayFaults(day: CheckedDay): string[] {
  const faults: string[] = [];
  if (!(RANKS as readonly string[]).includes(day.rank)) faults.push(`unknown rank ${day.rank}`);
  if (day.saints.length === 0 && day.rank !== 'none') {
    faults.push(`rank ${day.rank} without saints`);
  }
  const seen = new Set<string>();
  for (const id of day.saints) {
    if (!ID.test(id)) faults.push(`id ${id}`);
    if (seen.has(id)) faults.push(`${id} twice`);
    seen.add(id);
  }
  // Further commemorations follow the principal one by rank, highest first, none above it.
  const rankOf = (id: string, index: number) =>
    index === 0 ? day.rank : (day.ranks?.[id] ?? 'none');
  for (const [id, rank] of Object.entries(day.ranks ?? {})) {
    if (!seen.has(id)) faults.push(`rank for ${id}, who is not listed`);
    if (id === day.saints[0]) faults.push(`${id}: the principal rank belongs in rank`);
    if (rank === undefined || !(RANKS as readonly string[]).includes(rank)) {
      faults.push(`unknown rank ${String(rank)} for ${id}`);
    }
  }
  // An unknown rank is reported above and left out of the order.
  const order = day.saints
    .map((id, index) => RANKS.indexOf(rankOf(id, index) as SaintRank))
    .filter((place) => place >= 0);
  if (order.some((place, index) => index > 0 && place < order[index - 1])) {
    faults.push('saints not in rank order');
  }
  return faults;
}

/**
 * Letters of `text` outside the script of `lang` (Latin look-alikes in Cyrillic, for one). With
 * `romanNumerals`, a stand-alone Roman numeral is not counted.
 */
export function foreignLetters(text: string, lang: Lang, romanNumerals = false): string[] {
  const checked = romanNumerals ? text.replace(/(?<!\p{L})[IVX]+(?!\p{L})/gu, '') : text;
  return (checked.match(/\p{L}/gu) ?? []).filter((letter) => !SCRIPT[lang].test(letter));
}

/** A name that is not one trimmed line of plain text. */
function isMalformedName(name: unknown): boolean {
  return (
    typeof name !== 'string' || name === '' || name !== name.trim() || /\s{2}|[\n\r\t<>]/.test(name)
  );
}

/** The checks every range of the saints calendar passes, on its dates and on its names. */
export function describeSaintRange(range: SaintRange): void {
  const { name, days, exceptions, names } = range;
  const ordinaryCount = range.ordinary ?? ORDINARY_COUNT;
  const dates = Object.keys(days);
  const allowedFor = (date: string) =>
    exceptions.find((exception) => exception.dates.includes(date)) ?? ordinaryCount;
  const ordinary = dates.filter((date) => allowedFor(date) === ordinaryCount);
  const exceptional = exceptions.flatMap(({ dates: listed, least, most }) =>
    listed.map((date) => [date, least, most] as const),
  );
  const ids = [...new Set(Object.values(days).flatMap((day) => day.saints))].sort();

  describe(`saint days of ${name}`, () => {
    it(`lists every date from ${range.first} to ${range.last} once, in date order`, () => {
      expect(dates).toEqual(datesBetween(range.first, range.last));
    });

    it.each(ordinary)(`%s lists ${ordinaryCount.least} to ${ordinaryCount.most} saints`, (date) => {
      expect(countFaults(days[date], ordinaryCount)).toEqual([]);
    });

    // A stale exception would let a later loss of a saint on that date pass unnoticed.
    it.each(exceptional)(
      '%s lists %i to %i saints, as its exception allows',
      (date, least, most) => {
        expect(countFaults(days[date], { least, most })).toEqual([]);
      },
    );

    it.each(dates)('%s has a known rank and lists each well-formed id once', (date) => {
      expect(dayFaults(days[date])).toEqual([]);
    });
  });

  describe.each(LANGS)(`saint names of ${name} in %s`, (lang) => {
    const table = names[lang];
    const entries = ids.map((id) => [id, table[id]] as const);

    it('name exactly the saints of the calendar', () => {
      expect(Object.keys(table).sort()).toEqual(ids);
    });

    it('are single trimmed lines of plain text', () => {
      expect(entries.filter(([, text]) => isMalformedName(text))).toEqual([]);
    });

    it('are written in the script of the language', () => {
      const bad = entries
        .map(([id, text]) => [id, foreignLetters(text, lang, range.romanNumerals).join('')])
        .filter(([, letters]) => letters !== '');
      expect(bad).toEqual([]);
    });

    it('give different saints different names', () => {
      const seen = new Map<string, string>();
      const clashes: string[] = [];
      for (const [id, text] of entries) {
        const other = seen.get(text);
        if (other !== undefined) clashes.push(`${other} = ${id}`);
        else seen.set(text, id);
      }
      expect(clashes).toEqual([]);
    });
  });

  it.each(LANGS.filter((lang) => lang !== 'en'))(
    `saint names of ${name} in %s are translated, not copied from English`,
    (lang) => {
      expect(ids.filter((id) => names[lang][id] === names.en[id])).toEqual([]);
    },
  );
}
