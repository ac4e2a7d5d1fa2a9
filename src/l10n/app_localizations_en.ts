/*
 * Carries the English texts, the same wording that the interface's comments quote for each key.
 * The class is a flat set of constants chosen for the code 'en'; a locale whose language has no
 * catalogue does not end up here, because the lookup throws instead of falling back to English.
 * When a text changes, the quotation beside its key in app_localizations.ts should change with it.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The class names its contract but inherits nothing from it, since an interface leaves no code
 * behind. Each text must therefore be written out as a field here.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * A regional tag is not kept: the lookup hands over the bare code it matched, so a locale such
   * as 'en-US' that reduces to 'en' gives localeName 'en'.
   */
  constructor(readonly localeName: string = 'en') {}

  readonly aboutUs = 'About us';
  readonly account = 'Account';
  readonly allFoodsAllowed = 'All foods are allowed';
  readonly allGreatFeasts = 'Great feasts';
  readonly allMainFeasts = 'All main feasts';
  readonly and = ' and ';
  readonly appVersion = 'App version';
  readonly calendar = 'Calendar';
  readonly calendarType = 'Calendar type';
  readonly cancel = 'Cancel';
  readonly caviarWineOilFast =
    'Caviar, wine and oil are allowed. Refrain from meat, fish, dairy and eggs';
  readonly chooseCalendar = 'Choose calendar type';
  readonly chooseLanguage = 'Choose language';
  readonly dairyEggsFishFast = 'Dairy, eggs, fish, wine and oil are allowed. Refrain from meat';
  readonly details = 'Details';
  readonly developersOfCalendar = 'Developers of Sintara';
  readonly emailClarification =
    'May we have your email in case we need to reach out for further details?';
  /**
   * Double quotes let the apostrophe stand without a backslash; in single quotes it would end the
   * string after "can". The same applies to todayFeast.
   */
  readonly emptyField = "This field can't be empty";
  readonly enterEmail = 'Enter email address here';
  readonly enterFeedback = 'Enter your feedback here';
  readonly enterValidEmail = 'Enter a valid email';
  readonly faq = 'FAQ: Frequently asked questions';
  readonly faqText = 'Frequently asked questions';
  readonly fastDays = 'Fast days';
  readonly fastException = 'Fast exception';
  readonly fastExceptionInfo = 'Fast exception information';
  readonly fastExceptionInfoDetails =
    'Fast exception information is based on general guidelines and might differ from church to church. If that\u2019s the case for you, you can disable this information.';
  readonly fastFreeWeeks = 'Fast-free weeks';
  readonly fastName = 'Fast type';
  readonly feastLevel = 'Feast symbol';
  readonly fishWineOliFast = 'Fish, wine and oil are allowed. Refrain from meat, dairy and eggs';
  readonly helpAndFeedback = 'Help & Feedback';
  readonly holyPascha = 'Holy Pascha (Easter)';
  readonly julian = 'Julian';
  /**
   * Names the civil date. Adding the present 13-day difference to Julian December 25 gives January
   * 7, whereas the Revised Julian date still coincides with the civil December 25.
   */
  readonly julianChristmas = 'Christmas (Julian): January 7';
  readonly language = 'Language';
  readonly leaveFeedback = 'Leave feedback';
  readonly mainFeast = 'Feasts';
  readonly mainFeastLong = 'Main feasts';
  readonly majorFeasts = 'Major feasts';
  readonly memorialDays = 'Memorial days';
  readonly messages = 'Messages';
  readonly monday = 'Monday';
  readonly next = 'Next';
  readonly nextFeast = 'Next feast';
  readonly noThankYou = 'No, thank you';
  readonly off = 'Disabled';
  readonly oldStylePrefix = 'Old style:';
  readonly on = 'Enabled';
  readonly privacyPolicy = 'Privacy policy';
  readonly provideData = 'Provide your email address';
  readonly rateOurApp = 'Rate our app';
  readonly reportAboutIssue = 'Report about issue';
  /**
   * Equal to reportAboutIssue for now, but this one is used on the form itself and the other on
   * the help screen row, so either can be reworded alone.
   */
  readonly reportIssue = 'Report about issue';
  readonly revisedJulian = 'Revised Julian';
  readonly revisedJulianChristmas = 'Christmas (Revised Julian): December 25';
  readonly saints = 'Saints';
  readonly readings = 'Readings';
  readonly noReadings = 'No readings are listed for this day';
  readonly pericope = 'pericope';
  readonly send = 'Send';
  readonly sentFeedback = 'Feedback was sent successfully!';
  readonly sentIssue = 'Issue was sent successfully!';
  readonly settings = 'Settings';
  readonly shareApp = 'Share the app';
  /**
   * The final \n is a real line break that separates the sentence from the store address. Trimming
   * the string would put both on one line.
   */
  readonly shareAppDesc = 'Keep track of feasts and fasts with Sintara\n';
  readonly startOfWeek = 'Start of the week';
  readonly strictFast = 'Strict fast. Refrain from meat, fish, dairy, eggs, wine and oil';
  readonly sunday = 'Sunday';
  readonly title = 'Sintara';
  /**
   * The first line repeats title, yet the two are independent literals, so a new name has to be
   * entered in both.
   */
  readonly titleLogo = 'Sintara\nOrthodox Calendar';
  readonly todayFeast = "Today's feast";
  readonly twelveGreatFeasts = 'Only 12 great feasts';
  readonly wineAndOil = 'Wine and oil are allowed. Refrain from meat, fish, dairy and eggs';
  readonly writeFeedback = 'Write your feedback';
  readonly yesOfCourse = 'Yes, of course';
  readonly yourIssue = 'Enter your issue here';

  readonly couldNotLoad = 'Could not load. Check your connection and try again.';
  readonly retry = 'Try again';
  /**
   * Tells the user that nothing was lost, so the form must not clear its field until a send has
   * succeeded.
   */
  readonly couldNotSend = 'Could not send. Your text is still here; please try again.';
  readonly shareTextCopied = 'The text was copied. Paste it wherever you like to share the app.';
  readonly backToToday = 'Back to today';
  readonly openLegend = 'Legend';
  readonly feastFilter = 'Filter feasts';
  readonly goBack = 'Back';
  readonly close = 'Close';
}
