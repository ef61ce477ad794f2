import { crashReportingRecorder } from './crashReportingRecorder';

const environment = process.env.EXPO_PUBLIC_ENVIRONMENT ?? 'development';

/** Lets browser tests read what crash reporting recorded; development and test builds only. */
export function exposeCrashReports(): void {
  if (environment !== 'development' && environment !== 'test') return;
  (globalThis as { __zqCrashReports?: typeof crashReportingRecorder }).__zqCrashReports =
    crashReportingRecorder;
}
