/*
 * Tests the lookup of translation catalogues and the texts they hold. The lookup tests cover
 * locale forms and unsupported codes; the rest walk through the catalogues and compare keys,
 * layout, letters and wording. English is the yardstick: its keys define which texts are checked,
 * and its texts reveal untranslated copies.
 */
import {
  AppLocalizations,
  isSupported,
  lookupAppLocalizations,
  SUPPORTED_LANGUAGE_CODES,
  SupportedLanguageCode,
} from './app_localizations';
import { AppLocalizationsBg } from './app_localizations_bg';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsKa } from './app_localizations_ka';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSr } from './app_localizations_sr';
import { AppLocalizationsUk } from './app_localizations_uk';

/**
 * The locale name is a code and not a text, so the text checks leave it out.
 */
type TextKey = Exclude<keyof AppLocalizations, 'localeName'>;

/**
 * The Record type demands a class for each supported code, so a language added to the type but not
 * here fails the type check.
 */
const CLASSES: Record<SupportedLanguageCode, new (localeName: string) => AppLocalizations> = {
  bg: AppLocalizationsBg,
  de: AppLocalizationsDe,
  el: AppLocalizationsEl,
  en: AppLocalizationsEn,
  ka: AppLocalizationsKa,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  sr: AppLocalizationsSr,
  uk: AppLocalizationsUk,
};

const english = lookupAppLocalizations('en');
/**
 * Object.keys sees own enumerable properties only, so the catalogues must carry their texts as
 * instance fields; getters on a prototype would be missed.
 */
const TEXT_KEYS = Object.keys(english).filter((key) => key !== 'localeName') as TextKey[];
const TRANSLATED_CODES = SUPPORTED_LANGUAGE_CODES.filter((code) => code !== 'en');

function textsOf(catalogue: AppLocalizations): [TextKey, string][] {
  return TEXT_KEYS.map((key) => [key, catalogue[key]]);
}

describe('isSupported', () => {
  // Region and script parts, either separator and upper case are accepted. The old code "mo"
  // counts as supported because it leads to Romanian, while the old code "iw" leads to no
  // catalogue.
  it.each([
    ['uk', true],
    ['uk-UA', true],
    ['uk_UA', true],
    ['sr-Cyrl-RS', true],
    ['KA', true],
    ['mo', true],
    ['fr', false],
    ['iw', false],
    ['', false],
  ])('%j is %s', (locale, expected) => {
    expect(isSupported(locale)).toBe(expected);
  });
});

describe('lookupAppLocalizations', () => {
  it.each(SUPPORTED_LANGUAGE_CODES.map((code) => [code]))(
    'gives the %s catalogue with its code as locale name',
    (code) => {
      const catalogue = lookupAppLocalizations(code);
      expect(catalogue).toBeInstanceOf(CLASSES[code]);
      expect(catalogue.localeName).toBe(code);
    },
  );

  // The locale name is that of the catalogue found, not the input: "de_AT" gives "de" and "mo"
  // gives "ro".
  it.each([
    ['uk-UA', AppLocalizationsUk, 'uk'],
    ['de_AT', AppLocalizationsDe, 'de'],
    ['mo', AppLocalizationsRo, 'ro'],
  ])('maps %s to its language', (locale, implementation, localeName) => {
    const catalogue = lookupAppLocalizations(locale);
    expect(catalogue).toBeInstanceOf(implementation);
    expect(catalogue.localeName).toBe(localeName);
  });

  it('makes a new instance on every call', () => {
    expect(lookupAppLocalizations('ru')).not.toBe(lookupAppLocalizations('ru'));
  });

  // Given a string, toThrow looks for it within the message, so the error must quote the locale as
  // it was passed.
  it.each(['fr', 'iw', 'pt-BR'])('throws an error naming the unsupported locale %s', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(locale);
  });
});

