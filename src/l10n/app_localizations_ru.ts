/*
 * Carries the Russian text of the interface as plain constant fields. A caller builds the
 * catalogue once, and from then on it is only read: the provider or the source passes the object
 * down and views pick properties from it. Because the strings are complete phrases and not
 * templates, no method here fills in values. A few are fragments meant to be joined to other text,
 * and their spaces and line breaks are part of the value.
 */
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsRu implements AppLocalizations {
  /**
   * A parameter property: it declares and assigns the public readonly localeName in one step.
   * Without an argument the instance reports 'ru'.
   */
  constructor(readonly localeName: string = 'ru') {}

  readonly aboutUs = 'О нас';
  readonly account = 'Аккаунт';
  readonly allFoodsAllowed = 'Разрешена любая пища';
  readonly allGreatFeasts = 'Великие праздники';
  readonly allMainFeasts = 'Все главные праздники';
  readonly and = ' и ';
  readonly appVersion = 'Версия приложения';
  readonly calendar = 'Календарь';
  readonly calendarType = 'Тип календаря';
  readonly cancel = 'Отмена';
  /**
   * The fasting texts form a ladder. strictFast forbids six things: meat, fish, dairy, eggs, wine
   * and oil. wineAndOil releases the last two and leaves four, this one adds caviar to the allowed
   * side, fishWineOliFast leaves three, and dairyEggsFishFast leaves meat alone.
   */
  readonly caviarWineOilFast =
    'Разрешены икра, вино и растительное масло. Воздерживайтесь от мяса, рыбы, молочных продуктов и яиц';
  readonly chooseCalendar = 'Выберите тип календаря';
  readonly chooseLanguage = 'Выберите язык';
  readonly dairyEggsFishFast =
    'Разрешены молочные продукты, яйца, рыба, вино и растительное масло. Воздерживайтесь от мяса';
  readonly details = 'Подробности';
  readonly developersOfCalendar = 'Разработчики Sintara';
  readonly emailClarification =
    'Можно попросить ваш адрес электронной почты на случай, если нам понадобится что-то уточнить?';
  readonly emptyField = 'Это поле не может быть пустым';
  readonly enterEmail = 'Адрес электронной почты';
  readonly enterFeedback = 'Напишите здесь свой отзыв';
  readonly enterValidEmail = 'Введите правильный адрес электронной почты';
  readonly faq = 'FAQ: Часто задаваемые вопросы';
  /**
   * Equal to faq in this language, yet a separate key, since a catalogue may word the two
   * differently. An edit to one does not reach the other.
   */
  readonly faqText = 'FAQ: Часто задаваемые вопросы';
  readonly fastDays = 'Постные дни';
  readonly fastException = 'Послабление поста';
  readonly fastExceptionInfo = 'Сведения о послаблениях поста';
  readonly fastExceptionInfoDetails =
    'Сведения о послаблениях поста основаны на общих правилах и в разных храмах могут отличаться. Если у вас принято иначе, эти сведения можно отключить.';
  readonly fastFreeWeeks = 'Сплошные седмицы';
  readonly fastName = 'Вид поста';
  readonly feastLevel = 'Знак праздника';
  readonly fishWineOliFast =
    'Разрешены рыба, вино и растительное масло. Воздерживайтесь от мяса, молочных продуктов и яиц';
  readonly helpAndFeedback = 'Помощь и обратная связь';
  readonly holyPascha = 'Пасха Христова';
  readonly julian = 'Юлианский';
  /**
   * The month stands in the genitive, as Russian dates require, so the name cannot be swapped for
   * a nominative one taken from a month list.
   */
  readonly julianChristmas = 'Рождество Христово (юлианский): 7 января';
  readonly language = 'Язык';
  readonly leaveFeedback = 'Оставить отзыв';
  readonly mainFeast = 'Праздники';
  readonly mainFeastLong = 'Главные праздники';
  /**
   * Has the same text as mainFeastLong. The visible wording therefore does not tell which key a
   * screen uses; search by property name.
   */
  readonly majorFeasts = 'Главные праздники';
  readonly memorialDays = 'Дни поминовения усопших';
  readonly messages = 'Сообщения';
  readonly monday = 'Понедельник';
  readonly next = 'Далее';
  /**
   * Says "nearest" and does not reuse the word in next, which means "onward" as a step. Building
   * this label from next plus a noun would give a wrong phrase.
   */
  readonly nextFeast = 'Ближайший праздник';
  readonly noThankYou = 'Нет, спасибо';
  /**
   * An impersonal neuter form, as is on, so the pair can stand beside a setting's label without
   * agreeing with its gender.
   */
  readonly off = 'Выключено';
  readonly oldStylePrefix = 'По старому стилю:';
  readonly on = 'Включено';
  readonly privacyPolicy = 'Политика конфиденциальности';
  readonly provideData = 'Укажите адрес электронной почты';
  readonly rateOurApp = 'Оцените приложение';
  readonly reportAboutIssue = 'Сообщить о проблеме';
  readonly reportIssue = 'Сообщить о проблеме';
  readonly revisedJulian = 'Новоюлианский';
  readonly revisedJulianChristmas = 'Рождество Христово (новоюлианский): 25 декабря';
  readonly saints = 'Святые';
  readonly readings = 'Чтения';
  readonly noReadings = 'Для этого дня чтения не указаны';
  readonly pericope = 'зач.';
  readonly send = 'Отправить';
  readonly sentFeedback = 'Отзыв успешно отправлен!';
  readonly sentIssue = 'Сообщение о проблеме успешно отправлено!';
  readonly settings = 'Настройки';
  readonly shareApp = 'Поделиться приложением';
  /**
   * The closing line break is deliberate content: whatever is appended, such as an address, starts
   * on its own line.
   */
  readonly shareAppDesc = 'Следите за праздниками и постами вместе с Sintara\n';
  readonly startOfWeek = 'Первый день недели';
  readonly strictFast =
    'Строгий пост. Воздерживайтесь от мяса, рыбы, молочных продуктов, яиц, вина и растительного масла';
  readonly sunday = 'Воскресенье';
  readonly title = 'Sintara';
  readonly titleLogo = 'Sintara\nПравославный календарь';
  readonly todayFeast = 'Праздник сегодня';
  /**
   * Worded as "only the twelve", which makes it a narrowing choice in contrast to allMainFeasts.
   * By church custom Pascha is not counted among the twelve.
   */
  readonly twelveGreatFeasts = 'Только двунадесятые праздники';
  readonly wineAndOil =
    'Разрешены вино и растительное масло. Воздерживайтесь от мяса, рыбы, молочных продуктов и яиц';
  readonly writeFeedback = 'Напишите отзыв';
  readonly yesOfCourse = 'Да, конечно';
  readonly yourIssue = 'Опишите проблему здесь';

  readonly couldNotLoad = 'Не удалось загрузить. Проверьте подключение и попробуйте ещё раз.';
  readonly retry = 'Повторить';
  readonly couldNotSend = 'Не удалось отправить. Ваш текст сохранён, попробуйте ещё раз.';
  /**
   * States that copying has already happened, so it belongs after a successful clipboard write,
   * not before the attempt.
   */
  readonly shareTextCopied =
    'Текст скопирован. Вставьте его куда угодно, чтобы поделиться приложением.';
  readonly backToToday = 'К сегодняшнему дню';
  readonly openLegend = 'Условные обозначения';
  readonly feastFilter = 'Фильтр праздников';
  readonly goBack = 'Назад';
  readonly close = 'Закрыть';
}
