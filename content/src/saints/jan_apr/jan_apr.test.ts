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
import * as mayAugBg from '../may_aug/names_bg';
import * as mayAugDe from '../may_aug/names_de';
import * as mayAugEl from '../may_aug/names_el';
import * as mayAugEn from '../may_aug/names_en';
import * as mayAugKa from '../may_aug/names_ka';
import * as mayAugRo from '../may_aug/names_ro';
import * as mayAugRu from '../may_aug/names_ru';
import * as mayAugSr from '../may_aug/names_sr';
import * as mayAugUk from '../may_aug/names_uk';
import * as sepDecBg from '../sep_dec/names_bg';
import * as sepDecDe from '../sep_dec/names_de';
import * as sepDecEl from '../sep_dec/names_el';
import * as sepDecEn from '../sep_dec/names_en';
import * as sepDecKa from '../sep_dec/names_ka';
import * as sepDecRo from '../sep_dec/names_ro';
import * as sepDecRu from '../sep_dec/names_ru';
import * as sepDecSr from '../sep_dec/names_sr';
import * as sepDecUk from '../sep_dec/names_uk';

const NAMES = { en, uk, ru, de, ro, el, bg, sr, ka };

type NameTable = Readonly<Record<string, string>>;

// The app merges the name tables of the three ranges into one, so an id used in two ranges must
// name the same saint the same way, or one range's saint would show under the other's name.
const OTHER_RANGES: Readonly<Record<string, Readonly<Record<Lang, NameTable>>>> = {
  'May to August': {
    en: mayAugEn.default,
    uk: mayAugUk.default,
    ru: mayAugRu.default,
    de: mayAugDe.default,
    ro: mayAugRo.default,
    el: mayAugEl.default,
    bg: mayAugBg.default,
    sr: mayAugSr.default,
    ka: mayAugKa.default,
  },
  'September to December': {
    en: sepDecEn.default,
    uk: sepDecUk.default,
    ru: sepDecRu.default,
    de: sepDecDe.default,
    ro: sepDecRo.default,
    el: sepDecEl.default,
    bg: sepDecBg.default,
    sr: sepDecSr.default,
    ka: sepDecKa.default,
  },
};

// The great feasts of the fixed cycle in this range: the engine adds the feast itself, and the
// menaion gives it few or no other commemorations.
const GREAT_FEAST_DATES: readonly string[] = ['01-06', '02-02', '03-25'];

// Dates whose menaion names a single principal commemoration that could be confirmed.
const SINGLE_COMMEMORATION_DATES: readonly string[] = ['01-27', '02-29', '03-13', '04-13'];

// Dates where only two or three of the commemorations the printed calendars give could be
// confirmed: the eve of the Theophany, the synaxis and leave-taking days beside a great feast, and
// days still to be completed. A date that gains a confirmed saint moves to the next list, at four
// to the ordinary count.
const TWO_COMMEMORATION_DATES: readonly string[] = [
  '01-07',
  '02-24',
  '02-25',
  '02-26',
  '03-03',
  '03-10',
  '03-15',
  '03-24',
  '03-27',
  '04-10',
];

const THREE_COMMEMORATION_DATES: readonly string[] = [
  '02-07',
  '02-16',
  '02-17',
  '03-09',
  '03-12',
  '03-17',
  '03-18',
  '03-21',
  '03-23',
  '03-29',
  '04-02',
  '04-09',
  '04-16',
  '04-18',
  '04-23',
  '04-25',
  '04-26',
  '04-27',
];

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

describeSaintRange({
  name: 'January to April',
  first: '01-01',
  last: '04-30',
  days: SAINT_DAYS,
  exceptions: [
    { dates: GREAT_FEAST_DATES, least: 0, most: 4 },
    { dates: SINGLE_COMMEMORATION_DATES, least: 1, most: 1 },
    { dates: TWO_COMMEMORATION_DATES, least: 2, most: 2 },
    { dates: THREE_COMMEMORATION_DATES, least: 3, most: 3 },
  ],
  ordinary: { least: 4, most: 10 },
  names: NAMES,
  // "Gregory V" keeps its Latin numeral in every language.
  romanNumerals: true,
});

describe('the calendar of saint days of January to April', () => {
  it('lists no fixed great feast, forefeast, afterfeast or leave-taking among the saints', () => {
    const feastLike =
      /theophany|epiphany|baptism_of|meeting_of|presentation_of_the_lord|annunciation|circumcision|forefeast|afterfeast|leave_taking|apodosis/;
    const ids = Object.values(SAINT_DAYS).flatMap((day) => day.saints as readonly string[]);
    expect(ids.filter((id) => feastLike.test(id))).toEqual([]);
  });
});

describe.each(LANGS)('the saint names of January to April in %s', (lang) => {
  it('use no letter of a neighbouring language and no wrong encoding', () => {
    const foreign = FOREIGN_LETTERS[lang];
    const names: Readonly<Record<string, string>> = NAMES[lang];
    expect(Object.entries(names).filter(([, text]) => foreign?.test(text) === true)).toEqual([]);
  });
});

describe.each(Object.entries(OTHER_RANGES))('the saint ids shared with %s', (_range, other) => {
  it.each(LANGS)('name the same saint in %s', (lang) => {
    const ours: NameTable = NAMES[lang];
    const theirs = other[lang];
    const differing = Object.keys(ours)
      .filter((id) => theirs[id] !== undefined && theirs[id] !== ours[id])
      .map((id) => `${id}: ${ours[id]} / ${theirs[id]}`);
    expect(differing).toEqual([]);
  });
});
