import { centsToDollars, toCents } from '@/core/money';

import type { EdgeMoneyAmount, Order, OrderDiscount } from './orderRecords';

const USD = 'USD';

/** Dollars to whole cents, half-up in exact decimals: 19.99 is 1999, never 1998; no amount is 0. */
export const convertDecimalToSubunits = (dollars: number | string): number => toCents(dollars) ?? 0;

/** Cents to dollars; 1999 is 19.99 exactly as the shortest decimal of the double. */
export const convertSubunitsToDecimal = (cents: number): number => centsToDollars(cents || 0);

export function createEdgeMoneyAmountFromDecimal(dollars: number): EdgeMoneyAmount {
  return { value: convertDecimalToSubunits(dollars), currency: USD };
}

export function convertEdgeMoneyAmountToDecimal(money: EdgeMoneyAmount): number {
  return convertSubunitsToDecimal(money.value);
}

export type CartDiscount = { token?: string; amount: EdgeMoneyAmount; percentage?: string };

export const isCartDiscount = (discount: OrderDiscount) => (discount.order_rules ?? []).length > 0;

/**
 * The order-level discount. What it takes off is the back end's: the drop from the lines' discounted
 * subtotal to the gratuity base (both before taxes and tip), never a figure worked out here.
 */
export function getCartDiscount(order: Order): CartDiscount | undefined {
  const discount = (order.discounts ?? []).find(isCartDiscount);
  if (!discount) return undefined;
  const summary = order.summary;
  const before = summary?.line_item_discounted_subtotal?.value;
  const after = summary?.gratuity_eligible_subtotal?.value;
  const value = before !== undefined && after !== undefined ? Math.max(0, before - after) : 0;
  return {
    token: discount.token,
    amount: { value, currency: summary?.line_item_discounted_subtotal?.currency ?? USD },
    percentage: discount.percentage_amount,
  };
}

export function getOrderGratuityAmount(order: Order): EdgeMoneyAmount {
  return order.summary?.gratuity ?? order.gratuity_intent?.amount ?? { value: 0, currency: USD };
}
