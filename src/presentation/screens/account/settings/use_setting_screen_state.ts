import { useState } from 'react';

import type { ChangeNotifier } from '@/utilities/change_notifier';
import {
  useSettingsObject,
  type SettingsName,
  type SettingsOf,
} from '@/presentation/provider/settings_objects';
import { useWatch } from '@/utilities/use_watch';

/**
 * The state of a setting's own screen: made once over the setting, when the screen is, and
 * watched by the screen.
 */
export function useSettingScreenState<K extends SettingsName, S extends ChangeNotifier>(
  name: K,
  create: (setting: SettingsOf<K>) => S,
): S {
  const setting = useSettingsObject(name);
  const [state] = useState(() => create(setting));
  useWatch(state);
  return state;
}
