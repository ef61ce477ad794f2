import { type HttpClientError, isHttpClientError } from '@/core/api/httpClientError';
import { isUnauthorizedError } from '@/core/errors/UnauthorizedError';
import { stripQuery } from '@/core/platform/crashReporter/scrubUrl';

/** All that crash reports learn of a failed request. */
export type HttpErrorSummary = {
  status: number | null;
  code: string | null;
  method: string;
  path: string;
};

/** A request failure reduced to what is safe to report: no query, headers, config or body. */
export class ReportedHttpError extends Error {
  readonly summary: HttpErrorSummary;

  constructor(summary: HttpErrorSummary) {
    const outcome = summary.status !== null ? `status ${summary.status}` : (summary.code ?? 'no answer');
    super(`Request failed with ${outcome}: ${summary.method} ${summary.path}`);
    this.name = 'ReportedHttpError';
    this.summary = summary;
  }
}

function requestPath(baseURL: string | undefined, url: string | undefined): string {
  const raw = stripQuery(url ?? '');
  const isAbsolute = /^[a-z][a-z\d+\-.]*:\/\//i.test(raw);
  const joined =
    isAbsolute || !baseURL ? raw : `${stripQuery(baseURL).replace(/\/+$/, '')}/${raw.replace(/^\/+/, '')}`;
  try {
    return new URL(joined).pathname;
  } catch {
    return joined;
  }
}

export function summarizeHttpError(error: HttpClientError): HttpErrorSummary {
  const config = error.config;
  return {
    status: error.response?.status ?? null,
    code: error.code ?? null,
    method: (config?.method ?? 'get').toUpperCase(),
    path: requestPath(config?.baseURL, config?.url),
  };
}

export function sanitizeHttpError(error: HttpClientError): ReportedHttpError {
  return new ReportedHttpError(summarizeHttpError(error));
}

export type ReportableError = { error: Error; extra: Record<string, unknown> };

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null;

/**
 * Turns anything a caller hands to crash reporting into an `Error` that holds nothing secret:
 * HTTP failures become their summary (also when wrapped as the older runner's `originalError`),
 * and plain records are never serialised whole.
 */
export function toReportableError(value: unknown): ReportableError {
  if (isHttpClientError(value)) {
    const reported = sanitizeHttpError(value);
    return { error: reported, extra: { ...reported.summary } };
  }
  if (value instanceof Error) return { error: value, extra: {} };
  if (isUnauthorizedError(value)) {
    // Not an `Error` by design; reported under its own name, with the refused request's summary only.
    const error = new Error('Unauthorized');
    error.name = value.name;
    return { error, extra: isHttpClientError(value.cause) ? { ...summarizeHttpError(value.cause) } : {} };
  }
  if (typeof value === 'string') return { error: new Error(value), extra: {} };
  if (isRecord(value)) {
    if ('originalError' in value) {
      const inner = toReportableError(value.originalError);
      const action = typeof value.action === 'string' ? { action: value.action } : {};
      return { error: inner.error, extra: { ...inner.extra, ...action } };
    }
    if (typeof value.error === 'string') {
      const reason = typeof value.reason === 'string' ? { reason: value.reason } : {};
      return { error: new Error(value.error), extra: reason };
    }
  }
  return { error: new Error('A non-error value was thrown'), extra: { valueType: typeof value } };
}
