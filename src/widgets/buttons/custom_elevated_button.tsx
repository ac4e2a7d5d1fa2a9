/*
 * Draws a filled button as two nested layers: an outer box that holds size, margin and shadow, and
 * a pressable surface inside it that holds colour, border and clipping. Height and radius are
 * worked out from the screen snapshot on each render, while the width is used as given. With an
 * alignment, the same button is wrapped in a layer over its parent's whole area.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, argb, Shadows } from '@/constants/colors';
import { TextStyles } from '@/constants/text_styles';
import { h, v } from '@/utilities/responsive';
import { marginOf } from '../edge_insets';
import { AppText } from '../text/app_text';
import { RipplePressable } from '../touchables/ripple_pressable';
import { alignmentStyle, type BaseButtonProps } from './base_button';

/** The surface colour a filled button has when the caller gives none. */
export const PLATFORM_BUTTON_BACKGROUND = AppColors.platformButton;

/** The app's filled button: 40.v high, fully rounded ends, a thin border. */
export function CustomElevatedButton({
  label,
  onPressed,
  backgroundColor = PLATFORM_BUTTON_BACKGROUND,
  borderColor = AppColors.darkBlue,
  labelStyle = TextStyles.customButtonElevated,
  width,
  margin,
  alignment,
  testID,
}: BaseButtonProps) {
  // One radius serves the shadow box, the ripple and the surface, so their corners coincide. It
  // follows the horizontal scale and the height the vertical one; with both at 2, the radius of 40
  // is half the height of 80.
  const radius = h(20);
  const button = (
    <View
      testID={testID === undefined ? undefined : `${testID}_box`}
      style={[styles.shadow, { width, height: v(40), borderRadius: radius }, marginOf(margin)]}
    >
      <RipplePressable
        onPress={onPressed}
        accessibilityRole="button"
        testID={testID}
        borderRadius={radius}
        style={[
          styles.button,
          {
            borderRadius: radius,
            backgroundColor: argb(backgroundColor),
            borderColor: argb(borderColor),
          },
        ]}
      >
        <View style={styles.content}>
          <AppText textStyle={labelStyle} numberOfLines={1}>
            {label}
          </AppText>
        </View>
      </RipplePressable>
    </View>
  );
  // Without an alignment the button stays in its parent's normal layout flow. Otherwise the
  // overlay takes no touches itself (box-none), so taps beside the button still reach what lies
  // beneath it.
  if (alignment === undefined) return button;
  return (
    <View style={[StyleSheet.absoluteFill, styles.passThrough, alignmentStyle(alignment)]}>
      {button}
    </View>
  );
}

/**
 * The surface has no height of its own: flex 1 makes it fill the box, so the box must keep its
 * fixed height.
 */
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  button: {
    flex: 1,
    borderWidth: 1,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  // The shadow sits outside the clipped surface, where clipping cannot cut it off.
  shadow: { boxShadow: Shadows.button },
  content: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
