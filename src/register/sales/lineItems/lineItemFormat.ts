import type { OrderCredit, OrderDiscount, OrderLineItem } from '@/payments';
import { getDollarAmount, isLineRule } from '@/payments';

/** One row of the sold items. */
export type CheckoutLineItemRow = {
  key: string;
  quantity: number;
  name: string;
  primaryPrice: string;
  secondaryPrice: string;
  discount: string;
  package: string;
};

/** The first discount with a rule for this line. */
export function getLineItemDiscount(discounts: readonly OrderDiscount[] | undefined, item: OrderLineItem): OrderDiscount | undefined {
  if (!item.token) return undefined;
  return (discounts ?? []).find((discount) => (discount.line_item_rules ?? []).some((rule) => rule.line_item_token === item.token));
}

/** The first credit that redeems something on this line; a rule that redeems nothing does not count. */
export function getLineItemCredit(credits: readonly OrderCredit[] | undefined, item: OrderLineItem): OrderCredit | undefined {
  if (!item.token) return undefined;
  return (credits ?? []).find((credit) =>
    (credit.line_item_rules ?? []).some(
      (rule) => isLineRule(rule) && rule.line_item_token === item.token && (rule.max_redemption_amount?.quantity ?? 0) > 0,
    ),
  );
}

// The leading number of a decimal text, trailing zeros dropped: "10.00" is "10", "12.50" is "12.5".
function leadingNumber(text: string): string | undefined {
  const match = /^\s*-?\d+(?:\.\d+)?/.exec(text);
  if (!match) return undefined;
  const trimmed = match[0].trim();
  return trimmed.includes('.') ? trimmed.replace(/0+$/, '').replace(/\.$/, '') : trimmed;
}

export function getDiscountLabel(discount: OrderDiscount | undefined): string {
  if (!discount) return '';
  if (discount.percentage_amount) {
    const value = leadingNumber(discount.percentage_amount);
    return value === undefined ? '' : `${value}% discount`;
  }
  if (discount.fixed_amount) {
    const money = getDollarAmount(discount.fixed_amount);
    return money ? `${money} discount` : '';
  }
  return '';
}

/** What a line shows: the discounted price over the struck full one when a discount or a credit applies. */
export function checkoutLineItemRow(
  item: OrderLineItem,
  discounts: readonly OrderDiscount[] | undefined,
  credits: readonly OrderCredit[] | undefined,
  index: number,
): CheckoutLineItemRow {
  const discount = getLineItemDiscount(discounts, item);
  const credit = getLineItemCredit(credits, item);
  const reduced = Boolean(discount || credit);
  const subtotal = getDollarAmount(item.summary?.subtotal);
  return {
    key: item.token ?? `line-${index}`,
    quantity: item.quantity?.amount ?? 1,
    name: item.name ?? '',
    primaryPrice: reduced ? getDollarAmount(item.summary?.discounted_subtotal) : subtotal,
    secondaryPrice: reduced ? subtotal : '',
    discount: getDiscountLabel(discount),
    package: credit?.name ?? '',
  };
}
