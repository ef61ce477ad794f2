import { BASE_API_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';

export type BusinessCardRequest = { stripeToken: string; expMonth: number; expYear: number };

/** POST "payments/card": the business's own card on file, from a card token; once per key. */
export async function saveBusinessCard({ stripeToken, expMonth, expYear }: BusinessCardRequest, idempotencyKey: string): Promise<void> {
  const client = await getClient();
  await client.post('payments/card', { stripe_token: stripeToken, exp_month: expMonth, exp_year: expYear }, {
    baseURL: BASE_API_URL,
    headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
  });
}
