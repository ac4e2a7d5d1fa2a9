/*
 * Mounts the tab shell over small test pages and checks which of them follow a language switch. A
 * page prints the calendar label of the catalogue it is given, so its text tells which language
 * has reached it. The tests start from one state, built by openLanguagePage: two pages pushed on
 * the account tab, then a switch from English to German sent through the shared source. After that
 * they read pages by route name, hidden ones included, and select other tabs to see what is built
 * anew.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { useAppLocalizations } from '@/l10n/localizations_provider';
import { LocalizationsSource, LocalizationsSourceContext } from '@/l10n/localizations_source';
import type { PlainTabRoute } from '@/models/route_params';
import { pushCustomPageRoute, type AppStackNavigation } from '@/utilities/custom_page_route';
import { AppText } from '@/widgets/text/app_text';
import { RipplePressable } from '@/widgets/touchables/ripple_pressable';
import { NavigationBarInterface } from './navigation_bar_interface';
import { NavigationBarInterfaceState } from './navigation_bar_state';

// The route tables are emptied because the shell under test takes its pages from ROUTES, through
// the routes prop.
jest.mock('./tab_route_table', () => ({ TAB_FIRST_SCREENS: {}, TAB_PUSHED_SCREENS: {} }));

/** A page that shows the calendar tab's label in the language it is given, and can open a route. */
function textPage(opens?: string): ComponentType {
  function Page() {
    // The route name goes into the testID, which keeps pages of one stack apart although they
    // print the same label.
    const route = useRoute();
    const navigation = useNavigation<AppStackNavigation>();
    const l10n = useAppLocalizations();
    return (
      <View>
        <AppText testID={`text_${route.name}`} textStyle={{}}>
          {l10n.calendar}
        </AppText>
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
  return Page;
}

/**
 * Made once at module level, so the pages keep their component identity across redraws. Account
 * opens settings and settings opens language, which leaves two covered pages below the top one.
 */
const ROUTES = {
  firstScreens: {
    main_feasts_screen: textPage(),
    calendar_screen: textPage(),
    account_screen: textPage('settings_screen'),
  },
  pushedScreens: {
    settings_screen: textPage('language_screen'),
    language_screen: textPage(),
  },
};

/** The root's part, as the app has it: one source whose catalogue the test switches. */
const source = new LocalizationsSource(lookupAppLocalizations('en'));
const switchLanguage = (code: string) => source.set(lookupAppLocalizations(code));

/** The shell once its first screen is up, the hidden tabs' first screens built. */
function settledShell() {
  const state = new NavigationBarInterfaceState(() => undefined);
  state.buildHiddenTabs();
  return state;
}

function LanguageRoot() {
  // The context value stays the same object through a switch, so a new language can arrive only
  // through the source itself. A drawing of this component makes a new shell state, so it must not
  // depend on anything that changes during a test.
  return (
    <LocalizationsSourceContext.Provider value={source}>
      <NavigationBarInterface routes={ROUTES} state={settledShell()} />
    </LocalizationsSourceContext.Provider>
  );
}

async function settle() {
  // Waiting for a zero timer inside act lets pending promises and the redraws they cause finish
  // before the next step. It needs real timers.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Covered pages and hidden tabs count as hidden elements, which the query has to be told to
 * include.
 */
const shownText = (route: string) =>
  screen.getByTestId(`text_${route}`, { includeHiddenElements: true }).props.children;

/** The account tab with settings and the language page open on it, as before a switch. */
async function openLanguagePage() {
  // The source outlives each test, so the language left by the previous one is reset before
  // drawing.
  switchLanguage('en');
  render(
    <SafeAreaProvider>
      <LanguageRoot />
    </SafeAreaProvider>,
  );
  await settle();
  fireEvent.press(screen.getByTestId('tab_account_screen'));
  await settle();
  fireEvent.press(screen.getByTestId('open_settings_screen'));
  await settle();
  // This button is on the settings page, so the presses must keep this order, with a settle after
  // each.
  fireEvent.press(screen.getByTestId('open_language_screen'));
  await settle();
  await act(async () => switchLanguage('de'));
  // Covered pages take the new texts in a deferred redraw, which must be over before they are
  // read.
  await settle();
}

describe('a language switch in the tab shell', () => {
  it('turns the shown page, the pages it covers and the bar to the new language', async () => {
    await openLanguagePage();
    expect(shownText('language_screen')).toBe('Kalender');
    expect(shownText('settings_screen')).toBe('Kalender');
    expect(shownText('account_screen')).toBe('Kalender');
    expect(screen.getByTestId('tab_calendar_screen').props.accessibilityLabel).toBe('Kalender');
  });

  it('leaves the hidden tabs as drawn, and a tab selected afterwards opens fresh in it', async () => {
    await openLanguagePage();
    // The hidden pages still hold the words they were drawn with.
    expect(shownText('calendar_screen')).toBe('Calendar');
    // The source is already German here; a hidden tab keeps the texts it held when last shown.
    expect(shownText('main_feasts_screen')).toBe('Calendar');

    fireEvent.press(screen.getByTestId('tab_calendar_screen'));
    await settle();
    expect(shownText('calendar_screen')).toBe('Kalender');
    fireEvent.press(screen.getByTestId('tab_main_feasts_screen'));
    await settle();
    expect(shownText('main_feasts_screen')).toBe('Kalender');
  });

  it('opens a tab left before a second switch in the newest language', async () => {
    await openLanguagePage();
    // Leaves the account tab while it holds German, so the switch to Russian happens with that tab
    // hidden.
    fireEvent.press(screen.getByTestId('tab_main_feasts_screen'));
    await settle();
    await act(async () => switchLanguage('ru'));
    await settle();
    expect(shownText('main_feasts_screen')).toBe(lookupAppLocalizations('ru').calendar);
    fireEvent.press(screen.getByTestId('tab_account_screen'));
    await settle();
    expect(shownText('account_screen')).toBe(lookupAppLocalizations('ru').calendar);
  });
});
