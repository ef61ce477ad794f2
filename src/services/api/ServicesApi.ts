import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** A service as the v4 list gives it (passed on unchanged). */
export type ServiceRest = { guid: string; name?: string; [field: string]: unknown };
export type ServicesListRest = { data: ServiceRest[] };

/** The catalog: the entry keeps the whole answer, whose `data` is the list. */
async function getServices(signal?: AbortSignal): Promise<ServicesListRest> {
  const client = await getClient();
  const response = await client.get<{ data?: unknown }>('services', { baseURL: BASE_API_V4_URL, signal });
  const list = response.data?.data;
  return { ...response.data, data: Array.isArray(list) ? (list as ServiceRest[]) : [] };
}

export const ServicesApi = Object.freeze({ getServices });
