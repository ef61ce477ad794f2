import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { Decimal } from 'decimal.js';

import { db } from '../../database';
import { whenBusinessUnloaded } from '../../keptState';
import { appointmentsStore, businessZone } from '../appointments';
// The checkout's own modules, not its index: the payments feature, which the checkout's index reads,
// reads these figures for the payout balance.
import { checkoutOrders } from '../checkout/orders';
import { computeOrder } from '../checkout/orderTotals';
import type { StoredOrder } from '../checkout/seed';
import { clients } from '../clients';
// The commissions' own module: its goals read these figures.
import { commissionPoliciesOf } from './commissionPolicies';
import { registerCharges, type SeedRegisterCharge } from '../register';
import { services } from '../services';
// The settings' own module, as the checkout's tax rates read it.
import { taxSettingsOf } from '../settings/checkoutSettings';

dayjs.extend(utc);
dayjs.extend(timezone);

// A period's figures, worked out when read from the business's records: the current checkout's orders
// (lines, discounts, credits, taxes, tips, payments, refunds) and the older register's charges, whichever
// the business used. Every amount is integer cents; days are the business's. Home, both analytics, the
// e-mailed reports and the client totals read these functions, never a kept copy.

/** Calendar dates of the business's zone, both ends included ("YYYY-MM-DD"). */
export type DayRange = { start: string; end: string };

type Category = 'service' | 'retail' | 'other';

/** One sold line, net of its discounts (line and cart) and of the prepaid credits that covered it. */
export type SoldLine = {
  name: string;
  catalogToken: string | null;
  category: Category;
  /** A package or membership sold, among the other lines. */
  isPackage?: boolean;
  memberGuid: string | null;
  quantity: number;
  cents: number;
};
/** Money that moved on a day: a payment taken or a refund given. */
export type MoneyMove = { at: string; cents: number; method: string };

/** A sale, whichever checkout rang it up. */
export type Sale = {
  source: 'order' | 'charge';
  token: string;
  /** When it was first paid: the day it counts on. */
  at: string;
  /** The member it is credited to: its first service's, else its first line's. */
  memberGuid: string | null;
  clientKey: string | null;
  /** The calendar appointment it checked out (its guid), when it was one. */
  appointmentGuid: string | null;
  lines: SoldLine[];
  /** Gift cards sold: money taken ahead, which is revenue when a card pays for a sale, not when it is sold. */
  giftCardSoldCents: number;
  discountCents: number;
  serviceTaxCents: number;
  retailTaxCents: number;
  tipCents: number;
  /** Fees charged for a cancelled or missed appointment, each on its own day. */
  cancellationFees: MoneyMove[];
  payments: MoneyMove[];
  refunds: MoneyMove[];
};

const centsOfDollars = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? new Decimal(number).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber() : 0;
};

const categoryOfLine = (type: string | undefined): Category => (type === 'SERVICE' ? 'service' : type === 'PRODUCT' ? 'retail' : 'other');

/** Whether a tax of the order is the one on services (by what it is named after), else the retail one. */
const isServiceTax = (tax: { token?: string; name?: string }) => /service/i.test(`${tax.token ?? ''} ${tax.name ?? ''}`);

/** Splits `total` cents over `weights` in proportion, the rounding left on the last share, so the parts add up. */
function apportion(total: number, weights: number[]): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (sum === 0 || total === 0) return weights.map(() => 0);
  let given = 0;
  return weights.map((weight, index) => {
    if (index === weights.length - 1) return total - given;
    const share = new Decimal(total).times(weight).dividedBy(sum).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
    given += share;
    return share;
  });
}

/** What a sale's record is read with: the team's members, the catalog's services and the calendar's appointments, each found once. */
type Lookups = { userOf: Map<unknown, string>; serviceTokenOf: Map<string, string>; appointmentGuidOf: Map<unknown, string | undefined> };

function lookupsOf(businessToken: string): Lookups {
  const userOf = new Map<unknown, string>();
  for (const entry of db().memberships) if (entry.business_token === businessToken && !userOf.has(entry.business_member_token)) userOf.set(entry.business_member_token, entry.user_guid);
  const serviceTokenOf = new Map<string, string>();
  for (const service of services(businessToken)) if (!serviceTokenOf.has(service.name)) serviceTokenOf.set(service.name, service.token);
  const appointmentGuidOf = new Map<unknown, string | undefined>();
  for (const entry of appointmentsStore()) {
    if (entry.businessToken !== businessToken || appointmentGuidOf.has(entry.record.appointment_token)) continue;
    appointmentGuidOf.set(entry.record.appointment_token, typeof entry.record.guid === 'string' ? entry.record.guid : undefined);
  }
  return { userOf, serviceTokenOf, appointmentGuidOf };
}

