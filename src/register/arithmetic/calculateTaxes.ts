import type { Decimal } from 'decimal.js';

import { type ChargeLineItem, ChargeLineItemType, DiscountType, PRICED_LINE_TYPES } from './lineItemKinds';
import {
  decimalToNumber,
  RegisterDecimal,
  type RegisterDecimalValue,
  RoundingMode,
  toRegisterDecimal,
} from './registerDecimal';

type DiscountShare = {
  discount: RegisterDecimalValue;
  itemPrice: RegisterDecimalValue;
  type: string;
  position: number;
};

const ZERO = new RegisterDecimal(0);
const CENT = new RegisterDecimal('0.01');
// Between equal shares: services first, then retail, then other lines.
const KIND_ORDER: Record<string, number> = {
  [ChargeLineItemType.SERVICE]: 0,
  [ChargeLineItemType.RETAIL]: 1,
  [ChargeLineItemType.OTHER]: 2,
};

/** A percentage as a factor, to 8 places. */
export function calculatePercentageFactor(percentage: Decimal.Value): RegisterDecimalValue {
  return new RegisterDecimal(percentage).dividedBy(100).toDecimalPlaces(8, RoundingMode.HALF_UP);
}

function getLineItems(lines: readonly ChargeLineItem[]): ChargeLineItem[] {
  return lines.filter((line) => PRICED_LINE_TYPES.includes(line.type));
}

/**
 * The cart discount in dollars, never more than the subtotal: a larger discount would leave a
 * negative taxable amount. A cart that sums to 0 or less takes no discount.
 */
function cartDiscountTotal(
  value: RegisterDecimalValue,
  type: string | undefined,
  subtotal: RegisterDecimalValue,
): RegisterDecimalValue {
  if (value.isZero() || subtotal.lessThanOrEqualTo(0)) return ZERO;
  let total: RegisterDecimalValue;
  if (type === DiscountType.PERCENTAGE) {
    total = calculatePercentageFactor(value).times(subtotal).toDecimalPlaces(2, RoundingMode.HALF_DOWN);
  } else if (type === DiscountType.FLAT) {
    total = value;
  } else {
    return ZERO;
  }
  return RegisterDecimal.max(ZERO, RegisterDecimal.min(total, subtotal));
}

/** A line's share: its ratio of the subtotal cut to 4 places, times the discount, rounded down to cents. */
function calculateDiscount(
  price: RegisterDecimalValue,
  subtotal: RegisterDecimalValue,
  total: RegisterDecimalValue,
): RegisterDecimalValue {
  const ratio = price
    .dividedBy(subtotal)
    .toDecimalPlaces(8, RoundingMode.HALF_UP)
    .toDecimalPlaces(4, RoundingMode.DOWN);
  const share = ratio.times(total).toDecimalPlaces(2, RoundingMode.FLOOR);
  // Never more than the line's own price, nor below 0.
  return RegisterDecimal.max(ZERO, RegisterDecimal.min(share, price));
}

function sortLineItems(shares: DiscountShare[]): DiscountShare[] {
  return [...shares].sort(
    (a, b) =>
      b.discount.comparedTo(a.discount) ||
      (KIND_ORDER[a.type] ?? 3) - (KIND_ORDER[b.type] ?? 3) ||
      a.position - b.position,
  );
}

/**
 * Deals the cents the cut-down shares left over, one each to the largest shares first and round
 * again; a line whose share already equals its price takes no more.
 */
function distributeDiscount(shares: DiscountShare[], residue: RegisterDecimalValue): void {
  let cents = residue.dividedBy(CENT).toDecimalPlaces(8, RoundingMode.HALF_UP);
  let index = 0;
  let idleSteps = 0;
  while (cents.greaterThan(0) && idleSteps < shares.length) {
    const share = shares[index % shares.length];
    if (share.discount.plus(CENT).lessThanOrEqualTo(share.itemPrice)) {
      share.discount = share.discount.plus(CENT);
      cents = cents.minus(1);
      idleSteps = 0;
    } else {
      idleSteps += 1;
    }
    index += 1;
  }
}

function lineTax(share: DiscountShare, percentage: number): RegisterDecimalValue {
  if (typeof percentage !== 'number' || !Number.isFinite(percentage)) return ZERO;
  const taxable = share.itemPrice.minus(share.discount);
  return taxable.times(calculatePercentageFactor(percentage)).toDecimalPlaces(2, RoundingMode.HALF_UP);
}

export type RegisterTaxes = { retailTax: number; serviceTax: number };

/**
 * Spreads the cart discount over the priced lines by their share of the subtotal, deals the leftover
 * cents, and taxes each line by its kind; "other" lines take a share but pay no tax. Gives the plain 0
 * when there is no priced line or a price is not a number.
 */
export function calculateTaxes(
  lines: readonly ChargeLineItem[],
  discountValue: number | string = 0,
  discountType: string | undefined,
  retailTaxPercentage: number,
  serviceTaxPercentage: number,
): RegisterTaxes | 0 {
  const priced = getLineItems(lines);
  if (priced.length === 0) return 0;
  const prices = priced.map((line) => toRegisterDecimal(line.price));
  if (prices.some((price) => price === undefined)) return 0;
  const itemPrices = prices as RegisterDecimalValue[];
  const subtotal = itemPrices.reduce((sum, price) => sum.plus(price), ZERO);
  const value = toRegisterDecimal(discountValue) ?? ZERO;
  const total = cartDiscountTotal(value, discountType, subtotal);

  const shares: DiscountShare[] = priced.map((line, position) => ({
    discount: total.isZero() ? ZERO : calculateDiscount(itemPrices[position], subtotal, total),
    itemPrice: itemPrices[position],
    type: line.type,
    position,
  }));
  const sorted = sortLineItems(shares);
  if (discountType !== undefined && discountType !== null) {
    const dealt = sorted.reduce((sum, share) => sum.plus(share.discount), ZERO);
    distributeDiscount(sorted, total.minus(dealt));
  }

  let retailTax = ZERO;
  let serviceTax = ZERO;
  for (const share of sorted) {
    if (share.type === ChargeLineItemType.RETAIL)
      retailTax = retailTax.plus(lineTax(share, retailTaxPercentage));
    if (share.type === ChargeLineItemType.SERVICE)
      serviceTax = serviceTax.plus(lineTax(share, serviceTaxPercentage));
  }
  return { retailTax: decimalToNumber(retailTax), serviceTax: decimalToNumber(serviceTax) };
}
