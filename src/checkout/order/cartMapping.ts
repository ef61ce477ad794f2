/*
 * Turns a back-end order, together with client, team, catalog and credit records, into the cart
 * model. createCart is the way in for a whole order: it sends each line through convertToCartItem,
 * which finds the catalog record by catalog_item_token and the discount by line token. Prior
 * payments take a separate path: getPriorPayments builds their rows, and createCart receives
 * finished rows as orderPayments. Back-end money is in subunits such as cents, so watch which
 * fields stay that way and which become decimals or text. No function keeps state between calls.
 */
import { Decimal } from 'decimal.js';

import { DateTime } from '@/core/dateTime';
import { calculateTotalTaxes, calculateTotalTaxesAmount, getDollarAmount, getPartialPaymentAmount, getProcessingFee } from '@/payments/orderModel';

import { CheckoutCartDictionary } from '../cart/CheckoutCartDictionary';
import { type CartPackage, convertToPackageApplied, getPotentialPackages } from './orderCredits';
import { type CartDiscount, convertSubunitsToDecimal, getCartDiscount } from './orderMoney';
import {
  type EdgeMoneyAmount,
  type GratuityIntent,
  type Order,
  type OrderContext,
  type OrderCredit,
  type OrderDiscount,
  type OrderLineItem,
  type OrderLineItemTypeValue,
  type OrderPaymentMethod,
  type OrderPaymentTransaction,
} from './orderRecords';

/** The catalog records the cart reads; other fields pass through. */
export type CatalogServiceOption = { token?: string; id?: number | string; guid?: string; name?: string };
/**
 * A line can point at the service's own token or at the token of one of its options, so lookups
 * have to consider both.
 */
export type CatalogService = {
  token?: string;
  id?: number | string;
  guid?: string;
  name?: string;
  image?: { url?: string };
  options?: CatalogServiceOption[];
};
export type CatalogProduct = { token?: string; name?: string; brand?: string; image?: string };
export type CatalogMembership = { token?: string; terms_and_conditions?: string; termsAndConditions?: string };
export type CartTeamMember = { business_member_token?: string; guid?: string; full_name?: string };

export type ProviderDetails = { businessMemberToken: string; guid?: string; fullName: string };
export type ClientDetails = { clientToken?: string; fullName: string; avatarUrl?: string };
export type CartClientData = { token?: string; full_name?: string; first_name?: string; last_name?: string; avatar?: string };

/**
 * The amount is a plain decimal string whose unit depends on the type: "15" with PERCENTAGE is
 * 15%, "5.5" with FIXED is 5.50 in currency, not cents.
 */
export type CartItemDiscount = { type: 'PERCENTAGE' | 'FIXED'; amount: string };

export type CartItem = {
  name: string;
  productBrand?: string;
  parentServiceName?: string;
  /**
   * In currency units, not subunits: a back-end price of 1999 is held as 19.99.
   */
  price: { value: number; currency: string };
  parentVariantPrice?: { value: number; currency: string };
  formattedPrice: string;
  formattedDiscountedSubtotal: string;
  quantity: number;
  subTotal: string;
  providerDetails?: ProviderDetails;
  token: string;
  type: OrderLineItemTypeValue;
  discount?: CartItemDiscount;
  totalDiscountedLabel?: string;
  packageApplied?: CartPackage;
  applicablePackages: CartPackage[];
  /**
   * The subset of applicablePackages whose type is CLIENT_MEMBERSHIP, so a membership appears in
   * both lists.
   */
  applicableMemberships: CartPackage[];
  image?: string;
  id?: number | string;
  guid?: string;
  termsAndConditions?: string;
  catalogItemToken?: string;
  recipientName?: string;
  recipientEmail?: string;
  purchaserName?: string;
  purchaserClientToken?: string;
  giftCardImageToken?: string;
  messageFromPurchaser?: string;
  giftCardToken?: string;
  sendAt?: string | number;
};

