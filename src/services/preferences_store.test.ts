/*
 * Exercises the preferences store over the mocked device storage. Dropping the shared instance
 * plays the part of an app restart: the next getInstance builds a new store from what was
 * persisted, so a case can tell values held in memory from values that reached the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashRecords } from './crash_recorder';
import { PreferencesStore } from './preferences_store';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this the instance loaded by an earlier case would still answer from its own memory,
  // although the storage is empty.
  PreferencesStore.resetInstance();
});

describe('PreferencesStore', () => {
  it('reads a written value back at once and keeps each type after a reload', async () => {
    const prefs = await PreferencesStore.getInstance();
    // The writes are left pending on purpose, so the two reads below can only be answered from
    // memory.
    const writes = [
      prefs.setBool('firstTime', false),
      prefs.setInt('startOfWeek', 6),
      prefs.setString('language', 'uk'),
      prefs.setStringList('openedItems', ['1', '2']),
    ];
    expect(prefs.getBool('firstTime')).toBe(false);
    expect(prefs.getInt('startOfWeek')).toBe(6);
    // The reload reads the device, so the queued writes have to finish before the instance is
    // dropped.
    await Promise.all(writes);

    PreferencesStore.resetInstance();
    const reloaded = await PreferencesStore.getInstance();
    expect(reloaded).not.toBe(prefs);
    expect(reloaded.getBool('firstTime')).toBe(false);
    expect(reloaded.getInt('startOfWeek')).toBe(6);
    expect(reloaded.getString('language')).toBe('uk');
    expect(reloaded.getStringList('openedItems')).toEqual(['1', '2']);
    // A value of another type reads as absent.
    expect(reloaded.getString('startOfWeek')).toBeUndefined();
  });

  it('treats unreadable stored values as absent', async () => {
    await AsyncStorage.setItem('sintara.language', 'not json');
    // Valid JSON with a known type mark, but 1.5 is no safe integer, so decoding rejects it.
    await AsyncStorage.setItem('sintara.startOfWeek', JSON.stringify({ t: 'int', v: 1.5 }));
    const prefs = await PreferencesStore.getInstance();
    expect(prefs.getString('language')).toBeUndefined();
    expect(prefs.getInt('startOfWeek')).toBeUndefined();
  });

  it('persists quick successive writes in order', async () => {
    const prefs = await PreferencesStore.getInstance();
    // Not awaited: the second write is chained behind this one, so 'twoWeeks' lands last.
    void prefs.setString('calendarFormat', 'week');
    await prefs.setString('calendarFormat', 'twoWeeks');
    expect(JSON.parse((await AsyncStorage.getItem('sintara.calendarFormat')) ?? '')).toEqual({
      t: 'string',
      v: 'twoWeeks',
    });
  });

  it('fails to load when the device storage fails, and tries again later', async () => {
    // The storage mock's own function: restoring a spy on it would leave it without a body.
    jest.mocked(AsyncStorage.getAllKeys).mockRejectedValueOnce(new Error('disk'));
    await expect(PreferencesStore.getInstance()).rejects.toThrow('disk');
    // The failed load cleared the kept promise; had it stayed, this call would reject with the
    // same error.
    await expect(PreferencesStore.getInstance()).resolves.toBeInstanceOf(PreferencesStore);
  });

  it('keeps a refused write in memory, reports it once, and stores the next write', async () => {
    crashRecords.length = 0;
    const store = await PreferencesStore.getInstance();
    await store.setString('language', 'de');
    // Refuses just the next write; 'de' is already on the device by then.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('QuotaExceededError'));

    // This resolves despite the refusal, because the store catches the error and reports it
    // itself.
    await store.setString('language', 'el');
    expect(store.getString('language')).toBe('el');
    expect(crashRecords.map((record) => String(record.error))).toEqual([
      'Error: QuotaExceededError',
    ]);

    await store.setBool('firstTime', false);
    PreferencesStore.resetInstance();
    const reloaded = await PreferencesStore.getInstance();
    // 'el' lived only in memory, so the reload finds the last value the device accepted.
    expect(reloaded.getString('language')).toBe('de');
    expect(reloaded.getBool('firstTime')).toBe(false);
  });
});
