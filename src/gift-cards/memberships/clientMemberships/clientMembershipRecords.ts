/*
 * Holds the shape of a membership record and the pure functions that turn it into what the screens
 * show. A raw record goes through the mapper to a flat row, which gets its status, payment status
 * and missing-card flag from the rule functions here. The row keeps its date and price raw;
 * separate formatters turn them into text at drawing time, and the status then selects the line
 * and its colour. Nothing is shared or changed between calls, and missing fields fall back instead
 * of throwing.
 */
import { dayjs, getDefaultTimeZone } from '@/core/dateTime';
import type { ZinniaTheme } from '@/zinniaDesign';

/** A client's membership as the back end sends it (snake case); fields not read pass through. */
export type ClientMembership = {
  token: string;
  state?: string;
  client_token?: string;
  created_at?: string;
  membership?: { name?: string; token?: string; renewal_frequency?: string; terms_and_conditions?: string; credits_rollover?: boolean };
  current_payment_status?: string;
  inactive_reason?: string;
  /**
   * renewal_price is in cents. When renewed_count equals max_renewal_limit, the membership is on
   * its last cycle.
   */
  renewal?: { renews_at?: string; renewal_price?: number; renewed_count?: number; max_renewal_limit?: number };
  /**
   * last4 decides whether a card counts as being on file; a brand alone does not.
   */
  payment_method?: { brand?: string; last4?: string };
  benefits?: ClientMembershipBenefit[];
  /**
   * Other fields are typed unknown, so reading one requires narrowing it first.
   */
  [field: string]: unknown;
};
export type ClientMembershipBenefit = {
  type?: string;
  clientPackage?: {
    token?: string;
    /**
     * These hold the client's quantities, now and at the start; names and prices sit in
     * package.items and are matched by catalog_item_token.
     */
    items?: { catalog_item_token?: string; credit_amount?: { quantity?: number }; original_credit_amount?: { quantity?: number } }[];
    package?: { items?: { catalog_item_token?: string; name?: string; original_price?: { value?: number; currency?: string } }[] };
  };
};

export const ClientMembershipState = Object.freeze({ UNSPECIFIED: 'UNSPECIFIED', DRAFT: 'DRAFT', ACTIVE: 'ACTIVE', VOIDED: 'VOIDED', INACTIVE: 'INACTIVE' } as const);
export const ClientMembershipBenefitType = Object.freeze({ UNSPECIFIED: 'UNSPECIFIED', PACKAGE: 'PACKAGE' } as const);
export const ClientMembershipPaymentStatus = Object.freeze({ PAID: 'PAID', UNPAID: 'UNPAID' } as const);
export const InactiveReason = Object.freeze({ BUSINESS_CANCELED: 'BUSINESS_CANCELED', EXPIRED_RENEWAL_LIMIT: 'EXPIRED_RENEWAL_LIMIT' } as const);
export const ClientMembershipRenewalPeriodState = Object.freeze({ UNSPECIFIED: 'UNSPECIFIED', SCHEDULED: 'SCHEDULED', COMPLETED: 'COMPLETED' } as const);

/**
 * Worked out by getWarningStatus, not read from the record; the same values later choose the
 * description and the colour.
 */
export const WarningStatus = Object.freeze({ Active: 'Active', Failed: 'Failed', LastCycle: 'LastCycle', Expired: 'Expired' } as const);
export type WarningStatusValue = (typeof WarningStatus)[keyof typeof WarningStatus];
/** The shown payment status; the record's own is `ClientMembershipPaymentStatus`. */
export const PaymentStatus = Object.freeze({ Paid: 'Paid', Unpaid: 'Unpaid' } as const);
export type PaymentStatusValue = (typeof PaymentStatus)[keyof typeof PaymentStatus];

