/*
 * Turns the orchestrator's order and payment calls into the state and actions of one payment
 * screen. The field holds text while amounts are compared in whole cents, so the text is checked
 * and converted on each render. A suggested amount stands in the field until the member types. A
 * payment that succeeds leads on either to the cart for the rest of the split or to the end of
 * checkout.
 */
import { Decimal } from 'decimal.js';
import { useCallback, useState } from 'react';

import type { CheckoutFlow } from '../../cart/CheckoutFlow';
import { getDollarAmount, getPartialPaymentAmount } from '../../order/cartMapping';
import { convertDecimalToSubunits, convertSubunitsToDecimal } from '../../order/orderMoney';
import { calculateAmountDue, shouldShowProcessingFee } from '../amounts/processingFee';
import { getCheckoutCartDetails } from '../amounts/cartDetails';
import { checkPaymentAmount, PaymentAmountDictionary } from '../amounts/paymentAmountCheck';
import { usePaymentFlowOrchestrator } from '../orchestrator/usePaymentFlowOrchestrator';

export type PlainPaymentOrigin = 'cash' | 'cardOnFile';

/**
 * The pattern alone also matches "" and ".", which hold no digits, so both are ruled out
 * separately. "39.9", "5." and ".50" pass; "1.234", "-5" and "1,000" don't.
 */
const isDecimalText = (text: string) => /^\d*(\.\d{0,2})?$/.test(text) && text !== '' && text !== '.';

/**
 * One plain payment (cash or the card on file): what is due and what makes it up, the amount to collect
 * (less than is due makes it one part of a split) and the charge, through the orchestration.
 */
export function usePlainPaymentFlow({ origin, checkoutFlow }: { origin: PlainPaymentOrigin; checkoutFlow: CheckoutFlow }) {
  const orchestrator = usePaymentFlowOrchestrator({ checkoutFlow, designation: 'PURCHASE', paymentCategory: origin });
  const { order: details, orderPaymentTransactions, makePayment, completeCheckout, continueToCheckoutCart, processing } = orchestrator;
  const order = details?.order;
  const orderContext = details?.order_context;
  const due = order?.summary?.due_and_pending;
  const dueCents = due?.value ?? 0;
  const feeDisplay = shouldShowProcessingFee({ origin, onTipScreen: false });

  // Undefined means nothing has been typed. An emptied field is "" instead, which stays empty and
  // counts as invalid rather than bringing the suggestion back.
  const [editedAmount, setEditedAmount] = useState<string>();
  const [isDetailsOpen, setDetailsOpen] = useState(false);
  // A split amount already on the record is suggested first; without one, the whole due is.
  const suggested = checkoutFlow.splitPaymentAmountDue?.value ?? dueCents;
  // toFixed keeps the trailing zero: 3990 cents shows as "39.90".
  const amountText = editedAmount ?? new Decimal(convertSubunitsToDecimal(suggested)).toFixed(2);
  const amountCents = isDecimalText(amountText) ? convertDecimalToSubunits(amountText) : NaN;
  // An untouched field with nothing due shows no error, since the member entered nothing wrong. In
  // other cases the format is checked first, so checkPaymentAmount gets cents only from readable
  // text.
  const amountError =
    editedAmount === undefined && dueCents === 0
      ? undefined
      : isDecimalText(amountText)
        ? checkPaymentAmount({ amountCents, order, orderContext, shouldShowProcessingFeeLineItem: feeDisplay.shouldShowProcessingFeeLineItem })
        : PaymentAmountDictionary.notCents;

  const cartDetails = getCheckoutCartDetails(order, orderContext, origin, getPartialPaymentAmount(orderPaymentTransactions?.payments));
  // For display only; collect compares the typed cents with dueCents, not with this text.
  const amountDue = feeDisplay.shouldShowProcessingFeeLineItem
    ? calculateAmountDue({ orderContext, orderSubtotalCents: dueCents, shouldShowProcessingFeeLineItem: true })
    : getDollarAmount(due ?? { value: 0, currency: 'USD' });

  const currency = due?.currency ?? 'USD';
  // NOT_STARTED is also what isLoading goes by, so nothing can be collected while the spinner
  // shows.
  const canCollect = orchestrator.paymentStatus !== 'NOT_STARTED' && dueCents > 0 && !amountError && !processing;

  const collect = useCallback(() => {
    if (!canCollect) return;
    const isPart = amountCents < dueCents;
    // With 9975 due, 3990 is a part and 9975 the whole. Paying the whole clears
    // splitPaymentAmountDue, so an earlier split amount isn't carried into this payment.
    const flow: CheckoutFlow = isPart
      ? { ...checkoutFlow, splitPaymentAmountDue: { value: amountCents, currency } }
      : { ...checkoutFlow, splitPaymentAmountDue: undefined };
    // Both handlers go into one then, so the second deals with a rejected payment alone and
    // doesn't swallow an error thrown while moving on.
    makePayment({ checkoutFlow: flow, designation: 'PURCHASE', paymentCategory: origin }).then(
      () => {
        // Drops the typed text, so the field falls back to the suggestion for a further payment.
        setEditedAmount(undefined);
        if (isPart) continueToCheckoutCart();
        else completeCheckout();
      },
      // The orchestration has led the failure to the error screen already.
      () => undefined,
    );
  }, [canCollect, amountCents, dueCents, checkoutFlow, currency, makePayment, origin, continueToCheckoutCart, completeCheckout, setEditedAmount]);

  return {
    state: {
      isForbidden: orchestrator.isForbidden,
      isLoading: !orchestrator.isForbidden && !orchestrator.loadError && orchestrator.paymentStatus === 'NOT_STARTED',
      hasLoadError: Boolean(orchestrator.loadError),
      amountDue,
      hasNothingDue: Boolean(order) && dueCents === 0,
      cartDetails,
      isDetailsOpen,
      amountText,
      amountError,
      collectAmount: isDecimalText(amountText) && Number.isFinite(amountCents) ? getDollarAmount({ value: amountCents, currency: 'USD' }) : '',
      isProcessing: processing,
      canCollect,
    },
    actions: { setAmountText: setEditedAmount, toggleDetails: () => setDetailsOpen((open) => !open), collect },
  };
}

export type PlainPaymentFlowModel = ReturnType<typeof usePlainPaymentFlow>;
