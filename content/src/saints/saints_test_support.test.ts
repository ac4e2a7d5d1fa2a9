/*
 * Pins down the helpers that check the saint calendars: listing the dates of a range, counting the
 * saints of a day, checking a day's ids and ranks, and finding letters of another script in a
 * name. The checks return lists of faults or letters instead of throwing, so an empty array means
 * a pass. The tables feed them small made-up days and names and compare the whole result, which
 * makes the wording and order of the messages part of what is tested. Bad input is paired with
 * input that must pass, so a check that reports too much fails as well.
 */
import type { Lang } from '../languages';
import {
  countFaults,
  datesBetween,
  dayFaults,
  foreignLetters,
  ORDINARY_COUNT,
  type CheckedDay,
  type SaintCount,
} from './saints_test_support';

describe('datesBetween', () => {
  // The three ranges join without a gap and cover a leap year: 121 + 123 + 122 = 366. The first
  // count includes 29 February, as 31 + 29 + 31 + 30 = 121.
  it.each([
    ['01-01', '04-30', 121],
    ['05-01', '08-31', 123],
    ['09-01', '12-31', 122],
  ])('gives %s to %s as %i dates', (first, last, count) => {
    const dates = datesBetween(first, last);
    expect(dates).toHaveLength(count);
    // The length alone would also fit a range shifted by a day, so both ends are compared too;
    // first and last are themselves part of the result.
    expect([dates[0], dates[dates.length - 1]]).toEqual([first, last]);
  });

  it('counts 29 February and goes on with 1 March', () => {
    // No year is passed in, so 29 February has to be listed unconditionally; a saint kept on that
    // date would otherwise fall outside the checked range. The five dates also show the month
    // changing straight from 02-29 to 03-01.
    expect(datesBetween('02-27', '03-02')).toEqual(['02-27', '02-28', '02-29', '03-01', '03-02']);
  });
});

describe('the count check', () => {
  // Equal bounds demand an exact number, so both 0 and 2 saints must be reported.
  const one: SaintCount = { least: 1, most: 1 };
  // With least at 0 an empty day is acceptable and only the upper bound can fail, which happens at
  // the fifth saint.
  const upToFour: SaintCount = { least: 0, most: 4 };

  // The rows sit just outside the bounds: 1 and 5 for ORDINARY_COUNT, 0 and 2 for an exact one, 5
  // for at most four. An undefined day stands for a date missing from the calendar and must yield
  // a message of its own instead of a thrown error or a count of 0. The explicit type arguments
  // let undefined and a CheckedDay share one column.
  it.each<[string, CheckedDay | undefined, SaintCount, string[]]>([
    [
      'one saint on an ordinary date',
      { rank: 'doxology', saints: ['a_b'] },
      ORDINARY_COUNT,
      ['1 saints'],
    ],
    [
      'five saints',
      { rank: 'six_stichera', saints: ['a', 'b', 'c', 'd', 'e'] },
      ORDINARY_COUNT,
      ['5 saints'],
    ],
    ['no saint on a date of one', { rank: 'none', saints: [] }, one, ['0 saints']],
    [
      'a second saint on a date of one',
      { rank: 'polyeleos', saints: ['a', 'b'] },
      one,
      ['2 saints'],
    ],
    [
      'five saints on a great feast date',
      { rank: 'none', saints: ['a', 'b', 'c', 'd', 'e'] },
      upToFour,
      ['5 saints'],
    ],
    ['a date the calendar does not have', undefined, one, ['no such date']],
  ])('catches %s', (_case, day, allowed, faults) => {
    // Comparing the whole array means a second, unexpected message fails the case too. The day
    // with rank 'none' and no saints yields only its count, since ranks are judged by dayFaults.
    expect(countFaults(day, allowed)).toEqual(faults);
  });

  // These rows sit on the bounds themselves, which are inclusive. Together with the failing rows
  // for 1 and 5 they fix ORDINARY_COUNT at 2 to 4; a calendar range may supply other bounds, as
  // May to August does with 2 to 10.
  it.each<[string, CheckedDay, SaintCount]>([
    ['two saints on an ordinary date', { rank: 'none', saints: ['a', 'b'] }, ORDINARY_COUNT],
    [
      'four saints on an ordinary date',
      { rank: 'none', saints: ['a', 'b', 'c', 'd'] },
      ORDINARY_COUNT,
    ],
    ['no saint on a great feast date', { rank: 'none', saints: [] }, upToFour],
  ])('lets %s pass', (_case, day, allowed) => {
    expect(countFaults(day, allowed)).toEqual([]);
  });
});

