import { createAnalyticsClient } from './Analytics';
import type { AnalyticsClient, AnalyticsClientConfig } from './AnalyticsTypes';

/** The browser always takes the stand-in: it records what it would send and sends nothing. */
export function createPlatformAnalyticsClient(config: AnalyticsClientConfig): AnalyticsClient {
  return createAnalyticsClient(config);
}
