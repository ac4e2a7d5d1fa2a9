/*
 * Checks the two icon components side by side: one paints a drawing in a single given colour, the
 * other leaves the drawing's colours alone. The tests read the width, height and colour props that
 * reach the drawing, and the styles of the boxes around or in place of it.
 */
import { render, screen } from '@testing-library/react-native';

import { FastIconPaths, ImagePaths } from '@/constants/image_paths';
import { replaceScreenMetrics } from '@/utilities/responsive';
import { CustomIcon } from './custom_icon';
import { CustomImageView } from './custom_image_view';

// On this screen `adaptSize` doubles its input, so a size that skipped the scaling would be
// noticed.
beforeEach(() =>
  replaceScreenMetrics({ width: 720, height: 1374, paddingTop: 0, paddingBottom: 0 }),
);

describe('CustomIcon', () => {
  // The default size is 24 scaled to 48. An explicit size, as in the next test, is used as given:
  // 20 stays 20.
  it('draws 24.adaptSize in the default grey when nothing else is asked', () => {
    render(<CustomIcon path={ImagePaths.back} testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveProp('color', '#707070');
    expect(icon).toHaveProp('width', 48);
    expect(icon).toHaveProp('height', 48);
  });

  it('paints the drawing in the given colour at the given size', () => {
    render(<CustomIcon path={ImagePaths.today} testID="icon" size={20} color={0xff1d1b20} />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveProp('color', '#1D1B20');
    expect(icon).toHaveProp('width', 20);
  });

  // The wrapper has its own id, the icon's id plus `_centered`, so its absence shows that the
  // plain icon is returned without an extra box.
  it('centres itself in the space of its parent only when asked', () => {
    const { rerender } = render(<CustomIcon path={ImagePaths.close} testID="icon" />);
    expect(screen.queryByTestId('icon_centered')).toBeNull();
    rerender(<CustomIcon path={ImagePaths.close} testID="icon" centered />);
    expect(screen.getByTestId('icon_centered')).toHaveStyle({
      alignItems: 'center',
      justifyContent: 'center',
      flexGrow: 1,
    });
  });

  // With no drawing for the path, an empty view of the same size and id takes its place, so the
  // layout around it does not shift.
  it('keeps the place of an icon the app does not ship', () => {
    render(<CustomIcon path="assets/missing.svg" size={12} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 12, height: 12 });
  });
});

describe('CustomImageView', () => {
  // The given 40 by 40 is ignored: an empty path returns before any drawing is looked up, which is
  // why no `_drawing` element exists.
  it('takes no space for an empty path', () => {
    render(<CustomImageView path="" height={40} width={40} testID="image" />);
    const image = screen.getByTestId('image');
    expect(image).toHaveStyle({ width: 0, height: 0 });
    expect(screen.queryByTestId('image_drawing')).toBeNull();
  });

  // Box and drawing get the same 30 by 15. The missing `color` prop matters: passing one would
  // repaint any part of the drawing that uses `currentColor`.
  it('draws the icon in its own colours at the given box', () => {
    render(
      <CustomImageView path={FastIconPaths.fishAllowed} height={15} width={30} testID="image" />,
    );
    const image = screen.getByTestId('image');
    expect(image).toHaveStyle({ width: 30, height: 15 });
    const drawing = screen.getByTestId('image_drawing');
    expect(drawing).toHaveProp('width', 30);
    expect(drawing).toHaveProp('height', 15);
    expect(drawing).not.toHaveProp('color');
  });
});