describe('every catalogue', () => {
  it('has the 74 catalogue keys and the 12 of the app', () => {
    // 74 + 12 = 86, with the locale name already filtered out. Adding or removing a text means
    // changing this number too.
    expect(TEXT_KEYS).toHaveLength(86);
  });

  it.each(SUPPORTED_LANGUAGE_CODES.map((code) => [code]))(
    '%s has exactly the English keys',
    (code) => {
      // Sorting both sides lets a catalogue declare its texts in another order.
      const keys = Object.keys(lookupAppLocalizations(code)).sort();
      expect(keys).toEqual(Object.keys(english).sort());
    },
  );

  it.each(SUPPORTED_LANGUAGE_CODES.map((code) => [code]))(
    '%s has a non-empty text for every key',
    (code) => {
      // Collecting the failing keys makes a failed run list all the empty texts at once. Text made
      // up of white space alone counts as empty.
      const empty = textsOf(lookupAppLocalizations(code))
        .filter(([, text]) => typeof text !== 'string' || text.trim() === '')
        .map(([key]) => key);
      expect(empty).toEqual([]);
    },
  );

  it.each(SUPPORTED_LANGUAGE_CODES.map((code) => [code]))('%s has "Sintara" as title', (code) => {
    expect(lookupAppLocalizations(code).title).toBe('Sintara');
  });

  it.each(SUPPORTED_LANGUAGE_CODES.map((code) => [code]))(
    '%s sets the logo title over exactly two lines',
    (code) => {
      const lines = lookupAppLocalizations(code).titleLogo.split('\n');
      expect(lines).toHaveLength(2);
      for (const line of lines) {
        expect(line).not.toBe('');
        // White space beside the line break would shift a line, so neither line may begin or end
        // with it.
        expect(line.trim()).toBe(line);
      }
    },
  );

  // The pattern wants a visible character right before the break and nothing after it: a text
  // ending in "Sintara\n" passes, while a space before the break or a second break fails.
  it.each(SUPPORTED_LANGUAGE_CODES.map((code) => [code]))(
    '%s ends the share text with its only line break',
    (code) => {
      // The store address is appended right after the break, so nothing may follow it.
      expect(lookupAppLocalizations(code).shareAppDesc).toMatch(/^[^\n]*\S\n$/);
    },
  );

  it.each(SUPPORTED_LANGUAGE_CODES.map((code) => [code]))(
    '%s spells the product name one way, as the title and the content kit do',
    (code) => {
      const catalogue = lookupAppLocalizations(code);
      // The content kit's documents name the app "Sintara" in every language.
      expect(catalogue.title).toBe('Sintara');
      expect(catalogue.titleLogo.split('\n')[0]).toBe(catalogue.title);
      expect(catalogue.developersOfCalendar).toContain(catalogue.title);
      expect(catalogue.shareAppDesc).toContain(catalogue.title);
      // The pattern looks for the stem of the name in Cyrillic, Greek and Georgian letters, so a
      // form with a case ending is caught as well. The values include the locale name, which
      // cannot match.
      for (const text of Object.values(catalogue)) {
        if (typeof text === 'string') expect(text).not.toMatch(/Синтар|Σιντάρ|სინტარ/);
      }
    },
  );

  it.each(SUPPORTED_LANGUAGE_CODES.map((code) => [code]))(
    '%s gives each Christmas option its own date',
    (code) => {
      const { julianChristmas, revisedJulianChristmas } = lookupAppLocalizations(code);
      // The digit must stand alone: "7" beside a space or a full stop matches, but "17" and "27"
      // do not.
      expect(julianChristmas).toMatch(/(^|\D)7(\D|$)/);
      expect(julianChristmas).not.toContain('25');
      expect(revisedJulianChristmas).toMatch(/(^|\D)25(\D|$)/);
    },
  );
});

describe('the separator and, and the FAQ title', () => {
  // The spaces belong to the text, since it is a separator; a translation trimmed to the bare word
  // fails here.
  it.each([
    ['en', ' and '],
    ['uk', ' і '],
    ['ru', ' и '],
    ['de', ' und '],
    ['ro', ' și '],
    ['el', ' και '],
    ['bg', ' и '],
    ['sr', ' и '],
    ['ka', ' და '],
  ] as const)('%s separates with %j', (code, separator) => {
    expect(lookupAppLocalizations(code).and).toBe(separator);
  });

  it.each([
    ['de', true],
    ['ro', true],
    ['el', true],
    ['ru', true],
    ['uk', true],
    ['en', false],
    ['bg', false],
    ['sr', false],
    ['ka', false],
  ] as const)('%s starts the FAQ title with "FAQ: ": %s', (code, prefixed) => {
    const { faqText } = lookupAppLocalizations(code);
    expect(faqText.startsWith('FAQ: ')).toBe(prefixed);
    // With the prefix taken off, something must remain, so "FAQ: " alone is not a title.
    expect(faqText.replace(/^FAQ: /, '').trim()).not.toBe('');
  });

  // The two Serbian texts differ only in the verb form, so they are easily merged by mistake;
  // exact values keep them apart.
  it('gives Serbian different texts for the issue menu entry and the issue form', () => {
    const serbian = lookupAppLocalizations('sr');
    expect(serbian.reportAboutIssue).toBe('Пријавите проблем');
    expect(serbian.reportIssue).toBe('Пријави проблем');
  });
});

