import { useEffect, useState } from 'react';

import type { ChangeNotifier } from '@/utilities/change_notifier';
import { useWatch } from '@/utilities/use_watch';

/**
 * The state object of a screen: made with the screen, started once it is shown, watched by the
 * view, and disposed of with the screen, so replies that arrive later find it gone.
 */
export function useScreenState<S extends ChangeNotifier>(
  create: () => S,
  start?: (state: S) => void,
): S {
  const [state] = useState(create);
  const [begin] = useState(() => start);
  useEffect(() => {
    begin?.(state);
    return () => state.dispose();
  }, [state, begin]);
  useWatch(state);
  return state;
}
