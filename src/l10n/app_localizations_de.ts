/*
 * Holds the German wording of the app's fixed texts, one string per key of the shared interface.
 * Nothing is computed: after construction the object is only read, and a text reaches a screen
 * exactly as it is written here. Selection happens elsewhere, in the table of app_localizations.ts
 * that maps 'de' to this class.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Each lookup constructs a fresh instance, so two German catalogues hold equal texts but are
 * different objects. Compare localeName, not object identity, to tell whether the language has
 * changed.
 */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * Declaring the parameter readonly turns it into the public localeName field that the interface
   * asks for, with no assignment in a body. It can be set only here.
   */
  constructor(readonly localeName: string = 'de') {}

  readonly aboutUs = 'Über uns';
  readonly account = 'Konto';
  readonly allFoodsAllowed = 'Alle Speisen sind erlaubt';
  readonly allGreatFeasts = 'Große Feste';
  readonly allMainFeasts = 'Alle Hauptfeste';
  /**
   * The spaces on both sides are part of the text. Joined with its neighbours it gives "Über uns
   * und Datenschutzerklärung"; trimming it would glue the words together.
   */
  readonly and = ' und ';
  readonly appVersion = 'App-Version';
  readonly calendar = 'Kalender';
  readonly calendarType = 'Kalendertyp';
  readonly cancel = 'Abbrechen';
  readonly caviarWineOilFast =
    'Kaviar, Wein und Öl sind erlaubt. Verzicht auf Fleisch, Fisch, Milchprodukte und Eier';
  readonly chooseCalendar = 'Kalendertyp wählen';
  readonly chooseLanguage = 'Sprache wählen';
  readonly dairyEggsFishFast =
    'Milchprodukte, Eier, Fisch, Wein und Öl sind erlaubt. Verzicht auf Fleisch';
  readonly details = 'Details';
  readonly developersOfCalendar = 'Die Entwickler von Sintara';
  /**
   * Full sentences address the user formally, with Sie and Ihre capitalised, while short labels
   * and buttons use the infinitive, as in "Kalendertyp wählen". New texts should follow the same
   * split to read as one voice.
   */
  readonly emailClarification =
    'Dürfen wir Ihre E-Mail-Adresse haben, falls wir uns für Rückfragen bei Ihnen melden müssen?';
  readonly emptyField = 'Dieses Feld darf nicht leer sein';
  readonly enterEmail = 'E-Mail-Adresse hier eingeben';
  readonly enterFeedback = 'Feedback hier eingeben';
  readonly enterValidEmail = 'Geben Sie eine gültige E-Mail-Adresse ein';
  readonly faq = 'FAQ: Häufig gestellte Fragen';
  /**
   * Holds the same string as faq, so the menu row and the screen it opens read alike. They remain
   * separate keys because the interface requires both and another language may word them
   * differently.
   */
  readonly faqText = 'FAQ: Häufig gestellte Fragen';
  readonly fastDays = 'Fasttage';
  readonly fastException = 'Fastenerleichterung';
  readonly fastExceptionInfo = 'Hinweise zu Fastenerleichterungen';
  readonly fastExceptionInfoDetails =
    'Die Hinweise zu Fastenerleichterungen beruhen auf allgemeinen Richtlinien und können von Kirche zu Kirche abweichen. Wenn das bei Ihnen der Fall ist, können Sie diese Hinweise ausschalten.';
  readonly fastFreeWeeks = 'Fastenfreie Wochen';
  readonly fastName = 'Fastenart';
  readonly feastLevel = 'Festsymbol';
  readonly fishWineOliFast =
    'Fisch, Wein und Öl sind erlaubt. Verzicht auf Fleisch, Milchprodukte und Eier';
  readonly helpAndFeedback = 'Hilfe & Feedback';
  readonly holyPascha = 'Heiliges Pascha (Ostern)';
  readonly julian = 'Julianisch';
  readonly julianChristmas = 'Weihnachten (Julianische): 7. Januar';
  readonly language = 'Sprache';
  readonly leaveFeedback = 'Feedback geben';
  readonly mainFeast = 'Feste';
  readonly mainFeastLong = 'Hauptfeste';
  /**
   * Worded differently from allGreatFeasts ("Große Feste"), which is a filter entry and not a
   * legend row. Changing one does not require changing the other.
   */
  readonly majorFeasts = 'Hohe Feste';
  readonly memorialDays = 'Totengedenktage';
  readonly messages = 'Nachrichten';
  readonly monday = 'Montag';
  readonly next = 'Weiter';
  readonly nextFeast = 'Nächstes Fest';
  readonly noThankYou = 'Nein, danke';
  readonly off = 'Deaktiviert';
  readonly oldStylePrefix = 'Alter Stil:';
  readonly on = 'Aktiviert';
  readonly privacyPolicy = 'Datenschutzerklärung';
  readonly provideData = 'Geben Sie Ihre E-Mail-Adresse an';
  readonly rateOurApp = 'App bewerten';
  readonly reportAboutIssue = 'Problem melden';
  readonly reportIssue = 'Problem melden';
  readonly revisedJulian = 'Neujulianisch';
  readonly revisedJulianChristmas = 'Weihnachten (Neujulianisches): 25. Dezember';
  readonly saints = 'Heilige';
  readonly readings = 'Lesungen';
  readonly noReadings = 'Für diesen Tag sind keine Lesungen angegeben';
  /**
   * Capitalised because German nouns are, even inside brackets: "(Perikope 1)". Callers should not
   * change its case.
   */
  readonly pericope = 'Perikope';
  readonly send = 'Senden';
  readonly sentFeedback = 'Feedback wurde erfolgreich gesendet!';
  readonly sentIssue = 'Problem wurde erfolgreich gemeldet!';
  readonly settings = 'Einstellungen';
  readonly shareApp = 'App teilen';
  readonly shareAppDesc = 'Behalten Sie Feste und Fastenzeiten mit Sintara im Blick\n';
  readonly startOfWeek = 'Wochenbeginn';
  readonly strictFast =
    'Strenges Fasten. Verzicht auf Fleisch, Fisch, Milchprodukte, Eier, Wein und Öl';
  readonly sunday = 'Sonntag';
  readonly title = 'Sintara';
  readonly titleLogo = 'Sintara\nOrthodoxer Kalender';
  readonly todayFeast = 'Heutiges Fest';
  readonly twelveGreatFeasts = 'Nur die 12 Hochfeste';
  readonly wineAndOil =
    'Wein und Öl sind erlaubt. Verzicht auf Fleisch, Fisch, Milchprodukte und Eier';
  readonly writeFeedback = 'Schreiben Sie uns Ihr Feedback';
  readonly yesOfCourse = 'Ja, gerne';
  readonly yourIssue = 'Problem hier beschreiben';

  readonly couldNotLoad =
    'Laden fehlgeschlagen. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.';
  /**
   * Serves as the button under both the loading and the sending error, so the wording must fit
   * either action and name neither.
   */
  readonly retry = 'Erneut versuchen';
  /**
   * Promises that the typed text is still there, which holds only as long as the form keeps its
   * field filled after a failed send.
   */
  readonly couldNotSend =
    'Senden fehlgeschlagen. Ihr Text ist noch da; bitte versuchen Sie es erneut.';
  readonly shareTextCopied =
    'Der Text wurde kopiert. Fügen Sie ihn dort ein, wo Sie die App teilen möchten.';
  readonly backToToday = 'Zurück zu heute';
  readonly openLegend = 'Legende';
  readonly feastFilter = 'Feste filtern';
  readonly goBack = 'Zurück';
  readonly close = 'Schließen';
}
