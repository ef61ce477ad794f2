import { NETWORK_CONNECTION_FAILED_REASON } from './networkFailure';

/** Why an older request failed; callers test "forbidden", "server_error", "timeout" and "network-failed". */
export const FetchFailureReason = Object.freeze({
  NETWORK_FAILED: NETWORK_CONNECTION_FAILED_REASON,
  TIMEOUT: 'timeout',
  UNAUTHORIZED: 'unauthorized',
  FORBIDDEN: 'forbidden',
  NOT_FOUND: 'not_found',
  CLIENT_ERROR: 'client_error',
  SERVER_ERROR: 'server_error',
  /** An answer whose body is a text rather than a record. */
  INVALID_RESPONSE: 'invalid_response',
  UNKNOWN: 'unknown',
});

export type FetchFailureReasonValue = (typeof FetchFailureReason)[keyof typeof FetchFailureReason];

/** An entry of the back end's `errors` list. */
export type FetchErrorEntry = { message?: string; code?: string; type?: string; field?: string };

/** What the failure action carries: plain data only, never the request with its headers. */
export type FetchFailureRecord = {
  reason: FetchFailureReasonValue;
  message: string;
  status?: number;
  errors: FetchErrorEntry[];
};

/** The older request runner's failure: the request's action name, the reason, and what went wrong underneath. */
export class FetchError extends Error {
  readonly action: string;
  readonly reason: FetchFailureReasonValue;
  readonly status?: number;
  readonly errors: FetchErrorEntry[];
  readonly originalError: unknown;

  constructor({
    action,
    reason,
    message,
    status,
    errors = [],
    originalError,
  }: {
    action: string;
    reason: FetchFailureReasonValue;
    message: string;
    status?: number;
    errors?: FetchErrorEntry[];
    originalError: unknown;
  }) {
    super(message);
    this.name = 'FetchError';
    this.action = action;
    this.reason = reason;
    this.status = status;
    this.errors = errors;
    this.originalError = originalError;
  }

  toFailureRecord(): FetchFailureRecord {
    return {
      reason: this.reason,
      message: this.message,
      ...(this.status !== undefined ? { status: this.status } : {}),
      errors: this.errors,
    };
  }
}

export function isFetchError(error: unknown): error is FetchError {
  return error instanceof FetchError;
}
