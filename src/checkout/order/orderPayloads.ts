/*
 * Builds the payloads that change an order, always from the order as last known. Catalogue items,
 * gift cards and custom charges are first converted to order lines, and discounts to order
 * discounts; the payload builders then place them in a copy of the order. An edit runs through
 * createUpdatedOrderLineItem and, for its discount, mapLineItemDiscountToOrderDiscount before
 * updateOrderLineItemsPayload puts both in. The last part stands apart: it works out which payment
 * of a bundle an appointment is.
 */
import { Decimal } from 'decimal.js';

import type { AppointmentBundleInfo } from '@/payments';

import type { CartItemDiscount } from './cartMapping';
import { type CartPackage, removeLineItemCredits, updateCredits } from './orderCredits';
import { convertDecimalToSubunits, createEdgeMoneyAmountFromDecimal, isCartDiscount } from './orderMoney';
import type {
  EdgeMoneyAmount,
  Order,
  OrderCredit,
  OrderDiscount,
  OrderLineItem,
  OrderTaxOptOut,
  OrderUpdatePayload,
} from './orderRecords';

/**
 * The unit depends on the use: a service's value is multiplied by 100 when sold, while a custom
 * charge's value goes into the line unscaled.
 */
type Money = { value?: number; currency?: string };
type PricedOption = { guid?: string; token?: string; name?: string; price?: { amount?: Money } };
export type ServiceToSell = PricedOption & { options?: PricedOption[]; selectedOption?: string };
/**
 * This price goes into the line unscaled, unlike ProductToSell's, which is a decimal number
 * converted to cents.
 */
export type CatalogItemToSell = { token?: string; name?: string; price?: EdgeMoneyAmount };
export type ProductToSell = { token?: string; name?: string; price?: number };
export type CustomChargeToSell = { name?: string; price?: { amount?: Money }; catalogItemToken?: string };
export type GiftCardToSell = {
  token?: string;
  amount: EdgeMoneyAmount;
  giftCardImageToken?: string;
  purchaserName?: string;
  recipientName?: string;
  recipientEmail?: string;
  messageFromPurchaser?: string;
  sendAt?: string | number;
};
export type LineEditGiftCard = Omit<GiftCardToSell, 'amount'> & { amount?: EdgeMoneyAmount };
/**
 * The price is a decimal amount, not cents; createUpdatedOrderLineItem converts it. An amount in
 * giftCardProperties takes precedence over it.
 */
export type LineEdit = {
  token: string;
  name: string;
  quantity: number;
  price: number;
  discount?: CartItemDiscount;
  credit?: CartPackage;
  giftCardProperties?: LineEditGiftCard;
};
export type CartDiscountInput = { type: string; amount?: { value?: number; currency?: string }; token?: string };

const perItem = (amount: number) => ({ amount, type: 'PER_ITEM' });
const twoDecimals = (value: Decimal.Value) => new Decimal(value || 0).toFixed(2);

export function convertServiceTypeToOrderLineItemType(service: ServiceToSell, businessMemberToken: string, quantity: number): OrderLineItem {
  // Falls back to the service itself when no option is selected or the selected guid matches none.
  // Everything below reads from the choice, so name, token and price belong together.
  const chosen = (service.selectedOption && service.options?.find((option) => option.guid === service.selectedOption)) || service;
  // Decimal arithmetic turns 45.5 into exactly 4550, where floating point would make
  // 28.999999999999996 of 0.29 * 100. A missing amount is sold at 0 USD.
  const amount = chosen.price?.amount;
  return {
    name: chosen.name,
    reference_tokens: [chosen.token ?? ''],
    type: 'SERVICE',
    price: { value: new Decimal(amount?.value ?? 0).times(100).toNumber(), currency: amount?.currency ?? 'USD' },
    quantity: perItem(quantity),
    business_member_token: businessMemberToken,
    catalog_item_token: chosen.token,
  };
}

/**
 * Shared by packages and memberships, which differ in type alone. A missing name or price becomes
 * an empty name or 0 USD.
 */
