import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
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

/**
 * What the device storage holds under a key once the writes started so far have landed, decoded;
 * undefined when absent.
 */
export async function storedPreference(key: string): Promise<unknown> {
  await settle();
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
  // A plain static setter, whatever its name suggests to the hooks rule.
  // eslint-disable-next-line react-hooks/rules-of-hooks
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

/**
 * Renders a stack of the given screens by route name, starting on the first one, inside the
 * root's providers, and lets the first page settle. The settings objects are returned so tests
 * can read and drive them.
 */
export async function renderStack(
  routes: readonly (readonly [string, ComponentType])[],
  objects: SettingsObjects = new SettingsObjects(),
) {
  const view = render(
    <TestProviders objects={objects}>
      <NavigationContainer>
        <TestStack.Navigator initialRouteName={routes[0]?.[0]} screenOptions={TEST_PAGE_OPTIONS}>
          {routes.map(([name, component]) => (
            <TestStack.Screen key={name} name={name} component={component} />
          ))}
        </TestStack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  await settle(SETTLE_MILLISECONDS);
  return { ...view, objects };
}
