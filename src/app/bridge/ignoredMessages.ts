import { crashReportingRecorder } from '@/core/crashReporting';
import { crashReporter } from '@/core/platform/crashReporter/CrashReporter';

import type { IgnoredMessageReason } from './WebViewEventMessage';

const counts = new Map<IgnoredMessageReason, number>();

/** Notes an ignored page message in crash reports by its reason and count, never by its content. */
export function countIgnoredWebViewMessage(reason: IgnoredMessageReason): void {
  const count = (counts.get(reason) ?? 0) + 1;
  counts.set(reason, count);
  const breadcrumb = {
    category: 'web_view_bridge',
    level: 'warning' as const,
    message: `Ignored a web page message (${reason}), ${count} so far`,
  };
  try {
    crashReportingRecorder.recordBreadcrumb(breadcrumb);
    crashReporter.addBreadcrumb(breadcrumb);
  } catch {
    // Breadcrumbs are best effort.
  }
}