function catalogLine(item: CatalogItemToSell, type: 'PACKAGE' | 'MEMBERSHIP', member: string, quantity: number): OrderLineItem {
  return {
    name: item.name ?? '',
    reference_tokens: [item.token ?? ''],
    type,
    price: { value: item.price?.value ?? 0, currency: item.price?.currency ?? 'USD' },
    quantity: perItem(quantity),
    business_member_token: member,
    catalog_item_token: item.token,
  };
}

export const convertPackageTypeToOrderLineItemType = (item: CatalogItemToSell, member: string, quantity: number) =>
  catalogLine(item, 'PACKAGE', member, quantity);
export const convertMembershipTypeToOrderLineItemType = (item: CatalogItemToSell, member: string, quantity: number) =>
  catalogLine(item, 'MEMBERSHIP', member, quantity);

/**
 * The default clock stamps the line in milliseconds since the epoch; pass another one for a fixed
 * created_at. The price is taken as dollars, so 19.99 becomes 1999 cents in USD.
 */
export function convertProductTypeToOrderLineItemType(
  product: ProductToSell,
  businessMemberToken: string,
  quantity: number,
  now: () => number = Date.now,
): OrderLineItem {
  return {
    name: product.name,
    reference_tokens: [product.token ?? ''],
    type: 'PRODUCT',
    price: { value: convertDecimalToSubunits(product.price ?? 0), currency: 'USD' },
    quantity: perItem(quantity),
    business_member_token: businessMemberToken,
    catalog_item_token: product.token,
    taxes: [],
    created_at: now(),
  };
}

/**
 * The purchaser's client token comes from the order, so the card is tied to the order's client,
 * whatever purchaser name was typed. Each card is a line of its own with quantity 1.
 */
export function convertGiftCardTypeToOrderLineItemType(card: GiftCardToSell, order: Order, businessMemberToken: string): OrderLineItem {
  return {
    name: 'Gift card',
    reference_tokens: [],
    type: 'GIFT_CARD',
    price: card.amount,
    quantity: perItem(1),
    business_member_token: businessMemberToken,
    catalog_item_token: card.token ?? '',
    gift_card_properties: {
      gift_card_image_token: card.giftCardImageToken,
      purchaser_name: card.purchaserName,
      purchaser_client_token: order.client_token,
      recipient_name: card.recipientName,
      recipient_email: card.recipientEmail,
      message_from_purchaser: card.messageFromPurchaser,
      send_at: card.sendAt,
    },
  };
}

export function convertOtherTypeToOrderLineItemType(charge: CustomChargeToSell, businessMemberToken: string, quantity: number): OrderLineItem {
  return {
    name: charge.name,
    reference_tokens: [],
    type: 'OTHER',
    price: { value: charge.price?.amount?.value ?? 0, currency: charge.price?.amount?.currency ?? 'USD' },
    quantity: perItem(quantity),
    business_member_token: businessMemberToken,
    catalog_item_token: charge.catalogItemToken,
  };
}

/**
 * Returns a new line and keeps what the edit does not cover, such as the token, by spreading the
 * old line first. The spread must stay first, or the old quantity, price and name would overwrite
 * the edited ones.
 */
export function createUpdatedOrderLineItem(line: OrderLineItem, edit: LineEdit): OrderLineItem {
  const updated: OrderLineItem = {
    ...line,
    quantity: { amount: edit.quantity, type: line.quantity?.type ?? 'PER_ITEM' },
    price: { value: convertDecimalToSubunits(edit.price), currency: 'USD' },
    name: edit.name,
  };
  const gift = edit.giftCardProperties;
  if (!gift) return updated;
  // Gift card fields are written even when the edit leaves them undefined, so the edit must carry
  // the values to keep. The purchaser's client token is not editable and is taken from the line.
  // For an edit price of 12 and a card amount of 7500 cents the line costs 7500; without a card
  // amount it costs 1200.
  return {
    ...updated,
    gift_card_properties: {
      ...line.gift_card_properties,
      gift_card_image_token: gift.giftCardImageToken,
      recipient_name: gift.recipientName,
      recipient_email: gift.recipientEmail,
      message_from_purchaser: gift.messageFromPurchaser,
      purchaser_name: gift.purchaserName,
      token: gift.token,
      send_at: gift.sendAt,
      purchaser_client_token: line.gift_card_properties?.purchaser_client_token,
    },
    price: gift.amount ?? updated.price,
  };
}

