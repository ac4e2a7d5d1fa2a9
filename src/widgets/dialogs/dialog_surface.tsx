import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb, Shadows } from '@/constants/colors';
import type { EdgeInsets } from '../edge_insets';

/** Corner radius of the app's dialogs, in logical pixels. */
export const DIALOG_CORNER_RADIUS = 7;

/** The white card of a dialog, kept clear of the screen edges by `insets`. */
export function DialogSurface({
  insets,
  children,
  testID,
}: {
  insets: EdgeInsets;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View
      testID={testID}
      accessibilityViewIsModal
      style={[
        styles.surface,
        {
          marginTop: insets.top ?? 0,
          marginRight: insets.right ?? 0,
          marginBottom: insets.bottom ?? 0,
          marginLeft: insets.left ?? 0,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: {
    backgroundColor: argb(AppColors.white),
    borderRadius: DIALOG_CORNER_RADIUS,
    overflow: 'hidden',
    boxShadow: Shadows.dialog,
  },
});
