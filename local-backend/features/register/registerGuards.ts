import { Decimal } from 'decimal.js';
import { http, type RequestHandler } from '../../routing';

import { businessScope, perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { forbidden, unprocessable } from '../../http';
import { taxSettingsOf } from '../settings';
import { logRegisterRequest, mayCheckoutClients } from './rights';
import type { SeedLineItem, SeedRegisterCharge, SeedTransaction } from './seed';
import { TIP_CEILING, readCents, tipCentsOf, isTipAboveCeiling } from './registerGuardsRules';

// What the register's writes must pass, whichever of its handlers answers them: the checkout right for
// every write (one guard, ahead of them all), and the amounts a charge may be sent: whole cents of at
// least one, no more than the charge still has to pay, and a tip no higher than the newer checkout's.

const REGISTER_WRITE = /^\/api\/v[23]\/payments\/charges(\/|$)/;
const READS: ReadonlySet<string> = new Set(['GET', 'HEAD', 'OPTIONS']);

/** Every write on the register's charges needs the checkout right; reads go on to their handlers. */
export const registerWriteGuardHandlers: RequestHandler[] = [
  http.all('*/payments/charges*', ({ request }) => {
    if (READS.has(request.method) || !REGISTER_WRITE.test(new URL(request.url).pathname)) return undefined;
    const scope = businessScope(request);
    if (scope instanceof Response) return scope;
    if (mayCheckoutClients(scope)) return undefined;
    logRegisterRequest(request);
    return forbidden();
  }),
];

const toCents = (dollars: Decimal.Value) => new Decimal(dollars).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();

/**
 * What the charge still has to pay, in cents: its lines (taxes and a tip line among them) after their
 * own discounts, and its tip, less what has been paid. Discount lines are left out, so the figure is
 * never below what the register's screens ask for. A payment waiting for its capture is not counted
 * here (a retry after a failed capture makes a new one); the capture checks again.
 */
export function chargeDueCents(charge: SeedRegisterCharge): number {
  const lines = charge.line_items
    .filter((line) => line.item_type !== 'discount')
    .reduce((sum, line) => sum + Math.max(0, toCents(line.price) - toCents(line.discount_amount)), 0);
  const taken = charge.transactions
    .filter((tx) => tx.designation !== 'refund' && tx.status === 'succeeded')
    .reduce((sum, tx) => sum + toCents(tx.total_amount), 0);
  const refunded = charge.transactions
    .filter((tx) => tx.designation === 'refund' && tx.status === 'succeeded')
    .reduce((sum, tx) => sum - toCents(tx.total_amount), 0);
  return lines + toCents(charge.gratuity_amount) - taken + refunded;
}

const invalidAmount = (message: string) => unprocessable([{ message, code: 'invalid_amount', field: 'amount' }]);

const cappedTip = (cents: number) => Math.min(Math.max(0, cents), TIP_CEILING.flatCents);

/** The tip chosen on a reader for a payment waiting for its capture, which the capture allows for again. */
// Kept with the business's records by the payment's id, so a capture after a restart still allows for it.
const readerTipLists = perBusinessStore<{ uuid: string; cents: number }>('registerReaderTipLists', () => ({}));
// An earlier version kept every business's in one map by payment id: read for a payment of the caller's own charge.
const earlierReaderTips = () => db().extra.registerReaderTips as Record<string, number> | undefined;

const readerTipOf = (businessToken: string | null, tx: SeedTransaction): number =>
  readerTipLists(businessToken).find((entry) => entry.uuid === tx.uuid)?.cents ?? earlierReaderTips()?.[tx.uuid] ?? 0;

export function noteReaderTip(businessToken: string | null, tx: SeedTransaction, cents: number): void {
  if (cents <= 0) return;
  const tips = readerTipLists(businessToken);
  const entry = tips.find((tip) => tip.uuid === tx.uuid);
  if (entry) entry.cents = cappedTip(cents);
  else tips.push({ uuid: tx.uuid, cents: cappedTip(cents) });
}

/**
 * Why a payment of `amount` dollars is refused on the charge, or nothing. A deposit is held to its
 * appointment by the deposit checks; anything else to what the charge still has to pay, with the tip the
 * client chose on a reader (`readerTipCents`, up to the tip ceiling) on top.
 */
export function registerPaymentRefusal(
  charge: SeedRegisterCharge,
  { amount, designation, readerTipCents = 0 }: { amount: unknown; designation: unknown; readerTipCents?: number },
): Response | undefined {
  const cents = readCents(amount);
  if (cents === undefined) return invalidAmount('The amount must be whole cents of at least $0.01.');
  if (designation === 'deposit') return undefined;
  if (cents > chargeDueCents(charge) + cappedTip(readerTipCents)) {
    return unprocessable([{ message: 'The payment is more than the charge has left to pay.', code: 'amount_exceeds_due', field: 'amount' }]);
  }
  return undefined;
}

/**
 * Why a payment waiting for its capture may not be captured, or nothing: the charge no longer has that
 * much to pay (another payment went through meanwhile). A deposit is held to its appointment instead.
 */
export function registerCaptureRefusal(businessToken: string | null, charge: SeedRegisterCharge, tx: SeedTransaction): Response | undefined {
  if (tx.designation === 'deposit' || toCents(tx.total_amount) <= chargeDueCents(charge) + readerTipOf(businessToken, tx)) return undefined;
  return unprocessable([{ message: 'The charge no longer has this much to pay; the payment was cancelled.', code: 'amount_exceeds_due', field: 'amount' }]);
}

const TAX_LINE_TYPES: readonly string[] = ['sales_tax', 'retail_tax', 'service_tax'];

/**
 * Why the tax lines of a charge's lines are refused, or nothing: the taxes sent must be what the
 * business's rates give on its retail and service lines, however the cart discount is spread over them
 * (to a cent a line either way, for the register's rounding). Lines sent without any tax line (a deposit,
 * a no-show fee) are left alone.
 */
export function registerTaxRefusal(businessToken: string | null, lines: SeedLineItem[]): Response | undefined {
  const taxLines = lines.filter((line) => TAX_LINE_TYPES.includes(line.item_type));
  if (taxLines.length === 0) return undefined;
  const rates = taxSettingsOf(businessToken);
  const baseOf = (type: string) =>
    lines.filter((line) => line.item_type === type).reduce((sum, line) => sum.plus(line.price).minus(line.discount_amount), new Decimal(0));
  const retail = baseOf('retail').times(rates.retail_tax_percentage).dividedBy(100);
  const service = baseOf('service').times(rates.service_tax_percentage).dividedBy(100);
  const cartDiscount = lines.filter((line) => line.item_type === 'discount').reduce((sum, line) => sum.plus(new Decimal(line.price).abs()), new Decimal(0));
  const highest = Decimal.max(rates.retail_tax_percentage, rates.service_tax_percentage).dividedBy(100);
  const taxed = lines.filter((line) => line.item_type === 'retail' || line.item_type === 'service').length;
  const slack = new Decimal(0.01).times(taxed + taxLines.length);
  const most = retail.plus(service).plus(slack);
  const least = retail.plus(service).minus(highest.times(cartDiscount)).minus(slack);
  const sent = taxLines.reduce((sum, line) => sum.plus(line.price).minus(line.discount_amount), new Decimal(0));
  if (sent.lessThanOrEqualTo(most) && sent.greaterThanOrEqualTo(least)) return undefined;
  return unprocessable([
    { message: `The taxes do not match the business's tax rates (${rates.service_tax_percentage}% on services, ${rates.retail_tax_percentage}% on retail).`, code: 'invalid_tax', field: 'data' },
  ]);
}

/** Why a refund of `amount` dollars is refused for not being whole cents of at least one, or nothing. */
export const registerRefundRefusal = (amount: unknown): Response | undefined =>
  readCents(amount) === undefined ? invalidAmount('The refund must be whole cents of at least $0.01.') : undefined;

/** Why a tip of `amount` dollars is refused, or nothing: whole cents from 0 to the newer checkout's ceiling. */
export function registerTipRefusal(amount: unknown, field = 'gratuity_amount'): Response | undefined {
  const cents = tipCentsOf(amount);
  if (cents === undefined) return unprocessable([{ message: 'The tip must be whole cents of 0 or more.', code: 'invalid_gratuity', field }]);
  if (isTipAboveCeiling(cents)) return unprocessable([{ message: 'The tip is above the highest tip allowed.', code: 'gratuity_above_limit', field }]);
  return undefined;
}
