/*
 * Provides the Greek version of the interface texts as plain read-only fields. The object is
 * created by lookupAppLocalizations for the code 'el' and carries no behaviour of its own, so
 * changing a wording here affects Greek users only. Punctuation deserves care when editing, since
 * Greek uses some marks differently from the other catalogues.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Only the presence and type of the keys are checked against the interface. A text that is empty
 * or in the wrong language still compiles, so wording has to be checked by reading it.
 */
export class AppLocalizationsEl implements AppLocalizations {
  /**
   * The default matches the key under which the lookup table lists this class, so an instance made
   * without an argument reports the same code as one from the lookup.
   */
  constructor(readonly localeName: string = 'el') {}

  readonly aboutUs = 'Σχετικά με εμάς';
  readonly account = 'Λογαριασμός';
  /**
   * A set church phrase built on the same word as the fastException label, "Κατάλυση". The row's
   * label and value therefore belong together, and rewording one calls for a look at the other.
   */
  readonly allFoodsAllowed = 'Κατάλυση εις πάντα';
  readonly allGreatFeasts = 'Μεγάλες εορτές';
  readonly allMainFeasts = 'Όλες οι κύριες εορτές';
  readonly and = ' και ';
  readonly appVersion = 'Έκδοση εφαρμογής';
  readonly calendar = 'Ημερολόγιο';
  readonly calendarType = 'Τύπος ημερολογίου';
  readonly cancel = 'Ακύρωση';
  readonly caviarWineOilFast =
    'Επιτρέπονται χαβιάρι, κρασί και λάδι. Αποχή από κρέας, ψάρι, γαλακτοκομικά και αυγά';
  readonly chooseCalendar = 'Επιλέξτε τύπο ημερολογίου';
  readonly chooseLanguage = 'Επιλέξτε γλώσσα';
  readonly dairyEggsFishFast =
    'Επιτρέπονται γαλακτοκομικά, αυγά, ψάρι, κρασί και λάδι. Αποχή από κρέας';
  readonly details = 'Λεπτομέρειες';
  readonly developersOfCalendar = 'Οι δημιουργοί του Sintara';
  /**
   * The closing semicolon is the Greek question mark, not a stray separator. Replacing it with "?"
   * or dropping it would spoil the question.
   */
  readonly emailClarification =
    'Μπορούμε να έχουμε τη διεύθυνση ηλεκτρονικού ταχυδρομείου σας, σε περίπτωση που χρειαστεί να επικοινωνήσουμε μαζί σας για περισσότερες λεπτομέρειες;';
  readonly emptyField = 'Αυτό το πεδίο δεν μπορεί να είναι κενό';
  /**
   * Shortens "ηλεκτρονικού" to "ηλ.", which keeps this field label brief; the error text in
   * enterValidEmail spells the word out.
   */
  readonly enterEmail = 'Διεύθυνση ηλ. ταχυδρομείου';
  readonly enterFeedback = 'Γράψτε εδώ τα σχόλιά σας';
  readonly enterValidEmail = 'Εισαγάγετε έγκυρη διεύθυνση ηλεκτρονικού ταχυδρομείου';
  readonly faq = 'FAQ: Συχνές ερωτήσεις';
  readonly faqText = 'FAQ: Συχνές ερωτήσεις';
  readonly fastDays = 'Ημέρες νηστείας';
  readonly fastException = 'Κατάλυση';
  readonly fastExceptionInfo = 'Πληροφορίες για την κατάλυση';
  readonly fastExceptionInfoDetails =
    'Οι πληροφορίες για την κατάλυση βασίζονται σε γενικές οδηγίες και μπορεί να διαφέρουν από εκκλησία σε εκκλησία. Αν ισχύει αυτό για εσάς, μπορείτε να τις απενεργοποιήσετε.';
  readonly fastFreeWeeks = 'Εβδομάδες χωρίς νηστεία';
  readonly fastName = 'Είδος νηστείας';
  readonly feastLevel = 'Σύμβολο εορτής';
  readonly fishWineOliFast =
    'Επιτρέπονται ψάρι, κρασί και λάδι. Αποχή από κρέας, γαλακτοκομικά και αυγά';
  readonly helpAndFeedback = 'Βοήθεια και σχόλια';
  readonly holyPascha = 'Άγιο Πάσχα';
  readonly julian = 'Ιουλιανό';
  readonly julianChristmas = 'Χριστούγεννα (Ιουλιανό): 7 Ιανουαρίου';
  readonly language = 'Γλώσσα';
  readonly leaveFeedback = 'Αφήστε σχόλια';
  readonly mainFeast = 'Εορτές';
  readonly mainFeastLong = 'Κύριες εορτές';
  /**
   * Same wording as allGreatFeasts, though one labels a legend row and the other a filter entry. A
   * search for the text finds both, so check which key a screen reads before editing.
   */
  readonly majorFeasts = 'Μεγάλες εορτές';
  readonly memorialDays = 'Ημέρες μνήμης κεκοιμημένων';
  readonly messages = 'Μηνύματα';
  readonly monday = 'Δευτέρα';
  readonly next = 'Επόμενο';
  readonly nextFeast = 'Επόμενη εορτή';
  readonly noThankYou = 'Όχι, ευχαριστώ';
  readonly off = 'Απενεργοποιημένο';
  /**
   * Ends with the colon but no space, so whatever places the date after it has to supply the gap.
   */
  readonly oldStylePrefix = 'Παλαιό ημερολόγιο:';
  readonly on = 'Ενεργοποιημένο';
  readonly privacyPolicy = 'Πολιτική απορρήτου';
  readonly provideData = 'Δώστε τη διεύθυνση ηλεκτρονικού ταχυδρομείου σας';
  readonly rateOurApp = 'Αξιολογήστε την εφαρμογή';
  readonly reportAboutIssue = 'Αναφορά προβλήματος';
  readonly reportIssue = 'Αναφορά προβλήματος';
  readonly revisedJulian = 'Αναθεωρημένο Ιουλιανό';
  readonly revisedJulianChristmas = 'Χριστούγεννα (Αναθεωρημένο Ιουλιανό): 25 Δεκεμβρίου';
  readonly saints = 'Άγιοι';
  readonly readings = 'Αναγνώσματα';
  readonly noReadings = 'Δεν αναφέρονται αναγνώσματα για αυτή την ημέρα';
  readonly pericope = 'περικοπή';
  readonly send = 'Αποστολή';
  readonly sentFeedback = 'Τα σχόλια στάλθηκαν με επιτυχία!';
  readonly sentIssue = 'Το πρόβλημα αναφέρθηκε με επιτυχία!';
  readonly settings = 'Ρυθμίσεις';
  readonly shareApp = 'Κοινοποίηση της εφαρμογής';
  /**
   * The app's name takes the neuter article here, "το", and in developersOfCalendar, "του". Keep
   * the two consistent if either sentence is reworded.
   */
  readonly shareAppDesc = 'Παρακολουθήστε εορτές και νηστείες με το Sintara\n';
  readonly startOfWeek = 'Πρώτη ημέρα της εβδομάδας';
  readonly strictFast =
    'Αυστηρή νηστεία. Αποχή από κρέας, ψάρι, γαλακτοκομικά, αυγά, κρασί και λάδι';
  readonly sunday = 'Κυριακή';
  readonly title = 'Sintara';
  readonly titleLogo = 'Sintara\nΟρθόδοξο ημερολόγιο';
  readonly todayFeast = 'Σημερινή εορτή';
  /**
   * "Δωδεκάορτο" is itself the name for the group of twelve feasts, so the number is in the word
   * and no numeral is needed.
   */
  readonly twelveGreatFeasts = 'Μόνο το Δωδεκάορτο';
  readonly wineAndOil =
    'Επιτρέπονται κρασί και λάδι. Αποχή από κρέας, ψάρι, γαλακτοκομικά και αυγά';
  readonly writeFeedback = 'Γράψτε τα σχόλιά σας';
  readonly yesOfCourse = 'Ναι, βεβαίως';
  readonly yourIssue = 'Περιγράψτε εδώ το πρόβλημα';

  readonly couldNotLoad = 'Η φόρτωση απέτυχε. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.';
  readonly retry = 'Δοκιμάστε ξανά';
  /**
   * The raised dot after "εδώ" is the Greek semicolon. An ordinary ";" there would turn the first
   * half into a question.
   */
  readonly couldNotSend = 'Η αποστολή απέτυχε. Το κείμενό σας παραμένει εδώ· δοκιμάστε ξανά.';
  readonly shareTextCopied =
    'Το κείμενο αντιγράφηκε. Επικολλήστε το όπου θέλετε για να κοινοποιήσετε την εφαρμογή.';
  readonly backToToday = 'Επιστροφή στη σημερινή ημέρα';
  readonly openLegend = 'Υπόμνημα';
  readonly feastFilter = 'Φίλτρο εορτών';
  readonly goBack = 'Πίσω';
  readonly close = 'Κλείσιμο';
}
