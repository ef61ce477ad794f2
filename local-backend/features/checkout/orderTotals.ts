import { Decimal } from 'decimal.js';

// The settings' own module, as the tax rates read it.
import { cardFeeRateOf } from '../settings/checkoutSettings';
import { giftCardAvailability } from './giftCardHolds';
import { totalYearOrdersBy } from './orderStore';
import {
  type ClientCreditSource,
  type Money,
  RETAIL_TAX,
  SERVICE_TAX,
  type SeedGiftCard,
  type StoredOrder,
  usd,
} from './seed';
import { orderTaxRates } from './taxRates';

// Every total of an order, as the back end owns them: integer cents, each rounded half-up once. An order
// is computed afresh on every read from its records: its taxes from the business's tax settings as they
// are now (an open order follows a changed rate on its next read; one with a payment keeps the rates it
// was paid at), its gift cards from what the cards have left for it.

const cents = (value: Decimal) => value.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
const lineRulesOf = (order: StoredOrder, lineToken: string | undefined) =>
  order.credits.flatMap((credit) =>
    credit.type === 'CATALOG_ITEM_CREDIT'
      ? (credit.line_item_rules ?? [])
          .filter((rule) => rule.line_item_token !== undefined && rule.line_item_token === lineToken)
          .map((rule) => ({ credit, quantity: rule.max_redemption_amount?.quantity ?? 0 }))
      : [],
  );

export const paidOf = (order: StoredOrder) =>
  order.payments
    .filter((payment) => payment.state === 'SUCCEEDED')
    .reduce(
      (sum, payment) =>
        sum + payment.amount.value - payment.refunds.filter((refund) => refund.state === 'SUCCEEDED').reduce((r, refund) => r + refund.amount.value, 0),
      0,
    );

/** Cents held by card payments still waiting for their capture. */
export const pendingOf = (order: StoredOrder) =>
  order.payments.filter((payment) => payment.state === 'PENDING').reduce((sum, payment) => sum + payment.amount.value, 0);

export type ComputedOrder = ReturnType<typeof computeOrder>;

// The gift card redemptions of the orders computed during one read, since an order's cards depend on
// what the orders that held them earlier redeem.
let redemptionsOfRead: Map<StoredOrder, Record<string, number>> | null = null;

function redemptionsOf(order: StoredOrder, giftCards: SeedGiftCard[]): Record<string, number> {
  const known = redemptionsOfRead?.get(order);
  if (known) return known;
  const computed = Object.fromEntries(Object.entries(computeOrder(order, giftCards).giftRedemptions).map(([token, money]) => [token, money.value]));
  redemptionsOfRead?.set(order, computed);
  return computed;
}

export function computeOrder(order: StoredOrder, giftCards: SeedGiftCard[]) {
  const outermost = redemptionsOfRead === null;
  if (outermost) redemptionsOfRead = new Map();
  try {
    return computeOrderNow(order, giftCards);
  } finally {
    if (outermost) redemptionsOfRead = null;
  }
}

