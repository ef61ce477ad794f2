import { getDollarAmount } from '../../order/orderAmounts';
import type { Order, OrderContext } from '../../order/orderRecords';
import { calculateAmountDueCents } from './processingFee';

export const PaymentAmountDictionary = Object.freeze({
  tooSmall: 'Enter an amount above $0.00.',
  notCents: 'Enter an amount in dollars and cents.',
  tooLarge: (most: string) => `The amount can't be more than the ${most} due.`,
});

/**
 * The most one payment may take: what is still due (never the order's total, which counts what was paid
 * already), plus the card fee when the screen shows it as a line of its own.
 */
export function maximumPaymentCents(order: Order | undefined, orderContext: OrderContext | undefined, shouldShowProcessingFeeLineItem: boolean) {
  return calculateAmountDueCents({
    orderContext,
    orderSubtotalCents: order?.summary?.due_and_pending?.value ?? 0,
    shouldShowProcessingFeeLineItem,
  });
}

/** Why an amount cannot be collected, or nothing when it can. */
export function checkPaymentAmount(input: {
  amountCents: number;
  order: Order | undefined;
  orderContext: OrderContext | undefined;
  shouldShowProcessingFeeLineItem: boolean;
}): string | undefined {
  const { amountCents } = input;
  if (!Number.isFinite(amountCents) || amountCents <= 0) return PaymentAmountDictionary.tooSmall;
  if (!Number.isInteger(amountCents)) return PaymentAmountDictionary.notCents;
  const most = maximumPaymentCents(input.order, input.orderContext, input.shouldShowProcessingFeeLineItem);
  return amountCents > most.value ? PaymentAmountDictionary.tooLarge(getDollarAmount(most)) : undefined;
}
