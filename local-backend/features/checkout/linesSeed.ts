import { ZINNIA_STUDIO } from '../../businessScope';
import { blankOrder } from './blankOrder';
import type { StoredLine, StoredOrder } from './seed';

// Orders and credits of the cart's line editor, its sheets, interrupted payments and the tip reset.

const MAYA = 'bmt-maya-zinnia';
const BEN = 'ct-9002';

export const LINES_ORDERS = Object.freeze({
  /** Ben's open checkout: Ben holds a package with two trims left (his Trim Duo, a client package). */
  BEN_OPEN: 'ord-ben-open',
  /** Two memberships whose terms are 900 and 799 characters long. */
  MEMBERSHIP_TERMS: 'ord-membership-terms',
  /** A tipped order whose one payment was taken in full. */
  TIPPED_PAID: 'ord-tipped-paid',
});

export const TRIM_DUO_CREDIT = 'cred-trim-duo-ben';

const filler = (length: number, start: string) => (start + ' Members keep their perks while the plan is paid.'.repeat(Math.ceil(length / 40))).slice(0, length);
export const LONG_TERMS = filler(900, 'Long terms.');
export const SHORT_TERMS = filler(799, 'Short terms.');

export const LINE_MEMBERSHIPS = [
  { token: 'mbr-long-terms', name: 'Glow Club', price: { value: 9900, currency: 'USD' as const }, terms_and_conditions: LONG_TERMS },
  { token: 'mbr-short-terms', name: 'Shine Club', price: { value: 4900, currency: 'USD' as const }, terms_and_conditions: SHORT_TERMS },
];

const usd = (value: number) => ({ value, currency: 'USD' as const });
const line = (token: string, name: string, cents: number, catalog: string, type = 'SERVICE'): StoredLine => ({
  token,
  name,
  type,
  reference_tokens: [catalog],
  catalog_item_token: catalog,
  business_member_token: MAYA,
  price: usd(cents),
  quantity: { amount: 1, type: 'PER_ITEM' },
  taxes: [],
});
const base = (token: string, client: string, fields: Partial<StoredOrder>): StoredOrder =>
  blankOrder({ token, client_token: client, business_token: ZINNIA_STUDIO, ...fields });

export function lineOrders(): StoredOrder[] {
  return [
    base(LINES_ORDERS.BEN_OPEN, BEN, { line_items: [line('li-ben-1', 'Blowout', 5500, 'st-svc-0003')] }),
    base(LINES_ORDERS.MEMBERSHIP_TERMS, 'ct-9001', {
      line_items: [line('li-mbr-long', 'Glow Club', 9900, 'mbr-long-terms', 'MEMBERSHIP'), line('li-mbr-short', 'Shine Club', 4900, 'mbr-short-terms', 'MEMBERSHIP')],
    }),
    // 55.00 of service, 2.75 of tax and a 20 % tip of 11.00: 68.75, all paid.
    base(LINES_ORDERS.TIPPED_PAID, 'ct-9001', {
      line_items: [line('li-tipped-1', 'Blowout', 5500, 'st-svc-0003')],
      gratuity_intent: { percentage: '20' },
      payments: [
        {
          token: 'pay-tipped-1',
          state: 'SUCCEEDED',
          designation: 'PURCHASE',
          amount: usd(6875),
          payment_method: { type: 'CASH' },
          refunds: [],
          created_at: '2026-12-28T16:00:00Z',
          succeeded_at: '2026-12-28T16:00:02Z',
        },
      ],
    }),
  ];
}
