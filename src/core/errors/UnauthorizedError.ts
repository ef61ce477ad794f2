import { isHttpClientError } from '@/core/api/httpClientError';

/**
 * A refused session (HTTP 401). A bare marker, not an `Error`: code that tells failures apart tests
 * for it by its own type. `cause` keeps the refused request, so the recovery can tell which session
 * it carried.
 */
export class UnauthorizedError {
  readonly name = 'UnauthorizedError';
  readonly cause?: unknown;

  constructor(options?: { cause?: unknown }) {
    if (options && 'cause' in options) this.cause = options.cause;
  }
}

export function isUnauthorizedError(error: unknown): error is UnauthorizedError {
  return error instanceof UnauthorizedError;
}

/** True for an answer of the back end with status 401. */
export function isUnauthorizedAnswer(error: unknown): boolean {
  return isHttpClientError(error) && error.response?.status === 401;
}

/** A 401 of the HTTP client as `UnauthorizedError` (keeping it as the cause); any other failure unchanged. */
export function mapUnauthorized(error: unknown): unknown {
  return isUnauthorizedAnswer(error) ? new UnauthorizedError({ cause: error }) : error;
}
