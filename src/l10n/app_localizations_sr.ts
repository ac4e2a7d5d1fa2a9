/*
 * Provides the Serbian interface text, written in Cyrillic, as a set of constants fixed when the
 * object is created. It shares no state with the other catalogues; what links them is the
 * AppLocalizations type, which lets one replace another without any change in the views. The
 * object is passed down by AppLocalizationsProvider or set on a LocalizationsSource, and a
 * language change swaps the whole object.
 */
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsSr implements AppLocalizations {
  /**
   * The default tag names the language without a script, although the strings are Cyrillic.
   * Passing 'sr-Latn' would change the reported name and leave the text in Cyrillic.
   */
  constructor(readonly localeName: string = 'sr') {}

  readonly aboutUs = 'О нама';
  readonly account = 'Налог';
  readonly allFoodsAllowed = 'Дозвољена је сва храна';
  readonly allGreatFeasts = 'Велики празници';
  readonly allMainFeasts = 'Сви главни празници';
  readonly and = ' и ';
  readonly appVersion = 'Верзија апликације';
  readonly calendar = 'Календар';
  readonly calendarType = 'Врста календара';
  /**
   * A short command in the singular, like send, retry and close. Longer prompts such as
   * chooseLanguage address the user in the polite plural, so new text should follow the form of
   * its kind.
   */
  readonly cancel = 'Откажи';
  readonly caviarWineOilFast =
    'Дозвољени су кавијар, вино и уље. Уздржите се од меса, рибе, млечних производа и јаја';
  readonly chooseCalendar = 'Изаберите врсту календара';
  readonly chooseLanguage = 'Изаберите језик';
  readonly dairyEggsFishFast =
    'Дозвољени су млечни производи, јаја, риба, вино и уље. Уздржите се од меса';
  readonly details = 'Детаљи';
  /**
   * The word for "application" takes the case ending, which lets the Latin name stay undeclined
   * after it.
   */
  readonly developersOfCalendar = 'Програмери апликације Sintara';
  readonly emailClarification =
    'Можемо ли добити вашу имејл адресу у случају да будемо морали да вас контактирамо ради додатних детаља?';
  readonly emptyField = 'Ово поље не може бити празно';
  readonly enterEmail = 'Овде унесите имејл адресу';
  readonly enterFeedback = 'Овде напишите своје мишљење';
  readonly enterValidEmail = 'Унесите исправну имејл адресу';
  /**
   * Carries an abbreviation in front that faqText leaves out. Here the two keys really differ, so
   * one cannot stand in for the other.
   */
  readonly faq = 'ЧПП: Често постављана питања';
  readonly faqText = 'Често постављана питања';
  readonly fastDays = 'Посни дани';
  readonly fastException = 'Разрешење поста';
  readonly fastExceptionInfo = 'Подаци о разрешењу поста';
  readonly fastExceptionInfoDetails =
    'Подаци о разрешењу поста засновани су на општим правилима и могу се разликовати од цркве до цркве. Ако је то случај код вас, ове податке можете искључити.';
  readonly fastFreeWeeks = 'Трапаве седмице';
  readonly fastName = 'Врста поста';
  readonly feastLevel = 'Ознака празника';
  readonly fishWineOliFast =
    'Дозвољени су риба, вино и уље. Уздржите се од меса, млечних производа и јаја';
  readonly helpAndFeedback = 'Помоћ и повратне информације';
  readonly holyPascha = 'Света Пасха (Васкрс)';
  readonly julian = 'Јулијански';
  /**
   * Serbian writes the day as an ordinal, so the full stop after 7 is part of the date and does
   * not end a sentence. revisedJulianChristmas has the same stop after 25.
   */
  readonly julianChristmas = 'Божић (јулијански): 7. јануар';
  readonly language = 'Језик';
  readonly leaveFeedback = 'Оставите мишљење';
  readonly mainFeast = 'Празници';
  readonly mainFeastLong = 'Главни празници';
  /**
   * Matches allGreatFeasts word for word, while mainFeastLong uses a different adjective. The keys
   * remain independent, so a change of wording has to be made in both places.
   */
  readonly majorFeasts = 'Велики празници';
  readonly memorialDays = 'Задушнице';
  readonly messages = 'Поруке';
  readonly monday = 'Понедељак';
  readonly next = 'Даље';
  readonly nextFeast = 'Следећи празник';
  readonly noThankYou = 'Не, хвала';
  readonly off = 'Искључено';
  readonly oldStylePrefix = 'По старом календару:';
  readonly on = 'Укључено';
  readonly privacyPolicy = 'Политика приватности';
  readonly provideData = 'Унесите своју имејл адресу';
  readonly rateOurApp = 'Оцените апликацију';
  readonly reportAboutIssue = 'Пријавите проблем';
  /**
   * Singular command, where reportAboutIssue has the polite plural of the same phrase. The
   * difference lies in the form of address, not in the meaning.
   */
  readonly reportIssue = 'Пријави проблем';
  readonly revisedJulian = 'Новојулијански';
  readonly revisedJulianChristmas = 'Божић (новојулијански): 25. децембар';
  readonly saints = 'Светитељи';
  readonly readings = 'Читања';
  readonly noReadings = 'За овај дан нису наведена читања';
  readonly pericope = 'зач.';
  readonly send = 'Пошаљи';
  readonly sentFeedback = 'Мишљење је успешно послато!';
  readonly sentIssue = 'Проблем је успешно пријављен!';
  readonly settings = 'Подешавања';
  readonly shareApp = 'Поделите апликацију';
  readonly shareAppDesc = 'Пратите празнике и постове уз Sintara\n';
  readonly startOfWeek = 'Почетак седмице';
  readonly strictFast =
    'Строги пост. Уздржите се од меса, рибе, млечних производа, јаја, вина и уља';
  /**
   * This word can also mean "week" in Serbian. startOfWeek uses another word for week, which keeps
   * the setting's title distinct from this choice.
   */
  readonly sunday = 'Недеља';
  readonly title = 'Sintara';
  /**
   * The escape splits the value into the name and a subtitle. A place that shows it needs room for
   * two lines; title is the single-line form.
   */
  readonly titleLogo = 'Sintara\nПравославни календар';
  readonly todayFeast = 'Данашњи празник';
  readonly twelveGreatFeasts = 'Само дванаест великих празника';
  readonly wineAndOil =
    'Дозвољени су вино и уље. Уздржите се од меса, рибе, млечних производа и јаја';
  readonly writeFeedback = 'Напишите своје мишљење';
  readonly yesOfCourse = 'Да, наравно';
  readonly yourIssue = 'Овде опишите проблем';

  readonly couldNotLoad = 'Учитавање није успело. Проверите везу и покушајте поново.';
  readonly retry = 'Покушај поново';
  /**
   * Assures the user that the text is saved, so a view showing it must not clear the field when
   * sending fails.
   */
  readonly couldNotSend = 'Слање није успело. Ваш текст је сачуван, покушајте поново.';
  readonly shareTextCopied =
    'Текст је копиран. Налепите га где год желите да бисте поделили апликацију.';
  readonly backToToday = 'Назад на данашњи дан';
  readonly openLegend = 'Легенда';
  readonly feastFilter = 'Филтер празника';
  readonly goBack = 'Назад';
  readonly close = 'Затвори';
}
