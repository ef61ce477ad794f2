import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

/** The one-time link to the financing offer; empty when the answer holds none. */
export async function getFormLoansLink(): Promise<string> {
  const client = await getClient();
  const response = await client.get<unknown>('payments/forms/loan', { baseURL: BASE_API_V3_URL });
  const url = (response.data as { data?: { open_url?: unknown } } | null)?.data?.open_url;
  return typeof url === 'string' ? url : '';
}

export const FinancingApi = Object.freeze({ getFormLoansLink });
