import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { enqueueOrderEdit } from '../cart/cartEditQueue';
import { allPurchasePaymentsRefunded } from '../order/cartMapping';
import { addGratuityPayload, NO_GRATUITY } from '../order/orderGratuity';
import { getOrderGratuityAmount } from '../order/orderMoney';
import type { OrderDetails } from '../order/orderRecords';
import { orderDetailsKey, useOrderDetailsRepository } from '../repositories/useOrderDetailsRepository';
import { useOrderPaymentsRepository } from '../repositories/useOrderPaymentsRepository';

/**
 * Takes the tip off an order once it has at least one succeeded purchase payment and every one of
 * them is refunded; an order with a tip and no payment keeps its tip. Tried at most once while the
 * screen is mounted, and never on a screen that first saw the order without a tip.
 */
export function useResetOrderGratuity({ orderToken }: { orderToken?: string }) {
  const { order: details, loading, mutating, updateOrderAsync, updateError } = useOrderDetailsRepository({ token: orderToken });
  const { orderPaymentTransactions } = useOrderPaymentsRepository({ orderToken });
  const client = useQueryClient();
  const isDone = useRef(false);
  const order = details?.order;
  const payments = orderPaymentTransactions?.payments;

  useEffect(() => {
    if (!order || isDone.current) return;
    if (!(getOrderGratuityAmount(order).value > 0)) {
      isDone.current = true;
      return;
    }
    if (!payments || loading || mutating || !allPurchasePaymentsRefunded(payments)) return;
    isDone.current = true;
    // In line with the cart's own edits, on the order as the cache holds it when its turn comes.
    const token = order.token;
    enqueueOrderEdit(token, () => {
      const latest = client.getQueryData<OrderDetails>(orderDetailsKey(token))?.order ?? order;
      return updateOrderAsync(addGratuityPayload(latest, NO_GRATUITY, false));
    }).catch(() => undefined);
  }, [client, order, payments, loading, mutating, updateOrderAsync]);

  return { resetGratuityError: updateError };
}
