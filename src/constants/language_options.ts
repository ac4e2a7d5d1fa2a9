import { Languages, type LanguageCode } from '../models/languages';

/** One option of the language lists: its code, its name in its own script, and a "Beta" marker. */
export interface LanguageOption {
  readonly value: LanguageCode;
  readonly label: string;
  readonly isBeta: boolean;
}

function option(value: LanguageCode, isBeta: boolean): LanguageOption {
  return Object.freeze({ value, label: Languages.languageLocaleMap[value], isBeta });
}

/**
 * The languages as the reader picks them, on the settings language screen and on the first-run
 * language step. The three finished catalogues come first, Russian before Ukrainian; the newer
 * ones carry the "Beta" marker.
 */
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = Object.freeze([
  option('en', false),
  option('ru', false),
  option('uk', false),
  option('de', true),
  option('ro', true),
  option('el', true),
  option('bg', true),
  option('sr', true),
  option('ka', true),
]);
