import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { screenMetrics } from '@/utilities/responsive';
import { useDialogBackAction } from './dialog_back_action';
import { OverlayColors, argb } from '@/constants/colors';

/** The backdrop's blur: a Gaussian of sigma 6 (the web view blurs by intensity × 0.2 pixels). */
export const DIALOG_BLUR_SIGMA = 6;
export const DIALOG_BLUR_INTENSITY = DIALOG_BLUR_SIGMA / 0.2;
/** The dim laid over the page under a dialog, the platform's usual 54 % black. */
export const DIALOG_BARRIER_COLOR = argb(OverlayColors.scrim);

export interface ModalDialogProps {
  visible: boolean;
  /** The system back action and a tap on the dimmed area outside the dialog. */
  onBackAction: () => void;
  /** The dialog itself; keep giving the last one while the modal fades out. */
  children: ReactNode;
  testID?: string;
}

/**
 * One modal layer over the whole app: the page behind is blurred where the platform can blur
 * and dimmed everywhere. The dialog lies in a column as wide as the app's own.
 */
export function ModalDialog({ visible, onBackAction, children, testID }: ModalDialogProps) {
  useDialogBackAction(visible, onBackAction);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onBackAction}
    >
      <View testID={testID} style={styles.fill}>
        <BlurView
          intensity={DIALOG_BLUR_INTENSITY}
          tint="default"
          style={[StyleSheet.absoluteFill, styles.untouchable]}
        />
        <Pressable
          testID="dialog_barrier"
          accessible={false}
          onPress={onBackAction}
          style={[StyleSheet.absoluteFill, styles.barrier]}
        />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.centre}
        >
          <View style={[styles.passThrough, { width: screenMetrics().width }]}>{children}</View>
        </KeyboardAvoidingView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  barrier: { backgroundColor: DIALOG_BARRIER_COLOR },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  passThrough: { pointerEvents: 'box-none' },
  untouchable: { pointerEvents: 'none' },
});
