import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** One membership a client holds; fields the list does not read pass through. */
export type ClientMembershipRecord = { token: string; state: string; [field: string]: unknown };

export type ClientMembershipsResponse = { client_memberships: ClientMembershipRecord[] };

async function searchClientMemberships(clientToken: string, signal?: AbortSignal): Promise<ClientMembershipsResponse> {
  const client = await getClient();
  const response = await client.get<Partial<ClientMembershipsResponse>>('client_memberships/search', {
    baseURL: BASE_API_V4_URL,
    params: { client_token: clientToken },
    signal,
  });
  const list = response.data?.client_memberships;
  return { ...response.data, client_memberships: Array.isArray(list) ? list : [] };
}

export const ClientMembershipApi = Object.freeze({ searchClientMemberships });
