import { ownValue } from './own_value';

/**
 * Deprecated language subtags and their current forms (IANA registry preferred values and the
 * CLDR aliases for the two-letter codes devices still report).
 */
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  sh: 'sr',
  tl: 'fil',
  no: 'nb',
  aju: 'jrb',
  cmn: 'zh',
  swh: 'sw',
  arb: 'ar',
  zsm: 'ms',
  prs: 'fa-AF',
};

/**
 * The bare, canonical, lower-case language subtag of a locale tag: 'uk-UA' and 'uk_UA' give 'uk',
 * 'mo' gives 'ro', 'iw' gives 'he'. Country, script and variant parts are dropped.
 */
export function canonicalLanguageCode(tag: string): string {
  const language = tag.trim().split(/[-_]/)[0]?.toLowerCase() ?? '';
  const replacement = ownValue(DEPRECATED_LANGUAGE_CODES, language);
  return replacement === undefined ? language : (replacement.split('-')[0] ?? replacement);
}
