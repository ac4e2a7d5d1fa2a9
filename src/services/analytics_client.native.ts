import type { AnalyticsClient, EventParameters } from './analytics_client.types';

/** Firebase Analytics through the native SDK. */
export async function createAnalyticsClient(): Promise<AnalyticsClient> {
  const module = await import('@react-native-firebase/analytics');
  const analytics = module.getAnalytics();
  return {
    logEvent: async (name: string, parameters?: EventParameters) => {
      await module.logEvent(analytics, name, parameters);
    },
    logScreenView: (screenName: string) =>
      module.logScreenView(analytics, { screen_name: screenName }),
    setUserProperty: (name: string, value: string) =>
      module.setUserProperty(analytics, name, value),
    setAnalyticsCollectionEnabled: (enabled: boolean) =>
      module.setAnalyticsCollectionEnabled(analytics, enabled),
  };
}
