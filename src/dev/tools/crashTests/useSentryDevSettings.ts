import { useMemo } from 'react';

import { useDevToolsServices } from '../devToolsServices';

export const SENTRY_TEST_MESSAGE = 'Test Codepush Sentry';
export const SENTRY_TEST_ERROR = 'Test Codepush Sentry new Error!';

/** The two crash-reporting checks: a fatal message and a native crash, or an info message and an uncaught error. */
export function useSentryDevSettings() {
  const { crashTests } = useDevToolsServices();
  return useMemo(
    () => ({
      testCrashNativeSentry: () => {
        crashTests.sendMessage(SENTRY_TEST_MESSAGE, 'fatal');
        crashTests.crashNatively();
      },
      testErrorSentry: () => {
        crashTests.sendMessage(SENTRY_TEST_MESSAGE, 'info');
        // Left uncaught on purpose: the app's global error handling and crash reporting are what is tested.
        throw new Error(SENTRY_TEST_ERROR);
      },
    }),
    [crashTests],
  );
}
