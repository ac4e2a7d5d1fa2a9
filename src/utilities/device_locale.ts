import { getLocales } from 'expo-localization';

import { canonicalLanguageCode } from './locale_codes';
import { IS_WEB } from './platform';

let override: readonly string[] | undefined;

/**
 * The browser's language tags, as expo-localization reads them, without what it works out beside
 * them for each (number separators, which make the browser load its number formats at start).
 */
function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

function deviceLanguageTags(): readonly string[] {
  return IS_WEB ? browserLanguageTags() : getLocales().map((locale) => locale.languageTag);
}

/** The device's preferred languages, canonical bare codes, most preferred first. */
export function devicePreferredLanguageCodes(): string[] {
  const tags = override ?? deviceLanguageTags();
  return tags.map(canonicalLanguageCode).filter((code) => code !== '');
}

/** The canonical language code of the device's primary locale ('' when it reports none). */
export function deviceLanguageCode(): string {
  return devicePreferredLanguageCodes()[0] ?? '';
}

/** Tests set the device's locales. */
export function setDeviceLocalesForTests(tags: readonly string[] | undefined): void {
  override = tags;
}
