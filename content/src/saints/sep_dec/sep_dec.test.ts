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

/** Great feasts of the fixed cycle in September to December; the engine adds them itself. */
const GREAT_FEASTS: readonly string[] = ['09-08', '09-14', '10-01', '11-21', '12-25'];

/**
 * Dates on which the menaion gives fewer than two commemorations besides a great feast: a lone
 * principal saint, or only the feast itself.
 */
const SPARSE_DATES: readonly string[] = [
  '09-08',
  '11-08',
  '11-13',
  '11-21',
  '12-06',
  '12-12',
  '12-25',
];

/**
 * Commemorations a parish looks for on their own dates (the icons of the Theotokos above all): a
 * loss or a move to another date is a fault.
 */
const KEPT_ON_THEIR_DATES: readonly (readonly [string, string])[] = [
  ['09-02', 'kaluga_icon'],
  ['09-08', 'kursk_root_icon'],
  ['10-07', 'pskov_caves_tenderness_icon'],
  ['10-13', 'iveron_icon'],
  ['10-22', 'kazan_icon'],
  ['10-24', 'joy_of_all_who_sorrow_icon'],
  ['10-28', 'demetrius_of_rostov'],
  ['11-09', 'quick_to_hearken_icon'],
  ['11-27', 'sign_icon_of_novgorod'],
  ['11-27', 'kursk_root_icon'],
  ['12-09', 'unexpected_joy_icon'],
];

const DAYS: Readonly<Record<string, { rank: string; saints: readonly string[] }>> = SAINT_DAYS;

describeSaintRange({
  name: 'September to December',
  first: '09-01',
  last: '12-31',
  days: DAYS,
  exceptions: [{ dates: SPARSE_DATES, least: 0, most: 1 }],
  // Only commemorations verified for their date are listed, so a few ordinary dates keep two.
  ordinary: { least: 2, most: 10 },
  names: { en, uk, ru, de, ro, el, bg, sr, ka },
});

describe('the great feasts of September to December', () => {
  it('are the only dates left without saints', () => {
    const empty = Object.keys(DAYS).filter((date) => DAYS[date].saints.length === 0);
    expect(empty.filter((date) => !GREAT_FEASTS.includes(date))).toEqual([]);
  });

  it('have no saint rank of their own', () => {
    for (const date of GREAT_FEASTS) expect(DAYS[date].rank).toBe('none');
  });
});

describe('commemorations of September to December', () => {
  it.each(KEPT_ON_THEIR_DATES)('%s lists %s', (date, id) => {
    expect(DAYS[date].saints).toContain(id);
  });

  it('head 22 October with the Kazan icon, a vigil feast in the Russian Church', () => {
    expect(DAYS['10-22'].saints[0]).toBe('kazan_icon');
    expect(DAYS['10-22'].rank).toBe('vigil');
  });
});
