import { crashReportingRecorder } from '@/core/crashReporting';
import { crashReporter } from '@/core/platform/crashReporter/CrashReporter';
import type { CrashBreadcrumb } from '@/core/platform/crashReporter/CrashReporterTypes';

/**
 * Leaves a breadcrumb for a zone name the zone data does not know. A zone name says where a
 * business is, not who anyone is, so it may go into the report.
 */
export function reportUnknownTimeZone(zone: string, where: string): void {
  const breadcrumb: CrashBreadcrumb = {
    category: 'date-picker',
    level: 'warning',
    message: `Unknown time zone "${zone}" in ${where}`,
  };
  try {
    crashReportingRecorder.recordBreadcrumb(breadcrumb);
    crashReporter.addBreadcrumb(breadcrumb);
  } catch {
    // Breadcrumbs are best effort.
  }
}
