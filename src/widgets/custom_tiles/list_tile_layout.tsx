/*
 * Lays out one list row from ready-made nodes and wraps it in a pressable only when there is
 * something to press. The line count is worked out first, because it picks the base height and
 * then density adjusts it. The content padding sits on the outer element, so it adds to the
 * minimum height of the inner row and belongs to the pressable area.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole, type AccessibilityState } from 'react-native';

import { paddingOf, type EdgeInsets } from '../edge_insets';
import { RipplePressable } from '../touchables/ripple_pressable';

/** Each density step moves sizes by this many logical pixels. */
const DENSITY_STEP = 4;
/**
 * This and the other sizes here are plain pixels; scaling with the screen is left to the caller,
 * through the padding and nodes it passes.
 */
const MIN_LEADING_WIDTH = 24;
const TITLE_GAP = 16;
const MIN_VERTICAL_PADDING = 8;
const DEFAULT_CONTENT_PADDING: EdgeInsets = { left: 16, right: 24 };

export interface ListTileLayoutProps {
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  /**
   * Wins over the subtitle check: the row counts as three lines even when it has no subtitle.
   */
  isThreeLine?: boolean;
  dense?: boolean;
  /** Density steps, -4 (most compact) to 4. */
  densityHorizontal?: number;
  densityVertical?: number;
  contentPadding?: EdgeInsets;
  onPress?: () => void;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

/** Smallest height of a row, before its content padding, by line count, density and denseness. */
export function minTileHeight(lines: 1 | 2 | 3, dense: boolean, densityVertical: number): number {
  // A dense two-line row at density -4 gives 64 + 4 * -4 = 48.
  const base = dense ? { 1: 48, 2: 64, 3: 76 }[lines] : { 1: 56, 2: 72, 3: 88 }[lines];
  return base + DENSITY_STEP * densityVertical;
}

/**
 * The shared shape of the app's list rows: leading, title over subtitle, trailing. Rows with a
 * third line keep everything at the top; the others centre it vertically.
 */
export function ListTileLayout({
  leading,
  title,
  subtitle,
  trailing,
  isThreeLine = false,
  dense = false,
  densityHorizontal = 0,
  densityVertical = 0,
  contentPadding = DEFAULT_CONTENT_PADDING,
  onPress,
  testID,
  accessibilityRole,
  accessibilityState,
}: ListTileLayoutProps) {
  // The loose comparison treats null like undefined, so either one makes a single-line row.
  const lines = isThreeLine ? 3 : subtitle == null ? 1 : 2;
  // Each horizontal step moves the gap by 2, so -4 would narrow it from 16 to 8.
  const gap = TITLE_GAP + 2 * densityHorizontal;
  const edge = isThreeLine ? styles.top : styles.middle;
  const row = (
    <View
      testID={testID === undefined ? undefined : `${testID}_row`}
      style={[styles.row, edge, { minHeight: minTileHeight(lines, dense, densityVertical) }]}
    >
      {leading == null ? null : (
        <View
          style={[
            styles.side,
            isThreeLine && styles.sideTop,
            { minWidth: MIN_LEADING_WIDTH, marginRight: gap },
          ]}
        >
          {leading}
        </View>
      )}
      <View style={styles.text}>
        {title}
        {subtitle == null ? null : subtitle}
      </View>
      {trailing == null ? null : (
        <View style={[styles.side, isThreeLine && styles.sideTop, { marginLeft: gap }]}>
          {trailing}
        </View>
      )}
    </View>
  );
  const padding = paddingOf(contentPadding);
  // A row without an action keeps whatever role it was given but gets no default one, so it is not
  // announced as a button.
  if (onPress === undefined) {
    return (
      <View
        testID={testID}
        accessibilityRole={accessibilityRole}
        accessibilityState={accessibilityState}
        style={padding}
      >
        {row}
      </View>
    );
  }
  return (
    <RipplePressable
      testID={testID}
      onPress={onPress}
      accessibilityRole={accessibilityRole ?? 'button'}
      accessibilityState={accessibilityState}
      style={padding}
    >
      {row}
    </RipplePressable>
  );
}

/**
 * `sideTop` uses the same 8 as the text column's vertical padding, so in a top-aligned row the
 * side nodes start level with the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  middle: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  side: { justifyContent: 'center', alignItems: 'flex-start' },
  sideTop: { marginTop: MIN_VERTICAL_PADDING },
  text: { flex: 1, paddingVertical: MIN_VERTICAL_PADDING },
});
