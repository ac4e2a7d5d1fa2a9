import { Pressable, StyleSheet, View } from 'react-native';

import { TextStyles } from '@/constants/text_styles';
import { paddingOf, type EdgeInsets } from '../edge_insets';
import { AppText } from '../text/app_text';

export interface AppBarTitleProps {
  title: string;
  insets?: EdgeInsets;
  testID?: string;
}

const ignoreTap = (): void => {};

/** The title of a top bar. It takes taps without doing anything, so none reach the bar below. */
export function AppBarTitle({ title, insets, testID = 'app_bar_title' }: AppBarTitleProps) {
  return (
    <Pressable onPress={ignoreTap} accessible={false} style={styles.bounded}>
      <View testID={testID} style={[styles.bounded, paddingOf(insets)]}>
        <AppText
          textStyle={TextStyles.customAppBarTitle}
          accessibilityRole="header"
          numberOfLines={1}
        >
          {title}
        </AppText>
      </View>
    </Pressable>
  );
}

// A long title ends in an ellipsis inside its slot of the bar instead of running past it.
const styles = StyleSheet.create({ bounded: { maxWidth: '100%' } });
