import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { onScreenShown } from '@/services/screen_change';
import { FirebaseAnalyticsService } from '@/services/firebase_analytics_service';
import { chunkComponent } from '@/utilities/chunk_component';
import { customPageRouteOptions } from '@/utilities/custom_page_route';
import { CustomCircularProgressIndicator } from '@/widgets/progress_indicators/custom_circular_progress_indicator';
import { SourcedTexts } from '@/widgets/text/texts_provider';
import { AppInitializerScreen } from './app_initializer_screen';
import { guarded } from './crash_reporting_boundary';
import { createRootScreenViewObserver } from './root_screen_view_observer';
import { RouteNames } from '@/models/route_names';
import { loadSetupScreens, loadShell } from './root_screens';
import { AppColors, argb } from '@/constants/colors';
import type { RootRouteName, RootStackParamList } from '@/models/route_params';

const RootStack = createStackNavigator<RootStackParamList>();

/** The root stack, for the back handling of the shell and for tests. */
export const rootNavigationRef = createNavigationContainerRef();

/** A page whose chunk is still on its way: the first screen's look, a spinner on white. */
function LoadingPage() {
  return (
    <View style={styles.loading}>
      <CustomCircularProgressIndicator />
    </View>
  );
}

/** A root page that arrives in a chunk of its own. */
function chunked(load: () => Promise<ComponentType>): ComponentType {
  return chunkComponent(load, LoadingPage);
}

const SelectLanguageSetupScreen = chunked(() =>
  loadSetupScreens().then((m) => m.SelectLanguageSetupScreen),
);
const CalendarTypeSetupScreen = chunked(() =>
  loadSetupScreens().then((m) => m.CalendarTypeSetupScreen),
);
const NavigationBarInterface = chunked(() => loadShell().then((m) => m.NavigationBarInterface));

/** A root page in the texts of the moment. */
function sourced(Page: ComponentType): ComponentType {
  const Sourced = () => (
    <SourcedTexts>
      <Page />
    </SourcedTexts>
  );
  Sourced.displayName = `Sourced(${Page.displayName ?? Page.name})`;
  return Sourced;
}

/** The root stack's pages, by route name; the shell hands the texts to its tabs itself. */
const ROOT_ROUTES: readonly [RootRouteName, ComponentType][] = [
  [RouteNames.initializer, sourced(guarded(AppInitializerScreen))],
  [RouteNames.languageSetup, sourced(guarded(SelectLanguageSetupScreen))],
  [RouteNames.calendarTypeSetup, sourced(guarded(CalendarTypeSetupScreen))],
  [RouteNames.calendarTypeSetupFromLanguage, sourced(guarded(CalendarTypeSetupScreen))],
  [RouteNames.shell, guarded(NavigationBarInterface)],
];

export function RootNavigator() {
  const observer = useMemo(
    () =>
      createRootScreenViewObserver((name) => {
        // The platform's failure to log a screen view is ignored.
        FirebaseAnalyticsService.logScreenView(name).catch(() => undefined);
      }),
    [],
  );
  return (
    <NavigationContainer
      ref={rootNavigationRef}
      // The page title is the shown screen's title (set with the focus moves below).
      documentTitle={{ enabled: false }}
      onStateChange={(state) => {
        observer.onStateChange(state);
        onScreenShown({ moveFocus: true });
      }}
      onReady={() => {
        observer.onReady(rootNavigationRef.getRootState());
        onScreenShown({ moveFocus: false });
      }}
    >
      <RootStack.Navigator
        initialRouteName={RouteNames.initializer}
        screenOptions={customPageRouteOptions}
      >
        {ROOT_ROUTES.map(([name, component]) => (
          <RootStack.Screen key={name} name={name} component={component} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: argb(AppColors.white) },
});
