import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, argb } from '@/constants/colors';
import { h, v } from '@/utilities/responsive';
import { BackAppBar } from '../account_page';

/**
 * A page kept clear of the system's bars, whose margins take the bars' light blue: the top bar
 * over the page's body. Its test id is the route name it was opened under.
 */
export function SystemBarsPage({ appBar, children }: { appBar: ReactNode; children: ReactNode }) {
  const route = useRoute();
  return (
    <SafeAreaView testID={route.name} style={styles.safeArea}>
      <View style={styles.page}>
        {appBar}
        {children}
      </View>
    </SafeAreaView>
  );
}

/**
 * The frame shared by the settings list and its choice screens: the light-blue bar with the back
 * arrow and the setting's name, over the page kept clear of the system's bars.
 */
export function SettingsPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SystemBarsPage appBar={<BackAppBar title={title} />}>
      <View style={styles.body}>{children}</View>
    </SystemBarsPage>
  );
}

/** The options of a choice screen, one under the other. */
export function OptionsColumn({ children }: { children: ReactNode }) {
  return (
    <View
      style={[styles.options, { paddingHorizontal: h(16), paddingVertical: v(20), rowGap: v(12) }]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The system bars are light blue; the margins they leave take the same colour.
  safeArea: { flex: 1, backgroundColor: argb(AppColors.lightBlue) },
  page: { flex: 1, backgroundColor: argb(AppColors.background) },
  body: { flex: 1 },
  options: { width: '100%', alignItems: 'stretch' },
});
