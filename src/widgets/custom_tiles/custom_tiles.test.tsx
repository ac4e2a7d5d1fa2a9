/*
 * Checks the app's list rows by rendering them at a fixed screen size and reading back styles,
 * texts and presses. The plain row is tested alone, while the settings row is mounted inside a
 * real stack navigator because it takes its navigation object from context. Expected sizes are
 * written as finished numbers, so they hold only for the metrics set before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextStyles } from '@/constants/text_styles';
import { replaceScreenMetrics } from '@/utilities/responsive';
import { AppText } from '../text/app_text';
import { CustomListTile } from './custom_list_tile';
import { minTileHeight } from './list_tile_layout';
import { SettingsTile } from './settings_tile';

// At this size h and v double their input, as 16.h giving 32 and 12.v giving 24 below show, so a
// size left unscaled fails the test.
beforeEach(() =>
  replaceScreenMetrics({ width: 720, height: 1374, paddingTop: 0, paddingBottom: 0 }),
);

describe('CustomListTile', () => {
  it('has no subtitle line when no subtitle is given', () => {
    render(<CustomListTile title="Settings" titleStyle={TextStyles.listTileTitle} />);
    expect(screen.getByTestId('list_tile_title')).toHaveTextContent('Settings');
    expect(screen.queryByTestId('list_tile_subtitle')).toBeNull();
    // One dense line at density -4 comes to 48 - 16 = 32.
    expect(screen.getByTestId('list_tile_row')).toHaveStyle({
      minHeight: minTileHeight(1, true, -4),
    });
  });

  it('puts a given subtitle 10.v below the title, in its own style', () => {
    render(
      <CustomListTile
        title="Language"
        titleStyle={TextStyles.listTileTitle}
        subtitle="English"
        subtitleStyle={TextStyles.listTileSubtitle}
      />,
    );
    // The gap of 10.v is 20 at the doubled scale.
    expect(screen.getByTestId('list_tile_subtitle')).toHaveStyle({
      marginTop: 20,
      color: '#707070',
      fontFamily: 'Montserrat_500Medium',
    });
  });

  it('is inset 16.h at the sides and 12.v above and below, and runs its tap action', () => {
    const onTap = jest.fn();
    render(<CustomListTile title="Messages" titleStyle={TextStyles.listTileTitle} onTap={onTap} />);
    const tile = screen.getByTestId('list_tile');
    expect(tile).toHaveStyle({
      paddingLeft: 32,
      paddingRight: 32,
      paddingTop: 24,
      paddingBottom: 24,
    });
    // The press is fired on the title text and climbs to the nearest ancestor that handles it,
    // which is the row itself.
    fireEvent.press(screen.getByText('Messages'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The minimum is the base height plus 4 per density step: three dense lines give 76 - 16 = 60,
  // and density 0 leaves the base of 56 or 72 unchanged.
  it.each([
    [1, true, -4, 32],
    [2, true, -4, 48],
    [3, true, -4, 60],
    [1, false, 0, 56],
    [2, false, 0, 72],
  ] as const)(
    'a %p-line row, dense %p, density %p is at least %p high',
    (lines, dense, density, min) => {
      expect(minTileHeight(lines, dense, density)).toBe(min);
    },
  );
});

describe('SettingsTile', () => {
  const Stack = createStackNavigator();

  function Home() {
    return (
      <SettingsTile
        title="Calendar type"
        subtitle="Julian"
        leading={<AppText textStyle={TextStyles.listTileTitle}>*</AppText>}
        routeName="calendar_type_screen"
      />
    );
  }

  function Target() {
    return <AppText textStyle={TextStyles.listTileTitle}>choice screen</AppText>;
  }

  it('pushes the screen of its route name on the nearest stack when tapped', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="settings_screen" component={Home} />
          <Stack.Screen name="calendar_type_screen" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The tile has no testID of its own, so the id is built from the route name, then `_tile`,
    // then `_subtitle`.
    expect(screen.getByTestId('calendar_type_screen_tile_subtitle')).toHaveTextContent('Julian');
    expect(screen.queryByText('choice screen')).toBeNull();
    fireEvent.press(screen.getByText('Calendar type'));
    // The pushed screen may appear after the press returns, so the test waits for its text.
    expect(await screen.findByText('choice screen')).toBeTruthy();
  });

  // The route "x" is not registered in the stack, which does not matter here because the row is
  // never pressed.
  it('shows the title alone when the value is not known', () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="settings_screen">
            {() => <SettingsTile title="Calendar type" leading={null} routeName="x" />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByTestId('x_tile_title')).toHaveTextContent('Calendar type');
    expect(screen.queryByTestId('x_tile_subtitle')).toBeNull();
  });
});
