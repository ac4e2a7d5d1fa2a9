/*
 * Holds the texts for the week, the tone and the fore- and afterfeast line of a day, in each
 * content language. A week label leads either to a fixed text, found by its key, or to a function,
 * found by its kind and called with the week's number. The table keys are derived from the
 * calendar's own types, so a new kind of week or period does not compile until it has a text here.
 * Languages whose ordinal ending depends on the number go through the ordinal helpers; the others
 * write one fixed ending or a full stop.
 */
import type { PeriodLine, WeekLabel } from '../calendar/day_facts';
import type { Lang, Localized } from '../languages';
import {
  bulgarianFeminineOrdinal as bgF,
  englishOrdinal as enO,
  georgianOrdinal as kaO,
  romanianFeminineOrdinal as roF,
  ukrainianFeminineOrdinal as ukF,
} from './ordinals';

/** A text with a number in it, in every content language. */
export type NumberedText = Readonly<Record<Lang, (n: number) => string>>;

/**
 * The keys carried by the one label kind that has a name instead of a number.
 */
type NamedWeek = Extract<WeekLabel, { kind: 'named_week' }>['key'];
/**
 * The label kinds left over, each of which must have a function per language in NUMBERED_WEEKS.
 */
type NumberedWeek = Exclude<WeekLabel['kind'], 'named_week'>;

export const NAMED_WEEKS: Readonly<Record<NamedWeek, Localized>> = {
  publican_week: {
    en: 'Week of the Publican and the Pharisee',
    uk: 'Тиждень про митаря і фарисея',
    ru: 'Седмица о мытаре и фарисее',
    de: 'Woche vom Zöllner und Pharisäer',
    ro: 'Săptămâna Vameșului și a Fariseului',
    el: 'Εβδομάδα του Τελώνου και του Φαρισαίου',
    bg: 'Седмица на Митаря и фарисея',
    sr: 'Седмица о митару и фарисеју',
    ka: 'მეზვერისა და ფარისევლის შვიდეული',
  },
  prodigal_week: {
    en: 'Week of the Prodigal Son',
    uk: 'Тиждень про блудного сина',
    ru: 'Седмица о блудном сыне',
    de: 'Woche vom verlorenen Sohn',
    ro: 'Săptămâna Fiului Risipitor',
    el: 'Εβδομάδα του Ασώτου',
    bg: 'Седмица на блудния син',
    sr: 'Седмица о блудном сину',
    ka: 'უძღები შვილის შვიდეული',
  },
  cheesefare_week: {
    en: 'Cheesefare Week',
    uk: 'Сиропусний тиждень (Масниця)',
    ru: 'Сырная седмица (Масленица)',
    de: 'Käsewoche (Butterwoche)',
    ro: 'Săptămâna brânzei',
    el: 'Εβδομάδα της Τυρινής',
    bg: 'Сирна седмица',
    sr: 'Сирна седмица (Бела недеља)',
    ka: 'ყველიერის შვიდეული',
  },
  holy_week: {
    en: 'Holy Week',
    uk: 'Страсний тиждень',
    ru: 'Страстная седмица',
    de: 'Karwoche (Heilige und Große Woche)',
    ro: 'Săptămâna Patimilor',
    el: 'Μεγάλη Εβδομάδα',
    bg: 'Страстна седмица',
    sr: 'Страсна седмица',
    ka: 'ვნების შვიდეული',
  },
  bright_week: {
    en: 'Bright Week',
    uk: 'Світлий тиждень',
    ru: 'Светлая седмица',
    de: 'Lichte Woche',
    ro: 'Săptămâna Luminată',
    el: 'Διακαινήσιμος Εβδομάδα',
    bg: 'Светла седмица',
    sr: 'Светла седмица',
    ka: 'ბრწყინვალე შვიდეული',
  },
};

/**
 * Whole phrases are written out per language, because the place of the number, the case of the
 * nouns and the preposition differ. The number is inserted as given, with no range check.
 */
