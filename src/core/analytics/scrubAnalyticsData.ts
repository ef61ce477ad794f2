import { isUnauthorizedError } from '@/core/errors/UnauthorizedError';
import type { JsonRecord, JsonValue } from '@/core/platform/analytics/AnalyticsTypes';

/** What analytics may learn of a failed request: never its headers, config or body. */
export type RequestErrorSummary = { status?: number; code?: string; message: string };

// Key names compare without case or separators: "user_session_token", "userSessionToken" and
// "user-session-token" are one name.
const normalize = (key: string) => key.toLowerCase().replace(/[^a-z0-9]/g, '');

// The user token also answers the two-step challenge, so it counts as a secret.
const SECRET_SUFFIXES = ['sessiontoken', 'accesstoken', 'refreshtoken', 'usertoken'];
const SECRET_NAMES = new Set(['authorization', 'password', 'cookie', 'headers']);
// A session record (`business_session`, `business_member_sessions`) carries its token inside.
const SESSION_SUFFIXES = ['session', 'sessions'];
const PERSONAL_SUFFIXES = ['email', 'emailaddress', 'phone', 'phonenumber'];
// Wider than the forms' e-mail rule on purpose: whatever looks like an address is withheld, even one they refuse.
const EMAIL_VALUE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isDroppedKey(key: string): boolean {
  const name = normalize(key);
  return (
    SECRET_NAMES.has(name) ||
    SECRET_SUFFIXES.some((suffix) => name.endsWith(suffix)) ||
    SESSION_SUFFIXES.some((suffix) => name.endsWith(suffix)) ||
    PERSONAL_SUFFIXES.some((suffix) => name.endsWith(suffix))
  );
}

/**
 * Copies a property or trait record without secrets (session, access and user tokens, auth headers,
 * session records), e-mail addresses and phone numbers; errors are cut down to status, code and message.
 */
export function scrubAnalyticsData(record: JsonRecord | undefined): JsonRecord {
  return (scrubValue(record ?? {}, new WeakSet()) ?? {}) as JsonRecord;
}

function scrubValue(value: unknown, seen: WeakSet<object>): JsonValue | undefined {
  if (value === null || value === undefined) return value as null | undefined;
  if (typeof value === 'string') return EMAIL_VALUE.test(value.trim()) ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value !== 'object') return undefined;
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return undefined;
  seen.add(value);
  if (isErrorLike(value)) return summarizeRequestError(value);
  if (Array.isArray(value)) {
    return value
      .map((entry) => scrubValue(entry, seen))
      .filter((entry) => entry !== undefined) as JsonValue[];
  }
  const out: JsonRecord = {};
  for (const [key, entry] of Object.entries(value)) {
    if (isDroppedKey(key)) continue;
    const clean = scrubValue(entry, seen);
    if (clean !== undefined) out[key] = clean;
  }
  return out;
}

function isErrorLike(value: object): boolean {
  if (value instanceof Error || isUnauthorizedError(value)) return true;
  const record = value as Record<string, unknown>;
  return (
    record.isAxiosError === true || ('config' in record && ('request' in record || 'response' in record))
  );
}

/** Status, code and message of any thrown value, as analytics may carry them. */
export function summarizeRequestError(error: unknown): RequestErrorSummary {
  if (typeof error === 'string') return { message: error };
  if (typeof error !== 'object' || error === null) return { message: String(error) };
  // A bare marker with no message of its own: what it stands for is the refused session.
  if (isUnauthorizedError(error)) return { status: 401, message: error.name };
  const record = error as Record<string, unknown>;
  const response = asRecord(record.response);
  const body = asRecord(response?.data);
  const firstError = Array.isArray(body?.errors) ? asRecord(body.errors[0]) : undefined;
  const status = numberOf(record.status) ?? numberOf(response?.status);
  const code = textOf(record.code) ?? textOf(firstError?.code);
  const message = textOf(record.message) ?? textOf(record.reason) ?? '';
  return {
    ...(status !== undefined ? { status } : {}),
    ...(code !== undefined ? { code } : {}),
    message,
  };
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : undefined;
}

function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
