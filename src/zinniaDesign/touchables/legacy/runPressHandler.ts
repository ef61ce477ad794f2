import { trackException } from '@/core/crashReporting';

/**
 * Runs a press handler that may throw or return a failing promise. A press has no caller to
 * hand the failure to, so it is reported instead of becoming an unhandled rejection.
 */
export async function runPressHandler(
  handler: (() => unknown) | undefined,
  reporter: { className: string; method: string },
): Promise<void> {
  try {
    await handler?.();
  } catch (error) {
    trackException(error, { tags: { className: reporter.className }, extra: { method: reporter.method } });
  }
}
