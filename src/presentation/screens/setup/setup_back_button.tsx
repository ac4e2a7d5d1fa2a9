import type { ComponentType } from 'react';
import { View } from 'react-native';

import { ImagePaths } from '@/constants/image_paths';
import { loadShellIcon } from '@/presentation/interface/root_screens';
import { chunkComponent } from '@/utilities/chunk_component';
import { adaptSize } from '@/utilities/responsive';
import { IconButtonFrame } from '@/widgets/buttons/icon_button_frame';
import type { CustomIconProps } from '@/widgets/icons/custom_icon';

const ICON_SIZE = adaptSize(24);

/** The arrow's place while its drawing is on its way. */
function NoIconYet() {
  return <View style={{ width: ICON_SIZE, height: ICON_SIZE }} />;
}

const BackIcon: ComponentType<CustomIconProps> = chunkComponent(loadShellIcon, NoIconYet);

/**
 * The back arrow of the calendar step, as the top bars' back button draws it. The button is there
 * and answers at once; its drawing comes with the shell's chunk (the icons and their renderer), so
 * that a new user's first step does not wait for them.
 */
export function setupBackButton(onPressed: () => void, label: string) {
  return (
    <IconButtonFrame
      onPress={onPressed}
      accessibilityLabel={label}
      testID="back_button"
      iconSize={ICON_SIZE}
      splashRadius={adaptSize(24)}
    >
      <BackIcon path={ImagePaths.back} size={ICON_SIZE} />
    </IconButtonFrame>
  );
}
