import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

export type FacebookBusinessAnswer = { facebook_business_exist?: boolean };
export type FacebookBusinessAuthAnswer = { url?: string };

const isRecord = (body: unknown): body is Record<string, unknown> => typeof body === 'object' && body !== null && !Array.isArray(body);

/** Whether the business has the connection; an answer without a yes reads as no. */
export async function getFacebookBusiness({ signal }: { signal?: AbortSignal } = {}): Promise<FacebookBusinessAnswer> {
  const client = await getClient();
  const { data } = await client.get<unknown>('facebook_business', { baseURL: BASE_API_V3_URL, signal });
  return { facebook_business_exist: isRecord(data) && data.facebook_business_exist === true };
}

/** The address of the network's authorisation page; a non-text `url` is dropped. */
export async function getFacebookBusinessAuth({ signal }: { signal?: AbortSignal } = {}): Promise<FacebookBusinessAuthAnswer> {
  const client = await getClient();
  const { data } = await client.get<unknown>('facebook_business/auth_url', { baseURL: BASE_API_V3_URL, signal });
  return isRecord(data) && typeof data.url === 'string' ? { url: data.url } : {};
}
