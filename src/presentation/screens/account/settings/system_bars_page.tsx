import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, argb } from '@/constants/colors';

/**
 * A page kept clear of the system's bars, whose margins take the bars' light blue: the top bar
 * over the page's body. Its test id is the route name it was opened under.
 */
export function SystemBarsPage({
  testID,
  appBar,
  children,
}: {
  testID: string;
  appBar: ReactNode;
  children: ReactNode;
}) {
  return (
    <SafeAreaView testID={testID} style={styles.safeArea}>
      <View style={styles.page}>
        {appBar}
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The system bars are light blue; the margins they leave take the same colour.
  safeArea: { flex: 1, backgroundColor: argb(AppColors.lightBlue) },
  page: { flex: 1, backgroundColor: argb(AppColors.background) },
});
