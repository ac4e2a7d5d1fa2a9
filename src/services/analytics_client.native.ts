import type { AnalyticsClient, EventParameters } from './analytics_client.types';
import { analyticsRecorder } from './analytics_recorder';

/**
 * Firebase Analytics through the native SDK. A build without a Firebase app (no google-services
 * files) keeps its events in the recorder instead of throwing "No Firebase App".
 */
export async function createAnalyticsClient(): Promise<AnalyticsClient> {
  let module: typeof import('@react-native-firebase/analytics');
  let analytics: ReturnType<typeof module.getAnalytics>;
  try {
    const { getApp } = await import('@react-native-firebase/app');
    module = await import('@react-native-firebase/analytics');
    analytics = module.getAnalytics(getApp());
  } catch {
    return analyticsRecorder;
  }
  const sdk = module;
  return {
    logEvent: async (name: string, parameters?: EventParameters) => {
      await sdk.logEvent(analytics, name, parameters);
    },
    logScreenView: (screenName: string) =>
      sdk.logScreenView(analytics, { screen_name: screenName }),
    setUserProperty: (name: string, value: string) => sdk.setUserProperty(analytics, name, value),
    setAnalyticsCollectionEnabled: (enabled: boolean) =>
      sdk.setAnalyticsCollectionEnabled(analytics, enabled),
  };
}
