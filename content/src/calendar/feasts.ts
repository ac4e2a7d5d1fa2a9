/**
 * The feasts the engine places itself, as language-neutral keys: the fixed cycle by church date,
 * the movable cycle by days from Pascha. Names live in the vocabulary tables.
 *
 * importance: 1 Pascha; 2 twelve great feasts of the Lord; 3 twelve great feasts of the Theotokos;
 * 4 the other great feasts; 5 further main feasts; 8 memorial days of the departed; 0 plain.
 * rank: the typikon sign id (1 Pascha, 2 and 3 the twelve great feasts as above, 4 great feast,
 * 5 vigil, 6 polyeleos, 7 doxology, 8 six stichera, 0 none).
 */

/** Liturgical colour ids, as the app's colour table numbers them. */
export const Color = {
  Gold: 1,
  White: 2,
  Red: 3,
  Black: 4,
  Blue: 5,
  Violet: 6,
  Green: 7,
} as const;
export type ColorId = (typeof Color)[keyof typeof Color];

export const FIXED_FEAST_KEYS = [
  'nativity_theotokos',
  'exaltation',
  'entry_theotokos',
  'nativity_christ',
  'theophany',
  'meeting',
  'annunciation',
  'transfiguration',
  'dormition',
  'circumcision',
  'nativity_forerunner',
  'peter_paul',
  'beheading',
  'protection',
  'three_hierarchs',
  'george',
  'nicholas_translation',
  'cyril_methodius',
  'elijah',
  'demetrius',
  'michael_synaxis',
  'andrew',
  'nicholas',
  'nativity_eve',
  'theophany_eve',
  'forefathers_sunday',
  'fathers_sunday',
  'sunday_after_nativity',
  'sunday_before_theophany',
  'sunday_after_theophany',
  'demetrius_saturday',
] as const;
export type FixedFeastKey = (typeof FIXED_FEAST_KEYS)[number];

export const MOVABLE_FEAST_KEYS = [
  'zacchaeus_sunday',
  'publican_pharisee_sunday',
  'prodigal_son_sunday',
  'meatfare_saturday',
  'last_judgement_sunday',
  'forgiveness_sunday',
  'orthodoxy_sunday',
  'lent_memorial_saturday',
  'gregory_palamas_sunday',
  'cross_sunday',
  'john_climacus_sunday',
  'great_canon_thursday',
  'akathist_saturday',
  'mary_egypt_sunday',
  'lazarus_saturday',
  'palm_sunday',
  'holy_monday',
  'holy_tuesday',
  'holy_wednesday',
  'holy_thursday',
  'holy_friday',
  'holy_saturday',
  'pascha',
  'bright_monday',
  'bright_tuesday',
  'bright_wednesday',
  'bright_thursday',
  'bright_friday',
  'bright_saturday',
  'life_giving_spring',
  'thomas_sunday',
  'radonitsa',
  'myrrhbearers_sunday',
  'paralytic_sunday',
  'mid_pentecost',
  'samaritan_sunday',
  'blind_man_sunday',
  'pascha_leave_taking',
  'ascension',
  'first_council_sunday',
  'trinity_saturday',
  'pentecost',
  'holy_spirit_day',
  'all_saints_sunday',
] as const;
export type MovableFeastKey = (typeof MOVABLE_FEAST_KEYS)[number];

export type FeastKey = FixedFeastKey | MovableFeastKey;

export interface FeastInfo {
  readonly key: FeastKey;
  readonly importance: number;
  readonly rank: number;
  /** Colour of the feast day itself; null leaves the colour of the season. */
  readonly color: ColorId | null;
  /** Order among the feasts of one day (smaller first); main feasts order by importance. */
  readonly priority: number;
}

/** Priorities of the feasts that are not main feasts. */
const EVE = 6;
const DAY = 7;
const SUNDAY_NAME = 8;
const MEMORIAL = 9;
const FIXED_SUNDAY = 10;

function main(key: FeastKey, importance: number, rank: number, color: ColorId | null): FeastInfo {
  return { key, importance, rank, color, priority: importance };
}

function minor(
  key: FeastKey,
  priority: number,
  importance = 0,
  color: ColorId | null = null,
): FeastInfo {
  return { key, importance, rank: 0, color, priority };
}

