import type { AnalyticsLogger, JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';

export type SegmentLogLine = { category: string; label: string; subject: string; payload?: JsonRecord };

// Development builds keep the last lines for the developer tools; release builds keep nothing.
const MAX_LINES = 200;
export const segmentDevLog: SegmentLogLine[] = [];

/** The app's logger for the analytics client and the facade's development log lines. */
export const SegmentLogger: AnalyticsLogger = {
  log(category, label, subject, payload) {
    if (!__DEV__) return;
    segmentDevLog.push({ category, label, subject, payload });
    if (segmentDevLog.length > MAX_LINES) segmentDevLog.shift();
  },
};
