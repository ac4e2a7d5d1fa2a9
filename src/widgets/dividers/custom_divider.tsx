import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';

/** Thickness of every rule, in logical pixels. */
export const DIVIDER_THICKNESS = 1;

export interface CustomDividerProps {
  /** Vertical space the rule takes; 0 when absent (the line then overlaps its neighbours). */
  height?: number;
  /** ARGB; the app's light blue when absent. */
  color?: number;
  /** Kept clear at both ends. */
  horizontalInset?: number;
  testID?: string;
}

/** A horizontal rule, 1 pixel thick, centred in its height. */
export function CustomDivider({
  height = 0,
  color = AppColors.lightBlue,
  horizontalInset = 0,
  testID = 'custom_divider',
}: CustomDividerProps) {
  return (
    <View testID={testID} style={{ height }}>
      <View
        testID={`${testID}_line`}
        style={[
          styles.line,
          {
            top: (height - DIVIDER_THICKNESS) / 2,
            left: horizontalInset,
            right: horizontalInset,
            backgroundColor: argb(color),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', height: DIVIDER_THICKNESS },
});
