/*
 * Checks the form that serves both feedback and issue reports, from the typed text through the
 * e-mail question to the stored record. The first groups drive the rendered screen and read what
 * reached a manual store. The state group calls the state's handlers directly with small
 * repositories, which makes double presses and failed writes easy to stage. The last group puts
 * the embedded store in place, so records pass through the device storage and are read back. A
 * rule runs through all of them: one press of Send leads to one record, whichever way the dialogs
 * are left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Modal, Pressable, Text } from 'react-native';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { crashRecords } from '@/services/crash_recorder';
import { setDefaultDocumentStore } from '@/services/document_store/default_document_store';
import type { DocumentData } from '@/services/document_store/document_store.types';
import { EmbeddedDocumentStore } from '@/services/document_store/embedded_document_store';
import { pushCustomPageRoute, type AppStackNavigation } from '@/utilities/custom_page_route';
import { RouteNames } from '@/models/route_names';
import type { SettingsObjects } from '@/presentation/provider/settings_objects';
import {
  manualStoreForEachTest,
  renderStack,
  settingsIn,
  settle,
  SETTLE_MILLISECONDS,
  startEachTestOnAFreshDevice,
} from '@/test_support/screen_test_harness';
import { SubmitFeedbackScreen } from './submit_feedback_screen';
import { SubmitFeedbackScreenState } from './submit_feedback_screen_state';

/**
 * The two uses of the same screen, with the collection each must write to and the English texts it
 * must show. The issue form has the same words as title and prompt, so a lookup of either can find
 * more than one element.
 */
const FORMS = [
  {
    form: 'feedback',
    route: RouteNames.feedback,
    isIssueReport: false,
    collection: 'user_feedback',
    title: 'Leave feedback',
    prompt: 'Write your feedback',
    hint: 'Enter your feedback here',
    confirmation: 'Feedback was sent successfully!',
  },
  {
    form: 'issue',
    route: RouteNames.reportAboutIssue,
    isIssueReport: true,
    collection: 'reported_issues',
    title: 'Report about issue',
    prompt: 'Report about issue',
    hint: 'Enter your issue here',
    confirmation: 'Issue was sent successfully!',
  },
] as const;

type Form = (typeof FORMS)[number];

startEachTestOnAFreshDevice();
/**
 * Its `added` list holds a pair of collection name and record for each write, in order.
 */
const store = manualStoreForEachTest();

/**
 * Opens the form as the only page of the stack, in English unless settings are given. The settings
 * are returned so that a test can change the language while the form is open.
 */
async function openForm(form: Form, objects?: SettingsObjects) {
  const settings = objects ?? (await settingsIn('en'));
  await renderStack(
    [[form.route, SubmitFeedbackScreen, { isIssueReport: form.isIssueReport }]],
    settings,
  );
  return settings;
}

function typeText(text: string) {
  fireEvent.changeText(screen.getByTestId('feedback_text_field'), text);
}

/**
 * Presses the Send button of the form itself; the e-mail dialog has another one with its own test
 * ID.
 */
function pressSend() {
  fireEvent.press(screen.getByTestId('send_button'));
}

function typeEmail(text: string) {
  fireEvent.changeText(screen.getByTestId('provide_email_dialog_field'), text);
}

/** The platform's back action while a dialog is open (the modal's close request). */
function systemBack() {
  // The lookup throws unless exactly one modal is rendered. The handler is called directly and not
  // through `fireEvent`, so it needs its own `act` for the state change to be rendered.
  const modal = screen.UNSAFE_getByType(Modal);
  act(() => (modal.props.onRequestClose as () => void)());
}

function tapOutside() {
  fireEvent.press(screen.getByTestId('dialog_barrier'));
}

/**
 * Goes from the question to the e-mail dialog and checks that the second replaces the first, so
 * the two are never stacked.
 */
function openEmailDialog() {
  fireEvent.press(screen.getByText('Yes, of course'));
  expect(screen.getByTestId('provide_email_dialog')).toBeTruthy();
  expect(screen.queryByTestId('email_question_dialog')).toBeNull();
}

