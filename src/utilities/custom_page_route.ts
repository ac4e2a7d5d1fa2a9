import type { ParamListBase } from '@react-navigation/native';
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

export type AppStackNavigation = StackNavigationProp<ParamListBase>;

/** Opens a screen on the given stack under its route name. */
export function pushCustomPageRoute(
  navigation: AppStackNavigation,
  routeName: string,
  params?: object,
): void {
  navigation.push(routeName, params);
}

/** Replaces the current page by the screen of the route name. */
export function replaceWithCustomPageRoute(
  navigation: AppStackNavigation,
  routeName: string,
  params?: object,
): void {
  navigation.replace(routeName, params);
}
