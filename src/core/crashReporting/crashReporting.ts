import {
  getSentryProfillingVallueFeatureFlag,
  getSentryReplayErrorSampleRate,
  getSentryReplaySampleRate,
  isCustomBreadcrumbsForAppStartFeatureEnabled,
  isSentrySessionReplayEnabled,
} from '@/core/earlyLifeCycle/earlyLifeCycleGetters';
import { EnvConstants } from '@/core/env/EnvConstants';
import { crashReporter } from '@/core/platform/crashReporter/CrashReporter';
import type { CrashLevel, CrashScope } from '@/core/platform/crashReporter/CrashReporterTypes';

import { crashReportingRecorder } from './crashReportingRecorder';
import { exposeCrashReports } from './exposeCrashReports';
import { toReportableError } from './sanitizeHttpError';

export type { CrashLevel } from '@/core/platform/crashReporter/CrashReporterTypes';

/** Tags and extra data of one report: `className` names the reporting unit, `method` the operation. */
export type ExceptionContext = {
  level?: CrashLevel;
  tags?: { className?: string } & Record<string, string>;
  extra?: { method?: string } & Record<string, unknown>;
};

const clampRate = (value: number) => (Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0);

/** Starts crash reporting once; without a DSN nothing is sent and reports only reach the recorder. */
export function initSentrySDK(): void {
  try {
    crashReporter.init({
      dsn: EnvConstants.SENTRY_DSN,
      profilesSampleRate: clampRate(getSentryProfillingVallueFeatureFlag()),
      isSessionReplayEnabled: isSentrySessionReplayEnabled(),
      replaysSessionSampleRate: clampRate(getSentryReplaySampleRate()),
      replaysOnErrorSampleRate: clampRate(getSentryReplayErrorSampleRate()),
    });
    exposeCrashReports();
  } catch {
    // Crash reporting must never stop the app from starting.
  }
}

function report(value: unknown, scope: CrashScope): void {
  try {
    const { error, extra } = toReportableError(value);
    // The caller's `method` names its operation; the request's verb stays in the error's message.
    const fullScope: CrashScope = { ...scope, extra: { ...extra, ...scope.extra } };
    crashReportingRecorder.recordException({
      name: error.name,
      message: error.message,
      level: fullScope.level ?? 'error',
      transactionName: fullScope.transactionName,
      tags: { ...fullScope.tags },
      extra: { ...fullScope.extra },
    });
    crashReporter.captureException(error, fullScope);
  } catch {
    // Reporting never fails towards its caller.
  }
}

/** Captures an exception in a scope of its own, whose level and transaction name apply to this report only. */
export function logException({
  level = 'info',
  exception,
  transactionMessage,
}: {
  level?: CrashLevel;
  exception: unknown;
  transactionMessage?: string;
}): void {
  report(exception, { level, transactionName: transactionMessage });
}

/**
 * Reports a caught failure (an error, or a record `{ error, reason }` of two texts); safe to call
 * from any failure handler.
 */
export function trackException(failure: unknown, context: ExceptionContext = {}): void {
  report(failure, { level: context.level ?? 'error', tags: context.tags, extra: context.extra });
}

/** Records a start-up breadcrumb, only while the early flag for custom breadcrumbs is on. */
export function logCustomBreadcrumb({
  category,
  level = 'debug',
  message,
}: {
  category: string;
  level?: CrashLevel;
  message: string;
}): void {
  try {
    if (!isCustomBreadcrumbsForAppStartFeatureEnabled()) return;
    crashReportingRecorder.recordBreadcrumb({ category, level, message });
    crashReporter.addBreadcrumb({ category, level, message });
  } catch {
    // Breadcrumbs are best effort.
  }
}

/** Starts the function without waiting; whatever it throws or rejects with is only reported. */
export function callUnsafeAsyncFunction(fn: () => Promise<unknown>): void {
  try {
    fn().catch((error: unknown) => trackException(error));
  } catch (error) {
    trackException(error);
  }
}

export const routingInstrumentation = crashReporter.routingInstrumentation;
