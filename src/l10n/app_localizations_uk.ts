/*
 * Contains the Ukrainian text of the interface, with a constant for each message and no behaviour
 * beyond storing the locale name. Views receive the instance through the context hooks and read
 * its properties directly, so a wording change here needs no change in them. The strings are fixed
 * per instance, and a view sees another language only when a different catalogue object is passed
 * to the provider or to LocalizationsSource.set.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The compiler compares this class with AppLocalizations by property name and type only. It cannot
 * notice a string left in another language or placed under the wrong key, so the wording needs
 * checking by a reader.
 */
export class AppLocalizationsUk implements AppLocalizations {
  constructor(readonly localeName: string = 'uk') {}

  readonly aboutUs = 'Про нас';
  readonly account = 'Акаунт';
  readonly allFoodsAllowed = 'Дозволена будь-яка їжа';
  readonly allGreatFeasts = 'Великі свята';
  readonly allMainFeasts = 'Усі головні свята';
  /**
   * The letter is the Cyrillic one, which looks like a Latin "i"; a search typed with the Latin
   * letter will not find it. The surrounding spaces separate the joined items.
   */
  readonly and = ' і ';
  readonly appVersion = 'Версія застосунку';
  readonly calendar = 'Календар';
  readonly calendarType = 'Тип календаря';
  readonly cancel = 'Скасувати';
  /**
   * The apostrophe inside the word for meat is the typographic ’ and not the straight quote that
   * delimits the literal. A straight one would end the string there unless escaped. Other
   * Ukrainian words in this catalogue rely on the same character.
   */
  readonly caviarWineOilFast =
    'Дозволено ікру, вино та олію. Утримуйтеся від м’яса, риби, молочних продуктів і яєць';
  readonly chooseCalendar = 'Оберіть тип календаря';
  readonly chooseLanguage = 'Оберіть мову';
  readonly dairyEggsFishFast =
    'Дозволено молочні продукти, яйця, рибу, вино та олію. Утримуйтеся від м’яса';
  readonly details = 'Подробиці';
  readonly developersOfCalendar = 'Розробники Sintara';
  readonly emailClarification =
    'Чи можемо ми дізнатися вашу електронну адресу на випадок, якщо знадобиться щось уточнити?';
  readonly emptyField = 'Це поле не може бути порожнім';
  readonly enterEmail = 'Адреса електронної пошти';
  readonly enterFeedback = 'Напишіть тут свій відгук';
  readonly enterValidEmail = 'Введіть правильну адресу електронної пошти';
  readonly faq = 'FAQ: Часті запитання';
  readonly faqText = 'FAQ: Часті запитання';
  readonly fastDays = 'Пісні дні';
  readonly fastException = 'Послаблення посту';
  readonly fastExceptionInfo = 'Відомості про послаблення посту';
  /**
   * Explains that the rules given are general and that local practice may differ, so the fasting
   * texts should be read as guidance and not as a ruling for one parish.
   */
  readonly fastExceptionInfoDetails =
    'Відомості про послаблення посту ґрунтуються на загальних правилах і в різних храмах можуть відрізнятися. Якщо у вас заведено інакше, ці відомості можна вимкнути.';
  readonly fastFreeWeeks = 'Суцільні тижні';
  readonly fastName = 'Вид посту';
  readonly feastLevel = 'Знак свята';
  readonly fishWineOliFast =
    'Дозволено рибу, вино та олію. Утримуйтеся від м’яса, молочних продуктів і яєць';
  readonly helpAndFeedback = 'Допомога та зворотний зв’язок';
  readonly holyPascha = 'Пасха Христова (Великдень)';
  readonly julian = 'Юліанський';
  readonly julianChristmas = 'Різдво Христове (юліанський): 7 січня';
  readonly language = 'Мова';
  readonly leaveFeedback = 'Залишити відгук';
  readonly mainFeast = 'Свята';
  readonly mainFeastLong = 'Головні свята';
  /**
   * Identical to mainFeastLong, while allGreatFeasts uses a different adjective. Keep the keys
   * apart even where their texts coincide.
   */
  readonly majorFeasts = 'Головні свята';
  readonly memorialDays = 'Поминальні дні';
  readonly messages = 'Повідомлення';
  readonly monday = 'Понеділок';
  readonly next = 'Далі';
  readonly nextFeast = 'Найближче свято';
  readonly noThankYou = 'Ні, дякую';
  readonly off = 'Вимкнено';
  /**
   * Whatever follows has to bring its own space, because the value stops at the colon.
   */
  readonly oldStylePrefix = 'За старим стилем:';
  readonly on = 'Увімкнено';
  readonly privacyPolicy = 'Політика конфіденційності';
  readonly provideData = 'Вкажіть адресу електронної пошти';
  readonly rateOurApp = 'Оцініть застосунок';
  readonly reportAboutIssue = 'Повідомити про проблему';
  readonly reportIssue = 'Повідомити про проблему';
  readonly revisedJulian = 'Новоюліанський';
  readonly revisedJulianChristmas = 'Різдво Христове (новоюліанський): 25 грудня';
  readonly saints = 'Святі';
  readonly readings = 'Читання';
  readonly noReadings = 'Для цього дня читань не вказано';
  /**
   * An abbreviation whose full stop belongs to it; a number placed after it still needs a space
   * between.
   */
  readonly pericope = 'зач.';
  readonly send = 'Надіслати';
  readonly sentFeedback = 'Відгук успішно надіслано!';
  readonly sentIssue = 'Повідомлення про проблему успішно надіслано!';
  readonly settings = 'Налаштування';
  readonly shareApp = 'Поділитися застосунком';
  /**
   * Ends with a line break so that text added after it begins on a new line. Trimming the value
   * would join the two.
   */
  readonly shareAppDesc = 'Стежте за святами й постами разом із Sintara\n';
  readonly startOfWeek = 'Перший день тижня';
  readonly strictFast =
    'Суворий піст. Утримуйтеся від м’яса, риби, молочних продуктів, яєць, вина та олії';
  /**
   * Means Sunday, although the similar Russian word means "week". Ukrainian uses a different word
   * for week, as startOfWeek shows.
   */
  readonly sunday = 'Неділя';
  readonly title = 'Sintara';
  readonly titleLogo = 'Sintara\nПравославний календар';
  readonly todayFeast = 'Свято сьогодні';
  readonly twelveGreatFeasts = 'Лише дванадесяті свята';
  /**
   * Compared with strictFast, wine and oil move from the forbidden list to the allowed one: six
   * forbidden items become four, namely meat, fish, dairy and eggs.
   */
  readonly wineAndOil =
    'Дозволено вино та олію. Утримуйтеся від м’яса, риби, молочних продуктів і яєць';
  readonly writeFeedback = 'Напишіть відгук';
  readonly yesOfCourse = 'Так, звісно';
  readonly yourIssue = 'Опишіть проблему тут';

  readonly couldNotLoad = 'Не вдалося завантажити. Перевірте з’єднання та спробуйте ще раз.';
  /**
   * Repeats the closing advice of couldNotLoad and couldNotSend almost word for word, so a button
   * with this label matches the message beside it.
   */
  readonly retry = 'Спробувати ще раз';
  readonly couldNotSend = 'Не вдалося надіслати. Ваш текст збережено, спробуйте ще раз.';
  readonly shareTextCopied =
    'Текст скопійовано. Вставте його будь-куди, щоб поділитися застосунком.';
  readonly backToToday = 'До сьогоднішнього дня';
  readonly openLegend = 'Умовні позначення';
  readonly feastFilter = 'Фільтр свят';
  readonly goBack = 'Назад';
  readonly close = 'Закрити';
}
