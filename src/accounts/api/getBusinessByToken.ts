import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** The business record as GET "businesses/<token>" gives it; the core reads only its spaces. */
export type BusinessDetailsRecord = {
  guid?: string;
  token?: string;
  name?: string;
  spaces?: { token?: unknown; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** The whole answer body for the business; failures, 401 included, are passed on unchanged. */
export async function getBusinessByToken(businessToken: string): Promise<BusinessDetailsRecord> {
  const client = await getClient();
  const response = await client.get<BusinessDetailsRecord>(urlPath`businesses/${businessToken}`, {
    baseURL: BASE_API_V4_URL,
  });
  return response.data;
}
