import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo, type ComponentType } from 'react';

import { onScreenShown } from '../../services/screen_change';
import { FirebaseAnalyticsService } from '../../services/firebase_analytics_service';
import { customPageRouteOptions } from '../../utilities/custom_page_route';
import { CalendarTypeSetupScreen } from '../screens/setup/calendar_type_setup_screen';
import { SelectLanguageSetupScreen } from '../screens/setup/select_language_setup_screen';
import { AppInitializerScreen } from './app_initializer_screen';
import { guarded } from './crash_reporting_boundary';
import { NavigationBarInterface } from './navigation_bar_interface';
import { createRootScreenViewObserver } from './root_screen_view_observer';
import { RouteNames } from './route_names';

const RootStack = createStackNavigator();

/** The root stack, for the back handling of the shell and for tests. */
export const rootNavigationRef = createNavigationContainerRef();

/** The root stack's pages, by route name. */
const ROOT_ROUTES: readonly [string, ComponentType][] = [
  [RouteNames.initializer, guarded(AppInitializerScreen)],
  [RouteNames.languageSetup, guarded(SelectLanguageSetupScreen)],
  [RouteNames.calendarTypeSetup, guarded(CalendarTypeSetupScreen)],
  [RouteNames.calendarTypeSetupFromLanguage, guarded(CalendarTypeSetupScreen)],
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
