/*
 * Checks how a day map's optional list of readings is parsed through MonthInfo.fromJson. Each case
 * spreads a valid day and changes the list alone, so a failure can come from nothing else.
 */
import { MonthInfo } from './month_info';

/**
 * A complete day without readings. Both dates must exist in their calendars, here 5 May 2024 and
 * 22 April old style, or each case would throw for the wrong reason.
 */
const DAY = {
  pascha_index: 0,
  year: 2024,
  month: 5,
  day: 5,
  weekday: 7,
  year_original: 2024,
  month_original: 4,
  day_original: 22,
  fast_name_id: 0,
  fast_name: 'No fast',
  fast_exception_id: 0,
  fast_exception: 'All foods',
  is_fast_free: true,
  feast_rank_id: 1,
  feast_rank: 'Great feast',
  importance_id: 1,
  liturgical_color_id: 3,
  liturgical_color: 'red',
  summary_title: 'Pascha',
  feasts: ['Pascha'],
  titles: [],
  saints: [],
};

const PASCHA = [
  { kind: 'Апостол дня', reference: 'Деян. 1:1–8', pericope: 1 },
  { kind: 'Евангелие дня', reference: 'Ин. 1:1–17' },
];

describe('the "readings" of a day map', () => {
  it('reads a day without the field, as older documents have it, with no readings', () => {
    expect(MonthInfo.fromJson(DAY).readings).toEqual([]);
  });

  it('reads the readings in order, the pericope where present', () => {
    const info = MonthInfo.fromJson({ ...DAY, readings: PASCHA });
    expect(info.readings.map((r) => [r.kind, r.reference, r.pericope])).toEqual([
      ['Апостол дня', 'Деян. 1:1–8', 1],
      ['Евангелие дня', 'Ин. 1:1–17', null],
    ]);
    expect(MonthInfo.fromJson({ ...DAY, readings: [] }).readings).toEqual([]);
  });

  // Absent and null differ: a missing pericope gives null, but a stored null reaches readInt and
  // throws. A pericope of 0 passes readInt and then fails the check for values below 1.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', 'Acts 1:1-8'],
    ['a map', { 0: PASCHA[0] }],
    ['a null entry', [null]],
    ['a text entry', ['Acts 1:1-8']],
    ['an entry without a kind', [{ reference: 'Acts 1:1-8' }]],
    ['an entry without a reference', [{ kind: 'Epistle' }]],
    ['an empty reference', [{ kind: 'Epistle', reference: '' }]],
    ['a numeric reference', [{ kind: 'Epistle', reference: 18 }]],
    ['a pericope as text', [{ kind: 'Epistle', reference: 'Acts 1:1-8', pericope: '1' }]],
    ['a fractional pericope', [{ kind: 'Epistle', reference: 'Acts 1:1-8', pericope: 1.5 }]],
    ['a null pericope', [{ kind: 'Epistle', reference: 'Acts 1:1-8', pericope: null }]],
    ['a pericope of 0', [{ kind: 'Epistle', reference: 'Acts 1:1-8', pericope: 0 }]],
    ['an unknown key', [{ kind: 'Epistle', reference: 'Acts 1:1-8', verse: 3 }]],
    ['one bad entry after a good one', [PASCHA[0], { kind: 'Gospel' }]],
  ])('rejects the whole day for %s', (_name, readings) => {
    expect(() => MonthInfo.fromJson({ ...DAY, readings })).toThrow(TypeError);
  });

  it('takes inherited keys for absent', () => {
    // The bad list sits on the prototype, and Object.assign adds DAY's fields as own ones. Were
    // inherited keys read, the text would throw instead of giving an empty list.
    const inherited: Record<string, unknown> = Object.create({ readings: 'not a list' });
    Object.assign(inherited, DAY);
    expect(MonthInfo.fromJson(inherited).readings).toEqual([]);
    // Here the required kind is inherited, so it counts as missing and the entry fails.
    const entry: Record<string, unknown> = Object.create({ kind: 'Epistle' });
    entry.reference = 'Acts 1:1-8';
    expect(() => MonthInfo.fromJson({ ...DAY, readings: [entry] })).toThrow(TypeError);
  });
});
