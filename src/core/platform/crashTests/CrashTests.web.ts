import { crashReportingRecorder } from '@/core/crashReporting/crashReportingRecorder';

import { type CrashTests, NATIVE_TEST_CRASH_MESSAGE } from './CrashTestsTypes';

export const crashTests: CrashTests = {
  sendMessage(message, level) {
    crashReportingRecorder.recordMessage({ message, level });
  },
  crashNatively() {
    // A page has no native side: an error that nothing catches, after the message is out, is the nearest thing.
    setTimeout(() => {
      throw new Error(NATIVE_TEST_CRASH_MESSAGE);
    }, 0);
  },
};
