/*
 * Renders the top bar, its title and its back button against a fixed screen snapshot and checks
 * their sizes, colours and labels. The snapshot is process-wide and is read while a component
 * renders, so it is replaced before each test. It makes both scales exactly 2, which is why
 * expected sizes given in design units are doubled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { replaceScreenMetrics } from '@/utilities/responsive';
import { AppBarStyle } from './app_bar_style';
import { AppBarTitle } from './app_bar_title';
import { customAppBarPreferredSize, CustomAppBar } from './custom_app_bar';
import { customBackButton } from './custom_back_button';

// Width gives 720 / 360 = 2. Height gives (1414 - 40 - 0) / 687 = 1374 / 687 = 2, so the 40 of top
// inset must be added to the height to keep the vertical scale whole.
beforeEach(() =>
  replaceScreenMetrics({ width: 720, height: 1374 + 40, paddingTop: 40, paddingBottom: 0 }),
);

describe('CustomAppBar', () => {
  it('has no back button when no leading control is given', () => {
    render(<CustomAppBar style={AppBarStyle.bgFill} title={<AppBarTitle title="Account" />} />);
    expect(screen.queryByTestId('back_button')).toBeNull();
    expect(screen.queryByTestId('custom_app_bar_leading')).toBeNull();
    expect(screen.getByText('Account')).toBeTruthy();
  });

  it('puts the given leading control in a box 70.h wide by default, or as wide as asked', () => {
    const { rerender } = render(
      <CustomAppBar
        leading={customBackButton(jest.fn(), 'Back')}
        title={<AppBarTitle title="x" />}
      />,
    );
    // The default is h(70) = 70 × 2 = 140.
    expect(screen.getByTestId('custom_app_bar_leading')).toHaveStyle({ width: 140 });
    rerender(
      <CustomAppBar
        leadingWidth={56}
        leading={customBackButton(jest.fn(), 'Back')}
        title={<AppBarTitle title="x" />}
      />,
    );
    // A width from the caller is taken as logical pixels and not scaled: 56 stays 56, not 112.
    expect(screen.getByTestId('custom_app_bar_leading')).toHaveStyle({ width: 56 });
  });

  it('is 56.v high and light blue, with the filled shape only in the bgFill style', () => {
    const { rerender } = render(<CustomAppBar title={<AppBarTitle title="x" />} />);
    expect(screen.getByTestId('custom_app_bar')).toHaveStyle({
      height: 112,
      backgroundColor: '#EEF5FF',
    });
    // The bar paints its own light blue in either case; the style only adds a second view behind
    // the content, so its absence is what tells the two apart.
    expect(screen.queryByTestId('custom_app_bar_background')).toBeNull();
    rerender(<CustomAppBar style={AppBarStyle.bgFill} title={<AppBarTitle title="x" />} />);
    expect(screen.getByTestId('custom_app_bar_background')).toHaveStyle({
      height: 112,
      backgroundColor: '#EEF5FF',
    });
  });

  it('reserves the snapshot width and 56.v', () => {
    // Both numbers come from the snapshot, 720 as it stands and 56 × 2 = 112, so a screen can
    // reserve the space without rendering the bar.
    expect(customAppBarPreferredSize()).toEqual({ width: 720, height: 112 });
  });

  it('shows its actions after the title', () => {
    render(
      <CustomAppBar
        title={<AppBarTitle title="Calendar" />}
        actions={[customBackButton(jest.fn(), 'One')]}
      />,
    );
    // The second argument of customBackButton becomes the accessibility label, which is what
    // identifies the action here.
    expect(screen.getByLabelText('One')).toBeTruthy();
  });
});

describe('AppBarStyle', () => {
  it('reads as its enumeration name', () => {
    // String() goes through the class's toString, which puts the class name before the bare name.
    expect(String(AppBarStyle.bgFill)).toBe('AppBarStyle.bgFill');
    expect(AppBarStyle.bgFill.name).toBe('bgFill');
    expect(AppBarStyle.values).toEqual([AppBarStyle.bgFill]);
  });
});

describe('AppBarTitle', () => {
  it('shows the title inside its insets in the app bar style', () => {
    render(<AppBarTitle title="Settings" insets={{ left: 16, right: 8 }} />);
    const title = screen.getByText('Settings');
    expect(title).toHaveStyle({ fontSize: 40, color: '#1D1B20', fontFamily: 'Roboto_400Regular' });
    // Insets are expected exactly as passed; the scale of 2 does not touch them.
    expect(screen.getByTestId('app_bar_title')).toHaveStyle({ paddingLeft: 16, paddingRight: 8 });
  });
});

describe('customBackButton', () => {
  it('is labelled for screen readers and runs its action', () => {
    const onPressed = jest.fn();
    // customBackButton is a plain function that returns an element, so its result is rendered
    // directly rather than used as a tag.
    render(customBackButton(onPressed, 'Назад'));
    const button = screen.getByTestId('back_button');
    expect(button).toHaveProp('accessibilityLabel', 'Назад');
    expect(button).toHaveProp('accessibilityRole', 'button');
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
