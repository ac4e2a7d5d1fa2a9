/*
 * Tests how feasts are picked, filtered, loaded and scrolled to, without rendering the screen. The
 * pure functions run over small tables of cases. The state class runs with an in-memory
 * repository, a fixed clock and real settings objects, which must be loaded before a fetch does
 * any work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MainFeasts } from '@/domain/entities/main_feasts';
import type { MainFeastsRepository } from '@/domain/repositories/main_feasts_repository';
import { PreferencesStore } from '@/services/preferences_store';
import { setDeviceLocalesForTests } from '@/utilities/device_locale';
import { SettingsObjects } from '@/presentation/provider/settings_objects';
import { keptByFilter, MainFeastsScreenState, nextFeastIndex } from './main_feasts_screen_state';

/**
 * The default importance of 2 is kept by all three filters, so tests that are not about filtering
 * can leave it out.
 */
function feast(
  year: number,
  month: number,
  day: number,
  importanceId = 2,
  name = `${month}/${day}`,
) {
  return new MainFeasts(month, month, year, name, year, importanceId, day, day);
}

/**
 * Takes months from 1, as the feasts do, while Date counts them from 0. The hour defaults to noon,
 * so a passing case also shows that the time of day is ignored.
 */
const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour);

// The lists are in date order because nextFeastIndex returns the first match and does not sort.
describe('the next feast', () => {
  it.each([
    ['a feast later this month', [feast(2026, 1, 7), feast(2026, 1, 19)], at(2026, 1, 10), 1],
    [
      'a feast today, late in the evening',
      [feast(2026, 1, 7), feast(2026, 1, 19)],
      at(2026, 1, 19, 23),
      1,
    ],
    [
      "31 December with no feast that day: next year's first",
      [feast(2026, 12, 25), feast(2027, 1, 7)],
      at(2026, 12, 31),
      1,
    ],
    [
      'no feast left in either year: the first',
      [feast(2026, 1, 7), feast(2027, 1, 7)],
      at(2027, 2, 1),
      0,
    ],
    [
      'two feasts today: the first of them',
      [feast(2026, 3, 1), feast(2026, 4, 7, 2, 'a'), feast(2026, 4, 7, 3, 'b')],
      at(2026, 4, 7),
      1,
    ],
    ['an empty list', [], at(2026, 4, 7), 0],
  ])('%s', (_case, feasts, now, expected) => {
    expect(nextFeastIndex(feasts, now)).toBe(expected);
  });
});

describe('the filter', () => {
  // Importance runs from 0 to 6, one step beyond the widest filter at both ends, so each bound is
  // checked.
  const all = [0, 1, 2, 3, 4, 5, 6].map((importance) => feast(2026, 1, importance + 1, importance));
  it.each([
    ['Twelve great feasts', [1, 2, 3]],
    ['All great feasts', [1, 2, 3, 4]],
    ['All main feasts', [1, 2, 3, 4, 5]],
    ['something stored by an older version', [0, 1, 2, 3, 4, 5, 6]],
  ])('%s keeps importance %j', (filter, kept) => {
    expect(keptByFilter(filter, all).map((f) => f.importanceId)).toEqual(kept);
  });
});

/**
 * An in-memory repository that notes each read before it may fail. A year without an entry gives
 * an empty list, and years can be added to the failing set between fetches.
 */
class YearsRepository implements MainFeastsRepository {
  readonly reads: string[] = [];
  failing = new Set<string>();
  constructor(private readonly years: Record<string, MainFeasts[]>) {}
  async getMainFeasts(collectionKey: string, year: string): Promise<MainFeasts[]> {
    this.reads.push(`${collectionKey}/${year}`);
    if (this.failing.has(year)) throw new Error(`year ${year} unreadable`);
    return this.years[year] ?? [];
  }
}

/**
 * Loads the language and calendar type, without which fetchData returns before reading anything.
 */
async function loadedSettings() {
  const settings = new SettingsObjects();
  await settings.get('LanguageProvider').loadData();
  await settings.get('CalendarTypeProvider').loadData();
  await settings.get('FeastsTypeProvider').loadData();
  return settings;
}

// Storage is cleared and the store instance dropped so that no saved choice passes between tests.
// The Russian device locale is where the "ru" in "julian_ru" comes from.
beforeEach(async () => {
  await AsyncStorage.clear();
  PreferencesStore.resetInstance();
  setDeviceLocalesForTests(['ru-RU']);
});

describe('MainFeastsScreenState', () => {
  it('reads this year and then the next, sorts by date, filters after both reads', async () => {
    // Given out of date order on purpose. The filter drops 12 June with importance 5, and from 1
    // July the next feast is 28 August, at position 1 of the three left.
    const repository = new YearsRepository({
      '2026': [feast(2026, 8, 28, 3), feast(2026, 1, 7, 2), feast(2026, 6, 12, 5)],
      '2027': [feast(2027, 1, 7, 2)],
    });
    const settings = await loadedSettings();
    const state = new MainFeastsScreenState({ repository, settings, now: () => at(2026, 7, 1) });
    settings.get('FeastsTypeProvider').setFeastsType('Twelve great feasts');
    await state.fetchData();
    expect(repository.reads).toEqual(['julian_ru/2026', 'julian_ru/2027']);
    expect(state.collectionKey).toBe('julian_ru');
    expect(state.feasts.map((f) => `${f.year}-${f.month}-${f.day}`)).toEqual([
      '2026-1-7',
      '2026-8-28',
      '2027-1-7',
    ]);
    expect(state.nextIndex).toBe(1);
  });

  it('leaves the list as it was when a read fails', async () => {
    const repository = new YearsRepository({ '2026': [feast(2026, 1, 7)], '2027': [] });
    const state = new MainFeastsScreenState({
      repository,
      settings: await loadedSettings(),
      now: () => at(2026, 1, 1),
    });
    await state.fetchData();
    // The second fetch reads 2026 and then fails on 2027. The list survives because fetchData
    // assigns its fields only after both reads succeed.
    repository.failing.add('2027');
    await expect(state.fetchData()).rejects.toThrow('2027');
    expect(state.feasts).toHaveLength(1);
    expect(state.nextIndex).toBe(0);
  });

  it('does nothing before the language and calendar type have loaded', async () => {
    const repository = new YearsRepository({});
    const state = new MainFeastsScreenState({ repository, settings: new SettingsObjects() });
    await state.fetchData();
    expect(repository.reads).toEqual([]);
    // The starting value -1 means nothing has been fetched, and it also holds back scrolling.
    expect(state.nextIndex).toBe(-1);
  });

  it('stores a chosen filter, reloads and scrolls to the next feast', async () => {
    const repository = new YearsRepository({
      '2026': [feast(2026, 1, 7, 2), feast(2026, 9, 21, 4)],
    });
    const settings = await loadedSettings();
    // On 1 March the unfiltered next feast would be 21 September. The chosen filter drops it,
    // leaving only a past feast, so the index falls back to 0.
    const state = new MainFeastsScreenState({ repository, settings, now: () => at(2026, 3, 1) });
    const scrolledTo: number[] = [];
    state.setScrollRequestHandler((index) => scrolledTo.push(index));
    await state.fetchData();
    state.chooseFilter('Twelve great feasts');
    expect((await PreferencesStore.getInstance()).getString('feastsType')).toBe(
      'Twelve great feasts',
    );
    // chooseFilter returns before its reload ends; one timer turn lets the pending promises
    // finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state.feasts.map((f) => f.importanceId)).toEqual([2]);
    // A single request, since fetchData alone does not ask for a scroll.
    expect(scrolledTo).toEqual([0]);
  });
});
