import { ScrollView, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { TextStyles } from '@/constants/text_styles';
import { adaptSize, h, v } from '@/utilities/responsive';
import { AppText } from '../text/app_text';

/** The saints tab: one bulleted row per saint, in order. */
export function DayInfoSaints({
  saints,
  scrollEnabled,
}: {
  saints: readonly string[];
  scrollEnabled: boolean;
}) {
  const bullet = adaptSize(4);
  return (
    <ScrollView
      testID="day_info_saints"
      style={styles.tab}
      contentContainerStyle={{ paddingHorizontal: h(16), paddingTop: v(16) }}
      scrollEnabled={scrollEnabled}
    >
      {saints.map((saint, index) => (
        <View key={index} testID="saint_row" style={[styles.row, { marginBottom: v(8) }]}>
          <View
            style={{
              width: bullet,
              height: bullet,
              borderRadius: h(2),
              marginTop: v(4),
              marginBottom: v(6),
              marginRight: h(8),
              backgroundColor: argb(AppColors.nearBlack),
            }}
          />
          <AppText textStyle={TextStyles.dayInfoSaintsListItem} style={styles.text} selectable>
            {saint}
          </AppText>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: argb(AppColors.background) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
