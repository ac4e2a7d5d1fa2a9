import { getLocales } from 'expo-localization';

/** The device's preferred locale tags, most preferred first, as the platform reports them. */
export function deviceLocaleTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}
