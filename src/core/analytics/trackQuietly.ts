import type { JsonRecord, JsonValue } from '@/core/platform/analytics/AnalyticsTypes';

import type { SegmentEventName } from './AnalyticsTables';
import { trackEvent } from './SegmentIO';

/** Leaves absent properties out rather than sending them as null. */
export const presentProperties = (properties: Record<string, JsonValue | undefined>): JsonRecord =>
  Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined)) as JsonRecord;

/** Sends an event with its present properties; a failure to send never reaches the screen that sent it. */
export function trackEventQuietly(name: SegmentEventName, properties: Record<string, JsonValue | undefined>): Promise<void> {
  try {
    return trackEvent(name, presentProperties(properties)).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}
