import { LANGS, type Lang } from '../../languages';
import type { SaintRank } from '../types';
import { SAINT_DAYS, type SaintId } from './calendar';
import bg from './names_bg';
import de from './names_de';
import el from './names_el';
import en from './names_en';
import ka from './names_ka';
import ro from './names_ro';
import ru from './names_ru';
import sr from './names_sr';
import uk from './names_uk';

const NAMES: Record<Lang, Readonly<Record<SaintId, string>>> = {
  en,
  uk,
  ru,
  de,
  ro,
  el,
  bg,
  sr,
  ka,
};

const DAYS: Readonly<Record<string, { rank: SaintRank; saints: readonly SaintId[] }>> = SAINT_DAYS;

const RANKS: readonly SaintRank[] = ['vigil', 'polyeleos', 'doxology', 'six_stichera', 'none'];

/** Great feasts of the fixed cycle in September to December; the engine adds them itself. */
const GREAT_FEASTS = ['09-08', '09-14', '10-01', '11-21', '12-25'];

/**
 * Dates on which the menaion gives fewer than two commemorations besides a great feast: a lone
 * principal saint, or only the feast itself.
 */
const SPARSE_DATES = [
  '09-08',
  '10-16',
  '10-18',
  '11-08',
  '11-13',
  '11-21',
  '12-06',
  '12-12',
  '12-25',
  '12-31',
];

const SCRIPT: Record<Lang, RegExp> = {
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

/** Letters of `text` that are not written in the script of `lang`. */
function foreignLetters(text: string, lang: Lang): string[] {
  return (text.match(/\p{L}/gu) ?? []).filter((letter) => !SCRIPT[lang].test(letter));
}

/** Every "MM-DD" from 1 September to 31 December, in order. */
function rangeDates(): string[] {
  const dates: string[] = [];
  for (let d = new Date(Date.UTC(2001, 8, 1)); d.getUTCFullYear() === 2001; ) {
    const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
    const dd = String(d.getUTCDate()).padStart(2, '0');
    dates.push(`${mm}-${dd}`);
    d = new Date(d.getTime() + 86_400_000);
  }
  return dates;
}

const usedIds = [...new Set(Object.values(DAYS).flatMap((day) => day.saints))].sort();

describe('calendar dates', () => {
  it('holds every date from 1 September to 31 December in date order and nothing else', () => {
    const dates = rangeDates();
    expect(dates).toHaveLength(122);
    expect(Object.keys(DAYS)).toEqual(dates);
  });

  it.each(Object.entries(DAYS).filter(([date]) => !SPARSE_DATES.includes(date)))(
    '%s has 2 to 4 saints',
    (_date, day) => {
      expect(day.saints.length).toBeGreaterThanOrEqual(2);
      expect(day.saints.length).toBeLessThanOrEqual(4);
    },
  );

  it.each(SPARSE_DATES)('sparse date %s really has fewer than 2 saints', (date) => {
    expect(DAYS[date].saints.length).toBeLessThan(2);
  });

  it('leaves a date without saints only on a great feast', () => {
    const empty = Object.keys(DAYS).filter((date) => DAYS[date].saints.length === 0);
    expect(empty.filter((date) => !GREAT_FEASTS.includes(date))).toEqual([]);
  });

  it('gives every date a typikon rank', () => {
    const wrong = Object.entries(DAYS).filter(([, day]) => !RANKS.includes(day.rank));
    expect(wrong).toEqual([]);
  });

  it('gives the great-feast dates no saint rank of their own', () => {
    for (const date of GREAT_FEASTS) expect(DAYS[date].rank).toBe('none');
  });
});

describe('saint ids', () => {
  it.each(Object.entries(DAYS))('%s lists each id once', (_date, day) => {
    expect(new Set(day.saints).size).toBe(day.saints.length);
  });

  it('are snake_case ASCII', () => {
    expect(usedIds.filter((id) => !/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/.test(id))).toEqual([]);
  });
});

describe('foreignLetters', () => {
  it.each<[string, Lang, string[]]>([
    ['Свети Николај', 'sr', []],
    ['Sveti Nikolaj', 'sr', ['S', 'v', 'e', 't', 'i', 'N', 'i', 'k', 'o', 'l', 'a', 'j']],
    ['Святитель Nиколай', 'ru', ['N']],
    ['Άγιος Νικόλαος', 'el', []],
    ['Aγιος', 'el', ['A']],
    ['წმიდა ნიკოლოზ', 'ka', []],
    ['Sfântul Ierarh Nicolae', 'ro', []],
    ['Hl. Nikolaus, 6.', 'de', []],
    ['Hl. Νikolaus', 'de', ['Ν']],
  ])('%j in %s', (text, lang, expected) => {
    expect(foreignLetters(text, lang)).toEqual(expected);
  });
});

describe.each(LANGS)('names in %s', (lang) => {
  const table = NAMES[lang];

  it('has a name for exactly the ids of the calendar', () => {
    expect(Object.keys(table).sort()).toEqual(usedIds);
  });

  it('writes every name as one trimmed plain-text line', () => {
    const bad = usedIds.filter((id) => {
      const name = table[id];
      return name.trim() === '' || name !== name.trim() || /[\n\r<>]|\s{2}/.test(name);
    });
    expect(bad).toEqual([]);
  });

  it('writes every name in the script of the language', () => {
    const bad = usedIds
      .map((id) => [id, foreignLetters(table[id], lang).join('')])
      .filter(([, letters]) => letters !== '');
    expect(bad).toEqual([]);
  });

  it('gives distinct saints distinct names', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const id of usedIds) {
      const other = seen.get(table[id]);
      if (other !== undefined) clashes.push(`${other} / ${id}`);
      seen.set(table[id], id);
    }
    expect(clashes).toEqual([]);
  });
});

it.each(LANGS.filter((lang) => lang !== 'en'))(
  'names in %s are not copied from English',
  (lang) => {
    expect(usedIds.filter((id) => NAMES[lang][id] === en[id])).toEqual([]);
  },
);
