import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function focusedRoute(state: AnyState): { key: string; name: string } | undefined {
  if (state === undefined) return undefined;
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (route === undefined) return undefined;
  return { key: route.key ?? route.name, name: route.name };
}

/**
 * Screen views of the root stack: whenever another page comes on top (a push, a replacement, or
 * a pop that uncovers a page) its route name is logged once.
 */
export function createRootScreenViewObserver(logScreenView: (name: string) => void) {
  let lastKey: string | undefined;
  const observe = (state: AnyState) => {
    const route = focusedRoute(state);
    if (route === undefined || route.key === lastKey) return;
    lastKey = route.key;
    logScreenView(route.name);
  };
  return { onReady: observe, onStateChange: observe };
}
