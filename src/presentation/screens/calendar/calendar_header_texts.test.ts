/*
 * Checks the month title and weekday labels above the grid in several languages, all for May 2024.
 */
import { calendarHeaderTitle, weekdayLabel } from './calendar_header_texts';

describe('the grid header title', () => {
  it.each([
    ['en', 'May 2024'],
    ['ru', 'Май 2024'],
    ['uk', 'Травень 2024'],
    ['bg', 'Май 2024'],
    ['de', 'Mai 2024'],
  ])('of May 2024 in %s reads %s', (language, title) => {
    // Where the language's format ends in a blank, a letter and a full stop, that ending must be
    // gone, and a lower-case month name gets its capital.
    expect(calendarHeaderTitle(new Date(2024, 4, 17), language)).toBe(title);
  });

  it('removes only the first year abbreviation', () => {
    // Serbian ends with a bare full stop after the year, which no blank precedes: kept.
    expect(calendarHeaderTitle(new Date(2024, 4, 1), 'sr')).toBe('Мај 2024.');
  });
});

describe('the weekday labels', () => {
  it.each([
    ['en', 'Fri'],
    ['ru', 'Пт'],
    ['uk', 'Пт'],
    ['ro', 'Vin.'],
  ])('in %s start with a capital: %s', (language, label) => {
    expect(weekdayLabel(new Date(2024, 4, 17), language)).toBe(label);
  });
});
