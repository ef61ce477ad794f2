import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';
import { idempotencyHeaders } from '@/payments';

import { handleMembershipApiError } from './MembershipsApi';

/** One membership a client holds; fields the list does not read pass through. */
export type ClientMembershipRecord = { token: string; state: string; [field: string]: unknown };

export type ClientMembershipsResponse = { client_memberships: ClientMembershipRecord[] };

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
  SEARCH: 'client_memberships/search',
  one: (token: string) => urlPath`client_memberships/${token}`,
  cancel: (token: string) => urlPath`client_memberships/${token}/cancel`,
  retryPayment: (token: string) => urlPath`client_memberships/${token}/retry_payment`,
  renewals: (token: string) => urlPath`client_memberships/${token}/renewals/search`,
});

const v4 = { baseURL: BASE_API_V4_URL };

async function searchClientMemberships(clientToken: string, signal?: AbortSignal): Promise<ClientMembershipsResponse> {
  const client = await getClient();
  const response = await client.get<Partial<ClientMembershipsResponse>>(CLIENT_MEMBERSHIP_PATHS.SEARCH, {
    ...v4,
    params: { client_token: clientToken },
    signal,
  });
  const list = response.data?.client_memberships;
  return { ...response.data, client_memberships: Array.isArray(list) ? list : [] };
}

async function call<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    // A `MembershipsApiError`: a message to show and the back end's `codes`.
    throw handleMembershipApiError(error);
  }
}

function getClientMembership(token: string, signal?: AbortSignal) {
  return call(async () => {
    const client = await getClient();
    const response = await client.get<{ client_membership?: ClientMembershipRecord }>(CLIENT_MEMBERSHIP_PATHS.one(token), { ...v4, signal });
    return response.data?.client_membership;
  });
}

function cancelClientMembership(token: string, idempotencyKey: string) {
  return call(async () => {
    const client = await getClient();
    const response = await client.post<{ client_membership?: ClientMembershipRecord }>(CLIENT_MEMBERSHIP_PATHS.cancel(token), {}, { ...v4, ...idempotencyHeaders(idempotencyKey) });
    return response.data?.client_membership;
  });
}

function retryClientMembershipPayment(token: string, idempotencyKey: string) {
  return call(async () => {
    const client = await getClient();
    const response = await client.post<{ client_membership?: ClientMembershipRecord }>(CLIENT_MEMBERSHIP_PATHS.retryPayment(token), {}, { ...v4, ...idempotencyHeaders(idempotencyKey) });
    return response.data?.client_membership;
  });
}

function searchClientMembershipRenewals(token: string, signal?: AbortSignal): Promise<ClientMembershipRenewalsResponse> {
  return call(async () => {
    const client = await getClient();
    const response = await client.get<Partial<ClientMembershipRenewalsResponse>>(CLIENT_MEMBERSHIP_PATHS.renewals(token), { ...v4, signal });
    const periods = response.data?.renewal_periods;
    return { renewal_periods: Array.isArray(periods) ? periods : [] };
  });
}

export const ClientMembershipApi = Object.freeze({
  searchClientMemberships,
  getClientMembership,
  cancelClientMembership,
  retryClientMembershipPayment,
  searchClientMembershipRenewals,
});
