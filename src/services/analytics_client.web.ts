/*
 * Picks the web analytics backend and wraps the Firebase SDK's functions in the promise-returning
 * client shape.
 */
import type { AnalyticsClient, EventParameters } from './analytics_client.types';
import { analyticsRecorder } from './analytics_recorder';
import { readFirebaseConfig } from './firebase_config';
import { getFirebaseApp } from './firebase_app';

/** firebase/analytics when the web build has a Firebase configuration, else the recorder. */
export async function createAnalyticsClient(): Promise<AnalyticsClient> {
  // Comes before the dynamic import, so a build without a configuration does not load the SDK for
  // analytics.
  if (readFirebaseConfig() === null) return analyticsRecorder;
  const app = await getFirebaseApp();
  const { firebaseAnalytics: analytics } = await import('./firebase_web_sdk');
  // Support depends on the browser and is only known asynchronously, so it is asked before
  // getAnalytics is called.
  if (app === null || !(await analytics.isSupported())) return analyticsRecorder;
  const instance = analytics.getAnalytics(app);
  return {
    async logEvent(name: string, parameters?: EventParameters) {
      analytics.logEvent(instance, name, parameters);
    },
    async logScreenView(screenName: string) {
      // The cast to string selects the SDK's overload for custom event names.
      analytics.logEvent(instance, 'screen_view' as string, { screen_name: screenName });
    },
    async setUserProperty(name: string, value: string) {
      analytics.setUserProperties(instance, { [name]: value });
    },
    async setAnalyticsCollectionEnabled(enabled: boolean) {
      analytics.setAnalyticsCollectionEnabled(instance, enabled);
    },
  };
}