/**
 * The ways out of the dialogs: a name for the test title, the steps that leave, and the e-mail the
 * record must then hold. Only Send in the e-mail dialog passes the address on; the other ways
 * still send the record, with an empty e-mail, even when a valid address was typed.
 */
const EXITS: readonly [string, () => void, string][] = [
  ['"No, thank you"', () => fireEvent.press(screen.getByText('No, thank you')), ''],
  ['a tap outside the question', tapOutside, ''],
  ['the back action on the question', systemBack, ''],
  [
    "the e-mail dialog's Send with a valid address",
    () => {
      openEmailDialog();
      typeEmail('reader@example.com');
      fireEvent.press(screen.getByTestId('provide_email_dialog_send'));
    },
    'reader@example.com',
  ],
  [
    'Cancel after typing an address',
    () => {
      openEmailDialog();
      typeEmail('reader@example.com');
      fireEvent.press(screen.getByText('Cancel'));
    },
    '',
  ],
  [
    'a tap outside the e-mail dialog',
    () => {
      openEmailDialog();
      typeEmail('reader@example.com');
      tapOutside();
    },
    '',
  ],
  [
    'the back action on the e-mail dialog',
    () => {
      openEmailDialog();
      typeEmail('reader@example.com');
      systemBack();
    },
    '',
  ],
];

describe.each(FORMS)('the $form form', (form) => {
  it('shows its title, prompt, hint and Send button', async () => {
    await openForm(form);
    expect(screen.getByTestId(form.route)).toBeTruthy();
    expect(screen.getAllByText(form.title).length).toBeGreaterThan(0);
    expect(screen.getAllByText(form.prompt).length).toBeGreaterThan(0);
    expect(screen.getByTestId('feedback_text_field')).toHaveProp('placeholder', form.hint);
    expect(screen.getByText('Send')).toBeTruthy();
  });

  it.each(EXITS)('sends exactly one record through %s', async (_exit, leave, email) => {
    await openForm(form);
    // The spaces at the start and the line break at the end must reach the record unchanged;
    // trimming may decide whether the text is empty but must not alter what is sent.
    const text = '  The fast on 5 May is wrong\n';
    typeText(text);
    pressSend();
    expect(
      screen.getByText('May we have your email in case we need to reach out for further details?'),
    ).toBeTruthy();
    // Taken after Send was pressed and before the dialog is left, so the record's time must belong
    // to the answer and not to an earlier moment.
    const before = new Date();
    leave();
    await settle();
    const after = new Date();

    expect(store.added).toHaveLength(1);
    const [[collection, record]] = store.added as [[string, DocumentData]];
    expect(collection).toBe(form.collection);
    // Compares the keys in order, so an extra, missing or moved field fails the test.
    expect(Object.keys(record)).toEqual(['email', 'language', 'text', 'timestamp']);
    expect(record).toMatchObject({ email, language: 'en', text });
    const timestamp = record.timestamp as Date;
    expect(timestamp).toBeInstanceOf(Date);
    expect(timestamp.getTime()).toBeGreaterThanOrEqual(before.getTime());
    expect(timestamp.getTime()).toBeLessThanOrEqual(after.getTime());

    // Back to an empty form without error, with the confirmation, on the same screen.
    expect(screen.queryByTestId('email_question_dialog')).toBeNull();
    expect(screen.queryByTestId('provide_email_dialog')).toBeNull();
    expect(screen.getByTestId('feedback_text_field')).toHaveProp('value', '');
    expect(screen.queryByTestId('feedback_text_error')).toBeNull();
    expect(screen.getByTestId('snack_bar')).toHaveTextContent(form.confirmation);
    expect(screen.getByTestId(form.route)).toBeTruthy();
  });

  it.each([
    ['an empty text', ''],
    ['a text of spaces and line breaks', '  \n\t \n'],
  ])('opens no dialog for %s and says the field cannot be empty', async (_case, text) => {
    await openForm(form);
    // The empty case leaves the field untouched, so Send has to run the check even when no edit
    // has done so before.
    if (text !== '') typeText(text);
    pressSend();
    expect(screen.getByText("This field can't be empty")).toBeTruthy();
    expect(screen.queryByTestId('email_question_dialog')).toBeNull();
    await settle();
    expect(store.added).toEqual([]);
  });
});

