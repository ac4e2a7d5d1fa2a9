import { canonicalLanguageCode } from '../utilities/locale_codes';
import { AppLocalizationsBg } from './app_localizations_bg';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsKa } from './app_localizations_ka';
import { AppLocalizationsRo } from './app_localizations_ro';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSr } from './app_localizations_sr';
import { AppLocalizationsUk } from './app_localizations_uk';

/**
 * Every fixed interface text of the app in one language. No text has placeholders or plural
 * forms; screens that combine texts do it themselves (for example with `and`).
 */
export interface AppLocalizations {
  /** The canonical language code of this catalogue: 'en', 'uk', ... */
  readonly localeName: string;

  /** "About us": link at the bottom of the account screen and title of the about screen. */
  readonly aboutUs: string;
  /** "Account": label of the third tab and title of the account screen. */
  readonly account: string;
  /** "All foods are allowed": fast exception of a day without fasting, in the day panel. */
  readonly allFoodsAllowed: string;
  /** "Great feasts": entry of the main feasts filter menu. */
  readonly allGreatFeasts: string;
  /** "All main feasts": entry of the main feasts filter menu. */
  readonly allMainFeasts: string;
  /** " and " (a space on each side): between the about and privacy links of the account screen. */
  readonly and: string;
  /** "App version": start of the version line on the account screen. */
  readonly appVersion: string;
  /** "Calendar": label of the middle tab. */
  readonly calendar: string;
  /** "Calendar type": settings row and title of the calendar type screens. */
  readonly calendarType: string;
  /** "Cancel": button of the e-mail dialog of the feedback form. */
  readonly cancel: string;
  /**
   * "Caviar, wine and oil are allowed. Refrain from meat, fish, dairy and eggs": fast exception in
   * the day panel and legend row.
   */
  readonly caviarWineOilFast: string;
  /** "Choose calendar type": prompt of the first-run calendar step. */
  readonly chooseCalendar: string;
  /** "Choose language": prompt of the first-run language step. */
  readonly chooseLanguage: string;
  /**
   * "Dairy, eggs, fish, wine and oil are allowed. Refrain from meat": fast exception in the day
   * panel and legend row.
   */
  readonly dairyEggsFishFast: string;
  /** "Details": first tab of the day panel. */
  readonly details: string;
  /** "Developers of Sintara": signature under the about text. */
  readonly developersOfCalendar: string;
  /**
   * "May we have your email in case we need to reach out for further details?": question dialog
   * after Send on the feedback form.
   */
  readonly emailClarification: string;
  /** "This field can't be empty": error under an empty feedback or issue text. */
  readonly emptyField: string;
  /** "Enter email address here": label of the e-mail field. */
  readonly enterEmail: string;
  /** "Enter your feedback here": hint inside the empty feedback field. */
  readonly enterFeedback: string;
  /** "Enter a valid email": error under an invalid e-mail address. */
  readonly enterValidEmail: string;
  /** "FAQ: Frequently asked questions": menu row of the help screen. */
  readonly faq: string;
  /** "Frequently asked questions": title of the FAQ screen. */
  readonly faqText: string;
  /** "Fast days": legend row of the fast-day cell colour. */
  readonly fastDays: string;
  /** "Fast exception": label of the fast exception row in the day panel. */
  readonly fastException: string;
  /** "Fast exception information": settings row, title and switch label of its screen. */
  readonly fastExceptionInfo: string;
  /**
   * "Fast exception information is based on general guidelines and might differ from church to
   * church. If that’s the case for you, you can disable this information.": explanation under the
   * switch (typographic apostrophe).
   */
  readonly fastExceptionInfoDetails: string;
  /** "Fast-free weeks": legend row of the fast-free cell colour. */
  readonly fastFreeWeeks: string;
  /** "Fast type": label of the fast row in the day panel. */
  readonly fastName: string;
  /** "Feast symbol": label of the feast rank row in the day panel. */
  readonly feastLevel: string;
  /**
   * "Fish, wine and oil are allowed. Refrain from meat, dairy and eggs": fast exception in the day
   * panel and legend row.
   */
  readonly fishWineOliFast: string;
  /** "Help & Feedback": account screen row and title of the help screen. */
  readonly helpAndFeedback: string;
  /** "Holy Pascha (Easter)": legend row of the Pascha cell colour. */
  readonly holyPascha: string;
  /** "Julian": calendar type option and its value on the settings screen. */
  readonly julian: string;
  /** "Christmas (Julian): January 7": subtitle of the Julian option. */
  readonly julianChristmas: string;
  /** "Language": settings row and title of the language screens. */
  readonly language: string;
  /** "Leave feedback": help screen row and title of the feedback form. */
  readonly leaveFeedback: string;
  /** "Feasts": label of the first tab. */
  readonly mainFeast: string;
  /** "Main feasts": title of the main feasts screen. */
  readonly mainFeastLong: string;
  /** "Major feasts": legend row of the red feast dot. */
  readonly majorFeasts: string;
  /** "Memorial days": legend row of the black corner. */
  readonly memorialDays: string;
  /** "Messages": account screen row and title of the messages screen. */
  readonly messages: string;
  /** "Monday": start of the week option and its value on the settings screen. */
  readonly monday: string;
  /** "Next": button of the first-run steps. */
  readonly next: string;
  /** "Next feast": label above the next feast of the main feasts list. */
  readonly nextFeast: string;
  /** "No, thank you": left button of the e-mail question dialog. */
  readonly noThankYou: string;
  /** "Disabled": settings value of fast exception information when switched off. */
  readonly off: string;
  /** "Old style:": before the old-style date in the day panel header. */
  readonly oldStylePrefix: string;
  /** "Enabled": settings value of fast exception information when switched on. */
  readonly on: string;
  /** "Privacy policy": link at the bottom of the account screen and title of its screen. */
  readonly privacyPolicy: string;
  /** "Provide your email address": title of the e-mail dialog. */
  readonly provideData: string;
  /** "Rate our app": help screen row that opens the store listing. */
  readonly rateOurApp: string;
  /** "Report about issue": help screen row that opens the issue form. */
  readonly reportAboutIssue: string;
  /** "Report about issue": title and prompt of the issue form. */
  readonly reportIssue: string;
  /** "Revised Julian": calendar type option and its value on the settings screen. */
  readonly revisedJulian: string;
  /** "Christmas (Revised Julian): December 25": subtitle of the Revised Julian option. */
  readonly revisedJulianChristmas: string;
  /** "Saints": second tab of the day panel. */
  readonly saints: string;
  /** "Readings": third tab of the day panel, the day's scripture readings. */
  readonly readings: string;
  /** "No readings are listed for this day": the readings tab of a day without any. */
  readonly noReadings: string;
  /** "pericope": before a reading's pericope number, as "(pericope 1)"; "зач." in the Slavic texts. */
  readonly pericope: string;
  /** "Send": button of the feedback form and of the e-mail dialog. */
  readonly send: string;
  /** "Feedback was sent successfully!": confirmation bar after sending feedback. */
  readonly sentFeedback: string;
  /** "Issue was sent successfully!": confirmation bar after sending an issue. */
  readonly sentIssue: string;
  /** "Settings": account screen row and title of the settings screen. */
  readonly settings: string;
  /** "Share the app": help screen row that opens the share sheet. */
  readonly shareApp: string;
  /**
   * "Keep track of feasts and fasts with Sintara" and a line break: start of the shared text, the
   * store address follows right after the line break.
   */
  readonly shareAppDesc: string;
  /** "Start of the week": settings row and title of its screen. */
  readonly startOfWeek: string;
  /**
   * "Strict fast. Refrain from meat, fish, dairy, eggs, wine and oil": fast exception in the day
   * panel and legend row.
   */
  readonly strictFast: string;
  /** "Sunday": start of the week option and its value on the settings screen. */
  readonly sunday: string;
  /** "Sintara": title of the calendar screen, the same in every language. */
  readonly title: string;
  /** "Sintara\nOrthodox Calendar": the app's name over two lines, on the first-run calendar step. */
  readonly titleLogo: string;
  /** "Today's feast": label above a feast of today in the main feasts list. */
  readonly todayFeast: string;
  /** "Only 12 great feasts": entry of the main feasts filter menu. */
  readonly twelveGreatFeasts: string;
  /**
   * "Wine and oil are allowed. Refrain from meat, fish, dairy and eggs": fast exception in the day
   * panel and legend row.
   */
  readonly wineAndOil: string;
  /** "Write your feedback": prompt above the feedback field. */
  readonly writeFeedback: string;
  /** "Yes, of course": right button of the e-mail question dialog. */
  readonly yesOfCourse: string;
  /** "Enter your issue here": hint inside the empty issue field. */
  readonly yourIssue: string;

