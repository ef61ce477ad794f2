import { useCallback, useEffect, useRef, useState } from 'react';

import { OrderBlockerSource, type OrderBlockerStateValue, getOrderBlockerTokens, mapInvoicePaymentStateToOrderBlockerState } from '../../order/orderBlockers';
import { useOrderBlockerRepository } from '../../repositories/useOrderBlockerRepository';
import { paymentLinkInvoices } from '../paymentLinkInvoices';
import { useIsAppActive } from './useIsAppActive';

function blockerStateOf(state: string | undefined): OrderBlockerStateValue | undefined {
  try {
    return state === undefined ? undefined : mapInvoicePaymentStateToOrderBlockerState(state);
  } catch {
    // A state outside open, paid and cancelled has no blocker state: the wait goes on.
    return undefined;
  }
}

type Held = { scheduleToken: string; paymentTransactionToken: string; seenAt: number; endedAt: number };

/**
 * Polls the order's blockers every 3000 ms while active, the app is in the foreground and the screen
 * is shown (`isShown`). The tokens seen are held; once the blockers are gone the polling stops and the
 * link's schedule is read again, which decides `orderBlockerState`. A failed read is only reported:
 * the polling goes on and the client's link stays open. With `initialScheduleToken` it starts at once.
 * Without `isAllowed` (the checkout right) nothing is read.
 */
export function useOrderBlockerPolling({
  orderToken,
  isShown = true,
  isAllowed = true,
  initialScheduleToken = '',
}: {
  orderToken?: string;
  isShown?: boolean;
  /** Without the right to check out, nothing is read. */
  isAllowed?: boolean;
  initialScheduleToken?: string;
}) {
  const [isPollingActive, setPollingActive] = useState(initialScheduleToken !== '');
  // Answers older than the start of this polling (the cart's read, say) say nothing about the link.
  const [startedAt, setStartedAt] = useState(() => Date.now());
  const [held, setHeld] = useState<Held>({ scheduleToken: initialScheduleToken, paymentTransactionToken: '', seenAt: 0, endedAt: 0 });
  const paymentTransactionToken = useRef(held.paymentTransactionToken);
  const invoicePaymentScheduleToken = useRef(held.scheduleToken);
  const isAppActive = useIsAppActive();

  const blockers = useOrderBlockerRepository({
    orderToken,
    source: OrderBlockerSource.BNPL_PAYMENT_LINK,
    isPollingActive: isAllowed && isPollingActive && isAppActive && isShown,
    invoicePaymentScheduleToken: held.scheduleToken,
  });
  const { useInvoiceSchedule, invalidateSchedule } = paymentLinkInvoices();
  const schedule = useInvoiceSchedule({ scheduleToken: isAllowed ? held.scheduleToken : '' });

  // Each new answer while polling, worked out while drawing.
  const { data, dataUpdatedAt } = blockers;
  if (isPollingActive && data && dataUpdatedAt >= startedAt && dataUpdatedAt !== held.seenAt) {
    if (data.length > 0) {
      const tokens = getOrderBlockerTokens(data);
      setHeld({
        ...held,
        seenAt: dataUpdatedAt,
        scheduleToken: tokens.invoiceScheduleToken ?? held.scheduleToken,
        paymentTransactionToken: tokens.paymentTransactionToken ?? held.paymentTransactionToken,
      });
    } else if (held.scheduleToken || held.paymentTransactionToken) {
      setHeld({ ...held, seenAt: dataUpdatedAt, endedAt: dataUpdatedAt });
      setPollingActive(false);
    } else {
      setHeld({ ...held, seenAt: dataUpdatedAt });
    }
  }

  useEffect(() => {
    paymentTransactionToken.current = held.paymentTransactionToken;
    invoicePaymentScheduleToken.current = held.scheduleToken;
  });

  // The blockers have gone: the schedule is read again.
  const { endedAt, scheduleToken } = held;
  useEffect(() => {
    if (endedAt > 0 && scheduleToken) void invalidateSchedule(scheduleToken);
  }, [endedAt, invalidateSchedule, scheduleToken]);

  const startPolling = useCallback((heldScheduleToken?: string) => {
    if (heldScheduleToken) setHeld((now) => ({ ...now, scheduleToken: heldScheduleToken }));
    setStartedAt(Date.now());
    setPollingActive(true);
  }, []);
  const stopPolling = useCallback(() => setPollingActive(false), []);

  return {
    isPollingActive,
    invoiceScheduleState: schedule.invoiceScheduleState,
    orderBlockerState: scheduleToken ? blockerStateOf(schedule.invoiceScheduleState) : undefined,
    orderBlockerError: blockers.error,
    startPolling,
    stopPolling,
    paymentTransactionToken,
    invoicePaymentScheduleToken,
    scheduleToken,
  };
}