function computeOrderNow(order: StoredOrder, giftCards: SeedGiftCard[]) {
  const lines = order.line_items.map((line) => {
    const quantity = line.quantity?.amount ?? 0;
    const unit = line.price?.value ?? 0;
    const subtotal = new Decimal(unit).times(quantity);
    const discounts: Record<string, Money> = {};
    let discounted = subtotal;
    for (const discount of order.discounts) {
      if (!(discount.line_item_rules ?? []).some((rule) => rule.line_item_token === line.token) || !discount.token) continue;
      const asked =
        discount.percentage_amount !== undefined
          ? cents(subtotal.times(discount.percentage_amount).dividedBy(100))
          : cents(new Decimal(discount.fixed_amount?.value ?? 0).times(quantity));
      // No discount takes a line below nothing, however many are stacked on it.
      const off = Math.max(0, Math.min(asked, discounted.toNumber()));
      discounts[discount.token] = usd(off);
      discounted = discounted.minus(off);
    }
    const credits: Record<string, { quantity: number; money: Money }> = {};
    let covered = 0;
    for (const { credit, quantity: asked } of lineRulesOf(order, line.token)) {
      const units = Math.min(asked, quantity - covered);
      if (units <= 0 || !credit.token) continue;
      const money = quantity ? cents(discounted.times(units).dividedBy(quantity)) : 0;
      credits[credit.token] = { quantity: units, money: usd(money) };
      covered += units;
    }
    const creditMoney = Object.values(credits).reduce((sum, entry) => sum + entry.money.value, 0);
    return {
      line,
      subtotal: cents(subtotal),
      afterDiscounts: discounted.toNumber(),
      discountedSubtotal: discounted.minus(creditMoney).toNumber(),
      summary: {
        subtotal: usd(cents(subtotal)),
        discounted_subtotal: usd(discounted.minus(creditMoney).toNumber()),
        discounts,
        credits,
      },
    };
  });
  const subtotal = lines.reduce((sum, entry) => sum + entry.subtotal, 0);
  const lineItemDiscounted = lines.reduce((sum, entry) => sum + entry.discountedSubtotal, 0);
  // A gift card is stored value: the cart's discount is never spread over it, or a card would redeem more
  // than it was sold for (a line's own discount still lowers what the card holds).
  const discountable = lines.filter((entry) => entry.line.type !== 'GIFT_CARD').reduce((sum, entry) => sum + entry.discountedSubtotal, 0);
  const cartDiscount = order.discounts.find((discount) => (discount.order_rules ?? []).length > 0);
  const cartAsked = !cartDiscount
    ? 0
    : cartDiscount.percentage_amount !== undefined
      ? cents(new Decimal(discountable).times(cartDiscount.percentage_amount).dividedBy(100))
      : (cartDiscount.fixed_amount?.value ?? 0);
  // Capped at what it may apply to, as a line's discount is: the cart never pays the client.
  const cartOff = Math.max(0, Math.min(cartAsked, discountable));
  const eligible = lineItemDiscounted - cartOff;

  const optedOut = new Set(order.tax_opt_outs.map((entry) => entry.token));
  const settings = orderTaxRates(order);
  const taxes = [
    { tax: SERVICE_TAX, rate: settings.service_tax_percentage },
    { tax: RETAIL_TAX, rate: settings.retail_tax_percentage },
  ]
    .filter(({ tax }) => !optedOut.has(tax.token))
    .map(({ tax, rate }) => {
      const base = lines
        .filter((entry) => (tax.lineTypes as readonly string[]).includes(entry.line.type ?? ''))
        .reduce((sum, entry) => {
          const share = discountable ? new Decimal(cartOff).times(entry.discountedSubtotal).dividedBy(discountable) : new Decimal(0);
          return sum.plus(new Decimal(entry.discountedSubtotal).minus(share));
        }, new Decimal(0));
      return { token: tax.token, type: 'SALES', name: tax.name, amount: usd(cents(base.times(new Decimal(String(rate))).dividedBy(100))) };
    })
    .filter((entry) => entry.amount.value > 0);
  const taxTotal = taxes.reduce((sum, entry) => sum + entry.amount.value, 0);

  const intent = order.gratuity_intent;
  const gratuity =
    intent?.amount?.value !== undefined
      ? intent.amount.value
      : intent?.percentage
        ? cents(new Decimal(eligible).times(intent.percentage).dividedBy(100))
        : 0;
  const total = eligible + taxTotal + gratuity;
  const paid = paidOf(order);

  // Gift cards redeem what is left to pay, up to what each card has left for this order, in the order's order.
  let left = Math.max(0, total - paid);
  const giftRedemptions: Record<string, Money> = {};
  const available = giftCardAvailability(order, giftCards, (other) => redemptionsOf(other, giftCards));
  for (const credit of order.credits.filter((entry) => entry.type === 'GIFT_CARD')) {
    const take = Math.min(credit.token ? (available[credit.token] ?? 0) : 0, left);
    left -= take;
    if (credit.token) giftRedemptions[credit.token] = usd(take);
  }
  const catalogCovered = lines.some((entry) => Object.keys(entry.summary.credits).length > 0);
  return {
    lines,
    giftRedemptions,
    giftCardsAvailable: available,
    summary: {
      subtotal: usd(subtotal),
      line_item_discounted_subtotal: usd(lineItemDiscounted),
      taxes,
      gratuity: usd(gratuity),
      gratuity_eligible_subtotal: usd(eligible),
      total: usd(total),
      paid: usd(paid),
      due_and_pending: usd(left),
    },
    isPartiallyCoveredByCredits: catalogCovered || Object.values(giftRedemptions).some((money) => money.value > 0),
  };
}

