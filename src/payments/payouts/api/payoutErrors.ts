import { isHttpClientError } from '@/core/api/client';

/** The first entry of a payments error answer: a code and a text for the user, with the answer's status. */
export type PayoutErrorEntry = { type: string; message: string; status?: number };

export const PAYOUTS_BANK_NOT_SUPPORTED = 'payouts_bank_not_supported';

/**
 * A failed payout or destination request as the screens see it: the back end's first error entry when
 * the answer carries one, else the client's failure itself (never an empty value).
 */
export function firstPayoutError(error: unknown): unknown {
  if (!isHttpClientError(error)) return error;
  const errors = (error.response?.data as { errors?: unknown } | undefined)?.errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (typeof first !== 'object' || first === null) return error;
  const { type, message, code } = first as Record<string, unknown>;
  const code_ = typeof type === 'string' ? type : typeof code === 'string' ? code : '';
  if (!code_ && typeof message !== 'string') return error;
  const status = error.response?.status;
  return { type: code_, message: typeof message === 'string' ? message : '', ...(status ? { status } : {}) } satisfies PayoutErrorEntry;
}

export const isPayoutErrorEntry = (value: unknown): value is PayoutErrorEntry =>
  typeof value === 'object' && value !== null && typeof (value as PayoutErrorEntry).type === 'string' && typeof (value as PayoutErrorEntry).message === 'string';

/** A failure's message for a store slice: a short text, never the request's whole error. */
export function failureMessage(error: unknown): string {
  if (isPayoutErrorEntry(error) && error.message) return error.message;
  if (error instanceof Error && error.message) return error.message;
  return 'Something went wrong';
}

/** A refusal the back end decided (4xx): trying again is a new payout, not a retry of the same one. */
export const isDefiniteRefusal = (error: unknown): boolean => {
  const status = isPayoutErrorEntry(error) ? error.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && status !== 408 && status !== 429;
};
