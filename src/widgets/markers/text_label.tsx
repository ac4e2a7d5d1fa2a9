import { View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { TextStyles } from '@/constants/text_styles';
import { adaptSize, h, v } from '@/utilities/responsive';
import { AppText } from '../text/app_text';

/** The word on the pill; the same in every language. */
export const TEXT_LABEL_TEXT = 'Beta';

/** A small "Beta" pill placed after an option's label. */
export function TextLabel({ testID = 'text_label' }: { testID?: string }) {
  return (
    <View
      testID={testID}
      style={{
        marginLeft: h(16),
        paddingHorizontal: h(8),
        paddingVertical: v(2),
        borderRadius: adaptSize(13),
        backgroundColor: argb(AppColors.lightBlue),
      }}
    >
      <AppText textStyle={TextStyles.labelText}>{TEXT_LABEL_TEXT}</AppText>
    </View>
  );
}
