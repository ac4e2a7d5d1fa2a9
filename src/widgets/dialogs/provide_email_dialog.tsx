/*
 * Lays out a form that asks for an e-mail address: an outlined field with a moving label, an error
 * line when asked for, and two answers, all in the shared dialog card. The text and the verdict on
 * it belong to the parent; only the field's focus is kept here. Each edit leaves through
 * `onEmailChanged` and comes back as `email`, while focus, text and verdict together pick the
 * outline colour and the label's place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { SourceTextStyles, TextStyles } from '@/constants/text_styles';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { adaptSize, h, v } from '@/utilities/responsive';
import { AppText } from '../text/app_text';
import { AppTextInput } from '../text/app_text_input';
import { DialogButtonRow, DialogCard } from './dialog_card';
import { FIELD_ERROR_COLOR, FIELD_ERROR_FONT_SIZE, NO_FOCUS_RING } from './outlined_field';

/** Inset of this dialog from every screen edge, in logical pixels on every screen size. */
export const PROVIDE_EMAIL_DIALOG_INSET = 16;
const CONTENT_PADDING = 16;
/**
 * Also sets how far the floating label rises: the style's `top` is -12 × 0.7 = -8.4, which lifts
 * the text onto the field's top outline.
 */
const FLOATING_LABEL_SIZE = 12;

export interface ProvideEmailDialogProps {
  /** The screen's e-mail text: it outlives the dialog. */
  email: string;
  onEmailChanged: (text: string) => void;
  /** Whether the field shows that the address is not valid. */
  showsEmailError: boolean;
  /**
   * Called by the Send button and by the keyboard's send key, even while the error shows. It
   * carries no text, so the parent has to work from its own `email`.
   */
  onSend: () => void;
  onCancel: () => void;
  localizations: AppLocalizations;
  testID?: string;
}

/** Asks for an address: a field with its check, Cancel (outlined red) and Send (filled). */
export function ProvideEmailDialog({
  email,
  onEmailChanged,
  showsEmailError,
  onSend,
  onCancel,
  localizations,
  testID = 'provide_email_dialog',
}: ProvideEmailDialogProps) {
  const [focused, setFocused] = useState(false);
  // The error outranks focus: a focused field keeps the error colour until `showsEmailError` is
  // false.
  const outline = showsEmailError
    ? FIELD_ERROR_COLOR
    : focused
      ? AppColors.darkBlue
      : AppColors.grey;
  // The input has no placeholder, so the label stands in for one while the field is empty and
  // unfocused. Any text, even one space, keeps it raised after blur; otherwise it would lie over
  // what was typed.
  const labelFloats = focused || email.length > 0;
  const hint = TextStyles.textFieldHint;
  return (
    <DialogCard
      testID={testID}
      insets={{ left: PROVIDE_EMAIL_DIALOG_INSET, right: PROVIDE_EMAIL_DIALOG_INSET }}
      padding={CONTENT_PADDING}
      title={localizations.provideData}
    >
      <View style={[styles.field, { borderColor: argb(outline) }]}>
        <AppText
          textStyle={hint}
          // The label is one line in every language; a longer one ends in an ellipsis.
          numberOfLines={1}
          style={[
            styles.label,
            labelFloats
              ? [
                  styles.floatingLabel,
                  { left: h(16) - 4, maxWidth: '90%', fontSize: FLOATING_LABEL_SIZE },
                ]
              : { left: h(16), right: h(16), top: v(15) },
            showsEmailError && labelFloats ? { color: argb(FIELD_ERROR_COLOR) } : null,
            focused && !showsEmailError ? { color: argb(AppColors.darkBlue) } : null,
          ]}
        >
          {localizations.enterEmail}
        </AppText>
        <AppTextInput
          testID={`${testID}_field`}
          accessibilityLabel={localizations.enterEmail}
          value={email}
          onChangeText={onEmailChanged}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoComplete="email"
          textContentType="emailAddress"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="send"
          onSubmitEditing={onSend}
          textStyle={hint}
          style={[
            NO_FOCUS_RING,
            { color: argb(AppColors.nearBlack), paddingLeft: h(16), paddingVertical: v(15) },
          ]}
        />
      </View>
      {showsEmailError ? (
        <AppText
          testID={`${testID}_error`}
          textStyle={SourceTextStyles.primary12w400}
          style={[styles.error, { fontSize: FIELD_ERROR_FONT_SIZE }]}
        >
          {localizations.enterValidEmail}
        </AppText>
      ) : null}
      <DialogButtonRow
        left={{
          testID: `${testID}_cancel`,
          label: localizations.cancel,
          onPressed: onCancel,
          labelStyle: TextStyles.dialogButtonCancelOutlined,
          borderColor: AppColors.red,
        }}
        right={{ testID: `${testID}_send`, label: localizations.send, onPressed: onSend }}
        buttonWidth={adaptSize(132)}
        align="flex-end"
        style={{ marginTop: h(16) }}
      />
    </DialogCard>
  );
}

/**
 * The label ignores touches, so a tap on it reaches the input. When floating, its 4 pixels of side
 * padding make up for the 4 taken from `left`: with h(16) at 16 the box starts at 12 and its text
 * at 16, in line with the typed text.
 */
const styles = StyleSheet.create({
  field: { borderWidth: 1, borderRadius: 4 },
  label: { position: 'absolute', pointerEvents: 'none' },
  floatingLabel: {
    top: -FLOATING_LABEL_SIZE * 0.7,
    paddingHorizontal: 4,
    backgroundColor: argb(AppColors.white),
    zIndex: 1,
  },
  error: { color: argb(FIELD_ERROR_COLOR), marginTop: 4, marginLeft: 16 },
});