export type Cart = {
  clientDetails: ClientDetails;
  providerDetails?: ProviderDetails;
  subTotal: string;
  cartDiscount?: CartDiscount;
  discountedSubtotal: string;
  /**
   * Still in subunits, unlike the prices of the items.
   */
  discountedSubtotalAmount: EdgeMoneyAmount;
  /** What a cart discount may take from: the lines after their own discounts, gift cards left out. */
  cartDiscountableAmount: EdgeMoneyAmount;
  /** A gift card is stored value, so the cart says its discount leaves gift card lines alone. */
  hasGiftCardLines: boolean;
  amountDueValue?: EdgeMoneyAmount;
  amountDue: string;
  tax: string;
  taxOptOuts?: string[];
  items: CartItem[];
  gratuityEligibleSubtotal: string;
  tip: GratuityIntent;
  partialPaymentAmount?: string;
  orderPayments: PriorPaymentRow[];
  hasServices: boolean;
};

/**
 * One line of payment history, either a payment or one refund of it. The value is in subunits with
 * the client's transaction fee included, and amount is the same sum as text.
 */
export type PriorPaymentRow = {
  title: string;
  amount: string;
  value: number;
  created: string;
  paymentMethod: string;
  isDeposit: boolean;
  isRefund: boolean;
};

// ---- Money text (payments' amounts, which the cart's rows show too) -------------------------------

export { calculateTotalTaxes, calculateTotalTaxesAmount, getDollarAmount, getPartialPaymentAmount, getProcessingFee };

/** Dates of payments and refunds, in the zone times are shown in (the business's). */
export function formatDate(instant: string | number | undefined): string {
  if (instant === undefined || instant === '') return '';
  // Numbers are read as epoch milliseconds; strings go to the formatter as they came.
  const when = typeof instant === 'number' ? new Date(instant) : instant;
  return DateTime.formatUtcInLocalTimezone(when, 'MMM D, YYYY h:mm A');
}

/** A credit's expiry, "March 5 2025", on the business's calendar. */
export function formatExpiryDate(expiresAt: number | undefined): string {
  // NaN and infinite values are caught here because they would make an invalid Date.
  if (expiresAt === undefined || !Number.isFinite(expiresAt)) return '';
  return DateTime.formatUtcInLocalTimezone(new Date(expiresAt), 'MMMM D YYYY');
}

// ---- Payments ----------------------------------------------------------------------------------------

/** A payment's method; a type this app does not know is shown as itself rather than as cash. */
export function getPaymentMethod(method: OrderPaymentMethod | undefined): string {
  // Built before the switch because card payments and gift cards with card details share it.
  // Without the last four digits only the word for a card remains.
  const card = `${CheckoutCartDictionary.card}${method?.paymentCard?.last4 ?? ''}`;
  switch (method?.type) {
    case 'BNPL':
      return CheckoutCartDictionary.bnpl;
    case 'CARD':
      return card;
    case 'GIFT_CARD':
      // A gift card that carries card details is labelled like a card, so its last digits are
      // shown.
      return method.paymentCard ? card : CheckoutCartDictionary.giftCard;
    case 'CASH':
    // A missing method, or one without a type, counts as cash; only a type that is present but
    // unknown reaches the default.
    case undefined:
    case '':
      return CheckoutCartDictionary.cash;
    default:
      return String(method?.type);
  }
}

const succeeded = <T extends { state?: string }>(list: T[] | undefined) =>
  (list ?? []).filter((entry) => entry.state === 'SUCCEEDED');

/**
 * A payment without a readable date gets -Infinity, which puts it after the dated ones. Returning
 * NaN would make its comparisons count as ties and leave the order unreliable.
 */
const timeOf = (payment: OrderPaymentTransaction) => {
  const at = payment.created_at;
  const time = typeof at === 'number' ? at : at ? Date.parse(at) : NaN;
  return Number.isFinite(time) ? time : -Infinity;
};

/** Newest first, whatever order the list came in (a stable sort keeps ties as received). */
export function sortPaymentsNewestFirst(payments: OrderPaymentTransaction[]): OrderPaymentTransaction[] {
  // The copy is needed because sort works in place and would reorder the caller's list.
  return [...payments].sort((a, b) => timeOf(b) - timeOf(a));
}

/**
 * Lists each succeeded payment, newest first, directly followed by its succeeded refunds. Failed
 * entries are removed before anything is counted, so they leave no gaps in the numbers.
 */
