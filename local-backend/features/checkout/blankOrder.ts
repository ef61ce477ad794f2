import type { StoredOrder } from './seed';

// A module of its own: the seed's parts build their orders with it, and the seed imports them.

/** A new order at version 1 with nothing on it; `fields` fill in the rest. */
export function blankOrder(
  fields: Pick<StoredOrder, 'token' | 'client_token' | 'business_token'> & Partial<StoredOrder>,
): StoredOrder {
  return {
    version: 1,
    currency: 'USD',
    line_items: [],
    discounts: [],
    credits: [],
    tax_opt_outs: [],
    payments: [],
    blockers: [],
    ...fields,
  };
}
