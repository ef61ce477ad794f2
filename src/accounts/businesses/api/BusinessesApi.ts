/*
 * Reads the user's businesses and memberships from the v4 REST API. Both reads take the same path:
 * get the client, request, unwrap `data`, then let the record parsers check the list, with a 401
 * turned into `UnauthorizedError` on the way out.
 */
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { mapUnauthorized } from '@/core/errors/UnauthorizedError';
import { getBusinessByToken } from '@/core/api/BusinessDetailsApi';

import {
  type BusinessMemberRecord,
  type BusinessRecord,
  listOfBusinesses,
  listOfBusinessMembers,
} from './businessRecords';

// The `data` of an enveloped answer; an HTML page or a bare value has none.
const dataOf = (body: unknown): unknown =>
  typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;

/** The user's businesses whose status is created. */
async function getBusinesses(): Promise<BusinessRecord[]> {
  const client = await getClient();
  try {
    const response = await client.get<unknown>('businesses?status=created', {
      baseURL: BASE_API_V4_URL,
    });
    // An answer that is no list makes this throw, and the error leaves through the same catch with
    // its message kept.
    return listOfBusinesses(dataOf(response.data));
  } catch (error) {
    throw mapUnauthorized(error);
  }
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

/**
 * The single-record read is the core's own and bypasses `mapUnauthorized` here, so its 401 stays a
 * plain HTTP error.
 */
export const BusinessesApi = Object.freeze({ getBusinesses, getBusinessByToken });
export const BusinessMembersApi = Object.freeze({ getBusinessMembers });
