import { Decimal } from 'decimal.js';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { payoutSchema } from '../../routeSchemas';
import { activePayoutDestination, instantPayoutDestinationsOf, payoutDestinationsOf, setPayoutDestinations } from './payoutDestinations';
import { businessZone, serverNow } from '../appointments';
import { effectiveFlagValues } from '../shell/featureFlags';
import { bankHolderOf, BUSINESS_HOLDER } from './setup';
import { MAX_PAGE_LIMIT, readPageNumber } from './payoutsRules';
import { payoutsQuerySchema } from './routeSchemas';

dayjs.extend(utc);
dayjs.extend(timezone);

// The payout balance (v3 "payments/balance") and the payouts (v3 "payments/payouts": the history by
// page, and an instant payout). Only the payout account's holder reads or pays out: the owner the
// business's, a member on a separate bank account their own. Held in whole cents; the wire carries
// dollars with cents as decimals. An instant payout is refused below $0.51, above the instant balance
// or what is left of today's limit (a day of the business's zone), and to an active destination that
// takes no instant payouts ("payouts_bank_not_supported").
//
// The balance is the sum of its moves, read from the records when asked: the holder's card payments in,
// their refunds out, and every payout that was not cancelled or failed out (its amount: what reached the
// bank and its fee). Card money taken on the business's today is still settling: it counts in the balance
// but not in what may be paid out instantly.

const MINIMUM_PAYOUT_CENTS = 51;
const MINIMUM_FEE_CENTS = 50;

