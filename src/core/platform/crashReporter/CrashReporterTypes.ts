export type CrashLevel = 'debug' | 'info' | 'warning' | 'error' | 'fatal';

export type CrashBreadcrumb = {
  category: string;
  level: CrashLevel;
  message: string;
  data?: Record<string, unknown>;
};

/** Applies to one report only. */
export type CrashScope = {
  level?: CrashLevel;
  transactionName?: string;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
};

export type CrashReporterSettings = {
  /** Without a DSN nothing is sent anywhere. */
  dsn: string;
  profilesSampleRate: number;
  isSessionReplayEnabled: boolean;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
};

export type CrashUser = { id: string; email?: string; username?: string };

/** Navigation tracing: the app router hands it the navigation container once that is ready. */
export type RoutingInstrumentation = { registerNavigationContainer(navigationContainerRef: unknown): void };

export type CrashReporter = {
  init(settings: CrashReporterSettings): void;
  captureException(error: Error, scope: CrashScope): void;
  addBreadcrumb(breadcrumb: CrashBreadcrumb): void;
  setUser(user: CrashUser | null): void;
  routingInstrumentation: RoutingInstrumentation;
};
