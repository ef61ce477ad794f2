import { useState } from 'react';

import { formatDate, getDollarAmount } from '../order/cartMapping';
import type { OrderPaymentTransactions } from '../order/orderRecords';
import { useOrderPaymentsRepository } from '../repositories/useOrderPaymentsRepository';
import { CancelPendingTransactionBottomSheetDictionary as texts } from './CancelPendingTransactionBottomSheetDictionary';
import type { InterruptedTransaction } from './interruptedTransaction';

type Seen = { answer?: OrderPaymentTransactions; error?: unknown; record?: InterruptedTransaction; wasOffered: boolean };

/**
 * The offer to cancel a card payment left pending, made at most once per screen: the first time a
 * pending payment with a token is seen. The next change of the payments (the refresh after the
 * cancellation) takes it away for good.
 */
export function useCancelPendingTransaction({ orderToken }: { orderToken?: string }) {
  const { orderPaymentTransactions, cancelPaymentTransactionAsync, cancelTransactionError } = useOrderPaymentsRepository({ orderToken });
  const [seen, setSeen] = useState<Seen>({ wasOffered: false });

  // Worked out while drawing whenever the payments or the cancellation's error change.
  if (seen.answer !== orderPaymentTransactions || seen.error !== cancelTransactionError) {
    const payments = orderPaymentTransactions?.payments;
    const pending = payments?.find((payment) => payment.state === 'PENDING');
    const next: Seen = { ...seen, answer: orderPaymentTransactions, error: cancelTransactionError };
    if (!payments || seen.wasOffered) {
      next.record = undefined;
    } else if (pending?.token) {
      const token = pending.token;
      next.wasOffered = true;
      next.record = {
        paymentTransaction: pending,
        displayMessage: texts.description(getDollarAmount(pending.amount), formatDate(pending.created_at)),
        cancelTransaction: () => cancelPaymentTransactionAsync(token),
      };
    }
    setSeen(next);
  }

  return {
    cancelPendingTransaction: seen.record,
    cancelTransactionError: cancelTransactionError ? texts.cancelFailureErrorMessage : undefined,
  };
}
