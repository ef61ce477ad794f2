import { ZINNIA_STUDIO } from '../../businessScope';
import { serverNow } from '../appointments';
// The settings' own module, as the order totals read it.
import { clientCardFeeCents } from '../settings/checkoutSettings';
import type { StoredLine, StoredOrder, StoredPayment } from './seed';

// Past sales of the demo business, paid in full, for the sales details and their refunds: Ana Souza's
// colour at 10 % off and men's cut on one Visa ending 4242, Ben Carter's paid in cash and by Affirm, a card
// payment past the 130-day mark, one of $13.13 that the processor declines to refund, and one already
// partly refunded. Their times count back from the server's now, so the refund window holds for journeys
// with a fixed clock.

export const SALES_ORDERS = Object.freeze({
  ANA_CARD: 'ord-sales-ana',
  BEN_CASH_BNPL: 'ord-sales-ben',
  OLD_CARD: 'ord-sales-old',
  DECLINED_REFUND: 'ord-sales-1313',
  PARTLY_REFUNDED: 'ord-sales-partial',
});

/** The past appointments two of the sales were made for. */
export const SALES_APPOINTMENTS = Object.freeze({
  ANA: { guid: 'apt-sales-ana', token: 'at-apt-sales-ana', daysAgo: 2, orderToken: SALES_ORDERS.ANA_CARD },
  BEN: { guid: 'apt-sales-ben', token: 'at-apt-sales-ben', daysAgo: 3, orderToken: SALES_ORDERS.BEN_CASH_BNPL },
});

const MAYA = 'bmt-maya-zinnia';
const PRIYA = 'bmt-priya-zinnia';
const money = (value: number) => ({ value, currency: 'USD' as const });
const DAY_MS = 24 * 60 * 60 * 1000;

/** `days` days before the server's now, on the whole minute, as a UTC ISO text. */
export function daysAgo(days: number, minutesLater = 0): string {
  const at = new Date(serverNow().getTime() - days * DAY_MS + minutesLater * 60_000);
  at.setUTCSeconds(0, 0);
  return at.toISOString();
}

const service = (token: string, name: string, cents: number, catalog: string, member: string): StoredLine => ({
  token,
  name,
  type: 'SERVICE',
  reference_tokens: [catalog],
  catalog_item_token: catalog,
  business_member_token: member,
  price: money(cents),
  quantity: { amount: 1, type: 'PER_ITEM' },
  taxes: [],
});

const settled = (
  token: string,
  cents: number,
  method: StoredPayment['payment_method'],
  paidAt: string,
  extra: Partial<StoredPayment> = {},
): StoredPayment => ({
  token,
  state: 'SUCCEEDED',
  designation: 'PURCHASE',
  amount: money(cents),
  payment_method: method,
  refunds: [],
  created_at: paidAt,
  succeeded_at: paidAt,
  ...extra,
});

const card = (brand: string, last4: string) => ({ type: 'CARD', paymentCard: { brand, last4 } });

const sale = (token: string, fields: Partial<StoredOrder> & Pick<StoredOrder, 'client_token' | 'line_items' | 'payments'>): StoredOrder => ({
  token,
  version: 3,
  business_token: ZINNIA_STUDIO,
  currency: 'USD',
  discounts: [],
  credits: [],
  tax_opt_outs: [],
  blockers: [],
  ...fields,
});

/**
 * The sales, each paid to the cent of its total: lines and discounts as the order store totals them
 * (service tax 5 %), the tip on the gratuity intent, the client's card fee on the payment at the business's rate.
 */
export function salesOrders(): StoredOrder[] {
  const ana = daysAgo(SALES_APPOINTMENTS.ANA.daysAgo, 75);
  const ben = daysAgo(SALES_APPOINTMENTS.BEN.daysAgo, 60);
  return [
    // 12000 less 10 % and 4500: 15300, tax 765, tip 2000: 18065.
    sale(SALES_ORDERS.ANA_CARD, {
      target_key: SALES_APPOINTMENTS.ANA.token,
      client_token: 'ct-9001',
      line_items: [
        service('li-sales-ana-1', 'Single Process Color', 12000, 'st-svc-0002', MAYA),
        service('li-sales-ana-2', "Men's Cut", 4500, 'st-svc-0004', MAYA),
      ],
      discounts: [{ token: 'disc-sales-ana', percentage_amount: '10.00', line_item_rules: [{ line_item_token: 'li-sales-ana-1' }], order_rules: [] }],
      gratuity_intent: { amount: money(2000) },
      payments: [settled('pay-sales-ana', 18065, card('VISA', '4242'), ana, { client_transaction_fee: money(clientCardFeeCents(ZINNIA_STUDIO, 18065)) })],
    }),
    // 4500 and 5500: 10000, tax 500: 10500, of which 4000 in cash and 6500 by Affirm.
    sale(SALES_ORDERS.BEN_CASH_BNPL, {
      target_key: SALES_APPOINTMENTS.BEN.token,
      client_token: 'ct-9002',
      line_items: [
        service('li-sales-ben-1', "Men's Cut", 4500, 'st-svc-0004', PRIYA),
        service('li-sales-ben-2', 'Blowout', 5500, 'st-svc-0003', PRIYA),
      ],
      payments: [
        settled('pay-sales-ben-cash', 4000, { type: 'CASH' }, ben),
        settled('pay-sales-ben-bnpl', 6500, { type: 'BNPL', bnpl_provider: { name: 'AFFIRM' } }, daysAgo(SALES_APPOINTMENTS.BEN.daysAgo, 62)),
      ],
    }),
    // 2000, tax 100: 2100, paid 130 days ago.
    sale(SALES_ORDERS.OLD_CARD, {
      client_token: 'ct-9005',
      line_items: [service('li-sales-old-1', 'Bang Trim', 2000, 'st-svc-0006', MAYA)],
      payments: [settled('pay-sales-old', 2100, card('MASTERCARD', '4444'), daysAgo(130))],
    }),
    // A custom charge, untaxed: 1313.
    sale(SALES_ORDERS.DECLINED_REFUND, {
      client_token: 'ct-9001',
      line_items: [{ token: 'li-sales-1313-1', name: 'Travel fee', type: 'OTHER', price: money(1313), quantity: { amount: 1, type: 'PER_ITEM' }, taxes: [] }],
      payments: [settled('pay-sales-1313', 1313, card('VISA', '0013'), daysAgo(4))],
    }),
    // 5500, tax 275: 5775, of which 1500 given back.
    sale(SALES_ORDERS.PARTLY_REFUNDED, {
      client_token: 'ct-9002',
      line_items: [service('li-sales-part-1', 'Blowout', 5500, 'st-svc-0003', PRIYA)],
      payments: [
        settled('pay-sales-partial', 5775, card('AMERICAN_EXPRESS', '1005'), daysAgo(5), {
          refunds: [{ token: 'ref-sales-partial', state: 'SUCCEEDED', amount: money(1500), created_at: daysAgo(4), succeeded_at: daysAgo(4) }],
        }),
      ],
    }),
  ];
}
