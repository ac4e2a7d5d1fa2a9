import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';

/** Side of the spinner's box, in logical pixels, on every screen size. */
export const PROGRESS_INDICATOR_SIZE = 48;

/** The loading view: fills its parent and spins in the middle of it. */
export function CustomCircularProgressIndicator() {
  return (
    <View testID="progress_indicator" style={styles.fill}>
      <View style={styles.box}>
        <ActivityIndicator
          color={argb(AppColors.darkBlue)}
          // iOS has two fixed sizes only; elsewhere the spinner fills its box.
          size={Platform.OS === 'ios' ? 'large' : PROGRESS_INDICATOR_SIZE}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: PROGRESS_INDICATOR_SIZE,
    height: PROGRESS_INDICATOR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