/** The order as the wire carries it: summaries filled in, payments left out. */
export function orderWire(order: StoredOrder, giftCards: SeedGiftCard[]) {
  const computed = computeOrder(order, giftCards);
  const {
    payments: _payments,
    blockers: _blockers,
    gift_card_holds: _holds,
    gift_card_spends: _spends,
    gift_cards_issued: _issued,
    stock_taken: _stock,
    tax_rates: _rates,
    package_credits: _packages,
    memberships_sold: _memberships,
    ...fields
  } = order;
  return {
    ...fields,
    line_items: computed.lines.map((entry) => ({ ...entry.line, summary: entry.summary })),
    credits: order.credits.map((credit) =>
      credit.type === 'GIFT_CARD' && credit.token
        ? {
            ...credit,
            redemption_amount: { money: computed.giftRedemptions[credit.token] },
            available_amount: { money: usd(computed.giftCardsAvailable[credit.token] ?? 0) },
          }
        : credit,
    ),
    summary: computed.summary,
    is_partially_covered_by_credits: computed.isPartiallyCoveredByCredits,
  };
}

/** What the client could still use on each line, with the back end's view of each credit. */
export function orderContext(order: StoredOrder, sources: ClientCreditSource[]) {
  const mine = sources.filter((source) => source.client_token === order.client_token);
  const fee = cardFeeRateOf(order.business_token);
  const applicable: Record<string, unknown[]> = {};
  const offered: Record<string, unknown> = {};
  for (const line of order.line_items) {
    if (!line.token) continue;
    const fits = mine.filter((source) => source.catalog_item_tokens.includes(line.catalog_item_token ?? ''));
    if (fits.length === 0) continue;
    applicable[line.token] = fits.map((source) => ({
      credit_token: source.credit_token,
      source_token: source.source_token,
      source_type: source.source_type,
      package_name: source.name,
      expiry_date: source.expiry_date,
      redemptions_remaining: source.units,
    }));
  }
  for (const source of mine) {
    const held = order.credits.find((credit) => credit.token === source.credit_token);
    offered[source.credit_token] = {
      token: source.credit_token,
      type: 'CATALOG_ITEM_CREDIT',
      source_token: source.source_token,
      source_type: source.source_type,
      name: source.name,
      line_item_rules: held?.line_item_rules ?? source.catalog_item_tokens.slice(0, 1).map((token) => ({ catalog_item_token: token })),
      available_amount: { quantity: source.units },
    };
  }
  return {
    order_context_credits: { applicable_credits: applicable, order_credits: offered, auto_apply: false },
    // The business's card fee rate from its settings: the percentage shown, and its fixed part.
    client_transaction_fees: { card_fee: { amount: usd(fee.fixed_cents), percentage: fee.percentage } },
    gratuity_options: ['15', '20', '25'].map((percentage) => ({
      percentage,
      amount: usd(cents(new Decimal(computeOrder(order, []).summary.gratuity_eligible_subtotal.value).times(percentage).dividedBy(100))),
      is_default: percentage === '20',
    })),
  };
}

// The year of orders the store may be seeded with is paid at these totals.
totalYearOrdersBy((order) => computeOrder(order, []).summary.total.value);
