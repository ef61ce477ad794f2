import { Decimal } from 'decimal.js';

import type { CustomChargeToSell } from '../../order/orderPayloads';

/** Save is offered once a name is typed and the price reads as a number of 0 or more. */
export function canSaveCustomCharge(name: string, priceText: string): boolean {
  const price = priceText.trim();
  if (!name || !price) return false;
  try {
    const value = new Decimal(price);
    return value.isFinite() && value.greaterThanOrEqualTo(0);
  } catch {
    return false;
  }
}

/** The typed charge, its dollar price turned into whole cents. */
export function toCustomCharge(name: string, priceText: string): CustomChargeToSell {
  return {
    name,
    price: { amount: { value: new Decimal(priceText.trim()).times(100).toDecimalPlaces(0).toNumber(), currency: 'USD' } },
  };
}