describe('the day check', () => {
  // Each row breaks one rule and expects no side effects: an unknown rank for b is not also
  // reported as an order fault, and a lone saint draws no complaint because counting belongs to
  // countFaults. The order rule covers the whole list, starting from the day's own rank, and a
  // saint without an entry in ranks counts as unranked. So with a at 'polyeleos', b unranked and c
  // at 'doxology', c comes too late although it ranks no higher than a.
  it.each<[string, CheckedDay, string[]]>([
    ['a repeated id', { rank: 'six_stichera', saints: ['a', 'a'] }, ['a twice']],
    [
      'an id that is not snake_case',
      { rank: 'six_stichera', saints: ['St_Juvenal', 'photius-of-kiev'] },
      ['id St_Juvenal', 'id photius-of-kiev'],
    ],
    ['a ranked date without saints', { rank: 'vigil', saints: [] }, ['rank vigil without saints']],
    [
      'a rank the typikon does not have',
      { rank: 'great', saints: ['a', 'b'] },
      ['unknown rank great'],
    ],
    [
      'a further saint ranked above the principal one',
      { rank: 'doxology', saints: ['a', 'b'], ranks: { b: 'vigil' } },
      ['saints not in rank order'],
    ],
    [
      'a ranked saint after an unranked one',
      { rank: 'polyeleos', saints: ['a', 'b', 'c'], ranks: { c: 'doxology' } },
      ['saints not in rank order'],
    ],
    [
      'a rank for a saint the date does not list',
      { rank: 'vigil', saints: ['a'], ranks: { z: 'doxology' } },
      ['rank for z, who is not listed'],
    ],
    [
      "the principal saint's rank given twice",
      { rank: 'vigil', saints: ['a', 'b'], ranks: { a: 'vigil' } },
      ['a: the principal rank belongs in rank'],
    ],
    [
      'an unknown rank of a further saint',
      { rank: 'vigil', saints: ['a', 'b'], ranks: { b: 'great' } },
      ['unknown rank great for b'],
    ],
  ])('catches %s', (_case, day, faults) => {
    // Faults of one kind come in the order of the saints list, as the row with two malformed ids
    // shows, so the comparison depends on that order.
    expect(dayFaults(day)).toEqual(faults);
  });

  // An empty day passes with rank 'none', whereas the same empty list under 'vigil' is a fault
  // above. In the second row the ranks descend from 'vigil' through 'polyeleos' to 'six_stichera',
  // and d, which has no rank, may only stand at the end.
  it.each<[string, CheckedDay]>([
    ['a date without saints and without rank', { rank: 'none', saints: [] }],
    [
      'further saints ranked in order',
      {
        rank: 'vigil',
        saints: ['a', 'b', 'c', 'd'],
        ranks: { b: 'polyeleos', c: 'six_stichera' },
      },
    ],
  ])('lets %s pass', (_case, day) => {
    expect(dayFaults(day)).toEqual([]);
  });
});

describe('the script check', () => {
  // Several rows turn on lookalike letters, so retyping them can silently empty the test: the 'i'
  // in 'Мокiй' and the 'A' in 'Aγιος' are Latin, and the first letter of 'Νikolaus' is Greek.
  // Letters are returned in text order with repeats kept, which is why 'Sveti Nikolaj' gives 'i'
  // twice among its twelve. Spaces, digits and punctuation are not reported, as 'Hl. Nikolaus, 6.'
  // shows, and accented letters such as 'Ș' or 'ä' count as Latin.
  it.each<[Lang, string, string[]]>([
    ['sr', 'Свети Николај', []],
    ['sr', 'Sveti Nikolaj', ['S', 'v', 'e', 't', 'i', 'N', 'i', 'k', 'o', 'l', 'a', 'j']],
    ['uk', 'Мученик Мокiй', ['i']],
    ['uk', 'Рівноапостольні, учителі слов’янські', []],
    ['ru', 'Святитель Nиколай', ['N']],
    ['el', 'Όσιος Παΐσιος ο Μέγας', []],
    ['el', 'Άγιος Νικόλαος', []],
    ['el', 'Άγιος Nικόλαος', ['N']],
    ['el', 'Aγιος', ['A']],
    ['ka', 'წმიდა ნინო', []],
    ['ka', 'წმიდა ნიკოლოზ', []],
    ['ka', 'წმიდა Нино', ['Н', 'и', 'н', 'о']],
    ['ro', 'Sfântul Ierarh Ștefan', []],
    ['ro', 'Sfântul Ierarh Nicolae', []],
    ['de', 'Hl. Nikolaus, 6.', []],
    ['de', 'Hl. Νikolaus', ['Ν']],
    ['de', 'Hl. Märtyrer Άγιος', ['Ά', 'γ', 'ι', 'ο', 'ς']],
    ['ru', 'Григорий V', ['V']],
  ])('in %s finds the foreign letters of "%s"', (lang, text, letters) => {
    // Without the third argument a Roman numeral gets no special treatment, so the 'V' of
    // 'Григорий V' is reported as a Latin letter.
    expect(foreignLetters(text, lang)).toEqual(letters);
  });

  // A numeral is accepted when it stands as a word of its own, whether it has one letter or
  // several ('V', 'XIV') and even with a comma right after it. In 'ГригориV' the same letter
  // touches Cyrillic ones and is still reported, so the allowance cannot hide a mistyped letter
  // inside a name.
  it.each<[Lang, string, string[]]>([
    ['ru', 'Священномученик Григорий V, патриарх', []],
    ['sr', 'Свети Сава I и Јован XIV', []],
    ['uk', 'Григорій VI', []],
    // A Latin letter inside a word is no numeral.
    ['ru', 'ГригориV', ['V']],
    ['el', 'Άγιος Ιωάννης X', []],
  ])(
    'with Roman numerals allowed, in %s finds the foreign letters of "%s"',
    (lang, text, letters) => {
      // Passing true is the only difference from the table above: 'Григорий V' gives ['V'] there,
      // while here the numeral in 'Григорий V, патриарх' gives an empty list.
      expect(foreignLetters(text, lang, true)).toEqual(letters);
    },
  );
});