describe('the feedback form', () => {
  const form = FORMS[0];

  it('checks the text from the first edit on', async () => {
    await openForm(form);
    expect(screen.queryByTestId('feedback_text_error')).toBeNull();
    typeText('a');
    expect(screen.queryByTestId('feedback_text_error')).toBeNull();
    // `changeText` replaces the whole value, so the field now holds a single space, which counts
    // as empty.
    typeText(' ');
    expect(screen.getByTestId('feedback_text_error')).toHaveTextContent(
      "This field can't be empty",
    );
  });

  it('keeps the e-mail dialog open on an invalid address and sends nothing', async () => {
    await openForm(form);
    typeText('Hello');
    pressSend();
    openEmailDialog();
    // The first press comes with no address typed, and the second with one whose domain has no
    // dot; both must be refused.
    fireEvent.press(screen.getByTestId('provide_email_dialog_send'));
    expect(screen.getByText('Enter a valid email')).toBeTruthy();
    typeEmail('reader@example');
    fireEvent.press(screen.getByTestId('provide_email_dialog_send'));
    await settle();
    expect(store.added).toEqual([]);
    expect(screen.getByTestId('provide_email_dialog')).toBeTruthy();
    // The error goes away as soon as the address becomes valid, without another press of Send.
    typeEmail('reader@example.org');
    expect(screen.queryByText('Enter a valid email')).toBeNull();
  });

  // Sends three records in a row from one form. The address typed for the first is still in the
  // dialog at the third, but "No, thank you" and Cancel must leave it out of the record.
  it('keeps the address for the next time, but sends it only through Send', async () => {
    await openForm(form);
    typeText('First');
    pressSend();
    openEmailDialog();
    typeEmail('reader@example.com');
    fireEvent.press(screen.getByTestId('provide_email_dialog_send'));
    typeText('Second');
    pressSend();
    fireEvent.press(screen.getByText('No, thank you'));
    typeText('Third');
    pressSend();
    openEmailDialog();
    expect(screen.getByTestId('provide_email_dialog_field')).toHaveProp(
      'value',
      'reader@example.com',
    );
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(store.added.map(([, record]) => [record.text, record.email])).toEqual([
      ['First', 'reader@example.com'],
      ['Second', ''],
      ['Third', ''],
    ]);
  });

  it('puts in the language of the moment Send was pressed', async () => {
    const objects = await openForm(form);
    // The form opens in English, Send is pressed in Russian and the question is answered in
    // German, so a language read too early or too late would show up in the record.
    act(() => objects.get('LanguageProvider').setLanguage('ru'));
    typeText('Привет');
    pressSend();
    act(() => objects.get('LanguageProvider').setLanguage('de'));
    // The dialog follows the new language; the record keeps the one of Send.
    fireEvent.press(screen.getByText(lookupAppLocalizations('de').noThankYou));
    await settle();
    expect(store.added.map(([, record]) => record.language)).toEqual(['ru']);
  });

  it('closes at once from its back button, dropping the text', async () => {
    // Starts from a page below the form, since the back button needs somewhere to return to. The
    // form's parameters come with the push and not from the stack set-up.
    await renderStack(
      [
        [RouteNames.helpFeedback, OpensFeedbackForm],
        [form.route, SubmitFeedbackScreen],
      ],
      await settingsIn('en'),
    );
    fireEvent.press(screen.getByText('open the form'));
    typeText('Unsent');
    fireEvent.press(screen.getByTestId('back_button'));
    await settle(SETTLE_MILLISECONDS);
    expect(screen.queryByTestId(form.route)).toBeNull();
    expect(store.added).toEqual([]);
    // Opening the form again must give an empty field, so the dropped text may not outlive the
    // closed page.
    fireEvent.press(screen.getByText('open the form'));
    expect(screen.getByTestId('feedback_text_field')).toHaveProp('value', '');
    await settle(SETTLE_MILLISECONDS);
  });
});

/** The page below the form, pushing it as the help screen does. */
function OpensFeedbackForm() {
  const navigation = useNavigation<AppStackNavigation>();
  return (
    <Pressable
      onPress={() => pushCustomPageRoute(navigation, RouteNames.feedback, { isIssueReport: false })}
    >
      <Text>open the form</Text>
    </Pressable>
  );
}

