/*
 * Checks the informational texts of all language packs without rendering them. Each pack is
 * flattened into entries with language-independent paths, and these lists, built while the module
 * loads, supply the rows of the parametrised tests. HTML entries go through a small tag checker,
 * which is itself tested first on known bad fragments; plain entries must hold no markup. Further
 * tests compare the other languages with the English pack, so that structure, links, dates and
 * icons agree while the wording differs.
 */
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { LANGS, type Lang } from '../languages';
import bg from './bg';
import de from './de';
import el from './el';
import en from './en';
import ka from './ka';
import ro from './ro';
import ru from './ru';
import sr from './sr';
import type { InfoPack } from './types';
import uk from './uk';

/**
 * The Record type makes the compiler demand a pack for each language, so a new Lang value cannot
 * be forgotten here. The order of the keys has no effect, since the tests iterate over LANGS.
 */
const PACKS: Readonly<Record<Lang, InfoPack>> = { en, uk, ru, de, ro, el, bg, sr, ka };
/**
 * English is left out because compared with itself it would report each of its texts as a copy.
 */
const OTHERS = LANGS.filter((lang) => lang !== 'en');

/**
 * This list works in two ways: htmlProblems rejects a screen link to any other name, and the FAQ
 * test requires each language to link to each of these. A new name therefore needs a link in every
 * pack.
 */
const SCREEN_TARGETS = ['about_us', 'calendar_type', 'fast_exception_information'];
/**
 * These may open only at the top level or inside a list item. The li tag is kept out because its
 * own rule ties it to a list parent.
 */
const BLOCK_TAGS = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol']);
const ALLOWED_TAGS = new Set([...BLOCK_TAGS, 'li', 'a', 'b', 'strong', 'i', 'em', 'br']);

/** The letters each language is written with; names of services may stay in Latin letters. */
const ALPHABETS: Readonly<Record<Lang, RegExp>> = {
  en: /^[a-z]$/i,
  de: /^[a-zäöüß]$/i,
  ro: /^[a-zăâîșț]$/i,
  ru: /^[а-яё]$/i,
  uk: /^[абвгґдеєжзиіїйклмнопрстуфхцчшщьюя]$/i,
  bg: /^[абвгдежзийклмнопрстуфхцчшщъьюяѝ]$/i,
  sr: /^[абвгдђежзијклљмнњопрстћуфхцчџш]$/i,
  el: /^\p{Script=Greek}$/u,
  ka: /^\p{Script=Georgian}$/u,
};
/**
 * Matching is by whole word and exact case, and a name of two words needs two entries, as with
 * Cloud and Firestore, because the text is split at every non-letter first.
 */
const LATIN_NAMES = new Set([
  'Sintara',
  'Firebase',
  'Analytics',
  'Crashlytics',
  'Google',
  'Cloud',
  'Firestore',
  'Beta',
  'IP',
]);

/** A date as the language writes it in running text ("1 June 2026", "1 июня 2026 г."). */
function longDate(lang: Lang, iso: string): string {
  // Plain 'en' would give the American "June 1, 2026", so English asks for en-GB. Parsing and
  // formatting both use UTC; with a local zone behind UTC, midnight on 1 June would print as 31
  // May. The wording comes from the runtime's locale data, so the expected strings depend on it.
  return new Intl.DateTimeFormat(lang === 'en' ? 'en-GB' : lang, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(`${iso}T00:00:00Z`));
}

interface Entry {
  /**
   * Joins the same text across languages, for example faq.general.0.q for the first question of a
   * group; positions count from zero.
   */
  path: string;
  value: string;
  /**
   * Chooses the rules: true sends the value through htmlProblems, false to the test that forbids
   * tags and entities.
   */
  html: boolean;
}

