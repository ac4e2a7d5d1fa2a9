import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';

import { CustomNavigationObserver } from '@/services/custom_navigation_observer';
import { onScreenShown } from '@/services/screen_change';
import { customPageRouteOptions } from '@/utilities/custom_page_route';
import { guarded } from './crash_reporting_boundary';
import type { TabStackHandle } from './navigation_bar_state';
import { createTabOverlayRegistry, TabOverlayProvider } from './tab_overlays';
import { withStackPageTexts } from './tab_texts';
import type { TabRouteName, TabStackParamList } from '@/models/route_params';

/** The screens of a tab's stack, by their route names. */
export type TabScreenTable = Readonly<Partial<Record<TabRouteName, ComponentType>>>;

export interface TabRoutes {
  readonly firstScreens: TabScreenTable;
  readonly pushedScreens: TabScreenTable;
}

interface TabNavigatorProps {
  /** The tab's key in the shell; the shell gives it as the React key, so a new key is a new stack. */
  stackKey: number;
  tabItem: TabRouteName;
  routes: TabRoutes;
  onAttach: (handle: TabStackHandle) => () => void;
}

const Stack = createStackNavigator<TabStackParamList>();

/** Reports each popped page with the page it uncovers, top first (as one pop after another). */
function reportPops(
  before: NavigationState | undefined,
  after: NavigationState | undefined,
  observer: CustomNavigationObserver,
): void {
  if (before === undefined || after === undefined) return;
  const kept = after.routes.length;
  if (kept >= before.routes.length) return;
  for (let i = before.routes.length - 1; i >= kept; i--) {
    observer.didPop(before.routes[i], before.routes[i - 1]);
  }
}

/** The stack's container, its screen-view observer and its register of open sheets and menus. */
function createTabStackParts() {
  const container = createNavigationContainerRef();
  const observer = new CustomNavigationObserver();
  const overlays = createTabOverlayRegistry(() => {
    // A sheet or menu closing uncovers the page on top of the stack.
    const state = container.isReady() ? container.getRootState() : undefined;
    observer.didPop(undefined, state?.routes[state.index]);
  });
  return { container, observer, overlays };
}

/** One tab's own screen stack, starting from the tab's first screen. */
export function TabNavigator({ tabItem, routes, onAttach }: TabNavigatorProps) {
  const [{ container, observer, overlays }] = useState(createTabStackParts);
  const lastState = useRef<NavigationState | undefined>(undefined);

  useEffect(
    () =>
      onAttach({
        closeTop() {
          if (overlays.closeTop()) return true;
          if (container.isReady() && container.canGoBack()) {
            container.goBack();
            return true;
          }
          return false;
        },
        popToFirst() {
          while (overlays.closeTop()) {
            // every open sheet and menu goes first
          }
          if (container.isReady() && container.canGoBack()) {
            container.dispatch(StackActions.popToTop());
          }
        },
      }),
    [container, onAttach, overlays],
  );

  const FirstScreen = routes.firstScreens[tabItem];
  const screens = useMemo(
    () =>
      (Object.entries(routes.pushedScreens) as [TabRouteName, ComponentType][])
        .filter(([name]) => name !== tabItem)
        .map(([name, component]) => [name, withStackPageTexts(guarded(component))] as const),
    [routes, tabItem],
  );
  const first = useMemo(
    () => (FirstScreen ? withStackPageTexts(guarded(FirstScreen)) : undefined),
    [FirstScreen],
  );
  if (first === undefined) return null;

  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={container}
        documentTitle={{ enabled: false }}
        onReady={() => {
          lastState.current = container.getRootState();
        }}
        onStateChange={(state) => {
          reportPops(lastState.current, state, observer);
          lastState.current = state;
          onScreenShown({ moveFocus: true });
        }}
      >
        <TabOverlayProvider registry={overlays}>
          <Stack.Navigator initialRouteName={tabItem} screenOptions={customPageRouteOptions}>
            <Stack.Screen name={tabItem} component={first} />
            {screens.map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </TabOverlayProvider>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
