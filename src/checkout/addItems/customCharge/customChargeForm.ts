import { Decimal } from 'decimal.js';

import type { CustomChargeToSell } from '../../order/orderPayloads';

// Dollars of 0 or more with at most two decimals: "12", "12.3", "12.34", ".5". Nothing else reads as a price.
const PRICE = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

export const isCustomChargePrice = (priceText: string) => PRICE.test(priceText.trim());

/** Save is offered once a name is typed and the price is a number of 0 or more with at most two decimals. */
export function canSaveCustomCharge(name: string, priceText: string): boolean {
  return Boolean(name) && isCustomChargePrice(priceText);
}

/** Whole cents of a typed dollar price, by decimal arithmetic: "12.34" is 1234. */
export const centsOfPrice = (priceText: string) => new Decimal(priceText.trim()).times(100).toDecimalPlaces(0).toNumber();

/** The typed charge, its dollar price turned into whole cents. */
export function toCustomCharge(name: string, priceText: string): CustomChargeToSell {
  return { name, price: { amount: { value: centsOfPrice(priceText), currency: 'USD' } } };
}

/** The price field of a charge being changed: its cents as plain dollars (1250 is "12.5"), empty for 0. */
export function priceTextOf(cents: unknown): string {
  if (typeof cents !== 'number' || !Number.isFinite(cents) || cents === 0) return '';
  return new Decimal(cents).dividedBy(100).toString();
}
