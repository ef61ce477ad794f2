import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';
import { urlPath } from '@/core/api/urlPath';

/** Where a receipt goes: the client's phone number for a text, or the e-mail address. */
export type ReceiptContact = { phone: string } | { email: string };

/** Asks the back end to send the order's receipt to the client's contact. */
async function sendReceiptAsync({ token, clientContact }: { token: string; clientContact: ReceiptContact }): Promise<void> {
  const client = await getClient();
  await client.post(urlPath`orders/${token}/receipts`, { client_contact: clientContact }, { baseURL: BASE_API_V4_URL });
}

export const OrderReceiptApi = Object.freeze({ sendReceiptAsync });
