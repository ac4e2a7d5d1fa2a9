const TAG = /<[^>]*>/g;

export class HtmlHelper {
  /**
   * A one-line preview of an HTML fragment: every tag becomes one space, and the ends are trimmed.
   * Nothing else changes: entities stay encoded, inner runs of spaces stay, and a "<" that no ">"
   * follows stays in the text.
   */
  static getPlainText(html: string): string {
    return html.replace(TAG, ' ').trim();
  }
}
