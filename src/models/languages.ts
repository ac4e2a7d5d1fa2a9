import { LANGS } from '@content/languages';

/** The supported interface and content languages, in the app's order (the content kit's). */
export const L10n = {
  languages: LANGS,
};

export type LanguageCode = (typeof L10n.languages)[number];

export function isLanguageCode(code: string): code is LanguageCode {
  return (L10n.languages as readonly string[]).includes(code);
}

/** Each language's name as its readers write it. */
export const Languages = {
  languageLocaleMap: {
    en: 'English',
    uk: 'Українська',
    ru: 'Русский',
    de: 'Deutsch',
    ro: 'Română',
    el: 'Ελληνικά',
    bg: 'Български',
    sr: 'Српски (ћирилица)',
    ka: 'ქართული',
  } as Readonly<Record<LanguageCode, string>>,
};

/** Languages a first start takes from the device; every other device starts in English. */
export const DEVICE_DEFAULT_LANGUAGES: readonly string[] = ['en', 'uk', 'ru'];