function saleOfOrder(order: StoredOrder, lookups: Lookups): Sale | undefined {
  const purchases = order.payments.filter((payment) => payment.state === 'SUCCEEDED');
  const paidAt = (list: typeof purchases) => list.map((payment) => payment.succeeded_at ?? payment.created_at).sort((a, b) => Date.parse(a) - Date.parse(b))[0];
  // An order is a sale once a purchase payment went through; a deposit alone is money taken, not yet a sale.
  const sold = paidAt(purchases.filter((payment) => payment.designation === 'PURCHASE'));
  const first = sold ?? paidAt(purchases);
  if (!first) return undefined;
  const computed = computeOrder(sold ? order : { ...order, line_items: [], gratuity_intent: undefined }, []);
  const afterLine = computed.lines.map((entry) => entry.discountedSubtotal);
  const lineItemDiscounted = computed.summary.line_item_discounted_subtotal.value;
  const cartOff = lineItemDiscounted - computed.summary.gratuity_eligible_subtotal.value;
  // The cart's discount was taken off the other lines only: a gift card is stored value (as checkout reckons it).
  const cartShares = apportion(cartOff, afterLine.map((cents, index) => (computed.lines[index].line.type === 'GIFT_CARD' ? 0 : cents)));
  const soldLines: SoldLine[] = computed.lines.map((entry, index) => ({
    name: entry.line.name ?? '',
    catalogToken: entry.line.catalog_item_token ?? null,
    category: categoryOfLine(entry.line.type),
    ...(entry.line.type === 'PACKAGE' || entry.line.type === 'MEMBERSHIP' ? { isPackage: true } : {}),
    memberGuid: lookups.userOf.get(entry.line.business_member_token) ?? null,
    quantity: entry.line.quantity?.amount ?? 1,
    cents: afterLine[index] - cartShares[index],
  }));
  const isGiftCard = (index: number) => computed.lines[index].line.type === 'GIFT_CARD';
  const lines = soldLines.filter((_, index) => !isGiftCard(index));
  const giftCardSoldCents = soldLines.filter((_, index) => isGiftCard(index)).reduce((sum, line) => sum + line.cents, 0);
  const lineDiscounts = computed.lines.reduce((sum, entry) => sum + (entry.subtotal - entry.afterDiscounts), 0);
  const taxes = computed.summary.taxes;
  const lead = soldLines.find((line) => line.category === 'service') ?? soldLines[0];
  // A deposit alone sells nothing, but the money is still the member's whose appointment it holds.
  const booked = order.line_items.find((line) => line.type === 'SERVICE') ?? order.line_items[0];
  return {
    source: 'order',
    token: order.token,
    at: first,
    memberGuid: lead?.memberGuid ?? lookups.userOf.get(booked?.business_member_token) ?? null,
    clientKey: order.client_token || null,
    appointmentGuid: order.target_key ? (lookups.appointmentGuidOf.get(order.target_key) ?? order.target_key) : null,
    lines,
    giftCardSoldCents,
    discountCents: lineDiscounts + cartOff,
    serviceTaxCents: taxes.filter(isServiceTax).reduce((sum, tax) => sum + tax.amount.value, 0),
    retailTaxCents: taxes.filter((tax) => !isServiceTax(tax)).reduce((sum, tax) => sum + tax.amount.value, 0),
    tipCents: computed.summary.gratuity.value,
    cancellationFees: [],
    payments: purchases.map((payment) => ({
      at: payment.succeeded_at ?? payment.created_at,
      cents: payment.amount.value,
      method: payment.payment_method.type,
    })),
    refunds: order.payments.flatMap((payment) =>
      payment.refunds
        .filter((refund) => refund.state === 'SUCCEEDED')
        .map((refund) => ({ at: refund.succeeded_at ?? refund.created_at, cents: refund.amount.value, method: payment.payment_method.type })),
    ),
  };
}

