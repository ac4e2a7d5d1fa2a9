/*
 * Supplies the Romanian wording of the interface, one constant string per message, with no logic
 * of its own. The class has the shape of AppLocalizations, so a view that obtained its catalogue
 * from useAppLocalizations or useSourcedLocalizations reads the same property whichever language
 * is installed. Changing language therefore means handing down another object, not altering this
 * one. The fields are readonly and set at construction, so no call order is needed after that.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * `implements` checks the shape at compile time and brings in no default text. A message required
 * by AppLocalizations but absent here stops the build instead of showing up as undefined on a
 * screen.
 */
export class AppLocalizationsRo implements AppLocalizations {
  constructor(readonly localeName: string = 'ro') {}

  readonly aboutUs = 'Despre noi';
  readonly account = 'Cont';
  readonly allFoodsAllowed = 'Sunt permise toate alimentele';
  readonly allGreatFeasts = 'Sărbători mari';
  readonly allMainFeasts = 'Toate sărbătorile principale';
  readonly and = ' și ';
  readonly appVersion = 'Versiunea aplicației';
  readonly calendar = 'Calendar';
  readonly calendarType = 'Tipul calendarului';
  readonly cancel = 'Anulează';
  /**
   * Romanian expresses the allowance as "dezlegare la" followed by the foods, and the second
   * sentence lists what stays forbidden. The fasting texts for wine and oil, fish, and dairy
   * follow the same pattern, so they should be reworded together.
   */
  readonly caviarWineOilFast =
    'Dezlegare la icre, vin și ulei. Abțineți-vă de la carne, pește, lactate și ouă';
  readonly chooseCalendar = 'Alegeți tipul calendarului';
  readonly chooseLanguage = 'Alegeți limba';
  readonly dairyEggsFishFast =
    'Dezlegare la lactate, ouă, pește, vin și ulei. Abțineți-vă de la carne';
  readonly details = 'Detalii';
  readonly developersOfCalendar = 'Dezvoltatorii Sintara';
  /**
   * Phrased as a yes or no question, which the wording of yesOfCourse and noThankYou can answer.
   * An open question here would no longer fit those replies.
   */
  readonly emailClarification =
    'Ne puteți lăsa adresa de e-mail, în cazul în care avem nevoie să vă contactăm pentru detalii?';
  readonly emptyField = 'Acest câmp nu poate fi gol';
  readonly enterEmail = 'Introduceți aici adresa de e-mail';
  readonly enterFeedback = 'Scrieți aici părerea dumneavoastră';
  readonly enterValidEmail = 'Introduceți o adresă de e-mail validă';
  readonly faq = 'FAQ: Întrebări frecvente';
  readonly faqText = 'FAQ: Întrebări frecvente';
  readonly fastDays = 'Zile de post';
  readonly fastException = 'Dezlegare la post';
  readonly fastExceptionInfo = 'Informații despre dezlegări';
  /**
   * Promises that the information can be switched off, so the text depends on such a setting being
   * available to the user.
   */
  readonly fastExceptionInfoDetails =
    'Informațiile despre dezlegări se bazează pe rânduieli generale și pot diferi de la o biserică la alta. Dacă acesta este cazul dumneavoastră, puteți dezactiva aceste informații.';
  readonly fastFreeWeeks = 'Săptămâni fără post';
  readonly fastName = 'Tipul postului';
  readonly feastLevel = 'Simbolul sărbătorii';
  readonly fishWineOliFast =
    'Dezlegare la pește, vin și ulei. Abțineți-vă de la carne, lactate și ouă';
  readonly helpAndFeedback = 'Ajutor și păreri';
  readonly holyPascha = 'Sfintele Paști (Învierea Domnului)';
  readonly julian = 'Iulian';
  readonly julianChristmas = 'Crăciunul (iulian): 7 ianuarie';
  readonly language = 'Limba';
  readonly leaveFeedback = 'Lăsați o părere';
  readonly mainFeast = 'Sărbători';
  readonly mainFeastLong = 'Sărbători principale';
  readonly majorFeasts = 'Sărbători importante';
  readonly memorialDays = 'Zile de pomenire a morților';
  readonly messages = 'Mesaje';
  readonly monday = 'Luni';
  readonly next = 'Înainte';
  readonly nextFeast = 'Următoarea sărbătoare';
  readonly noThankYou = 'Nu, mulțumesc';
  readonly off = 'Dezactivat';
  /**
   * Ends at the colon without a space. Text joined straight to it would read 'Stil vechi:7', so
   * the gap has to come from the place that shows it.
   */
  readonly oldStylePrefix = 'Stil vechi:';
  readonly on = 'Activat';
  readonly privacyPolicy = 'Politica de confidențialitate';
  readonly provideData = 'Lăsați-ne adresa de e-mail';
  readonly rateOurApp = 'Evaluați aplicația';
  readonly reportAboutIssue = 'Raportați o problemă';
  readonly reportIssue = 'Raportați o problemă';
  readonly revisedJulian = 'Iulian îndreptat';
  /**
   * The Revised Julian calendar agrees with the civil one until the year 2800, so the feast keeps
   * its date of 25 December, while julianChristmas shows it 13 days later.
   */
  readonly revisedJulianChristmas = 'Crăciunul (iulian îndreptat): 25 decembrie';
  readonly saints = 'Sfinți';
  readonly readings = 'Citiri';
  readonly noReadings = 'Pentru această zi nu sunt indicate citiri';
  /**
   * Lower case, unlike the headings around it, which suits a word standing inside a line of text.
   */
  readonly pericope = 'pericopa';
  readonly send = 'Trimiteți';
  readonly sentFeedback = 'Părerea a fost trimisă cu succes!';
  readonly sentIssue = 'Problema a fost raportată cu succes!';
  readonly settings = 'Setări';
  readonly shareApp = 'Distribuiți aplicația';
  readonly shareAppDesc = 'Urmăriți sărbătorile și posturile cu Sintara\n';
  readonly startOfWeek = 'Începutul săptămânii';
  readonly strictFast = 'Post aspru. Abțineți-vă de la carne, pește, lactate, ouă, vin și ulei';
  readonly sunday = 'Duminică';
  readonly title = 'Sintara';
  readonly titleLogo = 'Sintara\nCalendar ortodox';
  readonly todayFeast = 'Sărbătoarea de azi';
  readonly twelveGreatFeasts = 'Doar cele 12 praznice împărătești';
  readonly wineAndOil = 'Dezlegare la vin și ulei. Abțineți-vă de la carne, pește, lactate și ouă';
  readonly writeFeedback = 'Scrieți-ne părerea dumneavoastră';
  readonly yesOfCourse = 'Da, desigur';
  readonly yourIssue = 'Descrieți aici problema';

  readonly couldNotLoad = 'Nu s-a putut încărca. Verificați conexiunea și încercați din nou.';
  readonly retry = 'Încercați din nou';
  /**
   * Says that the text has stayed "here", which holds only if the form remains open with its
   * content after the failure.
   */
  readonly couldNotSend = 'Nu s-a putut trimite. Textul dvs. a rămas aici; încercați din nou.';
  readonly shareTextCopied =
    'Textul a fost copiat. Lipiți-l oriunde doriți pentru a distribui aplicația.';
  /**
   * Begins with the same word as goBack but names a destination, today's date. The two are not
   * interchangeable as labels.
   */
  readonly backToToday = 'Înapoi la ziua de azi';
  readonly openLegend = 'Legendă';
  readonly feastFilter = 'Filtrați sărbătorile';
  readonly goBack = 'Înapoi';
  readonly close = 'Închideți';
}
