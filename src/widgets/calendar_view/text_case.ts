/**
 * Georgian is written in one case: its capitals (Mtavruli) are for all-capital headings only, so a
 * Georgian word keeps its first letter as it is.
 */
const UNICAMERAL_FIRST = /^\p{Script=Georgian}/u;

/** The text with its first character in upper case, as titles and weekday labels are shown. */
export function upperCaseFirst(text: string): string {
  if (text.length === 0 || UNICAMERAL_FIRST.test(text)) return text;
  const first = text.codePointAt(0) ?? 0;
  const width = first > 0xffff ? 2 : 1;
  return text.slice(0, width).toUpperCase() + text.slice(width);
}
