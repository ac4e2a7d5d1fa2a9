import { registerRootComponent } from 'expo';

import { MyApp } from './presentation/interface/my_app';
import { preloadForStart } from './presentation/interface/start_preload';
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
import { IS_WEB } from '@/utilities/platform';
import { installDialogBackAction } from '@/widgets/dialogs/dialog_back_action';
import { unawaited } from '@/services/unawaited';

interface NativeGlobals {
  ErrorUtils?: Parameters<typeof installNativeErrorHandlers>[0];
  HermesInternal?: Parameters<typeof installNativeErrorHandlers>[1];
}

function installGlobalErrorHandlers(): void {
  if (IS_WEB) {
    if (typeof window !== 'undefined') installWebErrorHandlers(window);
  } else {
    const { ErrorUtils, HermesInternal } = globalThis as NativeGlobals;
    if (ErrorUtils !== undefined) installNativeErrorHandlers(ErrorUtils, HermesInternal);
  }
}

/** In the browser, what the in-memory recorders hold can be read (the browser tests do). */
function exposeRecordersOnWeb(): void {
  if (!IS_WEB || typeof window === 'undefined') return;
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
  if (IS_WEB) guardPageGestures();
  installDialogBackAction();
  unawaited(FirebaseAnalyticsService.setAnalyticsCollectionEnabled(true));
  if (IS_WEB) {
    // A chunk that fails here is asked for again by the screen that needs it, which reports it.
    preloadForStart().catch(() => undefined);
  }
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
  if (IS_WEB && readFirebaseConfig() !== null) {
    unawaited(getFirebaseApp().then(startInterface));
  } else {
    startInterface();
  }
}
