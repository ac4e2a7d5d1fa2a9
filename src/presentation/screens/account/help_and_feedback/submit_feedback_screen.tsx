/*
 * Draws a one-field form for feedback or for an issue report and connects it to a
 * SubmitFeedbackScreenState, which holds the text, the open dialog and the sending. Field edits
 * and button presses call methods of that state, and its fields decide what is drawn: the error
 * line, the retry row, the dialog. Send leads to the question dialog, and from there either
 * straight to the sending or through the e-mail dialog first. The screen itself keeps only the
 * focus flag, the field's ref and a ref to the current localizations.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { SourceTextStyles, TextStyles } from '@/constants/text_styles';
import { MAX_REPORT_TEXT_LENGTH } from '@/domain/entities/feedback_record';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { h, v } from '@/utilities/responsive';
import { ClickableContainer } from '@/widgets/buttons/clickable_container';
import { CustomElevatedButton } from '@/widgets/buttons/custom_elevated_button';
import { CustomAlertDialog } from '@/widgets/dialogs/custom_alert_dialog';
import { CustomSnackBarHost } from '@/widgets/dialogs/custom_snack_bar';
import { ModalDialog } from '@/widgets/dialogs/modal_dialog';
import {
  FIELD_ERROR_COLOR,
  FIELD_ERROR_FONT_SIZE,
  NO_FOCUS_RING,
} from '@/widgets/dialogs/outlined_field';
import { ProvideEmailDialog } from '@/widgets/dialogs/provide_email_dialog';
import { AppText } from '@/widgets/text/app_text';
import { AppTextInput, type AppTextInputProps } from '@/widgets/text/app_text_input';
import { AccountPage } from '../account_page';
import { useLanguageCode } from '../use_language_code';
import { useScreenState } from '../use_screen_state';
import { SubmitFeedbackScreenState } from './submit_feedback_screen_state';

/** The field is seven lines high; longer texts scroll inside it. */
const FIELD_LINES = 7;
/** Lines of the field, as a multiple of its font size. */
const FIELD_LINE_SPACING = 1.5;
/**
 * Counted twice in the field's height, for top and bottom, and reused in the styles to indent the
 * error and failure lines below the field.
 */
const FIELD_PADDING = 16;

/**
 * Takes the handle type out of AppTextInput's own ref prop, so the ref below follows that
 * component. If the prop stopped being a ref, this would become never.
 */
type TextFieldHandle = AppTextInputProps['ref'] extends Ref<infer T> | undefined ? T : never;

/**
 * Submitting from the keyboard starts no sending: the field only loses its focus, and a new record
 * begins with the Send button.
 */
const doNothing = (): void => {};

/** Whether the route was pushed for an issue report; anything else is the feedback form. */
function isIssueReportParameter(params: unknown): boolean {
  // Null needs its own check because typeof null is also 'object'. The comparison with true is
  // strict, so missing params, an absent flag or the string 'true' all give the feedback form.
  return (
    typeof params === 'object' &&
    params !== null &&
    (params as { isIssueReport?: unknown }).isIssueReport === true
  );
}

