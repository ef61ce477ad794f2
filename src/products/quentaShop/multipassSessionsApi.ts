import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

export const MULTIPASS_SESSIONS_ENDPOINT = 'quenta_shop/multipass_sessions';

/** Asks the back end for a one-time sign-in to the store at a path; resolves with the answer's body. */
export async function postMultipassSession(shopPath?: string): Promise<unknown> {
  const client = await getClient();
  const body = shopPath === undefined ? {} : { shop_path: shopPath };
  const response = await client.post<unknown>(MULTIPASS_SESSIONS_ENDPOINT, body, { baseURL: BASE_API_V3_URL });
  return response.data;
}

/** The one-time address the answer holds in `multipass_url`; nothing for any other answer. */
export function multipassAddressOf(answer: unknown): string | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const address = (answer as { multipass_url?: unknown }).multipass_url;
  return typeof address === 'string' && address !== '' ? address : undefined;
}
