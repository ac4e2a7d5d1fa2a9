import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The web build handles every gesture with the responder system: no gesture library is loaded
 * there. The phones use gesture_root.native.tsx.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
