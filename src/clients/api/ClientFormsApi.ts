import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** One appointment's intake forms and waivers, as the client's forms list gives it. */
export type ClientFormSummary = {
  appointment_guid: string;
  appointment_date: string;
  /** "submitted" once the client completed them; anything else is incomplete. */
  status: string;
  [field: string]: unknown;
};

async function getClientFormsRest(
  clientToken: string,
  options?: { signal?: AbortSignal },
): Promise<ClientFormSummary[]> {
  const client = await getClient();
  const response = await client.get<{ data?: ClientFormSummary[] }>(
    urlPath`clients/${clientToken}/client_forms`,
    {
      baseURL: BASE_API_V3_URL,
      params: { exclude_status: 'not_required' },
      signal: options?.signal,
    },
  );
  return Array.isArray(response.data?.data) ? response.data.data : [];
}

export const ClientFormsApi = Object.freeze({ getClientFormsRest });
