import { UnauthorizedError } from '@/accounts/session/UnauthorizedError';
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient, isHttpClientError } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

import {
  type BusinessDetailsRecord,
  type BusinessMemberRecord,
  type BusinessRecord,
  listOfBusinesses,
  listOfBusinessMembers,
} from './businessRecords';

// The `data` of an enveloped answer; an HTML page or a bare value has none.
const dataOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;

function mapUnauthorized(error: unknown): unknown {
  if (isHttpClientError(error) && error.response?.status === 401)
    return new UnauthorizedError({ cause: error });
  return error;
}

/** The user's businesses whose status is created. */
async function getBusinesses(): Promise<BusinessRecord[]> {
  const client = await getClient();
  try {
    const response = await client.get<unknown>('businesses?status=created', {
      baseURL: BASE_API_V4_URL,
    });
    return listOfBusinesses(dataOf(response.data));
  } catch (error) {
    throw mapUnauthorized(error);
  }
}

/**
 * One business's whole record, for the business-details entry. Failures, 401 included, are passed on
 * unchanged: the query cache's handler treats a plain 401 like an `UnauthorizedError`.
 */
async function getBusinessByToken(businessToken: string): Promise<BusinessDetailsRecord> {
  const client = await getClient();
  const response = await client.get<BusinessDetailsRecord>(urlPath`businesses/${businessToken}`, {
    baseURL: BASE_API_V4_URL,
  });
  return response.data;
}

/** All of the user's memberships. */
async function getBusinessMembers(): Promise<BusinessMemberRecord[]> {
  const client = await getClient();
  try {
    const response = await client.get<unknown>('business_members', { baseURL: BASE_API_V4_URL });
    return listOfBusinessMembers(dataOf(response.data));
  } catch (error) {
    throw mapUnauthorized(error);
  }
}

export const BusinessesApi = Object.freeze({ getBusinesses, getBusinessByToken });
export const BusinessMembersApi = Object.freeze({ getBusinessMembers });
