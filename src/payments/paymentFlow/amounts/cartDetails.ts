/*
 * Turns an order, its fee context and its payments into rows for display, in two forms: formatted
 * dollar texts for the fold-out list and signed whole cents for a card reader. Both builders
 * tolerate a missing order or summary by falling back to zeros, and both take discounts and gift
 * cards through the same helpers, so the two views agree on which deductions exist. Row order is
 * the order of the pushes, and the tests compare it exactly.
 */
import { Decimal } from 'decimal.js';

import { calculateTotalTaxes, calculateTotalTaxesAmount, getDollarAmount, getPartialPaymentAmount } from '../../order/orderAmounts';
import { getCartDiscount } from '../../order/orderMoney';
import type { Order, OrderContext, OrderCredit, OrderPaymentTransactions } from '../../order/orderRecords';
import { CartDetailsDictionary as texts } from './CartDetailsDictionary';
import { processingFeeCents } from './processingFee';

export type CheckoutCartDetails = {
  checkoutCartItems: { label: string; value: string }[];
  subTotal: string;
  /**
   * The fee's percentage as text, such as '3.3', and '0' when there is none; the fee's amount is
   * in the rows.
   */
  processingFee: string;
  partialPaymentAmount?: string;
};

export type CartDisplayLineItem = { displayName: string; amount: number; quantity: number };
/** The cart as a card reader's display shows it: cents, deductions negative, tax apart. */
export type CartDisplayDetails = { total: number; currency: string; tax: number; lineItems: CartDisplayLineItem[] };

const ZERO = texts.placeHolderAmount;
/**
 * Falls back on any empty result, not just a missing one, so a row never shows a blank value.
 */
const shown = (money: Parameters<typeof getDollarAmount>[0]) => getDollarAmount(money) || ZERO;
const giftCardCredits = (order: Order): OrderCredit[] => (order.credits ?? []).filter((credit) => credit.type === 'GIFT_CARD');
/**
 * Callers put a minus in front of the amount, so a discount of zero or less is dropped here;
 * otherwise a row could read -$0.00 or carry two signs.
 */
const positiveCartDiscount = (order: Order) => {
  const discount = getCartDiscount(order);
  return discount && discount.amount.value > 0 ? discount : undefined;
};

/** The origins that take no card fee, so their details list has no fee row. */
const NO_FEE_ORIGINS: readonly string[] = ['cash', 'kestrelReader'];

/** The rows of the fold-out "Details" list of a payment screen. */
export function getCheckoutCartDetails(
  order: Order | undefined,
  orderContext: OrderContext | undefined,
  origin: string | undefined,
  partialPaymentAmount?: string,
): CheckoutCartDetails {
  const rows: CheckoutCartDetails['checkoutCartItems'] = [];
  const summary = order?.summary;
  // The line's price after its own discount wins over the plain subtotal: 5400 over 6000 gives
  // $54.00.
  for (const line of order?.line_items ?? []) {
    rows.push({
      label: `${line.quantity?.amount ?? 1} x ${line.name ?? ''}`,
      value: shown(line.summary?.discounted_subtotal ?? line.summary?.subtotal),
    });
  }
  // Tax and tip are pushed even at zero, unlike the discount and fee rows, which are left out.
  rows.push({ label: texts.tax, value: (summary?.taxes ?? []).length > 0 ? calculateTotalTaxes(order) : ZERO });
  rows.push({ label: texts.tip, value: summary?.gratuity?.value ? shown(summary.gratuity) : ZERO });
  const discount = order ? positiveCartDiscount(order) : undefined;
  if (discount) rows.push({ label: texts.discount(discount.percentage), value: `-${getDollarAmount(discount.amount)}` });
  for (const credit of order ? giftCardCredits(order) : []) {
    const money = credit.redemption_amount?.money;
    // A gift card without a redeemed amount still gets a row, showing $0.00 without a minus sign.
    rows.push({ label: texts.giftCardName(credit.name), value: money ? `-${getDollarAmount(money)}` : ZERO });
  }
  // A fee of nothing is no row: the percentage note under the amount already says what a card adds.
  if (!NO_FEE_ORIGINS.includes(origin ?? '') && processingFeeCents(orderContext) > 0) {
    rows.push({ label: texts.processingFee, value: shown(orderContext?.client_transaction_fees?.card_fee?.amount) });
  }
  // May be a number or text, so it is compared as a number below: '0.00' also becomes '0'.
  const percentage = orderContext?.client_transaction_fees?.card_fee?.percentage;
  return {
    checkoutCartItems: rows,
    subTotal: shown(summary?.subtotal),
    processingFee: percentage && Number(percentage) !== 0 ? String(percentage) : '0',
    partialPaymentAmount,
  };
}

/** "-$1,234.56" as 123456 cents. */
const paidCents = (text: string) => new Decimal(text.replace(/^-?\$/, '').replace(/,/g, '') || 0).times(100).toDecimalPlaces(0).toNumber();

/** The cart for a card reader's display: what is collected (due plus fee) and the rows that make it up. */
export function getCartDisplayDetails(
  order: Order | undefined,
  payments: OrderPaymentTransactions | undefined,
  orderContext: OrderContext | undefined,
): CartDisplayDetails {
  const summary = order?.summary;
  // Already 0 for a missing or fractional amount, so it can be added to the total without a
  // further check.
  const fee = processingFeeCents(orderContext);
  const lineItems: CartDisplayLineItem[] = (order?.line_items ?? []).map((line) => ({
    displayName: line.name ?? '',
    amount: line.summary?.discounted_subtotal?.value ?? 0,
    quantity: line.quantity?.amount ?? 1,
  }));
  if (fee > 0) lineItems.push({ displayName: texts.processingFee, amount: fee, quantity: 1 });
  const tip = summary?.gratuity?.value ?? 0;
  if (tip > 0) lineItems.push({ displayName: texts.tip, amount: tip, quantity: 1 });
  const discount = order ? positiveCartDiscount(order) : undefined;
  if (discount) lineItems.push({ displayName: texts.discount(discount.percentage), amount: -discount.amount.value, quantity: 1 });
  for (const credit of order ? giftCardCredits(order) : []) {
    // Subtracting from 0 rather than negating keeps an empty credit at 0; negating it would give
    // -0, which strict equality checks in tests tell apart.
    lineItems.push({ displayName: texts.giftCardName(credit.name), amount: 0 - (credit.redemption_amount?.money?.value ?? 0), quantity: 1 });
  }
  const prior = getPartialPaymentAmount(payments?.payments);
  // The prior payments arrive as formatted text, so "-$1,234.56" is parsed to 123456 and stored as
  // -123456. An empty text adds no row.
  if (prior) lineItems.push({ displayName: texts.priorPayments, amount: 0 - paidCents(prior), quantity: 1 });
  // The total starts from what is still due, which already reflects earlier payments and
  // deductions, so the rows must not be subtracted again: 10000 + 330 = 10330.
  return {
    total: (summary?.due_and_pending?.value ?? 0) + fee,
    currency: summary?.due_and_pending?.currency ?? 'USD',
    tax: calculateTotalTaxesAmount(order),
    lineItems,
  };
}