export const NUMBERED_WEEKS: Readonly<Record<NumberedWeek, NumberedText>> = {
  week_after_pentecost: {
    en: (n) => `${enO(n)} Week after Pentecost`,
    // "Тиждень" is masculine and takes "-й" after any number, so no helper is needed; the Sunday
    // texts use the feminine "неділя" and call ukF instead.
    uk: (n) => `Тиждень ${n}-й після П’ятидесятниці`,
    // The Russian ending "-я" fits both "седмица" and "неделя" and does not change with the
    // number.
    ru: (n) => `Седмица ${n}-я по Пятидесятнице`,
    // A full stop after the digits marks the ordinal in German, as it does in the Serbian texts.
    de: (n) => `${n}. Woche nach Pfingsten`,
    // The helper supplies the article too: 1 gives "Săptămâna întâi după Rusalii" and 3 gives
    // "Săptămâna a 3-a după Rusalii".
    ro: (n) => `Săptămâna ${roF(n)} după Rusalii`,
    el: (n) => `${n}η εβδομάδα μετά την Πεντηκοστή`,
    bg: (n) => `${bgF(n)} седмица след Петдесетница`,
    sr: (n) => `${n}. седмица по Педесетници`,
    // In Georgian the ordinal mark stands before the digits except for 1: "მე-3" but "1-ლი".
    ka: (n) => `სულთმოფენობის შემდგომი ${kaO(n)} შვიდეული`,
  },
  sunday_after_pentecost: {
    en: (n) => `${enO(n)} Sunday after Pentecost`,
    // With 3 this reads "Неділя 3-я після П’ятидесятниці", with 4 "Неділя 4-а після
    // П’ятидесятниці".
    uk: (n) => `Неділя ${ukF(n)} після П’ятидесятниці`,
    ru: (n) => `Неделя ${n}-я по Пятидесятнице`,
    de: (n) => `${n}. Sonntag nach Pfingsten`,
    ro: (n) => `Duminica ${roF(n)} după Rusalii`,
    el: (n) => `${n}η Κυριακή μετά την Πεντηκοστή`,
    // "Неделя" is feminine like "седмица", so the same helper serves both: 2 gives "2-ра", 7 gives
    // "7-ма" and 11 gives "11-та".
    bg: (n) => `${bgF(n)} неделя след Петдесетница`,
    sr: (n) => `${n}. недеља по Педесетници`,
    ka: (n) => `სულთმოფენობის შემდგომი ${kaO(n)} კვირა`,
  },
  week_of_lent: {
    en: (n) => `${enO(n)} Week of Great Lent`,
    uk: (n) => `Тиждень ${n}-й Великого посту`,
    ru: (n) => `Седмица ${n}-я Великого поста`,
    de: (n) => `${n}. Woche der Großen Fastenzeit`,
    ro: (n) => `Săptămâna ${roF(n)} din Postul Mare`,
    el: (n) => `${n}η εβδομάδα της Μεγάλης Τεσσαρακοστής`,
    bg: (n) => `${bgF(n)} седмица на Великия пост`,
    sr: (n) => `${n}. седмица Великог поста`,
    ka: (n) => `დიდი მარხვის ${kaO(n)} შვიდეული`,
  },
  sunday_of_lent: {
    en: (n) => `${enO(n)} Sunday of Great Lent`,
    uk: (n) => `Неділя ${ukF(n)} Великого посту`,
    ru: (n) => `Неделя ${n}-я Великого поста`,
    de: (n) => `${n}. Sonntag der Großen Fastenzeit`,
    ro: (n) => `Duminica ${roF(n)} din Postul Mare`,
    el: (n) => `${n}η Κυριακή των Νηστειών`,
    bg: (n) => `${bgF(n)} неделя на Великия пост`,
    sr: (n) => `${n}. недеља Великог поста`,
    ka: (n) => `დიდი მარხვის ${kaO(n)} კვირა`,
  },
  week_of_pascha: {
    en: (n) => `${enO(n)} Week of Pascha`,
    uk: (n) => `Тиждень ${n}-й після Пасхи`,
    ru: (n) => `Седмица ${n}-я по Пасхе`,
    de: (n) => `${n}. Woche der Osterzeit`,
    ro: (n) => `Săptămâna ${roF(n)} după Paști`,
    el: (n) => `${n}η εβδομάδα από το Πάσχα`,
    bg: (n) => `${bgF(n)} седмица след Великден`,
    sr: (n) => `${n}. седмица по Васкрсу`,
    ka: (n) => `აღდგომის შემდგომი ${kaO(n)} შვიდეული`,
  },
  sunday_of_pascha: {
    en: (n) => `${enO(n)} Sunday of Pascha`,
    uk: (n) => `Неділя ${ukF(n)} після Пасхи`,
    ru: (n) => `Неделя ${n}-я по Пасхе`,
    de: (n) => `${n}. Sonntag der Osterzeit`,
    ro: (n) => `Duminica ${roF(n)} după Paști`,
    el: (n) => `${n}η Κυριακή από το Πάσχα`,
    bg: (n) => `${bgF(n)} неделя след Великден`,
    sr: (n) => `${n}. недеља по Васкрсу`,
    ka: (n) => `აღდგომის ${kaO(n)} კვირა`,
  },
};

