/*
 * Checks the rule's geometry and colour on two elements: the outer box that takes up height and
 * the line placed inside it.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomDivider } from './custom_divider';

describe('CustomDivider', () => {
  it('takes no height and spans the full width in light blue by default', () => {
    render(<CustomDivider />);
    const divider = screen.getByTestId('custom_divider');
    expect(divider).toHaveStyle({ height: 0 });
    expect(screen.getByTestId('custom_divider_line')).toHaveStyle({
      height: 1,
      left: 0,
      right: 0,
      backgroundColor: '#EEF5FF',
    });
  });

  // The line's offset is (11 - 1) / 2 = 5, leaving five pixels above and below. The opaque alpha
  // byte of the ARGB colour does not appear in the style string.
  it('centres its one-pixel line in the height it is given, inset at both ends', () => {
    render(<CustomDivider height={11} horizontalInset={16} color={0xff707070} />);
    const divider = screen.getByTestId('custom_divider');
    expect(divider).toHaveStyle({ height: 11 });
    expect(screen.getByTestId('custom_divider_line')).toHaveStyle({
      top: 5,
      height: 1,
      left: 16,
      right: 16,
      backgroundColor: '#707070',
    });
  });
});
