/*
 * Feeds hand-built navigation states to the observer and checks which route names reach its
 * callback, and in what order.
 */
import type { NavigationState } from '@react-navigation/native';

import { createRootScreenViewObserver } from './root_screen_view_observer';

/**
 * Each pair is a route's key and name, bottom first. The last pair is the focused page, so at
 * least one is needed: with none, `index` would be -1.
 */
function state(...routes: [string, string][]): NavigationState {
  return {
    key: 'root',
    index: routes.length - 1,
    routeNames: routes.map(([, name]) => name),
    routes: routes.map(([key, name]) => ({ key, name })),
    type: 'stack',
    stale: false,
  };
}

it('logs the first page, pushes, replacements and uncovered pages once each', () => {
  const logged: string[] = [];
  const observer = createRootScreenViewObserver((name) => logged.push(name));
  observer.onReady(state(['a', '/']));
  observer.onStateChange(state(['a', '/'])); // the same page again: nothing
  observer.onStateChange(state(['b', 'language_setup_screen'])); // replacement
  observer.onStateChange(state(['b', 'language_setup_screen'], ['c', 'calendar_type_screen'])); // push
  // Key 'b' was on top before, yet its name is expected a second time, because 'c' was on top in
  // between.
  observer.onStateChange(state(['b', 'language_setup_screen'])); // pop
  expect(logged).toEqual([
    '/',
    'language_setup_screen',
    'calendar_type_screen',
    'language_setup_screen',
  ]);
});