/** The holder's instant-payout terms; what is available is worked out from the records (`availableCents`). */
export type PayoutBalanceRecord = {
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

const ZINNIA_TERMS: PayoutBalanceRecord = Object.freeze({
  feeRate: 1.5,
  eligible: true,
  dailyLimitCents: 150000,
});

const STATUSES: readonly PayoutRecord['status'][] = ['succeeded', 'succeeded', 'pending', 'succeeded', 'failed', 'succeeded', 'cancelled'];

/**
 * 23 payouts of Zinnia Hair Studio, one a day back from 28 December 2026, in four statuses: $20 to $60
 * each, less in all than the studio's seeded card sales took, so the demo balance is what is left of them.
 */
function seededPayouts(): PayoutRecord[] {
  return Array.from({ length: 23 }, (_, index) => {
    const created = dayjs.utc('2026-12-28T18:30:00Z').subtract(index, 'day');
    const instant = index % 3 === 0;
    const amountCents = 2000 + ((index * 1379) % 4000);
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

/** The show-instant-payout-button experiment, which lets members on a separate bank account pay out. */
export const SHOW_INSTANT_PAYOUT_BUTTON_SBA = 'experiment-EN_45945-SBA-show-instant-payout-button';
const isInstantPayoutButtonForMembersOn = () => effectiveFlagValues().experiments[SHOW_INSTANT_PAYOUT_BUTTON_SBA] === 'variant';

/** One payout account holder's terms (none until set) and payouts. */
type HolderPayouts = { holder: string; terms?: PayoutBalanceRecord; payouts: PayoutRecord[] };

/** How an earlier version kept every business's payouts: one shared area, keyed "business holder". */
type EarlierPayouts = { terms?: Record<string, PayoutBalanceRecord>; payouts?: Record<string, PayoutRecord[]> };
const earlierPayouts = () => db().extra.payouts as EarlierPayouts | undefined;

/** A business's holders as the earlier area kept them. */
function carriedOverPayouts(businessToken: string): HolderPayouts[] | undefined {
  const earlier = earlierPayouts();
  if (!earlier) return undefined;
  const prefix = `${businessToken} `;
  const holders = new Set([...Object.keys(earlier.terms ?? {}), ...Object.keys(earlier.payouts ?? {})].filter((key) => key.startsWith(prefix)));
  return [...holders].map((key) => ({
    holder: key.slice(prefix.length),
    ...(earlier.terms?.[key] ? { terms: earlier.terms[key] } : {}),
    payouts: earlier.payouts?.[key] ?? [],
  }));
}

// Each business's payout holders, kept with that business's records.
const payoutHolders = perBusinessStore<HolderPayouts>(
  'payoutHolders',
  (): Record<string, HolderPayouts[]> => (earlierPayouts() ? {} : { [ZINNIA_STUDIO]: [{ holder: BUSINESS_HOLDER, terms: { ...ZINNIA_TERMS }, payouts: seededPayouts() }] }),
  { carriedOver: carriedOverPayouts, dropEarlier: { area: 'payouts' }, first: () => [{ holder: BUSINESS_HOLDER, payouts: [] }] },
);

function holderPayouts(businessToken: string, holder: string): HolderPayouts {
  const holders = payoutHolders(businessToken);
  let found = holders.find((entry) => entry.holder === holder);
  if (!found) holders.push((found = { holder, payouts: [] }));
  return found;
}

const NO_INSTANT_PAYOUTS: PayoutBalanceRecord = Object.freeze({ feeRate: 1.5, eligible: false, dailyLimitCents: 0 });

/** The holder's instant-payout terms (not eligible, no limit, until set). */
export function payoutBalanceOf(businessToken: string, holder: string = BUSINESS_HOLDER): PayoutBalanceRecord {
  return { ...(payoutHolders(businessToken).find((entry) => entry.holder === holder)?.terms ?? NO_INSTANT_PAYOUTS) };
}

export function payoutsOf(businessToken: string, holder: string = BUSINESS_HOLDER): PayoutRecord[] {
  return holderPayouts(businessToken, holder).payouts;
}

/** For tests and journeys: changes the holder's instant-payout terms (a daily limit of 0, not eligible). */
export function setPayoutBalance(businessToken: string, changes: Partial<PayoutBalanceRecord>, holder: string = BUSINESS_HOLDER): void {
  holderPayouts(businessToken, holder).terms = { ...payoutBalanceOf(businessToken, holder), ...changes };
}

/** The terms tests and journeys start from, besides the seed's. */
export const PAYOUT_BALANCE_VARIANTS = Object.freeze({
  /** Today's limit used up. */
  limit0: { dailyLimitCents: 0 },
  /** 30 cents left of today's limit: below the smallest payout. */
  remaining030: { dailyLimitCents: 30 },
  notEligible: { eligible: false },
} satisfies Record<string, Partial<PayoutBalanceRecord>>);

/** `instant050`: a standard payout now leaves an instant balance of exactly the minimum fee, nothing worth paying out. */
export type PayoutVariant = keyof typeof PAYOUT_BALANCE_VARIANTS | 'instant050' | 'noHistory';

/** For tests and journeys: one of the named terms, a payout that leaves 50 cents to pay out instantly, or no payout history at all. */
export function setPayoutVariant(businessToken: string, variant: PayoutVariant, holder: string = BUSINESS_HOLDER): void {
  if (variant === 'noHistory') {
    payoutsOf(businessToken, holder).splice(0);
    return;
  }
  if (variant === 'instant050') {
    const amountCents = availableCents(businessToken, holder).instantCents - MINIMUM_FEE_CENTS;
    if (amountCents <= 0) return;
    const now = serverNow();
    const destination = activePayoutDestination(businessToken, holder);
    payoutsOf(businessToken, holder).push({
      uuid: `po_${crypto.randomUUID()}`,
      created_at: now.toISOString(),
      type: 'standard',
      status: 'succeeded',
      amountCents,
      feeCents: 0,
      estimated_arrives_at: dayjs(now).add(2, 'day').toISOString(),
      destination: destination?.type === 'debit_card' ? { type: destination.type, last4: destination.last4, brand: destination.brand ?? '' } : { type: 'bank_account', last4: destination?.last4 ?? '', name: destination?.bank_name },
    });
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
  const zone = businessZone(businessToken);
  const today = dayOf(now, zone);
  const spent = payoutsOf(businessToken, holder)
    .filter((entry) => entry.type === 'instant' && entry.status !== 'cancelled' && entry.status !== 'failed' && dayOf(entry.created_at, zone) === today)
    .reduce((sum, entry) => sum + entry.amountCents, 0);
  return Math.max(0, balance.dailyLimitCents - spent);
}

// Payments that reach the payout balance: a card's, not cash, a gift card or one marked as paid elsewhere.
const OFF_BALANCE_METHODS = new Set(['CASH', 'cash', 'OTHER', 'other', 'GIFT_CARD', 'gift_card', 'MARK_AS_PAID', 'no_show_forgiven', 'EXTERNAL', 'CHECK']);

/** A sale as the balance reads it: whom it is credited to, and its payments and refunds by method and day. */
export type PayoutSale = { memberGuid: string | null; payments: readonly PayoutMove[]; refunds: readonly PayoutMove[] };
type PayoutMove = { at: string; cents: number; method: string };

// The sales are the home's figures, which stand above payments: handed in at start-up (features/index.ts).
let salesOf = (_businessToken: string): readonly PayoutSale[] => {
  throw new Error('The payout balance reads the sales once the back end has started');
};
export function handInPayoutSales(sales: (businessToken: string) => readonly PayoutSale[]): void {
  salesOf = sales;
}

/** The holder's card money up to `now`, in cents: payments (card-paid fees among them) in, refunds out; and the part taken on `today`. */
function cardMoves(businessToken: string, holder: string, now: Date) {
  const zone = businessZone(businessToken);
  const today = dayOf(now, zone);
  const mine = (memberGuid: string | null) =>
    holder === BUSINESS_HOLDER ? !memberGuid || bankHolderOf(businessToken, memberGuid) !== memberGuid : memberGuid === holder;
  const onCard = (move: { method: string; at: string }) => !OFF_BALANCE_METHODS.has(move.method) && Date.parse(move.at) <= now.getTime();
  let cents = 0;
  let todayCents = 0;
  const add = (move: { cents: number; at: string }, sign: 1 | -1) => {
    cents += sign * move.cents;
    if (dayOf(move.at, zone) === today) todayCents += sign * move.cents;
  };
  for (const sale of salesOf(businessToken).filter((entry) => mine(entry.memberGuid))) {
    // A sale's payments hold its cancellation fees already: added again, a card-paid fee would count twice.
    for (const move of sale.payments.filter(onCard)) add(move, 1);
    for (const move of sale.refunds.filter(onCard)) add(move, -1);
  }
  return { cents, todayCents };
}

/** What the holder may pay out now: the card money in, less the refunds and the payouts, all from the records. */
export function availableCents(businessToken: string, holder: string = BUSINESS_HOLDER, now: Date = serverNow()) {
  const paidOut = payoutsOf(businessToken, holder)
    .filter((entry) => entry.status !== 'cancelled' && entry.status !== 'failed' && Date.parse(entry.created_at) <= now.getTime())
    .reduce((sum, entry) => sum + entry.amountCents, 0);
  const card = cardMoves(businessToken, holder, now);
  const total = Math.max(0, card.cents - paidOut);
  return { totalCents: total, instantCents: Math.max(0, Math.min(total, total - Math.max(0, card.todayCents))) };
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
  return raw === null ? fallback : readPageNumber(raw, max);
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
  }, { right: 'payouts' }),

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
  }, { right: 'payouts', schema: payoutsQuerySchema }),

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
  }, { right: 'payouts', schema: payoutSchema }),
];
