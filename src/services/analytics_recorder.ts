import type { AnalyticsClient, EventParameters, RecordedAnalytics } from './analytics_client.types';

/**
 * The analytics backend when no Firebase project is configured: it keeps what was sent in memory
 * and prints nothing.
 */
export class AnalyticsRecorder implements AnalyticsClient {
  readonly records: RecordedAnalytics[] = [];

  async logEvent(name: string, parameters?: EventParameters): Promise<void> {
    this.records.push(
      parameters === undefined
        ? { kind: 'event', name }
        : { kind: 'event', name, parameters: { ...parameters } },
    );
  }

  async logScreenView(screenName: string): Promise<void> {
    this.records.push({ kind: 'screen_view', screenName });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    this.records.push({ kind: 'user_property', name, value });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.records.push({ kind: 'collection', enabled });
  }

  clear(): void {
    this.records.length = 0;
  }

  /** Events only, as [name, parameters] pairs; screen views appear as "screen_view" events. */
  events(): [string, EventParameters | undefined][] {
    return this.records.flatMap((record): [string, EventParameters | undefined][] => {
      if (record.kind === 'event') return [[record.name, record.parameters]];
      if (record.kind === 'screen_view') {
        return [['screen_view', { screen_name: record.screenName }]];
      }
      return [];
    });
  }
}

/** One recorder per process, readable by tests (and by browser tests through the window). */
export const analyticsRecorder = new AnalyticsRecorder();