export const ActivityType = Object.freeze({
  PURCHASE: 'PURCHASE',
  REDEMPTION: 'REDEMPTION',
  REFUND: 'REFUND',
  EXPIRATION: 'EXPIRATION',
  MANUAL_ADJUSTMENT: 'MANUAL_ADJUSTMENT',
  RENEWAL: 'RENEWAL',
  UNSPECIFIED: 'UNSPECIFIED',
} as const);
export type ActivityTypeValue = (typeof ActivityType)[keyof typeof ActivityType];
export const MembershipActivityTabState = Object.freeze({ REDEMPTION_HISTORY: 'redemptions-history', RENEWAL_HISTORY: 'renewal-history' } as const);
export type MembershipActivityTab = (typeof MembershipActivityTabState)[keyof typeof MembershipActivityTabState];

export type ClientMembershipRow = {
  token: string;
  name: string;
  state?: string;
  renewalDate?: string;
  price?: number;
  warningStatus: WarningStatusValue;
  paymentStatus: PaymentStatusValue;
  /** Due to renew but with no card on file to charge: the row says the renewal needs one. */
  renewalNeedsCard: boolean;
};

const countOr = (value: number | undefined) => (typeof value === 'number' ? value : -1);

/** The first matching rule wins: ended, failed payment, last cycle, else active (VOIDED included). */
export function getWarningStatus(membership: ClientMembership | undefined | null): WarningStatusValue {
  // A missing record counts as active, so no warning shows for it.
  if (!membership) return WarningStatus.Active;
  if (membership.state === ClientMembershipState.INACTIVE) return WarningStatus.Expired;
  const businessCanceled = membership.inactive_reason === InactiveReason.BUSINESS_CANCELED;
  // A business cancellation is exempt here so that it falls through to the last-cycle rule, even
  // when the cycle is unpaid.
  if (membership.current_payment_status === ClientMembershipPaymentStatus.UNPAID && !businessCanceled) return WarningStatus.Failed;
  // Absent counts are taken as -1, so a record with neither is on its last cycle.
  if (countOr(membership.renewal?.renewed_count) === countOr(membership.renewal?.max_renewal_limit) || businessCanceled) return WarningStatus.LastCycle;
  return WarningStatus.Active;
}

/**
 * The two kinds of absence differ: no record at all reads as paid, but a record whose status is
 * missing or unknown reads as unpaid.
 */
export function getPaymentStatus(membership: ClientMembership | undefined | null): PaymentStatusValue {
  if (!membership) return PaymentStatus.Paid;
  return membership.current_payment_status === ClientMembershipPaymentStatus.PAID ? PaymentStatus.Paid : PaymentStatus.Unpaid;
}

export function mapClientMembershipsToPresentationModel(membership: ClientMembership): ClientMembershipRow {
  return {
    token: membership.token,
    name: membership.membership?.name ?? '',
    state: membership.state,
    renewalDate: membership.renewal?.renews_at,
    price: membership.renewal?.renewal_price,
    warningStatus: getWarningStatus(membership),
    paymentStatus: getPaymentStatus(membership),
    renewalNeedsCard: renewalNeedsCard(membership),
  };
}

/** An active membership that will renew, with no card on file its renewal could be charged to. */
export function renewalNeedsCard(membership: ClientMembership): boolean {
  // The state is checked as well because the Active warning status also covers other states, such
  // as a VOIDED record with renewals left.
  return membership.state === ClientMembershipState.ACTIVE && getWarningStatus(membership) === WarningStatus.Active && !membership.payment_method?.last4;
}

const UNITS: Record<string, string> = { Y: 'year', M: 'month', W: 'week', H: 'hour', D: 'day' };
/**
 * One number with one unit, and after PT only hours. This keeps a final M meaning months, since
 * PT30M does not match.
 */
const SINGLE_UNIT = /^(?:P(\d+)[YMWD]|PT(\d+)H)$/;

export function splitIsoFrequency(duration: string | undefined | null): { value: number; unit: string } {
  const match = duration ? SINGLE_UNIT.exec(duration) : null;
  if (!duration || !match) return { value: 0, unit: '' };
  // Group 1 holds the number of a date unit and group 2 that of hours, so one of them is always
  // unset. P2W gives 2 and, from its last letter, "week".
  const value = Number.parseInt(match[1] ?? match[2] ?? '0', 10);
  const unit = UNITS[duration.charAt(duration.length - 1)] ?? '';
  // P0M matches the pattern, but a zero period is reported the same way as an unreadable one.
  return value > 0 && unit ? { value, unit } : { value: 0, unit: '' };
}