function saleOfCharge(charge: SeedRegisterCharge, lookups: Lookups): Sale | undefined {
  const settled = charge.transactions.filter((tx) => tx.status === 'succeeded' && tx.succeeded_at);
  const paid = settled.filter((tx) => tx.designation === 'payment');
  const fees = settled.filter((tx) => tx.designation === 'cancellation');
  // A deposit alone is money taken, not yet a sale: its charge has no lines sold.
  const first = (paid.length > 0 ? paid : settled.filter((tx) => tx.designation !== 'refund'))
    .map((tx) => tx.succeeded_at!)
    .sort((a, b) => Date.parse(a) - Date.parse(b))[0];
  if (!first) return undefined;
  const sold = paid.length === 0 ? [] : charge.line_items;
  const of = (...types: string[]) => sold.filter((line) => types.includes(line.item_type)).reduce((sum, line) => sum + centsOfDollars(line.price) - centsOfDollars(line.discount_amount), 0);
  const itemLines = sold.filter((line) => ['service', 'retail', 'other', 'convenience_fee'].includes(line.item_type));
  // A discount line takes its amount off the items in proportion to them.
  const discountLines = of('discount');
  const gross = itemLines.map((line) => centsOfDollars(line.price) - centsOfDollars(line.discount_amount));
  const shares = apportion(discountLines, gross);
  const lines: SoldLine[] = itemLines.map((line, index) => ({
    name: line.descriptor,
    // The register names a service by its catalog id; the catalog's token is what commissions are set on.
    catalogToken:
      (line.item_type === 'service' ? lookups.serviceTokenOf.get(line.descriptor) : undefined) ??
      (line.itemizable_id === null ? null : String(line.itemizable_id)),
    category: line.item_type === 'service' ? 'service' : line.item_type === 'retail' ? 'retail' : 'other',
    memberGuid: charge.provider_guid,
    quantity: 1,
    cents: gross[index] - shares[index],
  }));
  const salesTax = of('sales_tax');
  const hasServices = lines.some((line) => line.category === 'service');
  return {
    source: 'charge',
    token: charge.guid,
    at: first,
    memberGuid: charge.provider_guid,
    clientKey: charge.client_id !== null ? `ct-${charge.client_id}` : charge.client_name || null,
    appointmentGuid: charge.chargeable_type === 'appointment' ? charge.chargeable_guid : null,
    lines,
    giftCardSoldCents: 0,
    discountCents: itemLines.reduce((sum, line) => sum + centsOfDollars(line.discount_amount), 0) + discountLines,
    serviceTaxCents: of('service_tax') + (hasServices ? salesTax : 0),
    retailTaxCents: of('retail_tax') + (hasServices ? 0 : salesTax),
    tipCents: of('gratuity') + centsOfDollars(charge.gratuity_amount),
    cancellationFees: fees.map((tx) => ({ at: tx.succeeded_at!, cents: centsOfDollars(tx.total_amount), method: tx.payment_type })),
    payments: settled
      .filter((tx) => tx.designation !== 'refund')
      .map((tx) => ({ at: tx.succeeded_at!, cents: centsOfDollars(tx.total_amount), method: tx.payment_type })),
    refunds: settled
      .filter((tx) => tx.designation === 'refund')
      .map((tx) => ({ at: tx.succeeded_at!, cents: Math.abs(centsOfDollars(tx.total_amount)), method: tx.payment_type })),
  };
}

/** Every sale of the business, both checkouts', oldest first, read from the records now (no index). */
export function salesOfRecords(businessToken: string): Sale[] {
  const lookups = lookupsOf(businessToken);
  const fromOrders = checkoutOrders(businessToken).flatMap((order) => saleOfOrder(order, lookups) ?? []);
  const fromCharges = registerCharges(businessToken).flatMap((charge) => saleOfCharge(charge, lookups) ?? []);
  return [...fromOrders, ...fromCharges].sort((a, b) => Date.parse(a.at) - Date.parse(b.at));
}

/** The business's day of an instant ("YYYY-MM-DD"), worked out anew. */
export const businessDayOf = (businessToken: string, instant: string) => dayjs.utc(instant).tz(businessZone(businessToken)).format('YYYY-MM-DD');

// ---- The index of the records by day --------------------------------------------------------------
//
// A zone's day of an instant never changes, so it is remembered once worked out. The sales are worked
// out once from the records and listed under each business day they touch (sold, paid, refunded, a
// fee), so a period reads only its days. The index keeps every record field the sales are made of (an
// order's field by field, a charge's written into a stamp) and is laid again wherever one differs: a
// write, by a request or by a test's hand, is seen by the next read. Inside `withSalesSnapshot` (a
// read-only handler's run) the records are checked once.

const dayMemo = new Map<string, Map<string, string>>();
const dayFormats = new Map<string, Intl.DateTimeFormat>();

