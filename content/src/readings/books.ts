import type { Lang } from '../languages';

/** The books the lectionary reads from, by a short neutral code. */
export const BOOKS = [
  'Gen',
  'Exod',
  'Num',
  'Josh',
  'Judg',
  '1Kgs',
  '2Kgs',
  'Job',
  'Prov',
  'Isa',
  'Jer',
  'Bar',
  'Ezek',
  'Dan',
  'Joel',
  'Mic',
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
  en: 'Gen|Exod|Num|Josh|Judg|1 Kgs|2 Kgs|Job|Prov|Isa|Jer|Bar|Ezek|Dan|Joel|Mic|Zech|Matt|Mark|Luke|John|Acts|Rom|1 Cor|2 Cor|Gal|Eph|Phil|Col|1 Thess|2 Thess|1 Tim|2 Tim|Titus|Heb|Jas|1 Pet|2 Pet|1 John|2 John|3 John|Jude'.split(
    '|',
  ),
  uk: 'Бут.|Вих.|Чис.|Нав.|Суд.|3 Цар.|4 Цар.|Йов.|Прип.|Іс.|Єр.|Вар.|Єз.|Дан.|Йоіл.|Мих.|Зах.|Мт.|Мк.|Лк.|Ін.|Діян.|Рим.|1 Кор.|2 Кор.|Гал.|Еф.|Флп.|Кол.|1 Сол.|2 Сол.|1 Тим.|2 Тим.|Тит.|Євр.|Як.|1 Пет.|2 Пет.|1 Ін.|2 Ін.|3 Ін.|Юд.'.split(
    '|',
  ),
  ru: 'Быт.|Исх.|Чис.|Нав.|Суд.|3 Цар.|4 Цар.|Иов.|Притч.|Ис.|Иер.|Вар.|Иез.|Дан.|Иоил.|Мих.|Зах.|Мф.|Мк.|Лк.|Ин.|Деян.|Рим.|1 Кор.|2 Кор.|Гал.|Еф.|Флп.|Кол.|1 Фес.|2 Фес.|1 Тим.|2 Тим.|Тит.|Евр.|Иак.|1 Пет.|2 Пет.|1 Ин.|2 Ин.|3 Ин.|Иуд.'.split(
    '|',
  ),
  de: 'Gen|Ex|Num|Jos|Ri|1 Kön|2 Kön|Ijob|Spr|Jes|Jer|Bar|Ez|Dan|Joël|Mi|Sach|Mt|Mk|Lk|Joh|Apg|Röm|1 Kor|2 Kor|Gal|Eph|Phil|Kol|1 Thess|2 Thess|1 Tim|2 Tim|Tit|Hebr|Jak|1 Petr|2 Petr|1 Joh|2 Joh|3 Joh|Jud'.split(
    '|',
  ),
  ro: 'Fac.|Ieș.|Num.|Iosua|Jud.|3 Regi|4 Regi|Iov|Pilde|Is.|Ier.|Bar.|Iez.|Dan.|Ioil|Mih.|Zah.|Mt.|Mc.|Lc.|In.|FA|Rom.|1 Cor.|2 Cor.|Gal.|Ef.|Flp.|Col.|1 Tes.|2 Tes.|1 Tim.|2 Tim.|Tit|Evr.|Iac.|1 Ptr.|2 Ptr.|1 In.|2 In.|3 In.|Iuda'.split(
    '|',
  ),
  el: 'Γέν.|Έξ.|Αριθ.|Ιησ. Ν.|Κριτ.|Γ΄ Βασ.|Δ΄ Βασ.|Ιώβ|Παρ.|Ησ.|Ιερ.|Βαρ.|Ιεζ.|Δαν.|Ιωήλ|Μιχ.|Ζαχ.|Ματθ.|Μάρκ.|Λουκ.|Ιω.|Πράξ.|Ρωμ.|Α΄ Κορ.|Β΄ Κορ.|Γαλ.|Εφ.|Φιλιπ.|Κολ.|Α΄ Θεσ.|Β΄ Θεσ.|Α΄ Τιμ.|Β΄ Τιμ.|Τίτ.|Εβρ.|Ιακ.|Α΄ Πέτρ.|Β΄ Πέτρ.|Α΄ Ιω.|Β΄ Ιω.|Γ΄ Ιω.|Ιούδ.'.split(
    '|',
  ),
  bg: 'Бит.|Изх.|Числ.|Иис. Нав.|Съд.|3 Царств.|4 Царств.|Иов|Притч.|Ис.|Иер.|Вар.|Иез.|Дан.|Иоил|Мих.|Зах.|Мат.|Марк.|Лук.|Иоан.|Деян.|Рим.|1 Кор.|2 Кор.|Гал.|Еф.|Фил.|Кол.|1 Сол.|2 Сол.|1 Тим.|2 Тим.|Тит.|Евр.|Иак.|1 Петр.|2 Петр.|1 Иоан.|2 Иоан.|3 Иоан.|Иуд.'.split(
    '|',
  ),
  sr: 'Пост.|Изл.|Бр.|Ис. Нав.|Суд.|3 Цар.|4 Цар.|Јов|Приче|Ис.|Јер.|Вар.|Јез.|Дан.|Јоил|Мих.|Зах.|Мт.|Мк.|Лк.|Јн.|Дап.|Рим.|1 Кор.|2 Кор.|Гал.|Еф.|Флп.|Кол.|1 Сол.|2 Сол.|1 Тим.|2 Тим.|Тит.|Јев.|Јак.|1 Пт.|2 Пт.|1 Јн.|2 Јн.|3 Јн.|Јуд.'.split(
    '|',
  ),
  ka: 'დაბ.|გამ.|რიცხ.|ისო ნავ.|მსაჯ.|3 მეფ.|4 მეფ.|იობ.|იგავ.|ეს.|იერ.|ბარ.|ეზეკ.|დან.|იოელ.|მიქ.|ზაქ.|მთ.|მრ.|ლკ.|ინ.|საქ.|რომ.|1 კორ.|2 კორ.|გალ.|ეფ.|ფლპ.|კოლ.|1 თეს.|2 თეს.|1 ტიმ.|2 ტიმ.|ტიტ.|ებრ.|იაკ.|1 პეტ.|2 პეტ.|1 ინ.|2 ინ.|3 ინ.|იუდ.'.split(
    '|',
  ),
};

export function bookAbbreviation(book: Book, lang: Lang): string {
  return ABBREVIATIONS[lang][BOOKS.indexOf(book)];
}

/** Exported for the table test: every language names every book. */
export const ABBREVIATION_TABLE = ABBREVIATIONS;
