/*
 * Holds the app's interface text in Georgian as one object with a fixed string for each message.
 * Nothing here computes, fetches or changes: the strings are set while an instance is being built,
 * and a view reads the one it needs by property name. An instance reaches the views through
 * AppLocalizationsProvider or LocalizationsSource. The latter compares catalogues by identity, so
 * a second instance for the same language counts there as a change and notifies the listeners.
 */
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsKa implements AppLocalizations {
  /**
   * The argument is stored as localeName and influences no text: `new AppLocalizationsKa('ka-GE')`
   * has the same Georgian strings and differs only in the name it reports.
   */
  constructor(readonly localeName: string = 'ka') {}

  readonly aboutUs = 'ჩვენ შესახებ';
  readonly account = 'ანგარიში';
  readonly allFoodsAllowed = 'ნებადართულია ყველა საკვები';
  readonly allGreatFeasts = 'დიდი დღესასწაულები';
  readonly allMainFeasts = 'ყველა მთავარი დღესასწაული';
  /**
   * The spaces on both sides belong to the value, so two items can be joined directly: 'A' + and +
   * 'B' gives 'A და B'. Trimming it would run the words together.
   */
  readonly and = ' და ';
  readonly appVersion = 'აპლიკაციის ვერსია';
  readonly calendar = 'კალენდარი';
  readonly calendarType = 'კალენდრის ტიპი';
  readonly cancel = 'გაუქმება';
  /**
   * The sentence names both sides of the rule, allowed and forbidden. A food moved to one list has
   * to leave the other, or the text contradicts itself.
   */
  readonly caviarWineOilFast =
    'ნებადართულია ხიზილალა, ღვინო და ზეთი. თავი შეიკავეთ ხორცის, თევზის, რძის ნაწარმისა და კვერცხისგან';
  readonly chooseCalendar = 'აირჩიეთ კალენდრის ტიპი';
  readonly chooseLanguage = 'აირჩიეთ ენა';
  readonly dairyEggsFishFast =
    'ნებადართულია რძის ნაწარმი, კვერცხი, თევზი, ღვინო და ზეთი. თავი შეიკავეთ ხორცისგან';
  readonly details = 'დეტალები';
  /**
   * The Georgian case ending is attached to the Latin name with a hyphen, here and in
   * shareAppDesc. A change of name has to keep those endings.
   */
  readonly developersOfCalendar = 'Sintara-ს შემქმნელები';
  readonly emailClarification =
    'შეგვიძლია მივიღოთ თქვენი ელფოსტა, თუ დამატებითი დეტალებისთვის თქვენთან დაკავშირება დაგვჭირდება?';
  readonly emptyField = 'ეს ველი არ შეიძლება იყოს ცარიელი';
  readonly enterEmail = 'ელფოსტის მისამართი';
  readonly enterFeedback = 'დაწერეთ აქ თქვენი გამოხმაურება';
  readonly enterValidEmail = 'შეიყვანეთ სწორი ელფოსტა';
  readonly faq = 'ხშირად დასმული კითხვები';
  readonly faqText = 'ხშირად დასმული კითხვები';
  readonly fastDays = 'მარხვის დღეები';
  readonly fastException = 'მარხვის შემსუბუქება';
  readonly fastExceptionInfo = 'ინფორმაცია მარხვის შემსუბუქების შესახებ';
  readonly fastExceptionInfoDetails =
    'ინფორმაცია მარხვის შემსუბუქების შესახებ ეფუძნება ზოგად წესებს და შეიძლება ეკლესიების მიხედვით განსხვავდებოდეს. თუ თქვენთან ასეა, შეგიძლიათ ეს ინფორმაცია გამორთოთ.';
  readonly fastFreeWeeks = 'ხსნილი კვირეები';
  readonly fastName = 'მარხვის სახე';
  readonly feastLevel = 'დღესასწაულის ნიშანი';
  readonly fishWineOliFast =
    'ნებადართულია თევზი, ღვინო და ზეთი. თავი შეიკავეთ ხორცის, რძის ნაწარმისა და კვერცხისგან';
  readonly helpAndFeedback = 'დახმარება და გამოხმაურება';
  readonly holyPascha = 'წმიდა პასექი (აღდგომა)';
  readonly julian = 'იულიანური';
  /**
   * The date is the civil one: 25 December in the Julian calendar plus the 13 days between the
   * calendars gives 7 January. That difference holds from March 1900 to February 2100.
   */
  readonly julianChristmas = 'შობა (იულიანური): 7 იანვარი';
  readonly language = 'ენა';
  readonly leaveFeedback = 'დატოვეთ გამოხმაურება';
  readonly mainFeast = 'დღესასწაულები';
  readonly mainFeastLong = 'მთავარი დღესასწაულები';
  readonly majorFeasts = 'დიდი დღესასწაულები';
  readonly memorialDays = 'მიცვალებულთა მოხსენიების დღეები';
  readonly messages = 'შეტყობინებები';
  readonly monday = 'ორშაბათი';
  readonly next = 'შემდეგი';
  readonly nextFeast = 'შემდეგი დღესასწაული';
  readonly noThankYou = 'არა, გმადლობთ';
  readonly off = 'გამორთულია';
  readonly oldStylePrefix = 'ძველი სტილით:';
  readonly on = 'ჩართულია';
  readonly privacyPolicy = 'კონფიდენციალურობის პოლიტიკა';
  readonly provideData = 'მიუთითეთ თქვენი ელფოსტის მისამართი';
  readonly rateOurApp = 'შეაფასეთ აპლიკაცია';
  readonly reportAboutIssue = 'შეგვატყობინეთ პრობლემის შესახებ';
  readonly reportIssue = 'პრობლემის შეტყობინება';
  readonly revisedJulian = 'ახალი იულიანური';
  readonly revisedJulianChristmas = 'შობა (ახალი იულიანური): 25 დეკემბერი';
  readonly saints = 'წმიდანები';
  readonly readings = 'საკითხავები';
  readonly noReadings = 'ამ დღისთვის საკითხავები მითითებული არ არის';
  /**
   * The same word opens the "abstain" phrase in the fasting texts, so a search and replace on it
   * would damage those sentences.
   */
  readonly pericope = 'თავი';
  readonly send = 'გაგზავნა';
  readonly sentFeedback = 'გამოხმაურება წარმატებით გაიგზავნა!';
  readonly sentIssue = 'შეტყობინება პრობლემის შესახებ წარმატებით გაიგზავნა!';
  readonly settings = 'პარამეტრები';
  readonly shareApp = 'გააზიარეთ აპლიკაცია';
  readonly shareAppDesc = 'თვალი ადევნეთ დღესასწაულებსა და მარხვებს Sintara-სთან ერთად\n';
  readonly startOfWeek = 'კვირის დასაწყისი';
  readonly strictFast =
    'მკაცრი მარხვა. თავი შეიკავეთ ხორცის, თევზის, რძის ნაწარმის, კვერცხის, ღვინისა და ზეთისგან';
  /**
   * Georgian uses this word for both Sunday and week; startOfWeek contains it in the second sense.
   * The two strings need separate care when either is reworded.
   */
  readonly sunday = 'კვირა';
  readonly title = 'Sintara';
  readonly titleLogo = 'Sintara\nმართლმადიდებლური კალენდარი';
  readonly todayFeast = 'დღევანდელი დღესასწაული';
  readonly twelveGreatFeasts = 'მხოლოდ 12 საუფლო დღესასწაული';
  readonly wineAndOil =
    'ნებადართულია ღვინო და ზეთი. თავი შეიკავეთ ხორცის, თევზის, რძის ნაწარმისა და კვერცხისგან';
  readonly writeFeedback = 'დაწერეთ გამოხმაურება';
  readonly yesOfCourse = 'დიახ, რა თქმა უნდა';
  readonly yourIssue = 'აღწერეთ აქ პრობლემა';

  readonly couldNotLoad = 'ჩატვირთვა ვერ მოხერხდა. შეამოწმეთ კავშირი და სცადეთ ხელახლა.';
  readonly retry = 'ხელახლა ცდა';
  /**
   * Tells the user that the typed text has been kept, so it is true only where the view still
   * holds the draft after a failed send.
   */
  readonly couldNotSend = 'გაგზავნა ვერ მოხერხდა. თქვენი ტექსტი შენახულია, სცადეთ ხელახლა.';
  readonly shareTextCopied = 'ტექსტი დაკოპირდა. ჩასვით სადაც გსურთ, რომ აპლიკაცია გააზიაროთ.';
  readonly backToToday = 'დღევანდელ დღეზე დაბრუნება';
  readonly openLegend = 'აღნიშვნები';
  readonly feastFilter = 'დღესასწაულების ფილტრი';
  readonly goBack = 'უკან';
  readonly close = 'დახურვა';
}
