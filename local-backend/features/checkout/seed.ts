import { ZINNIA_STUDIO } from '../../businessScope';
import type { ClientCreditSource, SpentUse } from '../clients';
import { blankOrder } from './blankOrder';
import { paymentMethodOrders } from './methodSeed';
// The settings' own module, as the order totals read it.
import { clientCardFeeCents } from '../settings/checkoutSettings';
import { cashPaymentOrders } from './cashSeed';
import { LINE_MEMBERSHIPS, lineOrders } from './linesSeed';
import { salesOrders } from './salesSeed';
import { creditSalesOrders } from './creditSalesSeed';

export { blankOrder };

// The demo business's orders, catalog extras and gift cards, in the v4 wire shape (money in cents).

export type Money = { value: number; currency: 'USD' };
export const usd = (value: number): Money => ({ value, currency: 'USD' });

export type StoredLine = {
  token?: string;
  name?: string;
  type?: string;
  reference_tokens?: string[];
  catalog_item_token?: string;
  business_member_token?: string;
  price?: Money;
  parent_price?: Money;
  quantity?: { amount: number; type: string };
  taxes?: unknown[];
  created_at?: number;
  gift_card_properties?: Record<string, unknown>;
  [field: string]: unknown;
};
export type StoredDiscount = {
  token?: string;
  percentage_amount?: string;
  fixed_amount?: Money;
  line_item_rules?: { line_item_token: string }[];
  order_rules?: { subtotal: { min: number } }[];
};
export type StoredRule = { line_item_token?: string; catalog_item_token?: string; max_redemption_amount?: { quantity?: number; redemptions?: number } };
export type StoredCredit = {
  token?: string;
  type?: string;
  source_token?: string;
  source_type?: string;
  name?: string;
  line_item_rules?: StoredRule[];
  redemption_amount?: { quantity?: number; money?: Money };
  available_amount?: { quantity?: number };
};
export type StoredRefund = { token: string; state: string; amount: Money; client_transaction_fee?: Money; created_at: string; succeeded_at?: string };
export type StoredPayment = {
  token: string;
  state: 'SUCCEEDED' | 'PENDING' | 'CANCELED' | 'FAILED';
  designation: 'PURCHASE' | 'DEPOSIT';
  amount: Money;
  client_transaction_fee?: Money;
  payment_method: { type: string; paymentCard?: { brand?: string; last4?: string }; bnpl_provider?: { name: string } };
  refunds: StoredRefund[];
  created_at: string;
  succeeded_at?: string;
  failed_code?: string;
};
export type StoredOrder = {
  token: string;
  version: number;
  target_key?: string;
  client_token: string;
  business_token: string;
  currency: 'USD';
  line_items: StoredLine[];
  discounts: StoredDiscount[];
  credits: StoredCredit[];
  tax_opt_outs: { token: string }[];
  gratuity_intent?: { amount?: Money; percentage?: string };
  payments: StoredPayment[];
  blockers: Record<string, unknown>[];
  /** Back-end only: when each gift card credit first came onto the order (its place in the card's queue). */
  gift_card_holds?: Record<string, number>;
  /** Back-end only: what the order took from its gift cards when it was paid in full. */
  gift_card_spends?: { credit_token: string; card_token: string; amount: number; given_back?: boolean }[];
  /** Back-end only: the tax rates in percent the order keeps once money was taken on it. */
  tax_rates?: { service_tax_percentage: number; retail_tax_percentage: number };
  /** Back-end only: the gift card issued for each gift card line once the order was paid in full. */
  gift_cards_issued?: { line_token: string; card_id: number }[];
  /** Back-end only: the client memberships the order sold, made its client's once it was paid in full. */
  memberships_sold?: string[];
  /** Back-end only: the units of each product the order took from stock when it was paid in full. */
  stock_taken?: { token: string; units: number; returned?: boolean }[];
  /** Back-end only: the package uses the order spent and the client packages it sold, once paid in full. */
  package_credits?: { spent: SpentUse[]; sold: string[]; given_back?: boolean };
};

/** A client's package as checkout offers it: the clients feature's record. */
export type { ClientCreditSource };
export type SeedGiftCard = { code: string; token: string; credit_token: string; state: 'ACTIVE' | 'REDEEMED'; balance: Money };

/** The two kinds of sales tax an order charges, by the lines they apply to; the rates are the business's settings. */
export const SERVICE_TAX = { token: 'service-sales-tax', name: 'Service tax', lineTypes: ['SERVICE'] } as const;
export const RETAIL_TAX = { token: 'product-sales-tax', name: 'Retail tax', lineTypes: ['PRODUCT'] } as const;

const MAYA = 'bmt-maya-zinnia';
const PRIYA = 'bmt-priya-zinnia';
const ANA = 'ct-9001';
const BEN = 'ct-9002';

