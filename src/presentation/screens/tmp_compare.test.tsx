/*
 * Draws each listed pair of screens, Old and New, through the same steps and expects the same
 * output at each stage. A case gives the route, the pair, the steps and the route params; shots
 * mounts one screen and copies its tree to text before the steps and after each of them. The
 * copies pass through normal and safe first, which level out style nesting and function identity
 * and cut off deep values. Steps act on the store that shots has just installed, or on the mounted
 * screen through the library's global queries.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { RouteNames } from '../interface/route_names';
import { AboutUsScreen } from './account/about_us_screen';
import { AccountScreen } from './account/account_screen';
import { FaqScreen } from './account/help_and_feedback/faq_screen';
import { HelpAndFeedbackScreen } from './account/help_and_feedback/help_and_feedback_screen';
import { SubmitFeedbackScreen } from './account/help_and_feedback/submit_feedback_screen';
import { OldFaqScreen } from './account/help_and_feedback/tmp_old_faq_screen';
import { OldHelpAndFeedbackScreen } from './account/help_and_feedback/tmp_old_help_and_feedback_screen';
import { OldSubmitFeedbackScreen } from './account/help_and_feedback/tmp_old_submit_feedback_screen';
import { MessageDetailScreen } from './account/messages/message_detail_screen';
import { MessagesScreen } from './account/messages/messages_screen';
import { OldMessageDetailScreen } from './account/messages/tmp_old_message_detail_screen';
import { OldMessagesScreen } from './account/messages/tmp_old_messages_screen';
import { PrivacyPolicyScreen } from './account/privacy_policy_screen';
import { CalendarTypeScreen } from './account/settings/calendar_type_screen';
import { FastExceptionInfoScreen } from './account/settings/fast_exception_info_screen';
import { LanguageScreen } from './account/settings/language_screen';
import { SettingsScreen } from './account/settings/settings_screen';
import { StartOfWeekScreen } from './account/settings/start_of_week_screen';
import { OldCalendarTypeScreen } from './account/settings/tmp_old_calendar_type_screen';
import { OldFastExceptionInfoScreen } from './account/settings/tmp_old_fast_exception_info_screen';
import { OldLanguageScreen } from './account/settings/tmp_old_language_screen';
import { OldSettingsScreen } from './account/settings/tmp_old_settings_screen';
import { OldStartOfWeekScreen } from './account/settings/tmp_old_start_of_week_screen';
import { OldAboutUsScreen } from './account/tmp_old_about_us_screen';
import { OldAccountScreen } from './account/tmp_old_account_screen';
import { OldPrivacyPolicyScreen } from './account/tmp_old_privacy_policy_screen';
import {
  installManualStore,
  renderStack,
  settingsIn,
  settle,
  startEachTestOnAFreshDevice,
  type ManualDocumentStore,
} from './screen_test_harness';
import { CalendarTypeSetupScreen } from './setup/calendar_type_setup_screen';
import { SelectLanguageSetupScreen } from './setup/select_language_setup_screen';
import { OldCalendarTypeSetupScreen } from './setup/tmp_old_calendar_type_setup_screen';
import { OldSelectLanguageSetupScreen } from './setup/tmp_old_select_language_setup_screen';

/**
 * Turns a prop value into plain data that JSON.stringify can write without failing on a cycle.
 */
function safe(v: unknown, depth: number): unknown {
  // A fixed word keeps the prop in the text. JSON.stringify would drop a function, and a handler
  // missing on one side would go unseen; which function it is does not count.
  if (typeof v === 'function') return 'fn';
  if (v === null || typeof v !== 'object') return v;
  // Depth is 0 at the prop's own value, so objects at depths 0 to 5 are copied and one at depth 6
  // becomes 'deep', which also ends cycles. Plain values have returned above, whatever their
  // depth.
  if (depth > 5) return 'deep';
  // Elements passed as props are not opened, so two different elements compare as equal here.
  if ('$$typeof' in (v as object)) return 'element';
  if (Array.isArray(v)) return v.map((x) => safe(x, depth + 1));
  const o: Record<string, unknown> = {};
  for (const [k, x] of Object.entries(v as object)) o[k] = safe(x, depth + 1);
  return o;
}

/**
 * Rebuilds the rendered tree from type, props and children alone. Text nodes and null come back as
 * they are, and an array, be it children or several roots, is handled item by item.
 */
function normal(node: unknown): unknown {
  if (Array.isArray(node)) return node.map(normal);
  if (node === null || typeof node !== 'object') return node;
  const n = node as { type: string; props: Record<string, unknown>; children: unknown };
  const props: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(n.props)) {
    // Flattening makes [{ flex: 1 }, { flex: 2 }] and { flex: 2 } the same. Key order still
    // counts, since JSON.stringify writes keys in the order they were added, while a prop set to
    // undefined reads the same as one left out.
    props[k] = k === 'style' ? safe(StyleSheet.flatten(v as never), 0) : safe(v, 0);
  }
  return { type: n.type, props, children: normal(n.children) };
}

let store: ManualDocumentStore;
startEachTestOnAFreshDevice();
beforeEach(() => {
  store = installManualStore();
});

type Step = (store: ManualDocumentStore) => Promise<void>;

/**
 * Returns one more text than there are steps: the first drawing, then the screen after each step.
 * The 'feedback' case has three steps, so it gives four. The language default matters to the
 * cases, whose collection names end in "_en".
 */
