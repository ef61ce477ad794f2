import { isHttpClientError } from '@/core/api/client';
import { trackException } from '@/core/crashReporting';
import { isFetchError } from '@/core/requestRunner';

/**
 * Reports a failed action with what is safe to know: its status, its code and the call (an HTTP
 * failure as status, code and path, which crash reporting reduces it to; an older request as its
 * status, code and action name). Never the request's whole error, its headers or its body.
 */
export function reportActionFailure(error: unknown, method: string): void {
  const context = { tags: { className: 'AppointmentActions' }, extra: { method } };
  if (isHttpClientError(error)) return trackException(error, context);
  if (isFetchError(error)) {
    const failure = new Error(`${error.action} failed`);
    failure.name = 'FetchError';
    return trackException(failure, {
      ...context,
      extra: { method, status: error.status ?? null, code: error.errors[0]?.code ?? error.reason, call: error.action },
    });
  }
  const failure = new Error(`${method} failed`);
  failure.name = error instanceof Error ? error.name : 'ActionError';
  trackException(failure, context);
}
