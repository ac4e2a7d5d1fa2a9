import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { MyApp } from './presentation/interface/my_app';
import { getFirebaseApp } from './services/firebase_app';
import { readFirebaseConfig } from './services/firebase_config';
import { FirebaseAnalyticsService } from './services/firebase_analytics_service';
import {
  installNativeErrorHandlers,
  installWebErrorHandlers,
} from './services/global_error_handlers';
import { analyticsRecorder } from './services/analytics_recorder';
import { crashRecords } from './services/crash_recorder';
import { registerPlatformPlugins } from './services/platform_plugins';
import { registerServiceWorker } from './services/service_worker';
import { lockPortraitOrientation } from './services/system_bars';
import { guardPageGestures } from './utilities/page_gestures';

interface NativeGlobals {
  ErrorUtils?: Parameters<typeof installNativeErrorHandlers>[0];
  HermesInternal?: Parameters<typeof installNativeErrorHandlers>[1];
}

function installGlobalErrorHandlers(): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined') installWebErrorHandlers(window);
  } else {
    const { ErrorUtils, HermesInternal } = globalThis as NativeGlobals;
    if (ErrorUtils !== undefined) installNativeErrorHandlers(ErrorUtils, HermesInternal);
  }
}

/** In the browser, what the in-memory recorders hold can be read (the browser tests do). */
function exposeRecordersOnWeb(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  Object.defineProperty(window, '__sintara', {
    value: Object.freeze({
      analytics: () => analyticsRecorder.events(),
      crashes: () => crashRecords.length,
    }),
  });
}

function startInterface(): void {
  installGlobalErrorHandlers();
  exposeRecordersOnWeb();
  lockPortraitOrientation();
  if (Platform.OS === 'web') guardPageGestures();
  void FirebaseAnalyticsService.setAnalyticsCollectionEnabled(true);
  registerRootComponent(MyApp);
  registerServiceWorker();
}

/**
 * Start-up: plug-ins, Firebase (when configured), the crash reporter's handlers, orientation,
 * analytics, then the interface. Without a web configuration nothing is waited for, so the root
 * is registered while the bundle runs, as the native side expects.
 */
export function main(): void {
  registerPlatformPlugins();
  if (Platform.OS === 'web' && readFirebaseConfig() !== null) {
    void getFirebaseApp().then(startInterface);
  } else {
    startInterface();
  }
}
