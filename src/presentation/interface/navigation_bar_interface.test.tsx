/*
 * Exercises the tab shell with stub pages: which tabs' first screens are built and when, what a
 * tap on an item does, and in what order back closes things. The stubs add their route name to a
 * shared list when they mount, so counting names tells a rebuilt page from one that was kept. Back
 * is driven by calling the state's onBackAction directly instead of sending a platform event, and
 * the exit mock shows when nothing was left to close. The list, the analytics records and the
 * first-screen mark are cleared before each test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';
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
import {
  FIRST_SCREEN_WAIT_MS,
  markFirstScreenReady,
  resetFirstScreenReadyForTests,
} from '@/services/first_screen_ready';
import { NavigationBarInterfaceState } from './navigation_bar_state';
import { useTabOverlay } from './tab_overlays';

// The shell is given its own small set of pages here; the app's table is not loaded.
jest.mock('./tab_route_table', () => ({ TAB_FIRST_SCREENS: {}, TAB_PUSHED_SCREENS: {} }));

const created: string[] = [];

/** A page that counts its creations and can open a route or a sheet. */
function stubScreen(opens?: string, withSheet = false): ComponentType {
  function Stub() {
    const route = useRoute();
    const navigation = useNavigation<AppStackNavigation>();
    // The initializer runs when the page mounts and not on later renders, so redrawing or hiding a
    // page adds no entry.
    useState(() => created.push(route.name));
    const [sheetOpen, setSheetOpen] = useState(false);
    // Registers the sheet with the shell while it is open, so that a back action can close it
    // through this callback.
    useTabOverlay(sheetOpen, () => setSheetOpen(false));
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
        {withSheet && (
          <RipplePressable testID="open_sheet" onPress={() => setSheetOpen(true)}>
            <AppText textStyle={{}}>sheet</AppText>
          </RipplePressable>
        )}
        {sheetOpen && <View testID="sheet" />}
      </View>
    );
  }
  return Stub;
}

/**
 * Account, settings and language form a chain with two pushed pages, needed to see several pages
 * popped by one tap; only the calendar page has a sheet.
 */
const ROUTES = {
  firstScreens: {
    main_feasts_screen: stubScreen(),
    calendar_screen: stubScreen(undefined, true),
    account_screen: stubScreen('settings_screen'),
  },
  pushedScreens: {
    settings_screen: stubScreen('language_screen'),
    language_screen: stubScreen(),
  },
};

async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The shell as it stands once its first screen is up: with the hidden tabs' first screens built,
 * unless the test watches that happen.
 */
function renderShell({ waitForHiddenTabs = true } = {}) {
  const exit = jest.fn();
  const state = new NavigationBarInterfaceState(exit);
  // Asked for before rendering, so the hidden tabs do not wait for the first-screen mark, which
  // the tests using this default do not set.
  if (waitForHiddenTabs) state.buildHiddenTabs();
  render(
    <SafeAreaProvider>
      <AppLocalizationsProvider localizations={lookupAppLocalizations('en')}>
        <NavigationBarInterface routes={ROUTES} state={state} />
      </AppLocalizationsProvider>
    </SafeAreaProvider>,
  );
  return { state, exit };
}

const screenViews = () =>
  analyticsRecorder.records.flatMap((r) => (r.kind === 'screen_view' ? [r.screenName] : []));

beforeEach(() => {
  // One test marks the first screen ready and the next expects the hidden tabs still to be
  // waiting, so the mark must not carry over.
  resetFirstScreenReadyForTests();
  // Emptied in place, because the stubs push to this same array.
  created.length = 0;
  FirebaseAnalyticsService.setClient(analyticsRecorder);
  analyticsRecorder.clear();
});

