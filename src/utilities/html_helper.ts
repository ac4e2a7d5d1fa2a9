export class HtmlHelper {
  /**
   * A one-line preview of an HTML fragment: every tag becomes one space, and the ends are trimmed.
   * Nothing else changes: entities stay encoded, inner runs of spaces stay, and a "<" that no ">"
   * follows stays in the text. A tag runs from a "<" to the first ">" after it; one pass over the
   * text, so a long run of "<" costs no more than any other text.
   */
  static getPlainText(html: string): string {
    let text = '';
    let from = 0;
    for (;;) {
      const open = html.indexOf('<', from);
      if (open < 0) break;
      const close = html.indexOf('>', open + 1);
      // No ">" after this "<": neither it nor any later "<" starts a tag.
      if (close < 0) break;
      text += html.slice(from, open) + ' ';
      from = close + 1;
    }
    return (text + html.slice(from)).trim();
  }
}
