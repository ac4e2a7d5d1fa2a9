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

const RANKS: readonly SaintRank[] = ['vigil', 'polyeleos', 'doxology', 'six_stichera', 'none'];

// The great feasts of the fixed cycle in this range: the engine adds the feast itself, and the
// menaion gives it few or no other commemorations.
const GREAT_FEAST_DATES: ReadonlySet<string> = new Set(['01-06', '02-02', '03-25']);

// Ordinary dates whose menaion names a single principal commemoration that could be confirmed.
const SINGLE_COMMEMORATION_DATES: ReadonlySet<string> = new Set([
  '01-27',
  '02-26',
  '02-29',
  '03-03',
  '03-09',
  '03-13',
  '04-03',
  '04-12',
  '04-13',
  '04-18',
]);

/** Every "MM-DD" from 1 January to 30 April, 29 February included (2024 is a leap year). */
function rangeDates(): string[] {
  const dates: string[] = [];
  for (let t = Date.UTC(2024, 0, 1); t <= Date.UTC(2024, 3, 30); t += 86_400_000) {
    const d = new Date(t);
    const mm = String(d.getUTCMonth() + 1).padStart(2, '0');
    const dd = String(d.getUTCDate()).padStart(2, '0');
    dates.push(`${mm}-${dd}`);
  }
  return dates;
}

const days = Object.entries(SAINT_DAYS).map(([date, day]) => ({
  date,
  rank: day.rank as SaintRank,
  saints: day.saints as readonly string[],
}));
const allIds = [...new Set(days.flatMap((d) => d.saints))];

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

// Letters that give away text of a neighbouring language (or a wrong encoding) pasted in.
const FOREIGN_LETTERS: Readonly<Record<Lang, RegExp | null>> = {
  en: /[^\u0000-\u007f]/u,
  de: /[^\u0000-\u007fÄÖÜäöüß]/u,
  ro: /[şţŞŢãÃ]/u, // cedilla forms instead of the comma-below letters ș ț
  uk: /[ыэёъЫЭЁЪјљњћђџЈЉЊЋЂЏ]/u,
  ru: /[іїєґІЇЄҐјљњћђџЈЉЊЋЂЏ]/u,
  bg: /[ыэёіїєґЫЭЁІЇЄҐјљњћђџЈЉЊЋЂЏ]/u,
  sr: /[йщъыьэюяёіїєґЙЩЪЫЬЭЮЯЁІЇЄҐ]/u,
  el: /[\u1f00-\u1fff]/u, // polytonic letters: the calendars of the app are monotonic
  ka: null,
};

/** The letters of a text, without Roman numerals ("Gregory V"), which every script here uses. */
function letters(text: string): string[] {
  return [...text.replace(/(?<!\p{L})[IVX]+(?!\p{L})/gu, '').matchAll(/\p{L}/gu)].map((m) => m[0]);
}

describe('the calendar of saint days', () => {
  it('holds every date from 1 January to 30 April once, 29 February included, in date order', () => {
    expect(days.map((d) => d.date)).toEqual(rangeDates());
  });

  it.each(days)(
    '$date has a known rank and 2 to 4 distinct, well-formed ids (fewer only where listed)',
    (day) => {
      expect(RANKS).toContain(day.rank);
      expect(new Set(day.saints).size).toBe(day.saints.length);
      for (const id of day.saints) expect(id).toMatch(/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/);
      const min = GREAT_FEAST_DATES.has(day.date)
        ? 0
        : SINGLE_COMMEMORATION_DATES.has(day.date)
          ? 1
          : 2;
      expect(day.saints.length).toBeGreaterThanOrEqual(min);
      expect(day.saints.length).toBeLessThanOrEqual(4);
    },
  );

  it('gives a date without saints no rank', () => {
    const empty = days.filter((d) => d.saints.length === 0);
    expect(empty.map((d) => [d.date, d.rank])).toEqual(empty.map((d) => [d.date, 'none']));
  });

  it('lists no fixed great feast, forefeast, afterfeast or leave-taking among the saints', () => {
    const feastLike =
      /theophany|epiphany|baptism_of|meeting_of|presentation_of_the_lord|annunciation|circumcision|forefeast|afterfeast|leave_taking|apodosis/;
    expect(allIds.filter((id) => feastLike.test(id))).toEqual([]);
  });

  it('lists no date among the exceptions that has two saints or more', () => {
    // A stale exception would let a later loss of a saint on that date pass unnoticed.
    const stale = days.filter((d) => SINGLE_COMMEMORATION_DATES.has(d.date) && d.saints.length > 1);
    expect(stale.map((d) => d.date)).toEqual([]);
  });
});

describe.each(LANGS)('the saint names in %s', (lang) => {
  const names = NAMES[lang] as Readonly<Record<string, string>>;
  const entries = allIds.map((id) => [id, names[id]] as const);

  it('name exactly the ids of the calendar', () => {
    expect(Object.keys(names).sort()).toEqual([...allIds].sort());
  });

  it('are single trimmed lines of plain text', () => {
    const bad = entries.filter(
      ([, text]) =>
        typeof text !== 'string' ||
        text.length === 0 ||
        text !== text.trim() ||
        /\s{2}|[\n\r\t<>]/.test(text),
    );
    expect(bad).toEqual([]);
  });

  it('are written in the script of the language', () => {
    const script = SCRIPT[lang];
    const foreign = FOREIGN_LETTERS[lang];
    const bad = entries.filter(
      ([, text]) => letters(text).some((c) => !script.test(c)) || foreign?.test(text) === true,
    );
    expect(bad).toEqual([]);
  });

  it('give different saints different names', () => {
    const seen = new Map<string, string>();
    const clashes: string[][] = [];
    for (const [id, text] of entries) {
      const other = seen.get(text);
      if (other) clashes.push([other, id]);
      else seen.set(text, id);
    }
    expect(clashes).toEqual([]);
  });

  if (lang !== 'en') {
    it('are translated, not copied from English', () => {
      expect(entries.filter(([id, text]) => text === en[id as SaintId])).toEqual([]);
    });
  }
});