describe('the tab shell', () => {
  it('starts on the calendar tab and creates the hidden tabs’ first screens once the calendar is up', async () => {
    const { state } = renderShell({ waitForHiddenTabs: false });
    await settle();
    expect(state._currentPage).toBe('calendar_screen');
    expect(state._selectedIndex).toBe(1);
    expect(created).toEqual(['calendar_screen']);
    act(() => markFirstScreenReady());
    // A sorted copy is compared: the order in which the hidden tabs are built is left open, and
    // sorting the shared list itself would reorder it.
    await waitFor(() =>
      expect([...created].sort()).toEqual([
        'account_screen',
        'calendar_screen',
        'main_feasts_screen',
      ]),
    );
    expect(screen.getByTestId('tab_stack_calendar_screen').props.style).not.toContainEqual({
      display: 'none',
    });
    // Queries skip elements hidden by display none unless told to include them.
    expect(
      screen.getByTestId('tab_stack_account_screen', { includeHiddenElements: true }).props.style,
    ).toContainEqual({ display: 'none', pointerEvents: 'none' });
    expect(screen.getByText('Feasts')).toBeTruthy();
    expect(screen.getByText('Account')).toBeTruthy();

    // The feasts page was built once while hidden and is built again on selection, giving 2; the
    // calendar page stays at 1.
    fireEvent.press(screen.getByTestId('tab_main_feasts_screen'));
    await settle();
    // The selected tab shows a new first screen; the calendar's stays as it was, hidden.
    expect(created.filter((name) => name === 'main_feasts_screen')).toHaveLength(2);
    expect(created.filter((name) => name === 'calendar_screen')).toHaveLength(1);
    expect(
      screen.getByTestId('tab_stack_calendar_screen', { includeHiddenElements: true }).props.style,
    ).toContainEqual({ display: 'none', pointerEvents: 'none' });
  });

  it('creates the hidden tabs’ first screens after a while when the calendar never gets up', async () => {
    renderShell({ waitForHiddenTabs: false });
    await settle();
    expect(created).toEqual(['calendar_screen']);
    // The limit is set past the shell's own wait, since waitFor's default of one second may end
    // before the fallback builds the other two.
    await waitFor(() => expect(created).toHaveLength(3), { timeout: FIRST_SCREEN_WAIT_MS + 3000 });
  });

  it('shows a new account screen after leaving the tab with settings open', async () => {
    renderShell();
    await settle();
    fireEvent.press(screen.getByTestId('tab_account_screen'));
    await settle();
    fireEvent.press(screen.getByTestId('open_settings_screen'));
    await settle();
    expect(screen.getByTestId('page_settings_screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab_calendar_screen'));
    await settle();
    fireEvent.press(screen.getByTestId('tab_account_screen'));
    await settle();
    // Three creations: one while hidden, one on the first tap and one on the return from calendar.
    expect(created.filter((name) => name === 'account_screen')).toHaveLength(3);
    expect(screen.queryByTestId('page_settings_screen')).toBeNull();
  });

  it('pops the selected tab to its first page when its item is tapped again', async () => {
    renderShell();
    await settle();
    fireEvent.press(screen.getByTestId('tab_account_screen'));
    await settle();
    fireEvent.press(screen.getByTestId('open_settings_screen'));
    await settle();
    fireEvent.press(screen.getByTestId('open_language_screen'));
    await settle();
    analyticsRecorder.clear();
    // Two by now, one built hidden and one on selection; tapping the selected item again must pop
    // to the existing page, not build a third.
    const accountsBefore = created.filter((name) => name === 'account_screen').length;
    fireEvent.press(screen.getByTestId('tab_account_screen'));
    await settle();
    expect(screen.queryByTestId('page_language_screen')).toBeNull();
    expect(screen.queryByTestId('page_settings_screen')).toBeNull();
    expect(created.filter((name) => name === 'account_screen')).toHaveLength(accountsBefore);
    // The pages come off one at a time, and each pop logs the page it uncovers: closing language
    // gives settings, closing settings gives account.
    expect(screenViews()).toEqual(['settings_screen', 'account_screen']);
  });

  it('goes back through the account tab, then to the calendar tab, then ends the app', async () => {
    const { state, exit } = renderShell();
    await settle();
    fireEvent.press(screen.getByTestId('tab_account_screen'));
    await settle();
    fireEvent.press(screen.getByTestId('open_settings_screen'));
    await settle();
    expect(screenViews()).toEqual([]); // pushes log nothing

    await act(() => state.onBackAction());
    await settle();
    expect(screen.queryByTestId('page_settings_screen')).toBeNull();
    expect(screenViews()).toEqual(['account_screen']);

    await act(() => state.onBackAction());
    expect(state._currentPage).toBe('calendar_screen');
    expect(exit).not.toHaveBeenCalled();
    await act(() => state.onBackAction());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('closes the legend sheet on the calendar tab first, logging the calendar page', async () => {
    const { state, exit } = renderShell();
    await settle();
    fireEvent.press(screen.getByTestId('open_sheet'));
    await settle();
    expect(screen.getByTestId('sheet')).toBeTruthy();
    await act(() => state.onBackAction());
    await settle();
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(exit).not.toHaveBeenCalled();
    // The sheet is not a route, yet closing it logs the page beneath, as a pop would.
    expect(screenViews()).toEqual(['calendar_screen']);
    // The sheet used up the first back action, so exit is reached only on the second.
    await act(() => state.onBackAction());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('selects the calendar tab on back from the feasts tab', async () => {
    const { state } = renderShell();
    await settle();
    fireEvent.press(screen.getByTestId('tab_main_feasts_screen'));
    await settle();
    expect(state._currentPage).toBe('main_feasts_screen');
    // Nothing is pushed on the feasts tab, so one action reaches calendar; the account test needs
    // two because settings is closed first.
    await act(() => state.onBackAction());
    expect(state._currentPage).toBe('calendar_screen');
    expect(state._selectedIndex).toBe(1);
  });
});
