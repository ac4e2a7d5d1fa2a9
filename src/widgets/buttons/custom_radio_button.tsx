import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextStyles } from '@/constants/text_styles';
import { adaptSize, h } from '@/utilities/responsive';
import { paddingOf, type EdgeInsets } from '../edge_insets';
import { AppText } from '../text/app_text';
import { RipplePressable } from '../touchables/ripple_pressable';
import { RadioMark } from './radio_mark';

export interface CustomRadioButtonProps {
  value: string;
  /** The value chosen now; this option shows selected exactly when it equals `value`. */
  groupValue: string;
  onChanged: (value: string) => void;
  label: string;
  insets?: EdgeInsets;
  trailing?: ReactNode;
  /** Defaults to `radio_` plus the value; the mark is this plus `_mark`. */
  testID?: string;
}

/**
 * One radio option on a row: mark, label, optional trailing control. The row reports its value on
 * every tap; the caller decides what is chosen and passes it back as `groupValue`.
 */
export function CustomRadioButton({
  value,
  groupValue,
  onChanged,
  label,
  insets,
  trailing,
  testID = `radio_${value}`,
}: CustomRadioButtonProps) {
  const selected = value === groupValue;
  const report = () => onChanged(value);
  return (
    <RipplePressable
      testID={testID}
      onPress={report}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={[styles.row, paddingOf(insets)]}
    >
      <RadioMark
        testID={`${testID}_mark`}
        selected={selected}
        scale={adaptSize(1)}
        densityHorizontal={0}
        densityVertical={-4}
        onSelect={report}
      />
      <View style={{ width: h(12) }} />
      <AppText textStyle={TextStyles.radioButtonOption} style={styles.label}>
        {label}
      </AppText>
      {trailing}
    </RipplePressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { textAlign: 'center', flexShrink: 1 },
});
