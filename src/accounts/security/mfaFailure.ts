import { isHttpClientError } from '@/core/api/httpClientError';

/** One entry of a failed answer's `errors`. */
export type FailureEntry = { message?: string; code?: string; type?: string };

function entriesOf(error: unknown): unknown {
  if (!isHttpClientError(error)) return undefined;
  const body = error.response?.data as { errors?: unknown } | undefined;
  return body?.errors;
}

/** The first error entry of a failed request's answer; nothing when it has none (no network). */
export function firstFailureEntry(error: unknown): FailureEntry | undefined {
  const errors = entriesOf(error);
  const entry: unknown = Array.isArray(errors) ? errors[0] : errors;
  return typeof entry === 'object' && entry !== null ? (entry as FailureEntry) : undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** What to show for a failure: the back end's own message, else the error's. */
export function failureMessage(error: unknown): string {
  const entry = firstFailureEntry(error);
  if (entry && textOf(entry.message)) return textOf(entry.message);
  // The client's own text ("Request failed with status code 422") says nothing to the member.
  if (isHttpClientError(error)) return '';
  return error instanceof Error ? error.message : '';
}

/** The code the analytics events carry: the first entry's, else the error's own, else "unknown". */
export function failureCode(error: unknown): string {
  const entryCode = textOf(firstFailureEntry(error)?.code);
  if (entryCode) return entryCode;
  const ownCode =
    typeof error === 'object' && error !== null ? textOf((error as { code?: unknown }).code) : '';
  return ownCode || 'unknown';
}

/** A refused verification as the phone-code screen reads it; it never carries the request that failed. */
export class MfaSettingsFailure extends Error {
  readonly type?: string;
  readonly code?: string;

  constructor({ type, code, message = '' }: FailureEntry) {
    super(message);
    this.name = 'MfaSettingsFailure';
    this.type = type;
    this.code = code;
  }
}

/** The failure's `type`, `code` and message of its first entry, and nothing else of it. */
export function toPhoneVerificationFailure(error: unknown): MfaSettingsFailure {
  const entry = firstFailureEntry(error);
  return new MfaSettingsFailure({
    type: textOf(entry?.type) || undefined,
    code: textOf(entry?.code) || undefined,
    message: failureMessage(error),
  });
}
