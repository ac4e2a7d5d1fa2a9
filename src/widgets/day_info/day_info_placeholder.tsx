import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { h } from '@/utilities/responsive';

/** Height of the placeholder block, in logical pixels on every screen. */
export const DAY_INFO_PLACEHOLDER_HEIGHT = 100;

/** A light-blue block where the day's header will be, while the panel loads or slides. */
export function DayInfoPlaceholder({ hasSideInsets }: { hasSideInsets: boolean }) {
  const inset = hasSideInsets ? h(5) : 0;
  return (
    <View
      testID={hasSideInsets ? 'day_info_placeholder_inset' : 'day_info_placeholder'}
      style={styles.page}
    >
      <View
        testID="day_info_placeholder_block"
        style={[styles.block, { marginHorizontal: inset }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { height: DAY_INFO_PLACEHOLDER_HEIGHT, backgroundColor: argb(AppColors.lightBlue) },
});
