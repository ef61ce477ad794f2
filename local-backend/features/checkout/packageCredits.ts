import { perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { catalogPackageOf } from '../services';
import { type ClientCreditSource, createCreditSources, PACKAGES, type StoredOrder } from './seed';

// The clients' package and membership credits that checkout redeems. An order paid in full settles
// them once: each package it sells becomes the client's, with the uses its items hold, and each credit
// it applied gives up the units it covered. Without this a sold package was never the client's and an
// applied one could be spent again and again.

export const checkoutCreditSourcesOf = perBusinessStore<ClientCreditSource>('checkoutCreditSources', createCreditSources);

const settledOrders = (): Set<string> => {
  const extra = db().extra;
  extra.checkoutSettledPackageCredits ??= new Set<string>();
  return extra.checkoutSettledPackageCredits as Set<string>;
};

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

/** The package a sold line names, as a credit: its services and how many uses it holds. */
function soldPackage(businessToken: string, token: string | undefined) {
  if (!token) return undefined;
  const catalog = catalogPackageOf(businessToken, token);
  if (catalog) {
    return {
      name: catalog.name,
      catalog_item_tokens: [...new Set(catalog.items.map((item) => item.catalog_item_token))],
      units: catalog.items.reduce((sum, item) => sum + item.quantity, 0),
      duration: catalog.expiration_duration,
    };
  }
  const older = PACKAGES.find((entry) => entry.token === token);
  return older ? { name: older.name, catalog_item_tokens: older.catalog_item_tokens, units: 5, duration: 'P1Y' } : undefined;
}

/**
 * Settles an order's package credits once it is paid in full: `applied` is the units each credit covered
 * on it (by credit token). Run once per order, however many payments close it.
 */
export function settlePackageCredits(order: StoredOrder, applied: Record<string, number>, at: Date): void {
  const key = `${order.business_token}/${order.token}`;
  if (settledOrders().has(key)) return;
  settledOrders().add(key);
  const sources = checkoutCreditSourcesOf(order.business_token);
  for (const [creditToken, units] of Object.entries(applied)) {
    const source = sources.find((entry) => entry.credit_token === creditToken && entry.client_token === order.client_token);
    if (source) source.units = Math.max(0, source.units - units);
  }
  if (!order.client_token) return;
  for (const line of order.line_items) {
    if (line.type !== 'PACKAGE' || !line.token) continue;
    const sold = soldPackage(order.business_token, line.catalog_item_token);
    if (!sold) continue;
    const quantity = line.quantity?.amount ?? 1;
    sources.push({
      credit_token: `cred-${order.token}-${line.token}`,
      source_token: `cpk-${order.token}-${line.token}`,
      source_type: 'CLIENT_PACKAGE',
      client_token: order.client_token,
      name: sold.name || line.name || 'Package',
      catalog_item_tokens: sold.catalog_item_tokens,
      units: sold.units * quantity,
      expiry_date: packageExpiry(sold.duration, at),
    });
  }
}