  /**
   * "Could not load. Check your connection and try again.": shown when the about, privacy or
   * messages document cannot be read.
   */
  readonly couldNotLoad: string;
  /** "Try again": button under `couldNotLoad` and `couldNotSend`. */
  readonly retry: string;
  /**
   * "Could not send. Your text is still here; please try again.": shown under the feedback field
   * when the record could not be stored.
   */
  readonly couldNotSend: string;
  /**
   * "The text was copied. Paste it wherever you like to share the app.": shown when the platform
   * has no share sheet and the share text went to the clipboard.
   */
  readonly shareTextCopied: string;
  /** "Back to today": accessibility label of the calendar's today button. */
  readonly backToToday: string;
  /** "Legend": accessibility label of the calendar's info button. */
  readonly openLegend: string;
  /** "Filter feasts": accessibility label of the main feasts filter button. */
  readonly feastFilter: string;
  /** "Back": accessibility label of the back button of the top bars. */
  readonly goBack: string;
  /** "Close": accessibility label of the legend's close button. */
  readonly close: string;
}

export const SUPPORTED_LANGUAGE_CODES = [
  'bg',
  'de',
  'el',
  'en',
  'ka',
  'ro',
  'ru',
  'sr',
  'uk',
] as const;

export type SupportedLanguageCode = (typeof SUPPORTED_LANGUAGE_CODES)[number];

const IMPLEMENTATIONS: Readonly<
  Record<SupportedLanguageCode, new (localeName: string) => AppLocalizations>
> = {
  bg: AppLocalizationsBg,
  de: AppLocalizationsDe,
  el: AppLocalizationsEl,
  en: AppLocalizationsEn,
  ka: AppLocalizationsKa,
  ro: AppLocalizationsRo,
  ru: AppLocalizationsRu,
  sr: AppLocalizationsSr,
  uk: AppLocalizationsUk,
};

function asSupportedCode(code: string): SupportedLanguageCode | undefined {
  return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(code)
    ? (code as SupportedLanguageCode)
    : undefined;
}

/** True when the locale's language (country and script parts ignored) has a catalogue. */
export function isSupported(locale: string): boolean {
  return asSupportedCode(canonicalLanguageCode(locale)) !== undefined;
}

/** A new catalogue for the locale's language; throws for a language without one. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const code = asSupportedCode(canonicalLanguageCode(locale));
  if (code === undefined) {
    throw new Error(`No text catalogue for the unsupported locale "${locale}".`);
  }
  return new IMPLEMENTATIONS[code](code);
}
