/*
 * Builds the studio's starting invoices, each with an order of its own, from a table of short
 * rows. `createInvoicesSeed` derives both tokens from the row's number, fills in defaults and lays
 * the row's own fields over them. The invoice points to its order through `order_token`, and both
 * carry the same client. What was sold and paid sits in the order; the invoice holds the state,
 * the dates and the schedules.
 */
import { ZINNIA_STUDIO } from '../../businessScope';
import { blankOrder, type StoredOrder, type StoredPayment, usd } from '../checkout/seed';

/**
 * The state is stored here rather than worked out from the order, so a row's state and its
 * payments have to be kept in step by hand.
 */
export type StoredInvoice = {
  token: string;
  number: number;
  title: string;
  description: string;
  client_token: string;
  order_token: string;
  state: string;
  type: 'STANDALONE' | 'CHECKOUT_BNPL';
  /**
   * Null means that no due date is set, as on invoice 2.
   */
  due_at: string | null;
  invoice_date: string | null;
  created_at: string;
  schedules: { token: string; due_at: string; state: string; type: string; amount_due: { value: number; currency: 'USD' }; created_at: string }[];
  /** The payment link, once opened; how often it went out; where each receipt went ("email" or "phone"). */
  link?: string;
  sent_count?: number;
  receipts?: string[];
};

export const ANA_SOUZA = 'ct-9001';
/**
 * Takes Ana's place on invoice 9 alone, through that row's `client_token`.
 */
export const NOBODY_REACHABLE = 'ct-9007';
const OWNER_MEMBER = 'bmt-maya-zinnia';

/**
 * The default price reaches only invoice 11; the other rows name theirs. The line token comes from
 * the caller because it has to differ from line to line.
 */
export const haircut = (token: string, value = 6500) => ({
  token,
  name: 'Haircut',
  type: 'SERVICE',
  catalog_item_token: 'st-svc-0001',
  reference_tokens: ['st-svc-0001'],
  business_member_token: OWNER_MEMBER,
  price: usd(value),
  quantity: { amount: 1, type: 'PER_ITEM' },
});

/** Two of one service on a single line, the way a draft sells a pair. */
const womensHaircuts = (token: string): StoredOrder['line_items'][number] => ({
  ...haircut(token, 8500),
  name: "Women's Haircut",
  quantity: { amount: 2, type: 'PER_ITEM' },
});

/**
 * The only line in the seed that sells a product rather than a service.
 */
const arganOil = (token: string): StoredOrder['line_items'][number] => ({
  token,
  name: 'Argan Repair Oil',
  type: 'PRODUCT',
  catalog_item_token: 'rt-argan-oil',
  reference_tokens: ['rt-argan-oil'],
  business_member_token: OWNER_MEMBER,
  price: usd(2450),
  quantity: { amount: 1, type: 'PER_ITEM' },
});

/**
 * The token is made of both amounts, so 20000 with 5000 refunded becomes `pay-inv-20000-5000`. Two
 * rows with the same pair of amounts would share a token. The payment stays SUCCEEDED even when it
 * is refunded in full, since the refund is an entry of its own, and a refund of 0 leaves that list
 * empty.
 */
const card4242 = (value: number, refunded = 0): StoredPayment => ({
  token: `pay-inv-${value}-${refunded}`,
  state: 'SUCCEEDED',
  designation: 'PURCHASE',
  amount: usd(value),
  payment_method: { type: 'CARD', paymentCard: { brand: 'VISA', last4: '4242' } },
  refunds: refunded ? [{ token: `rf-inv-${value}`, state: 'SUCCEEDED', amount: usd(refunded), created_at: '2026-12-20T18:00:00Z' }] : [],
  created_at: '2026-12-18T18:00:00Z',
  succeeded_at: '2026-12-18T18:00:00Z',
});

/**
 * Number, title, state, date, then overrides for the invoice and for its order. A row that changes
 * only its order still needs an empty object in the fifth place.
 */
type Row = [number, string, string, string | null, Partial<StoredInvoice>?, Partial<StoredOrder>?];

