import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, useEffect, useMemo, type ComponentType } from 'react';

import { StyleSheet, View } from 'react-native';

import { FirebaseAnalyticsService } from '../../services/firebase_analytics_service';
import { customPageRouteOptions } from '../../utilities/custom_page_route';
import { CustomCircularProgressIndicator } from '../../widgets/progress_indicators/custom_circular_progress_indicator';
import { AppInitializerScreen } from './app_initializer_screen';
import { CrashReportingBoundary } from './crash_reporting_boundary';
import { createRootScreenViewObserver } from './root_screen_view_observer';
import { RouteNames } from './route_names';

// The first screen is in the first bundle; the setup screens and the shell, with everything they
// show, load as their own chunks while the first screen decides where to go.
const loadSetupLanguage = () => import('../screens/setup/select_language_setup_screen');
const loadSetupCalendarType = () => import('../screens/setup/calendar_type_setup_screen');
const loadShell = () => import('./navigation_bar_interface');

const SelectLanguageSetupScreen = lazy(() =>
  loadSetupLanguage().then((m) => ({ default: m.SelectLanguageSetupScreen })),
);
const CalendarTypeSetupScreen = lazy(() =>
  loadSetupCalendarType().then((m) => ({ default: m.CalendarTypeSetupScreen })),
);
const NavigationBarInterface = lazy(() =>
  loadShell().then((m) => ({ default: m.NavigationBarInterface })),
);

const RootStack = createStackNavigator();

/** The root stack, for the back handling of the shell and for tests. */
export const rootNavigationRef = createNavigationContainerRef();

function guarded(Screen: ComponentType): ComponentType {
  const Guarded = () => (
    <CrashReportingBoundary>
      <Suspense fallback={<PageLoading />}>
        <Screen />
      </Suspense>
    </CrashReportingBoundary>
  );
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

/** The root stack's pages, by route name. */
const ROOT_ROUTES: readonly [string, ComponentType][] = [
  [RouteNames.initializer, guarded(AppInitializerScreen)],
  [RouteNames.languageSetup, guarded(SelectLanguageSetupScreen)],
  [RouteNames.calendarTypeSetup, guarded(CalendarTypeSetupScreen)],
  [RouteNames.calendarTypeSetupFromLanguage, guarded(CalendarTypeSetupScreen)],
  [RouteNames.shell, guarded(NavigationBarInterface)],
];

function PageLoading() {
  return (
    <View style={styles.page}>
      <CustomCircularProgressIndicator />
    </View>
  );
}

export function RootNavigator() {
  useEffect(() => {
    // Fetch the chunks at once, so they are there when the first screen moves on.
    void loadShell();
    void loadSetupLanguage();
    void loadSetupCalendarType();
  }, []);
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
      onStateChange={observer.onStateChange}
      onReady={() => observer.onReady(rootNavigationRef.getRootState())}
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

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