/** Fixed feasts by church date "MM-DD". */
export const FIXED_FEASTS: Readonly<Record<string, readonly FeastInfo[]>> = {
  '09-08': [main('nativity_theotokos', 3, 3, Color.Blue)],
  '09-14': [main('exaltation', 2, 2, Color.Violet)],
  '11-21': [main('entry_theotokos', 3, 3, Color.Blue)],
  '12-25': [main('nativity_christ', 2, 2, Color.White)],
  '01-06': [main('theophany', 2, 2, Color.White)],
  '02-02': [main('meeting', 2, 2, Color.White)],
  '03-25': [main('annunciation', 3, 3, Color.Blue)],
  '08-06': [main('transfiguration', 2, 2, Color.White)],
  '08-15': [main('dormition', 3, 3, Color.Blue)],
  '01-01': [main('circumcision', 4, 4, Color.White)],
  '06-24': [main('nativity_forerunner', 4, 4, Color.White)],
  '06-29': [main('peter_paul', 4, 4, Color.Gold)],
  '08-29': [main('beheading', 4, 4, Color.Red)],
  '10-01': [main('protection', 4, 4, Color.Blue)],
  '01-30': [main('three_hierarchs', 5, 6, Color.Gold)],
  '04-23': [main('george', 5, 5, Color.Red)],
  '05-09': [main('nicholas_translation', 5, 5, Color.Gold)],
  '05-11': [main('cyril_methodius', 5, 6, Color.Gold)],
  '07-20': [main('elijah', 5, 5, Color.Gold)],
  '10-26': [main('demetrius', 5, 5, Color.Red)],
  '11-08': [main('michael_synaxis', 5, 5, Color.White)],
  '11-30': [main('andrew', 5, 5, Color.Gold)],
  '12-06': [main('nicholas', 5, 5, Color.Gold)],
  '12-24': [minor('nativity_eve', EVE)],
  '01-05': [minor('theophany_eve', EVE, 0, Color.White)],
};

/** Movable feasts by days from Pascha. */
export const MOVABLE_FEASTS: Readonly<Record<number, readonly FeastInfo[]>> = {
  [-77]: [minor('zacchaeus_sunday', SUNDAY_NAME)],
  [-70]: [minor('publican_pharisee_sunday', SUNDAY_NAME)],
  [-63]: [minor('prodigal_son_sunday', SUNDAY_NAME)],
  [-57]: [minor('meatfare_saturday', MEMORIAL, 8)],
  [-56]: [minor('last_judgement_sunday', SUNDAY_NAME)],
  [-49]: [minor('forgiveness_sunday', SUNDAY_NAME)],
  [-42]: [minor('orthodoxy_sunday', SUNDAY_NAME)],
  [-36]: [minor('lent_memorial_saturday', MEMORIAL, 8)],
  [-35]: [minor('gregory_palamas_sunday', SUNDAY_NAME)],
  [-29]: [minor('lent_memorial_saturday', MEMORIAL, 8)],
  [-28]: [minor('cross_sunday', SUNDAY_NAME, 0, Color.Violet)],
  [-22]: [minor('lent_memorial_saturday', MEMORIAL, 8)],
  [-21]: [minor('john_climacus_sunday', SUNDAY_NAME)],
  [-17]: [minor('great_canon_thursday', DAY)],
  [-15]: [minor('akathist_saturday', DAY)],
  [-14]: [minor('mary_egypt_sunday', SUNDAY_NAME)],
  [-8]: [minor('lazarus_saturday', DAY)],
  [-7]: [main('palm_sunday', 2, 2, Color.Green)],
  [-6]: [minor('holy_monday', DAY)],
  [-5]: [minor('holy_tuesday', DAY)],
  [-4]: [minor('holy_wednesday', DAY)],
  [-3]: [minor('holy_thursday', DAY)],
  [-2]: [minor('holy_friday', DAY)],
  [-1]: [minor('holy_saturday', DAY)],
  0: [main('pascha', 1, 1, Color.Red)],
  1: [minor('bright_monday', DAY)],
  2: [minor('bright_tuesday', DAY)],
  3: [minor('bright_wednesday', DAY)],
  4: [minor('bright_thursday', DAY)],
  5: [minor('bright_friday', DAY), minor('life_giving_spring', SUNDAY_NAME)],
  6: [minor('bright_saturday', DAY)],
  7: [minor('thomas_sunday', SUNDAY_NAME)],
  9: [minor('radonitsa', MEMORIAL, 8)],
  14: [minor('myrrhbearers_sunday', SUNDAY_NAME)],
  21: [minor('paralytic_sunday', SUNDAY_NAME)],
  24: [minor('mid_pentecost', DAY)],
  28: [minor('samaritan_sunday', SUNDAY_NAME)],
  35: [minor('blind_man_sunday', SUNDAY_NAME)],
  38: [minor('pascha_leave_taking', DAY)],
  39: [main('ascension', 2, 2, Color.White)],
  42: [minor('first_council_sunday', SUNDAY_NAME)],
  48: [minor('trinity_saturday', MEMORIAL, 8)],
  49: [main('pentecost', 2, 2, Color.Green)],
  50: [minor('holy_spirit_day', DAY, 0, Color.Green)],
  56: [minor('all_saints_sunday', SUNDAY_NAME)],
};

