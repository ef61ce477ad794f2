/*
 * An in-memory version of the crash checks: it collects messages and counts crashes, so a caller
 * can read back what was asked for.
 */
import type { CrashLevel } from '../crashReporter/CrashReporterTypes';
import type { CrashTests } from './CrashTestsTypes';

export type CrashTestsFake = CrashTests & {
  readonly messages: { message: string; level: CrashLevel }[];
  readonly crashes: number;
};

export function createCrashTestsFake(): CrashTestsFake {
  const messages: { message: string; level: CrashLevel }[] = [];
  let crashes = 0;
  return {
    messages,
    // A getter reads the live counter; a copied number would stay at 0.
    get crashes() {
      return crashes;
    },
    sendMessage(message, level) {
      messages.push({ message, level });
    },
    crashNatively() {
      crashes += 1;
    },
  };
}
