import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { featureSlot } from '@/app/slots';

import { formatDate } from '../order/cartMapping';
import { CancelPendingTransactionBottomSheetDictionary as texts } from './CancelPendingTransactionBottomSheetDictionary';
import type { InterruptedTransaction } from './interruptedTransaction';
import { getOrderBlockerTokens, type OrderBlocker, OrderBlockerSource } from './orderBlockers';
import { resetOrderBlockers, useOrderBlockerRepository } from './useOrderBlockerRepository';

const dateOf = (createdAt: number | string | undefined) =>
  createdAt === undefined ? '' : formatDate(typeof createdAt === 'number' ? createdAt : Date.parse(createdAt));

/** A payment-link schedule as the offer reads it (an invoices record). */
type PaymentSchedule = { created_at?: number | string };

declare module '@/app/slots' {
  interface FeatureSlots {
    /** Invoices' read of one payment schedule; nothing is read without a token. */
    useInvoicePaymentSchedule: (input: { scheduleToken?: string }) => { invoiceScheduled?: PaymentSchedule };
    /** Invoices' cancel of a payment schedule, whether it is under way and how it failed. */
    useCancelInvoiceSchedule: () => {
      cancelScheduleInvoice: (input: { scheduleToken: string }) => Promise<unknown>;
      loading: boolean;
      error?: unknown;
    };
  }
}

const NO_SCHEDULE: { invoiceScheduled?: PaymentSchedule } = Object.freeze({});
const useNoSchedule = () => NO_SCHEDULE;
const NO_CANCEL: { cancelScheduleInvoice: (input: { scheduleToken: string }) => Promise<unknown>; loading: boolean; error?: unknown } = Object.freeze({
  cancelScheduleInvoice: () => Promise.reject(new Error('Payment schedules cannot be cancelled right now.')),
  loading: false,
});
const useNoCancel = () => NO_CANCEL;

type Seen = { blockers?: OrderBlocker[]; schedule?: PaymentSchedule; scheduleToken: string; record?: InterruptedTransaction };

/** For the cart: the offer to cancel an open payment-link schedule of the order, once one is found. */
export function useCancelOpenPaymentSchedule({ orderToken }: { orderToken?: string }) {
  const client = useQueryClient();
  const { blockersBNPL } = useOrderBlockerRepository({ orderToken, source: OrderBlockerSource.CHECKOUT });
  const [seen, setSeen] = useState<Seen>({ scheduleToken: '' });
  // The schedule and its cancel are invoices', which hand them in.
  const useInvoicePaymentSchedule = featureSlot('useInvoicePaymentSchedule') ?? useNoSchedule;
  const useCancelInvoiceSchedule = featureSlot('useCancelInvoiceSchedule') ?? useNoCancel;
  const { invoiceScheduled } = useInvoicePaymentSchedule({ scheduleToken: seen.scheduleToken });
  const { cancelScheduleInvoice, loading, error } = useCancelInvoiceSchedule();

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