export function getPriorPayments(payments: OrderPaymentTransaction[] | undefined): PriorPaymentRow[] {
  const kept = sortPaymentsNewestFirst(succeeded(payments));
  const hasDeposit = kept.some((payment) => payment.designation === 'DEPOSIT');
  const rows: PriorPaymentRow[] = [];
  kept.forEach((payment, index) => {
    const isDeposit = payment.designation === 'DEPOSIT';
    // Numbers count down so that the oldest purchase is 1, with one place taken out for a deposit
    // that sorts last. Two purchases and a deposit give 3 - 0 - 1 = 2, then 3 - 1 - 1 = 1.
    const number = kept.length - index - (hasDeposit ? 1 : 0);
    const currency = payment.amount?.currency ?? 'USD';
    const method = getPaymentMethod(payment.payment_method);
    // The fee the client paid is part of the row: 10000 plus a fee of 87 is 10087, shown as
    // $100.87.
    const value = new Decimal(payment.amount?.value ?? 0).plus(payment.client_transaction_fee?.value ?? 0).toNumber();
    rows.push({
      title: isDeposit ? 'Deposit' : `Payment ${number}`,
      amount: getDollarAmount({ value, currency }),
      value,
      created: formatDate(payment.created_at),
      paymentMethod: method,
      isDeposit,
      isRefund: false,
    });
    const refunds = succeeded(payment.refunds);
    refunds.forEach((refund, position) => {
      // Refunds are not sorted here; they are numbered downwards in the order received, so the
      // first of two is Refund 2.
      const k = refunds.length - position;
      const refundValue = new Decimal(refund.amount?.value ?? 0).plus(refund.client_transaction_fee?.value ?? 0).toNumber();
      // A refund row takes its method from the payment, and its currency too when the refund names
      // none.
      rows.push({
        title: isDeposit ? `Deposit Refund ${k}` : `Payment ${number} Refund ${k}`,
        amount: getDollarAmount({ value: refundValue, currency: refund.amount?.currency ?? currency }),
        value: refundValue,
        created: formatDate(refund.created_at),
        paymentMethod: method,
        isDeposit,
        isRefund: true,
      });
    });
  });
  return rows;
}

/**
 * Refund rows are left out, but a deposit's payment row is counted.
 */
export const priorSplitPaymentCount = (rows: PriorPaymentRow[] | undefined) =>
  (rows ?? []).filter((row) => !row.isRefund).length;

/** Every purchase payment fully refunded; false when the order has none. */
export function allPurchasePaymentsRefunded(payments: OrderPaymentTransaction[] | undefined): boolean {
  // Deposits are left out, so a deposit that was not refunded does not change the answer. The sums
  // compare amounts without fees, and a purchase may be covered by several partial refunds.
  const purchases = succeeded(payments).filter((payment) => payment.designation === 'PURCHASE');
  return (
    purchases.length > 0 &&
    purchases.every(
      (payment) =>
        succeeded(payment.refunds).reduce((sum, refund) => sum + (refund.amount?.value ?? 0), 0) >= (payment.amount?.value ?? 0),
    )
  );
}

// ---- Lines ---------------------------------------------------------------------------------------------

const KNOWN_TYPES: ReadonlySet<string> = new Set(['SERVICE', 'PRODUCT', 'PACKAGE', 'MEMBERSHIP', 'GIFT_CARD']);

/**
 * Types outside the known set, DEPOSIT among them, become OTHER, as does a missing type.
 */
export function mapOrderLineItemType(type: string | undefined): OrderLineItemTypeValue {
  return type && KNOWN_TYPES.has(type) ? (type as OrderLineItemTypeValue) : 'OTHER';
}

/**
 * The first discount with a rule naming this line wins; later ones for the same line are not
 * looked at.
 */
function findLineDiscount(line: OrderLineItem, discounts: OrderDiscount[] | undefined) {
  return (discounts ?? []).find((discount) =>
    (discount.line_item_rules ?? []).some((rule) => rule.line_item_token === line.token),
  );
}

/**
 * Drops trailing zeros, so "15.00" becomes "15" and "12.50" becomes "12.5".
 */
const plain = (value: Decimal.Value) => new Decimal(value).toString();

export function getOrderLineItemDiscount(line: OrderLineItem, discounts: OrderDiscount[] | undefined): CartItemDiscount | undefined {
  const discount = findLineDiscount(line, discounts);
  if (!discount) return undefined;
  // A percentage decides the type whenever the field is present, even if a fixed amount is there
  // as well.
  if (discount.percentage_amount !== undefined) {
    const raw = discount.percentage_amount;
    // Empty text means no discount, while "0.00" is kept as a percentage of "0".
    if (raw === '' || raw === null) return undefined;
    return { type: 'PERCENTAGE', amount: plain(raw) };
  }
  const cents = discount.fixed_amount?.value;
  // A fixed amount of zero counts as no discount, just like a missing one.
  if (!cents) return undefined;
  return { type: 'FIXED', amount: plain(convertSubunitsToDecimal(cents)) };
}

