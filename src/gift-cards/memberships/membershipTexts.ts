import { getDollarAmountFromCentValue } from '@/invoices';

import type { MembershipRecord } from '@/checkout';

const SHORT_UNITS: Record<string, string> = { Y: 'yr', M: 'mo', W: 'wk', H: 'hour', D: 'day' };
// One unit only: "P1Y6M" or "PT30M" read as no duration.
const SINGLE_UNIT = /^(?:P(\d+)[YMWD]|PT(\d+)H)$/;

/** "P6M" as "6 mo"; anything but a duration of one unit gives the empty text. */
export function isoDurationToString(duration: string | undefined | null): string {
  if (!duration) return '';
  const match = SINGLE_UNIT.exec(duration);
  const digits = match?.[1] ?? match?.[2];
  const value = digits === undefined ? 0 : Number.parseInt(digits, 10);
  const unit = SHORT_UNITS[duration.charAt(duration.length - 1)];
  return value > 0 && unit ? `${value} ${unit}` : '';
}

const itemCountOf = (membership: MembershipRecord) => membership.benefits?.[0]?.package?.items?.length ?? 0;

/** "2 items · $49.00": the first benefit's package items and the price. */
export function generateMembershipDetailsText(membership: MembershipRecord): string {
  const count = itemCountOf(membership);
  const price = membership.price ? getDollarAmountFromCentValue(membership.price) : '';
  return `${count} item${count > 1 ? 's' : ''} \u00b7 ${price}`;
}

/** "Every 1 mo · 12 renewals", or "… · Until canceled" without a limit. */
export function generateMembershipFrequencyText(membership: MembershipRecord): string {
  const limit = membership.renewal_limit;
  const limitText = limit ? `${limit} renewal${limit > 1 ? 's' : ''}` : 'Until canceled';
  return `Every ${isoDurationToString(membership.renewal_frequency)} \u00b7 ${limitText}`;
}

export { searchInMemberships } from './membershipSearch';
