import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient, isHttpClientError } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';

import type { PayoutAccountType } from './payoutDestinationRecord';

/** What saving a destination sends: the processor's one-time token, never the numbers. */
export type PostPayoutDestinationBody = {
  token: string;
  type: PayoutAccountType;
  mfa_challenge?: { token: string; code: string };
};

/**
 * A refused destination request: the back end's first `errors` entry, with the answer's status beside
 * it (the code dialog closes itself on 402).
 */
export type PayoutDestinationFailure = { type?: string; code?: string; message?: string; status?: number };

export type PayoutDestinationsBody = { data?: unknown };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function firstErrorOf(error: unknown): PayoutDestinationFailure | undefined {
  if (!isHttpClientError(error) || !error.response) return undefined;
  const body: unknown = error.response.data;
  const entry = isRecord(body) && Array.isArray(body.errors) ? (body.errors[0] as unknown) : undefined;
  if (!isRecord(entry)) return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return { type: text(entry.type), code: text(entry.code), message: text(entry.message), status: error.response.status };
}

export async function fetchPayoutDestinationRest(): Promise<PayoutDestinationsBody> {
  const client = await getClient();
  const response = await client.get<PayoutDestinationsBody>('payments/payout_destinations', { baseURL: BASE_API_V3_URL });
  return response.data;
}

/** Saves a destination; one idempotency key per save the member asks for, kept for its retries. */
export async function postPayoutDestination(
  body: PostPayoutDestinationBody,
  { idempotencyKey }: { idempotencyKey?: string } = {},
): Promise<PayoutDestinationsBody> {
  const client = await getClient();
  try {
    const response = await client.post<PayoutDestinationsBody>('payments/payout_destinations', body, {
      baseURL: BASE_API_V3_URL,
      ...(idempotencyKey ? { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } } : {}),
    });
    return response.data;
  } catch (error) {
    throw firstErrorOf(error) ?? error;
  }
}

/** Makes one of the holder's destinations the one payouts go to. */
export async function activatePayoutDestination({
  token,
  ...rest
}: { token: string; mfa_challenge?: { token: string; code: string } }): Promise<PayoutDestinationsBody> {
  const client = await getClient();
  const response = await client.post<PayoutDestinationsBody>(
    `payments/payout_destination/${encodeURIComponent(token)}/activate`,
    rest,
    { baseURL: BASE_API_V3_URL },
  );
  return response.data;
}

export const PayoutDestinationApi = Object.freeze({ fetchPayoutDestinationRest, postPayoutDestination, activatePayoutDestination });