/** Every shown text of a pack under a path that is the same in every language. */
function entries(pack: InfoPack): Entry[] {
  // Fields meant to be equal in all languages, such as lastUpdated and the icon ids, are not
  // emitted: the copy test would report them. They have their own tests below.
  const out: Entry[] = [{ path: 'aboutUs', value: pack.aboutUs, html: true }];
  // Groups come out in the order the pack writes them, so a pack with the same groups in another
  // order fails the structure test.
  for (const [group, items] of Object.entries(pack.faq)) {
    items.forEach((item, i) => {
      out.push({ path: `faq.${group}.${i}.q`, value: item.q, html: false });
      out.push({ path: `faq.${group}.${i}.a`, value: item.a, html: true });
    });
  }
  out.push({ path: 'privacyPolicy', value: pack.privacyPolicy.text, html: true });
  out.push({ path: 'termsOfService', value: pack.termsOfService.text, html: true });
  pack.messages.forEach((message, i) => {
    out.push({ path: `messages.${i}.title`, value: message.title, html: false });
    out.push({ path: `messages.${i}.text`, value: message.text, html: true });
    // As an entry the date must also use the language's own letters and differ from the date
    // string of every other language.
    out.push({ path: `messages.${i}.display_date`, value: message.display_date, html: false });
  });
  return out;
}

/**
 * it.each needs its rows before any test runs, so they are computed at module level. A pack that
 * cannot be walked therefore breaks the loading of the file, not a single test.
 */
const ALL_ENTRIES = LANGS.flatMap((lang) =>
  entries(PACKS[lang]).map((entry) => ({ lang, ...entry })),
);
const HTML_ENTRIES = ALL_ENTRIES.filter((entry) => entry.html);
const PLAIN_ENTRIES = ALL_ENTRIES.filter((entry) => !entry.html);

