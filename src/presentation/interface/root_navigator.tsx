import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors, argb } from '@/constants/colors';
import { RouteNames } from '@/models/route_names';
import type { RootRouteName } from '@/models/route_params';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { onScreenShown } from '@/services/screen_change';
import { chunkComponent } from '@/utilities/chunk_component';
import { CustomCircularProgressIndicator } from '@/widgets/progress_indicators/custom_circular_progress_indicator';
import { SourcedTexts } from '@/widgets/text/texts_provider';
import { AppInitializerScreen } from './app_initializer_screen';
import { guarded } from './crash_reporting_boundary';
import { RootPageStack } from './root_page_stack';
import { loadSetupScreens, loadShell } from './root_screens';

/** A page whose chunk is still on its way: the first screen's look, a spinner on white. */
function LoadingPage() {
  return (
    <View style={styles.loading}>
      <CustomCircularProgressIndicator />
    </View>
  );
}

function chunked(load: () => Promise<ComponentType>): ComponentType {
  return guarded(chunkComponent(load, LoadingPage));
}

/** A root page in the texts of the moment; the shell hands the texts to its tabs itself. */
function sourced(Page: ComponentType): ComponentType {
  const Sourced = () => (
    <SourcedTexts>
      <Page />
    </SourcedTexts>
  );
  Sourced.displayName = `Sourced(${Page.displayName ?? Page.name})`;
  return Sourced;
}

const calendarTypeSetup = sourced(
  chunked(() => loadSetupScreens().then((m) => m.CalendarTypeSetupScreen)),
);

/** The root stack's pages, by route name. */
const ROOT_PAGES: Readonly<Record<RootRouteName, ComponentType>> = {
  [RouteNames.initializer]: sourced(guarded(AppInitializerScreen)),
  [RouteNames.languageSetup]: sourced(
    chunked(() => loadSetupScreens().then((m) => m.SelectLanguageSetupScreen)),
  ),
  [RouteNames.calendarTypeSetup]: calendarTypeSetup,
  [RouteNames.calendarTypeSetupFromLanguage]: calendarTypeSetup,
  [RouteNames.shell]: chunked(() => loadShell().then((m) => m.ShellRoot)),
};

const pageOf = (name: RootRouteName) => ROOT_PAGES[name];

/**
 * Screen views of the root stack: each page that comes on top is logged under its route name
 * (the platform's failure to log one is ignored), and the focus moves to its title.
 */
function onPageShown(name: RootRouteName, first: boolean): void {
  FirebaseAnalyticsService.logScreenView(name).catch(() => undefined);
  onScreenShown({ moveFocus: !first });
}

/** The root stack from the first screen on: the first-run steps or the tab shell, as it decides. */
export function RootNavigator() {
  return (
    <RootPageStack
      initialRoute={RouteNames.initializer}
      pageOf={pageOf}
      onPageShown={onPageShown}
    />
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: argb(AppColors.white) },
});
