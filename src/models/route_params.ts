import type { RouteNames } from './route_names';

type Names = typeof RouteNames;

/** A route that carries nothing. */
type Plain<K extends keyof Names> = { [N in Names[K]]: undefined };

/** A route that carries the given parameters. */
type Carrying<K extends keyof Names, P> = { [N in Names[K]]: P };

/** What each route of a tab's stack carries when it is pushed. */
export type TabStackParamList = Plain<
  | 'mainFeasts'
  | 'calendar'
  | 'account'
  | 'settings'
  | 'messages'
  | 'helpFeedback'
  | 'aboutUs'
  | 'privacyPolicy'
  | 'language'
  | 'calendarType'
  | 'startOfWeek'
  | 'fastExceptionInfo'
  | 'faq'
  | 'aboutUsLink'
  | 'calendarTypeLink'
  | 'fastExceptionInformationLink'
> &
  Carrying<'messageDetail', { message: Readonly<Record<string, unknown>> }> &
  Carrying<'reportAboutIssue', { isIssueReport: true }> &
  Carrying<'feedback', { isIssueReport: false }>;

/** The root stack: the first screen, the first-run steps and the tab shell; none carries anything. */
export type RootStackParamList = Plain<
  'initializer' | 'languageSetup' | 'calendarTypeSetup' | 'calendarTypeSetupFromLanguage' | 'shell'
>;

export type TabRouteName = keyof TabStackParamList & string;
export type RootRouteName = keyof RootStackParamList & string;

/** The routes of a tab's stack that carry nothing. */
export type PlainTabRoute = {
  [K in TabRouteName]: undefined extends TabStackParamList[K] ? K : never;
}[TabRouteName];
