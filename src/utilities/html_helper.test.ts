import { HtmlHelper } from './html_helper';

describe('HtmlHelper.getPlainText', () => {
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