describe('SubmitFeedbackScreenState', () => {
  // Builds a feedback state whose two repositories collect records in arrays, so a record sent to
  // the wrong one is noticed. The localizations hold just the two confirmation texts, and the cast
  // lets this part stand for the whole.
  function stateWithWriters() {
    const feedback: unknown[] = [];
    const issues: unknown[] = [];
    const state = new SubmitFeedbackScreenState(false, {
      languageCode: () => 'uk',
      localizations: () => ({ sentFeedback: 'sent', sentIssue: 'issue sent' }) as never,
      // Months count from 0 in this constructor, so this is 17 May 2024.
      now: () => new Date(2024, 4, 17),
      reportFeedbackRepository: { addFeedback: async (record) => void feedback.push(record) },
      reportIssueRepository: { reportIssue: async (record) => void issues.push(record) },
    });
    return { state, feedback, issues };
  }

  // Each row leaves the dialogs twice, as a quick double tap or a tap followed by the back action
  // would. The first action closes the dialog and sends; the second must find nothing left to do.
  it.each([
    [
      '"No, thank you" twice',
      (s: SubmitFeedbackScreenState) => [s.onNoThankYou(), s.onNoThankYou()],
    ],
    [
      'a tap outside after "No, thank you"',
      (s: SubmitFeedbackScreenState) => [s.onNoThankYou(), s.onDialogBackAction()],
    ],
    [
      'Send twice in the e-mail dialog',
      (s: SubmitFeedbackScreenState) => {
        s.onYesOfCourse();
        s.onEmailChanged('a@example.com');
        return [s.onEmailSend(), s.onEmailSend()];
      },
    ],
    [
      'Send then the back action',
      (s: SubmitFeedbackScreenState) => {
        s.onYesOfCourse();
        s.onEmailChanged('a@example.com');
        return [s.onEmailSend(), s.onDialogBackAction()];
      },
    ],
    [
      '"Yes, of course" twice, then Cancel twice',
      (s: SubmitFeedbackScreenState) => [
        s.onYesOfCourse(),
        s.onYesOfCourse(),
        s.onEmailCancel(),
        s.onEmailCancel(),
      ],
    ],
  ])('sends one record for %s', (_case, act) => {
    const { state, feedback, issues } = stateWithWriters();
    state.onTextChanged('text');
    state.onSendPressed();
    // Here `act` is the row's own sequence and hides the imported function of that name. Nothing
    // is awaited afterwards, so the record must reach the repository within the handler's call.
    act(state);
    expect(feedback).toHaveLength(1);
    expect(issues).toEqual([]);
    expect(state.openDialog).toBe('none');
  });

  it('opens no second question while one is open', () => {
    const { state, feedback } = stateWithWriters();
    state.onTextChanged('text');
    state.onSendPressed();
    // The second press falls while the question is open and must not queue another record for the
    // second "No, thank you".
    state.onSendPressed();
    state.onNoThankYou();
    state.onNoThankYou();
    expect(feedback).toHaveLength(1);
  });

  // Builds an issue state whose first `failures` writes are rejected and whose later ones store
  // the text. With 1, the first attempt fails and a retry succeeds; with 0, every write succeeds.
  function stateWithFailingWrites(failures: number) {
    const stored: string[] = [];
    let left = failures;
    const state = new SubmitFeedbackScreenState(true, {
      languageCode: () => 'en',
      localizations: () => ({ sentFeedback: 'sent', sentIssue: 'issue sent' }) as never,
      reportIssueRepository: {
        reportIssue: async (record) => {
          if (left > 0) {
            left -= 1;
            throw new Error('QuotaExceededError');
          }
          stored.push(record.text);
        },
      },
      reportFeedbackRepository: { addFeedback: async () => undefined },
    });
    return { state, stored };
  }

  it('confirms only once the record is stored', async () => {
    const { state, stored } = stateWithFailingWrites(0);
    state.onTextChanged('text');
    state.onSendPressed();
    state.onNoThankYou();
    // Checked before any promise has had a chance to continue: the write has been started but not
    // confirmed, so there is no message yet and the text is still in the form.
    expect(state.snackBar.message).toBeNull();
    expect(state.text).toBe('text');
    await settle();
    expect(stored).toEqual(['text']);
    expect(state.snackBar.message).toBe('issue sent');
    expect(state.text).toBe('');
  });

  it('keeps the text after a failed write, reports it and offers to send it again', async () => {
    const { state, stored } = stateWithFailingWrites(1);
    state.onTextChanged('text');
    state.onSendPressed();
    state.onNoThankYou();
    await settle();
    expect(state.snackBar.message).toBeNull();
    expect(state.text).toBe('text');
    expect(state.sendFailed).toBe(true);
    // The failure is recorded as well as shown, so it is not lost when the retry works.
    expect(crashRecords).toHaveLength(1);

    // The retry sends without asking for the e-mail again. The second press comes while the first
    // write is still on its way and must not store a second record.
    state.onRetryPressed();
    state.onRetryPressed();
    await settle();
    expect(stored).toEqual(['text']);
    expect(state.sendFailed).toBe(false);
    expect(state.snackBar.message).toBe('issue sent');
    expect(state.text).toBe('');
  });

  it('leaves words typed while a record was on its way', async () => {
    const { state, stored } = stateWithFailingWrites(0);
    state.onTextChanged('first');
    state.onSendPressed();
    state.onNoThankYou();
    // Typed between the start of the write and its end. Clearing the form on success must not
    // remove words that were not part of the stored record.
    state.onTextChanged('second, still being written');
    await settle();
    expect(stored).toEqual(['first']);
    expect(state.text).toBe('second, still being written');
  });
});

