import type { CrashLevel } from '../crashReporter/CrashReporterTypes';

/** The crash-reporting checks a developer runs by hand: a message of a level, and a real crash. */
export type CrashTests = {
  sendMessage(message: string, level: CrashLevel): void;
  /** Ends the app in native code; nothing catches it. */
  crashNatively(): void;
};

export const NATIVE_TEST_CRASH_MESSAGE = 'Native test crash';
