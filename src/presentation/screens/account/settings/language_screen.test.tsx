/*
 * Checks the language screen twice over: rendered in a navigation stack with a stored language,
 * and through its state object alone. The rendered cases press options by their visible text, then
 * read the radio marks, the translated texts, the stored preference and the logged events. The
 * state case needs no rendering and covers the moment before the language has loaded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RouteNames } from '@/models/route_names';
import { SettingsObjects } from '@/presentation/provider/settings_objects';
import {
  checkedRadios,
  loggedEvents,
  recordAnalytics,
  renderStackWithStored,
  seedPreferences,
  startEachTestOnAFreshDevice,
  storedPreference,
} from '@/test_support/screen_test_harness';
import { LanguageScreen } from './language_screen';
import { LanguageScreenState } from './language_screen_state';

async function openLanguageScreen(storedLanguage: string) {
  const { objects } = await renderStackWithStored(
    [[RouteNames.language, LanguageScreen]],
    { language: storedLanguage },
    ['LanguageProvider'],
  );
  // Recording starts after the screen has been rendered, so the log is emptied of anything opening
  // it produced.
  recordAnalytics();
  return objects;
}

startEachTestOnAFreshDevice();

describe('the language screen', () => {
  it('offers the nine languages in their own names, the six newer ones marked "Beta"', async () => {
    await openLanguageScreen('en');
    expect(screen.getByTestId(RouteNames.language)).toBeTruthy();
    expect(screen.getByText('Language')).toBeTruthy();
    const options = screen.getAllByRole('radio').map((option) => option.props.testID as string);
    expect(options).toEqual([
      'radio_en',
      'radio_ru',
      'radio_uk',
      'radio_de',
      'radio_ro',
      'radio_el',
      'radio_bg',
      'radio_sr',
      'radio_ka',
    ]);
    // The first `Text` inside a radio is the language's name; a "Beta" mark is passed as the row's
    // trailing part and so is not picked up here.
    const labels = options.map(
      (id) => screen.getByTestId(id).findAllByType(Text)[0]?.props.children,
    );
    expect(labels).toEqual([
      'English',
      'Русский',
      'Українська',
      'Deutsch',
      'Română',
      'Ελληνικά',
      'Български',
      'Српски (ћирилица)',
      'ქართული',
    ]);
    expect(screen.getAllByText('Beta')).toHaveLength(6);
    for (const code of ['en', 'ru', 'uk']) expect(screen.queryByTestId(`beta_${code}`)).toBeNull();
    for (const code of ['de', 'ro', 'el', 'bg', 'sr', 'ka']) {
      expect(screen.getByTestId(`beta_${code}`)).toBeTruthy();
    }
  });

  it.each(['en', 'uk', 'ka'])('marks the current language %s', async (code) => {
    await openLanguageScreen(code);
    expect(checkedRadios()).toEqual([`radio_${code}`]);
  });

  // The texts are read right after the press with no waiting, so the provider's change must reach
  // the catalogue within that same press. Only the storage check waits, as the write lands later.
  it('turns the whole screen German at once on "Deutsch", the option names staying as they are', async () => {
    await openLanguageScreen('en');
    fireEvent.press(screen.getByText('Deutsch'));
    expect(screen.getByText('Sprache')).toBeTruthy();
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.getByTestId('back_button').props.accessibilityLabel).toBe('Zurück');
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Deutsch')).toBeTruthy();
    expect(checkedRadios()).toEqual(['radio_de']);
    expect(await storedPreference('language')).toBe('de');
  });

  // `onLanguageChanged` doesn't compare the new value with the old one, so two taps on the current
  // language give two `setLanguage` calls and two events. The spy still calls the real method.
  it('sets and logs the chosen language again when it is tapped again', async () => {
    const objects = await openLanguageScreen('de');
    const setLanguage = jest.spyOn(objects.get('LanguageProvider'), 'setLanguage');
    fireEvent.press(screen.getByText('Deutsch'));
    fireEvent.press(screen.getByText('Deutsch'));
    expect(setLanguage.mock.calls).toEqual([['de'], ['de']]);
    // Logging isn't awaited by the tap handler, so the events are polled for.
    await waitFor(() =>
      expect(loggedEvents()).toEqual([
        ['change_calendar_language', { value: 'de' }],
        ['change_calendar_language', { value: 'de' }],
      ]),
    );
    expect(checkedRadios()).toEqual(['radio_de']);
  });
});

describe('LanguageScreenState', () => {
  it('keeps "null" while the language has no value, so no option is marked', async () => {
    await seedPreferences({});
    const objects = new SettingsObjects();
    // The provider has not loaded, so its `locale` is undefined and the constructor falls back to
    // the text "null", which equals no option's value.
    const state = new LanguageScreenState(objects.get('LanguageProvider'));
    expect(state.radioGroup).toBe('null');
    await objects.get('LanguageProvider').loadData();
    // The kept choice does not follow the setting; it was taken when the screen was made.
    expect(state.radioGroup).toBe('null');
    state.onLanguageChanged('ro');
    expect(state.radioGroup).toBe('ro');
    expect(objects.get('LanguageProvider').locale).toBe('ro');
  });
});
