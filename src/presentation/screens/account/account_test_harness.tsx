import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsProvider } from '../../../l10n/localizations_provider';
import type { EventParameters } from '../../../services/analytics_client.types';
import { analyticsRecorder } from '../../../services/analytics_recorder';
import { setDefaultDocumentStore } from '../../../services/document_store/default_document_store';
import {
  snapshotOf,
  type CollectionDocument,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
} from '../../../services/document_store/document_store.types';
import { FirebaseAnalyticsService } from '../../../services/firebase_analytics_service';
import { PreferencesStore } from '../../../services/preferences_store';
import { SettingsObjects, SettingsObjectsProvider } from '../../provider/settings_objects';

/**
 * Lets replies and writes that nobody waits for run to their end; with a time, also the stack's
 * and the lists' batched updates (LAYOUT_SETTLE_MILLISECONDS).
 */
export async function settle(milliseconds = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, milliseconds));
  });
}

/** Long enough for a few animation frames and a list's batched layout. */
export const LAYOUT_SETTLE_MILLISECONDS = 60;

/** A device with nothing stored, and analytics going to the emptied recorder. */
export async function freshDevice(): Promise<void> {
  await AsyncStorage.clear();
  PreferencesStore.resetInstance();
  // A plain static setter, whatever its name suggests to the hooks rule.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  FirebaseAnalyticsService.useClient(analyticsRecorder);
  analyticsRecorder.clear();
}

/** The events logged since `freshDevice`, screen views left out. */
export function loggedEvents(): [string, EventParameters | undefined][] {
  return analyticsRecorder.events().filter(([name]) => name !== 'screen_view');
}

/** The settings objects with the language loaded and set. */
export async function settingsIn(language: string): Promise<SettingsObjects> {
  const objects = new SettingsObjects();
  const languageProvider = objects.get('LanguageProvider');
  await languageProvider.loadData();
  languageProvider.setLanguage(language);
  const seen = objects.get('SeenMessagesProvider');
  await seen.loadData();
  return objects;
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

/** A fresh manual store, installed as the app's default one. */
export function installManualStore(): ManualDocumentStore {
  const store = new ManualDocumentStore();
  setDefaultDocumentStore(store);
  return store;
}

const TestStack = createStackNavigator();

/** Pages switch at once in tests, so nothing animates after a test's last step. */
const TEST_SCREEN_OPTIONS = { headerShown: false, animation: 'none' } as const;

export interface StackRoute {
  readonly name: string;
  readonly component: ComponentType;
  readonly params?: object;
}

/**
 * The given screens on one stack, starting with the first, inside the root's providers: the
 * settings objects and the English catalogue (or the one of `language`). Resolves once the first
 * page has settled.
 */
export async function renderAccountStack(
  routes: readonly StackRoute[],
  objects: SettingsObjects,
  language = 'en',
) {
  const view = render(
    <SettingsObjectsProvider objects={objects}>
      <AppLocalizationsProvider localizations={lookupAppLocalizations(language)}>
        <NavigationContainer>
          <TestStack.Navigator
            initialRouteName={routes[0]?.name}
            screenOptions={TEST_SCREEN_OPTIONS}
          >
            {routes.map((route) => (
              <TestStack.Screen
                key={route.name}
                name={route.name}
                component={route.component}
                initialParams={route.params}
              />
            ))}
          </TestStack.Navigator>
        </NavigationContainer>
      </AppLocalizationsProvider>
    </SettingsObjectsProvider>,
  );
  await settle(LAYOUT_SETTLE_MILLISECONDS);
  return view;
}
