import type { Lang } from '../languages';

/** The books the lectionary reads from, by a short neutral code. */
export const BOOKS = [
  'Gen',
  'Exod',
  'Job',
  'Prov',
  'Isa',
  'Jer',
  'Ezek',
  'Joel',
  'Zech',
  'Matt',
  'Mark',
  'Luke',
  'John',
  'Acts',
  'Rom',
  '1Cor',
  '2Cor',
  'Gal',
  'Eph',
  'Phil',
  'Col',
  '1Thess',
  '2Thess',
  '1Tim',
  '2Tim',
  'Titus',
  'Heb',
  'Jas',
  '1Pet',
  '2Pet',
  '1John',
  '2John',
  '3John',
  'Jude',
] as const;
export type Book = (typeof BOOKS)[number];

export function isBook(value: string): value is Book {
  return (BOOKS as readonly string[]).includes(value);
}

/**
 * The abbreviations each language's Bibles and church calendars print, in the order of BOOKS:
 * English (SBL forms), Russian and Ukrainian synodal forms, German Loccum forms, Romanian
 * (Bible of the Romanian Orthodox Church), Greek (Apostoliki Diakonia calendars), Bulgarian
 * (Synodal Bible), Serbian (the Patriarchate's calendar) and Georgian (Patriarchate Bible).
 */
const ABBREVIATIONS: Readonly<Record<Lang, readonly string[]>> = {
  en: 'Gen|Exod|Job|Prov|Isa|Jer|Ezek|Joel|Zech|Matt|Mark|Luke|John|Acts|Rom|1 Cor|2 Cor|Gal|Eph|Phil|Col|1 Thess|2 Thess|1 Tim|2 Tim|Titus|Heb|Jas|1 Pet|2 Pet|1 John|2 John|3 John|Jude'.split(
    '|',
  ),
  uk: 'Бут.|Вих.|Йов.|Прип.|Іс.|Єр.|Єз.|Йоіл.|Зах.|Мт.|Мк.|Лк.|Ін.|Діян.|Рим.|1 Кор.|2 Кор.|Гал.|Еф.|Флп.|Кол.|1 Сол.|2 Сол.|1 Тим.|2 Тим.|Тит.|Євр.|Як.|1 Пет.|2 Пет.|1 Ін.|2 Ін.|3 Ін.|Юд.'.split(
    '|',
  ),
  ru: 'Быт.|Исх.|Иов.|Притч.|Ис.|Иер.|Иез.|Иоил.|Зах.|Мф.|Мк.|Лк.|Ин.|Деян.|Рим.|1 Кор.|2 Кор.|Гал.|Еф.|Флп.|Кол.|1 Фес.|2 Фес.|1 Тим.|2 Тим.|Тит.|Евр.|Иак.|1 Пет.|2 Пет.|1 Ин.|2 Ин.|3 Ин.|Иуд.'.split(
    '|',
  ),
  de: 'Gen|Ex|Ijob|Spr|Jes|Jer|Ez|Joël|Sach|Mt|Mk|Lk|Joh|Apg|Röm|1 Kor|2 Kor|Gal|Eph|Phil|Kol|1 Thess|2 Thess|1 Tim|2 Tim|Tit|Hebr|Jak|1 Petr|2 Petr|1 Joh|2 Joh|3 Joh|Jud'.split(
    '|',
  ),
  ro: 'Fac.|Ieș.|Iov|Pilde|Is.|Ier.|Iez.|Ioil|Zah.|Mt.|Mc.|Lc.|In.|FA|Rom.|1 Cor.|2 Cor.|Gal.|Ef.|Flp.|Col.|1 Tes.|2 Tes.|1 Tim.|2 Tim.|Tit|Evr.|Iac.|1 Ptr.|2 Ptr.|1 In.|2 In.|3 In.|Iuda'.split(
    '|',
  ),
  el: 'Γέν.|Έξ.|Ιώβ|Παρ.|Ησ.|Ιερ.|Ιεζ.|Ιωήλ|Ζαχ.|Ματθ.|Μάρκ.|Λουκ.|Ιω.|Πράξ.|Ρωμ.|Α΄ Κορ.|Β΄ Κορ.|Γαλ.|Εφ.|Φιλιπ.|Κολ.|Α΄ Θεσ.|Β΄ Θεσ.|Α΄ Τιμ.|Β΄ Τιμ.|Τίτ.|Εβρ.|Ιακ.|Α΄ Πέτρ.|Β΄ Πέτρ.|Α΄ Ιω.|Β΄ Ιω.|Γ΄ Ιω.|Ιούδ.'.split(
    '|',
  ),
  bg: 'Бит.|Изх.|Иов|Притч.|Ис.|Иер.|Иез.|Иоил|Зах.|Мат.|Марк.|Лук.|Иоан.|Деян.|Рим.|1 Кор.|2 Кор.|Гал.|Еф.|Фил.|Кол.|1 Сол.|2 Сол.|1 Тим.|2 Тим.|Тит.|Евр.|Иак.|1 Петр.|2 Петр.|1 Иоан.|2 Иоан.|3 Иоан.|Иуд.'.split(
    '|',
  ),
  sr: 'Пост.|Изл.|Јов|Приче|Ис.|Јер.|Јез.|Јоил|Зах.|Мт.|Мк.|Лк.|Јн.|Дап.|Рим.|1 Кор.|2 Кор.|Гал.|Еф.|Флп.|Кол.|1 Сол.|2 Сол.|1 Тим.|2 Тим.|Тит.|Јев.|Јак.|1 Пт.|2 Пт.|1 Јн.|2 Јн.|3 Јн.|Јуд.'.split(
    '|',
  ),
  ka: 'დაბ.|გამ.|იობ.|იგავ.|ეს.|იერ.|ეზეკ.|იოელ.|ზაქ.|მთ.|მრ.|ლკ.|ინ.|საქ.|რომ.|1 კორ.|2 კორ.|გალ.|ეფ.|ფლპ.|კოლ.|1 თეს.|2 თეს.|1 ტიმ.|2 ტიმ.|ტიტ.|ებრ.|იაკ.|1 პეტ.|2 პეტ.|1 ინ.|2 ინ.|3 ინ.|იუდ.'.split(
    '|',
  ),
};

export function bookAbbreviation(book: Book, lang: Lang): string {
  return ABBREVIATIONS[lang][BOOKS.indexOf(book)];
}

/** Exported for the table test: every language names every book. */
export const ABBREVIATION_TABLE = ABBREVIATIONS;
