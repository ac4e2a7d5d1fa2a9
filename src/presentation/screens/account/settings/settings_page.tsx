import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { h, v } from '@/utilities/responsive';
import { BackAppBar } from '../account_page';
import { SystemBarsPage } from './system_bars_page';

/**
 * The frame shared by the settings list and its choice screens: the light-blue bar with the back
 * arrow and the setting's name, over the page kept clear of the system's bars.
 */
export function SettingsPage({ title, children }: { title: string; children: ReactNode }) {
  const route = useRoute();
  return (
    <SystemBarsPage testID={route.name} appBar={<BackAppBar title={title} />}>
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
  body: { flex: 1 },
  options: { width: '100%', alignItems: 'stretch' },
});
