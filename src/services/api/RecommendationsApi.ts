/*
 * Starts a recommendations chat session for a salon and reads the services recommended to it. Both
 * calls use the same v3 path, with POST to start and GET to read.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

export type RecommendedServiceResource = {
  name: string;
  description: string;
  starting_price: number;
  duration_minutes: number;
  [field: string]: unknown;
};

// The build's own v3 base: a fixed production address would send a development build's business there.

export async function createServiceRecommendationsChatSession(salonGuid: string, context?: string): Promise<void> {
  const client = await getClient();
  // Without a context the body is an empty object; an empty string is still sent, since the test
  // is for undefined alone.
  await client.post(urlPath`recommendations/${salonGuid}/services`, context === undefined ? {} : { context }, {
    baseURL: BASE_API_V3_URL,
  });
}

/**
 * An omitted limit or query is left out of the parameters, while a limit of 0 is sent.
 */
export async function getServiceRecommendations(salonGuid: string, limit?: number, query?: string) {
  const client = await getClient();
  const response = await client.get<{ data?: { recommended_services?: RecommendedServiceResource[] } }>(
    urlPath`recommendations/${salonGuid}/services`,
    {
      baseURL: BASE_API_V3_URL,
      params: { ...(limit === undefined ? {} : { limit }), ...(query === undefined ? {} : { query }) },
    },
  );
  // Both data and the list inside it are optional, so callers must handle either being absent.
  return response.data;
}

export const RecommendationsApi = Object.freeze({ createServiceRecommendationsChatSession, getServiceRecommendations });
