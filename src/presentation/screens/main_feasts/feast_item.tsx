/*
 * Stacks one feast's divider, optional label, name and date from top to bottom, with responsive
 * gaps between them. The label appears when the feast is today or next, and today's wording wins
 * when both hold. The component keeps no state: its parent supplies the texts already translated
 * and formatted.
 */
import { memo } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { TextStyles } from '@/constants/text_styles';
import { h, v } from '@/utilities/responsive';
import { CustomDivider } from '@/widgets/dividers/custom_divider';
import { AppText } from '@/widgets/text/app_text';
import { AppColors } from '@/constants/colors';

const NEXT_FEAST_DIVIDER = AppColors.nextFeastDivider;

export interface FeastItemProps {
  name: string;
  formattedDate: string;
  /**
   * Also picks the divider colour, so a feast that is both today and next has the highlighted
   * divider but today's label.
   */
  isNextFeast: boolean;
  /** The feast falls on today's date. */
  isToday: boolean;
  todayLabel: string;
  nextLabel: string;
  /** Reports where the entry lies in the list, so the screen can scroll to it. */
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
}

/** One entry of the main feasts list. */
export const FeastItem = memo(function FeastItem({
  name,
  formattedDate,
  isNextFeast,
  isToday,
  todayLabel,
  nextLabel,
  onLayout,
  testID,
}: FeastItemProps) {
  // Applied to each text and not to the outer view, so this padding does not shorten the divider.
  const inset = { paddingHorizontal: h(16) };
  return (
    <View onLayout={onLayout} testID={testID}>
      <CustomDivider color={isNextFeast ? NEXT_FEAST_DIVIDER : undefined} />
      <View style={{ height: v(16) }} />
      {(isToday || isNextFeast) && (
        <>
          <AppText textStyle={TextStyles.nextFeastText} style={inset}>
            {isToday ? todayLabel : nextLabel}
          </AppText>
          <View style={{ height: v(8) }} />
        </>
      )}
      <AppText selectable textStyle={TextStyles.mainFeastsTitle} style={inset}>
        {name}
      </AppText>
      <View style={{ height: v(8) }} />
      <AppText selectable textStyle={TextStyles.mainFeastsDate} style={inset}>
        {formattedDate}
      </AppText>
      <View style={{ height: v(16) }} />
    </View>
  );
});
