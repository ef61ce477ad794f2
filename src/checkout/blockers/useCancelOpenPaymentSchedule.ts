import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { type InvoiceSchedule, useInvoiceRepository, useInvoiceScheduleRepository } from '@/invoices';

import { formatDate } from '../order/cartMapping';
import { CancelPendingTransactionBottomSheetDictionary as texts } from './CancelPendingTransactionBottomSheetDictionary';
import type { InterruptedTransaction } from './interruptedTransaction';
import { getOrderBlockerTokens, type OrderBlocker, OrderBlockerSource } from './orderBlockers';
import { resetOrderBlockers, useOrderBlockerRepository } from './useOrderBlockerRepository';

const dateOf = (createdAt: number | string | undefined) =>
  createdAt === undefined ? '' : formatDate(typeof createdAt === 'number' ? createdAt : Date.parse(createdAt));

type Seen = { blockers?: OrderBlocker[]; schedule?: InvoiceSchedule; scheduleToken: string; record?: InterruptedTransaction };

/** For the cart: the offer to cancel an open payment-link schedule of the order, once one is found. */
export function useCancelOpenPaymentSchedule({ orderToken }: { orderToken?: string }) {
  const client = useQueryClient();
  const { blockersBNPL } = useOrderBlockerRepository({ orderToken, source: OrderBlockerSource.CHECKOUT });
  const [seen, setSeen] = useState<Seen>({ scheduleToken: '' });
  const { invoiceScheduled } = useInvoiceScheduleRepository({ scheduleToken: seen.scheduleToken });
  const { cancelScheduleInvoice, loading, error } = useInvoiceRepository();

  // The record is rebuilt while drawing when the blockers or the schedule change; once set it stays.
  if ((seen.blockers !== blockersBNPL || seen.schedule !== invoiceScheduled) && blockersBNPL.length > 0) {
    const token = getOrderBlockerTokens(blockersBNPL).invoiceScheduleToken ?? '';
    setSeen({
      blockers: blockersBNPL,
      schedule: invoiceScheduled,
      scheduleToken: token,
      record: {
        displayMessage: texts.cancelPaymentScheduleFailureErrorMessage(dateOf(invoiceScheduled?.created_at)),
        cancelTransaction: async () => {
          await cancelScheduleInvoice({ scheduleToken: token });
          await resetOrderBlockers(client);
        },
      },
    });
  }

  const { scheduleToken } = seen;
  const handleCancelOpenPaymentSchedule = useCallback(
    () => (scheduleToken ? cancelScheduleInvoice({ scheduleToken }) : Promise.resolve()),
    [cancelScheduleInvoice, scheduleToken],
  );

  return {
    hasBlockers: blockersBNPL,
    cancelPendingPaymentSchedule: seen.record,
    handleCancelOpenPaymentSchedule,
    loading,
    error,
    cancelPaymentScheduleError: error ? texts.cancelPaymentScheduleError : undefined,
  };
}
