import { LANGS, type Lang } from '@content/languages';
import { describeSaintRange } from '../saints_test_support';
import { SAINT_DAYS } from './calendar';
import bg from './names_bg';
import de from './names_de';
import el from './names_el';
import en from './names_en';
import ka from './names_ka';
import ro from './names_ro';
import ru from './names_ru';
import sr from './names_sr';
import uk from './names_uk';

const NAMES = { en, uk, ru, de, ro, el, bg, sr, ka };

const DAYS: Readonly<
  Record<string, { rank: string; saints: readonly string[]; ranks?: Record<string, string> }>
> = SAINT_DAYS;

/**
 * Fixed great feasts of the range. The engine adds the feast itself; the menaion has few or no
 * other saints on these dates, so they may list fewer than two.
 */
const GREAT_FEASTS: readonly string[] = ['06-24', '06-29', '08-06', '08-15', '08-29'];
/** The third finding of the Forerunner's head is the only commemoration of 25 May. */
const SINGLE_COMMEMORATION: readonly string[] = ['05-25'];

/**
 * Feasts of the Lord and of the Theotokos that take their date's headline from the saints of the
 * day: a parish looks for them first.
 */
const HEADLINES: readonly (readonly [string, string])[] = [
  ['05-07', 'appearance_of_the_cross_jerusalem'],
  ['06-23', 'vladimir_icon_june'],
  ['06-26', 'tikhvin_icon'],
  ['07-02', 'placing_of_the_robe'],
  ['07-08', 'kazan_icon_appearance'],
  ['07-23', 'pochaev_icon_deliverance'],
  ['07-28', 'smolensk_icon'],
  ['08-01', 'procession_of_the_cross'],
  ['08-16', 'image_not_made_by_hands'],
  ['08-19', 'don_icon'],
  ['08-26', 'vladimir_icon_august'],
  ['08-31', 'placing_of_the_sash'],
];

/** Further commemorations a parish looks for on their own dates: a loss or a move is a fault. */
const KEPT_ON_THEIR_DATES: readonly (readonly [string, string])[] = [
  ['05-21', 'vladimir_icon_may'],
  ['05-29', 'luke_of_crimea'],
  ['06-11', 'axion_estin_icon'],
  ['06-18', 'bogolyubsk_icon'],
  ['07-31', 'forefeast_procession_of_the_cross'],
  ['08-01', 'maccabee_martyrs_and_solomonia'],
  ['08-16', 'feodorovskaya_icon_august'],
  ['07-05', 'economissa_icon'],
  ['07-10', 'robe_of_the_lord_moscow'],
  ['07-20', 'ilia_chavchavadze'],
  ['07-28', 'synaxis_smolensk_saints'],
  ['08-13', 'minsk_icon'],
  ['08-13', 'passion_icon'],
  ['08-18', 'pantanassa_icon'],
  ['08-24', 'petrovskaya_icon'],
  ['08-22', 'georgian_icon'],
];

// Letters that give away text of a neighbouring language (or a wrong encoding) pasted in. English
// and German keep the spelling of Romanian and Serbian proper names.
const FOREIGN_LETTERS: Readonly<Record<Lang, RegExp | null>> = {
  en: null,
  de: null,
  ro: /[şţŞŢãÃ]/u, // cedilla forms instead of the comma-below letters ș ț
  uk: /[ыэёъЫЭЁЪјљњћђџЈЉЊЋЂЏ]/u,
  ru: /[іїєґІЇЄҐјљњћђџЈЉЊЋЂЏ]/u,
  bg: /[ыэёіїєґЫЭЁІЇЄҐјљњћђџЈЉЊЋЂЏ]/u,
  sr: /[йщъыьэюяёіїєґЙЩЪЫЬЭЮЯЁІЇЄҐ]/u,
  el: /[\u1f00-\u1fff]/u, // polytonic letters: the calendars of the app are monotonic
  ka: null,
};

describeSaintRange({
  name: 'May to August',
  first: '05-01',
  last: '08-31',
  days: DAYS,
  exceptions: [
    { dates: GREAT_FEASTS, least: 0, most: 4 },
    { dates: SINGLE_COMMEMORATION, least: 1, most: 1 },
  ],
  // Only commemorations verified for their date are listed, so some ordinary dates keep two.
  ordinary: { least: 2, most: 10 },
  names: NAMES,
});

describe('commemorations of May to August', () => {
  it.each(HEADLINES)('%s is headed by %s', (date, id) => {
    expect(DAYS[date].saints[0]).toBe(id);
  });

  it.each(KEPT_ON_THEIR_DATES)('%s lists %s', (date, id) => {
    expect(DAYS[date].saints).toContain(id);
  });

  it('keep the Vladimir icon on the three days Moscow was delivered, as three named feasts', () => {
    const dates = Object.keys(DAYS).filter((date) =>
      DAYS[date].saints.some((id) => id.startsWith('vladimir_icon_')),
    );
    expect(dates).toEqual(['05-21', '06-23', '08-26']);
    const english: Readonly<Record<string, string>> = en;
    const years = dates.map((date) => {
      const id = DAYS[date].saints.find((saint) => saint.startsWith('vladimir_icon_')) ?? '';
      return english[id]?.match(/\((\d{4})\)$/)?.[1];
    });
    expect(years).toEqual(['1521', '1480', '1395']);
  });
});

describe.each(LANGS)('the saint names of May to August in %s', (lang) => {
  it('use no letter of a neighbouring language and no wrong encoding', () => {
    const foreign = FOREIGN_LETTERS[lang];
    const names: Readonly<Record<string, string>> = NAMES[lang];
    expect(Object.entries(names).filter(([, text]) => foreign?.test(text) === true)).toEqual([]);
  });
});