/**
 * A discount on the whole cart: no line rules, and one order rule with a minimum subtotal of 0.
 * The type picks the field: PERCENTAGE with 10 gives percentage_amount '10.00', while any other
 * type with 12.5 gives 1250 cents in fixed_amount.
 */
export function mapDiscountToOrderDiscount(discount: CartDiscountInput): OrderDiscount {
  const value = discount.amount?.value;
  const mapped: OrderDiscount = {
    line_item_rules: [],
    order_rules: [{ subtotal: { min: 0 } }],
    ...(discount.type === 'PERCENTAGE'
      ? { percentage_amount: twoDecimals(value ?? 0) }
      : { fixed_amount: createEdgeMoneyAmountFromDecimal(value || 0) }),
  };
  // The token is added only when there is one, so a new discount has no token key at all.
  return discount.token ? { ...mapped, token: discount.token } : mapped;
}

/**
 * The result ties the discount to one line and carries no token, even when it stands in for an
 * existing discount. A percentage of '7.5' goes out as '7.50'.
 */
export function mapLineItemDiscountToOrderDiscount(discount: CartItemDiscount, lineToken: string): OrderDiscount {
  const amount = new Decimal(discount.amount || '0');
  return {
    ...(discount.type === 'PERCENTAGE'
      ? { percentage_amount: amount.toFixed(2) }
      : { fixed_amount: createEdgeMoneyAmountFromDecimal(amount.toNumber()) }),
    line_item_rules: [{ line_item_token: lineToken }],
    order_rules: [],
  };
}

/**
 * The changes are spread last so that they win over the order's own fields. Everything else,
 * version and summary included, goes back as received. The copy is shallow, so callers must hand
 * in new arrays rather than alter the order's.
 */
const payload = (order: Order, changes: Partial<Order>): OrderUpdatePayload => ({
  order: { ...order, ...changes },
  token: order.token,
});

export function addOrderLineItemsPayload(order: Order, lines: OrderLineItem[]): OrderUpdatePayload {
  return payload(order, { line_items: [...(order.line_items ?? []), ...lines] });
}

export function removeOrderLineItemPayload(order: Order, lineToken: string): OrderUpdatePayload {
  // Filtering builds a new array, and an unknown token simply leaves all lines in place.
  const changes: Partial<Order> = { line_items: (order.line_items ?? []).filter((line) => line.token !== lineToken) };
  // Credits are touched only when the order has them. Each is passed through
  // removeLineItemCredits, and those that come back undefined are dropped from the list.
  if (order.credits) {
    changes.credits = order.credits
      .map((credit) => removeLineItemCredits(lineToken, credit))
      .filter((credit): credit is OrderCredit => credit !== undefined);
  }
  return payload(order, changes);
}

/**
 * One matching rule is enough, even if the discount also names other lines.
 */
const hasRuleFor = (discount: OrderDiscount, lineToken: string | undefined) =>
  (discount.line_item_rules ?? []).some((rule) => rule.line_item_token === lineToken);

export function updateOrderLineItemsPayload(
  order: Order,
  line: OrderLineItem,
  lineDiscount: OrderDiscount | undefined,
  chosen: CartPackage | undefined,
): OrderUpdatePayload {
  // Records whether the line already had a discount. If so, the new one takes its place in the
  // list, or the old one just disappears when lineDiscount is undefined; discounts without a rule
  // for this line pass through.
  let replaced = false;
  const discounts = (order.discounts ?? []).flatMap((discount) => {
    if (!hasRuleFor(discount, line.token)) return [discount];
    replaced = true;
    return lineDiscount ? [lineDiscount] : [];
  });
  // Without the flag, a discount that was already swapped in would be added a second time.
  if (!replaced && lineDiscount) discounts.push(lineDiscount);
  return payload(order, {
    discounts,
    credits: updateCredits(order, line, chosen),
    line_items: (order.line_items ?? []).map((entry) => (entry.token === line.token ? line : entry)),
  });
}

/**
 * The list given replaces the order's tax opt-outs rather than adding to them, so pass every one
 * that should hold.
 */
export function updateTaxOptOutsPayload(order: Order, optOuts: OrderTaxOptOut[]): OrderUpdatePayload {
  return payload(order, { tax_opt_outs: optOuts });
}

