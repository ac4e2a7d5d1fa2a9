import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { RipplePressable } from '../touchables/ripple_pressable';

/** Side of the drawn mark (outer ring) at scale 1, in logical pixels. */
export const RADIO_MARK_SIZE = 20;
/** Side of the mark's touch box at density 0; each density step adds 4 pixels. */
const TOUCH_BOX_SIZE = 48;
const DENSITY_STEP = 4;
const RING_WIDTH = 2;
const DOT_SIZE = 10;
const SPLASH_RADIUS = 20;

export interface RadioMarkProps {
  selected: boolean;
  /** Grows or shrinks the whole mark, its touch box included (1.adaptSize in the app). */
  scale: number;
  /** Density steps, from -4 (most compact) to 4. */
  densityHorizontal?: number;
  densityVertical?: number;
  /** Called when an unselected mark is tapped; a tap on a selected mark does nothing. */
  onSelect: () => void;
  testID?: string;
}

/** The round radio mark: a ring, and a dot inside it when selected. */
export function RadioMark({
  selected,
  scale,
  densityHorizontal = 0,
  densityVertical = 0,
  onSelect,
  testID,
}: RadioMarkProps) {
  const color = argb(selected ? AppColors.darkBlue : AppColors.darkGrey);
  const ring = RADIO_MARK_SIZE * scale;
  const dot = DOT_SIZE * scale;
  return (
    <RipplePressable
      testID={testID}
      accessible={false}
      onPress={() => {
        if (!selected) onSelect();
      }}
      splashRadius={SPLASH_RADIUS * scale}
      style={[
        styles.box,
        {
          width: (TOUCH_BOX_SIZE + DENSITY_STEP * densityHorizontal) * scale,
          height: (TOUCH_BOX_SIZE + DENSITY_STEP * densityVertical) * scale,
        },
      ]}
    >
      <View
        style={[
          styles.box,
          {
            width: ring,
            height: ring,
            borderRadius: ring / 2,
            borderWidth: RING_WIDTH * scale,
            borderColor: color,
          },
        ]}
      >
        {selected ? (
          <View
            testID={testID === undefined ? undefined : `${testID}_dot`}
            style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }}
          />
        ) : null}
      </View>
    </RipplePressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
