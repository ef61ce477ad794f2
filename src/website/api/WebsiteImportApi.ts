import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';
import { urlPath } from '@/core/api/urlPath';

import type { InitialImportType } from '../webImport/websiteImportRecords';

// The import's three requests. Each resolves with the answer's body as sent and rejects with the
// shared client's failure unchanged: the flow reads the record and decides what the owner sees.

/** Starts a scan of `url`; one key per press, kept for its retries, so a repeat starts nothing new. */
export async function startImport(
  business: string,
  url: string,
  initial_import_type: InitialImportType,
  { idempotencyKey }: { idempotencyKey?: string } = {},
): Promise<unknown> {
  const client = await getClient();
  const response = await client.post<unknown>(
    urlPath`business/${business}/web_import`,
    { url, initial_import_type },
    { baseURL: BASE_API_V3_URL, headers: idempotencyKey ? { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } : undefined },
  );
  return response.data;
}

/** One import by its guid. */
export async function getImportByGuid(business: string, guid: string): Promise<unknown> {
  const client = await getClient();
  const response = await client.get<unknown>(urlPath`business/${business}/web_import/${guid}`, { baseURL: BASE_API_V3_URL });
  return response.data;
}

/** The import of that guid, or the business's most recent one without a guid. */
export async function fetchImport(business: string, guid?: string): Promise<unknown> {
  if (guid) return getImportByGuid(business, guid);
  const client = await getClient();
  const response = await client.get<unknown>(urlPath`business/${business}/web_import/most_recent`, { baseURL: BASE_API_V3_URL });
  return response.data;
}

export const WebsiteImportApi = Object.freeze({ startImport, fetchImport, getImportByGuid });
