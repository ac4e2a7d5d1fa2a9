import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { AppTextStyle } from '@/constants/text_styles';

const viewStyles = new Map<string, ViewStyle>();
const registeredTextStyles = new WeakSet<object>();

/**
 * A style made once per key and registered with the style sheet. A browser then draws it with
 * shared classes instead of inline styles, which is what keeps a page of cells within a frame.
 */
export function cachedViewStyle(key: string, make: () => ViewStyle): ViewStyle {
  let style = viewStyles.get(key);
  if (style === undefined) {
    style = StyleSheet.create({ style: make() }).style;
    viewStyles.set(key, style);
  }
  return style;
}

/** A text style of the app, registered with the style sheet once; the same object comes back. */
export function registeredTextStyle(style: AppTextStyle): AppTextStyle {
  if (!registeredTextStyles.has(style)) {
    StyleSheet.create({ style: style as TextStyle });
    registeredTextStyles.add(style);
  }
  return style;
}
