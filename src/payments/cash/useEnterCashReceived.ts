/*
 * Holds the typed cash text and derives the rest from it on each render: the outcome against the
 * amount due, its wording and whether paying is allowed. Pressing pay only hands a result back to
 * the screen that asked for it; the payment itself is made there.
 */
import { useRef, useState } from 'react';

import { useUserPermissions } from '@/accounts';
import { type ScreenResultRequestId, useHandBackScreenResult } from '@/app/navigation';

import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import { useOrderDetailsRepository } from '../repositories/useOrderDetailsRepository';
import { INIT_MONEY } from '../paymentFlow/amounts/processingFee';
import { canPayCash, cashOutcome, centsText } from './cashAmounts';
import type { CashReceivedResult } from './cashFlowParams';
import { EnterCashReceivedDictionary as texts } from './EnterCashReceivedDictionary';

/**
 * The cash handed over against what this payment takes (this part of a split, else what is due, with
 * no card fee): the change to give, or what is left; "Pay now" only once the cash covers it.
 */
export function useEnterCashReceived({ checkoutFlow, requestId }: { checkoutFlow: PaymentRequest; requestId?: ScreenResultRequestId<CashReceivedResult> }) {
  const handBack = useHandBackScreenResult(requestId);
  // Strict comparison, so an undefined right counts as refused and also keeps the order from being
  // read.
  const mayCheckout = useUserPermissions().checkoutClients === true;
  const { order: details } = useOrderDetailsRepository({ token: checkoutFlow.orderToken, queryDisabled: !mayCheckout });
  // A split part wins over the order's own due amount. The initial money is the fallback until the
  // order has loaded.
  const amountDue = checkoutFlow.amountDue ?? details?.order.summary?.due_and_pending ?? INIT_MONEY;
  const dueCents = amountDue.value;
  const [received, setReceived] = useState('');
  const outcome = cashOutcome(received, dueCents);
  // A ref, not state: a second press in the same render must already see it set.
  const pressed = useRef(false);
  // The order must have loaded even for a split part, whose amount is known beforehand.
  const canPay = mayCheckout && Boolean(details) && Boolean(requestId) && canPayCash(outcome, dueCents);

  const payNow = () => {
    if (!canPay || pressed.current) return;
    pressed.current = true;
    void handBack({ action: 'payNow' });
  };

  // Text that is no amount, including the empty start value, gives no wording at all.
  const outcomeText =
    outcome.kind === 'change' ? texts.changeToClient(centsText(outcome.changeCents)) : outcome.kind === 'left' ? texts.amountLeft(centsText(outcome.leftCents)) : undefined;

  return {
    isForbidden: !mayCheckout,
    order: details?.order,
    amountDue,
    received,
    setReceived,
    outcomeText,
    isShort: outcome.kind === 'left',
    canPay,
    payNow,
  };
}
