import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { RipplePressable } from '../touchables/ripple_pressable';

export interface ClickableContainerProps {
  text: ReactNode;
  onPressed: () => void;
  height: number;
  testID?: string;
}

/** A line of text that can be tapped, centred in a transparent box of the given height. */
export function ClickableContainer({ text, onPressed, height, testID }: ClickableContainerProps) {
  return (
    <RipplePressable onPress={onPressed} testID={testID} style={[styles.box, { height }]}>
      {text}
    </RipplePressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
