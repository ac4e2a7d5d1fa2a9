import { ImagePaths } from '@/constants/image_paths';
import { adaptSize } from '@/utilities/responsive';
import { CustomIconButton } from '../buttons/custom_icon_button';

/** The back arrow of the top bar; `label` is its translated accessibility label. */
export function customBackButton(onPressed: () => void, label: string) {
  return (
    <CustomIconButton
      path={ImagePaths.back}
      onPress={onPressed}
      accessibilityLabel={label}
      testID="back_button"
      splashRadius={adaptSize(24)}
    />
  );
}
