import { TextStyles } from '@/constants/text_styles';
import { h, v } from '@/utilities/responsive';
import { DialogButtonRow, DialogCard } from './dialog_card';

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
    <DialogCard
      testID={testID}
      insets={{ left: h(16), right: h(16), top: v(16), bottom: v(16) }}
      padding={CONTENT_PADDING}
      title={message}
    >
      <DialogButtonRow
        left={{
          testID: `${testID}_left`,
          label: leftButtonText,
          onPressed: onLeftPressed,
          labelStyle: TextStyles.dialogButtonLeave,
        }}
        right={{ testID: `${testID}_right`, label: rightButtonText, onPressed: onRightPressed }}
        buttonWidth={h(132)}
        align="center"
      />
    </DialogCard>
  );
}
