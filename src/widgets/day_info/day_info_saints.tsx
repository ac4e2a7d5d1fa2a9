/*
 * Draws each saint's text as a BulletRow in array order inside a scroll view; rows are keyed by
 * index, so repeated texts do not clash, and an empty array leaves the tab blank, with no message.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { h, v } from '@/utilities/responsive';
import { BulletRow } from './bullet_row';

/** The saints tab: one bulleted row per saint, in order. */
export function DayInfoSaints({
  saints,
  scrollEnabled,
}: {
  saints: readonly string[];
  scrollEnabled: boolean;
}) {
  return (
    <ScrollView
      testID="day_info_saints"
      style={styles.tab}
      contentContainerStyle={{ paddingHorizontal: h(16), paddingTop: v(16) }}
      scrollEnabled={scrollEnabled}
    >
      {saints.map((saint, index) => (
        <BulletRow key={index} text={saint} gapBelow={8} rowTestID="saint_row" />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: argb(AppColors.background) },
});
