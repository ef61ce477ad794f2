import { useCallback, useState } from 'react';

import { useInvoiceRepository } from '@/invoices';

import { getOrderBlockerTokens, OrderBlockerSource } from '../orderBlockers';
import { useOrderBlockerRepository } from '../useOrderBlockerRepository';

export type PaymentLinkWaitPhase = 'waiting' | 'paid' | 'canceled' | 'stopped';

/**
 * Waits for a payment link to be paid: the order's blockers are read every 3000 ms until the link's
 * schedule has gone from them. A failed read is shown and waited through; only the user's own
 * "Cancel payment link" cancels the schedule.
 */
export function usePaymentLinkWait({ orderToken, invoiceScheduleToken }: { orderToken?: string; invoiceScheduleToken?: string }) {
  const [phase, setPhase] = useState<PaymentLinkWaitPhase>('waiting');
  const [hasSeenBlocker, setHasSeenBlocker] = useState(false);
  const { blockers, data, error } = useOrderBlockerRepository({
    orderToken,
    source: OrderBlockerSource.BNPL_PAYMENT_LINK,
    isPollingActive: phase === 'waiting',
    invoicePaymentScheduleToken: invoiceScheduleToken,
  });
  const { cancelScheduleInvoice, loading: isCancelling, error: cancelError } = useInvoiceRepository();

  // The blockers list coming back empty after the link's blocker was seen means the client paid.
  const tokens = getOrderBlockerTokens(blockers);
  if (data && tokens.invoiceScheduleToken && !hasSeenBlocker) setHasSeenBlocker(true);
  if (data && hasSeenBlocker && blockers.length === 0 && phase === 'waiting') setPhase('paid');

  const stopWaiting = useCallback(() => setPhase('stopped'), []);
  const cancelLink = useCallback(async () => {
    const token = invoiceScheduleToken || tokens.invoiceScheduleToken;
    if (!token || isCancelling) return;
    try {
      await cancelScheduleInvoice({ scheduleToken: token });
      setPhase('canceled');
    } catch {
      // Shown from the operation's error.
    }
  }, [cancelScheduleInvoice, invoiceScheduleToken, isCancelling, tokens.invoiceScheduleToken]);

  return { phase, isReadFailing: Boolean(error), isCancelling, hasCancelFailed: Boolean(cancelError), stopWaiting, cancelLink };
}