/**
 * Reads what the order's summary says this discount took off the line, in subunits. The summary is
 * keyed by discount token, so a discount without a token has no amount to find.
 */
export function getLineItemDiscountAmount(line: OrderLineItem, discounts: OrderDiscount[] | undefined): EdgeMoneyAmount | undefined {
  const discount = findLineDiscount(line, discounts);
  if (!discount?.token) return undefined;
  return line.summary?.discounts?.[discount.token];
}

export function getLineTotalDiscountedLabel(line: OrderLineItem, discounts: OrderDiscount[] | undefined): string | undefined {
  const discount = findLineDiscount(line, discounts);
  if (!discount?.token) return undefined;
  if (discount.percentage_amount !== undefined) {
    const percent = new Decimal(discount.percentage_amount || 0);
    // Whole percentages lose their decimals and others show two: 15.00 gives "15%", 12.50 gives
    // "12.50%".
    const text = percent.isInteger() ? percent.toFixed(0) : percent.toDecimalPlaces(2, Decimal.ROUND_HALF_EVEN).toFixed(2);
    return `${text}%`;
  }
  // Uses the amount recorded in the summary and not the discount's own fixed amount: a fixed 250
  // with 500 recorded on the line is labelled "$5".
  const amount = line.summary?.discounts?.[discount.token];
  return amount ? getDollarAmount(amount, false) : undefined;
}

/**
 * Returns the discount for the whole line as text with two decimals. Price, deduction and a fixed
 * amount are all in currency units, and the deduction is per unit.
 */
