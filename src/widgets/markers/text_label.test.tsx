/*
 * Checks the pill's text and computed style on a simulated 720 x 1374 screen.
 */
import { render, screen } from '@testing-library/react-native';

import { replaceScreenMetrics } from '@/utilities/responsive';
import { TextLabel } from './text_label';

describe('TextLabel', () => {
  it('is a light-blue pill with "Beta", 16.h after the label before it', () => {
    // Has to run before render, which computes the sizes: here adaptSize(13) gives 26 and v(2)
    // gives 4.
    replaceScreenMetrics({ width: 720, height: 1374, paddingTop: 0, paddingBottom: 0 });
    render(<TextLabel />);
    expect(screen.getByText('Beta')).toHaveStyle({ color: '#1E3980', fontSize: 28 });
    expect(screen.getByTestId('text_label')).toHaveStyle({
      marginLeft: 32,
      paddingHorizontal: 16,
      paddingVertical: 4,
      borderRadius: 26,
      backgroundColor: '#EEF5FF',
    });
  });
});
