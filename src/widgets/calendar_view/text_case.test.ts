import { upperCaseFirst } from './text_case';

describe('upperCaseFirst', () => {
  it.each([
    ['май 2024', 'Май 2024'],
    ['пʼятниця, 17 травня', 'Пʼятниця, 17 травня'],
    ['Δεκέμβριος 2026', 'Δεκέμβριος 2026'],
    ['mai', 'Mai'],
    // Georgian has no capitals in running text: "დ" must not become the capital "Დ".
    ['დეკემბერი, 2026', 'დეკემბერი, 2026'],
    ['ორშ', 'ორშ'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(upperCaseFirst(text)).toBe(expected);
  });
});
