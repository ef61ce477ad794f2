import { AnalyticsSettings } from '@/core/platform/analytics/AnalyticsSettings';

/** Lets browser tests read what the guides were told; development and test builds only. */
export function exposeInAppGuidesRecorder(recorder: unknown): void {
  if (!AnalyticsSettings.EXPOSE_RECORDERS) return;
  (globalThis as { __zqInAppGuides?: unknown }).__zqInAppGuides = recorder;
}