describe('with the embedded store', () => {
  it('shows the failure line under the kept text, and its retry stores the record once', async () => {
    // Takes the place of the manual store for this test, so the form writes through the device
    // storage.
    setDefaultDocumentStore(new EmbeddedDocumentStore());
    await openForm(FORMS[0]);
    typeText('Please add readings');
    // Set up just before sending, so the one rejected write is the record's; the writes after it
    // work as usual.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));
    pressSend();
    fireEvent.press(screen.getByText('No, thank you'));
    await settle(20);
    // Matched as a part of the element's text, which may hold more than this sentence.
    expect(screen.getByTestId('feedback_send_failure')).toHaveTextContent(
      'Could not send. Your text is still here; please try again.',
      { exact: false },
    );
    expect(screen.getByTestId('feedback_text_field')).toHaveProp('value', 'Please add readings');
    expect(screen.queryByTestId('snack_bar')).toBeNull();

    fireEvent.press(screen.getByTestId('feedback_retry_button'));
    await settle(20);
    expect(screen.queryByTestId('feedback_send_failure')).toBeNull();
    expect(screen.getByTestId('snack_bar')).toHaveTextContent('Feedback was sent successfully!');
    // Read through a new store instance, so the result comes from the device storage. A single
    // document shows that the failed attempt left nothing behind.
    const documents = await new EmbeddedDocumentStore().getCollection('user_feedback');
    expect(documents.map((doc) => doc.data().text)).toEqual(['Please add readings']);
  });

  it('keeps every report on the device, where it can be read back', async () => {
    setDefaultDocumentStore(new EmbeddedDocumentStore());
    await openForm(FORMS[1]);
    typeText('Crash on start\n');
    pressSend();
    openEmailDialog();
    // An address in Cyrillic letters must pass the check and come back unchanged.
    typeEmail('почта@пример.рф');
    fireEvent.press(screen.getByTestId('provide_email_dialog_send'));
    await settle(20);
    expect(await AsyncStorage.getItem('sintara.store.reported_issues')).not.toBeNull();
    // A new store, as after a reload, reads the record back from the device.
    const documents = await new EmbeddedDocumentStore().getCollection('reported_issues');
    // The time must come back as a Date and not as the text or number it may have been stored as.
    expect(documents.map((doc) => doc.data())).toEqual([
      {
        email: 'почта@пример.рф',
        language: 'en',
        text: 'Crash on start\n',
        timestamp: expect.any(Date),
      },
    ]);
    // The report must not appear in the other form's collection.
    expect(await new EmbeddedDocumentStore().getCollection('user_feedback')).toEqual([]);
  });
});
