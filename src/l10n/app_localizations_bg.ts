/*
 * Supplies the Bulgarian interface texts as one object of fixed strings, with no logic and no
 * state that changes. When a requested locale comes down to the code 'bg', lookupAppLocalizations
 * picks this class and constructs it, and callers then read the texts by key. The import is
 * type-only and disappears at run time; app_localizations.ts imports this class as a value, so an
 * ordinary import back could make the two modules load each other.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause has the compiler compare this class with the shared interface. A key added
 * there needs a Bulgarian text here before the program type-checks, because no other language
 * fills a gap at run time.
 */
export class AppLocalizationsBg implements AppLocalizations {
  /**
   * The lookup passes 'bg' itself; the default covers a direct call without an argument. No text
   * depends on the value, so passing another code would change only localeName.
   */
  constructor(readonly localeName: string = 'bg') {}

  readonly aboutUs = 'За нас';
  readonly account = 'Профил';
  readonly allFoodsAllowed = 'Разрешена е всякаква храна';
  readonly allGreatFeasts = 'Големи празници';
  readonly allMainFeasts = 'Всички основни празници';
  readonly and = ' и ';
  readonly appVersion = 'Версия на приложението';
  readonly calendar = 'Календар';
  readonly calendarType = 'Вид календар';
  readonly cancel = 'Отказ';
  readonly caviarWineOilFast =
    'Разрешени са хайвер, вино и олио. Въздържайте се от месо, риба, млечни продукти и яйца';
  readonly chooseCalendar = 'Изберете вид календар';
  readonly chooseLanguage = 'Изберете език';
  readonly dairyEggsFishFast =
    'Разрешени са млечни продукти, яйца, риба, вино и олио. Въздържайте се от месо';
  readonly details = 'Подробности';
  readonly developersOfCalendar = 'Разработчиците на Sintara';
  readonly emailClarification =
    'Може ли да ни оставите имейла си, в случай че се наложи да се свържем с вас за повече подробности?';
  readonly emptyField = 'Това поле не може да бъде празно';
  readonly enterEmail = 'Въведете имейл адрес тук';
  readonly enterFeedback = 'Въведете отзива си тук';
  readonly enterValidEmail = 'Въведете валиден имейл';
  readonly faq = 'ЧЗВ: Често задавани въпроси';
  readonly faqText = 'Често задавани въпроси';
  readonly fastDays = 'Постни дни';
  readonly fastException = 'Облекчение на поста';
  readonly fastExceptionInfo = 'Сведения за облекченията на поста';
  readonly fastExceptionInfoDetails =
    'Сведенията за облекченията на поста се основават на общи правила и може да се различават в различните храмове. Ако при вас е така, можете да изключите тези сведения.';
  readonly fastFreeWeeks = 'Седмици без пост';
  readonly fastName = 'Вид пост';
  readonly feastLevel = 'Знак на празника';
  /**
   * The fast texts name the permitted foods first and the others second. Here fish, wine and oil
   * are permitted and meat, dairy and eggs are not, so the six foods are all accounted for; an
   * edit must keep both halves in step.
   */
  readonly fishWineOliFast =
    'Разрешени са риба, вино и олио. Въздържайте се от месо, млечни продукти и яйца';
  readonly helpAndFeedback = 'Помощ и обратна връзка';
  readonly holyPascha = 'Света Пасха (Великден)';
  readonly julian = 'Юлиански';
  /**
   * The Julian calendar runs 13 days behind the civil one at present, so its 25 December falls on
   * 7 January: 25 + 13 = 38, less the 31 days of December.
   */
  readonly julianChristmas = 'Рождество Христово (юлиански): 7 януари';
  readonly language = 'Език';
  readonly leaveFeedback = 'Оставете отзив';
  readonly mainFeast = 'Празници';
  readonly mainFeastLong = 'Основни празници';
  readonly majorFeasts = 'Големи празници';
  readonly memorialDays = 'Задушници';
  readonly messages = 'Съобщения';
  readonly monday = 'Понеделник';
  readonly next = 'Напред';
  readonly nextFeast = 'Следващ празник';
  readonly noThankYou = 'Не, благодаря';
  readonly off = 'Изключено';
  readonly oldStylePrefix = 'Стар стил:';
  readonly on = 'Включено';
  readonly privacyPolicy = 'Политика за поверителност';
  readonly provideData = 'Посочете имейл адреса си';
  readonly rateOurApp = 'Оценете приложението';
  readonly reportAboutIssue = 'Съобщете за проблем';
  readonly reportIssue = 'Съобщете за проблем';
  readonly revisedJulian = 'Новоюлиански';
  readonly revisedJulianChristmas = 'Рождество Христово (новоюлиански): 25 декември';
  readonly saints = 'Светии';
  readonly readings = 'Четива';
  readonly noReadings = 'За този ден не са посочени четива';
  /**
   * The full stop belongs to the abbreviation and the space before the number does not, so the
   * caller adds it to get "(зач. 1)".
   */
  readonly pericope = 'зач.';
  readonly send = 'Изпрати';
  readonly sentFeedback = 'Отзивът е изпратен успешно!';
  readonly sentIssue = 'Сигналът е изпратен успешно!';
  readonly settings = 'Настройки';
  readonly shareApp = 'Споделете приложението';
  /**
   * The preposition is "със" rather than "с" because the name after it starts with an s sound. The
   * closing \n must stay, or the store address would run on from the sentence.
   */
  readonly shareAppDesc = 'Следете празниците и постите със Sintara\n';
  readonly startOfWeek = 'Начало на седмицата';
  readonly strictFast =
    'Строг пост. Въздържайте се от месо, риба, млечни продукти, яйца, вино и олио';
  readonly sunday = 'Неделя';
  readonly title = 'Sintara';
  readonly titleLogo = 'Sintara\nПравославен календар';
  readonly todayFeast = 'Днешен празник';
  readonly twelveGreatFeasts = 'Само дванадесетте велики празника';
  readonly wineAndOil =
    'Разрешени са вино и олио. Въздържайте се от месо, риба, млечни продукти и яйца';
  readonly writeFeedback = 'Напишете отзива си';
  readonly yesOfCourse = 'Да, разбира се';
  readonly yourIssue = 'Опишете проблема тук';

  readonly couldNotLoad = 'Зареждането не бе успешно. Проверете връзката си и опитайте отново.';
  readonly retry = 'Опитайте отново';
  readonly couldNotSend = 'Изпращането не бе успешно. Текстът ви е запазен, опитайте отново.';
  readonly shareTextCopied =
    'Текстът е копиран. Поставете го където пожелаете, за да споделите приложението.';
  readonly backToToday = 'Обратно към днес';
  readonly openLegend = 'Легенда';
  readonly feastFilter = 'Филтър на празниците';
  readonly goBack = 'Назад';
  readonly close = 'Затвори';
}