/** The zone's calendar date of an instant, from the platform's own time zone data (what dayjs reads too). */
function zonedDate(zone: string, instant: string): string {
  let format = dayFormats.get(zone);
  if (!format) dayFormats.set(zone, (format = new Intl.DateTimeFormat('en-US', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' })));
  const at = Date.parse(instant);
  if (Number.isNaN(at)) return dayjs.utc(instant).tz(zone).format('YYYY-MM-DD');
  const parts = Object.fromEntries(format.formatToParts(at).map((part) => [part.type, part.value]));
  return `${parts.year}-${parts.month}-${parts.day}`;
}

/** The day of an instant in a zone, remembered. */
function dayIn(zone: string, instant: string): string {
  let days = dayMemo.get(zone);
  if (!days) dayMemo.set(zone, (days = new Map()));
  let day = days.get(instant);
  if (day === undefined) {
    day = zonedDate(zone, instant);
    if (days.size > 200_000) days.clear();
    days.set(instant, day);
  }
  return day;
}

/** An order's sale, with the order it was made from and the values of its fields then. */
type KeptOrder = { order: StoredOrder; fields: readonly unknown[]; sale: Sale | undefined };
type KeptCharge = { stamp: string; sale: Sale | undefined };
type SalesIndex = {
  context: string;
  /** In the order store's order. */
  orders: KeptOrder[];
  charges: Map<string, KeptCharge>;
  sales: Sale[];
  byDay: Map<string, number[]>;
  days: string[];
};
const indexes = new Map<string, SalesIndex>();
// A business let go from memory takes its index with it; it is built again at its next read.
whenBusinessUnloaded((business) => indexes.delete(business));
let snapshot: Set<string> | null = null;

/** What every sale of the business is read with besides its own record: zone, taxes, team, catalog, calendar. */
function contextStamp(businessToken: string): string {
  let stamp = `${businessZone(businessToken)}|${JSON.stringify(taxSettingsOf(businessToken))}|${appointmentsStore().length}|`;
  for (const entry of db().memberships) if (entry.business_token === businessToken) stamp += `${entry.business_member_token}=${entry.user_guid},`;
  for (const service of services(businessToken)) stamp += `${service.token}=${service.name},`;
  return stamp;
}

/**
 * Every field of an order that its sale is made of, handed to `field` one by one in a fixed order (each
 * list's length before its entries), so a changed field, or one more or fewer, meets another value.
 * Compared with the values kept when the sale was made rather than written out into a stamp: checking
 * the busy year's 5,000 orders then builds no text.
 */
function eachOrderField(order: StoredOrder, field: (value: unknown) => void): void {
  field(order.version);
  field(order.client_token);
  field(order.target_key);
  field(order.tax_opt_outs.length);
  for (const entry of order.tax_opt_outs) field(entry.token);
  field(order.tax_rates?.service_tax_percentage);
  field(order.tax_rates?.retail_tax_percentage);
  field(order.gratuity_intent === undefined);
  field(order.gratuity_intent?.amount?.value);
  field(order.gratuity_intent?.percentage);
  field(order.discounts.length > 0 ? JSON.stringify(order.discounts) : '');
  field(order.credits.length > 0 ? JSON.stringify(order.credits) : '');
  field(order.line_items.length);
  for (const line of order.line_items) {
    field(line.token);
    field(line.type);
    field(line.name);
    field(line.catalog_item_token);
    field(line.business_member_token);
    field(line.price?.value);
    field(line.parent_price?.value);
    field(line.quantity?.amount);
  }
  field(order.payments.length);
  for (const payment of order.payments) {
    field(payment.token);
    field(payment.state);
    field(payment.designation);
    field(payment.amount.value);
    field(payment.payment_method.type);
    field(payment.created_at);
    field(payment.succeeded_at);
    field(payment.refunds.length);
    for (const refund of payment.refunds) {
      field(refund.state);
      field(refund.amount.value);
      field(refund.created_at);
      field(refund.succeeded_at);
    }
  }
}

function orderFields(order: StoredOrder): unknown[] {
  const fields: unknown[] = [];
  eachOrderField(order, (value) => fields.push(value));
  return fields;
}

/** Whether the order's fields are still the ones kept. */
function hasOrderFields(order: StoredOrder, kept: readonly unknown[]): boolean {
  let at = 0;
  let same = true;
  eachOrderField(order, (value) => {
    if (same && kept[at] !== value) same = false;
    at += 1;
  });
  return same && at === kept.length;
}

function chargeStamp(charge: SeedRegisterCharge): string {
  let stamp = `${charge.chargeable_type}:${charge.chargeable_guid}:${charge.provider_guid}:${charge.client_id}:${charge.client_name}:${charge.gratuity_amount}`;
  for (const line of charge.line_items) stamp += `;${line.item_type}:${line.descriptor}:${line.itemizable_id}:${line.price}:${line.discount_amount}`;
  for (const tx of charge.transactions) stamp += `;t${tx.status}:${tx.designation}:${tx.total_amount}:${tx.payment_type}:${tx.succeeded_at}`;
  return stamp;
}

/**
 * The index, brought up to date with the records: a sale is worked out again only when its record's stamp
 * changed (all of them when the business's zone, taxes, team or catalog did), and the days laid again when
 * any sale did.
 */
function salesIndexOf(businessToken: string): SalesIndex {
  const previous = indexes.get(businessToken);
  if (previous && snapshot?.has(businessToken)) return previous;
  snapshot?.add(businessToken);
  const context = contextStamp(businessToken);
  const sameContext = previous !== undefined && previous.context === context;
  let changed = !sameContext;
  let lookups: Lookups | undefined;
  const lookup = () => (lookups ??= lookupsOf(businessToken));

  // An order is known by the record itself: mostly in the place it had, else looked up. One found
  // elsewhere, or a list of another length, lays the days again.
  const beforeOrders = sameContext ? previous.orders : [];
  let byRecord: Map<StoredOrder, KeptOrder> | undefined;
  const orders = checkoutOrders(businessToken).map((order, at): KeptOrder => {
    let old: KeptOrder | undefined = beforeOrders[at];
    if (old?.order !== order) {
      changed = true;
      old = (byRecord ??= new Map(beforeOrders.map((entry) => [entry.order, entry]))).get(order);
    }
    if (old && hasOrderFields(order, old.fields)) return old;
    changed = true;
    return { order, fields: orderFields(order), sale: saleOfOrder(order, lookup()) };
  });
  if (orders.length !== beforeOrders.length) changed = true;

  const beforeCharges = sameContext ? previous.charges : new Map<string, KeptCharge>();
  const charges = new Map<string, KeptCharge>();
  for (const charge of registerCharges(businessToken)) {
    // A guid met twice (never expected) still keeps both sales.
    let key = charge.guid;
    for (let copy = 2; charges.has(key); copy += 1) key = `${charge.guid} ${copy}`;
    const stamp = chargeStamp(charge);
    const old = beforeCharges.get(key);
    if (old && old.stamp === stamp) charges.set(key, old);
    else {
      changed = true;
      charges.set(key, { stamp, sale: saleOfCharge(charge, lookup()) });
    }
  }
  if (charges.size !== beforeCharges.size) changed = true;
  if (!changed && previous) return previous;
  const zone = businessZone(businessToken);
  const sales = [...orders, ...charges.values()].flatMap((entry) => entry.sale ?? []).sort((a, b) => Date.parse(a.at) - Date.parse(b.at));
  const byDay = new Map<string, number[]>();
  sales.forEach((sale, index) => {
    const instants = [sale.at, ...sale.payments.map((move) => move.at), ...sale.refunds.map((move) => move.at), ...sale.cancellationFees.map((move) => move.at)];
    for (const day of new Set(instants.map((instant) => dayIn(zone, instant)))) {
      const list = byDay.get(day);
      if (list) list.push(index);
      else byDay.set(day, [index]);
    }
  });
  const index: SalesIndex = { context, orders, charges, sales, byDay, days: [...byDay.keys()].sort() };
  indexes.set(businessToken, index);
  return index;
}

/** Runs a read that changes no record, checking the index's stamp once for all its figures. */
export function withSalesSnapshot<T>(read: () => T): T {
  if (snapshot) return read();
  snapshot = new Set();
  try {
    return read();
  } finally {
    snapshot = null;
  }
}

/** Every sale of the business, both checkouts', oldest first (from the index). */
export function salesOf(businessToken: string): Sale[] {
  return [...salesIndexOf(businessToken).sales];
}

/** The index's sales that touch a day of the range, oldest first. */
function salesTouching(businessToken: string, range: DayRange): Sale[] {
  const { sales, byDay, days } = salesIndexOf(businessToken);
  let low = 0;
  let high = days.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (days[middle] < range.start) low = middle + 1;
    else high = middle;
  }
  const picked = new Set<number>();
  for (let at = low; at < days.length && days[at] <= range.end; at += 1) for (const index of byDay.get(days[at])!) picked.add(index);
  return [...picked].sort((a, b) => a - b).map((index) => sales[index]);
}

/** The business's day of an instant, remembered (the zone's day of an instant never changes). */
const dayOfBusiness = (businessToken: string) => {
  const zone = businessZone(businessToken);
  return (instant: string) => dayIn(zone, instant);
};

/** Today in the business's zone, as a range of one day. */
export function businessToday(businessToken: string, now: Date): DayRange {
  const day = dayjs(now).tz(businessZone(businessToken)).format('YYYY-MM-DD');
  return { start: day, end: day };
}

export type MemberFigures = { serviceCents: number; retailCents: number; otherCents: number; tipCents: number; salesCount: number };
export type ServiceFigures = { count: number; cents: number };

export type SalesFigures = {
  serviceCents: number;
  retailCents: number;
  otherCents: number;
  /** The part of the other lines that sold packages and memberships. */
  packageCents: number;
  cancellationFeeCents: number;
  tipCents: number;
  discountCents: number;
  serviceTaxCents: number;
  retailTaxCents: number;
  giftCardSoldCents: number;
  /** Services, retail, other lines, cancellation fees and tips: what the takings are split into. */
  grossCents: number;
  /** Money taken in the period, whatever it paid for; a gift card's payment brings none (its sale did). */
  collectedCents: number;
  /** Refunds given in the period, and how many. */
  refundCents: number;
  refundCount: number;
  /** The gross, less the period's refunds. */
  netCents: number;
  /** The gross with its taxes, less the period's refunds: the revenue Home and the older analytics show (tips and taxes in). */
  revenueCents: number;
  salesCount: number;
  clientCount: number;
  repeatClientCount: number;
  newClientCount: number;
  appointmentCount: number;
  /** The calendar's appointments in the period that were cancelled or missed. */
  cancelledAppointmentCount: number;
  byMember: Record<string, MemberFigures>;
  byService: Record<string, ServiceFigures>;
  /** Retail sold, by product name. */
  byProduct: Record<string, ServiceFigures>;
  /** What each client's sales came to (gross), by client key ("ct-…", or a name on the older register). */
  byClient: Record<string, number>;
  byMethod: Record<string, number>;
};

export type FiguresFilter = {
  /** Only these members' sales and appointments; all of the business when absent. */
  members?: readonly string[];
};

const GIFT_CARD_METHODS = new Set(['GIFT_CARD', 'gift_card']);

const isKnownAppointment = (status: unknown) => status !== 'cancelled' && status !== 'no_show';

/** Every appointment on the calendar within the range (the business's days), cancelled ones too. */
function calendarAppointments(businessToken: string, range: DayRange, filter: FiguresFilter, dayOf: (instant: string) => string) {
  return appointmentsStore()
    .filter((entry) => entry.businessToken === businessToken)
    .map((entry) => entry.record as { guid?: string; provider_guid?: string; start_time?: string; decorated_status?: string; status?: string; total_price?: unknown; client_id?: unknown })
    .filter((record) => typeof record.start_time === 'string' && !Number.isNaN(Date.parse(record.start_time)))
    .filter((record) => !filter.members || (!!record.provider_guid && filter.members.includes(record.provider_guid)))
    .filter((record) => {
      const day = dayOf(record.start_time!);
      return day >= range.start && day <= range.end;
    });
}

/** The appointments on the calendar within the range (the business's days), cancelled ones left out. */
export const bookedAppointments = (businessToken: string, range: DayRange, filter: FiguresFilter = {}, dayOf = dayOfBusiness(businessToken)) =>
  calendarAppointments(businessToken, range, filter, dayOf).filter((record) => isKnownAppointment(record.decorated_status) && isKnownAppointment(record.status));

/** The value of the appointments booked within the range, in cents. */
export const bookedCents = (businessToken: string, range: DayRange, filter: FiguresFilter = {}) =>
  bookedAppointments(businessToken, range, filter).reduce((sum, record) => sum + centsOfDollars(record.total_price ?? 0), 0);

/** The value of what is still to come on the calendar in the range after `now` (pending requests left out), in cents. */
export const upcomingCents = (businessToken: string, range: DayRange, filter: FiguresFilter, now: number) =>
  bookedAppointments(businessToken, range, filter)
    .filter((record) => Date.parse(record.start_time ?? '') > now && record.status !== 'pending')
    .reduce((sum, record) => sum + centsOfDollars(record.total_price ?? 0), 0);

/** A period's figures for the business or some of its members, from the records through their index. */
export function salesFigures(businessToken: string, range: DayRange, filter: FiguresFilter = {}): SalesFigures {
  return salesFiguresOfEach(businessToken, range, [filter])[0];
}

/** The period's figures for each filter, read in one pass over the period's sales. */
export function salesFiguresOfEach(businessToken: string, range: DayRange, filters: readonly FiguresFilter[]): SalesFigures[] {
  return figuresOfEach(businessToken, range, filters, salesTouching(businessToken, range), dayOfBusiness(businessToken));
}

/** The same figures read from every record with no index: what the index must always agree with. */
export function salesFiguresOfRecords(businessToken: string, range: DayRange, filter: FiguresFilter = {}): SalesFigures {
  return figuresOfEach(businessToken, range, [filter], salesOfRecords(businessToken), (instant) => businessDayOf(businessToken, instant))[0];
}

const noFigures = (): SalesFigures => ({
  serviceCents: 0, retailCents: 0, otherCents: 0, packageCents: 0, cancellationFeeCents: 0, tipCents: 0, discountCents: 0,
  serviceTaxCents: 0, retailTaxCents: 0, giftCardSoldCents: 0, grossCents: 0, collectedCents: 0, refundCents: 0, refundCount: 0, netCents: 0, revenueCents: 0,
  salesCount: 0, clientCount: 0, repeatClientCount: 0, newClientCount: 0, appointmentCount: 0, cancelledAppointmentCount: 0,
  byMember: {}, byService: {}, byProduct: {}, byClient: {}, byMethod: {},
});

/**
 * Each filter's figures over `all`: a sale's days are looked up once for every filter, and a filter
 * whose members had no part in a sale skips it.
 */
function figuresOfEach(
  businessToken: string,
  range: DayRange,
  filters: readonly FiguresFilter[],
  all: readonly Sale[],
  dayOf: (instant: string) => string,
): SalesFigures[] {
  const within = (instant: string) => {
    const day = dayOf(instant);
    return day >= range.start && day <= range.end;
  };
  const movesWithin = (moves: readonly MoneyMove[]) => (moves.length === 0 ? moves : moves.filter((move) => within(move.at)));
  const tallies = filters.map((filter) => ({
    filter,
    ofMembers: (guid: string | null) => !filter.members || (guid !== null && filter.members.includes(guid)),
    figures: noFigures(),
    visits: new Map<string, number>(),
    // Each appointment once, whether the calendar holds it, a checkout paid it, or both.
    appointments: new Set(bookedAppointments(businessToken, range, filter, dayOf).map((record) => String(record.guid))),
  }));
  for (const sale of all) {
    // Worked out once a sale, for the filters that reach it.
    let moves: { payments: readonly MoneyMove[]; refunds: readonly MoneyMove[]; fees: readonly MoneyMove[] } | undefined;
    let isSoldWithin: boolean | undefined;
    for (const { ofMembers, figures, visits, appointments } of tallies) {
      const whole = ofMembers(sale.memberGuid);
      // Money moves on its own day; a refund of an older sale lowers the period it was given in.
      if (whole) {
        moves ??= { payments: movesWithin(sale.payments), refunds: movesWithin(sale.refunds), fees: movesWithin(sale.cancellationFees) };
        for (const payment of moves.payments) {
          if (!GIFT_CARD_METHODS.has(payment.method)) figures.collectedCents += payment.cents;
          figures.byMethod[payment.method] = (figures.byMethod[payment.method] ?? 0) + payment.cents;
        }
        for (const refund of moves.refunds) figures.refundCents += refund.cents;
        figures.refundCount += moves.refunds.length;
        for (const fee of moves.fees) figures.cancellationFeeCents += fee.cents;
      }
      if (!whole && !sale.lines.some((line) => ofMembers(line.memberGuid ?? sale.memberGuid))) continue;
      isSoldWithin ??= within(sale.at);
      if (!isSoldWithin) continue;
      for (const line of sale.lines) {
        if (!ofMembers(line.memberGuid ?? sale.memberGuid)) continue;
        const key = line.category === 'service' ? 'serviceCents' : line.category === 'retail' ? 'retailCents' : 'otherCents';
        figures[key] += line.cents;
        if (line.isPackage) figures.packageCents += line.cents;
        const member = line.memberGuid ?? sale.memberGuid ?? '';
        const mine = (figures.byMember[member] ??= { serviceCents: 0, retailCents: 0, otherCents: 0, tipCents: 0, salesCount: 0 });
        mine[key] += line.cents;
        if (line.category !== 'other') {
          const item = ((line.category === 'service' ? figures.byService : figures.byProduct)[line.name] ??= { count: 0, cents: 0 });
          item.count += line.quantity;
          item.cents += line.cents;
        }
        if (sale.clientKey) figures.byClient[sale.clientKey] = (figures.byClient[sale.clientKey] ?? 0) + line.cents;
      }
      if (whole) {
        figures.tipCents += sale.tipCents;
        figures.discountCents += sale.discountCents;
        figures.serviceTaxCents += sale.serviceTaxCents;
        figures.retailTaxCents += sale.retailTaxCents;
        figures.giftCardSoldCents += sale.giftCardSoldCents;
        const lead = (figures.byMember[sale.memberGuid ?? ''] ??= { serviceCents: 0, retailCents: 0, otherCents: 0, tipCents: 0, salesCount: 0 });
        lead.tipCents += sale.tipCents;
        if (sale.clientKey) figures.byClient[sale.clientKey] = (figures.byClient[sale.clientKey] ?? 0) + sale.tipCents;
        if (sale.lines.length > 0) lead.salesCount += 1;
      }
      if (sale.lines.length === 0 && sale.giftCardSoldCents === 0) continue;
      if (sale.appointmentGuid && whole) appointments.add(sale.appointmentGuid);
      figures.salesCount += 1;
      if (sale.clientKey) visits.set(sale.clientKey, (visits.get(sale.clientKey) ?? 0) + 1);
    }
  }
  let created: Map<string, unknown> | undefined;
  return tallies.map(({ filter, figures, visits, appointments }) => {
    figures.grossCents = figures.serviceCents + figures.retailCents + figures.otherCents + figures.cancellationFeeCents + figures.tipCents;
    figures.netCents = figures.grossCents - figures.refundCents;
    figures.revenueCents = figures.netCents + figures.serviceTaxCents + figures.retailTaxCents;
    figures.appointmentCount = appointments.size;
    figures.cancelledAppointmentCount = calendarAppointments(businessToken, range, filter, dayOf).filter(
      (record) => !isKnownAppointment(record.decorated_status) || !isKnownAppointment(record.status),
    ).length;
    figures.clientCount = visits.size;
    figures.repeatClientCount = [...visits.values()].filter((count) => count > 1).length;
    created ??= new Map(clients(businessToken).map((client) => [client.token, client.created_at]));
    figures.newClientCount = [...visits.keys()].filter((key) => {
      const at = created!.get(key);
      return typeof at === 'string' && within(at);
    }).length;
    return figures;
  });
}

/** Cents as the dollars the older endpoints carry. */
export const asDollars = (cents: number) => new Decimal(cents).dividedBy(100).toNumber();

export type MemberEarnings = { serviceCents: number; retailCents: number; commissionCents: number };

const centsTimes = (amount: number, rate: number) => new Decimal(amount).times(rate).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();

/** A tiered rate over a member's period total: each tier's rate on the part of the total within it. */
function tiered(totalCents: number, rates: { starts_at: number; rate: number }[]) {
  const tiers = [...rates].sort((a, b) => a.starts_at - b.starts_at);
  return tiers.reduce((sum, tier, index) => {
    const from = tier.starts_at * 100;
    const to = index + 1 < tiers.length ? tiers[index + 1].starts_at * 100 : Infinity;
    return sum + centsTimes(Math.max(0, Math.min(totalCents, to) - from), tier.rate);
  }, 0);
}

/**
 * Each member's commission over the period, from the lines they sold and the business's policies: a
 * member's own policy for an item comes before the business's; retail tiers apply to the period's total.
 */
export function commissionEarnings(businessToken: string, range: DayRange, filter: FiguresFilter = {}): Record<string, MemberEarnings> {
  const policies = commissionPoliciesOf(businessToken);
  const memberTokenOf = (guid: string) =>
    db().memberships.find((entry) => entry.business_token === businessToken && entry.user_guid === guid)?.business_member_token ?? null;
  const dayOf = dayOfBusiness(businessToken);
  const within = (instant: string) => {
    const day = dayOf(instant);
    return day >= range.start && day <= range.end;
  };
  const earnings: Record<string, MemberEarnings & { tieredRetail: number }> = {};
  for (const sale of salesTouching(businessToken, range).filter((entry) => within(entry.at))) {
    for (const line of sale.lines) {
      const guid = line.memberGuid ?? sale.memberGuid;
      if (!guid || (filter.members && !filter.members.includes(guid)) || line.category === 'other') continue;
      const memberToken = memberTokenOf(guid);
      const type = line.category === 'service' ? 'SERVICE' : 'RETAIL';
      const mine = (earnings[guid] ??= { serviceCents: 0, retailCents: 0, commissionCents: 0, tieredRetail: 0 });
      mine[line.category === 'service' ? 'serviceCents' : 'retailCents'] += line.cents;
      const fits = policies.filter((policy) => policy.commissionable_type === type && (policy.business_member_token === null || policy.business_member_token === memberToken));
      const own = (list: typeof fits) => list.find((policy) => policy.business_member_token === memberToken) ?? list[0];
      const flat = own(fits.filter((policy) => policy.rate_type === 'FLAT' && policy.commissionable_token !== null && policy.commissionable_token === line.catalogToken));
      if (flat) mine.commissionCents += centsTimes(line.cents, flat.rates[0]?.rate ?? 0);
      else if (own(fits.filter((policy) => policy.rate_type === 'TIERED'))) mine.tieredRetail += line.cents;
    }
  }
  return Object.fromEntries(
    Object.entries(earnings).map(([guid, { tieredRetail, ...mine }]) => {
      const memberToken = memberTokenOf(guid);
      const tiers = policies.find((policy) => policy.rate_type === 'TIERED' && policy.commissionable_type === 'RETAIL' && policy.business_member_token === memberToken)
        ?? policies.find((policy) => policy.rate_type === 'TIERED' && policy.commissionable_type === 'RETAIL' && policy.business_member_token === null);
      return [guid, { ...mine, commissionCents: mine.commissionCents + (tiers ? tiered(tieredRetail, tiers.rates) : 0) }];
    }),
  );
}
