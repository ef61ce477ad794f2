import { analyticsSink } from './AnalyticsSink';
import { AnalyticsSettings } from './AnalyticsSettings';

/** Lets browser tests read what analytics would have sent; development and test builds only. */
export function exposeAnalyticsSink(): void {
  if (!AnalyticsSettings.EXPOSE_RECORDERS) return;
  (globalThis as { __zqAnalytics?: typeof analyticsSink }).__zqAnalytics = analyticsSink;
}
