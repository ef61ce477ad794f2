import { blankOrder } from './blankOrder';
import type { StoredLine, StoredOrder } from './seed';
import { ZINNIA_STUDIO } from '../../businessScope';

// Orders for choosing a payment method: one per case the offer tells apart. They live in the checkout
// order store (its seed spreads them in), so the cart and the order read see them too.

const usd = (value: number) => ({ value, currency: 'USD' as const });
const ANA = 'ct-9001'; // two cards on file
const BEN = 'ct-9002'; // none
const THEO = 'bmt-theo-zinnia';
const PRIYA = 'bmt-priya-zinnia';
const LENA = 'bmt-lena-zinnia';

export const PAYMENT_METHOD_ORDERS = Object.freeze({
  TIP_ELIGIBLE: 'ord-pm-tip-eligible',
  RETAIL_ONLY: 'ord-pm-retail-only',
  ALREADY_PAID: 'ord-pm-already-paid',
  UNDER_BNPL_MINIMUM: 'ord-pm-under-bnpl-minimum',
  GIFT_CARD_COVERED: 'ord-pm-gift-card-covered',
  /** Priya's: her payments are switched off, and her account is another than Theo's. */
  INACTIVE_PROVIDER: 'ord-pm-inactive-provider',
  /** Lena's: she has no payments account. */
  NO_ACCOUNT_PROVIDER: 'ord-pm-no-account-provider',
});

const line = (token: string, type: 'SERVICE' | 'PRODUCT', name: string, cents: number, catalog: string, member: string, quantity = 1): StoredLine => ({
  token,
  name,
  type,
  reference_tokens: [catalog],
  catalog_item_token: catalog,
  business_member_token: member,
  price: usd(cents),
  quantity: { amount: quantity, type: 'PER_ITEM' },
  taxes: [],
});

const order = (token: string, fields: Partial<StoredOrder>): StoredOrder =>
  blankOrder({ token, client_token: ANA, business_token: ZINNIA_STUDIO, ...fields });

export function paymentMethodOrders(): StoredOrder[] {
  return [
    // $95.00 of service and 5 % tax: $99.75 due, a tip may be added.
    order(PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE, { line_items: [line('li-pm-tip-1', 'SERVICE', 'Single Process Color', 9500, 'st-svc-0002', THEO)] }),
    order(PAYMENT_METHOD_ORDERS.RETAIL_ONLY, {
      client_token: BEN,
      line_items: [line('li-pm-retail-1', 'PRODUCT', 'Argan Repair Oil', 2450, 'rt-argan-oil', THEO, 2)],
    }),
    order(PAYMENT_METHOD_ORDERS.ALREADY_PAID, {
      line_items: [line('li-pm-paid-1', 'SERVICE', 'Blowout', 5500, 'st-svc-0003', THEO)],
      tax_opt_outs: [{ token: 'service-sales-tax' }],
      payments: [
        {
          token: 'pay-pm-paid-1',
          state: 'SUCCEEDED',
          designation: 'PURCHASE',
          amount: usd(5500),
          payment_method: { type: 'CASH' },
          refunds: [],
          created_at: '2026-12-28T15:00:00Z',
          succeeded_at: '2026-12-28T15:00:02Z',
        },
      ],
    }),
    // $20.00 and tax: $21.00, under the $50.00 the lenders take.
    order(PAYMENT_METHOD_ORDERS.UNDER_BNPL_MINIMUM, {
      client_token: BEN,
      line_items: [line('li-pm-small-1', 'SERVICE', 'Bang Trim', 2000, 'st-svc-0006', THEO)],
    }),
    // $21.00 due, all of it redeemed from the $50.00 gift card.
    order(PAYMENT_METHOD_ORDERS.GIFT_CARD_COVERED, {
      line_items: [line('li-pm-gift-1', 'SERVICE', 'Bang Trim', 2000, 'st-svc-0006', THEO)],
      credits: [{ token: 'gcr-pm-gift', type: 'GIFT_CARD', source_token: 'cgc-glow', name: 'Gift card GLOW-2026' }],
    }),
    order(PAYMENT_METHOD_ORDERS.INACTIVE_PROVIDER, { line_items: [line('li-pm-priya-1', 'SERVICE', 'Blowout', 5500, 'st-svc-0003', PRIYA)] }),
    order(PAYMENT_METHOD_ORDERS.NO_ACCOUNT_PROVIDER, {
      client_token: BEN,
      line_items: [line('li-pm-lena-1', 'SERVICE', 'Blowout', 5500, 'st-svc-0003', LENA)],
    }),
  ];
}
