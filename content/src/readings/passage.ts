import type { Lang } from '../languages';
import { bookAbbreviation, isBook, type Book } from './books';

/** A run of verses, possibly across a chapter boundary. */
export interface VerseRange {
  readonly fromChapter: number;
  readonly fromVerse: number;
  readonly toChapter: number;
  readonly toVerse: number;
}

/** One book's part of a reading: its ranges in reading order. */
export interface Passage {
  readonly book: Book;
  readonly ranges: readonly VerseRange[];
}

/**
 * Reads the kit's neutral notation, "Book ch:v-v, v-v; ch:v-ch:v": a comma continues in the
 * chapter where the previous range ended, a semicolon starts a new chapter. Throws on anything
 * else, so a typo in the tables fails the tests rather than printing a wrong reference.
 */
export function parsePassage(text: string): Passage {
  const space = text.indexOf(' ');
  const book = text.slice(0, space);
  if (space < 0 || !isBook(book)) throw new Error(`unknown book in "${text}"`);
  const ranges: VerseRange[] = [];
  let chapter = 0;
  for (const group of text.slice(space + 1).split('; ')) {
    const colon = group.indexOf(':');
    if (colon < 0) throw new Error(`no chapter in "${text}"`);
    chapter = readNumber(group.slice(0, colon), text);
    for (const piece of group.slice(colon + 1).split(', ')) {
      const [from, to, extra] = piece.split('-');
      if (extra !== undefined) throw new Error(`bad range in "${text}"`);
      const fromVerse = readNumber(from, text);
      let toChapter = chapter;
      let toVerse = fromVerse;
      if (to !== undefined) {
        const toColon = to.indexOf(':');
        if (toColon >= 0) {
          toChapter = readNumber(to.slice(0, toColon), text);
          toVerse = readNumber(to.slice(toColon + 1), text);
          if (toChapter <= chapter) throw new Error(`backward range in "${text}"`);
        } else {
          toVerse = readNumber(to, text);
          if (toVerse <= fromVerse) throw new Error(`backward range in "${text}"`);
        }
      }
      ranges.push({ fromChapter: chapter, fromVerse, toChapter, toVerse });
      chapter = toChapter;
    }
  }
  return { book, ranges };
}

function readNumber(text: string, whole: string): number {
  if (!/^[1-9][0-9]*$/.test(text)) throw new Error(`bad number "${text}" in "${whole}"`);
  return Number(text);
}

/** How a language's Bibles write chapter and verse. */
interface Style {
  /** Between chapter and verse. */
  readonly verse: string;
  /** Between the two ends of a range. */
  readonly dash: string;
  /** Between two ranges of the same chapter. */
  readonly list: string;
  /** Before a range that starts in another chapter. */
  readonly chapterList: string;
  readonly chapter: (n: number) => string;
}

const UNITS = ['', 'α', 'β', 'γ', 'δ', 'ε', 'ϛ', 'ζ', 'η', 'θ'];
const TENS = ['', 'ι', 'κ', 'λ', 'μ', 'ν', 'ξ', 'ο', 'π', 'ϟ'];

/** Chapters below 100 as Greek numerals with the keraia: 8 is η΄, 19 is ιθ΄. */
export function greekNumeral(n: number): string {
  return `${TENS[Math.floor(n / 10) % 10]}${UNITS[n % 10]}΄`;
}

const arabic = (n: number) => String(n);

const STYLES: Readonly<Record<Lang, Style>> = {
  en: { verse: ':', dash: '-', list: ', ', chapterList: '; ', chapter: arabic },
  uk: { verse: ':', dash: '–', list: ', ', chapterList: '; ', chapter: arabic },
  ru: { verse: ':', dash: '–', list: ', ', chapterList: '; ', chapter: arabic },
  de: { verse: ',', dash: '–', list: '.', chapterList: '; ', chapter: arabic },
  ro: { verse: ', ', dash: '-', list: ', ', chapterList: '; ', chapter: arabic },
  el: { verse: ' ', dash: '-', list: ', ', chapterList: ', ', chapter: greekNumeral },
  bg: { verse: ':', dash: '-', list: ', ', chapterList: '; ', chapter: arabic },
  sr: { verse: ', ', dash: '-', list: ', ', chapterList: '; ', chapter: arabic },
  ka: { verse: ':', dash: '-', list: ', ', chapterList: '; ', chapter: arabic },
};

/** One passage as the language prints it: "Rom 8:2-13", "Рим. 8:2–13", "Röm 8,2–13". */
export function formatPassage(passage: Passage, lang: Lang): string {
  const style = STYLES[lang];
  // Greek prints a cross-chapter range with spaces round the dash ("ε΄ 30 - ϛ΄ 2").
  const crossDash = lang === 'el' ? ' - ' : style.dash;
  let text = `${bookAbbreviation(passage.book, lang)} `;
  let chapter = 0;
  passage.ranges.forEach((range, index) => {
    if (range.fromChapter !== chapter) {
      if (index > 0) text += style.chapterList;
      text += `${style.chapter(range.fromChapter)}${style.verse}`;
    } else {
      text += style.list;
    }
    text += String(range.fromVerse);
    if (range.toChapter !== range.fromChapter) {
      text += `${crossDash}${style.chapter(range.toChapter)}${style.verse}${range.toVerse}`;
    } else if (range.toVerse !== range.fromVerse) {
      text += `${style.dash}${range.toVerse}`;
    }
    chapter = range.toChapter;
  });
  return text;
}
