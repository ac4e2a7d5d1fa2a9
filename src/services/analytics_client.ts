// Platform-neutral entry for tests and tools: the platform files (.web.ts, .native.ts) win in the
// app bundles. Outside them, events stay in the in-memory recorder.
import type { AnalyticsClient } from './analytics_client.types';
import { analyticsRecorder } from './analytics_recorder';

export async function createAnalyticsClient(): Promise<AnalyticsClient> {
  return analyticsRecorder;
}
