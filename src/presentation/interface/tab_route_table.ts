import type { TabScreenTable } from './tab_navigator';

import { AboutUsScreen } from '../screens/account/about_us_screen';
import { AccountScreen } from '../screens/account/account_screen';
import { FaqScreen } from '../screens/account/help_and_feedback/faq_screen';
import { HelpAndFeedbackScreen } from '../screens/account/help_and_feedback/help_and_feedback_screen';
import { SubmitFeedbackScreen } from '../screens/account/help_and_feedback/submit_feedback_screen';
import { MessageDetailScreen } from '../screens/account/messages/message_detail_screen';
import { MessagesScreen } from '../screens/account/messages/messages_screen';
import { PrivacyPolicyScreen } from '../screens/account/privacy_policy_screen';
import { CalendarTypeScreen } from '../screens/account/settings/calendar_type_screen';
import { FastExceptionInfoScreen } from '../screens/account/settings/fast_exception_info_screen';
import { LanguageScreen } from '../screens/account/settings/language_screen';
import { SettingsScreen } from '../screens/account/settings/settings_screen';
import { StartOfWeekScreen } from '../screens/account/settings/start_of_week_screen';
import { CalendarScreen } from '../screens/calendar/calendar_screen';
import { MainFeastsScreen } from '../screens/main_feasts/main_feasts_screen';
import { RouteNames } from '@/models/route_names';

/** The first screen of each tab, by the tab's route name. */
export const TAB_FIRST_SCREENS: TabScreenTable = {
  [RouteNames.mainFeasts]: MainFeastsScreen,
  [RouteNames.calendar]: CalendarScreen,
  [RouteNames.account]: AccountScreen,
};

/** Every screen a tab's stack can push, by route name (the table of route names). */
export const TAB_PUSHED_SCREENS: TabScreenTable = {
  [RouteNames.settings]: SettingsScreen,
  [RouteNames.messages]: MessagesScreen,
  [RouteNames.helpFeedback]: HelpAndFeedbackScreen,
  [RouteNames.aboutUs]: AboutUsScreen,
  [RouteNames.privacyPolicy]: PrivacyPolicyScreen,
  [RouteNames.language]: LanguageScreen,
  [RouteNames.calendarType]: CalendarTypeScreen,
  [RouteNames.startOfWeek]: StartOfWeekScreen,
  [RouteNames.fastExceptionInfo]: FastExceptionInfoScreen,
  [RouteNames.messageDetail]: MessageDetailScreen,
  [RouteNames.reportAboutIssue]: SubmitFeedbackScreen,
  [RouteNames.feedback]: SubmitFeedbackScreen,
  [RouteNames.faq]: FaqScreen,
  [RouteNames.aboutUsLink]: AboutUsScreen,
  [RouteNames.calendarTypeLink]: CalendarTypeScreen,
  [RouteNames.fastExceptionInformationLink]: FastExceptionInfoScreen,
};
