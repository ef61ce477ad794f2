import { BASE_API_V3_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';

/** PATCH "salon" with the slug alone; the answer's slug is the one the business now has. */
export async function patchSalonSlug(slug: string, idempotencyKey: string): Promise<string> {
  const client = await getClient();
  const response = await client.patch<{ data?: { slug?: unknown } }>(
    'salon',
    { slug },
    { baseURL: BASE_API_V3_URL, headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } },
  );
  const saved = response.data?.data?.slug;
  return typeof saved === 'string' ? saved : slug;
}

/** The back end's words for a refused slug (a taken one, say), when it gave any. */
export function slugRefusalMessage(error: unknown): string | undefined {
  const body = (error as { response?: { data?: { errors?: { message?: unknown }[] } } } | null)?.response?.data;
  const message = body?.errors?.[0]?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
