import { EnvConstants } from '@/core/env/EnvConstants';

export type QueryClientDefaultConfig = Readonly<{
  /** Spelled as the app's callers read it. */
  defaultQuriesStaleTime: number;
  defaultQueriesGcTime: number;
  defaultQueriesRetry: number;
}>;

export function buildQueryClientDefaultConfig(isTestEnvironment: boolean): QueryClientDefaultConfig {
  // Tests see every fetch fail at once and never wait on fresh data.
  return Object.freeze(
    isTestEnvironment
      ? { defaultQuriesStaleTime: 0, defaultQueriesGcTime: 1000, defaultQueriesRetry: 0 }
      : { defaultQuriesStaleTime: 60000, defaultQueriesGcTime: 300000, defaultQueriesRetry: 1 },
  );
}

export const queryClientDefaultConfig = buildQueryClientDefaultConfig(EnvConstants.IS_TEST_ENVIRONMENT);
