import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

// A client's memberships, which the client's screens list; the memberships' own calls are the gift cards'.

/** One membership a client holds; fields the list does not read pass through. */
export type ClientMembershipRecord = { token: string; state: string; [field: string]: unknown };

export type ClientMembershipsResponse = { client_memberships: ClientMembershipRecord[] };

export const CLIENT_MEMBERSHIPS_SEARCH_PATH = 'client_memberships/search';

/** The memberships of the client with this token; a reply without a list gives none. */
export async function searchClientMemberships(clientToken: string, signal?: AbortSignal): Promise<ClientMembershipsResponse> {
  const client = await getClient();
  const response = await client.get<Partial<ClientMembershipsResponse>>(CLIENT_MEMBERSHIPS_SEARCH_PATH, {
    baseURL: BASE_API_V4_URL,
    params: { client_token: clientToken },
    signal,
  });
  const list = response.data?.client_memberships;
  return { ...response.data, client_memberships: Array.isArray(list) ? list : [] };
}