/** "Monthly", "Daily", "Every 2 weeks"; the empty text for anything else. */
export function generateRenewalFrequencyText(duration: string | undefined | null): string {
  const { value, unit } = splitIsoFrequency(duration);
  if (value === 0 || !unit) return '';
  // Day is set apart because adding "ly" would give "Dayly".
  if (value === 1) return unit === 'day' ? 'Daily' : `${unit.charAt(0).toUpperCase()}${unit.slice(1)}ly`;
  return `Every ${value} ${unit}s`;
}

/** In the business's zone, where one is set: a renewal at night is on the business's day. */
export function formatDateString(date: string | number | Date | undefined | null, format = 'MMM D, YYYY'): string {
  // Only absent and empty dates stop here; the number 0 goes on as a timestamp.
  if (date === undefined || date === null || date === '') return '';
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  const zone = getDefaultTimeZone();
  // Converting before formatting can change the day: 02:00 UTC on Jan 5 is still Jan 4 in a zone
  // five hours behind.
  return (zone ? parsed.tz(zone) : parsed).format(format);
}

type RemainingQuantity = { quantity_remaining?: number };

export function getTotalRemainingCreditsFromRemainingItems(items: readonly RemainingQuantity[] | undefined | null): number {
  // A missing quantity adds 0, so the total does not turn into NaN.
  return (items ?? []).reduce((sum, item) => sum + (item.quantity_remaining || 0), 0);
}

const CREDIT_LABELS: Record<string, string> = {
  RENEWAL: 'Renewed',
  PURCHASE: 'Purchased',
  REDEMPTION: 'Redeemed',
  REFUND: 'Refunded',
  EXPIRATION: 'Expired',
  MANUAL_ADJUSTMENT: 'Manually adjusted',
  UNSPECIFIED: 'Adjusted',
};

export function getLabelForCreditType(type: string | undefined): string | undefined {
  // The own-property check keeps an inherited name such as "constructor" from returning a member
  // of Object instead of undefined.
  return type !== undefined && Object.prototype.hasOwnProperty.call(CREDIT_LABELS, type) ? CREDIT_LABELS[type] : undefined;
}

/** Cents as "49.00"; none or zero gives "0.00". */
export function priceText(cents: number | undefined): string {
  // A fractional amount is not rounded; it counts as 0, like a missing one.
  const whole = typeof cents === 'number' && Number.isInteger(cents) ? cents : 0;
  // The sign is taken off first because flooring a negative goes the wrong way: -1234 would start
  // with -13. Working on 1234 gives 12 and 34, hence "-12.34".
  const sign = whole < 0 ? '-' : '';
  const absolute = Math.abs(whole);
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}

/**
 * Expects date and price already formatted. Only the active line prints the price, and the dollar
 * sign is added here, not by priceText.
 */
export function getDescriptionForStatus(status: string | undefined, date: string, price: string): string {
  switch (status) {
    case WarningStatus.Active:
      return `Renews: ${date} \u00b7 $${price}`;
    case WarningStatus.Failed:
      return `Payment failed \u00b7 Exp ${date}`;
    case WarningStatus.LastCycle:
      return `Final billing cycle \u00b7 Exp ${date}`;
    case WarningStatus.Expired:
      return `Ended ${date}`;
    default:
      return '';
  }
}

/** The list row's colour of a status: warnings for a failed payment and the last cycle, negative once ended. */
export const getStatusColor = (theme: ZinniaTheme) => (status: string | undefined) => {
  if (status === WarningStatus.Failed || status === WarningStatus.LastCycle) return theme.colors.contentWarning;
  if (status === WarningStatus.Expired) return theme.colors.contentNegative;
  // Active, missing and unknown statuses share the plain text colour.
  return theme.colors.contentPrimary;
};
