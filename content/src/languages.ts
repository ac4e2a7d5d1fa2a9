/** The nine content languages, in the app's order. */
export const LANGS = ['en', 'uk', 'ru', 'de', 'ro', 'el', 'bg', 'sr', 'ka'] as const;
export type Lang = (typeof LANGS)[number];

/** One text in every content language; a missing language fails the type check. */
export type Localized = Readonly<Record<Lang, string>>;

export function isLang(value: unknown): value is Lang {
  return typeof value === 'string' && (LANGS as readonly string[]).includes(value);
}
