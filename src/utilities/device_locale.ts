import { deviceLocaleTags } from './device_locale_tags';
import { canonicalLanguageCode } from './locale_codes';

let override: readonly string[] | undefined;

/** The device's preferred languages, canonical bare codes, most preferred first. */
export function devicePreferredLanguageCodes(): string[] {
  const tags = override ?? deviceLocaleTags();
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