/**
 * Greek numbers the tones as four plain ones and their four plagal counterparts, the seventh being
 * called "βαρύς". A tone is found by its position, so the order of the entries must not change.
 */
const GREEK_TONES = [
  'Ήχος α΄',
  'Ήχος β΄',
  'Ήχος γ΄',
  'Ήχος δ΄',
  'Ήχος πλ. α΄',
  'Ήχος πλ. β΄',
  'Ήχος βαρύς',
  'Ήχος πλ. δ΄',
] as const;

/** The tone of the week, 1 to 8. */
export const TONE: NumberedText = {
  en: (n) => `Tone ${n}`,
  uk: (n) => `Глас ${n}-й`,
  ru: (n) => `Глас ${n}-й`,
  de: (n) => `${n}. Ton`,
  ro: (n) => `Glasul ${n}`,
  // Tones count from 1 and the list from 0: tone 5 reads entry 4, "Ήχος πλ. α΄". A number outside
  // 1 to 8 finds no entry and falls back to plain digits, such as "Ήχος 9".
  el: (n) => GREEK_TONES[n - 1] ?? `Ήχος ${n}`,
  bg: (n) => `Глас ${n}`,
  sr: (n) => `${n}. глас`,
  ka: (n) => `${kaO(n)} ხმა`,
};

/** The label put before the feast's name on fore- and afterfeast days. */
export const PERIOD_LABELS: Readonly<Record<PeriodLine['kind'], Localized>> = {
  forefeast: {
    en: 'Forefeast',
    uk: 'Передсвяття',
    ru: 'Предпразднство',
    de: 'Vorfeier',
    ro: 'Înainte-prăznuirea',
    el: 'Προεόρτια',
    bg: 'Предпразненство',
    sr: 'Претпразништво',
    ka: 'დღესასწაულის წინა დღეები',
  },
  afterfeast: {
    en: 'Afterfeast',
    uk: 'Післясвяття',
    ru: 'Попразднство',
    de: 'Nachfeier',
    ro: 'După-prăznuirea',
    el: 'Μεθέορτα',
    bg: 'Попразненство',
    sr: 'Попразништво',
    ka: 'დღესასწაულის შემდგომი დღეები',
  },
  leave_taking: {
    en: 'Leave-taking',
    uk: 'Віддання свята',
    ru: 'Отдание праздника',
    de: 'Abschluss des Festes',
    ro: 'Odovania',
    el: 'Απόδοση',
    bg: 'Отдание',
    sr: 'Оданије',
    ka: 'დღესასწაულის დასრულება',
  },
};
