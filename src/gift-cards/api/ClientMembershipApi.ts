/*
 * Wraps the back end calls for one client's membership: reading it, cancelling it, retrying its
 * payment and listing its renewals. Each function here runs inside `call`, which turns a failure
 * into the memberships error, and unwraps the record from the answer. Reads accept an abort
 * signal, while the two posts take an idempotency key instead.
 */
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';
import { handleMembershipApiError } from '@/checkout';
import {
  CLIENT_MEMBERSHIPS_SEARCH_PATH,
  searchClientMemberships,
  type ClientMembershipRecord,
  type ClientMembershipsResponse,
} from '@/clients';
import { idempotencyHeaders } from '@/payments';

// A client's membership list is the clients' call (their screens list it).
export type { ClientMembershipRecord, ClientMembershipsResponse };

/** One renewal of a membership; `invoice` is absent until the renewal is invoiced. */
export type RenewalPeriod = {
  scheduled_renewal_date?: string;
  invoice_token?: string;
  order_token?: string;
  invoice?: { state?: string };
  state?: string;
};
export type ClientMembershipRenewalsResponse = { renewal_periods: RenewalPeriod[] };

// Paths beside the search: one record, its cancellation, the retried payment and its renewals.
export const CLIENT_MEMBERSHIP_PATHS = Object.freeze({
  SEARCH: CLIENT_MEMBERSHIPS_SEARCH_PATH,
  one: (token: string) => urlPath`client_memberships/${token}`,
  cancel: (token: string) => urlPath`client_memberships/${token}/cancel`,
  retryPayment: (token: string) => urlPath`client_memberships/${token}/retry_payment`,
  renewals: (token: string) => urlPath`client_memberships/${token}/renewals/search`,
});

const v4 = { baseURL: BASE_API_V4_URL };

/**
 * Takes a function rather than a promise, so a failure in `getClient` is mapped as well as one in
 * the request.
 */
async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection pass by the
    // `catch`.
    return await run();
  } catch (error) {
    // A `MembershipsApiError`: a message to show and the back end's `codes`.
    throw handleMembershipApiError(error);
  }
}

/**
 * Resolves to undefined when the answer carries no record, so callers must handle that apart from
 * an error.
 */
function getClientMembership(token: string, signal?: AbortSignal) {
  return call(async () => {
    const client = await getClient();
    const response = await client.get<{ client_membership?: ClientMembershipRecord }>(CLIENT_MEMBERSHIP_PATHS.one(token), { ...v4, signal });
    return response.data?.client_membership;
  });
}

/**
 * The caller supplies the key, so repeating the same attempt can send the same key and not count
 * as a second cancellation.
 */
function cancelClientMembership(token: string, idempotencyKey: string) {
  return call(async () => {
    const client = await getClient();
    const response = await client.post<{ client_membership?: ClientMembershipRecord }>(CLIENT_MEMBERSHIP_PATHS.cancel(token), {}, { ...v4, ...idempotencyHeaders(idempotencyKey) });
    return response.data?.client_membership;
  });
}

/**
 * A retried payment moves money, so a repeat of one attempt should reuse its key; a new key marks
 * a new attempt.
 */
function retryClientMembershipPayment(token: string, idempotencyKey: string) {
  return call(async () => {
    const client = await getClient();
    const response = await client.post<{ client_membership?: ClientMembershipRecord }>(CLIENT_MEMBERSHIP_PATHS.retryPayment(token), {}, { ...v4, ...idempotencyHeaders(idempotencyKey) });
    return response.data?.client_membership;
  });
}

/**
 * Callers can loop over the result without a check: a missing, null or non-list `renewal_periods`
 * becomes an empty list. The periods themselves are passed on unchecked, and their fields are all
 * optional.
 */
function searchClientMembershipRenewals(token: string, signal?: AbortSignal): Promise<ClientMembershipRenewalsResponse> {
  return call(async () => {
    const client = await getClient();
    const response = await client.get<Partial<ClientMembershipRenewalsResponse>>(CLIENT_MEMBERSHIP_PATHS.renewals(token), { ...v4, signal });
    const periods = response.data?.renewal_periods;
    return { renewal_periods: Array.isArray(periods) ? periods : [] };
  });
}

/**
 * `searchClientMemberships` is passed through as it is, without this module's `call` around it.
 */
export const ClientMembershipApi = Object.freeze({
  searchClientMemberships,
  getClientMembership,
  cancelClientMembership,
  retryClientMembershipPayment,
  searchClientMembershipRenewals,
});
