import { createContext, useContext, type ReactNode } from 'react';

import { canonicalLanguageCode } from '../utilities/locale_codes';
import { isSupported, lookupAppLocalizations, type AppLocalizations } from './app_localizations';

/** The catalogue loader of the root: synchronous, nothing read from storage or network. */
export const appLocalizationsDelegate = {
  isSupported,
  load: (locale: string): AppLocalizations => lookupAppLocalizations(locale),
  shouldReload: (): boolean => false,
};

/**
 * The catalogue language before the language setting has loaded: the first of the device's
 * preferred languages that is supported, else English.
 */
export function resolveCatalogueLanguage(
  settingLocale: string | undefined,
  devicePreferred: readonly string[],
): string {
  if (settingLocale !== undefined && isSupported(settingLocale)) {
    return canonicalLanguageCode(settingLocale);
  }
  return devicePreferred.find((code) => isSupported(code)) ?? 'en';
}

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export function AppLocalizationsProvider({
  localizations,
  children,
}: {
  localizations: AppLocalizations;
  children: ReactNode;
}) {
  return (
    <AppLocalizationsContext.Provider value={localizations}>
      {children}
    </AppLocalizationsContext.Provider>
  );
}

/** The catalogue installed for the current language; every screen lies below the root's. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) throw new Error('No text catalogue above this view');
  return localizations;
}

/** The same lookup that may find nothing, for pieces used outside the root (galleries, tests). */
export function useOptionalAppLocalizations(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}
