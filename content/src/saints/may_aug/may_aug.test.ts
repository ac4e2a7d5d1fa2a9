import { LANGS, type Lang } from '../../languages';
import type { SaintDay } from '../types';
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

const NAMES: Readonly<Record<Lang, Readonly<Record<SaintId, string>>>> = {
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

/**
 * Fixed great feasts of the range. The engine adds the feast itself; the menaion has few or no
 * other saints on these dates, so they may list fewer than two.
 */
const GREAT_FEASTS: readonly string[] = ['06-24', '06-29', '08-06', '08-15', '08-29'];
/** The third finding of the Forerunner's head is the only commemoration of 25 May. */
const SINGLE_COMMEMORATION: readonly string[] = ['05-25'];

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

const ID = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;

/** Letters of `text` outside the script of `lang` (Latin look-alikes in Cyrillic, for one). */
function foreignLetters(text: string, lang: Lang): string[] {
  return (text.match(/\p{L}/gu) ?? []).filter((letter) => !SCRIPT[lang].test(letter));
}

/** "MM-DD" of every day from `first` to `last`; the range never touches 29 February. */
function datesBetween(first: string, last: string): string[] {
  const year = 2001;
  const toTime = (date: string) =>
    Date.UTC(year, Number(date.slice(0, 2)) - 1, Number(date.slice(3, 5)));
  const dates: string[] = [];
  for (let time = toTime(first); time <= toTime(last); time += 86_400_000) {
    const day = new Date(time);
    const mm = String(day.getUTCMonth() + 1).padStart(2, '0');
    const dd = String(day.getUTCDate()).padStart(2, '0');
    dates.push(`${mm}-${dd}`);
  }
  return dates;
}

function dayFaults(date: string, day: SaintDay): string[] {
  const faults: string[] = [];
  const count = day.saints.length;
  // A date listed as a single commemoration must keep exactly one, so a stale exception cannot
  // hide a lost saint.
  const [least, most] = GREAT_FEASTS.includes(date)
    ? [0, 4]
    : SINGLE_COMMEMORATION.includes(date)
      ? [1, 1]
      : [2, 4];
  if (count < least || count > most) faults.push(`${count} saints`);
  if (count === 0 && day.rank !== 'none') faults.push(`rank ${day.rank} without saints`);
  const seen = new Set<string>();
  for (const id of day.saints) {
    if (!ID.test(id)) faults.push(`id ${id}`);
    if (seen.has(id)) faults.push(`${id} twice`);
    seen.add(id);
  }
  return faults;
}

const ALL_IDS = [...new Set(Object.values(SAINT_DAYS).flatMap((day) => day.saints))].sort();

describe('saint days of May to August', () => {
  it('lists every date from 1 May to 31 August once, in date order', () => {
    expect(Object.keys(SAINT_DAYS)).toEqual(datesBetween('05-01', '08-31'));
  });

  it.each(Object.entries(SAINT_DAYS))(
    '%s lists well-formed, distinct saints in the allowed number',
    (date, day) => {
      expect(dayFaults(date, day)).toEqual([]);
    },
  );

  it.each<[string, string, SaintDay, string[]]>([
    ['one saint on an ordinary date', '05-02', { rank: 'doxology', saints: ['a_b'] }, ['1 saints']],
    [
      'five saints',
      '05-09',
      { rank: 'six_stichera', saints: ['a', 'b', 'c', 'd', 'e'] },
      ['5 saints'],
    ],
    ['a repeated id', '07-01', { rank: 'six_stichera', saints: ['a', 'a'] }, ['a twice']],
    [
      'an id that is not snake_case',
      '07-02',
      { rank: 'six_stichera', saints: ['St_Juvenal', 'photius-of-kiev'] },
      ['id St_Juvenal', 'id photius-of-kiev'],
    ],
    [
      'a ranked great feast date without saints',
      '08-15',
      { rank: 'vigil', saints: [] },
      ['rank vigil without saints'],
    ],
    ['no saint on 25 May', '05-25', { rank: 'none', saints: [] }, ['0 saints']],
    ['a second saint on 25 May', '05-25', { rank: 'polyeleos', saints: ['a', 'b'] }, ['2 saints']],
    [
      'five saints on a great feast date',
      '06-29',
      { rank: 'none', saints: ['a', 'b', 'c', 'd', 'e'] },
      ['5 saints'],
    ],
  ])('the day check catches %s', (_case, date, day, faults) => {
    expect(dayFaults(date, day)).toEqual(faults);
  });
});

describe.each(LANGS)('saint names in %s', (lang) => {
  const names = NAMES[lang];
  const entries = Object.entries(names);

  it('names exactly the saints of the calendar', () => {
    expect(Object.keys(names).sort()).toEqual(ALL_IDS);
  });

  it('writes every name trimmed, on one line, without markup', () => {
    const bad = entries.filter(
      ([, name]) => name === '' || name !== name.trim() || /[\n\r<>]|\s{2}/.test(name),
    );
    expect(bad).toEqual([]);
  });

  it('writes every name in the script of the language', () => {
    const bad = entries
      .map(([id, name]) => [id, foreignLetters(name, lang).join('')])
      .filter(([, letters]) => letters !== '');
    expect(bad).toEqual([]);
  });

  it('gives every commemoration a name of its own', () => {
    const seen = new Map<string, string>();
    const clashes: string[] = [];
    for (const [id, name] of entries) {
      const other = seen.get(name);
      if (other !== undefined) clashes.push(`${other} = ${id}`);
      seen.set(name, id);
    }
    expect(clashes).toEqual([]);
  });
});

describe.each(LANGS.filter((lang) => lang !== 'en'))('saint names in %s', (lang) => {
  it('translates every name rather than copying the English one', () => {
    const names = NAMES[lang];
    const copied = (Object.keys(names) as SaintId[]).filter((id) => names[id] === en[id]);
    expect(copied).toEqual([]);
  });
});

describe('script check', () => {
  it.each<[Lang, string, string[]]>([
    ['sr', 'Свети Николај', []],
    ['sr', 'Sveti Nikolaj', ['S', 'v', 'e', 't', 'i', 'N', 'i', 'k', 'o', 'l', 'a', 'j']],
    ['uk', 'Мученик Мокiй', ['i']],
    ['uk', 'Рівноапостольні, учителі слов’янські', []],
    ['el', 'Όσιος Παΐσιος ο Μέγας', []],
    ['el', 'Άγιος Nικόλαος', ['N']],
    ['ka', 'წმიდა ნინო', []],
    ['ka', 'წმიდა Нино', ['Н', 'и', 'н', 'о']],
    ['ro', 'Sfântul Ierarh Ștefan', []],
    ['de', 'Hl. Märtyrer Άγιος', ['Ά', 'γ', 'ι', 'ο', 'ς']],
  ])('in %s finds the foreign letters of "%s"', (lang, text, letters) => {
    expect(foreignLetters(text, lang)).toEqual(letters);
  });
});
