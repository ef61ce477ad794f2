import { AnalyticsSettings } from '@/core/platform/analytics/AnalyticsSettings';

import { attributionRecorder } from './Attribution';

/** Lets browser tests read and drive the attribution stand-in; development and test builds only. */
export function exposeAttributionRecorder(): void {
  if (!AnalyticsSettings.EXPOSE_RECORDERS) return;
  (globalThis as { __zqAttribution?: typeof attributionRecorder }).__zqAttribution = attributionRecorder;
}
