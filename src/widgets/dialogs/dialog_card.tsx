import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppColors } from '@/constants/colors';
import { TextStyles, type AppTextStyle } from '@/constants/text_styles';
import { h } from '@/utilities/responsive';
import { CustomElevatedButton } from '../buttons/custom_elevated_button';
import type { EdgeInsets } from '../edge_insets';
import { AppText } from '../text/app_text';
import { DialogSurface } from './dialog_surface';

export interface DialogCardProps {
  testID: string;
  insets: EdgeInsets;
  /** Space inside the card around its content; the title keeps as much below it. */
  padding: number;
  title: string;
  children: ReactNode;
}

/** A dialog's white card: its centred title over the rest of its content. */
export function DialogCard({ testID, insets, padding, title, children }: DialogCardProps) {
  return (
    <DialogSurface testID={testID} insets={insets}>
      <View style={{ padding }}>
        <AppText
          textStyle={TextStyles.dialogText}
          accessibilityRole="header"
          style={[styles.title, { marginBottom: padding }]}
        >
          {title}
        </AppText>
        {children}
      </View>
    </DialogSurface>
  );
}

export interface DialogButton {
  testID: string;
  label: string;
  onPressed: () => void;
}

export interface DialogButtonRowProps {
  /** The way out: white, outlined in `borderColor` (the app's dark blue when absent). */
  left: DialogButton & { labelStyle: AppTextStyle; borderColor?: number };
  /** The way on: filled in dark blue. */
  right: DialogButton;
  buttonWidth: number;
  /** Where each button sits in its half of the row. */
  align: ViewStyle['alignItems'];
  style?: ViewStyle;
}

/** A dialog's two answers side by side, each in its half of the row. */
export function DialogButtonRow({ left, right, buttonWidth, align, style }: DialogButtonRowProps) {
  const half = [styles.half, { alignItems: align }];
  return (
    <View style={[styles.buttons, style]}>
      <View style={half}>
        <CustomElevatedButton
          testID={left.testID}
          label={left.label}
          onPressed={left.onPressed}
          backgroundColor={AppColors.white}
          borderColor={left.borderColor}
          labelStyle={left.labelStyle}
          width={buttonWidth}
        />
      </View>
      <View style={{ width: h(16) }} />
      <View style={half}>
        <CustomElevatedButton
          testID={right.testID}
          label={right.label}
          onPressed={right.onPressed}
          backgroundColor={AppColors.darkBlue}
          labelStyle={TextStyles.dialogButtonCancelFilled}
          width={buttonWidth}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  half: { flex: 1 },
});
