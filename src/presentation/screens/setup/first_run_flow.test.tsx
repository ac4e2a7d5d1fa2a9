/*
 * Runs the app's first launch from the root navigator through the setup steps to the tab shell, on
 * devices in several languages. Each test seeds the storage, starts the app, taps by visible text
 * and waits for pages by test id. It then checks what is shown, what is stored and which screen
 * views were recorded. The calendar step has two ids: "calendar_type_setup_screen" when it comes
 * first and "calendar_type_screen" when it follows the language step.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { analyticsRecorder } from '@/services/analytics_recorder';
import { PreferencesStore, type PreferenceValue } from '@/services/preferences_store';
import { setDeviceLocalesForTests } from '@/utilities/device_locale';
import { h } from '@/utilities/responsive';
import { RootNavigator } from '@/presentation/interface/root_navigator';
import { SettingsObjects } from '@/presentation/provider/settings_objects';
import {
  recordAnalytics,
  seedPreferences,
  settle,
  storedPreference,
  TestProviders,
} from '@/test_support/screen_test_harness';

/** Long enough for a page's 100 ms slide, and for the settings to load meanwhile. */
const PAGE_MILLISECONDS = 250;

/** The root's pages load as their own modules; the first load in a run takes a while. */
const PAGE_LOAD_TIMEOUT = 10_000;
// 40 seconds, so that a test that visits several pages is not cut off while one of them is still
// within its own 10-second wait.
jest.setTimeout(4 * PAGE_LOAD_TIMEOUT);

/** Waits until the page with this test id is shown, and lets it settle. */
async function arrive(testID: string): Promise<void> {
  // Finding the page is not enough, because it may still be sliding in; the settling time after
  // this outlasts the slide.
  await waitFor(() => expect(screen.getByTestId(testID)).toBeTruthy(), {
    timeout: PAGE_LOAD_TIMEOUT,
  });
  await settle(PAGE_MILLISECONDS);
}

/** A launch of the app: a fresh process with its own settings objects over the device storage. */
async function launch(device: string, stored: Record<string, PreferenceValue>, firstPage: string) {
  // The device language and the stored values must be in place before the app starts, since
  // together they decide the first page.
  setDeviceLocalesForTests([device]);
  await seedPreferences(stored);
  return start(firstPage);
}

/** Starts the app again over what the device storage holds now. */
async function start(firstPage: string) {
  // Dropping the store instance and making new settings objects leaves only the device storage to
  // carry choices over from an earlier start.
  PreferencesStore.resetInstance();
  const view = render(
    <TestProviders objects={new SettingsObjects()}>
      <RootNavigator />
    </TestProviders>,
  );
  await arrive(firstPage);
  return view;
}

/** Taps the text; with a page named, waits for that page to come. */
async function press(text: string, nextPage?: string): Promise<void> {
  // getByText throws unless exactly one element matches, so the text must be unique among the
  // pages mounted at that moment.
  fireEvent.press(screen.getByText(text));
  if (nextPage === undefined) await settle();
  else await arrive(nextPage);
}

function isChecked(testID: string): boolean {
  // An element without a checked state counts as unchecked, but a missing element throws.
  return screen.getByTestId(testID).props.accessibilityState?.checked === true;
}

/**
 * Names stay in the order recorded, repeats included, so a test can follow the whole path through
 * the pages.
 */
function screenViews(): string[] {
  return analyticsRecorder.records.flatMap((record) =>
    record.kind === 'screen_view' ? [record.screenName] : [],
  );
}

/** The horizontal padding around the top bar's title. */
function titleInsets(title: string): [unknown, unknown] {
  // Climbs from the header to the nearest host element with a left padding. Composite components
  // are passed over, as their type is not a string. If no ancestor qualifies, both values are
  // undefined.
  let node = screen.getByRole('header', { name: title }).parent;
  while (node !== null) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (typeof node.type === 'string' && 'paddingLeft' in style) {
      return [style.paddingLeft, style.paddingRight];
    }
    node = node.parent;
  }
  return [undefined, undefined];
}

const en = lookupAppLocalizations('en');
const de = lookupAppLocalizations('de');
const uk = lookupAppLocalizations('uk');

// Gives each test its own recording, so the screen views of earlier tests do not appear in its
// list.
beforeEach(() => {
  recordAnalytics();
});

// Gives a slide or load that is still running time to end before the next test begins.
afterEach(() => settle(PAGE_MILLISECONDS));

