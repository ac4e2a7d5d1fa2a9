import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { applyFontLanguage, useAppFonts } from '@/constants/font_loading';
import { lookupAppLocalizations, type AppLocalizations } from '@/l10n/app_localizations';
import { resolveCatalogueLanguage } from '@/l10n/localizations_provider';
import { LocalizationsSource, LocalizationsSourceContext } from '@/l10n/localizations_source';
import { setDocumentLanguage } from '@/services/screen_change';
import { applySystemBars } from '@/services/system_bars';
import { devicePreferredLanguageCodes } from '@/utilities/device_locale';
import { WEB_COLUMN_MAX_WIDTH } from '@/utilities/responsive';
import type { LanguageProvider } from '../provider/language_provider';
import { SettingsObjectsProvider, useWatchedSettings } from '../provider/settings_objects';
import { CrashReportingBoundary } from './crash_reporting_boundary';
import { GestureRoot } from './gesture_root';
import { IS_WEB } from '@/utilities/platform';
import { AppColors, argb } from '@/constants/colors';
import { AppStacks } from './app_stacks';

/** On the web, "?gallery=1" shows the control kit instead of the app (for people and tests). */
function isKitGalleryRequested(): boolean {
  return (
    IS_WEB &&
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).get('gallery') === '1'
  );
}

function catalogueLanguageOf(languageProvider: LanguageProvider): string {
  return resolveCatalogueLanguage(languageProvider.locale, devicePreferredLanguageCodes());
}

const catalogues = new Map<string, AppLocalizations>();

/** One catalogue object per language, so a setting that names the same language changes nothing. */
function catalogueOf(language: string): AppLocalizations {
  let catalogue = catalogues.get(language);
  if (catalogue === undefined) {
    catalogue = lookupAppLocalizations(language);
    catalogues.set(language, catalogue);
  }
  return catalogue;
}

/**
 * The catalogue follows the language setting. It reaches the views through a source of its own:
 * each root page, the navigation bar and the tab shown take a new catalogue as it comes.
 */
function LocalizedRoot() {
  const languageProvider = useWatchedSettings('LanguageProvider');
  const language = catalogueLanguageOf(languageProvider);
  const localizations = catalogueOf(language);
  const [source] = useState(() => new LocalizationsSource(localizations));
  // The source follows the setting in the same event as the setting changes, so the views that
  // follow it are drawn once, together with whatever else the change redraws.
  useEffect(() => {
    const follow = () => source.set(catalogueOf(catalogueLanguageOf(languageProvider)));
    languageProvider.addListener(follow);
    follow();
    return () => languageProvider.removeListener(follow);
  }, [languageProvider, source]);
  useLayoutEffect(() => applyFontLanguage(language), [language]);
  useEffect(
    () => setDocumentLanguage({ languageCode: language, appName: localizations.title }),
    [language, localizations],
  );
  // The stacks are the same element across language changes: only the views that follow the
  // source are drawn again, not the navigators above them.
  const stacks = useMemo(() => <AppStacks gallery={isKitGalleryRequested()} />, []);
  return (
    <LocalizationsSourceContext.Provider value={source}>
      {stacks}
    </LocalizationsSourceContext.Provider>
  );
}

export function MyApp() {
  useAppFonts();
  applySystemBars();
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <StatusBar style="dark" />
        <View style={styles.screen}>
          <View style={styles.column}>
            <CrashReportingBoundary>
              <SettingsObjectsProvider>
                <LocalizedRoot />
              </SettingsObjectsProvider>
            </CrashReportingBoundary>
          </View>
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: argb(AppColors.lightBlue) },
  // On a wide browser window the app is a centred phone-wide column.
  column: Platform.select({
    web: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
    default: { flex: 1, width: '100%' },
  }),
});
