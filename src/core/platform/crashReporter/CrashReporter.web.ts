import type { CrashReporter } from './CrashReporterTypes';

// The browser build reports to the in-memory recorder only (see crashReporting); nothing leaves the page.
export const crashReporter: CrashReporter = {
  init: () => undefined,
  captureException: () => undefined,
  addBreadcrumb: () => undefined,
  setUser: () => undefined,
  routingInstrumentation: { registerNavigationContainer: () => undefined },
};
