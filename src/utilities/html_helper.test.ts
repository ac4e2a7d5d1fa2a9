/*
 * Checks the plain-text preview in three ways: fixed examples, random markup compared with an
 * equivalent pattern, and very long inputs that only a linear scan finishes in time.
 */
import * as fc from 'fast-check';

import { HtmlHelper } from './html_helper';

describe('HtmlHelper.getPlainText', () => {
  // In the first row the typed space and the one left by the opening b tag stand side by side,
  // hence two spaces before "world". The spaces from the outer tags fall at the ends and are
  // trimmed.
  it.each([
    ['a tag becomes one space beside the typed one', '<p>Hello <b>world</b></p>', 'Hello  world'],
    ['text without tags is only trimmed', '  plain text \n', 'plain text'],
    ['the empty text', '', ''],
    ['a "<" with no later ">" stays', 'a < b', 'a < b'],
    ['entities stay encoded', '<p>Fish &amp; wine</p>', 'Fish &amp; wine'],
    ['inner runs of spaces stay', '<p>a   b</p>', 'a   b'],
    [
      'self-closing tags and attributes',
      'one<br/>two<img src="x.png" alt="y">three',
      'one two three',
    ],
    ['tags between words each leave a space', '<li>a</li><li>b</li>', 'a  b'],
    ['a tag cut by the preview limit stays as text', 'Hello <b clas', 'Hello <b clas'],
  ])('%s', (_case, html, plain) => {
    expect(HtmlHelper.getPlainText(html)).toBe(plain);
  });
});

describe('HtmlHelper.getPlainText on any text', () => {
  // The preview's rule written as a pattern: each "<" up to the first ">" after it is one tag.
  const byPattern = (html: string) => html.replace(/<[^>]*>/g, ' ').trim();
  // The small alphabet makes angle brackets frequent, so random texts hold many closed, unclosed
  // and nested-looking tags.
  const markupish = fc.string({
    unit: fc.constantFrom('<', '>', '/', 'a', 'b', ' ', '\n', '&', '=', '"', 'я', 'Ω'),
    maxLength: 200,
  });

  it('gives what the pattern gives', () => {
    fc.assert(
      fc.property(markupish, (html) => {
        expect(HtmlHelper.getPlainText(html)).toBe(byPattern(html));
      }),
      { numRuns: 2000 },
    );
  });

  // Without any ">" the scan stops at the first "<" and keeps everything. In the second text the
  // only ">" closes the very first "<", so the whole text is one tag, becomes one space and is
  // trimmed to nothing.
  it.each([
    ['a megabyte of "<"', '<'.repeat(1_000_000), '<'.repeat(1_000_000)],
    ['"<a" runs closed only at the end', '<a'.repeat(400_000) + '>', ''],
    ['a megabyte of tags', '<b>x</b>'.repeat(130_000), Array(130_000).fill('x').join('  ')],
  ])('reads %s in one pass', (_case, html, plain) => {
    // A pattern scan from every "<" would not end within the test's time on the first two.
    expect(HtmlHelper.getPlainText(html)).toBe(plain);
  });
});
