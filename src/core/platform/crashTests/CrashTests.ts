import type * as SentrySdk from '@sentry/react-native';

import { crashReportingRecorder } from '@/core/crashReporting/crashReportingRecorder';
import { EnvConstants } from '@/core/env/EnvConstants';

import type { CrashTests } from './CrashTestsTypes';

function loadSentry(): typeof SentrySdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK starts timers once loaded, so only a crash test loads it
  return require('@sentry/react-native') as typeof SentrySdk;
}

export const crashTests: CrashTests = {
  sendMessage(message, level) {
    crashReportingRecorder.recordMessage({ message, level });
    if (EnvConstants.SENTRY_DSN) loadSentry().captureMessage(message, level);
  },
  crashNatively() {
    loadSentry().nativeCrash();
  },
};
