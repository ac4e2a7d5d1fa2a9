import { createAnalyticsClient } from './analytics_client';
import type { AnalyticsClient, EventParameters } from './analytics_client.types';

let clientPromise: Promise<AnalyticsClient> | undefined;

function client(): Promise<AnalyticsClient> {
  clientPromise ??= createAnalyticsClient();
  return clientPromise;
}

/**
 * Every analytics event, screen view and user property goes through here. Callers do not wait:
 * a failure of the client ends the returned promise, which reaches the crash reporter.
 */
export class FirebaseAnalyticsService {
  static async logEvent(name: string, parameters?: EventParameters): Promise<void> {
    await (await client()).logEvent(name, parameters);
  }

  static async logScreenView(screenName: string): Promise<void> {
    await (await client()).logScreenView(screenName);
  }

  static async setUserProperty(name: string, value: string): Promise<void> {
    await (await client()).setUserProperty(name, value);
  }

  static async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    await (await client()).setAnalyticsCollectionEnabled(enabled);
  }

  /** Replaces the backend (tests use the in-memory recorder). */
  static setClient(replacement: AnalyticsClient): void {
    clientPromise = Promise.resolve(replacement);
  }
}
