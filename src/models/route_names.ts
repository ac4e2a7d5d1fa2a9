/** Every route name of the app; they are also the screen names of the analytics screen views. */
export const RouteNames = {
  initializer: '/',
  languageSetup: 'language_setup_screen',
  calendarTypeSetup: 'calendar_type_setup_screen',
  /** The calendar type setup screen when reached from the language step. */
  calendarTypeSetupFromLanguage: 'calendar_type_screen',
  /** The tab shell on the root stack, and the calendar tab's first page. */
  shell: 'calendar_screen',
  mainFeasts: 'main_feasts_screen',
  calendar: 'calendar_screen',
  account: 'account_screen',
  settings: 'settings_screen',
  messages: 'messages_screen',
  helpFeedback: 'help_feedback_screen',
  aboutUs: 'about_us_screen',
  privacyPolicy: 'privacy_policy_screen',
  language: 'language_screen',
  calendarType: 'calendar_type_screen',
  startOfWeek: 'start_of_week_screen',
  fastExceptionInfo: 'fast_exception_info_screen',
  messageDetail: 'message_detail_screen',
  reportAboutIssue: 'report_about_issue_screen',
  feedback: 'feedback_screen',
  faq: 'faq_screen',
  aboutUsLink: 'about_us',
  calendarTypeLink: 'calendar_type',
  fastExceptionInformationLink: 'fast_exception_information',
} as const;
