/*
 * Converts the instant-payout API's answers into the records the app works with. Money, the fee
 * rate and a payout's `uuid` are strict: if one cannot be read, the whole record is refused with a
 * `PayoutRecordError`. Descriptive fields are lenient and fall back to an empty text, an empty
 * list or false. The balance and payout converters share the helpers for cents, text and
 * destinations.
 */
import type { InstantPayoutBalanceRest, InstantPayoutRest, ShortDestinationRest } from './api/InstantPayoutsApi';
import { dollarsToCents } from './amounts/payoutMoney';

// The payout records as the app holds them. Amounts are whole cents (the wire's dollars converted once,
// here); the fee rate stays a percentage (1.5 is 1.5 %).

export type ShortDestination =
  | { type: 'bank_account'; last4: string; name?: string }
  | { type: string; last4: string; brand?: string };

export type InstantPayoutBalance = {
  totalAvailable: number;
  totalInstantAvailable: number;
  instantPayoutsFeeRate: number;
  instantPayoutsEligible: boolean;
  instantPayoutDestinations: ShortDestination[];
  remainingBalanceForToday: number;
  isDailyMaxReached: boolean;
};

export type InstantPayout = {
  uuid: string;
  amount: number;
  totalFee: number;
  netAmount: number;
  estimatedArrivesAt: string;
  type: string;
  destination: ShortDestination;
  status: string;
};

/** An answer the app cannot read as a payout record: said plainly instead of drawn wrong. */
export class PayoutRecordError extends Error {
  constructor(what: string) {
    // The message names the kind of record, not the field that failed.
    super(`The ${what} could not be read. Try again.`);
    this.name = 'PayoutRecordError';
  }
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `dollarsToCents` answers null for a value it cannot read; throwing here keeps that null from
 * passing as an amount.
 */
function centsOf(value: unknown, what: string): number {
  const cents = dollarsToCents(value);
  if (cents === null) throw new PayoutRecordError(what);
  return cents;
}

/**
 * The type decides which extra is kept: `name` for a bank account, `brand` for the others. An
 * absent or empty extra leaves the key out, and a missing destination still gives a record with
 * empty texts.
 */
export function shortDestinationRestToShortDestination(destination: ShortDestinationRest | undefined): ShortDestination {
  const type = text(destination?.type);
  const last4 = text(destination?.last4);
  if (type === 'bank_account') return { type, last4, ...(destination?.name ? { name: text(destination.name) } : {}) };
  return { type, last4, ...(destination?.brand ? { brand: text(destination.brand) } : {}) };
}

export function instantPayoutBalanceRestToInstantPayoutBalance(rest: InstantPayoutBalanceRest | undefined): InstantPayoutBalance {
  if (typeof rest !== 'object' || rest === null) throw new PayoutRecordError('balance');
  const limit = rest.instant_payouts_daily_limit;
  const destinations = Array.isArray(rest.instant_payout_destinations) ? rest.instant_payout_destinations : [];
  const feeRate = rest.instant_payouts_fee_rate;
  // NaN and infinity are numbers to `typeof`, so the finite check is needed as well. A rate of 0
  // is accepted, a negative one is not.
  if (typeof feeRate !== 'number' || !Number.isFinite(feeRate) || feeRate < 0) throw new PayoutRecordError('balance');
  // A daily limit of 25.5 gives 2550 cents remaining and no daily max. A limit of 0 and an absent
  // one both give 0 remaining, but only the real 0 sets `isDailyMaxReached`. Eligibility needs a
  // literal true, so a missing flag counts as not eligible.
  return {
    totalAvailable: centsOf(rest.total_available, 'balance'),
    totalInstantAvailable: centsOf(rest.total_instant_available, 'balance'),
    instantPayoutsFeeRate: feeRate,
    instantPayoutsEligible: rest.instant_payouts_eligible === true,
    instantPayoutDestinations: destinations.map(shortDestinationRestToShortDestination),
    remainingBalanceForToday: limit === undefined || limit === null ? 0 : centsOf(limit, 'balance'),
    isDailyMaxReached: limit === 0,
  };
}

export function instantPayoutRestToInstantPayout(rest: InstantPayoutRest | undefined): InstantPayout {
  // The `uuid` must be a non-empty string; the payout's other texts may be missing.
  if (typeof rest !== 'object' || rest === null || !text(rest.uuid)) throw new PayoutRecordError('payout');
  return {
    uuid: rest.uuid,
    amount: centsOf(rest.amount, 'payout'),
    totalFee: centsOf(rest.total_fee, 'payout'),
    netAmount: centsOf(rest.net_amount, 'payout'),
    estimatedArrivesAt: text(rest.estimated_arrives_at),
    type: text(rest.type),
    destination: shortDestinationRestToShortDestination(rest.destination),
    status: text(rest.status),
  };
}