// Greek and Georgian are tested by Unicode script, the others by a list of letters. The lists tell
// related alphabets apart: "і" is a stray in Russian, and "ы" is one in Ukrainian.
describe('the script of the translations', () => {
  // The letters each language's texts may use (lower and upper case).
  const ALPHABETS: Record<Exclude<SupportedLanguageCode, 'en'>, RegExp> = {
    bg: /^[абвгдежзийклмнопрстуфхцчшщъьюя]$/iu,
    de: /^[a-zäöüß]$/iu,
    el: /^\p{Script=Greek}$/u,
    ka: /^\p{Script=Georgian}$/u,
    ro: /^[a-zăâîșț]$/iu,
    ru: /^[а-яё]$/iu,
    sr: /^[абвгдђежзијклљмнњопрстћуфхцчџш]$/iu,
    uk: /^[абвгґдеєжзиіїйклмнопрстуфхцчшщьюя]$/iu,
  };
  // Latin words that stand as they are in every language.
  const FOREIGN_WORDS: Partial<Record<TextKey, string>> = {
    faq: 'FAQ',
    faqText: 'FAQ',
  };

  it.each(TRANSLATED_CODES.map((code) => [code]))('%s uses only its own letters', (code) => {
    const strays = textsOf(lookupAppLocalizations(code)).flatMap(([key, text]) => {
      const word = FOREIGN_WORDS[key];
      // The product name is written "Sintara" in every language (as the content kit writes it).
      const unnamed = text.replaceAll('Sintara', '');
      // Called with a string, replace removes the first match only, so a second "FAQ" in a
      // Cyrillic text would be reported letter by letter.
      const rest = word === undefined ? unnamed : unnamed.replace(word, '');
      // Spreading splits the text by code point, so each item is one whole character. Digits,
      // spaces and punctuation are not letters and pass in any language.
      return [...rest]
        .filter((char) => /\p{L}/u.test(char) && !ALPHABETS[code].test(char))
        .map((char) => `${key}: ${char} (U+${char.codePointAt(0)?.toString(16).toUpperCase()})`);
    });
    expect(strays).toEqual([]);
  });

  // The two forms look nearly alike but are different characters, and a search for one does not
  // find the other.
  it('writes Romanian ș and ț with the comma below, not the cedilla', () => {
    const cedillas = textsOf(lookupAppLocalizations('ro'))
      .filter(([, text]) => /[şţŞŢ]/u.test(text))
      .map(([key]) => key);
    expect(cedillas).toEqual([]);
  });

  // Both the straight apostrophe and the modifier letter U+02BC are refused.
  it('writes the Ukrainian apostrophe as ’ throughout', () => {
    const other = textsOf(lookupAppLocalizations('uk'))
      .filter(([, text]) => /['\u02BC]/u.test(text))
      .map(([key]) => key);
    expect(other).toEqual([]);
    // The list above would also be empty if no text had an apostrophe, so one known word is
    // checked directly.
    expect(lookupAppLocalizations('uk').caviarWineOilFast).toContain('м’яса');
  });
});

describe('translations against English', () => {
  // Keys whose text is rightly the English one: the product name, and words the language shares.
  const SAME_AS_ENGLISH: Partial<Record<SupportedLanguageCode, readonly TextKey[]>> = {
    de: ['details'],
    ro: ['calendar'],
  };

  it.each(TRANSLATED_CODES.map((code) => [code]))('%s translates every text', (code) => {
    // The title is exempt in each language; a language without an entry of its own gets no further
    // exemptions.
    const allowed = new Set<TextKey>(['title', ...(SAME_AS_ENGLISH[code] ?? [])]);
    // Only an exact match counts as a copy, so a text that differs from English by a single
    // character passes.
    const copies = textsOf(lookupAppLocalizations(code))
      .filter(([key, text]) => !allowed.has(key) && text === english[key])
      .map(([key]) => key);
    expect(copies).toEqual([]);
  });
});

describe('English texts with special characters', () => {
  // The apostrophes are not uniform: the first text has the curly U+2019, while "can't" and
  // "Today's" have the straight one. Changing either kind fails the exact comparison.
  it.each([
    [
      'fastExceptionInfoDetails',
      'Fast exception information is based on general guidelines and might differ from church to church. If that\u2019s the case for you, you can disable this information.',
    ],
    ['emptyField', "This field can't be empty"],
    ['todayFeast', "Today's feast"],
    ['shareAppDesc', 'Keep track of feasts and fasts with Sintara\n'],
    ['titleLogo', 'Sintara\nOrthodox Calendar'],
    ['and', ' and '],
    ['helpAndFeedback', 'Help & Feedback'],
  ] as const)('%s is exactly %j', (key, text) => {
    expect(english[key]).toBe(text);
  });
});
