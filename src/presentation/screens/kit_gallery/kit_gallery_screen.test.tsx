/*
 * Mounts the gallery screen in a real stack navigator and checks what its sample controls show and
 * do. The tests each render a fresh tree, so radio choices, the press count and pushed screens
 * start over each time. Elements are mostly found by testID, which makes the IDs in the screen a
 * contract with these tests.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { FastIconPaths, ImagePaths } from '@/constants/image_paths';
import { KIT_GALLERY_ROUTE, KitGalleryScreen } from './kit_gallery_screen';

const Stack = createStackNavigator();

// The list's cell batching runs on timers; fake ones keep it inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The navigator is needed because the screen calls useNavigation, and the route is registered
 * under the exported name because the settings row pushes that same name.
 */
function renderGallery() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={KIT_GALLERY_ROUTE} component={KitGalleryScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('KitGalleryScreen', () => {
  it('shows every icon of the catalogue and the five fast icons, each with its name', () => {
    renderGallery();
    expect(screen.getByTestId('kit_gallery')).toBeTruthy();
    // The names come from the same maps the screen lists, so a new icon is covered without editing
    // this test. getByTestId throws on two matches, so a name may occur in only one of the maps.
    for (const name of [...Object.keys(ImagePaths), ...Object.keys(FastIconPaths)]) {
      expect(within(screen.getByTestId(`gallery_icon_${name}`)).getByText(name)).toBeTruthy();
    }
  });

  it('shows both app bars, only one of them with a back button', () => {
    renderGallery();
    expect(screen.getAllByTestId('back_button')).toHaveLength(1);
    expect(
      within(screen.getByTestId('gallery_app_bar_back')).getByTestId('back_button'),
    ).toBeTruthy();
    expect(screen.getByTestId('today_button')).toHaveProp('accessibilityLabel', 'Today');
  });

  it('moves the radio selection when another option is chosen', () => {
    renderGallery();
    expect(screen.getByTestId('radio_monday')).toBeChecked();
    fireEvent.press(screen.getByText('Sunday'));
    expect(screen.getByTestId('radio_sunday')).toBeChecked();
    expect(screen.getByTestId('radio_monday')).not.toBeChecked();
    // Pressing the mark alone must select the row, just as pressing the label did above.
    fireEvent.press(screen.getByTestId('radio_revised_julian_mark'));
    expect(screen.getByTestId('radio_revised_julian')).toBeChecked();
  });

  it('shows tiles with and without subtitle, a list with its dividers and the loading view', () => {
    renderGallery();
    expect(screen.getByTestId('gallery_tile_subtitle_subtitle')).toBeTruthy();
    expect(screen.queryByTestId('gallery_tile_plain_subtitle')).toBeNull();
    // Three rows give three dividers, so the last row has one too; within() leaves out the samples
    // of the Dividers section.
    expect(
      within(screen.getByTestId('gallery_list')).getAllByTestId('custom_divider'),
    ).toHaveLength(3);
    expect(screen.getByTestId('progress_indicator')).toBeTruthy();
    expect(screen.getAllByText('Beta').length).toBeGreaterThan(0);
  });

  it('pushes a new gallery from the settings row and goes back with the back button', async () => {
    renderGallery();
    const all = { includeHiddenElements: true };
    fireEvent.press(screen.getByTestId('gallery_settings_tile'));
    // waitFor advances the fake timers while it polls, which lets the push transition finish.
    await waitFor(() => expect(screen.queryAllByTestId('kit_gallery', all)).toHaveLength(2));
    // The gallery below is hidden from queries; the one on top has the only reachable back button.
    fireEvent.press(screen.getByTestId('back_button'));
    await waitFor(() => expect(screen.queryAllByTestId('kit_gallery', all)).toHaveLength(1));
  });

  it('counts presses of the filled button', () => {
    renderGallery();
    fireEvent.press(screen.getByTestId('gallery_button_filled'));
    expect(screen.getByText('Next (1)')).toBeTruthy();
  });
});
