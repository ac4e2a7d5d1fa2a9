/*
 * Shows a spinner while the stored first-run flag is read, then replaces itself with a setup step
 * or the tab shell. The screen starts the decision from an effect after mounting, and the root
 * pages object carries out the replacement.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEVICE_DEFAULT_LANGUAGES } from '@/models/languages';
import { PreferencesStore } from '@/services/preferences_store';
import { deviceLanguageCode } from '@/utilities/device_locale';
import { CustomCircularProgressIndicator } from '@/widgets/progress_indicators/custom_circular_progress_indicator';
import { RouteNames } from '@/models/route_names';
import { unawaited } from '@/services/unawaited';
import { AppColors, argb } from '@/constants/colors';
import { useRootPages, type RootPages } from './root_pages';

/** The first screen's decision, once per launch: first-run setup or straight to the shell. */
export async function _checkFirstTime(pages: Pick<RootPages, 'replace'>): Promise<void> {
  const prefs = await PreferencesStore.getInstance();
  const firstTime = prefs.getBool('firstTime');
  // Only a stored false skips setup: an unset flag and true both go on to the language check. With
  // the flag unset, a device code of uk leads to the calendar type step, while de leads to the
  // language step first.
  if (firstTime === false) {
    pages.replace(RouteNames.shell);
  } else if (DEVICE_DEFAULT_LANGUAGES.includes(deviceLanguageCode())) {
    pages.replace(RouteNames.calendarTypeSetup);
  } else {
    pages.replace(RouteNames.languageSetup);
  }
}

export function AppInitializerScreen() {
  const pages = useRootPages();
  useEffect(() => {
    unawaited(_checkFirstTime(pages));
    // Runs once, when the screen is first created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.page} testID="app_initializer_screen">
      <CustomCircularProgressIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(AppColors.white) },
});
