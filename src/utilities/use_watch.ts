import { useMemo, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from './change_notifier';

/**
 * The snapshot is the notifier's own count of notifications, so a change made between a view's
 * drawing and its subscription (a settings object that finishes loading then) still redraws it.
 */
function notifierStore(notifier: ChangeNotifier) {
  return {
    subscribe(onChange: () => void) {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    getSnapshot: () => notifier.notificationCount,
  };
}

/** Watches a notifier: the calling view is rebuilt on each of its notifications. */
export function useWatch(notifier: ChangeNotifier): void {
  const store = useMemo(() => notifierStore(notifier), [notifier]);
  useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
