import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

export type PackageResource = {
  token: string;
  name?: string | null;
  price?: { value: number; currency: string } | null;
  expiration_duration?: string | null;
  items?: { quantity?: number | null; [field: string]: unknown }[] | null;
  [field: string]: unknown;
};

export type PackagesPage = { packages?: PackageResource[]; pagination?: { next_cursor?: string | null } };

export const PACKAGES_PAGE_SIZE = 10;

/**
 * One page; the cursor goes through the query parameters, so a cursor holding "+", "/" or "=" arrives
 * as the back end wrote it instead of being read as a blank or another parameter.
 */
export async function getPackages(cursor: string, signal?: AbortSignal): Promise<PackagesPage> {
  const client = await getClient();
  const response = await client.get<PackagesPage>('packages', {
    baseURL: BASE_API_V4_URL,
    params: { size: PACKAGES_PAGE_SIZE, ...(cursor ? { cursor } : {}) },
    ...(signal ? { signal } : {}),
  });
  return response.data;
}

export async function searchPackages(params: Record<string, string | number>) {
  const client = await getClient();
  return (await client.get<unknown>('packages/search', { baseURL: BASE_API_V4_URL, params })).data;
}

export const PackagesApi = Object.freeze({ getPackages, searchPackages });
