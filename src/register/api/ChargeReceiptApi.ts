import { BASE_API_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { IDEMPOTENCY_KEY_HEADER } from '@/core/api/idempotency';
import { urlPath } from '@/core/api/urlPath';

/** Where a paid charge's receipt goes: one phone number or one e-mail address. */
export type ReceiptContact = { phone: string } | { email: string };

/**
 * POST "payments/charges/{guid}/receipt" on the unversioned base. The key makes a retry of the same press
 * send nothing more: the back end answers it with its first answer.
 */
async function sendReceipt(chargeGuid: string, contact: ReceiptContact, idempotencyKey: string): Promise<void> {
  const client = await getClient();
  await client.post(urlPath`payments/charges/${chargeGuid}/receipt`, contact, {
    baseURL: BASE_API_URL,
    headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey },
  });
}

export const ChargeReceiptApi = Object.freeze({ sendReceipt });
