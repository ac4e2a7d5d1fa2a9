import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { OverlayColors, argb } from '@/constants/colors';

const RIPPLE_COLOR = argb(OverlayColors.ripple);
const HIGHLIGHT_COLOR = argb(OverlayColors.pressHighlight);

export interface RipplePressableProps
  extends Omit<PressableProps, 'style' | 'children' | 'android_ripple'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** A round splash of this radius around the centre (icon buttons); absent: fills the bounds. */
  splashRadius?: number;
  /** Corner radius of the bounds, so the highlight follows rounded shapes. */
  borderRadius?: number;
  rippleColor?: string;
}

/**
 * The web build reads states only from ARIA props, so a given accessibility state is also handed
 * over as those (checked radios, the selected tab, a disabled or expanded row).
 */
function ariaOf(state: PressableProps['accessibilityState']): Partial<PressableProps> {
  if (state === undefined || state === null) return {};
  const aria: Partial<PressableProps> = {};
  if (typeof state.checked === 'boolean' || state.checked === 'mixed') {
    aria['aria-checked'] = state.checked;
  }
  if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}

/**
 * The app's tappable surface: the platform ripple on Android, and elsewhere a light highlight laid
 * over the content while pressed. Sound feedback stays on.
 */
export function RipplePressable({
  style,
  children,
  splashRadius,
  borderRadius,
  rippleColor = RIPPLE_COLOR,
  ...rest
}: RipplePressableProps) {
  const ripple =
    splashRadius === undefined
      ? { color: rippleColor, foreground: true }
      : { color: rippleColor, borderless: true, radius: splashRadius, foreground: true };
  return (
    <Pressable {...rest} {...ariaOf(rest.accessibilityState)} android_ripple={ripple} style={style}>
      {({ pressed }) => (
        <>
          {children}
          {pressed && Platform.OS !== 'android' ? (
            <View
              style={
                splashRadius === undefined
                  ? [StyleSheet.absoluteFill, styles.highlight, { borderRadius }]
                  : [
                      styles.highlight,
                      styles.splash,
                      {
                        width: splashRadius * 2,
                        height: splashRadius * 2,
                        borderRadius: splashRadius,
                        marginLeft: -splashRadius,
                        marginTop: -splashRadius,
                      },
                    ]
              }
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  highlight: { backgroundColor: HIGHLIGHT_COLOR, pointerEvents: 'none' },
  splash: { position: 'absolute', left: '50%', top: '50%' },
});