export const mapCartTaxOptOutToOrderTaxOptOut = (tokens: string[]): OrderTaxOptOut[] => tokens.map((token) => ({ token }));

/** Every line of the order credited to that member: the order's provider is its lines' provider. */
export function updateBusinessMemberTokenPayload(order: Order, businessMemberToken: string): OrderUpdatePayload {
  return payload(order, {
    line_items: (order.line_items ?? []).map((line) => ({ ...line, business_member_token: businessMemberToken })),
  });
}

export function addGiftCardCreditPayload(order: Order, credit: OrderCredit): OrderUpdatePayload {
  return payload(order, { credits: [...(order.credits ?? []), credit] });
}

/** The order with the cart discount added, or the one of that token replaced. */
export function cartDiscountPayload(order: Order, discount: CartDiscountInput): OrderUpdatePayload {
  const mapped = mapDiscountToOrderDiscount(discount);
  // Line discounts are kept in either case. With a token, only the cart discount bearing it makes
  // way; without one, all cart discounts do. The new one then goes last.
  const others = (order.discounts ?? []).filter((entry) => !(isCartDiscount(entry) && (!discount.token || entry.token === discount.token)));
  return payload(order, { discounts: [...others, mapped] });
}

/** The order without its cart discount (the one of that token, or any when no token is known). */
export function removeCartDiscountPayload(order: Order, token?: string): OrderUpdatePayload {
  // The token narrows the removal: given 'c', a cart discount with another token stays.
  const kept = (order.discounts ?? []).filter((entry) => !(isCartDiscount(entry) && (!token || entry.token === token)));
  return payload(order, { discounts: kept });
}

// ---- Bundles paid in parts --------------------------------------------------------------------------

export type BundleAppointmentWire = {
  guid?: string;
  bundle_token?: string;
  decorated_status?: string;
  card_payment?: boolean;
  checked_out?: boolean;
  provider_full_name?: string;
};
// Payments' record of a bundle's payment, made here from the bundle.
export type { AppointmentBundleInfo };

/** Appointments no longer part of a bundle's payments. */
export const EXCLUDED_BUNDLE_STATUSES: readonly string[] = ['cancelled', 'declined', 'expired'];

/**
 * A missing status counts. A no-show counts only if card_payment is exactly true, so undefined
 * leaves it out.
 */
export const countsTowardsBundlePayments = (appointment: BundleAppointmentWire) =>
  !EXCLUDED_BUNDLE_STATUSES.includes(appointment.decorated_status ?? '') &&
  (appointment.decorated_status !== 'no_show' || appointment.card_payment === true);

/**
 * `paymentNumber`: which payment this is, when it was counted before the payment (after it, this
 * appointment counts as checked out already).
 */
export function getAppoinmentBundleInfo(
  appointmentGuid: string | undefined,
  response: { data?: BundleAppointmentWire[] } | undefined,
  paymentNumberBefore?: number,
): AppointmentBundleInfo | undefined {
  if (!appointmentGuid || !response || !Array.isArray(response.data)) return undefined;
  // Searched among all appointments, not just those that count, so a cancelled one still gets a
  // result with its provider and bundle.
  const selected = response.data.find((appointment) => appointment.guid === appointmentGuid);
  if (!selected) return undefined;
  const counted = response.data.filter(countsTowardsBundlePayments);
  // Once this payment is recorded, its own appointment is checked out and would push the number up
  // by one. If payment 2 of 3 has just gone through, counting gives 2 paid and number 3; with
  // paymentNumberBefore 2, paid is 1 and the number stays 2.
  const paid = paymentNumberBefore !== undefined ? paymentNumberBefore - 1 : counted.filter((appointment) => appointment.checked_out === true).length;
  const paymentNumber = paid + 1;
  // The last payment is the one that leaves nothing open: 3 counted less 2 paid is 1, so true. The
  // total in the title leaves out excluded appointments and uncharged no-shows.
  return {
    isLastPartialPayment: counted.length - paid === 1,
    paymentNumber,
    partialPaymentTitle: `Payment (${paymentNumber} of ${counted.length}) with ${selected.provider_full_name ?? ''}`,
    bundleToken: selected.bundle_token,
  };
}
