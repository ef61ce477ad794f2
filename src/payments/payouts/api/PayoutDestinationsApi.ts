/*
 * Reads, saves and activates payout destinations over the shared API client. The two writes can
 * carry an idempotency key as a header, and each function returns the answer's body with its
 * "data" wrapper still on.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';

import { firstPayoutError } from './payoutErrors';

// The payout destinations (the bank account or debit card payouts go to), on the v3 base.

export type PayoutDestinationRest = {
  type: string;
  last4: string;
  supports_instant_payout?: boolean;
  bank_name?: string;
  [field: string]: unknown;
};

export type PayoutDestinationsBody = { data: PayoutDestinationRest[] };
export type PayoutDestinationBody = { data: PayoutDestinationRest };

/** What a save sends: the processor's token of the card or account, and the code when one was asked. */
export type PostPayoutDestinationBody = {
  token: string;
  type: string;
  mfa_challenge?: { token: string; code: string };
  [field: string]: unknown;
};

const v3 = { baseURL: BASE_API_V3_URL };
/**
 * Without a key, or with an empty one, this is an empty object, so spreading it into the request
 * options adds no headers.
 */
const keyed = (idempotencyKey?: string) => (idempotencyKey ? { headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } } : {});

export async function fetchPayoutDestinationRest(): Promise<PayoutDestinationsBody> {
  const client = await getClient();
  return (await client.get<PayoutDestinationsBody>('payments/payout_destinations', v3)).data;
}

export async function postPayoutDestination(body: PostPayoutDestinationBody, { idempotencyKey }: { idempotencyKey?: string } = {}): Promise<PayoutDestinationBody> {
  const client = await getClient();
  try {
    // The await inside the try matters: returning the bare promise would let a failed request skip
    // the catch.
    return (await client.post<PayoutDestinationBody>('payments/payout_destinations', body, { ...v3, ...keyed(idempotencyKey) })).data;
  } catch (error) {
    // Callers receive whatever firstPayoutError makes of the failure, not the client's own error.
    throw firstPayoutError(error);
  }
}

/**
 * The token is split off because it belongs in the path; the remaining fields become the request
 * body, an empty object when there are none.
 */
export async function activatePayoutDestination(
  { token, ...rest }: { token: string; [field: string]: unknown },
  { idempotencyKey }: { idempotencyKey?: string } = {},
): Promise<PayoutDestinationBody> {
  const client = await getClient();
  const path = urlPath`payments/payout_destination/${token}/activate`;
  return (await client.post<PayoutDestinationBody>(path, rest, { ...v3, ...keyed(idempotencyKey) })).data;
}
