/*
 * Checks that the vocabulary is complete and plausible in each language, and that the ordinal
 * helpers give the right endings. Feast, fast, rank, colour, week and tone texts are first
 * flattened into one list of key and text pairs, with numbered texts called at sample numbers. The
 * script and copy checks then walk that list and collect the keys that fail, so one run shows all
 * of them. The feast names and the ordinals are tested directly, without the list.
 */
import { LANGS, type Lang, type Localized } from '../languages';
import { COLOR_NAMES } from './colors';
import { FEAST_NAMES } from './feast_names';
import { FAST_EXCEPTIONS, FAST_NAMES } from './fasts';
import {
  bulgarianFeminineOrdinal,
  englishOrdinal,
  georgianOrdinal,
  romanianFeminineOrdinal,
  ukrainianFeminineOrdinal,
} from './ordinals';
import { RANK_NAMES } from './ranks';
import { NAMED_WEEKS, NUMBERED_WEEKS, PERIOD_LABELS, TONE } from './weeks';

/**
 * Sample numbers that reach the branches of the ordinal helpers: 1, 2, 3, 7 and 8 have endings of
 * their own in some language, 11, 12, 13 and 17 fall back to the general one, and 21, 22, 23, 33
 * and 37 bring the special endings back.
 */
const NUMBERS = [1, 2, 3, 4, 5, 7, 8, 11, 12, 13, 17, 21, 22, 23, 33, 37];

/** Every text of the vocabulary, numbered ones at several numbers. */
function allTexts(): [string, Localized][] {
  const texts: [string, Localized][] = [];
  const add = (table: string, entries: Readonly<Record<string, Localized>>) => {
    for (const [key, text] of Object.entries(entries)) texts.push([`${table}.${key}`, text]);
  };
  add('feast', FEAST_NAMES);
  add('fast', FAST_NAMES);
  // Lists are turned into records keyed by position, so the text at index 6 of the ranks gets the
  // key "rank.6", the form SAME_AS_ENGLISH uses.
  add('exception', Object.fromEntries(FAST_EXCEPTIONS.map((text, id) => [id, text])));
  add('rank', Object.fromEntries(RANK_NAMES.map((text, id) => [id, text])));
  add('colour', COLOR_NAMES);
  add('week', NAMED_WEEKS);
  add('period', PERIOD_LABELS);
  // TONE is a single numbered text and not a table of them, so it joins the loop as one more key
  // and value pair.
  for (const [key, numbered] of [...Object.entries(NUMBERED_WEEKS), ['tone', TONE] as const]) {
    for (const n of key === 'tone' ? [1, 2, 3, 4, 5, 6, 7, 8] : NUMBERS) {
      const text = Object.fromEntries(LANGS.map((lang) => [lang, numbered[lang](n)]));
      // The number becomes part of the key, such as "week_of_lent(3)", so a failure names the
      // exact call.
      texts.push([`${key}(${n})`, text as Localized]);
    }
  }
  return texts;
}

/**
 * Each pattern asks for one letter anywhere in the text. Digits, spaces and punctuation match none
 * of the four, so "3-я" counts as Cyrillic alone.
 */
const LATIN = /[A-Za-z]/;
const CYRILLIC = /[\u0400-\u04FF]/;
const GREEK = /[\u0370-\u03FF\u1F00-\u1FFF]/;
const GEORGIAN = /[\u10A0-\u10FF]/;

/** The letters each language is written in, and the scripts that must not appear in it. */
const SCRIPTS: Readonly<Record<Lang, { needs: RegExp; forbids: readonly RegExp[] }>> = {
  en: { needs: LATIN, forbids: [CYRILLIC, GREEK, GEORGIAN] },
  de: { needs: LATIN, forbids: [CYRILLIC, GREEK, GEORGIAN] },
  ro: { needs: LATIN, forbids: [CYRILLIC, GREEK, GEORGIAN] },
  uk: { needs: CYRILLIC, forbids: [LATIN, GREEK, GEORGIAN] },
  ru: { needs: CYRILLIC, forbids: [LATIN, GREEK, GEORGIAN] },
  bg: { needs: CYRILLIC, forbids: [LATIN, GREEK, GEORGIAN] },
  sr: { needs: CYRILLIC, forbids: [LATIN, GREEK, GEORGIAN] },
  el: { needs: GREEK, forbids: [LATIN, CYRILLIC, GEORGIAN] },
  ka: { needs: GEORGIAN, forbids: [LATIN, CYRILLIC, GREEK] },
};

/** Words that German writes exactly as English does. */
const SAME_AS_ENGLISH: ReadonlySet<string> = new Set(['de:rank.6', 'de:colour.1']);

describe('vocabulary', () => {
  const texts = allTexts();

  it.each(LANGS)('is written in the script of %s', (lang) => {
    const wrong = texts
      .map(([key, text]) => [key, text[lang]] as const)
      .filter(
        ([, text]) =>
          text.trim() === '' ||
          !SCRIPTS[lang].needs.test(text) ||
          SCRIPTS[lang].forbids.some((script) => script.test(text)),
      );
    expect(wrong).toEqual([]);
  });

  it('copies no English text into another language', () => {
    const copies = texts.flatMap(([key, text]) =>
      LANGS.filter((lang) => lang !== 'en' && text[lang] === text.en)
        .map((lang) => `${lang}:${key}`)
        .filter((where) => !SAME_AS_ENGLISH.has(where)),
    );
    expect(copies).toEqual([]);
  });

  it('gives distinct names to distinct feasts in every language', () => {
    for (const lang of LANGS) {
      const names = Object.values(FEAST_NAMES).map((name) => name[lang]);
      // A name used for two feasts is kept once in the set, which makes it smaller than the list.
      expect(new Set(names).size).toBe(names.length);
    }
  });
});

describe('ordinals', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [33, '33rd'],
    [111, '111th'],
  ])('English %i is %s', (n, text) => {
    expect(englishOrdinal(n)).toBe(text);
  });

  it.each([
    [1, '1-ва'],
    [2, '2-ра'],
    [3, '3-та'],
    [7, '7-ма'],
    [8, '8-ма'],
    [11, '11-та'],
    [12, '12-та'],
    [17, '17-та'],
    [21, '21-ва'],
    [28, '28-ма'],
  ])('Bulgarian %i is %s', (n, text) => {
    // 17 ends in 7 but is a teen and takes "-та", while 28 is past the teens and takes "-ма" from
    // its 8.
    expect(bulgarianFeminineOrdinal(n)).toBe(text);
  });

  it('follows the Ukrainian, Romanian and Georgian forms', () => {
    expect([1, 3, 13, 23].map(ukrainianFeminineOrdinal)).toEqual(['1-а', '3-я', '13-а', '23-я']);
    expect([1, 2, 10].map(romanianFeminineOrdinal)).toEqual(['întâi', 'a 2-a', 'a 10-a']);
    expect([1, 2, 20].map(georgianOrdinal)).toEqual(['1-ლი', 'მე-2', 'მე-20']);
  });
});
