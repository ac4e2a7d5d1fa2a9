import type { ParamListBase } from '@react-navigation/native';

import type { TabStackParamList } from '@/models/route_params';
import type {
  StackCardInterpolationProps,
  StackCardInterpolatedStyle,
  StackNavigationOptions,
  StackNavigationProp,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

/** The new page slides in from one page width to the right; the page below stays where it is. */
function slideInFromRight({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  };
}

/** The page transition of every screen the app opens: 100 ms in, linear; 50 ms out. */
export const customPageRouteOptions: StackNavigationOptions = {
  headerShown: false,
  // The page is exactly as tall as the stack: its own views scroll, not the browser's document.
  cardStyle: { flex: 1 },
  cardStyleInterpolator: slideInFromRight,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  detachPreviousScreen: false,
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 100, easing: Easing.linear } },
    close: { animation: 'timing', config: { duration: 50, easing: Easing.linear } },
  },
};

/** The navigation of a tab's stack, typed by its routes. */
export type AppStackNavigation = StackNavigationProp<TabStackParamList>;

/** The parameters a route takes: none for a plain route, its own for the others. */
type RouteArguments<P extends ParamListBase, R extends keyof P> = undefined extends P[R]
  ? [params?: P[R]]
  : [params: P[R]];

/** Opens a screen on the given stack under its route name. */
export function pushCustomPageRoute<P extends ParamListBase, R extends keyof P & string>(
  navigation: StackNavigationProp<P>,
  routeName: R,
  ...params: RouteArguments<P, R>
): void {
  (navigation.push as (name: string, params?: object) => void)(routeName, params[0]);
}

/** Replaces the current page by the screen of the route name. */
export function replaceWithCustomPageRoute<P extends ParamListBase, R extends keyof P & string>(
  navigation: StackNavigationProp<P>,
  routeName: R,
  ...params: RouteArguments<P, R>
): void {
  (navigation.replace as (name: string, params?: object) => void)(routeName, params[0]);
}