/** The feedback form, or with `isIssueReport` the issue form. */
export function SubmitFeedbackScreen() {
  const route = useRoute();
  const localizations = useAppLocalizations();
  // The state object outlives single renders, so it gets a function that reads this ref instead of
  // the catalogue itself. A confirmation shown after a language change is then in the new
  // language. The effect refreshes the ref whenever the catalogue changes.
  const localizationsRef = useRef(localizations);
  useEffect(() => {
    localizationsRef.current = localizations;
  }, [localizations]);
  // A function, not a string: the state calls it when Send is pressed, so the record carries the
  // language of that moment.
  const languageCode = useLanguageCode();
  const input = useRef<TextFieldHandle>(null);
  const [focused, setFocused] = useState(false);
  // The form's kind is read from the route here and is readonly in the state. With no clock or
  // repositories passed, the state falls back to the system time and the Firestore-backed
  // repositories.
  const state = useScreenState(
    () =>
      new SubmitFeedbackScreenState(isIssueReportParameter(route.params), {
        languageCode,
        localizations: () => localizationsRef.current,
      }),
  );
  // Until this runs, the state holds a focus node that does nothing. The ref is read at the time
  // of the call, and the optional call covers a field that is not mounted.
  useEffect(() => {
    state.setFocusNode({ unfocus: () => input.current?.blur() });
  }, [state]);

  const issue = state.isIssueReport;
  // With a font size of 16, a line is 16 * 1.5 = 24 high and the field 7 * 24 + 2 * 16 = 200.
  const lineHeight = (TextStyles.textFieldHint.fontSize ?? 16) * FIELD_LINE_SPACING;
  // The error colour comes before the focus colour, so a field emptied while typing turns to the
  // error colour although it still has the focus.
  const outline = state.showsTextError
    ? FIELD_ERROR_COLOR
    : focused
      ? AppColors.darkBlue
      : AppColors.black;
  // While the modal fades out it keeps showing the dialog that was open.
  const dialogShown = state.openDialog === 'none' ? state.lastOpenDialog : state.openDialog;
  // Built even while no dialog is open; before the first one it is the question. Going from the
  // question to the e-mail dialog notifies only once, after both changes, so the modal stays
  // visible and just its content is swapped. Taps during the fade-out do nothing, as the handlers
  // check openDialog first.
  const dialog =
    dialogShown === 'question' ? (
      <CustomAlertDialog
        testID="email_question_dialog"
        message={localizations.emailClarification}
        leftButtonText={localizations.noThankYou}
        rightButtonText={localizations.yesOfCourse}
        onLeftPressed={() => state.onNoThankYou()}
        onRightPressed={() => state.onYesOfCourse()}
      />
    ) : (
      <ProvideEmailDialog
        email={state.email}
        onEmailChanged={(text) => state.onEmailChanged(text)}
        showsEmailError={state.showsEmailError}
        onSend={() => state.onEmailSend()}
        onCancel={() => state.onEmailCancel()}
        localizations={localizations}
      />
    );

  return (
    <AccountPage title={issue ? localizations.reportIssue : localizations.leaveFeedback}>
      <AppText textStyle={TextStyles.textPrompt} style={{ marginTop: v(20), marginLeft: h(16) }}>
        {issue ? localizations.reportIssue : localizations.writeFeedback}
      </AppText>
      <View style={{ marginTop: v(20), marginHorizontal: h(16) }}>
        <AppTextInput
          ref={input}
          testID="feedback_text_field"
          accessibilityLabel={issue ? localizations.yourIssue : localizations.enterFeedback}
          value={state.text}
          maxLength={MAX_REPORT_TEXT_LENGTH}
          onChangeText={(text) => state.onTextChanged(text)}
          placeholder={issue ? localizations.yourIssue : localizations.enterFeedback}
          placeholderTextColor={TextStyles.textFieldHint.color}
          multiline
          scrollEnabled
          textAlignVertical="top"
          // The keyboard's done key (Enter in a browser) ends the editing instead of a new line.
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          blurOnSubmit
          onSubmitEditing={doNothing}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          textStyle={TextStyles.textFieldHint}
          style={[
            styles.field,
            NO_FOCUS_RING,
            {
              borderColor: argb(outline),
              lineHeight,
              height: FIELD_LINES * lineHeight + 2 * FIELD_PADDING,
            },
          ]}
        />
        {state.showsTextError ? (
          <AppText
            testID="feedback_text_error"
            textStyle={SourceTextStyles.primary12w400}
            style={styles.error}
          >
            {localizations.emptyField}
          </AppText>
        ) : null}
        {state.sendFailed ? (
          <View testID="feedback_send_failure" accessibilityRole="alert" style={styles.failure}>
            <AppText textStyle={SourceTextStyles.primary12w400} style={styles.failureLine}>
              {localizations.couldNotSend}
            </AppText>
            <ClickableContainer
              testID="feedback_retry_button"
              height={v(36)}
              onPressed={() => state.onRetryPressed()}
              text={
                <AppText textStyle={TextStyles.dialogButtonLeave} style={styles.retry}>
                  {localizations.retry}
                </AppText>
              }
            />
          </View>
        ) : null}
      </View>
      <View style={[styles.sendRow, { marginTop: v(20), marginRight: h(16) }]}>
        <CustomElevatedButton
          testID="send_button"
          label={localizations.send}
          onPressed={() => state.onSendPressed()}
          backgroundColor={AppColors.darkBlue}
          width={h(156)}
        />
      </View>
      <ModalDialog
        testID="feedback_dialog"
        visible={state.openDialog !== 'none'}
        onBackAction={() => state.onDialogBackAction()}
      >
        {dialog}
      </ModalDialog>
      <CustomSnackBarHost controller={state.snackBar} />
    </AccountPage>
  );
}

/**
 * Holds just the fixed part of the field's look; outline colour, line height and height are added
 * at render. In the failure row the message takes the free width, which keeps the retry button at
 * the end.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderRadius: 4,
    padding: FIELD_PADDING,
    color: argb(AppColors.nearBlack),
  },
  error: {
    color: argb(FIELD_ERROR_COLOR),
    fontSize: FIELD_ERROR_FONT_SIZE,
    marginTop: 4,
    marginLeft: FIELD_PADDING,
  },
  sendRow: { alignItems: 'flex-end' },
  failure: { marginTop: 8, marginLeft: FIELD_PADDING, flexDirection: 'row', alignItems: 'center' },
  failureLine: { flex: 1, color: argb(FIELD_ERROR_COLOR), fontSize: FIELD_ERROR_FONT_SIZE },
  retry: { paddingHorizontal: 12 },
});
