import { FEATURES_TAB, type FeaturesTabEntryPoint, SegmentEvent, trackEvent } from '@/core/analytics';
import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';

export type FeaturesTabEntryPointName = (typeof FeaturesTabEntryPoint)[keyof typeof FeaturesTabEntryPoint];

/** Records that a feature entry was opened; the fields of `rest` come last and win. */
export function trackOpenItem({ name, rest }: { name: FeaturesTabEntryPointName; rest?: JsonRecord }): void {
  try {
    void trackEvent(SegmentEvent.BUTTON_CLICKED, { name, screenPageName: FEATURES_TAB, ...rest }).catch(
      () => undefined,
    );
  } catch {
    // Analytics never stops a feature from opening.
  }
}
