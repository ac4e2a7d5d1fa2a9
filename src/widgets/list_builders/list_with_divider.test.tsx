/*
 * Renders the divided list with real children and counts the dividers that come out, on a
 * simulated 720 x 1374 screen set before each test.
 */
import { render, screen } from '@testing-library/react-native';

import { TextStyles } from '@/constants/text_styles';
import { replaceScreenMetrics } from '@/utilities/responsive';
import { AppText } from '../text/app_text';
import { ListWithDivider } from './list_with_divider';

beforeEach(() =>
  replaceScreenMetrics({ width: 720, height: 1374, paddingTop: 0, paddingBottom: 0 }),
);

describe('ListWithDivider', () => {
  it('follows each of three entries, the last one too, with a divider inset 16.h', () => {
    render(
      <ListWithDivider>
        {['one', 'two', 'three'].map((word) => (
          <AppText key={word} textStyle={TextStyles.listTileTitle}>
            {word}
          </AppText>
        ))}
      </ListWithDivider>,
    );
    const dividers = screen.getAllByTestId('custom_divider');
    expect(dividers).toHaveLength(3);
    // The component's h(16) comes to 32 on this 720-wide screen. The metrics have to be in place
    // before render, because h is called while the list draws its entries.
    expect(screen.getAllByTestId('custom_divider_line')[0]).toHaveStyle({ left: 32, right: 32 });
    expect(screen.getByText('three')).toBeTruthy();
  });

  it('shows nothing, not even a divider, for no entries', () => {
    render(<ListWithDivider>{[]}</ListWithDivider>);
    expect(screen.queryAllByTestId('custom_divider')).toHaveLength(0);
  });
});
