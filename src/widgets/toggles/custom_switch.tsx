import { Switch } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { IS_WEB } from '@/utilities/platform';

/** The browser's switch paints an on thumb in its own colour unless given this one. */
const WEB_ON_THUMB = IS_WEB ? { activeThumbColor: argb(AppColors.white) } : {};

export interface CustomSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
}

/** The app's switch: a blue track when on, a track that keeps its contrast when off. */
export function CustomSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
}: CustomSwitchProps) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      {...WEB_ON_THUMB}
      thumbColor={value ? argb(AppColors.white) : undefined}
      trackColor={{ true: argb(AppColors.darkBlue), false: argb(AppColors.switchTrackOff) }}
    />
  );
}
