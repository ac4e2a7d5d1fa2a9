import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useMemo, type ComponentType, type ReactNode } from 'react';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsProvider, resolveCatalogueLanguage } from '@/l10n/localizations_provider';
import type { EventParameters } from '@/services/analytics_client.types';
import { analyticsRecorder } from '@/services/analytics_recorder';
import { crashRecords } from '@/services/crash_recorder';
import { setDefaultDocumentStore } from '@/services/document_store/default_document_store';
import {
  snapshotOf,
  type CollectionDocument,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
} from '@/services/document_store/document_store.types';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { PreferencesStore, type PreferenceValue } from '@/services/preferences_store';
import { customPageRouteOptions } from '@/utilities/custom_page_route';
import { devicePreferredLanguageCodes, setDeviceLocalesForTests } from '@/utilities/device_locale';
import {
  SettingsObjects,
  SettingsObjectsProvider,
  useWatchedSettings,
  type SettingsName,
} from '@/presentation/provider/settings_objects';
import { encodePreference, PREFERENCE_KEY_PREFIX } from '@/services/preference_encoding';

/**
 * Lets pending timers and replies run, inside the test's step: pages settle, writes land, lists
 * lay out their rows (they batch for 50 ms, see SETTLE_MILLISECONDS). Call it after a case's last
 * step too, so nothing of it spills into the next case.
 */
export async function settle(milliseconds = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, milliseconds));
  });
}

/** Long enough for a few animation frames and a list's batched layout. */
export const SETTLE_MILLISECONDS = 60;

/** Starts the device storage over with exactly these preferences. */
export async function seedPreferences(values: Record<string, PreferenceValue> = {}): Promise<void> {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(PREFERENCE_KEY_PREFIX + key, encodePreference(value));
  }
  PreferencesStore.resetInstance();
}

/**
 * What the device storage holds under a key once the writes started so far have landed, decoded;
 * undefined when absent.
 */
export async function storedPreference(key: string): Promise<unknown> {
  await settle();
  const raw = await AsyncStorage.getItem(PREFERENCE_KEY_PREFIX + key);
  if (raw === null) return undefined;
  const parsed: unknown = JSON.parse(raw);
  return typeof parsed === 'object' && parsed !== null ? (parsed as { v?: unknown }).v : undefined;
}

/**
 * Holds the preferences store's first load until `release` is called, so a test can look at a
 * screen whose settings have not loaded yet.
 */
export function holdPreferencesLoad(): { release: () => void } {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const getAllKeys = AsyncStorage.getAllKeys.bind(AsyncStorage);
  jest.spyOn(AsyncStorage, 'getAllKeys').mockImplementationOnce(async () => {
    await gate;
    return getAllKeys();
  });
  return { release };
}

/** Analytics goes to the in-memory recorder, emptied. */
export function recordAnalytics(): void {
  // A plain static setter, whatever its name suggests to the hooks rule.
  FirebaseAnalyticsService.setClient(analyticsRecorder);
  analyticsRecorder.clear();
}

/** The events logged since `recordAnalytics`, screen views left out. */
export function loggedEvents(): [string, EventParameters | undefined][] {
  return analyticsRecorder.events().filter(([name]) => name !== 'screen_view');
}

/**
 * Every test of the file starts on a device set to US English with nothing stored, no crash
 * recorded and analytics going to the emptied recorder; it ends once what it started has
 * settled, its spies restored.
 */
export function startEachTestOnAFreshDevice(): void {
  beforeEach(async () => {
    setDeviceLocalesForTests(['en-US']);
    await seedPreferences();
    recordAnalytics();
    crashRecords.length = 0;
  });
  afterEach(async () => {
    await settle(SETTLE_MILLISECONDS);
    jest.restoreAllMocks();
  });
}

/** The settings objects with the language loaded and set, and the seen messages loaded. */
export async function settingsIn(language: string): Promise<SettingsObjects> {
  const objects = new SettingsObjects();
  const languageProvider = objects.get('LanguageProvider');
  await languageProvider.loadData();
  languageProvider.setLanguage(language);
  await objects.get('SeenMessagesProvider').loadData();
  return objects;
}

/** The test ids of the marked radio options, top to bottom. */
export function checkedRadios(): string[] {
  return screen
    .getAllByRole('radio')
    .filter((option) => option.props.accessibilityState?.checked === true)
    .map((option) => option.props.testID as string);
}

/** The catalogue follows the language setting, as under the app's root. */
function LocalizedChildren({ children }: { children: ReactNode }) {
  const languageProvider = useWatchedSettings('LanguageProvider');
  const language = resolveCatalogueLanguage(
    languageProvider.locale,
    devicePreferredLanguageCodes(),
  );
  const localizations = useMemo(() => lookupAppLocalizations(language), [language]);
  return (
    <AppLocalizationsProvider localizations={localizations}>{children}</AppLocalizationsProvider>
  );
}