async function shots(name: string, component: ComponentType, steps: Step[], params?: object, language = 'en') {
  // Installed again although beforeEach has done so, because one test calls shots twice and the
  // hook runs only once per test.
  store = installManualStore();
  const view = await renderStack([[name, component, params]], await settingsIn(language));
  const out = [JSON.stringify(normal(view.toJSON()))];
  for (const step of steps) {
    await step(store);
    // What the step set off, such as an answered request, has to reach the screen before the shot
    // is taken.
    await settle(60);
    out.push(JSON.stringify(normal(view.toJSON())));
  }
  // The first screen has to go before the second one mounts, and the settle after it lets work
  // left over from the unmount end within this run.
  view.unmount();
  await settle(60);
  return out;
}

const I = 'additional_info_en';
/**
 * Makes a step that fails one store call, named by its kind and path, as in 'get
 * additional_info_en/faq' or 'list app_messages_en'.
 */
const fail = (call: string): Step => (s) => s.fail(call);
/**
 * In order: label, route name, Old screen, New screen, steps and, where the screen needs them,
 * route params. Steps are functions so that their queries run against whichever screen is mounted
 * at that moment; both screens of a pair must therefore offer the same test ids and texts.
 */
const CASES: [string, string, ComponentType, ComponentType, Step[], object?][] = [
  ['about ok', RouteNames.aboutUs, OldAboutUsScreen, AboutUsScreen, [(s) => s.answerDocument(I, 'about_us', { text: '<p>Hi <b>x</b></p>' })]],
  ['about fail', RouteNames.aboutUs, OldAboutUsScreen, AboutUsScreen, [fail(`get ${I}/about_us`), async () => fireEvent.press(screen.getByTestId('retry_button'))]],
  ['privacy ok', RouteNames.privacyPolicy, OldPrivacyPolicyScreen, PrivacyPolicyScreen, [(s) => s.answerDocument(I, 'privacy_policy', { text: '<p>P</p>' }), (s) => s.answerDocument(I, 'terms_of_service', { text: '<p>T</p>' })]],
  ['privacy fail', RouteNames.privacyPolicy, OldPrivacyPolicyScreen, PrivacyPolicyScreen, [(s) => s.answerDocument(I, 'privacy_policy', { text: '<p>P</p>' }), fail(`get ${I}/terms_of_service`)]],
  ['messages ok', RouteNames.messages, OldMessagesScreen, MessagesScreen, [(s) => s.answerCollection('app_messages_en', { 1: { title: 'T1', text: '<p>a</p>', display_date: 'd', message_icon_id: 1 }, 2: { title: 'T2', text: '<p>b</p>', message_icon_id: 3 } })]],
  ['messages empty', RouteNames.messages, OldMessagesScreen, MessagesScreen, [(s) => s.answerCollection('app_messages_en', {})]],
  ['messages fail', RouteNames.messages, OldMessagesScreen, MessagesScreen, [fail('list app_messages_en')]],
  ['faq ok', RouteNames.faq, OldFaqScreen, FaqScreen, [(s) => s.answerDocument(I, 'faq', { g: [{ q: 'Q1', a: '<p>A1</p>' }, { q: 'Q2', a: '<p>A2</p>' }] }), async () => fireEvent.press(screen.getByTestId('faq_question_1'))]],
  ['faq fail', RouteNames.faq, OldFaqScreen, FaqScreen, [fail(`get ${I}/faq`)]],
  ['detail', RouteNames.messageDetail, OldMessageDetailScreen, MessageDetailScreen, [], { message: { title: 'T', text: '<p>Body</p>' } }],
  ['help', RouteNames.helpFeedback, OldHelpAndFeedbackScreen, HelpAndFeedbackScreen, []],
  ['feedback', RouteNames.feedback, OldSubmitFeedbackScreen, SubmitFeedbackScreen, [async () => fireEvent.changeText(screen.getByTestId('feedback_text_field'), 'x'), async () => fireEvent.press(screen.getByTestId('send_button')), async () => fireEvent.press(screen.getByText('Yes, of course'))], { isIssueReport: false }],
  ['issue', RouteNames.reportAboutIssue, OldSubmitFeedbackScreen, SubmitFeedbackScreen, [async () => fireEvent.press(screen.getByTestId('send_button'))], { isIssueReport: true }],
  ['account', RouteNames.account, OldAccountScreen, AccountScreen, []],
  ['settings', RouteNames.settings, OldSettingsScreen, SettingsScreen, []],
  ['calendar type', RouteNames.calendarType, OldCalendarTypeScreen, CalendarTypeScreen, [async () => fireEvent.press(screen.getByText('Revised Julian'))]],
  ['start of week', RouteNames.startOfWeek, OldStartOfWeekScreen, StartOfWeekScreen, [async () => fireEvent.press(screen.getByText('Sunday'))]],
  ['language', RouteNames.language, OldLanguageScreen, LanguageScreen, [async () => fireEvent.press(screen.getByText('Deutsch'))]],
  ['fast exception', RouteNames.fastExceptionInfo, OldFastExceptionInfoScreen, FastExceptionInfoScreen, []],
  ['setup language', 'language_setup_screen', OldSelectLanguageSetupScreen, SelectLanguageSetupScreen, [async () => fireEvent.press(screen.getByText('Deutsch'))]],
  ['setup calendar', 'calendar_type_setup_screen', OldCalendarTypeSetupScreen, CalendarTypeSetupScreen, [async () => fireEvent.press(screen.getByText('Revised Julian'))]],
];

it.each(CASES)('%s renders the same', async (_name, route, Old, New, steps, params) => {
  const before = await shots(route, Old, steps, params);
  const after = await shots(route, New, steps, params);
  expect(after.length).toBe(before.length);
  // Index 0 is the first drawing and index i the screen after step i, so the first mismatch tells
  // which step the two screens part at.
  for (let i = 0; i < before.length; i += 1) expect(after[i]).toBe(before[i]);
});
