/*
 * Turns package records into the texts of a picker row and filters them by name; the functions are
 * pure and accept missing fields.
 */
import { formatCents } from '@/core/money';
import { escapeRegExp } from '@/core/text';

import type { PackageResource } from '../api/PackagesApi';

const UNITS: Record<string, string> = { Y: 'year', M: 'month', W: 'week', D: 'day' };

/**
 * Reads a duration with a single unit: P6M gives "6 months". Combined ones such as P1Y6M fail the
 * anchored pattern and read "No exp date".
 */
export function getPackageExpirationDate(duration: string | null | undefined): string {
  const match = /^P(\d+)([YMWD])$/.exec(duration ?? '');
  if (!match) return 'No exp date';
  const [, digits = '', unit = ''] = match;
  return `${digits} ${UNITS[unit]}${digits === '1' ? '' : 's'}`;
}

export function getPackageItemQuantity(items: PackageResource['items']): string {
  // A missing or non-finite quantity counts as 0, so one bad item can't turn the sum into NaN.
  const sum = (items ?? []).reduce((total, item) => total + (Number.isFinite(item?.quantity) ? Number(item.quantity) : 0), 0);
  return `${sum} item${sum === 1 ? '' : 's'}`;
}

/** Integer cents as the price text with two decimals. */
export function getDollarAmount(price: PackageResource['price']): string {
  // Tests the price object, not its value, so a price of 0 cents is still printed.
  return price ? formatCents(price.value) : '';
}

export const getPackageSubtitle = (pkg: PackageResource) =>
  `${getPackageExpirationDate(pkg.expiration_duration)} \u2219 ${getPackageItemQuantity(pkg.items)} \u2219 ${getDollarAmount(pkg.price)}`;


export function searchInPackages(packages: readonly PackageResource[] | undefined, query: string): PackageResource[] {
  if (!packages) return [];
  // Escaping makes "(" match literally instead of throwing as a broken pattern. Without the g
  // flag, test() keeps no position between packages.
  const pattern = new RegExp(escapeRegExp(query), 'i');
  return packages.filter((pkg) => Boolean(pkg.name) && pattern.test(pkg.name ?? ''));
}
