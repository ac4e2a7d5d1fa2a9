import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsProvider } from '@/l10n/localizations_provider';
import type { EventParameters } from '@/services/analytics_client.types';
import { analyticsRecorder } from '@/services/analytics_recorder';
import { setDefaultDocumentStore } from '@/services/document_store/default_document_store';
import {
  snapshotOf,
  type DocumentData,
  type DocumentStore,
} from '@/services/document_store/document_store.types';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { PreferencesStore, type PreferenceValue } from '@/services/preferences_store';
import { replaceScreenMetrics } from '@/utilities/responsive';
import { SettingsObjects, SettingsObjectsProvider } from '@/presentation/provider/settings_objects';
import { encodePreference, PREFERENCE_KEY_PREFIX } from '@/services/preference_encoding';

/** One day map as the month documents hold it; `fields` overrides any of its values. */
export function dayMap(year: number, month: number, day: number, fields: DocumentData = {}) {
  return {
    pascha_index: 0,
    year,
    month,
    day,
    weekday: 1,
    year_original: year,
    month_original: month,
    day_original: Math.max(1, day - 13),
    fast_name_id: 0,
    fast_name: 'No fast',
    fast_exception_id: 0,
    fast_exception: '',
    is_fast_free: false,
    feast_rank_id: 0,
    feast_rank: 'Ordinary',
    importance_id: 0,
    liturgical_color_id: 0,
    summary_title: `Headline of ${year}-${month}-${day}`,
    feasts: [],
    titles: [],
    saints: [`Saint of ${year}-${month}-${day}`],
    ...fields,
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A store that serves a plain month for every month asked, with chosen days changed and chosen
 * months missing. It counts its reads.
 */
export class CalendarTestStore implements DocumentStore {
  readonly reads: string[] = [];
  private readonly days = new Map<string, DocumentData>();
  private readonly missing = new Set<string>();

  /** Changes one day of the served months. */
  setDay(year: number, month: number, day: number, fields: DocumentData): void {
    this.days.set(`${year}_${pad(month)}_${pad(day)}`, fields);
  }

  withhold(year: number, month: number): void {
    this.missing.add(`${year}_${pad(month)}`);
  }

  async getDocument(collection: string, id: string) {
    this.reads.push(`${collection}/${id}`);
    const match = /^(\d{4})_(\d{2})$/.exec(id);
    if (match === null || this.missing.has(id)) return snapshotOf(id, undefined);
    const year = Number(match[1]);
    const month = Number(match[2]);
    const document: DocumentData = {};
    for (let day = 1; day <= new Date(year, month, 0).getDate(); day++) {
      document[pad(day)] = dayMap(year, month, day, this.days.get(`${id}_${pad(day)}`));
    }
    return snapshotOf(id, document);
  }

  getCollection = () => Promise.reject(new Error('unused'));
  addDocument = () => Promise.reject(new Error('unused'));
}

/** The device storage starts over with exactly these preferences. */
export async function seedPreferences(values: Record<string, PreferenceValue> = {}) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(PREFERENCE_KEY_PREFIX + key, encodePreference(value));
  }
  PreferencesStore.resetInstance();
}

/** Analytics goes to the in-memory recorder, emptied. */
export function recordAnalytics(): void {
  // A plain static setter, whatever its name suggests to the hooks rule.
  FirebaseAnalyticsService.setClient(analyticsRecorder);
  analyticsRecorder.clear();
}

export function loggedEvents(name?: string): [string, EventParameters | undefined][] {
  return analyticsRecorder
    .events()
    .filter(([event]) => event !== 'screen_view' && (name === undefined || event === name));
}

/** A 360 × 687 phone, so that every design unit is one logical pixel. */
export function setReferencePhone(): void {
  replaceScreenMetrics({ width: 360, height: 687, paddingTop: 0, paddingBottom: 0 });
}

/** Lets the screen's reads and the replies they start run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

export function Providers({
  objects,
  language = 'en',
  children,
}: {
  objects: SettingsObjects;
  language?: string;
  children: ReactNode;
}) {
  return (
    <SettingsObjectsProvider objects={objects}>
      <AppLocalizationsProvider localizations={lookupAppLocalizations(language)}>
        {children}
      </AppLocalizationsProvider>
    </SettingsObjectsProvider>
  );
}

/** Renders an element inside the root's providers, with the given store as the default one. */
export function renderWithProviders(
  element: ReactNode,
  { store, language = 'en' }: { store: DocumentStore; language?: string },
) {
  setDefaultDocumentStore(store);
  const objects = new SettingsObjects();
  const view = render(
    <Providers objects={objects} language={language}>
      {element}
    </Providers>,
  );
  return { ...view, objects };
}
