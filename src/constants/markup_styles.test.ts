/*
 * Checks the two markup style tables on a screen twice the reference frame, so that a size left
 * unscaled shows up. The metrics must be set before htmlStyle or htmlStyleFaq is first called,
 * because each table is built on that call and kept for all later tests. The height is 2 × 687
 * plus the 48 of top padding.
 */
import { replaceScreenMetrics } from '../utilities/responsive';
import { htmlStyle, htmlStyleFaq } from './markup_styles';

// Twice the reference frame: every size doubles.
beforeAll(() =>
  replaceScreenMetrics({ width: 720, height: 1374 + 48, paddingTop: 48, paddingBottom: 0 }),
);

const noMargin = { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 };

describe('htmlStyle', () => {
  it.each([
    ['p', 'Roboto_400Regular', 14, '#000000', 5, 5],
    ['h1', 'Montserrat_600SemiBold', 22, '#000000', 16, 15],
    ['h2', 'Roboto_500Medium', 20, '#1D1B20', 16, 20],
    ['h3', 'Roboto_600SemiBold', 18, '#000000', 15, 5],
    ['h4', 'Roboto_500Medium', 16, '#000000', 5, 10],
    ['h5', 'Roboto_400Regular', 14, '#000000', 2, 5],
    ['h6', 'Montserrat_500Medium', 10, '#000000', 2, 5],
    ['li', 'Roboto_400Regular', 14, '#000000', 5, 5],
  ])('gives %s its face, size, colour and padding', (tag, face, size, color, top, bottom) => {
    // The rows hold the unscaled design values: h1 with 22, 16 and 15 must come out as 44, 32 and
    // 30. toMatchObject lets li pass with its additional paddingLeft.
    expect(htmlStyle()[tag]).toMatchObject({
      fontFamily: face,
      fontSize: size * 2,
      color,
      paddingTop: top * 2,
      paddingBottom: bottom * 2,
      ...noMargin,
    });
  });

  it('has twelve entries; lists and divisions only space, links only colour', () => {
    const table = htmlStyle();
    expect(Object.keys(table).sort()).toEqual(
      ['a', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'ol', 'p', 'ul'].sort(),
    );
    // The exact comparison also shows that a division sets no font or colour; its bottom padding
    // is 10 × 2.
    expect(table.div).toEqual({ paddingTop: 0, paddingBottom: 20, ...noMargin });
    expect(table.ul).toEqual({ paddingTop: 0, paddingBottom: 0, ...noMargin });
    expect(table.ol).toEqual(table.ul);
    expect(table.li).toMatchObject({ paddingLeft: 16 });
    expect(table.a?.color).toBe('#1E3980');
    expect(table.a).not.toHaveProperty('fontSize');
    expect(table.a).not.toHaveProperty('marginTop');
  });

  it('sets h6 smaller than h5', () => {
    expect(htmlStyle().h6?.fontSize).toBeLessThan(htmlStyle().h5?.fontSize as number);
  });
});

describe('htmlStyleFaq', () => {
  it('has its own paragraph, no h6 and the general records for the rest', () => {
    const faq = htmlStyleFaq();
    expect(Object.keys(faq)).toHaveLength(11);
    expect(faq).not.toHaveProperty('h6');
    expect(faq.p).toEqual({
      fontFamily: 'Montserrat_500Medium',
      fontSize: 28,
      fontWeight: 'normal',
      color: '#49454F',
      paddingTop: 10,
      paddingBottom: 10,
      ...noMargin,
    });
    for (const tag of ['div', 'h1', 'h2', 'h3', 'h4', 'h5', 'ul', 'ol', 'li', 'a']) {
      // Compared by identity: the FAQ table shares the general table's records and doesn't build
      // equal ones.
      expect(faq[tag]).toBe(htmlStyle()[tag]);
    }
  });
});

describe('both tables', () => {
  it('are built once and frozen: later metrics change nothing', () => {
    const general = htmlStyle();
    const faq = htmlStyleFaq();
    // On this frame a table built anew would give p a size of 14, so the 28 below shows that the
    // first one is kept.
    replaceScreenMetrics({ width: 360, height: 687, paddingTop: 0, paddingBottom: 0 });
    expect(htmlStyle()).toBe(general);
    expect(htmlStyleFaq()).toBe(faq);
    expect(htmlStyle().p?.fontSize).toBe(28);
    expect(Object.isFrozen(general)).toBe(true);
    expect(Object.isFrozen(general.p)).toBe(true);
    expect(Object.isFrozen(faq)).toBe(true);
  });
});
