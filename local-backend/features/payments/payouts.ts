import { Decimal } from 'decimal.js';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { http, HttpResponse, type RequestHandler } from 'msw';

import { businessScope, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { activePayoutDestination, instantPayoutDestinationsOf, payoutDestinationsOf, setPayoutDestinations } from './payoutDestinations';
import { serverNow } from '../appointments';
import { salesOf } from '../home/salesFigures';
import { effectiveFlagValues } from '../shell/featureFlags';
import { bankHolderOf, BUSINESS_HOLDER } from './setup';

dayjs.extend(utc);
dayjs.extend(timezone);

// The payout balance (v3 "payments/balance") and the payouts (v3 "payments/payouts": the history by
// page, and an instant payout). Only the payout account's holder reads or pays out: the owner the
// business's, a member on a separate bank account their own. Held in whole cents; the wire carries
// dollars with cents as decimals. An instant payout is refused below $0.51, above the instant balance
// or what is left of today's limit (a day of the business's zone), and to an active destination that
// takes no instant payouts ("payouts_bank_not_supported").

const BUSINESS_ZONE: Readonly<Record<string, string>> = Object.freeze({ [ZINNIA_STUDIO]: 'America/Los_Angeles' });
const MINIMUM_PAYOUT_CENTS = 51;
const MINIMUM_FEE_CENTS = 50;
const MAX_PAGE_LIMIT = 100;

/**
 * The holder's balance as it stood at `asOf`; what is available now adds the card payments settled
 * since, less their refunds and the payouts made since (see `availableCents`).
 */
export type PayoutBalanceRecord = {
  totalAvailableCents: number;
  instantAvailableCents: number;
  /** When the opening figures were taken (what moved at that moment or later is added); absent: from the start of the records. */
  asOf?: string;
  /** Percent: 1.5 is 1.5 %. */
  feeRate: number;
  eligible: boolean;
  /** What may be paid out instantly in one day of the business's zone. */
  dailyLimitCents: number;
};

export type PayoutRecord = {
  uuid: string;
  created_at: string;
  type: 'instant' | 'standard';
  status: 'pending' | 'succeeded' | 'cancelled' | 'failed';
  amountCents: number;
  feeCents: number;
  estimated_arrives_at: string;
  destination: { type: string; last4: string; name?: string; brand?: string };
};

const ZINNIA_BALANCE: PayoutBalanceRecord = Object.freeze({
  totalAvailableCents: 123456,
  instantAvailableCents: 80000,
  feeRate: 1.5,
  eligible: true,
  dailyLimitCents: 150000,
});

const STATUSES: readonly PayoutRecord['status'][] = ['succeeded', 'succeeded', 'pending', 'succeeded', 'failed', 'succeeded', 'cancelled'];

/** 23 payouts of Zinnia Hair Studio, one a day back from 28 December 2026, in four statuses. */
function seededPayouts(): PayoutRecord[] {
  return Array.from({ length: 23 }, (_, index) => {
    const created = dayjs.utc('2026-12-28T18:30:00Z').subtract(index, 'day');
    const instant = index % 3 === 0;
    const amountCents = 4500 + ((index * 3779) % 40000);
    return {
      uuid: `po_zinnia_${String(index + 1).padStart(2, '0')}`,
      created_at: created.toISOString(),
      type: instant ? 'instant' : 'standard',
      status: STATUSES[index % STATUSES.length],
      amountCents,
      feeCents: instant ? feeOf(1.5, amountCents) : 0,
      estimated_arrives_at: created.add(instant ? 30 : 2 * 24 * 60, 'minute').toISOString(),
      destination: instant ? { type: 'debit_card', last4: '4242', brand: 'visa' } : { type: 'bank_account', last4: '6789', name: 'Golden Gate Credit Union' },
    };
  });
}

type PayoutsState = {
  /** When the records' balances were opened: a holder with none starts from nothing then. */
  openedAt: string;
  balances: Record<string, PayoutBalanceRecord>;
  payouts: Record<string, PayoutRecord[]>;
};

/** The show-instant-payout-button experiment, which lets members on a separate bank account pay out. */
export const SHOW_INSTANT_PAYOUT_BUTTON_SBA = 'experiment-EN_45945-SBA-show-instant-payout-button';
const isInstantPayoutButtonForMembersOn = () => effectiveFlagValues().experiments[SHOW_INSTANT_PAYOUT_BUTTON_SBA] === 'variant';

const holderKey = (businessToken: string, holder: string) => `${businessToken} ${holder}`;

function payoutsState(): PayoutsState {
  const extra = db().extra;
  const openedAt = serverNow().toISOString();
  extra.payouts ??= {
    openedAt,
    balances: { [holderKey(ZINNIA_STUDIO, BUSINESS_HOLDER)]: { ...ZINNIA_BALANCE, asOf: openedAt } },
    payouts: { [holderKey(ZINNIA_STUDIO, BUSINESS_HOLDER)]: seededPayouts() },
  } satisfies PayoutsState;
  return extra.payouts as PayoutsState;
}

const EMPTY_BALANCE: PayoutBalanceRecord = Object.freeze({ totalAvailableCents: 0, instantAvailableCents: 0, feeRate: 1.5, eligible: false, dailyLimitCents: 0 });

export function payoutBalanceOf(businessToken: string, holder: string = BUSINESS_HOLDER): PayoutBalanceRecord {
  const state = payoutsState();
  return state.balances[holderKey(businessToken, holder)] ?? { ...EMPTY_BALANCE, asOf: state.openedAt };
}

export function payoutsOf(businessToken: string, holder: string = BUSINESS_HOLDER): PayoutRecord[] {
  return (payoutsState().payouts[holderKey(businessToken, holder)] ??= []);
}

/** For tests and journeys: changes the holder's balance (a daily limit of 0, another instant balance). */
export function setPayoutBalance(businessToken: string, changes: Partial<PayoutBalanceRecord>, holder: string = BUSINESS_HOLDER): void {
  payoutsState().balances[holderKey(businessToken, holder)] = { ...payoutBalanceOf(businessToken, holder), ...changes };
}

/** The balances tests and journeys start from, besides the seed's. */
export const PAYOUT_BALANCE_VARIANTS = Object.freeze({
  /** Today's limit used up. */
  limit0: { dailyLimitCents: 0 },
  /** An instant balance of exactly the minimum fee: nothing worth paying out. */
  instant050: { instantAvailableCents: 50 },
  /** 30 cents left of today's limit: below the smallest payout. */
  remaining030: { dailyLimitCents: 30 },
  notEligible: { eligible: false },
} satisfies Record<string, Partial<PayoutBalanceRecord>>);

export type PayoutVariant = keyof typeof PAYOUT_BALANCE_VARIANTS | 'noHistory';

/** For tests and journeys: one of the named balances, or no payout history at all. */
export function setPayoutVariant(businessToken: string, variant: PayoutVariant, holder: string = BUSINESS_HOLDER): void {
  if (variant === 'noHistory') {
    payoutsOf(businessToken, holder).splice(0);
    return;
  }
  setPayoutBalance(businessToken, PAYOUT_BALANCE_VARIANTS[variant], holder);
}

/** For tests and journeys: pays the holder's payouts into their destination of this type from now on. */
export function setActivePayoutDestinationType(businessToken: string, type: 'bank_account' | 'debit_card', holder: string = BUSINESS_HOLDER): void {
  const list = payoutDestinationsOf(businessToken, holder);
  if (!list.some((entry) => entry.type === type)) throw new Error(`No payout destination of type ${type}`);
  setPayoutDestinations(businessToken, holder, list.map((entry) => ({ ...entry, status: entry.type === type ? 'active' : 'inactive' })));
}

export function feeOf(feeRate: number, amountCents: number): number {
  const raw = new Decimal(feeRate).div(100).mul(amountCents);
  return raw.lte(MINIMUM_FEE_CENTS) ? MINIMUM_FEE_CENTS : raw.toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

const dollars = (cents: number) => new Decimal(cents).div(100).toNumber();

const dayOf = (instant: string | Date, zone: string) => dayjs(instant).tz(zone).format('YYYY-MM-DD');

/** What is left of today's instant limit: the limit less today's instant payouts that were not cancelled or failed. */
function remainingLimitCents(businessToken: string, holder: string, now: Date): number {
  const balance = payoutBalanceOf(businessToken, holder);
  const zone = BUSINESS_ZONE[businessToken] ?? 'UTC';
  const today = dayOf(now, zone);
  const spent = payoutsOf(businessToken, holder)
    .filter((entry) => entry.type === 'instant' && entry.status !== 'cancelled' && entry.status !== 'failed' && dayOf(entry.created_at, zone) === today)
    .reduce((sum, entry) => sum + entry.amountCents, 0);
  return Math.max(0, balance.dailyLimitCents - spent);
}

// Payments that reach the payout balance: a card's, not cash, a gift card or one marked as paid elsewhere.
const OFF_BALANCE_METHODS = new Set(['CASH', 'cash', 'OTHER', 'other', 'GIFT_CARD', 'gift_card', 'MARK_AS_PAID', 'no_show_forgiven', 'EXTERNAL', 'CHECK']);

/** The card money that moved for the holder since `asOf`: payments in, refunds out, in cents. */
function cardMovesSince(businessToken: string, holder: string, asOf: string | undefined) {
  const after = (instant: string) => !asOf || Date.parse(instant) >= Date.parse(asOf);
  const mine = (memberGuid: string | null) =>
    holder === BUSINESS_HOLDER ? !memberGuid || bankHolderOf(businessToken, memberGuid) !== memberGuid : memberGuid === holder;
  let cents = 0;
  for (const sale of salesOf(businessToken).filter((entry) => mine(entry.memberGuid))) {
    cents += sale.payments.filter((move) => !OFF_BALANCE_METHODS.has(move.method) && after(move.at)).reduce((sum, move) => sum + move.cents, 0);
    cents += sale.cancellationFees.filter((move) => !OFF_BALANCE_METHODS.has(move.method) && after(move.at)).reduce((sum, move) => sum + move.cents, 0);
    cents -= sale.refunds.filter((move) => !OFF_BALANCE_METHODS.has(move.method) && after(move.at)).reduce((sum, move) => sum + move.cents, 0);
  }
  return cents;
}

/** What the holder may pay out now, worked out from the opening balance and the records since it. */
export function availableCents(businessToken: string, holder: string = BUSINESS_HOLDER) {
  const balance = payoutBalanceOf(businessToken, holder);
  const after = (instant: string) => !balance.asOf || Date.parse(instant) >= Date.parse(balance.asOf);
  const paidOut = payoutsOf(businessToken, holder)
    .filter((entry) => entry.status !== 'cancelled' && entry.status !== 'failed' && after(entry.created_at))
    .reduce((sum, entry) => sum + entry.amountCents, 0);
  const moved = cardMovesSince(businessToken, holder, balance.asOf) - paidOut;
  const total = Math.max(0, balance.totalAvailableCents + moved);
  return { totalCents: total, instantCents: Math.min(total, Math.max(0, balance.instantAvailableCents + moved)) };
}

function balanceWire(businessToken: string, holder: string) {
  const balance = payoutBalanceOf(businessToken, holder);
  const available = availableCents(businessToken, holder);
  return {
    total_available: dollars(available.totalCents),
    total_instant_available: dollars(available.instantCents),
    instant_payouts_fee_rate: balance.feeRate,
    instant_payouts_eligible: balance.eligible,
    instant_payouts_daily_limit: dollars(remainingLimitCents(businessToken, holder, serverNow())),
    instant_payout_destinations: instantPayoutDestinationsOf(businessToken, holder),
  };
}

const payoutWire = (entry: PayoutRecord) => ({
  uuid: entry.uuid,
  created_at: entry.created_at,
  type: entry.type,
  status: entry.status,
  amount: dollars(entry.amountCents),
  total_fee: dollars(entry.feeCents),
  net_amount: dollars(entry.amountCents - entry.feeCents),
  estimated_arrives_at: entry.estimated_arrives_at,
  destination: entry.destination,
});

type Caller = { businessToken: string; holder: string };

function callerOf(request: Request): Caller | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  const holder = bankHolderOf(scope.businessToken, scope.user.guid);
  if (!holder || !scope.businessToken) return forbidden();
  return { businessToken: scope.businessToken, holder };
}

const refusal = (type: string, message: string, field = 'amount') => unprocessable([{ type, code: type, field, message }]);

/** A page number or limit of the query: a whole number in range, the default when absent, else null. */
function queryNumber(url: URL, name: string, fallback: number, max: number): number | null {
  const raw = url.searchParams.get(name);
  if (raw === null) return fallback;
  if (!/^\d+$/.test(raw)) return null;
  const value = Number(raw);
  return value >= 1 && value <= max ? value : null;
}

function wholeCents(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  const cents = new Decimal(value).mul(100);
  return cents.isInteger() ? cents.toNumber() : null;
}

export const payoutHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'payments/balance'), ({ request }) => {
    const caller = callerOf(request);
    if (caller instanceof Response) return caller;
    return HttpResponse.json({ data: balanceWire(caller.businessToken, caller.holder) });
  }),

  http.get(apiPath('v3', 'payments/payouts'), ({ request }) => {
    const caller = callerOf(request);
    if (caller instanceof Response) return caller;
    const url = new URL(request.url);
    const page = queryNumber(url, 'page', 1, Number.MAX_SAFE_INTEGER);
    const limit = queryNumber(url, 'limit', 10, MAX_PAGE_LIMIT);
    if (page === null || limit === null) return refusal('invalid_page', 'Page and limit must be whole numbers in range.', page === null ? 'page' : 'limit');
    const all = [...payoutsOf(caller.businessToken, caller.holder)].sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0));
    const data = all.slice((page - 1) * limit, page * limit).map(payoutWire);
    return HttpResponse.json({ data, meta: { page, limit, total: all.length } });
  }),

  http.post(apiPath('v3', 'payments/payouts'), async ({ request }) => {
    const caller = callerOf(request);
    if (caller instanceof Response) return caller;
    // A member on a separate bank account pays out their own balance only under the experiment.
    if (caller.holder !== BUSINESS_HOLDER && !isInstantPayoutButtonForMembersOn()) return forbidden();
    return runOncePerKey(
      request,
      `${caller.businessToken} ${caller.holder} payouts`,
      async () => {
        const body = await readJson(request.clone());
        if (!body || body.type !== 'instant' || body.destination !== 'bank_account') {
          return refusal('invalid_payout', 'Only instant payouts can be requested here.', 'type');
        }
        const amountCents = wholeCents(body.amount);
        if (amountCents === null || amountCents <= 0) return refusal('invalid_amount', 'Enter an amount in dollars and cents.');
        const balance = payoutBalanceOf(caller.businessToken, caller.holder);
        if (!balance.eligible) return refusal('instant_payouts_not_eligible', 'This account cannot take instant payouts yet.');
        if (amountCents < MINIMUM_PAYOUT_CENTS) return refusal('payout_amount_too_small', 'The smallest payout is $0.51.');
        if (amountCents > availableCents(caller.businessToken, caller.holder).instantCents) return refusal('payout_exceeds_instant_balance', 'The amount is more than your instant balance.');
        const now = serverNow();
        if (amountCents > remainingLimitCents(caller.businessToken, caller.holder, now)) {
          return refusal('payout_exceeds_daily_limit', 'The amount is more than you can still pay out instantly today.');
        }
        const destination = activePayoutDestination(caller.businessToken, caller.holder);
        if (!destination?.supports_instant_payout) {
          return refusal('payouts_bank_not_supported', 'Your payout account does not support instant payouts.', 'destination');
        }
        const record: PayoutRecord = {
          uuid: `po_${crypto.randomUUID()}`,
          created_at: now.toISOString(),
          type: 'instant',
          status: 'pending',
          amountCents,
          feeCents: feeOf(balance.feeRate, amountCents),
          estimated_arrives_at: new Date(now.getTime() + 30 * 60_000).toISOString(),
          destination:
            destination.type === 'bank_account'
              ? { type: destination.type, last4: destination.last4, name: destination.bank_name }
              : { type: destination.type, last4: destination.last4, brand: destination.brand ?? '' },
        };
        // The balance reads the payout from the list: nothing else to lower.
        payoutsOf(caller.businessToken, caller.holder).push(record);
        return HttpResponse.json({ data: payoutWire(record) }, { status: 201 });
      },
    );
  }),
];
