import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** A client of the business as the back end sends it (passed on unchanged). */
export type ClientRecord = { id: number | string; name?: string; [field: string]: unknown };

/** The whole client book in one request. */
async function getClientsRest(signal?: AbortSignal): Promise<ClientRecord[]> {
  const client = await getClient();
  const response = await client.get<{ data?: unknown }>('clients?page=1&limit=999999', {
    baseURL: BASE_API_V3_URL,
    signal,
  });
  const list = response.data?.data;
  return Array.isArray(list) ? (list as ClientRecord[]) : [];
}

export const ClientsApi = Object.freeze({ getClientsRest });
