import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { adaptSize } from '@/utilities/responsive';
import { RipplePressable } from '../touchables/ripple_pressable';

/** Touch targets of icon buttons are at least this big, in logical pixels. */
export const MIN_ICON_BUTTON_SIZE = 48;

export interface IconButtonFrameProps {
  onPress: () => void;
  /** Read out by screen readers; icon-only buttons have no other words. */
  accessibilityLabel: string;
  testID: string;
  /** 24.adaptSize when absent. */
  iconSize?: number;
  /** Radius of the round splash; half the button's side when absent. */
  splashRadius?: number;
  /** Space around the icon, 8 logical pixels when absent. */
  padding?: number;
  /** Smallest side of the button, 48 logical pixels when absent. */
  minSize?: number;
  style?: StyleProp<ViewStyle>;
  /** The icon, `iconSize` square. */
  children: ReactNode;
}

/** The pressable part of an icon button, with its round splash, around the icon it is given. */
export function IconButtonFrame({
  onPress,
  accessibilityLabel,
  testID,
  iconSize = adaptSize(24),
  splashRadius,
  padding = 8,
  minSize = MIN_ICON_BUTTON_SIZE,
  style,
  children,
}: IconButtonFrameProps) {
  const side = Math.max(iconSize + 2 * padding, minSize);
  return (
    <RipplePressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      splashRadius={splashRadius ?? side / 2}
      style={[styles.button, { minWidth: side, minHeight: side, padding }, style]}
    >
      {children}
    </RipplePressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
