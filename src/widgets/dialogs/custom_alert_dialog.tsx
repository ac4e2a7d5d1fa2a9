import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../constants/colors';
import { TextStyles } from '../../constants/text_styles';
import { h, v } from '../../utilities/responsive';
import { CustomElevatedButton } from '../buttons/custom_elevated_button';
import { AppText } from '../text/app_text';
import { DialogSurface } from './dialog_surface';

/** Inner space of the dialog card around its title and buttons, in logical pixels. */
const CONTENT_PADDING = 24;

export interface CustomAlertDialogProps {
  message: string;
  leftButtonText: string;
  rightButtonText: string;
  onLeftPressed: () => void;
  onRightPressed: () => void;
  testID?: string;
}

/**
 * A question with two answers: the left one outlined in white, the right one filled. The
 * buttons run their actions and nothing else; how the dialog closes is the caller's business.
 */
export function CustomAlertDialog({
  message,
  leftButtonText,
  rightButtonText,
  onLeftPressed,
  onRightPressed,
  testID = 'custom_alert_dialog',
}: CustomAlertDialogProps) {
  return (
    <DialogSurface
      testID={testID}
      insets={{ left: h(16), right: h(16), top: v(16), bottom: v(16) }}
    >
      <View style={styles.content}>
        <AppText textStyle={TextStyles.dialogText} accessibilityRole="header" style={styles.title}>
          {message}
        </AppText>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <CustomElevatedButton
              testID={`${testID}_left`}
              label={leftButtonText}
              onPressed={onLeftPressed}
              backgroundColor={AppColors.white}
              labelStyle={TextStyles.dialogButtonLeave}
              width={h(132)}
            />
          </View>
          <View style={{ width: h(16) }} />
          <View style={styles.half}>
            <CustomElevatedButton
              testID={`${testID}_right`}
              label={rightButtonText}
              onPressed={onRightPressed}
              backgroundColor={AppColors.darkBlue}
              labelStyle={TextStyles.dialogButtonCancelFilled}
              width={h(132)}
            />
          </View>
        </View>
      </View>
    </DialogSurface>
  );
}

const styles = StyleSheet.create({
  content: { padding: CONTENT_PADDING },
  title: { textAlign: 'center', marginBottom: CONTENT_PADDING },
  buttons: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
});
