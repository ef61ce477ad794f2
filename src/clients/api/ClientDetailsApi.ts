/*
 * Reads the statistics and the tiles shown for one client from the v3 back end. Both calls build
 * their path with an exported helper, pass on the abort signal and unwrap the reply's `data`; they
 * differ in what a reply without data gives.
 */
import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** The client's statistics; `total_revenue` is in dollars. */
export type ClientStatisticsResource = {
  /**
   * Can arrive as text, so convert it before doing sums: '12.5' + 1 would give '12.51'.
   */
  total_revenue?: number | string | null;
  retail_purchases_count?: number | null;
  total_appointments_count?: number | null;
  no_show_count?: number | null;
};

export type ClientTileResource = {
  guid?: string | null;
  image?: string | null;
  descriptor?: string | null;
  type?: string | null;
  count?: number | null;
};

type DataBody<T> = { data: T };

/**
 * Gives a path without a host; the request adds the v3 base.
 */
export const GET_STATISTICS_BY_CLIENT_ID = (clientId: number) => urlPath`clients/${clientId}/statistics`;
export const GET_TILES_BY_CLIENT_ID = (clientId: number) => urlPath`clients/${clientId}/tiles`;

async function getClientStatisticsRest(clientId: number, signal?: AbortSignal): Promise<ClientStatisticsResource> {
  const client = await getClient();
  const response = await client.get<DataBody<ClientStatisticsResource>>(GET_STATISTICS_BY_CLIENT_ID(clientId), {
    baseURL: BASE_API_V3_URL,
    signal,
  });
  // Returned as received, and since the fields may be null or absent, the reader has to supply its
  // own zeros.
  return response.data.data;
}

async function getClientTilesRest(clientId: number, signal?: AbortSignal): Promise<ClientTileResource[]> {
  const client = await getClient();
  const response = await client.get<DataBody<ClientTileResource[]>>(GET_TILES_BY_CLIENT_ID(clientId), {
    baseURL: BASE_API_V3_URL,
    signal,
  });
  // A missing or malformed list counts as no tiles.
  return Array.isArray(response.data?.data) ? response.data.data : [];
}

export const ClientDetailsApi = Object.freeze({ getClientStatisticsRest, getClientTilesRest });