const perItem = (amount: number) => ({ amount, type: 'PER_ITEM' });
const svc = (token: string, name: string, cents: number, catalog: string, member = MAYA, quantity = 1): StoredLine => ({
  token,
  name,
  type: 'SERVICE',
  reference_tokens: [catalog],
  catalog_item_token: catalog,
  business_member_token: member,
  price: usd(cents),
  quantity: perItem(quantity),
  taxes: [],
});
const product = (token: string, name: string, cents: number, catalog: string, quantity: number): StoredLine => ({
  token,
  name,
  type: 'PRODUCT',
  reference_tokens: [catalog],
  catalog_item_token: catalog,
  business_member_token: MAYA,
  price: usd(cents),
  quantity: perItem(quantity),
  taxes: [],
  created_at: Date.UTC(2026, 11, 27, 18),
});
const cash = { type: 'CASH' };
const visa = (last4: string) => ({ type: 'CARD', paymentCard: { brand: 'VISA', last4 } });

const order = (token: string, fields: Partial<StoredOrder>): StoredOrder =>
  blankOrder({ token, client_token: ANA, business_token: ZINNIA_STUDIO, ...fields });

export const PACKAGES = [{ token: 'pkg-glow-5', name: 'Glow Five', price: usd(20000), catalog_item_tokens: ['st-svc-0009', 'ot-0091', 'ot-0092'] }];
export const MEMBERSHIPS = [
  { token: 'mbr-monthly-blowout', name: 'Monthly Blowout', price: usd(6500), terms_and_conditions: 'Renews monthly; cancel any time.' },
  ...LINE_MEMBERSHIPS,
];

/** The appointment whose checkout has no order yet: the first checkout creates it. */
export const APPOINTMENT_WITHOUT_ORDER = 'at-apt-0003';
export const SEEDED_BUNDLE = 'bdl-three';

export const SEEDED_ORDERS = Object.freeze({
  DEPOSIT_PAID: 'ord-deposit-paid',
  TWO_PAYMENTS: 'ord-two-payments',
  PENDING_PAYMENT: 'ord-pending-payment',
  PAYMENT_LINK: 'ord-payment-link',
  BUNDLE: 'ord-bundle-second',
  BUNDLE_THIRD: 'ord-bundle-third',
  TIP_NO_PAYMENT: 'ord-tip-no-payment',
  FULLY_PAID: 'ord-fully-paid',
  DELETED_CLIENT: 'ord-deleted-client',
  PACKAGE_LINE: 'ord-package-line',
});

export const DELETED_CLIENT_TOKEN = 'ct-deleted-0001';