/** What the markup view would do wrong or dangerously with a fragment; empty when it is clean. */
function htmlProblems(fragment: string): string[] {
  // Problems are collected in one pass from left to right rather than stopping at the first. For
  // '<p><b>Hi</p></b>' the stack holds p and b; </p> pops b and </b> pops p, which gives two
  // problems and an empty stack.
  const problems: string[] = [];
  // Names of the open elements, outermost first; the last one is the parent of whatever comes
  // next.
  const stack: string[] = [];
  // matchAll throws without the g flag. A match ends at the first '>', so an attribute value
  // containing that character ends up as a malformed tag, and a '<' that is never closed is left
  // for the text check.
  const tagPattern = /<[^>]*>/g;
  // End of the previous tag, so the slice from here to the next match is the text between two
  // tags.
  let last = 0;
  const checkText = (text: string): void => {
    if (/[<>]/.test(text)) problems.push(`stray angle bracket in "${text}"`);
    // Only the five listed names and decimal references pass; &amp;copy; or a hexadecimal
    // reference is reported just like the lone ampersand in "Help & Feedback".
    if (/&(?!(amp|lt|gt|quot|nbsp|#\d+);)/.test(text)) problems.push(`bare & in "${text}"`);
    const parent = stack[stack.length - 1];
    // Whitespace between list items is allowed; other text must sit inside an li.
    if ((parent === 'ul' || parent === 'ol') && text.trim() !== '') {
      problems.push(`text directly in <${parent}>`);
    }
  };
  for (const match of fragment.matchAll(tagPattern)) {
    // Has to run before the stack changes, because the text belongs to the element that is open
    // ahead of this tag.
    checkText(fragment.slice(last, match.index));
    last = match.index + match[0].length;
    // Captures the slash, the lowercase name and the whole run of attributes. Values need double
    // quotes, so <br/>, <P> and href='x' all count as malformed.
    const tag = /^<(\/?)([a-z][a-z0-9]*)((?:\s+[a-z-]+="[^"]*")*)\s*>$/.exec(match[0]);
    if (!tag) {
      problems.push(`malformed tag ${match[0]}`);
      continue;
    }
    const [, closing, name, attributes] = tag;
    if (!ALLOWED_TAGS.has(name)) {
      problems.push(`tag <${name}> not allowed`);
      // Neither the opening nor the closing form touches the stack, so a script element gives two
      // problems but does not upset the nesting of the elements around it.
      continue;
    }
    if (closing) {
      // Popping an empty stack yields undefined, so a closing tag with no opener is reported too.
      if (stack.pop() !== name) problems.push(`</${name}> closes the wrong element`);
      continue;
    }
    const attrs = [...attributes.matchAll(/([a-z-]+)="([^"]*)"/g)];
    if (name === 'a') {
      // A link must have href as its only attribute; a second one, such as target, leaves this
      // undefined and the link is rejected.
      const href = attrs.length === 1 && attrs[0][1] === 'href' ? attrs[0][2] : undefined;
      // 'screen:' has seven characters, so 'screen:about_us' is looked up as 'about_us'.
      const screen = href?.startsWith('screen:') && SCREEN_TARGETS.includes(href.slice(7));
      // An empty href fails the first test, and http: or javascript: addresses fail the https
      // pattern.
      if (!href || !(screen || /^https:\/\/[^\s]+$/.test(href))) {
        problems.push(`link ${match[0]} is neither https nor a known screen`);
      }
    } else if (attrs.length > 0) {
      problems.push(`attributes on <${name}>`);
    }
    const parent = stack[stack.length - 1];
    if (name === 'li' && parent !== 'ul' && parent !== 'ol') problems.push('<li> outside a list');
    // A nested list has to be placed inside an li. A paragraph directly in a list breaks this rule
    // and the block rule below, giving two problems.
    if (name !== 'li' && (parent === 'ul' || parent === 'ol')) {
      problems.push(`<${name}> directly in <${parent}>`);
    }
    if (BLOCK_TAGS.has(name) && parent !== undefined && parent !== 'li') {
      problems.push(`<${name}> inside <${parent}>`);
    }
    // br has no closing tag; on the stack it would make the next closing tag look wrong.
    if (name !== 'br') stack.push(name);
  }
  // Covers the text after the last tag, or the whole fragment when it has no tags.
  checkText(fragment.slice(last));
  if (stack.length > 0) problems.push(`unclosed ${stack.map((t) => `<${t}>`).join('')}`);
  return problems;
}

/**
 * Returns the addresses in text order with duplicates kept, and an empty array if there are none.
 * The order lets callers compare two languages link by link.
 */
function hrefs(fragment: string): string[] {
  return [...fragment.matchAll(/<a href="([^"]*)">/g)].map((m) => m[1]);
}

/** The letters of a text as the reader sees it, without tags, web addresses and service names. */
function readerLetters(text: string, dropLatinNames: boolean): string[] {
  // The order of the replacements counts. Tags go first, taking the addresses in their attributes
  // along; entities go before the split, or "amp" would be read as a word. Spaces are put in so
  // that words on both sides of a tag do not run together and escape the exact match with
  // LATIN_NAMES.
  let words = text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[a-z]+;|&#\d+;/g, ' ')
    .replace(/[a-z0-9.-]+\.(com|org)(\/\S*)?/gi, ' ')
    .split(/[^\p{L}]+/u);
  if (dropLatinNames) words = words.filter((word) => !LATIN_NAMES.has(word));
  return [...words.join('')];
}

/**
 * Paths are unique within a pack, so no text overwrites another, and a Map keeps insertion order,
 * which lets the structure test compare the key sequences.
 */
function textsOf(lang: Lang): Map<string, string> {
  return new Map(entries(PACKS[lang]).map((entry) => [entry.path, entry.value]));
}

// The pack tests expect an empty problem list, so a checker that found nothing would pass them
// all. These cases show that it does report.
describe('the markup checker', () => {
  it.each([
    ['a script', '<p>Hi</p><script>alert(1)</script>'],
    ['an image', '<p>Hi <img src="https://example.com/a.png"></p>'],
    ['an iframe', '<iframe></iframe>'],
    ['a style element', '<style>p{}</style><p>Hi</p>'],
    ['an event attribute', '<p onclick="steal()">Hi</p>'],
    ['an inline style', '<p style="color:red">Hi</p>'],
    ['a javascript link', '<p><a href="javascript:alert(1)">Hi</a></p>'],
    ['a plain http link', '<p><a href="http://example.com">Hi</a></p>'],
    ['an unknown screen', '<p><a href="screen:settings">Hi</a></p>'],
    ['an unclosed paragraph', '<p>Hi'],
    ['crossed elements', '<p><b>Hi</p></b>'],
    ['a bare ampersand', '<p>Help & Feedback</p>'],
    ['a list item outside a list', '<li>Hi</li>'],
    ['a paragraph inside a list', '<ul><p>Hi</p></ul>'],
    ['a heading inside a paragraph', '<p><h3>Hi</h3></p>'],
  ])('finds %s', (_, fragment) => {
    // Asks for at least one problem, not for a particular one, so the wording of the messages can
    // change freely.
    expect(htmlProblems(fragment)).not.toEqual([]);
  });

  it('accepts the markup the app renders', () => {
    // Combines an entity, both kinds of link, a br and a link inside list items, and blocks that
    // follow each other directly.
    const fragment =
      '<h2>T</h2><p>A <b>b</b>, <i>i</i> &amp; <a href="screen:about_us">x</a></p>' +
      '<ul><li>one<br></li><li><a href="https://example.com/p">two</a></li></ul>';
    expect(htmlProblems(fragment)).toEqual([]);
  });
});

describe('informational texts in nine languages', () => {
  it.each(HTML_ENTRIES.map((e) => [e.lang, e.path, e.value] as const))(
    '%s %s is clean markup',
    (_lang, _path, value) => {
      // Comparing with an empty array, not testing the length, puts the found problems into the
      // failure output.
      expect(htmlProblems(value)).toEqual([]);
    },
  );

  it.each(PLAIN_ENTRIES.map((e) => [e.lang, e.path, e.value] as const))(
    '%s %s is plain text',
    (_lang, _path, value) => {
      // A bare ampersand is fine in plain text, but an entity such as &amp;amp; is not.
      expect(value).not.toMatch(/[<>]|&[a-z#0-9]+;/);
      expect(value.trim()).toBe(value);
      // An empty string would pass both checks above.
      expect(value).not.toBe('');
    },
  );

  it.each(ALL_ENTRIES.map((e) => [e.lang, e.path, e.value] as const))(
    '%s %s is written in the letters of its language',
    (lang, _path, value) => {
      // Service names fit the Latin alphabets as they are, so they are dropped only for the other
      // scripts.
      const latinScript = ['en', 'de', 'ro'].includes(lang);
      const letters = readerLetters(value, !latinScript);
      // Joining the foreign letters shows them in the failure. A look-alike letter from another
      // script, for example a Cyrillic one in an English word, is caught this way as well.
      expect(letters.filter((letter) => !ALPHABETS[lang].test(letter)).join('')).toBe('');
      // Without this, a text left with no letters after filtering would pass the alphabet check
      // unexamined.
      expect(letters.length).toBeGreaterThan(0);
    },
  );

  it.each(OTHERS)('%s has the structure of the English pack and no English copy', (lang) => {
    const english = textsOf('en');
    const own = textsOf(lang);
    // Comparing arrays checks the order of the paths as well as their presence.
    expect([...own.keys()]).toEqual([...english.keys()]);
    const copied = [...own].filter(([path, value]) => english.get(path) === value);
    expect(copied.map(([path]) => path)).toEqual([]);
  });

  // Goes beyond the comparison with English: it also finds a text copied between two other
  // languages, such as Russian and Ukrainian.
  it('no two languages share a text', () => {
    const seen = new Map<string, string>();
    const shared: string[] = [];
    for (const { lang, path, value } of ALL_ENTRIES) {
      // The path is part of the key, so equal texts at different places do not count as shared;
      // the zero character keeps path and value apart.
      const key = `${path}\u0000${value}`;
      // The first language stays in the map, so a text found in three languages is reported twice,
      // each time against the first.
      if (seen.has(key)) shared.push(`${seen.get(key)} and ${lang}: ${path}`);
      else seen.set(key, lang);
    }
    expect(shared).toEqual([]);
  });
});

describe('about us, privacy policy and terms', () => {
  it.each(LANGS)('%s about us has a heading, a short list and 3 to 6 paragraphs', (lang) => {
    const { aboutUs } = PACKS[lang];
    expect(aboutUs).toMatch(/^<h[1-6]>/);
    // The dot does not match a line break and nothing may stand between ul and li, so the list has
    // to be joined without newlines.
    expect(aboutUs).toMatch(/<ul><li>.*<\/li><\/ul>/);
    // match returns null, not an empty array, when nothing is found.
    const paragraphs = aboutUs.match(/<p>/g) ?? [];
    expect(paragraphs.length).toBeGreaterThanOrEqual(3);
    expect(paragraphs.length).toBeLessThanOrEqual(6);
  });

  it.each(LANGS)(
    '%s about us says which fasting practice each calendar type follows, by its settings name',
    (lang) => {
      // The names come from the app's localizations, so renaming a calendar type there fails this
      // test until the about text follows.
      const { julian, revisedJulian } = lookupAppLocalizations(lang);
      // The lazy pattern ends each match at the nearest closing tag, so the search for the bold
      // name looks at one paragraph at a time.
      const paragraph = (PACKS[lang].aboutUs.match(/<p>[^]*?<\/p>/g) ?? []).find((p) =>
        p.includes(`<b>${julian}</b>`),
      );
      expect(paragraph).toBeDefined();
      const text = paragraph ?? '';
      // indexOf gives -1 for an absent name, which is below any position of the Julian name, so
      // this one comparison checks both presence and order.
      expect(text.indexOf(`<b>${revisedJulian}</b>`)).toBeGreaterThan(text.indexOf(julian));
    },
  );

  it.each(
    LANGS.flatMap((lang) =>
      (['privacyPolicy', 'termsOfService'] as const).map((doc) => [lang, doc] as const),
    ),
  )('%s %s keeps the English links and dates', (lang, doc) => {
    const own = PACKS[lang][doc];
    const english = PACKS.en[doc];
    expect(own.text).toMatch(/^<h[1-6]>/);
    // Keeps the next comparison meaningful: two empty link lists would also be equal.
    expect(hrefs(english.text).some((href) => href.startsWith('https://'))).toBe(true);
    expect(hrefs(own.text)).toEqual(hrefs(english.text));
    expect(own.lastUpdated).toBe(english.lastUpdated);
    expect(own.lastUpdated).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Ties the date readers see to the field: 2026-11-15 must appear as "15 November 2026" in
    // English and in the matching form elsewhere.
    expect(own.text).toContain(longDate(lang, own.lastUpdated));
  });
});

describe('frequently asked questions', () => {
  it('the English FAQ has three groups and 7 to 10 questions', () => {
    const groups = Object.values(PACKS.en.faq);
    expect(groups).toHaveLength(3);
    // Only English is counted, because the structure test already holds the other packs to the
    // same paths.
    const count = groups.reduce((n, items) => n + items.length, 0);
    expect(count).toBeGreaterThanOrEqual(7);
    expect(count).toBeLessThanOrEqual(10);
  });

  it.each(LANGS.flatMap((lang) => SCREEN_TARGETS.map((target) => [lang, target] as const)))(
    '%s FAQ links to screen:%s',
    (lang, target) => {
      const answers = Object.values(PACKS[lang].faq).flatMap((items) => items.map((i) => i.a));
      // The answers are joined, so it does not matter which of them carries the link.
      expect(answers.join('')).toContain(`<a href="screen:${target}">`);
    },
  );

  it.each(OTHERS)('%s answers carry the same links as the English ones', (lang) => {
    // Keeps the nesting of group, question and links, so a link moved to another answer is noticed
    // even if the total stays the same.
    const linksOf = (l: Lang) =>
      Object.values(PACKS[l].faq).map((items) => items.map((item) => hrefs(item.a)));
    expect(linksOf(lang)).toEqual(linksOf('en'));
  });

  it.each(LANGS)('%s uses screen links only in FAQ answers, where they work', (lang) => {
    const pack = PACKS[lang];
    const elsewhere = [
      pack.aboutUs,
      pack.privacyPolicy.text,
      pack.termsOfService.text,
      ...pack.messages.map((m) => m.text),
    ];
    expect(elsewhere.flatMap(hrefs).filter((href) => href.startsWith('screen:'))).toEqual([]);
  });
});

describe('messages', () => {
  // Ids not listed here take the description 'general', which the English pack uses with id 4.
  const ICON_DESC: Readonly<Record<number, string>> = {
    1: 'version_update',
    2: 'feature_review',
    3: 'company_update',
  };

  it('the English messages cover every kind of icon', () => {
    const ids = PACKS.en.messages.map((m) => m.message_icon_id);
    expect(ids).toHaveLength(5);
    expect(ids).toEqual(expect.arrayContaining([1, 2, 3]));
    // The English ids are 1, 2, 3, 4 and 4; the last two satisfy this need for an id outside the
    // table.
    expect(ids.some((id) => !(id in ICON_DESC))).toBe(true);
  });

  it.each(LANGS)('%s messages have the English icons with matching descriptions', (lang) => {
    const messages = PACKS[lang].messages;
    // Compared in order, so message number n has the same icon in each language.
    expect(messages.map((m) => m.message_icon_id)).toEqual(
      PACKS.en.messages.map((m) => m.message_icon_id),
    );
    for (const m of messages) {
      expect(Number.isInteger(m.message_icon_id)).toBe(true);
      expect(m.message_icon_desc).toBe(ICON_DESC[m.message_icon_id] ?? 'general');
    }
  });

  it.each(LANGS)('%s has a message whose preview is cut at 400 characters', (lang) => {
    // The length counts the raw HTML, tags included, and one such message per language is enough.
    expect(PACKS[lang].messages.some((m) => m.text.length > 400)).toBe(true);
  });

  // Messages are dated between 1 June and 15 December 2026.
  const DAYS: readonly string[] = Array.from({ length: 198 }, (_, i) =>
    new Date(Date.UTC(2026, 5, 1 + i)).toISOString().slice(0, 10),
  );
  // Works backwards from text to date: each day in DAYS is formatted for the language until one
  // equals display_date, so '20 July 2026' gives '2026-07-20'. The 198 days are 183 from June to
  // November plus 15 in December; a later message yields undefined until the range is extended.
  const daysOf = (lang: Lang): (string | undefined)[] =>
    PACKS[lang].messages.map((m) => DAYS.find((iso) => longDate(lang, iso) === m.display_date));

  it.each(LANGS)('%s dates are written as the language writes them, ascending', (lang) => {
    const days = daysOf(lang);
    // Catches a misspelt date as well as one outside the range of DAYS.
    expect(days.filter((iso) => iso === undefined)).toEqual([]);
    // ISO dates sort as strings in calendar order. The comparison is strict, so two messages on
    // the same day fail.
    const ascending = days.every((iso, i) => i === 0 || (days[i - 1] ?? '') < (iso ?? ''));
    expect(ascending).toBe(true);
    // Each translation must carry the same days as English, not just a plausible ascending series.
    expect(days).toEqual(daysOf('en'));
  });
});
