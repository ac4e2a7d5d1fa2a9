/**
 * Gives analytics backends one shared shape: the calls of a client, the string-only parameters an
 * event may carry, and records, told apart by kind, of what was sent.
 */
export type EventParameters = Readonly<Record<string, string>>;

/** What the app asks of an analytics backend. */
export interface AnalyticsClient {
  logEvent(name: string, parameters?: EventParameters): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}

export type RecordedAnalytics =
  | { kind: 'event'; name: string; parameters?: EventParameters }
  | { kind: 'screen_view'; screenName: string }
  | { kind: 'user_property'; name: string; value: string }
  | { kind: 'collection'; enabled: boolean };
