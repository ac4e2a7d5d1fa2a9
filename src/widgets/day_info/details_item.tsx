/*
 * Draws a label of fixed width, a selectable value that fills the remaining space, and an icon
 * when one is asked for. The fixed label width makes the values of stacked rows start at the same
 * place.
 */
import { StyleSheet, View } from 'react-native';

import { TextStyles } from '@/constants/text_styles';
import { FeastIcons } from '@/models/feast_icons';
import { adaptSize, h } from '@/utilities/responsive';
import { CustomImageView } from '../icons/custom_image_view';
import { AppText } from '../text/app_text';

export interface DetailsItemProps {
  label: string;
  value: string;
  feastLevel: number;
  showFeastIcon: boolean;
  /**
   * Also the stem for the texts' own IDs: "details_fast_name" gives "details_fast_name_label" and
   * "details_fast_name_value". When absent, these stay undefined too.
   */
  testID?: string;
}

/** One row of the details tab: the label (not selectable), the value and perhaps the rank sign. */
export function DetailsItem({ label, value, feastLevel, showFeastIcon, testID }: DetailsItemProps) {
  // The rank is looked up only when the icon is wanted; otherwise feastLevel has no effect on the
  // row.
  const icon = showFeastIcon ? FeastIcons.getFeastIcon(feastLevel) : undefined;
  return (
    <View testID={testID} style={styles.row}>
      <AppText
        testID={testID === undefined ? undefined : `${testID}_label`}
        textStyle={TextStyles.dayInfoDetailsCategory}
        style={{ width: h(150), marginRight: h(8) }}
      >
        {label}
      </AppText>
      <AppText
        testID={testID === undefined ? undefined : `${testID}_value`}
        textStyle={TextStyles.dayInfoDetailsDescription}
        style={styles.value}
        selectable
      >
        {value}
      </AppText>
      {icon === undefined ? null : (
        <CustomImageView
          testID="feast_level_icon"
          path={icon}
          width={adaptSize(15)}
          height={adaptSize(16)}
        />
      )}
    </View>
  );
}

/**
 * Aligning to the start keeps the label and icon beside the first line when a long value wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1 },
});
