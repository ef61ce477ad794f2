import { ZINNIA_STUDIO } from '../../businessScope';
import { daysAgo } from './salesSeed';
import type { StoredOrder } from './seed';

// Two more past sales of Ana Souza's, for the refunds of package credits and of a package: three "Short
// hair" paid with three credits of her Glow Five package and a tip on her card, and the Glow Five package
// itself bought on that card.

export const CREDIT_SALES = Object.freeze({
  CREDITS_ORDER: 'ord-sales-credits',
  CREDITS_REDEMPTION: 'ctx-sales-ana-glow',
  PACKAGE_ORDER: 'ord-sales-package',
  CLIENT_PACKAGE: 'cpk-ana-glow',
});

const ANA = 'ct-9001';
const MAYA = 'bmt-maya-zinnia';
const money = (value: number) => ({ value, currency: 'USD' as const });
const visa = { type: 'CARD', paymentCard: { brand: 'VISA', last4: '4242' } };

const base = (token: string): Pick<StoredOrder, 'token' | 'version' | 'business_token' | 'currency' | 'discounts' | 'tax_opt_outs' | 'blockers' | 'client_token'> => ({
  token,
  version: 3,
  business_token: ZINNIA_STUDIO,
  currency: 'USD',
  discounts: [],
  tax_opt_outs: [],
  blockers: [],
  client_token: ANA,
});

export function creditSalesOrders(): StoredOrder[] {
  const paidAt = daysAgo(1, 30);
  const packageAt = daysAgo(6, 10);
  return [
    // Three units at 6000, all three covered by the package: only the 1500 tip is paid by card.
    {
      ...base(CREDIT_SALES.CREDITS_ORDER),
      line_items: [
        {
          token: 'li-sales-cred-1',
          name: 'Short hair',
          type: 'SERVICE',
          reference_tokens: ['ot-0091'],
          catalog_item_token: 'ot-0091',
          business_member_token: MAYA,
          price: money(6000),
          quantity: { amount: 3, type: 'PER_ITEM' },
          taxes: [],
        },
      ],
      credits: [
        {
          token: 'cred-sales-glow',
          type: 'CATALOG_ITEM_CREDIT',
          source_token: CREDIT_SALES.CLIENT_PACKAGE,
          source_type: 'CLIENT_PACKAGE',
          name: 'Glow Five',
          line_item_rules: [{ line_item_token: 'li-sales-cred-1', max_redemption_amount: { quantity: 3, redemptions: 3 } }],
          redemption_amount: { quantity: 3 },
        },
      ],
      gratuity_intent: { amount: money(1500) },
      payments: [
        { token: 'pay-sales-credits', state: 'SUCCEEDED', designation: 'PURCHASE', amount: money(1500), payment_method: visa, refunds: [], created_at: paidAt, succeeded_at: paidAt },
      ],
    },
    // The package on its own, 20000, untaxed.
    {
      ...base(CREDIT_SALES.PACKAGE_ORDER),
      line_items: [
        {
          token: 'li-sales-pkg-1',
          name: 'Glow Five',
          type: 'PACKAGE',
          reference_tokens: ['pkg-glow-5'],
          catalog_item_token: 'pkg-glow-5',
          business_member_token: MAYA,
          client_package_token: CREDIT_SALES.CLIENT_PACKAGE,
          price: money(20000),
          quantity: { amount: 1, type: 'PER_ITEM' },
          taxes: [],
        },
      ],
      credits: [],
      payments: [
        { token: 'pay-sales-package', state: 'SUCCEEDED', designation: 'PURCHASE', amount: money(20000), payment_method: visa, refunds: [], created_at: packageAt, succeeded_at: packageAt },
      ],
    },
  ];
}

/** The package credits those sales redeemed: one redemption of three, captured. */
export function createCreditTransactionsSeed(): Record<string, Record<string, unknown>[]> {
  const at = daysAgo(1, 30);
  return {
    [ZINNIA_STUDIO]: [
      {
        token: CREDIT_SALES.CREDITS_REDEMPTION,
        type: 'REDEMPTION',
        state: 'CAPTURED',
        order_token: CREDIT_SALES.CREDITS_ORDER,
        client_token: ANA,
        source_token: CREDIT_SALES.CLIENT_PACKAGE,
        source_name: 'Glow Five',
        source_expires_at: '2027-06-30T12:00:00Z',
        credit_name: 'Short hair',
        duration: '45 min',
        descriptor: 'Short hair',
        subtitle: 'Glow Five',
        quantity: 3,
        balance_adjustment: { quantity: -3 },
        transaction_date: at,
        created_at: at,
        succeeded_at: at,
      },
    ],
  };
}
