/*
 * Pins the exact texts written for dates: fixed English patterns, index keys, and the four
 * skeletons in each app language. The dates come from the local-time Date constructor and are read
 * back through local fields, so the results do not depend on the time zone of the run.
 * Hand-written strings fix the wording, and a second group compares the same calls with formatters
 * built here from Intl. The formatting module keeps its Intl formatters and support answers in
 * maps that live as long as the module, so they carry over from one test to the next.
 */
import { L10n } from '@/models/languages';
import { createIndex } from './database_utils';
import { formatPattern, formatSkeleton, formatWeekdayLong } from './date_formats';

// Date counts months from 0, so new Date(2024, 0, 5) is January: MM gives 0 + 1 padded to "01", dd
// gives "05", and the slashes pass through because no field matches them.
describe('explicit en_US patterns', () => {
  it.each([
    [new Date(2024, 0, 5), 'MM/dd/yyyy', '01/05/2024'],
    [new Date(2024, 4, 17), 'MMMM yyyy', 'May 2024'],
    [new Date(2026, 11, 31), 'MM/dd/yyyy', '12/31/2026'],
    [new Date(2024, 4, 17), 'EEEE', 'Friday'],
  ])('%s with %p gives %p', (date, pattern, expected) => {
    expect(formatPattern(date, pattern)).toBe(expected);
  });

  // An empty options object must still include the day. The row at 23:59 on 31 December guards the
  // use of local fields: read in UTC, that moment falls on 1 January in zones west of Greenwich.
  it.each([
    [new Date(2024, 0, 5), {}, '2024_01_05'],
    [new Date(2024, 0, 5), { includeDay: false }, '2024_01'],
    [new Date(2010, 11, 31, 23, 59), {}, '2010_12_31'],
    [new Date(2100, 0, 1), { includeDay: false }, '2100_01'],
  ])('createIndex(%s, %j) = %p', (date, options, expected) => {
    expect(createIndex(date, options)).toBe(expected);
  });
});

// The month in a title stands alone while the month beside a day may be inflected, so Ukrainian
// needs "травень" in the first column and "травня" in the third and fourth.
describe('CLDR skeletons in the nine languages', () => {
  const day = new Date(2024, 4, 17); // Friday, 17 May 2024
  it.each([
    ['en', 'May 2024', 'Fri', 'Friday, May 17', 'May 17, 2024'],
    ['uk', 'травень 2024 р.', 'пт', 'пʼятниця, 17 травня', '17 травня 2024 р.'],
    ['ru', 'май 2024 г.', 'пт', 'пятница, 17 мая', '17 мая 2024 г.'],
    ['de', 'Mai 2024', 'Fr', 'Freitag, 17. Mai', '17. Mai 2024'],
    ['ro', 'mai 2024', 'vin.', 'vineri, 17 mai', '17 mai 2024'],
    ['el', 'Μάιος 2024', 'Παρ', 'Παρασκευή 17 Μαΐου', '17 Μαΐου 2024'],
    ['bg', 'май 2024 г.', 'пт', 'петък, 17 май', '17 май 2024 г.'],
    ['sr', 'мај 2024.', 'пет', 'петак, 17. мај', '17. мај 2024.'],
    ['ka', 'მაისი, 2024', 'პარ', 'პარასკევი, 17 მაისი', '17 მაისი, 2024'],
  ])('%s', (language, yMMMM, E, MMMMEEEEd, yMMMMd) => {
    expect(formatSkeleton(day, 'yMMMM', language)).toBe(yMMMM);
    expect(formatSkeleton(day, 'E', language)).toBe(E);
    expect(formatSkeleton(day, 'MMMMEEEEd', language)).toBe(MMMMEEEEd);
    expect(formatSkeleton(day, 'yMMMMd', language)).toBe(yMMMMd);
  });

  it('keeps explicit patterns in English whatever language was used before', () => {
    // The Russian call goes first so that a language remembered between calls would show up as a
    // Russian month in the pattern below.
    formatSkeleton(new Date(2024, 0, 5), 'yMMMM', 'ru');
    expect(formatPattern(new Date(2024, 0, 5), 'MMMM yyyy')).toBe('January 2024');
  });
});

describe("the app's own CLDR patterns and names", () => {
  const languages = L10n.languages;
  const skeletons = ['yMMMM', 'E', 'MMMMEEEEd', 'yMMMMd'] as const;
  // Repeats the module's own option table, which it does not export. A skeleton changed there must
  // change here too, or the comparison asks Intl for a different text.
  const options: Record<(typeof skeletons)[number], Intl.DateTimeFormatOptions> = {
    yMMMM: { year: 'numeric', month: 'long' },
    E: { weekday: 'short' },
    MMMMEEEEd: { weekday: 'long', month: 'long', day: 'numeric' },
    yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
  };

  // Spies sit on the global Intl object and would otherwise outlive the test that set them.
  afterEach(() => jest.restoreAllMocks());

  // Every month and every weekday, so each name of the app's own tables is compared once.
  const dates = Array.from({ length: 12 }, (_, month) => new Date(2026, month, 4 + (month % 7)));

  it.each(languages)('%s: match what Intl writes', (lang) => {
    for (const date of dates) {
      for (const skeleton of skeletons) {
        const intl = new Intl.DateTimeFormat(lang, options[skeleton]).format(date);
        // The skeleton's name is put on both sides so that a failed comparison shows which of the
        // four skeletons differs.
        expect([skeleton, formatSkeleton(date, skeleton, lang)]).toEqual([skeleton, intl]);
      }
      expect(formatWeekdayLong(date, lang)).toBe(
        new Intl.DateTimeFormat(lang, { weekday: 'long' }).format(date),
      );
    }
  });

  it("write the nine languages without the platform's date data", () => {
    const asked = jest.spyOn(Intl.DateTimeFormat, 'supportedLocalesOf');
    const made = jest.spyOn(Intl, 'DateTimeFormat');
    for (const lang of languages) {
      for (const skeleton of skeletons) formatSkeleton(new Date(2024, 4, 17), skeleton, lang);
      formatWeekdayLong(new Date(2024, 4, 17), lang);
    }
    expect(made).not.toHaveBeenCalled();
    expect(asked).not.toHaveBeenCalled();
  });

  // French has no entry in the app's pattern and name tables, so it goes to an Intl formatter
  // whatever the platform says about its support.
  it('leave any other language to Intl', () => {
    const day = new Date(2024, 4, 17);
    expect(formatSkeleton(day, 'yMMMM', 'fr')).toBe(
      new Intl.DateTimeFormat('fr', options.yMMMM).format(day),
    );
    expect(formatWeekdayLong(day, 'fr')).toBe('vendredi');
  });

  // These texts must hold on both paths: with Georgian data in Intl, and from the app's pattern
  // without it. There "d MMMM, y" for 7 January 2027 fills in 7, the month name and 2027.
  it('write Georgian titles and dates, not "2024 M05" or English names', () => {
    const day = new Date(2024, 4, 17);
    expect(formatSkeleton(day, 'yMMMM', 'ka')).toBe('მაისი, 2024');
    expect(formatSkeleton(day, 'E', 'ka')).toBe('პარ');
    expect(formatSkeleton(new Date(2027, 0, 7), 'yMMMMd', 'ka')).toBe('7 იანვარი, 2027');
    expect(formatSkeleton(day, 'MMMMEEEEd', 'ka')).toBe('პარასკევი, 17 მაისი');
  });
});
