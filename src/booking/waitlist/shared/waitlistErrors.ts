import { isHttpClientError } from '@/core/api/client';

type ErrorBody = { errors?: { message?: unknown; code?: unknown }[] };

/** The message to show for a refused write: the back end's own text, or `fallback`. */
export function waitlistErrorMessage(error: unknown, fallback: string, forbidden: string): string {
  if (!isHttpClientError<ErrorBody>(error)) return fallback;
  if (error.response?.status === 403) return forbidden;
  const message = error.response?.data?.errors?.[0]?.message;
  return typeof message === 'string' && message.trim() ? message : fallback;
}
