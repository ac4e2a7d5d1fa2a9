/*
 * Draws the pieces of the calendar legend. Each kind of row only builds its own mark and hands it
 * with the text to one shared row layout, so all rows line up; the divider is a separate piece
 * that the caller places between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argb } from '@/constants/colors';
import { TextStyles } from '@/constants/text_styles';
import { h, v } from '@/utilities/responsive';
import { FeastMarker, MemorialCorner } from '../calendar_view/calendar_cells';
import { CustomDivider } from '../dividers/custom_divider';
import { CustomImageView } from '../icons/custom_image_view';
import { AppText } from '../text/app_text';

/**
 * The mark sits in a slot of fixed size, h(16) by v(16), whatever is drawn in it. That keeps the
 * texts of all rows starting at the same distance from the left.
 */
function LegendRow({ mark, text, testID }: { mark: ReactNode; text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={{ width: h(16), height: v(16) }}>{mark}</View>
      <AppText
        textStyle={TextStyles.calendarExplanationViewItem}
        style={[styles.text, { marginLeft: h(8) }]}
      >
        {text}
      </AppText>
    </View>
  );
}

/** A square in a cell's colour and what that colour means. */
export function ExplanationViewCellItem({ color, text }: { color: number; text: string }) {
  // The square has no size of its own: `fill` stretches it over the slot, and without that style
  // it would collapse to nothing.
  return (
    <LegendRow
      testID="explanation_view_cell_item"
      text={text}
      mark={<View style={[styles.fill, styles.rounded, { backgroundColor: argb(color) }]} />}
    />
  );
}

/** The red main-feast dot and what it means. */
export function ExplanationViewMarkerItem({ text }: { text: string }) {
  return (
    <LegendRow
      testID="explanation_view_marker_item"
      text={text}
      mark={
        <View style={[styles.fill, styles.centre]}>
          <FeastMarker />
        </View>
      }
    />
  );
}

/** The memorial cell's black corner and what it means. */
export function ExplanationViewMemorialItem({ text }: { text: string }) {
  // Uses the calendar's own corner component, so a change to its drawing shows in the legend as
  // well.
  return (
    <LegendRow
      testID="explanation_view_memorial_item"
      text={text}
      mark={
        <View style={styles.fill}>
          <MemorialCorner horizontalInset={h(5)} testID="explanation_memorial_corner" />
        </View>
      }
    />
  );
}

/** A fast exception icon in its own colours and the exception's name. */
export function ExplanationViewIconItem({ icon, text }: { icon: string; text: string }) {
  return (
    <LegendRow
      testID="explanation_view_icon_item"
      text={text}
      mark={<CustomImageView testID="explanation_icon" path={icon} width={h(16)} height={v(16)} />}
    />
  );
}

/** The rule after every legend row. */
export function ExplanationViewItemDivider({ testID }: { testID?: string }) {
  // The divider is given no height, so the space comes from the padding alone: v(12) above and
  // v(12) below, 24 in all where v(12) is 12.
  return (
    <View testID={testID} style={{ paddingVertical: v(12) }}>
      <CustomDivider />
    </View>
  );
}

/**
 * `text` takes the width left beside the mark, which keeps a long translation inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  fill: { flex: 1 },
  rounded: { borderRadius: 2 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