// Dates are instants; the list groups them by the business's (Los Angeles) day.
const ROWS: Row[] = [
  [1, 'Two haircuts', 'DRAFT', '2026-12-28T19:00:00Z', {}, { line_items: [womensHaircuts('li-inv1-a'), arganOil('li-inv1-b')] }],
  [2, 'Touch-up', 'DRAFT', '2026-12-27T19:00:00Z', {}, { line_items: [haircut('li-inv2-a', 49)], tax_opt_outs: [{ token: 'service-sales-tax' }] }],
  [3, 'Color and cut', 'OPEN', '2026-12-26T19:00:00Z', {}, { line_items: [haircut('li-inv3-a', 12000)] }],
  [4, 'Balayage', 'PAST_DUE', '2026-12-10T19:00:00Z', {}, { line_items: [haircut('li-inv4-a', 18000)] }],
  [5, 'Blowout', 'PAID', '2026-12-18T19:00:00Z', {}, { line_items: [haircut('li-inv5-a', 12000)], tax_opt_outs: [{ token: 'service-sales-tax' }], payments: [card4242(12000)] }],
  [6, 'Keratin', 'PARTIALLY_REFUNDED', '2026-12-17T19:00:00Z', {}, { line_items: [haircut('li-inv6-a', 20000)], payments: [card4242(20000, 5000)] }],
  [7, 'Perm', 'REFUNDED', '2026-12-16T19:00:00Z', {}, { line_items: [haircut('li-inv7-a', 9000)], payments: [card4242(9000, 9000)] }],
  [8, 'Extensions', 'VOID', '2026-12-15T19:00:00Z', {}, { line_items: [haircut('li-inv8-a', 30000)] }],
  [9, 'Trim', 'OPEN', '2026-12-22T17:00:00Z', { client_token: NOBODY_REACHABLE }, { line_items: [haircut('li-inv9-a', 3000)] }],
  [10, '', 'OPEN', '2026-12-14T19:00:00Z', { type: 'CHECKOUT_BNPL' }, { line_items: [haircut('li-inv10-a', 8000)] }],
  [11, 'Old styling', 'DELETED', '2026-12-12T19:00:00Z', {}, { line_items: [haircut('li-inv11-a')] }],
  [12, 'Gloss', 'PAID', '2026-12-22T22:00:00Z', {}, { line_items: [haircut('li-inv12-a', 4000)], payments: [card4242(4000)] }],
  // 23:30 and 00:30 in Los Angeles: two business days.
  [13, 'Late consult', 'OPEN', '2026-12-21T07:30:00Z', {}, { line_items: [haircut('li-inv13-a', 2500)] }],
  [14, 'Early consult', 'OPEN', '2026-12-21T08:30:00Z', {}, { line_items: [haircut('li-inv14-a', 2500)] }],
];

/** Invoices #1-#14 of the studio and the orders behind them. */
export function createInvoicesSeed(): { invoices: StoredInvoice[]; orders: StoredOrder[] } {
  const invoices: StoredInvoice[] = [];
  const orders: StoredOrder[] = [];
  for (const [number, title, state, date, fields = {}, orderFields = {}] of ROWS) {
    const orderToken = `ord-inv-${number}`;
    // Settled before either record is built, so that an override reaches the order as well as the
    // invoice.
    const clientToken = fields.client_token ?? ANA_SOUZA;
    orders.push(blankOrder({ token: orderToken, client_token: clientToken, business_token: ZINNIA_STUDIO, ...orderFields }));
    // Invoice 2 keeps its date only as `created_at`, which gives the seed a draft with no due date
    // and no invoice date.
    const undated = number === 2;
    // The row's fields are spread last, which is how invoice 10 replaces the STANDALONE default.
    // Its one schedule asks for 4000, half of the 8000 haircut. The number is padded here but not
    // in the order's token: invoice 7 is `inv-0007` and its order `ord-inv-7`.
    invoices.push({
      token: `inv-${String(number).padStart(4, '0')}`,
      number,
      title,
      description: '',
      client_token: clientToken,
      order_token: orderToken,
      state,
      type: 'STANDALONE',
      due_at: undated ? null : date,
      invoice_date: undated ? null : date,
      created_at: date ?? '2026-12-01T00:00:00Z',
      schedules:
        fields.type === 'CHECKOUT_BNPL'
          ? [{ token: 'isch-inv-10', due_at: date ?? '', state: 'OPEN', type: 'PARTIAL', amount_due: usd(4000), created_at: date ?? '' }]
          : [],
      ...fields,
    });
  }
  return { invoices, orders };
}
