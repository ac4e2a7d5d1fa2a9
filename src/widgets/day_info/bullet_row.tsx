/*
 * Draws a dot and a text side by side, scaling the dot, its margins and the space below with the
 * screen.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { TextStyles } from '@/constants/text_styles';
import { adaptSize, h, v } from '@/utilities/responsive';
import { AppText } from '../text/app_text';

/** One selectable line of a day-panel list behind a small round bullet. */
export function BulletRow({
  text,
  gapBelow,
  rowTestID,
  textTestID,
}: {
  text: string;
  /** Space below the row, in design units. */
  gapBelow: number;
  rowTestID?: string;
  textTestID?: string;
}) {
  // One value serves as width and height, which keeps the dot's box square whatever the screen's
  // proportions.
  const bullet = adaptSize(4);
  return (
    <View testID={rowTestID} style={[styles.row, { marginBottom: v(gapBelow) }]}>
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
      <AppText
        testID={textTestID}
        textStyle={TextStyles.dayInfoSaintsListItem}
        style={styles.text}
        selectable
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * Top alignment keeps the dot beside the first line when the text wraps, and `flex: 1` confines
 * the text to the width left over, so it wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
