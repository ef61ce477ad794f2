import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** One business's whole record (passed on unchanged); the shared repositories read its spaces. */
export type BusinessDetailsRecord = {
  guid?: string;
  token?: string;
  name?: string;
  spaces?: { token?: unknown; [field: string]: unknown }[];
  [field: string]: unknown;
};

/**
 * One business's whole record, for the business-details entry. Failures, 401 included, are passed on
 * unchanged: the query cache's handler treats a plain 401 like an `UnauthorizedError`.
 */
export async function getBusinessByToken(businessToken: string): Promise<BusinessDetailsRecord> {
  const client = await getClient();
  const response = await client.get<BusinessDetailsRecord>(urlPath`businesses/${businessToken}`, {
    baseURL: BASE_API_V4_URL,
  });
  return response.data;
}
