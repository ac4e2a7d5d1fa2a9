import type { ReactNode } from 'react';

import { adaptSize } from '@/utilities/responsive';
import { RadioMark } from '../buttons/radio_mark';
import { ListTileLayout } from './list_tile_layout';

export interface ScalableRadioListTileProps {
  value: string;
  groupValue: string;
  onChanged: (value: string) => void;
  title: ReactNode;
  subtitle: ReactNode;
  /** Defaults to `radio_` plus the value; the mark is this plus `_mark`. */
  testID?: string;
}

/** A radio option as a dense list row, its mark growing and shrinking with the screen. */
export function ScalableRadioListTile({
  value,
  groupValue,
  onChanged,
  title,
  subtitle,
  testID = `radio_${value}`,
}: ScalableRadioListTileProps) {
  const selected = value === groupValue;
  const report = () => onChanged(value);
  return (
    <ListTileLayout
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      dense
      densityHorizontal={0}
      densityVertical={-4}
      onPress={report}
      leading={
        <RadioMark
          testID={`${testID}_mark`}
          selected={selected}
          scale={adaptSize(1)}
          densityHorizontal={-4}
          densityVertical={-4}
          onSelect={report}
        />
      }
      title={title}
      subtitle={subtitle}
    />
  );
}
