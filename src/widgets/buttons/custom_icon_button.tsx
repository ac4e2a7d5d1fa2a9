import { adaptSize } from '@/utilities/responsive';
import { CustomIcon } from '../icons/custom_icon';
import { IconButtonFrame, type IconButtonFrameProps } from './icon_button_frame';

export { MIN_ICON_BUTTON_SIZE } from './icon_button_frame';

export interface CustomIconButtonProps extends Omit<IconButtonFrameProps, 'children'> {
  path: string;
  /** ARGB; the default icon grey when absent. */
  color?: number;
}

/** An icon that can be pressed, with a round splash. */
export function CustomIconButton({
  path,
  color,
  iconSize = adaptSize(24),
  ...frame
}: CustomIconButtonProps) {
  return (
    <IconButtonFrame iconSize={iconSize} {...frame}>
      <CustomIcon path={path} size={iconSize} color={color} />
    </IconButtonFrame>
  );
}
