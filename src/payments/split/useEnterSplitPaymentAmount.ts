/*
 * Holds the state of the split amount step and moves the flow on to the payment methods. The typed
 * text is the only state kept here: on each render it is read into an entry, the entry is checked
 * against what is due, and the explanation, error and Continue state follow from those two.
 * Amounts are whole cents until they are turned into text. Continue reports the confirmed amount
 * to analytics and then opens the method selection.
 */
import { useCallback, useState } from 'react';

import { useUserPermissions } from '@/accounts';

import type { PaymentRequest } from '../paymentFlow/PaymentRequest';
import { entryContextOf } from '../paymentFlow/paymentExits';
import { isSucceededPayment } from '../paymentFlow/paymentStatus';
import { useOrderDetailsRepository } from '../repositories/useOrderDetailsRepository';
import { useOrderPaymentsRepository } from '../repositories/useOrderPaymentsRepository';
import { INIT_MONEY } from '../paymentFlow/amounts/processingFee';
import { centsText } from '../cash/cashAmounts';
import { trackUserConfirmedSplitPaymentAmount } from '../checkoutAnalytics/checkoutTrackers';
import { useOpenPaymentMethodSelection } from '../methodSelection/useOpenPaymentMethodSelection';
import { EnterSplitPaymentAmountDictionary as texts } from './EnterSplitPaymentAmountDictionary';
import { checkSplitEntry, readSplitEntry } from './splitAmount';

/**
 * The amount of this part of a split payment, in dollars or as a percentage of what is due (tip
 * included, as the tip was asked first); "Continue" offers the payment methods for that amount.
 */
export function useEnterSplitPaymentAmount({ checkoutFlow }: { checkoutFlow: PaymentRequest }) {
  // Compared with true, so a permission that is not known counts as refused.
  const mayCheckout = useUserPermissions().checkoutClients === true;
  const orderToken = checkoutFlow.orderToken;
  const { order: details } = useOrderDetailsRepository({ token: orderToken, queryDisabled: !mayCheckout });
  const { orderPaymentTransactions } = useOrderPaymentsRepository({ orderToken: mayCheckout ? orderToken : '' });
  const { openPaymentMethodSelection } = useOpenPaymentMethodSelection();

  // INIT_MONEY stands in until the order arrives; Continue also requires the details, so nothing
  // can be confirmed against it.
  const amountDue = details?.order.summary?.due_and_pending ?? INIT_MONEY;
  const dueCents = amountDue.value;
  // Only succeeded payments count, so a failed attempt does not raise the number: one success and
  // one failure give payment 2.
  const paymentNumber = (orderPaymentTransactions?.payments ?? []).filter(isSucceededPayment).length + 1;
  const [text, setText] = useState('');
  const entry = readSplitEntry(text, dueCents);
  const check = checkSplitEntry(entry, dueCents);

  // Stops at zero, since the explanation is also shown for an entry above what is due: 150.00
  // typed against 100.00 leaves 0.00, not -50.00.
  const remaining = (cents: number) => centsText(Math.max(0, dueCents - cents));
  const explanation =
    entry.kind === 'dollars'
      ? texts.amountLeft(remaining(entry.cents))
      : entry.kind === 'percentage'
        ? texts.amountLeftPercentage(centsText(entry.cents), remaining(entry.cents))
        : texts.description;
  const problem = check.ok ? undefined : check.problem;
  // An empty field has the problem 'empty' but gets no message, so the user sees no error before
  // typing.
  const error =
    problem === 'tooLow' ? texts.amountTooLow : problem === 'tooHigh' ? texts.amountExceeded(centsText(dueCents)) : problem === 'invalid' ? texts.notAnAmount : undefined;
  const canContinue = mayCheckout && Boolean(details) && check.ok;

  const onContinue = useCallback(() => {
    // Repeats the button's condition, so a direct call with a refused amount does nothing; testing
    // check.ok also lets TypeScript see the cents.
    if (!canContinue || !check.ok) return;
    const cents = check.cents;
    // Neither awaited nor allowed to reject, so a failure in tracking cannot hold up the payment.
    void trackUserConfirmedSplitPaymentAmount({
      amountConfirmed: centsText(cents),
      amountConfirmedCalculatedByType: entry.kind === 'percentage' ? 'percentage' : undefined,
      amountConfirmedPercentage: entry.kind === 'percentage' ? entry.percentage : undefined,
      amountDue: centsText(dueCents),
      entryPoint: entryContextOf(checkoutFlow).entryPoint,
      orderToken,
      splitPaymentOrder: paymentNumber,
    })?.catch(() => undefined);
    // Everything that is due is one whole payment, not a part.
    const { amountDue: _earlier, ...flow } = checkoutFlow;
    // Any amountDue from an earlier step is dropped first. With 10000 due, 4000 goes on as a part
    // with its own amountDue; with 6000 due, 6000 goes on without one.
    openPaymentMethodSelection(cents < dueCents ? { ...flow, amountDue: { value: cents, currency: amountDue.currency } } : flow);
  }, [canContinue, check, entry, dueCents, checkoutFlow, orderToken, paymentNumber, openPaymentMethodSelection, amountDue.currency]);

  return {
    isForbidden: !mayCheckout,
    isLoading: mayCheckout && !details,
    order: details?.order,
    title: texts.title(paymentNumber),
    amountDue,
    text,
    setText,
    explanation,
    error,
    canContinue,
    onContinue,
  };
}
