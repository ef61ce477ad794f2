export {
  callUnsafeAsyncFunction,
  type CrashLevel,
  type ExceptionContext,
  initSentrySDK,
  logCustomBreadcrumb,
  logException,
  routingInstrumentation,
  trackException,
} from './crashReporting';
export {
  crashReportingRecorder,
  type RecordedBreadcrumb,
  type RecordedException,
  type RecordedMessage,
} from './crashReportingRecorder';
export {
  type HttpErrorSummary,
  ReportedHttpError,
  sanitizeHttpError,
  summarizeHttpError,
} from './sanitizeHttpError';
