import { BASE_API_URL, BASE_API_V3_URL } from '@/core/api/baseUrls';
import { ClientsApi } from '@/clients';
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

const textOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined);

/**
 * The paid charge's client contacts, read again by the charge's guid (a reloaded thank-you screen has only
 * that): GET "payments/charges/{guid}" (v3), then the client. Nothing for a charge without a client.
 */
async function getChargeContacts(chargeGuid: string, signal?: AbortSignal): Promise<{ email?: string; phone?: string }> {
  const client = await getClient();
  const response = await client.get<{ data?: { client_id?: unknown } }>(urlPath`payments/charges/${chargeGuid}`, { baseURL: BASE_API_V3_URL, signal });
  const clientId = response.data?.data?.client_id;
  if (typeof clientId !== 'number') return {};
  const record = await ClientsApi.getClientByIdRest(clientId, signal);
  return { email: textOf(record?.email), phone: textOf(record?.phone) };
}

export const ChargeReceiptApi = Object.freeze({ sendReceipt, getChargeContacts });
