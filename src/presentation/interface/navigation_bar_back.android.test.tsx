/*
 * Checks the shell's back handling by sending Android's back event through the platform's own
 * emitter, so the listeners registered for it take part. Each test renders the shell with stub
 * pages and a state whose exit function is a mock, moves between tabs by pressing items, then
 * presses back. The results are read from the state's current page, the rendered pages and the
 * recorded screen views.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { BackHandler, DeviceEventEmitter, Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsProvider } from '@/l10n/localizations_provider';
import { analyticsRecorder } from '@/services/analytics_recorder';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import type { PlainTabRoute } from '@/models/route_params';
import { pushCustomPageRoute, type AppStackNavigation } from '@/utilities/custom_page_route';
import { AppText } from '@/widgets/text/app_text';
import { RipplePressable } from '@/widgets/touchables/ripple_pressable';
import { NavigationBarInterface } from './navigation_bar_interface';
import { NavigationBarInterfaceState } from './navigation_bar_state';

// The shell is given its own small set of pages here; the app's table is not loaded.
jest.mock('./tab_route_table', () => ({ TAB_FIRST_SCREENS: {}, TAB_PUSHED_SCREENS: {} }));

function stubScreen(opens?: string): ComponentType {
  // The page's test id comes from the route it is mounted under, so one stub serves any route;
  // opens adds a button that pushes the named route onto the same tab's stack.
  function Stub() {
    const route = useRoute();
    const navigation = useNavigation<AppStackNavigation>();
    return (
      <View testID={`page_${route.name}`}>
        {opens !== undefined && (
          <RipplePressable
            testID={`open_${opens}`}
            onPress={() => pushCustomPageRoute(navigation, opens as PlainTabRoute)}
          >
            <AppText textStyle={{}}>open</AppText>
          </RipplePressable>
        )}
      </View>
    );
  }
  return Stub;
}

const ROUTES = {
  firstScreens: {
    main_feasts_screen: stubScreen(),
    calendar_screen: stubScreen(),
    account_screen: stubScreen('settings_screen'),
  },
  pushedScreens: { settings_screen: stubScreen() },
};

async function settle() {
  await act(async () => {
    // A zero timer lets pending promises and zero-delay work finish inside act before the test
    // goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The phone's back button, as the platform reports it to every listener in turn. */
async function pressBack() {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    // Emitting does not wait for the handler's promise, so the timer gives its work time to
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function renderShell() {
  const exit = jest.fn();
  const state = new NavigationBarInterfaceState(exit);
  render(
    <SafeAreaProvider>
      <AppLocalizationsProvider localizations={lookupAppLocalizations('en')}>
        <NavigationBarInterface routes={ROUTES} state={state} />
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
  return { state, exit };
}

/**
 * Mapping to an empty list drops records of other kinds, leaving the screen names in logging
 * order.
 */
const screenViews = () =>
  analyticsRecorder.records.flatMap((r) => (r.kind === 'screen_view' ? [r.screenName] : []));

/**
 * Leaves the account tab hidden with settings still on its stack, the state in which a back press
 * could reach the wrong stack.
 */
async function openSettingsThenCalendar() {
  fireEvent.press(screen.getByTestId('tab_account_screen'));
  await settle();
  fireEvent.press(screen.getByTestId('open_settings_screen'));
  await settle();
  expect(screen.getByTestId('page_settings_screen')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab_calendar_screen'));
  await settle();
}

beforeEach(() => {
  FirebaseAnalyticsService.setClient(analyticsRecorder);
  analyticsRecorder.clear();
});

describe('the back button on Android', () => {
  it('runs on the Android platform', () => {
    expect(Platform.OS).toBe('android');
  });

  it('leaves a hidden tab alone and ends the app from the calendar tab', async () => {
    const { state, exit } = renderShell();
    // React Native calls BackHandler.exitApp itself when no listener claims the press, so this spy
    // shows that the shell claimed it.
    const platformExit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await settle();
    await openSettingsThenCalendar();
    analyticsRecorder.clear();

    await pressBack();

    // The account tab's settings page stays where it was, hidden: nothing was popped or logged.
    expect(
      screen.getByTestId('page_settings_screen', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screenViews()).toEqual([]);
    expect(state._currentPage).toBe('calendar_screen');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(platformExit).not.toHaveBeenCalled();
    platformExit.mockRestore();
  });

  it.each([
    ['main_feasts_screen', 0],
    ['account_screen', 2],
  ])('selects the calendar tab from the %s tab with nothing to close', async (tab) => {
    const { state, exit } = renderShell();
    await settle();
    fireEvent.press(screen.getByTestId(`tab_${tab}`));
    await settle();
    await pressBack();
    expect(state._currentPage).toBe('calendar_screen');
    expect(state._selectedIndex).toBe(1);
    expect(exit).not.toHaveBeenCalled();
    // The first press was used up by the tab change; with calendar shown and nothing open, the
    // second one ends the app.
    await pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('closes the open page of the shown tab first, once per press', async () => {
    const { state, exit } = renderShell();
    await settle();
    await openSettingsThenCalendar();
    fireEvent.press(screen.getByTestId('tab_account_screen'));
    await settle();
    // Selecting the tab again gives it a new first screen, so settings has to be opened once more.
    fireEvent.press(screen.getByTestId('open_settings_screen'));
    await settle();
    analyticsRecorder.clear();
    await pressBack();
    expect(screen.queryByTestId('page_settings_screen')).toBeNull();
    // Closing a page logs the one it uncovers, so one press gives one record.
    expect(screenViews()).toEqual(['account_screen']);
    expect(state._currentPage).toBe('account_screen');
    await pressBack();
    expect(state._currentPage).toBe('calendar_screen');
    expect(exit).not.toHaveBeenCalled();
  });
});
