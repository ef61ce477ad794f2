import { serverNow } from '../appointments';
import {
  type ClientCreditSource,
  clientPackageCredits,
  giveBackPackageUses,
  redeemPackageUses,
  sellClientPackage,
  withdrawClientPackage,
} from '../clients';
import { catalogPackageOf } from '../services';
import { type StoredOrder } from './seed';

// The clients' package credits that checkout redeems are the client profile's own package records (the
// clients feature owns them). An order paid in full settles them once: each package it sells becomes the
// client's, with the uses its items hold, and each credit it applied gives up the units it covered, with a
// credit transaction the profile's activity lists. A refund of every payment in full undoes both.

/** The business's client package credits as checkout reads them now. */
export const checkoutCreditSourcesOf = (businessToken: string | null): ClientCreditSource[] =>
  businessToken ? clientPackageCredits(businessToken, serverNow()) : [];

/** When a package bought `at` ends: its duration ("P1Y", "P6M", "P30D", …) on the calendar; none, ten years. */
export function packageExpiry(duration: string | null | undefined, at: Date): number {
  const end = new Date(at.getTime());
  const match = /^P(\d+)([YMWD])$/.exec(duration ?? '');
  const amount = match ? Number(match[1]) : 10;
  const unit = match ? match[2] : 'Y';
  if (unit === 'Y') end.setUTCFullYear(end.getUTCFullYear() + amount);
  else if (unit === 'M') end.setUTCMonth(end.getUTCMonth() + amount);
  else end.setUTCDate(end.getUTCDate() + amount * (unit === 'W' ? 7 : 1));
  return end.getTime();
}

/** The units each credit covers on each line, with the service the line is. */
export type CreditUse = { credit_token: string; catalog_item_token?: string; units: number };

/**
 * Settles an order's package credits once it is paid in full: `uses` are the units each credit covered on
 * each line. Run once per order, however many payments close it.
 */
export function settlePackageCredits(order: StoredOrder, uses: readonly CreditUse[], at: Date): void {
  if (order.package_credits) return;
  const settled: NonNullable<StoredOrder['package_credits']> = { spent: [], sold: [] };
  order.package_credits = settled;
  if (!order.client_token) return;
  for (const use of uses) {
    settled.spent.push(
      ...redeemPackageUses({ business_token: order.business_token, client_token: order.client_token, ...use, order_token: order.token, at }),
    );
  }
  for (const line of order.line_items) {
    if (line.type !== 'PACKAGE' || !line.token || !line.catalog_item_token) continue;
    // A catalogue package ends after its duration; the older demo package after a year.
    const catalog = catalogPackageOf(order.business_token, line.catalog_item_token);
    const duration = catalog ? catalog.expiration_duration : 'P1Y';
    const sold = sellClientPackage({
      business_token: order.business_token,
      client_token: order.client_token,
      token: `cpk-${order.token}-${line.token}`,
      package_token: line.catalog_item_token,
      quantity: line.quantity?.amount ?? 1,
      order_token: order.token,
      at,
      expires_at: new Date(packageExpiry(duration, at)).toISOString(),
    });
    if (sold) settled.sold.push(sold.token);
  }
}

/** Gives the order's package uses back and withdraws the packages it sold, once (refunded in full). */
export function undoPackageCredits(order: StoredOrder, at: Date): void {
  const settled = order.package_credits;
  if (!settled || settled.given_back) return;
  settled.given_back = true;
  giveBackPackageUses(order.business_token, settled.spent, order.token, at);
  for (const token of settled.sold) withdrawClientPackage(order.business_token, token, order.token, at);
}
