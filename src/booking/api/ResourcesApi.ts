/*
 * Looks up equipment, the requirements services place on it, and the availability of resources
 * over a time span. The two searches pass failures through toSearchError, which separates a
 * refused session, an answered failure and a request that got no answer. The availability call
 * does no such mapping, so its callers see the client's own errors. Each call accepts an abort
 * signal.
 */
import { BASE_API_V3_URL, BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient, isHttpClientError } from '@/core/api/client';
import { isUnauthorizedAnswer, mapUnauthorized } from '@/core/errors/UnauthorizedError';

export const ServiceRequirementConditionType = Object.freeze({
  CATALOG_CATEGORY: 'SERVICE_REQUIREMENT_CONDITION_TYPE_CATALOG_CATEGORY',
  EQUIPMENT: 'SERVICE_REQUIREMENT_CONDITION_TYPE_EQUIPMENT',
} as const);

/**
 * Tokens and the list inside them are both optional, so a condition may arrive naming nothing.
 */
export type ServiceRequirementCondition = { type: string; tokens?: { all?: string[] } };
export type ServiceRequirementRecord = { service_token: string; conditions: ServiceRequirementCondition[] };
export type EquipmentRecord = {
  token: string;
  name: string;
  catalog_category_tokens?: string[];
  deleted_at?: string | null;
};
export type EquipmentCategoryRecord = { token: string; name?: string };

export type SearchServiceRequirementsBody = {
  filters: { business_token?: string; service_tokens?: string[] };
  pagination: { size: number; cursor?: string };
};
export type SearchServiceRequirementsResponse = {
  service_requirements: ServiceRequirementRecord[];
  equipment: EquipmentRecord[];
  catalog_categories: EquipmentCategoryRecord[];
};

export type ResourceAvailabilityRequest = {
  from: string;
  to: string;
  resource_tokens: string[];
  appointment_token?: string;
};
/**
 * The map itself may be absent, which is a different answer from a resource marked false.
 */
export type ResourceAvailabilityResponse = { resourceAvailabilities?: Record<string, boolean> };

/**
 * Its own name and class let callers tell an equipment failure from a requirements failure with
 * the same message.
 */
export class SearchEquipmentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SearchEquipmentError';
  }
}

export class SearchServiceRequirementsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SearchServiceRequirementsError';
  }
}

/** A 401 as the session error; another answer as the search's own error; no answer unchanged. */
function toSearchError(error: unknown, make: (message: string) => Error, fallback: string): unknown {
  // Must come first: a 401 also carries a response, so the steps below would turn it into an
  // ordinary search error and the session failure would be lost.
  if (isUnauthorizedAnswer(error)) return mapUnauthorized(error);
  // Without a response there is no body to read. A cancelled request or a network failure
  // therefore keeps its original error, which callers can still recognise.
  if (!isHttpClientError(error) || !error.response) return error;
  const errors = (error.response.data as { errors?: unknown } | undefined)?.errors;
  const first = Array.isArray(errors) ? (errors[0] as { message?: unknown } | undefined) : undefined;
  // Only the first entry counts: [{ message: 'Bad filter' }] gives "Bad filter", while an empty
  // list, an empty message or one that is not a string gives the fallback.
  return make(typeof first?.message === 'string' && first.message ? first.message : fallback);
}

export const EquipmentAPI = Object.freeze({
  // A filter left undefined is omitted from the query; an empty array is truthy and is still
  // handed to the client.
  searchEquipment: async (
    params: { equipment?: string[]; categories?: string[] },
    signal?: AbortSignal,
  ): Promise<{ data: EquipmentRecord[] }> => {
    // Stands outside the try, so a failure to obtain the client is not reported as a failed
    // search.
    const client = await getClient();
    try {
      const response = await client.get<{ data: EquipmentRecord[] }>('equipment', {
        baseURL: BASE_API_V4_URL,
        params: {
          ...(params.equipment ? { equipment: params.equipment } : {}),
          ...(params.categories ? { categories: params.categories } : {}),
        },
        signal,
      });
      return response.data;
    } catch (error) {
      throw toSearchError(error, (message) => new SearchEquipmentError(message), 'Failed to search equipment');
    }
  },
});

export const ServiceRequirementsAPI = Object.freeze({
  searchServiceRequirements: async (
    body: SearchServiceRequirementsBody,
    signal?: AbortSignal,
  ): Promise<SearchServiceRequirementsResponse> => {
    const client = await getClient();
    try {
      const response = await client.post<SearchServiceRequirementsResponse>('service-requirements/search', body, {
        baseURL: BASE_API_V4_URL,
        signal,
      });
      return response.data;
    } catch (error) {
      throw toSearchError(
        error,
        (message) => new SearchServiceRequirementsError(message),
        'Failed to search service requirements',
      );
    }
  },
});

export const SchedulesApi = Object.freeze({
  postResourceAvailability: async (
    request: ResourceAvailabilityRequest,
    signal?: AbortSignal,
  ): Promise<ResourceAvailabilityResponse> => {
    const client = await getClient();
    const response = await client.post<ResourceAvailabilityResponse>('schedules/resource_availability', request, {
      baseURL: BASE_API_V3_URL,
      signal,
    });
    return response.data;
  },
});