export function getFixedDiscountAmount(
  discount: CartItemDiscount | undefined,
  unitPrice: number,
  quantity: number,
  appliesDeduction: boolean,
  deduction: number,
): string {
  const amount = new Decimal(discount?.amount || '0');
  const base = appliesDeduction ? new Decimal(unitPrice).minus(deduction) : new Decimal(unitPrice);
  if (discount?.type === 'PERCENTAGE') {
    // Rounding is done per unit before multiplying, and that order changes the result: 10% of 1.25
    // is 0.125, rounded to 0.13, so three units give 0.39, where rounding the total would give
    // 0.38.
    const perUnit = base.times(amount.dividedBy(100).toDecimalPlaces(10)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
    return perUnit.times(quantity).toFixed(2);
  }
  // A fixed amount per item never takes off more than the item costs.
  return Decimal.min(amount, Decimal.max(base, 0)).times(quantity).toFixed(2);
}

/**
 * A service's own token is tried across the whole list first; options are searched only when no
 * service matches.
 */
const serviceOfLine = (line: OrderLineItem, services: CatalogService[]) =>
  services.find((service) => service.token === line.catalog_item_token) ??
  services.find((service) => (service.options ?? []).some((option) => option.token === line.catalog_item_token));

export function getOrderLineItemImage(line: OrderLineItem, services: CatalogService[], products: CatalogProduct[]): string | undefined {
  const type = mapOrderLineItemType(line.type);
  // An option has no picture of its own here, so it shows its service's. An empty address becomes
  // undefined.
  if (type === 'SERVICE') return serviceOfLine(line, services)?.image?.url || undefined;
  if (type === 'PRODUCT') return products.find((product) => product.token === line.catalog_item_token)?.image || undefined;
  return undefined;
}

/**
 * Finds the id and guid of the service or option the line points at, or an empty object when
 * neither matches. The loop does not stop at a match, so with duplicate tokens the last one wins.
 */
export function getItemId(line: OrderLineItem, services: CatalogService[] = []): { id?: number | string; guid?: string } {
  let found: { id?: number | string; guid?: string } = {};
  for (const service of services) {
    if (service.token === line.catalog_item_token) {
      found = { id: service.id, guid: service.guid };
      continue;
    }
    for (const option of service.options ?? []) {
      // Option ids are turned into numbers, "12" into 12, while a service's id is passed on as it
      // is.
      if (option.token === line.catalog_item_token) found = { id: Number(option.id), guid: option.guid };
    }
  }
  return found;
}

/**
 * Gives a name only for a line that points at an option; a line for the service itself has no
 * parent.
 */
function parentServiceName(line: OrderLineItem, services: CatalogService[]): string | undefined {
  if (mapOrderLineItemType(line.type) !== 'SERVICE') return undefined;
  const parent = services.find((service) => (service.options ?? []).some((option) => option.token === line.catalog_item_token));
  return parent?.name;
}

export function convertToProviderDetails(member: CartTeamMember | undefined): ProviderDetails | undefined {
  if (!member?.business_member_token) return undefined;
  return { businessMemberToken: member.business_member_token, guid: member.guid, fullName: member.full_name ?? '' };
}

/**
 * Without the token check, a missing token would match the first member that has no token either.
 */
const findMember = (members: CartTeamMember[], token: string | undefined) =>
  token ? members.find((member) => member.business_member_token === token) : undefined;

const toDollars = (money: EdgeMoneyAmount) => ({ value: convertSubunitsToDecimal(money.value), currency: money.currency });

/**
 * Joins one order line with its records. An unmatched lookup leaves its field undefined and does
 * not drop the line, so a line whose catalog item is gone still shows its name and price.
 */
export function convertToCartItem(
  line: OrderLineItem,
  teamMembers: CartTeamMember[],
  discounts: OrderDiscount[] | undefined,
  services: CatalogService[] = [],
  products: CatalogProduct[] = [],
  memberships: CatalogMembership[] = [],
  credits: OrderCredit[] = [],
  context?: OrderContext,
): CartItem {
  const type = mapOrderLineItemType(line.type);
  // The zero default serves only the numeric price; formattedPrice reads the line's own price, so
  // a missing one shows as empty text and not $0.00.
  const price = line.price ?? { value: 0, currency: 'USD' };
  const applicablePackages = getPotentialPackages(line, context, credits);
  const gift = line.gift_card_properties;
  const membership = type === 'MEMBERSHIP' ? memberships.find((entry) => entry.token === line.catalog_item_token) : undefined;
  const { id, guid } = getItemId(line, services);
  return {
    name: line.name ?? '',
    productBrand: type === 'PRODUCT' ? products.find((product) => product.token === line.catalog_item_token)?.brand : undefined,
    parentServiceName: parentServiceName(line, services),
    price: toDollars(price),
    parentVariantPrice: line.parent_price ? toDollars(line.parent_price) : undefined,
    formattedPrice: getDollarAmount(line.price),
    formattedDiscountedSubtotal: getDollarAmount(line.summary?.discounted_subtotal),
    quantity: line.quantity?.amount ?? 0,
    subTotal: getDollarAmount(line.summary?.subtotal),
    providerDetails: convertToProviderDetails(findMember(teamMembers, line.business_member_token)),
    token: line.token ?? '',
    type,
    discount: getOrderLineItemDiscount(line, discounts),
    totalDiscountedLabel: getLineTotalDiscountedLabel(line, discounts),
    packageApplied: convertToPackageApplied(line, credits, context),
    applicablePackages,
    applicableMemberships: applicablePackages.filter((entry) => entry.packageType === 'CLIENT_MEMBERSHIP'),
    image: getOrderLineItemImage(line, services, products),
    id,
    guid,
    termsAndConditions: membership?.terms_and_conditions ?? membership?.termsAndConditions,
    catalogItemToken: line.catalog_item_token,
    recipientName: gift?.recipient_name,
    recipientEmail: gift?.recipient_email,
    purchaserName: gift?.purchaser_name,
    purchaserClientToken: gift?.purchaser_client_token,
    giftCardImageToken: gift?.gift_card_image_token,
    messageFromPurchaser: gift?.message_from_purchaser,
    giftCardToken: gift?.token,
    sendAt: gift?.send_at,
  };
}

/**
 * The first and last names are joined only when full_name is absent, and blank parts are skipped
 * so no stray space remains. The order's client token takes precedence over the client record's.
 */
function clientDetailsOf(client: CartClientData | undefined, clientToken: string | undefined): ClientDetails {
  const fullName = client?.full_name ?? [client?.first_name, client?.last_name].filter(Boolean).join(' ');
  return { clientToken: clientToken ?? client?.token, fullName, avatarUrl: client?.avatar };
}

export type CreateCartInput = {
  order: Order;
  client?: CartClientData;
  teamMembers: CartTeamMember[];
  providerToken?: string;
  partialPaymentAmount?: string;
  services?: CatalogService[];
  products?: CatalogProduct[];
  memberships?: CatalogMembership[];
  orderPayments: PriorPaymentRow[];
  orderContext?: OrderContext;
};

const isGiftCardLine = (line: OrderLineItem) => line.type === 'GIFT_CARD';

/**
 * The back end's discounted subtotal less its gift card lines' own (a gift card is stored value: the cart
 * discount never takes from it), so the discount sheet reckons on what the back end discounts.
 */
export function cartDiscountableAmountOf(order: Order): EdgeMoneyAmount {
  const before = order.summary?.line_item_discounted_subtotal;
  // Each gift card line counts at its discounted subtotal, or else its plain subtotal: 10000
  // before with a gift card of 2500 leaves 7500. The result is held at zero or above.
  const giftCards = (order.line_items ?? [])
    .filter(isGiftCardLine)
    .reduce((sum, line) => sum + (line.summary?.discounted_subtotal?.value ?? line.summary?.subtotal?.value ?? 0), 0);
  return { value: Math.max(0, (before?.value ?? 0) - giftCards), currency: before?.currency ?? 'USD' };
}

export function createCart({
  order,
  client,
  teamMembers,
  providerToken,
  partialPaymentAmount,
  services = [],
  products = [],
  memberships = [],
  orderPayments,
  orderContext,
}: CreateCartInput): Cart {
  const summary = order.summary;
  // Each line gets the order's full discount and credit lists, since matching them to a line
  // happens inside the conversion.
  const items = (order.line_items ?? []).map((line) =>
    convertToCartItem(line, teamMembers, order.discounts, services, products, memberships, order.credits ?? [], orderContext),
  );
  return {
    clientDetails: clientDetailsOf(client, order.client_token),
    providerDetails: providerToken ? convertToProviderDetails(findMember(teamMembers, providerToken)) : undefined,
    subTotal: getDollarAmount(summary?.subtotal),
    cartDiscount: getCartDiscount(order),
    discountedSubtotal: getDollarAmount(summary?.line_item_discounted_subtotal),
    discountedSubtotalAmount: summary?.line_item_discounted_subtotal ?? { currency: 'USD', value: 0 },
    cartDiscountableAmount: cartDiscountableAmountOf(order),
    hasGiftCardLines: (order.line_items ?? []).some(isGiftCardLine),
    amountDueValue: summary?.due_and_pending,
    amountDue: getDollarAmount(summary?.due_and_pending),
    tax: calculateTotalTaxes(order),
    taxOptOuts: order.tax_opt_outs?.map((entry) => entry.token),
    items,
    gratuityEligibleSubtotal: getDollarAmount(summary?.gratuity_eligible_subtotal),
    tip: { amount: order.gratuity_intent?.amount, percentage: order.gratuity_intent?.percentage },
    partialPaymentAmount,
    orderPayments,
    hasServices: items.some((item) => item.type === 'SERVICE'),
  };
}

/**
 * Taxes are stored as opt-outs, so a tax is on unless its token is listed, and an absent list
 * means that none is off.
 */
export const isTaxEnabled = (cart: Pick<Cart, 'taxOptOuts'>, taxToken: string) => !(cart.taxOptOuts ?? []).includes(taxToken);
export const cartContainsMembership = (cart: Pick<Cart, 'items'>) => cart.items.some((item) => item.type === 'MEMBERSHIP');
export const cartContainsPackage = (cart: Pick<Cart, 'items'>) => cart.items.some((item) => item.type === 'PACKAGE');

const ERROR_MESSAGES: ReadonlySet<string> = new Set([
  CheckoutCartDictionary.emptyLineItemsError,
  CheckoutCartDictionary.cartAmountLessThanPaidError,
]);

/**
 * Compares the whole message with the dictionary's texts, so a message that is reworded or has
 * text added falls through to "warning".
 */
export function errorType(message: string): 'error' | 'warning' | 'default' {
  if (ERROR_MESSAGES.has(message)) return 'error';
  return message === CheckoutCartDictionary.markAsPaidDisclaimer ? 'default' : 'warning';
}