/** The settings objects and the text catalogue, as the app's root gives them to every screen. */
export function TestProviders({
  objects,
  children,
}: {
  objects: SettingsObjects;
  children: ReactNode;
}) {
  return (
    <SettingsObjectsProvider objects={objects}>
      <LocalizedChildren>{children}</LocalizedChildren>
    </SettingsObjectsProvider>
  );
}

const TestStack = createStackNavigator();

const INSTANT = { animation: 'timing', config: { duration: 0 } } as const;

/** Pages come and go without their slide, so no update lands outside the test's steps. */
const TEST_PAGE_OPTIONS: StackNavigationOptions = {
  ...customPageRouteOptions,
  animation: 'none',
  transitionSpec: { open: INSTANT, close: INSTANT },
};

/** A page of a test stack: its route name, its screen, and the parameters it starts with. */
export type StackRoute = readonly [name: string, component: ComponentType, params?: object];

/**
 * Renders a stack of the given screens by route name, starting on the first one, inside the
 * root's providers, and lets the first page settle. The settings objects are returned so tests
 * can read and drive them.
 */
export async function renderStack(
  routes: readonly StackRoute[],
  objects: SettingsObjects = new SettingsObjects(),
) {
  const view = render(
    <TestProviders objects={objects}>
      <NavigationContainer>
        <TestStack.Navigator initialRouteName={routes[0]?.[0]} screenOptions={TEST_PAGE_OPTIONS}>
          {routes.map(([name, component, params]) => (
            <TestStack.Screen key={name} name={name} component={component} initialParams={params} />
          ))}
        </TestStack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await settle(SETTLE_MILLISECONDS);
  return { ...view, objects };
}

/**
 * Starts the device storage over with `stored`, loads the named settings from it, and renders the
 * stack over them.
 */
export async function renderStackWithStored(
  routes: readonly StackRoute[],
  stored: Record<string, PreferenceValue>,
  loaded: readonly SettingsName[],
) {
  await seedPreferences(stored);
  const objects = new SettingsObjects();
  for (const name of loaded) await objects.get(name).loadData();
  return renderStack(routes, objects);
}

type Pending = {
  readonly call: string;
  resolve(value: unknown): void;
  reject(error: unknown): void;
};

/**
 * A document store whose every read waits until the test answers it, so tests can look at the
 * screen between the call and the reply, and answer in any order. Writes are kept in `added`.
 */
export class ManualDocumentStore implements DocumentStore {
  readonly pending: Pending[] = [];
  readonly calls: string[] = [];
  readonly added: [string, DocumentData][] = [];

  getDocument(collection: string, id: string): Promise<DocumentSnapshot> {
    return this.wait(`get ${collection}/${id}`);
  }

  getCollection(collection: string): Promise<CollectionDocument[]> {
    return this.wait(`list ${collection}`);
  }

  async addDocument(collection: string, data: DocumentData): Promise<string> {
    this.calls.push(`add ${collection}`);
    this.added.push([collection, data]);
    return `id_${this.added.length}`;
  }

  private wait<T>(call: string): Promise<T> {
    this.calls.push(call);
    return new Promise<T>((resolve, reject) => {
      this.pending.push({ call, resolve: resolve as (value: unknown) => void, reject });
    });
  }

  private take(call: string): Pending {
    const index = this.pending.findIndex((entry) => entry.call === call);
    if (index < 0) throw new Error(`No read waits for "${call}"; waiting: ${this.waiting()}`);
    const [entry] = this.pending.splice(index, 1) as [Pending];
    return entry;
  }

  clear(): void {
    this.pending.length = 0;
    this.calls.length = 0;
    this.added.length = 0;
  }

  waiting(): string[] {
    return this.pending.map((entry) => entry.call);
  }

  /** Answers a document read with this data (absent data: the document does not exist). */
  async answerDocument(collection: string, id: string, data: DocumentData | undefined) {
    this.take(`get ${collection}/${id}`).resolve(snapshotOf(id, data));
    await settle();
  }

  async answerCollection(collection: string, documents: Record<string, DocumentData>) {
    this.take(`list ${collection}`).resolve(
      Object.entries(documents).map(([id, data]) => ({ id, data: () => data })),
    );
    await settle();
  }

  async fail(call: string, error: Error = new Error('unavailable')) {
    this.take(call).reject(error);
    await settle();
  }
}

/**
 * The file's manual store: before each test it is emptied, reads left unanswered by the test before
 * included, and installed as the app's default one.
 */
export function manualStoreForEachTest(): ManualDocumentStore {
  const store = new ManualDocumentStore();
  beforeEach(() => {
    store.clear();
    setDefaultDocumentStore(store);
  });
  return store;
}
