/*
 * Checks what the settings objects read from storage, write back and report to analytics. A test
 * seeds the storage, makes an object through SettingsObjects and, in most cases, waits for a load.
 * It then compares the object's field, the value now in the preferences and the recorded user
 * properties. The remaining tests cover setters called before a load, creation on first lookup,
 * and stored texts that match built-in property names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { analyticsRecorder } from '@/services/analytics_recorder';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { PreferencesStore, type PreferenceValue } from '@/services/preferences_store';
import { setDeviceLocalesForTests } from '@/utilities/device_locale';
import { SettingsObjects, type SettingsName } from './settings_objects';
import { encodePreference, PREFERENCE_KEY_PREFIX } from '@/services/preference_encoding';

async function seed(values: Record<string, PreferenceValue>): Promise<void> {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(values)) {
    // Written straight to the storage in the store's own key and value format, as if left by an
    // earlier run.
    await AsyncStorage.setItem(PREFERENCE_KEY_PREFIX + key, encodePreference(value));
  }
  // The reset comes last, so the next getInstance starts from the values just written and not from
  // those of the previous test.
  PreferencesStore.resetInstance();
}

async function loaded<K extends SettingsName>(name: K) {
  const objects = new SettingsObjects();
  const object = objects.get(name);
  // Making the object has already started a load that cannot be awaited from here; this second one
  // gives the test something to wait for.
  await object.loadData();
  return object;
}

function userProperties(): Record<string, string> {
  const result: Record<string, string> = {};
  for (const record of analyticsRecorder.records) {
    // A property reported by both loads ends up as one entry, so the tests can compare the whole
    // object and also catch unexpected properties.
    if (record.kind === 'user_property') result[record.name] = record.value;
  }
  return result;
}

beforeEach(() => {
  FirebaseAnalyticsService.setClient(analyticsRecorder);
  analyticsRecorder.clear();
  // An English device is the starting point; tests that depend on the device language set their
  // own.
  setDeviceLocalesForTests(['en-US']);
});

describe('LanguageProvider', () => {
  it.each([
    ['a Ukrainian device, nothing stored', ['uk-UA'], {}, 'uk'],
    ['a Russian device', ['ru'], {}, 'ru'],
    ['a Greek device (supported, yet not a device default)', ['el-GR'], {}, 'en'],
    ['a German device', ['de-DE'], {}, 'en'],
    ['a French device', ['fr'], {}, 'en'],
    ['a stored choice wins over the device', ['uk'], { language: 'ka' }, 'ka'],
    ['a stored deprecated code is made canonical', ['en'], { language: 'mo' }, 'ro'],
  ])('%s', async (_case, device, values: Record<string, PreferenceValue>, expected) => {
    setDeviceLocalesForTests(device);
    await seed(values);
    const provider = await loaded('LanguageProvider');
    expect(provider.locale).toBe(expected);
    // The resolved code is stored even when it came from the device, so it counts as a stored
    // choice at the next load.
    expect((await PreferencesStore.getInstance()).getString('language')).toBe(expected);
    expect(userProperties()).toEqual({ calendar_language: expected });
  });
});

describe('CalendarTypeProvider', () => {
  it.each([
    [undefined, 'julian'],
    ['julian', 'julian'],
    ['revised_julian', 'revised_julian'],
    ['month_collection_julian', 'julian'],
    ['month_collection_gregorian', 'revised_julian'],
    ['gregorian', 'julian'],
  ])('stored %p reads as %p and is stored in that form', async (value, expected) => {
    // Undefined stands for an empty storage, not for a stored value.
    await seed(value === undefined ? {} : { calendarType: value });
    const provider = await loaded('CalendarTypeProvider');
    expect(provider.calendarType).toBe(expected);
    expect((await PreferencesStore.getInstance()).getString('calendarType')).toBe(expected);
    expect(userProperties()).toEqual({ calendar_type: expected });
  });
});

describe('the other settings', () => {
  // A row gives the object, the seeded values, the field to read and its expected value, then the
  // analytics property and the value expected in storage. The index 42, for example, reads as
  // 'monday', and 0 is stored in its place.
  it.each<[SettingsName, Record<string, PreferenceValue>, string, unknown, string, unknown]>([
    ['StartOfWeekProvider', {}, 'startOfWeek', 'monday', 'start_of_week', 0],
    ['StartOfWeekProvider', { startOfWeek: 6 }, 'startOfWeek', 'sunday', 'start_of_week', 6],
    ['StartOfWeekProvider', { startOfWeek: 42 }, 'startOfWeek', 'monday', 'start_of_week', 0],
    ['CalendarFormatProvider', {}, 'calendarFormat', 'month', 'calendar_format', 'month'],
    [
      'CalendarFormatProvider',
      { calendarFormat: 'week' },
      'calendarFormat',
      'week',
      'calendar_format',
      'week',
    ],
    ['FastExceptionProvider', {}, 'fastExceptionApplied', true, 'fast_exception_applied', true],
    [
      'FastExceptionProvider',
      { fastExceptionApplied: false },
      'fastExceptionApplied',
      false,
      'fast_exception_applied',
      false,
    ],
    ['FeastsTypeProvider', {}, 'feastsType', 'All main feasts', 'feasts_type', 'All main feasts'],
    [
      'FeastsTypeProvider',
      { feastsType: 'Twelve great feasts' },
      'feastsType',
      'Twelve great feasts',
      'feasts_type',
      'Twelve great feasts',
    ],
  ])('%s with %j', async (name, values, field, expected, property, storedAfter) => {
    await seed(values);
    const object = await loaded(name);
    // The field name comes from the table, so the object is read as a plain record.
    expect((object as unknown as Record<string, unknown>)[field]).toBe(expected);
    const prefs = await PreferencesStore.getInstance();
    // The table pairs each key with a value of its type.
    const key = (Object.keys({ ...values })[0] ?? field) as never;
    // The type of the expected value picks the getter, since the preferences have one for each
    // type.
    const read =
      typeof storedAfter === 'boolean'
        ? prefs.getBool(key)
        : typeof storedAfter === 'number'
          ? prefs.getInt(key)
          : prefs.getString(key);
    expect(read).toBe(storedAfter);
    // The start of the week is reported by its capitalised day name; the other settings are
    // reported as the text of their value.
    const propertyValue =
      field === 'startOfWeek' ? (expected === 'sunday' ? 'Sunday' : 'Monday') : String(expected);
    expect(userProperties()).toEqual({ [property]: propertyValue });
  });

  it('reads seen messages as a set and toggling twice stores the same list again', async () => {
    await seed({ openedItems: ['3', '12'] });
    const seen = await loaded('SeenMessagesProvider');
    expect([...seen.openedItems]).toEqual([3, 12]);
    // 5 is not in the seeded list, so the first call appends it and the second removes it, leaving
    // 3 and 12 in order. Toggling 3 twice would move it to the end, because a Set adds a returning
    // entry last.
    seen.toggleItem(5);
    seen.toggleItem(5);
    expect([...seen.openedItems]).toEqual([3, 12]);
    expect((await PreferencesStore.getInstance()).getStringList('openedItems')).toEqual([
      '3',
      '12',
    ]);
    // Opened messages are not reported to analytics.
    expect(userProperties()).toEqual({});
  });
});

describe('before the load', () => {
  it('keeps a setter in memory only, and notifies', async () => {
    await seed({});
    const objects = new SettingsObjects();
    const provider = objects.get('CalendarTypeProvider');
    const listener = jest.fn();
    provider.addListener(listener);
    // The load started by get cannot pass its first await while this code runs synchronously, so
    // the setter finds no preferences and the listener hears only the setter's own notification.
    provider.setCalendarType('revised_julian');
    expect(provider.calendarType).toBe('revised_julian');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(`${PREFERENCE_KEY_PREFIX}calendarType`)).toBeNull();
  });

  it('makes each object once, on first lookup', () => {
    const objects = new SettingsObjects();
    // Asking with has must not make the object; only get does.
    expect(objects.has('FeastsTypeProvider')).toBe(false);
    expect(objects.get('FeastsTypeProvider')).toBe(objects.get('FeastsTypeProvider'));
    expect(objects.has('FeastsTypeProvider')).toBe(true);
  });
});

describe('stored texts named like built-in object properties', () => {
  // A plain object answers to these names through its prototype, so an unguarded table lookup
  // would return something truthy instead of undefined.
  const NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

  it.each(NAMES)('"%s" as the language gives the device default', async (name) => {
    // A Russian device tells the device default apart from the final fallback, 'en'.
    setDeviceLocalesForTests(['ru-RU']);
    await seed({ language: name });
    expect((await loaded('LanguageProvider')).locale).toBe('ru');
  });

  it.each(NAMES)('"%s" as the calendar type gives Julian', async (name) => {
    await seed({ calendarType: name });
    expect((await loaded('CalendarTypeProvider')).calendarType).toBe('julian');
  });

  it.each(NAMES)('"%s" as the grid format gives the month', async (name) => {
    await seed({ calendarFormat: name });
    expect((await loaded('CalendarFormatProvider')).calendarFormat).toBe('month');
  });
});
