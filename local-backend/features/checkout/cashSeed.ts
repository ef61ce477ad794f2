import { ZINNIA_STUDIO } from '../../businessScope';
import type { StoredLine, StoredOrder } from './seed';

// Orders for cash, split and typed-card payments, each with no tax so their amounts read plainly.

export const CASH_PAYMENT_ORDERS = Object.freeze({
  /** $45.00 of retail: no tip is asked. */
  RETAIL_45: 'ord-cash-retail-45',
  /** $100.00 of service: a tip is asked. */
  SERVICE_100: 'ord-cash-service-100',
  /** $30.00 of retail, for a typed card. */
  RETAIL_30: 'ord-cash-retail-30',
});

const usd = (value: number) => ({ value, currency: 'USD' as const });
const BEN = 'ct-9002'; // no card on file
const THEO = 'bmt-theo-zinnia';

const line = (token: string, type: 'SERVICE' | 'PRODUCT', name: string, cents: number, catalog: string): StoredLine => ({
  token,
  name,
  type,
  reference_tokens: [catalog],
  catalog_item_token: catalog,
  business_member_token: THEO,
  price: usd(cents),
  quantity: { amount: 1, type: 'PER_ITEM' },
  taxes: [],
});

const order = (token: string, lines: StoredLine[]): StoredOrder => ({
  token,
  version: 1,
  client_token: BEN,
  business_token: ZINNIA_STUDIO,
  currency: 'USD',
  line_items: lines,
  discounts: [],
  credits: [],
  tax_opt_outs: [{ token: 'service-sales-tax' }, { token: 'product-sales-tax' }],
  payments: [],
  blockers: [],
});

export function cashPaymentOrders(): StoredOrder[] {
  return [
    order(CASH_PAYMENT_ORDERS.RETAIL_45, [line('li-cash-45', 'PRODUCT', 'Argan Repair Oil', 4500, 'rt-argan-oil')]),
    order(CASH_PAYMENT_ORDERS.SERVICE_100, [line('li-cash-100', 'SERVICE', 'Single Process Color', 10000, 'st-svc-0002')]),
    order(CASH_PAYMENT_ORDERS.RETAIL_30, [line('li-cash-30', 'PRODUCT', 'Argan Repair Oil', 3000, 'rt-argan-oil')]),
  ];
}
