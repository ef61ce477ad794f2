import { escapeRegExp } from '@/core/text';
import { Decimal } from 'decimal.js';

import type { PackageResource } from '../api/PackagesApi';

const UNITS: Record<string, string> = { Y: 'year', M: 'month', W: 'week', D: 'day' };

export function getPackageExpirationDate(duration: string | null | undefined): string {
  const match = /^P(\d+)([YMWD])$/.exec(duration ?? '');
  if (!match) return 'No exp date';
  const [, digits = '', unit = ''] = match;
  return `${digits} ${UNITS[unit]}${digits === '1' ? '' : 's'}`;
}

export function getPackageItemQuantity(items: PackageResource['items']): string {
  const sum = (items ?? []).reduce((total, item) => total + (Number.isFinite(item?.quantity) ? Number(item.quantity) : 0), 0);
  return `${sum} item${sum === 1 ? '' : 's'}`;
}

/** Integer cents as dollars with two decimals, in decimal arithmetic. */
export function getDollarAmount(price: PackageResource['price']): string {
  if (!price || !Number.isFinite(price.value)) return '';
  return `$${new Decimal(price.value).dividedBy(100).toFixed(2)}`;
}

export const getPackageSubtitle = (pkg: PackageResource) =>
  `${getPackageExpirationDate(pkg.expiration_duration)} \u2219 ${getPackageItemQuantity(pkg.items)} \u2219 ${getDollarAmount(pkg.price)}`;


export function searchInPackages(packages: readonly PackageResource[] | undefined, query: string): PackageResource[] {
  if (!packages) return [];
  const pattern = new RegExp(escapeRegExp(query), 'i');
  return packages.filter((pkg) => Boolean(pkg.name) && pattern.test(pkg.name ?? ''));
}
