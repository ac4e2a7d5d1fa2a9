import { useCallback, useEffect, useState } from 'react';
import { onScreenShown } from '@/services/screen_change';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors, argb } from '@/constants/colors';
import { SourcedTexts } from '@/widgets/text/texts_provider';
import { whenFirstScreenReady } from '@/services/first_screen_ready';
import { useWatch } from '@/utilities/use_watch';
import { whenIdle } from '@/utilities/when_idle';
import { AppNavigationBar } from './app_navigation_bar';
import { exitApp, subscribeBackAction } from './back_action';
import { NavigationBarInterfaceState } from './navigation_bar_state';
import { TabNavigator, type TabRoutes } from './tab_navigator';
import { TAB_FIRST_SCREENS, TAB_PUSHED_SCREENS } from './tab_route_table';
import { TabTexts } from './tab_texts';

const DEFAULT_ROUTES: TabRoutes = {
  firstScreens: TAB_FIRST_SCREENS,
  pushedScreens: TAB_PUSHED_SCREENS,
};

/**
 * The three-tab shell: the selected tab's stack is built at once, the two hidden ones in the first
 * idle moment after the calendar has shown its content; all are kept, and only the selected one
 * shows and takes input.
 */
export function NavigationBarInterface({
  routes = DEFAULT_ROUTES,
  state: givenState,
}: {
  routes?: TabRoutes;
  /** Tests drive the shell's state directly. */
  state?: NavigationBarInterfaceState;
}) {
  const [state] = useState(() => givenState ?? new NavigationBarInterfaceState(exitApp));
  useWatch(state);
  // Each tab stack's container registers React Navigation's own back listener, which pops that
  // stack whether or not its tab shows, and the platform asks the latest listener first. The
  // shell subscribes again after every stack is built (a child's effects run before its
  // parent's), so the back button always reaches the shell first and only the shown tab closes.
  const stacks = state._pageKeys
    .map((route) => (state.hasStack(route) ? state._stackKeys[route] : '-'))
    .join('|');
  useEffect(() => subscribeBackAction(() => state.onBackAction()), [state, stacks]);
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const cancelWait = whenFirstScreenReady(() => {
      cancelIdle = whenIdle(() => state.buildHiddenTabs());
    });
    return () => {
      cancelWait();
      cancelIdle?.();
    };
  }, [state]);
  const attach = useCallback(
    (route: string) => (handle: Parameters<typeof state.attachStack>[1]) =>
      state.attachStack(route, handle),
    [state],
  );

  return (
    <SafeAreaView style={styles.shell} edges={['top', 'bottom']} testID="tab_shell">
      <View style={styles.stacks}>
        {state._pageKeys.map((route) => (
          <View
            key={route}
            style={[StyleSheet.absoluteFill, route !== state._currentPage && styles.hidden]}
            testID={`tab_stack_${route}`}
          >
            <TabTexts shown={route === state._currentPage}>
              {state.hasStack(route) && (
                <TabNavigator
                  key={state._stackKeys[route]}
                  stackKey={state._stackKeys[route] ?? 0}
                  tabItem={route}
                  routes={routes}
                  onAttach={attach(route)}
                />
              )}
            </TabTexts>
          </View>
        ))}
      </View>
      <SourcedTexts>
        <AppNavigationBar
          selectedIndex={state._selectedIndex}
          onSelect={(route, index) => {
            state._selectTab(route, index);
            onScreenShown({ moveFocus: true });
          }}
        />
      </SourcedTexts>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1, backgroundColor: argb(AppColors.lightBlue) },
  stacks: { flex: 1 },
  hidden: { display: 'none', pointerEvents: 'none' },
});
