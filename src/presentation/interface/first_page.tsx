import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { CustomCircularProgressIndicator } from '@/widgets/progress_indicators/custom_circular_progress_indicator';

/**
 * The look of the first screen (a blank page with the app's spinner), shown while the screen
 * stacks load. It carries the first screen's test id, as it stands for it.
 */
export function FirstPage() {
  return (
    <View style={styles.page} testID="app_initializer_screen">
      <CustomCircularProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: argb(AppColors.white),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
