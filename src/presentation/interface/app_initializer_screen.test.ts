/*
 * Runs the first-launch decision against stored preferences and a chosen device language, and
 * checks which route it asks for. The helper prepares storage, store and device locale, then hands
 * the decision a fake replace and returns the route names it received. Comparing whole lists also
 * proves that there is just one replace.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesStore } from '@/services/preferences_store';
import { setDeviceLocalesForTests } from '@/utilities/device_locale';
import { _checkFirstTime } from './app_initializer_screen';
import { encodePreference, PREFERENCE_KEY_PREFIX } from '@/services/preference_encoding';

async function decide(device: string, firstTime: boolean | undefined): Promise<string[]> {
  await AsyncStorage.clear();
  if (firstTime !== undefined) {
    await AsyncStorage.setItem(`${PREFERENCE_KEY_PREFIX}firstTime`, encodePreference(firstTime));
  }
  // The reset follows the write, so the store the decision obtains starts from the value written
  // for this case.
  PreferencesStore.resetInstance();
  setDeviceLocalesForTests([device]);
  const replace = jest.fn();
  await _checkFirstTime({ replace });
  return replace.mock.calls.map(([routeName]) => routeName as string);
}

describe('the first-run decision', () => {
  it.each([
    ['en-US', undefined, 'calendar_type_setup_screen'],
    ['uk-UA', undefined, 'calendar_type_setup_screen'],
    ['ru', true, 'calendar_type_setup_screen'],
    ['de-DE', undefined, 'language_setup_screen'],
    ['el', true, 'language_setup_screen'],
    ['fr-FR', undefined, 'language_setup_screen'],
    ['iw', undefined, 'language_setup_screen'],
    ['mo', undefined, 'language_setup_screen'],
    ['en-US', false, 'calendar_screen'],
    ['de-DE', false, 'calendar_screen'],
  ])(
    'device %s with "firstTime" %p replaces the first screen by %s',
    async (device, flag, route) => {
      expect(await decide(device, flag)).toEqual([route]);
    },
  );

  it('writes nothing to the preferences', async () => {
    await decide('de', undefined);
    // Deciding leaves the flag unset, so another launch before setup records it makes the same
    // decision.
    expect((await PreferencesStore.getInstance()).getBool('firstTime')).toBeUndefined();
    expect(await AsyncStorage.getItem('sintara.firstTime')).toBeNull();
  });
});
