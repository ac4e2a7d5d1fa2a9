import { Platform } from 'react-native';

/** The browser build. */
export const IS_WEB = Platform.OS === 'web';

/** Animations run on the native driver on phones; browsers have none. */
export const USE_NATIVE_DRIVER = !IS_WEB;
