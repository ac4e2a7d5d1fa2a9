import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { useMemo, type ComponentType, type ReactNode } from 'react';

import { lookupAppLocalizations } from '../../../../l10n/app_localizations';
import {
  AppLocalizationsProvider,
  resolveCatalogueLanguage,
} from '../../../../l10n/localizations_provider';
import type { EventParameters } from '../../../../services/analytics_client.types';
import { analyticsRecorder } from '../../../../services/analytics_recorder';
import { FirebaseAnalyticsService } from '../../../../services/firebase_analytics_service';
import { PreferencesStore, type PreferenceValue } from '../../../../services/preferences_store';
import { customPageRouteOptions } from '../../../../utilities/custom_page_route';
import { devicePreferredLanguageCodes } from '../../../../utilities/device_locale';
import {
  SettingsObjects,
  SettingsObjectsProvider,
  useWatchedSettings,
} from '../../../provider/settings_objects';

const KEY_PREFIX = 'sintara.';

function storedForm(value: PreferenceValue): string {
  if (typeof value === 'boolean') return JSON.stringify({ t: 'bool', v: value });
  if (typeof value === 'number') return JSON.stringify({ t: 'int', v: value });
  if (typeof value === 'string') return JSON.stringify({ t: 'string', v: value });
  return JSON.stringify({ t: 'list', v: value });
}

/** Starts the device storage over with exactly these preferences. */
export async function seedPreferences(values: Record<string, PreferenceValue> = {}): Promise<void> {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(values)) {
    await AsyncStorage.setItem(KEY_PREFIX + key, storedForm(value));
  }
  PreferencesStore.resetInstance();
}

/** What the device storage holds under a key now, decoded; undefined when absent. */
export async function storedPreference(key: string): Promise<unknown> {
  const raw = await AsyncStorage.getItem(KEY_PREFIX + key);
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
  FirebaseAnalyticsService.useClient(analyticsRecorder);
  analyticsRecorder.clear();
}

/** The events logged since `recordAnalytics`, screen views left out. */
export function loggedEvents(): [string, EventParameters | undefined][] {
  return analyticsRecorder.events().filter(([name]) => name !== 'screen_view');
}

/** The catalogue follows the language setting, as under the app's root. */
function LocalizedChildren({ children }: { children: ReactNode }) {
  const languageProvider = useWatchedSettings('LanguageProvider');
  const language = resolveCatalogueLanguage(languageProvider.locale, devicePreferredLanguageCodes());
  const localizations = useMemo(() => lookupAppLocalizations(language), [language]);
  return <AppLocalizationsProvider localizations={localizations}>{children}</AppLocalizationsProvider>;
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

/**
 * Renders a stack of the given screens by route name, starting on the first one, inside the
 * root's providers. The settings objects are returned so tests can read and drive them.
 */
export function renderStack(
  routes: readonly (readonly [string, ComponentType])[],
  objects: SettingsObjects = new SettingsObjects(),
) {
  const view = render(
    <TestProviders objects={objects}>
      <NavigationContainer>
        <TestStack.Navigator
          initialRouteName={routes[0]?.[0]}
          screenOptions={customPageRouteOptions}
        >
          {routes.map(([name, component]) => (
            <TestStack.Screen key={name} name={name} component={component} />
          ))}
        </TestStack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return { ...view, objects };
}