export function createOrdersSeed(): Record<string, StoredOrder[]> {
  return {
    [ZINNIA_STUDIO]: [
      order(SEEDED_ORDERS.DEPOSIT_PAID, {
        target_key: 'at-apt-0105',
        client_token: BEN,
        line_items: [svc('li-dep-1', 'Single Process Color', 9500, 'st-svc-0002', PRIYA)],
        payments: [
          {
            token: 'pay-dep-1',
            state: 'SUCCEEDED',
            designation: 'DEPOSIT',
            amount: usd(2500),
            payment_method: visa('4242'),
            refunds: [],
            created_at: '2026-12-20T17:00:00Z',
            succeeded_at: '2026-12-20T17:00:05Z',
          },
        ],
      }),
      order(SEEDED_ORDERS.TWO_PAYMENTS, {
        target_key: 'at-apt-0101',
        version: 6,
        line_items: [
          svc('li-two-1', 'Long hair', 8000, 'ot-0092'),
          product('li-two-2', 'Argan Repair Oil', 2450, 'rt-argan-oil', 2),
          product('li-two-3', 'Sea Salt Spray', 1800, 'rt-sea-salt', 1),
        ],
        discounts: [{ token: 'disc-two-1', percentage_amount: '10.00', line_item_rules: [{ line_item_token: 'li-two-1' }], order_rules: [] }],
        payments: [
          // Listed oldest first on purpose: the app orders them itself.
          {
            token: 'pay-two-1',
            state: 'SUCCEEDED',
            designation: 'PURCHASE',
            amount: usd(4000),
            payment_method: cash,
            refunds: [
              { token: 'ref-two-1', state: 'SUCCEEDED', amount: usd(1000), created_at: '2026-12-27T19:00:00Z' },
              { token: 'ref-two-2', state: 'FAILED', amount: usd(500), created_at: '2026-12-27T19:30:00Z' },
            ],
            created_at: '2026-12-27T18:00:00Z',
            succeeded_at: '2026-12-27T18:00:03Z',
          },
          {
            token: 'pay-two-2',
            state: 'SUCCEEDED',
            designation: 'PURCHASE',
            amount: usd(3000),
            client_transaction_fee: usd(clientCardFeeCents(ZINNIA_STUDIO, 3000)),
            payment_method: visa('1881'),
            refunds: [],
            created_at: '2026-12-28T17:00:00Z',
            succeeded_at: '2026-12-28T17:00:04Z',
          },
        ],
      }),
      order(SEEDED_ORDERS.PENDING_PAYMENT, {
        target_key: 'at-apt-0102',
        line_items: [svc('li-pend-1', 'Blowout', 5500, 'st-svc-0003')],
        payments: [
          { token: 'pay-pend-1', state: 'PENDING', designation: 'PURCHASE', amount: usd(5500), payment_method: visa('0005'), refunds: [], created_at: '2026-12-28T16:40:00Z' },
        ],
      }),
      order(SEEDED_ORDERS.PAYMENT_LINK, {
        target_key: 'at-apt-0103',
        line_items: [svc('li-link-1', 'Balayage', 22000, 'st-svc-0007')],
        blockers: [{ type: 'INVOICE_SCHEDULE_BNPL', invoice_schedule_token: 'isch-link-1' }],
      }),
      order(SEEDED_ORDERS.BUNDLE, {
        target_key: 'at-apt-0112',
        line_items: [svc('li-bdl-1', 'Blowout', 5500, 'st-svc-0003', PRIYA)],
      }),
      order(SEEDED_ORDERS.BUNDLE_THIRD, {
        target_key: 'at-apt-0113',
        line_items: [svc('li-bdl-3', 'Bang Trim', 2000, 'st-svc-0006', PRIYA)],
      }),
      order(SEEDED_ORDERS.TIP_NO_PAYMENT, {
        target_key: 'at-apt-0104',
        line_items: [svc('li-tip-1', 'Short hair', 6000, 'ot-0091'), svc('li-tip-2', 'Blowout', 5500, 'st-svc-0003')],
        credits: [
          {
            token: 'cred-glow-ana',
            type: 'CATALOG_ITEM_CREDIT',
            source_token: 'cp-glow-ana',
            source_type: 'CLIENT_PACKAGE',
            name: 'Glow Five',
            line_item_rules: [{ catalog_item_token: 'st-svc-0009' }, { line_item_token: 'li-tip-1', max_redemption_amount: { quantity: 1, redemptions: 1 } }],
            redemption_amount: { quantity: 1 },
            available_amount: { quantity: 3 },
          },
        ],
        gratuity_intent: { percentage: '20' },
      }),
      order(SEEDED_ORDERS.FULLY_PAID, {
        target_key: 'at-apt-0106',
        client_token: BEN,
        line_items: [svc('li-paid-1', 'Bang Trim', 2000, 'st-svc-0006')],
        tax_opt_outs: [{ token: 'service-sales-tax' }],
        payments: [
          { token: 'pay-paid-1', state: 'SUCCEEDED', designation: 'PURCHASE', amount: usd(2000), payment_method: cash, refunds: [], created_at: '2026-12-26T20:00:00Z', succeeded_at: '2026-12-26T20:00:01Z' },
        ],
      }),
      // A package sold with a service: its provider cannot be one paid into a separate bank account.
      order(SEEDED_ORDERS.PACKAGE_LINE, {
        line_items: [
          svc('li-pkg-1', 'Blowout', 5500, 'st-svc-0003'),
          { ...svc('li-pkg-2', 'Glow Five', 20000, 'pkg-glow-5'), type: 'PACKAGE' },
        ],
      }),
      order(SEEDED_ORDERS.DELETED_CLIENT, {
        target_key: 'at-apt-0107',
        client_token: DELETED_CLIENT_TOKEN,
        line_items: [svc('li-del-1', 'Blowout', 5500, 'st-svc-0003')],
      }),
      ...paymentMethodOrders(),
      ...cashPaymentOrders(),
      ...lineOrders(),
      ...salesOrders(),
      ...creditSalesOrders(),
    ],
  };
}

/** The bundle of three: the first appointment paid, the second is this checkout, the third to come. */
export function createBundlesSeed(): Record<string, { token: string; data: Record<string, unknown>[] }[]> {
  const member = (guid: string, fields: Record<string, unknown>) => ({
    guid,
    appointment_token: `at-${guid}`,
    bundle_token: SEEDED_BUNDLE,
    decorated_status: 'checkout',
    card_payment: false,
    checked_out: false,
    provider_full_name: 'Priya Raman',
    client_name: 'Ana Souza',
    ...fields,
  });
  return {
    [ZINNIA_STUDIO]: [
      {
        token: SEEDED_BUNDLE,
        data: [
          member('apt-0111', { checked_out: true, decorated_status: 'completed', start_time: '2026-12-28T16:00:00Z' }),
          member('apt-0112', { start_time: '2026-12-28T17:00:00Z', order_token: SEEDED_ORDERS.BUNDLE }),
          member('apt-0113', { start_time: '2026-12-28T18:00:00Z', order_token: SEEDED_ORDERS.BUNDLE_THIRD }),
        ],
      },
    ],
  };
}