describe('the first run', () => {
  it('on a Ukrainian device starts on the calendar step, with no back button', async () => {
    await launch('uk-UA', {}, 'calendar_type_setup_screen');
    expect(screen.queryByTestId('language_setup_screen')).toBeNull();
    expect(screen.queryByTestId('back_button')).toBeNull();
    expect(screen.getByText(uk.chooseCalendar)).toBeTruthy();
    expect(screen.getByText(uk.titleLogo)).toBeTruthy();
    // Without a back button the title gets padding on both sides; the German case below has the
    // button and expects 0 on both.
    expect(titleInsets(uk.calendarType)).toEqual([h(16), h(16)]);
    expect(isChecked('radio_julian')).toBe(true);
    expect(screen.getByText(uk.next)).toBeTruthy();
    expect(screenViews()).toEqual(['/', 'calendar_type_setup_screen']);
  });

  it('on a German device starts on the language step with English marked; Deutsch turns it German at once; Next shows the calendar step with a back button', async () => {
    // The stored firstTime of true leads to the setup just as an empty storage does in the other
    // tests.
    await launch('de-DE', { firstTime: true }, 'language_setup_screen');
    // The language setting has loaded by now: English, the default of every other device.
    expect(screen.getByText(en.chooseLanguage)).toBeTruthy();
    expect(isChecked('radio_en')).toBe(true);
    expect(screen.queryByTestId('back_button')).toBeNull();
    expect(titleInsets(en.language)).toEqual([h(16), 0]);

    // The checks that follow do not wait, so they prove the texts change within the press itself.
    fireEvent.press(screen.getByText('Deutsch'));
    expect(screen.getByText(de.chooseLanguage)).toBeTruthy();
    expect(screen.getByText(de.language)).toBeTruthy();
    expect(screen.getByText(de.next)).toBeTruthy();
    expect(screen.queryByText(en.chooseLanguage)).toBeNull();
    expect(isChecked('radio_de')).toBe(true);
    expect(isChecked('radio_en')).toBe(false);
    // Checked before Next is pressed, so the language is saved by the choice and not by leaving
    // the step.
    expect(await storedPreference('language')).toBe('de');

    await press(de.next, 'calendar_type_screen');
    expect(screen.getByText(de.chooseCalendar)).toBeTruthy();
    expect(screen.getByTestId('back_button').props.accessibilityLabel).toBe(de.goBack);
    expect(titleInsets(de.calendarType)).toEqual([0, 0]);
    expect(screenViews()).toEqual(['/', 'language_setup_screen', 'calendar_type_screen']);

    // Back on the language step, it is as it was left.
    fireEvent.press(screen.getByTestId('back_button'));
    await settle(PAGE_MILLISECONDS);
    // Going back removes the calendar step instead of covering it.
    expect(screen.queryByTestId('calendar_type_screen')).toBeNull();
    expect(isChecked('radio_de')).toBe(true);
    expect(screen.getByText(de.chooseLanguage)).toBeTruthy();
    // The uncovered step is a screen view of its own again.
    expect(screenViews()).toEqual([
      '/',
      'language_setup_screen',
      'calendar_type_screen',
      'language_setup_screen',
    ]);
  });

  it('shows the saved calendar type when the calendar step is reached again from the language step', async () => {
    await launch('de-DE', { firstTime: true }, 'language_setup_screen');
    await press(en.next, 'calendar_type_screen');
    expect(isChecked('radio_julian')).toBe(true);
    // The press saves the choice in the setting. Going back discards the step with its own state,
    // so on the second visit the mark can come only from the setting.
    await press(en.revisedJulian);
    fireEvent.press(screen.getByTestId('back_button'));
    await settle(PAGE_MILLISECONDS);
    await press(en.next, 'calendar_type_screen');
    expect(isChecked('radio_revised_julian')).toBe(true);
    expect(isChecked('radio_julian')).toBe(false);
    expect(await storedPreference('calendarType')).toBe('revised_julian');
  });

  it('keeps the defaults when Next is pressed on both steps without a choice', async () => {
    await launch('de-DE', {}, 'language_setup_screen');
    await press(en.next, 'calendar_type_screen');
    await press(en.next, 'tab_shell');
    // Neither radio button was touched, yet both defaults end up in storage.
    expect(await storedPreference('language')).toBe('en');
    expect(await storedPreference('calendarType')).toBe('julian');
    // The last view is the calendar's own name, although the page waited for was "tab_shell".
    expect(screenViews()).toEqual([
      '/',
      'language_setup_screen',
      'calendar_type_screen',
      'calendar_screen',
    ]);
  });

  it('saves the calendar type chosen on the calendar step', async () => {
    // An English device skips the language step, so the calendar step comes first and carries its
    // first-step id.
    await launch('en-GB', {}, 'calendar_type_setup_screen');
    await press(en.revisedJulian);
    expect(isChecked('radio_revised_julian')).toBe(true);
    expect(await storedPreference('calendarType')).toBe('revised_julian');
    await press(en.next, 'tab_shell');
    expect(screenViews()).toEqual(['/', 'calendar_type_setup_screen', 'calendar_screen']);
  });

  it('shows the setup again after a launch that ended on the calendar step', async () => {
    const first = await launch('ru-RU', {}, 'calendar_type_setup_screen');
    await press(lookupAppLocalizations('ru').revisedJulian);
    first.unmount();
    // Choosing a calendar type does not mark the first run as done, which is why the next start
    // shows the setup again.
    expect(await storedPreference('firstTime')).toBeUndefined();

    // Recording starts afresh, so the list below holds only the second start.
    recordAnalytics();
    // Uses start and not launch, because the storage must keep what the first run saved.
    await start('calendar_type_setup_screen');
    expect(screenViews()).toEqual(['/', 'calendar_type_setup_screen']);
    // The step shows the choice saved at the last launch, which is in force.
    expect(isChecked('radio_revised_julian')).toBe(true);
    expect(await storedPreference('calendarType')).toBe('revised_julian');
  });

  // These two devices would begin the setup on different steps, so together they show that a
  // stored firstTime of false skips both.
  it.each(['en-US', 'de-DE'])(
    'on a %s device goes straight to the shell once the calendar has been shown',
    async (device) => {
      await launch(device, { firstTime: false }, 'tab_shell');
      expect(screen.queryByTestId('language_setup_screen')).toBeNull();
      expect(screen.queryByTestId('calendar_type_setup_screen')).toBeNull();
      expect(screenViews()).toEqual(['/', 'calendar_screen']);
    },
  );
});