/** Sundays of the fixed cycle named by the church-date window they fall in. */
export const FIXED_SUNDAYS: readonly {
  readonly month: number;
  readonly from: number;
  readonly to: number;
  readonly feast: FeastInfo;
}[] = [
  { month: 12, from: 11, to: 17, feast: minor('forefathers_sunday', FIXED_SUNDAY) },
  { month: 12, from: 18, to: 24, feast: minor('fathers_sunday', FIXED_SUNDAY) },
  { month: 12, from: 26, to: 31, feast: minor('sunday_after_nativity', FIXED_SUNDAY) },
  { month: 1, from: 1, to: 5, feast: minor('sunday_before_theophany', FIXED_SUNDAY) },
  { month: 1, from: 7, to: 13, feast: minor('sunday_after_theophany', FIXED_SUNDAY) },
];

/** The memorial Saturday before St Demetrius (26 October): the Saturday of 19 to 25 October. */
export const DEMETRIUS_SATURDAY: FeastInfo = minor('demetrius_saturday', MEMORIAL, 8);

/**
 * Fore- and afterfeast periods of the fixed great feasts, by church date: the forefeast days, the
 * feast, and its leave-taking (the afterfeast lies between).
 */
export interface FeastPeriod {
  readonly key: FixedFeastKey;
  readonly month: number;
  readonly foreFrom: number;
  readonly feastDay: number;
  readonly leaveTaking: number;
  /** Colour of the afterfeast days in ordinary time. */
  readonly color: ColorId;
}

export const FIXED_FEAST_PERIODS: readonly FeastPeriod[] = [
  { key: 'theophany', month: 1, foreFrom: 2, feastDay: 6, leaveTaking: 14, color: Color.White },
  { key: 'meeting', month: 2, foreFrom: 1, feastDay: 2, leaveTaking: 9, color: Color.White },
  { key: 'annunciation', month: 3, foreFrom: 24, feastDay: 25, leaveTaking: 26, color: Color.Blue },
  {
    key: 'transfiguration',
    month: 8,
    foreFrom: 5,
    feastDay: 6,
    leaveTaking: 13,
    color: Color.White,
  },
  { key: 'dormition', month: 8, foreFrom: 14, feastDay: 15, leaveTaking: 23, color: Color.Blue },
  {
    key: 'nativity_theotokos',
    month: 9,
    foreFrom: 7,
    feastDay: 8,
    leaveTaking: 12,
    color: Color.Blue,
  },
  { key: 'exaltation', month: 9, foreFrom: 13, feastDay: 14, leaveTaking: 21, color: Color.Violet },
  {
    key: 'entry_theotokos',
    month: 11,
    foreFrom: 20,
    feastDay: 21,
    leaveTaking: 25,
    color: Color.Blue,
  },
  {
    key: 'nativity_christ',
    month: 12,
    foreFrom: 20,
    feastDay: 25,
    leaveTaking: 31,
    color: Color.White,
  },
];

/** Afterfeasts of the movable great feasts, in days from Pascha. */
export const MOVABLE_FEAST_PERIODS: readonly {
  readonly key: MovableFeastKey;
  readonly feastDay: number;
  readonly leaveTaking: number;
}[] = [
  { key: 'ascension', feastDay: 39, leaveTaking: 47 },
  { key: 'pentecost', feastDay: 49, leaveTaking: 55 },
];
