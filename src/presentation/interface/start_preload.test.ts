/*
 * Checks which chunks and which calendar document are asked for at the start, given the stored
 * preferences and the kind of document store. Each case fills the storage, installs its store and
 * waits for the preload, then counts calls on the mocked chunk loaders and the store's read.
 * Storage, preferences and default store are shared between cases, so they are set again on each
 * start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDefaultDocumentStore } from '@/services/document_store/default_document_store';
import type { DocumentStore } from '@/services/document_store/document_store.types';
import { EmbeddedDocumentStore } from '@/services/document_store/embedded_document_store';
import { encodePreference, PREFERENCE_KEY_PREFIX } from '@/services/preference_encoding';
import { PreferencesStore } from '@/services/preferences_store';
import { setDeviceLocalesForTests } from '@/utilities/device_locale';
import { loadSetupScreens, loadShell } from './root_screens';
import { preloadForStart } from './start_preload';

// Jest lifts this call above the imports, so the module under test receives these loaders too.
jest.mock('./root_screens', () => ({
  loadSetupScreens: jest.fn(() => Promise.resolve()),
  loadShell: jest.fn(() => Promise.resolve()),
}));

/**
 * Months count from 0 here, so 4 is May and the expected document is 2024_05.
 */
const TODAY = new Date(2024, 4, 17, 10, 30);

async function startWith(stored: Record<string, string | boolean>, store: DocumentStore) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(stored)) {
    await AsyncStorage.setItem(`${PREFERENCE_KEY_PREFIX}${key}`, encodePreference(value));
  }
  // The reset follows the writes, so that the preferences are not left over from an earlier case.
  PreferencesStore.resetInstance();
  setDefaultDocumentStore(store);
  await preloadForStart(TODAY);
}

function embeddedStore() {
  const store = new EmbeddedDocumentStore();
  // The store stays a real instance, because the preload reads ahead only when its instanceof
  // check holds.
  const read = jest
    .spyOn(store, 'getDocument')
    .mockResolvedValue({ exists: false, id: '' } as never);
  return { store, read };
}

beforeEach(() => {
  // This clears the recorded calls but keeps the loaders' resolving implementations.
  jest.clearAllMocks();
  setDeviceLocalesForTests(['en-US']);
});

describe('what the start asks for before its first screen has decided', () => {
  it.each([
    ['absent', {}],
    ['true', { firstTime: true }],
  ])('a new user ("firstTime" %s): the first-run steps only', async (_what, stored) => {
    const { store, read } = embeddedStore();
    await startWith(stored, store);
    expect(loadSetupScreens).toHaveBeenCalledTimes(1);
    expect(loadShell).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the stored language and calendar type',
      { language: 'uk', calendarType: 'revised_julian' },
      'month_collection_revised_julian_uk_v1',
    ],
    ['the defaults of a Russian device', {}, 'month_collection_julian_ru_v1'],
  ])(
    'a returning user: the shell and the month of today in %s',
    async (_what, stored, collection) => {
      // The first row expects uk despite this locale, so a stored language wins; the second has
      // none stored and falls back to ru.
      setDeviceLocalesForTests(['ru-RU']);
      const { store, read } = embeddedStore();
      await startWith({ ...stored, firstTime: false }, store);
      expect(loadShell).toHaveBeenCalledTimes(1);
      expect(loadSetupScreens).not.toHaveBeenCalled();
      expect(read.mock.calls).toEqual([[collection, '2024_05']]);
    },
  );

  it('reads nothing ahead from a cloud store: its reads are the screens’ own', async () => {
    // A plain object with the same methods fails the instanceof check.
    const cloud: DocumentStore = {
      getDocument: jest.fn(),
      getCollection: jest.fn(),
      addDocument: jest.fn(),
    };
    await startWith({ firstTime: false }, cloud);
    expect(loadShell).toHaveBeenCalledTimes(1);
    expect(cloud.getDocument).not.toHaveBeenCalled();
  });
});
