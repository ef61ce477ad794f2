/*
 * Reads and changes which member performs which catalog item at which location, through one v4
 * endpoint. A read turns the filter's lists into comma-joined query parameters and returns the
 * rows; an update sends additions and subtractions together in one PUT. Request failures are not
 * caught here, so they reach the caller.
 */
import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** The member performs the catalog item at the location. */
export type ServiceStaffAssignment = {
  location_token: string;
  space_member_token: string;
  catalog_item_token: string;
};

export type ServiceStaffAssignmentsUpdate = {
  additions: ServiceStaffAssignment[];
  subtractions: ServiceStaffAssignment[];
};

/**
 * Every list is optional and may come in camel case or under its wire name.
 */
export type ServiceStaffAssignmentsFilter = {
  catalogItemsTokens?: string[];
  locationTokens?: string[];
  spaceMemberTokens?: string[];
  /** The same lists under their wire names; either spelling is read. */
  catalog_items_tokens?: string[];
  location_tokens?: string[];
  space_member_tokens?: string[];
};

// An absent list leaves its parameter out; an empty one sends it empty.
function filterParams(filter: ServiceStaffAssignmentsFilter) {
  // The wire name wins when both spellings are given. Since ?? passes over only null and
  // undefined, an empty wire list also wins over a filled camel-case one.
  const catalogItemsTokens = filter.catalog_items_tokens ?? filter.catalogItemsTokens;
  const locationTokens = filter.location_tokens ?? filter.locationTokens;
  const spaceMemberTokens = filter.space_member_tokens ?? filter.spaceMemberTokens;
  const params: Record<string, string> = {};
  // An empty array is truthy, so it still sets its parameter: locationTokens [] gives '', while
  // spaceMemberTokens ['a', 'b'] gives 'a,b'.
  if (catalogItemsTokens) params.catalog_items_tokens = catalogItemsTokens.join(',');
  if (locationTokens) params.location_tokens = locationTokens.join(',');
  if (spaceMemberTokens) params.space_member_tokens = spaceMemberTokens.join(',');
  return params;
}

export async function getServiceStaffAssignments(
  filter: ServiceStaffAssignmentsFilter,
  signal?: AbortSignal,
): Promise<ServiceStaffAssignment[]> {
  const client = await getClient();
  const { data } = await client.get<{ data?: unknown }>('services/assignments', {
    baseURL: BASE_API_V4_URL,
    params: filterParams(filter),
    signal,
  });
  // An answer without a list reads as no assignments; the rows themselves are cast, not checked.
  return Array.isArray(data?.data) ? (data.data as ServiceStaffAssignment[]) : [];
}

async function updateServiceStaffAssignments(update: ServiceStaffAssignmentsUpdate, signal?: AbortSignal) {
  const client = await getClient();
  const { data } = await client.put<unknown>('services/assignments', update, { baseURL: BASE_API_V4_URL, signal });
  return data;
}

export const ServiceStaffApi = { getServiceStaffAssignments, updateServiceStaffAssignments };
