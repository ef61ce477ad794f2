/*
 * Reads and changes the locations and staff that services are assigned to, over the v4 API.
 * Locations are handled one service at a time, with its token in the path. Staff assignments share
 * one path for many services, named in the query when reading and in the body when changing.
 */
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';
import { mapUnauthorized } from '@/core/errors/UnauthorizedError';

import type {
  LocationChangeRequest,
  ServiceLocationAssignment,
  ServiceStaffAssignment,
  StaffChangeRequest,
} from '../deposit/assignmentChanges';

export async function getServiceLocationsRest(serviceToken: string, signal?: AbortSignal) {
  const client = await getClient();
  try {
    const response = await client.get<{ data?: { catalog_locations?: ServiceLocationAssignment[] | null } }>(
      urlPath`services/${serviceToken}/locations`,
      { baseURL: BASE_API_V4_URL, signal },
    );
    // A missing data field and a null list both become [], so callers can iterate without a check.
    return response.data?.data?.catalog_locations ?? [];
  } catch (error) {
    // The mapping keeps the refused request's session on the error, which session recovery needs
    // to decide whose session ended.
    throw mapUnauthorized(error);
  }
}

export async function putServiceLocationsRest(serviceToken: string, operations: LocationChangeRequest) {
  const client = await getClient();
  try {
    // The await inside the return matters: returning the bare promise would let a rejection leave
    // the function without passing through the catch below.
    return (
      await client.put<unknown>(urlPath`services/${serviceToken}/locations`, operations, { baseURL: BASE_API_V4_URL })
    ).data;
  } catch (error) {
    throw mapUnauthorized(error);
  }
}

/**
 * The tokens travel as one comma-separated parameter, so ['a', 'b'] is sent as 'a,b'.
 */
export async function getServiceStaffAssignmentsRest(serviceTokens: string[], signal?: AbortSignal) {
  const client = await getClient();
  const response = await client.get<{ data?: ServiceStaffAssignment[] | null }>('services/assignments', {
    baseURL: BASE_API_V4_URL,
    params: { catalog_items_tokens: serviceTokens.join(',') },
    signal,
  });
  return response.data?.data ?? [];
}

export async function putServiceStaffAssignmentsRest(operations: StaffChangeRequest) {
  const client = await getClient();
  return (await client.put<unknown>('services/assignments', operations, { baseURL: BASE_API_V4_URL })).data;
}

export const ServiceAssignmentsApi = Object.freeze({
  getServiceLocationsRest,
  putServiceLocationsRest,
  getServiceStaffAssignmentsRest,
  putServiceStaffAssignmentsRest,
});
