import { UnauthorizedError } from '@/accounts/session/UnauthorizedError';
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient, isHttpClientError } from '@/core/api/client';

import {
  type BusinessMemberRecord,
  type BusinessRecord,
  listOfBusinesses,
  listOfBusinessMembers,
} from './businessRecords';

function mapUnauthorized(error: unknown): unknown {
  if (isHttpClientError(error) && error.response?.status === 401)
    return new UnauthorizedError({ cause: error });
  return error;
}

/** The user's businesses whose status is created. */
async function getBusinesses(): Promise<BusinessRecord[]> {
  const client = await getClient();
  try {
    const response = await client.get<{ data?: unknown }>('businesses?status=created', {
      baseURL: BASE_API_V4_URL,
    });
    return listOfBusinesses(response.data?.data);
  } catch (error) {
    throw mapUnauthorized(error);
  }
}

/** All of the user's memberships. */
async function getBusinessMembers(): Promise<BusinessMemberRecord[]> {
  const client = await getClient();
  try {
    const response = await client.get<{ data?: unknown }>('business_members', { baseURL: BASE_API_V4_URL });
    return listOfBusinessMembers(response.data?.data);
  } catch (error) {
    throw mapUnauthorized(error);
  }
}

export const BusinessesApi = Object.freeze({ getBusinesses });
export const BusinessMembersApi = Object.freeze({ getBusinessMembers });
