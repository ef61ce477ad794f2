import type { CrashLevel } from '@/core/platform/crashReporter/CrashReporterTypes';

export type RecordedException = {
  name: string;
  message: string;
  level: CrashLevel;
  transactionName?: string;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
};

export type RecordedBreadcrumb = { category: string; level: CrashLevel; message: string };

/** A message sent on its own, with its level (the developer section's crash tests send them). */
export type RecordedMessage = { message: string; level: CrashLevel };

// Enough for a test or a support session; older entries drop off so a long run does not grow.
const LIMIT = 200;

/**
 * What crash reporting was asked to send, after sanitising: the web build's only destination, and
 * what tests read. Holds error names, messages, tags and extra data, never request headers or bodies.
 */
export const crashReportingRecorder = {
  exceptions: [] as RecordedException[],
  breadcrumbs: [] as RecordedBreadcrumb[],
  messages: [] as RecordedMessage[],
  recordException(entry: RecordedException) {
    push(this.exceptions, entry);
  },
  recordBreadcrumb(entry: RecordedBreadcrumb) {
    push(this.breadcrumbs, entry);
  },
  recordMessage(entry: RecordedMessage) {
    push(this.messages, entry);
  },
  clear() {
    this.exceptions.length = 0;
    this.breadcrumbs.length = 0;
    this.messages.length = 0;
  },
};

function push<T>(list: T[], entry: T) {
  list.push(entry);
  if (list.length > LIMIT) list.splice(0, list.length - LIMIT);
}

export type CrashReportingRecorder = typeof crashReportingRecorder;
