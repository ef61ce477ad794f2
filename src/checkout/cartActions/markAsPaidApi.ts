import { BASE_API_V4_URL } from '@/core/api/baseUrls';
import { getClient } from '@/core/api/client';

import { IDEMPOTENCY_KEY_HEADER } from '../api/OrderApi';
import { handlePaymentsErrors } from '../api/PaymentTransactionApi';
import { getTimeoutForCheckoutAPIs } from '../api/orderPaths';
import type { EdgeMoneyAmount } from '../order/orderRecords';

/** Settles what is left of an order as cash, once per idempotency key; the amount is the one the user saw. */
export async function markOrderAsPaid({ orderToken, amount, idempotencyKey }: { orderToken: string; amount?: EdgeMoneyAmount; idempotencyKey: string }) {
  const client = await getClient();
  try {
    const response = await client.post(
      'payments',
      { order_token: orderToken, ...(amount ? { amount } : {}), payment_method: { type: 'CASH' }, is_mark_as_paid: true },
      { baseURL: BASE_API_V4_URL, timeout: getTimeoutForCheckoutAPIs(), headers: { [IDEMPOTENCY_KEY_HEADER]: idempotencyKey } },
    );
    return response.data as unknown;
  } catch (error) {
    return handlePaymentsErrors(error);
  }
}
