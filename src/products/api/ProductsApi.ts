import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import { RETAIL_ITEMS_ENDPOINT } from './productsEndpoints';

/** A retail item as the back end sends it (passed on unchanged). */
export type RetailItemRecord = { id: number | string; name?: string; [field: string]: unknown };

async function getProductsRest(signal?: AbortSignal): Promise<RetailItemRecord[]> {
  const client = await getClient();
  const response = await client.get<{ data?: unknown }>(RETAIL_ITEMS_ENDPOINT, {
    baseURL: BASE_API_V3_URL,
    signal,
  });
  const list = response.data?.data;
  return Array.isArray(list) ? (list as RetailItemRecord[]) : [];
}

export const ProductsApi = Object.freeze({ getProductsRest });
