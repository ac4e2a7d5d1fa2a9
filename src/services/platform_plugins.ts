import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';

export interface PlatformPlugin {
  readonly name: string;
  register(): void;
}

function requirePresent(name: string, value: unknown): void {
  if (value === undefined || value === null) throw new Error(`${name} is not available`);
}

/** The platform pieces the app needs before anything else runs. */
export const PLATFORM_PLUGINS: readonly PlatformPlugin[] = [
  { name: 'path_provider', register: () => requirePresent('expo-constants', Constants) },
  {
    name: 'shared_preferences',
    register: () => requirePresent('AsyncStorage', AsyncStorage.getItem),
  },
  { name: 'url_launcher', register: () => requirePresent('expo-linking', Linking.openURL) },
];

/** Each registration is tried on its own; a failure prints one line and the next one goes on. */
export function registerPlatformPlugins(
  plugins: readonly PlatformPlugin[] = PLATFORM_PLUGINS,
): void {
  for (const plugin of plugins) {
    try {
      plugin.register();
    } catch (error) {
      console.warn(`Plug-in ${plugin.name} could not be registered: ${String(error)}`);
    }
  }
}
