/*
 * Builds two finished retail charges, appends them to the business's register list and adds one
 * matching credit row to its checkout credit transactions. Times are counted back from one `now`,
 * so sale, refunds and credit keep their order whenever the seed runs. Ana's charge and the credit
 * row meet through the shared order token, while her refunds meet their payment through `refunds`
 * on one side and `refund_of` on the other.
 */
import { serverNow } from '../appointments';
import { registerCharges, type SeedRegisterCharge, type SeedTransaction } from '../register';
import { checkoutCreditTransactions } from './orders';

// Two retail purchases of the older register, added by browser tests and screen tests that open them (the
// default past list keeps its count): Ana Souza's, a discount line before her shampoo and Glow Five package,
// paid by card, refunded twice and with a package credit given back; and one of a client with no phone or
// e-mail on file.

export const LEGACY_RETAIL = Object.freeze({
  ANA: 'chg-retail-ana',
  NOBODY: 'chg-retail-nobody',
  ANA_ORDER: 'ord-retail-ana',
});

const HOUR_MS = 60 * 60 * 1000;

/**
 * `fields` is spread last, so whatever a row passes wins over the card defaults, even an explicit
 * null such as the second refund's `payment_source`.
 */
const tx = (uuid: string, fields: Partial<SeedTransaction>): SeedTransaction => ({
  uuid,
  status: 'succeeded',
  designation: 'payment',
  amount: 0,
  total_amount: 0,
  refundable_amount: 0,
  client_fee: 0,
  payment_type: 'payment_card_on_file',
  payment_source: { brand: 'visa', last4: '4242', type: 'card' },
  succeeded_at: null,
  refunds: [],
  ...fields,
});

/**
 * Appends without looking for earlier copies, so a second call on the same lists would repeat the
 * guids. The returned charges are the very objects pushed into the register, so changing one
 * changes the stored charge.
 */
export function addLegacyRetailPurchases(businessToken: string, now: Date = serverNow()): SeedRegisterCharge[] {
  const at = (hoursAgo: number) => new Date(now.getTime() - hoursAgo * HOUR_MS).toISOString();
  // The figures must agree: -5 + 19.99 + 200 makes the 214.99 paid, and the refunds of 20 and 5
  // leave 189.99 refundable. A refund row holds a positive `amount` and a negative `total_amount`.
  const ana: SeedRegisterCharge = {
    guid: LEGACY_RETAIL.ANA,
    chargeable_type: 'retail_purchase',
    chargeable_guid: 'rp-retail-ana',
    provider_guid: 'usr-0001',
    client_id: 9001,
    client_name: 'Ana Souza',
    created_at: at(2),
    start_time: null,
    services: [],
    line_items: [
      { itemizable_id: 0, descriptor: 'Loyalty discount', item_type: 'discount', price: -5, discount_amount: 0 },
      { itemizable_id: 501, descriptor: 'Argan Oil Shampoo', item_type: 'retail', price: 19.99, discount_amount: 0 },
      { itemizable_id: 601, descriptor: 'Glow Five', item_type: 'package', price: 200, discount_amount: 0 },
    ],
    gratuity_amount: 0,
    captured: true,
    order_token: LEGACY_RETAIL.ANA_ORDER,
    transactions: [
      tx('tx-retail-ana', { amount: 214.99, total_amount: 214.99, refundable_amount: 189.99, succeeded_at: at(2), refunds: ['tx-retail-ana-r1', 'tx-retail-ana-r2'] }),
      tx('tx-retail-ana-r1', { designation: 'refund', amount: 20, total_amount: -20, succeeded_at: at(1.5), refund_of: 'tx-retail-ana' }),
      tx('tx-retail-ana-r2', { designation: 'refund', amount: 5, total_amount: -5, succeeded_at: at(1), refund_of: 'tx-retail-ana', payment_source: null }),
    ],
    payment_intents: [],
  };
  const nobody: SeedRegisterCharge = {
    guid: LEGACY_RETAIL.NOBODY,
    chargeable_type: 'retail_purchase',
    chargeable_guid: 'rp-retail-nobody',
    provider_guid: 'usr-0001',
    client_id: null,
    client_name: 'Nobody Reachable',
    created_at: at(3),
    start_time: null,
    services: [],
    line_items: [{ itemizable_id: 501, descriptor: 'Argan Oil Shampoo', item_type: 'retail', price: 19.99, discount_amount: 0 }],
    gratuity_amount: 0,
    captured: true,
    transactions: [tx('tx-retail-nobody', { amount: 19.99, total_amount: 19.99, refundable_amount: 19.99, succeeded_at: at(3), payment_type: 'cash', payment_source: { type: 'cash' } })],
    payment_intents: [],
  };
  registerCharges(businessToken).push(ana, nobody);
  // Carries Ana's order token, which ties the returned credit to her charge, and the same time as
  // her second refund.
  checkoutCreditTransactions(businessToken).push({
    token: 'ctx-retail-ana-refund',
    type: 'REFUND',
    state: 'CAPTURED',
    order_token: LEGACY_RETAIL.ANA_ORDER,
    quantity: 1,
    balance_adjustment: { quantity: 1 },
    descriptor: 'Glow Five - Short hair',
    subtitle: '1 credit back to Glow Five',
    succeeded_at: at(1),
  });
  return [ana, nobody];
}
