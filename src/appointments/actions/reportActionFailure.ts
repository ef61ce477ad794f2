import { isHttpClientError } from '@/core/api/client';
import { trackException } from '@/core/crashReporting';

/**
 * Reports a failed action with what is safe to know: an HTTP failure as its status, code and path
 * (crash reporting reduces it to that), never the request's whole error with its headers and body.
 */
export function reportActionFailure(error: unknown, method: string): void {
  const inner = (error as { originalError?: unknown } | null)?.originalError;
  const failure = isHttpClientError(error)
    ? error
    : isHttpClientError(inner)
      ? inner
      : Object.assign(new Error(`${method} failed`), { name: error instanceof Error ? error.name : 'ActionError' });
  trackException(failure, { tags: { className: 'AppointmentActions' }, extra: { method } });
}
