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

/**
 * Fixed great feasts of the range. The engine adds the feast itself; the menaion has few or no
 * other saints on these dates, so they may list fewer than two.
 */
const GREAT_FEASTS: readonly string[] = ['06-24', '06-29', '08-06', '08-15', '08-29'];
/** The third finding of the Forerunner's head is the only commemoration of 25 May. */
const SINGLE_COMMEMORATION: readonly string[] = ['05-25'];

describeSaintRange({
  name: 'May to August',
  first: '05-01',
  last: '08-31',
  days: SAINT_DAYS,
  ordinary: { least: 2, most: 10 },
  exceptions: [
    { dates: GREAT_FEASTS, least: 0, most: 4 },
    { dates: SINGLE_COMMEMORATION, least: 1, most: 1 },
  ],
  names: { en, uk, ru, de, ro, el, bg, sr, ka },
});
