/*
 * Times three pure computations behind the gift card and membership screens, all in Node with no
 * browser. Each run builds its input before the clock starts, times every call separately, and
 * returns the median and the maximum with the counts its printer needs. The two searches are fed
 * the growing prefixes of a query, so one sample is one keystroke; the activity mapping gives one
 * sample per round.
 */
import { performance } from 'node:perf_hooks';

import { median } from '../kit';
// eslint-disable-next-line import/no-restricted-paths -- Node runs the pure search alone; the index also loads the screens
import { giftCardRows } from '../../src/gift-cards/legacyList/giftCardSearch';
// eslint-disable-next-line import/no-restricted-paths -- the selection's pure search, alone
import { searchInMemberships } from '../../src/gift-cards/memberships/membershipSearch';
// eslint-disable-next-line import/no-restricted-paths -- the details' pure activity mapping, alone
import { type CreditTransaction, mapCreditSearchToClientMembershipActivity } from '../../src/gift-cards/memberships/details/membershipDetailsModel';
import { makeOlderGiftCards } from '../../local-backend/features/gift-cards';

export const BENCHMARK_OLDER_GIFT_CARDS = 2000;
const QUERY = 'jonathan s';
const ROUNDS = 30;

/** The older list's rows for each keystroke of a search over 2,000 cards (filter and sort), in Node. */
export function runOlderGiftCardsSearchBenchmark(count = BENCHMARK_OLDER_GIFT_CARDS) {
  const cards = makeOlderGiftCards(count);
  // The prefixes stand for typing: "j", "jo" and so on up to the whole query, ten in all, which
  // makes 300 samples over 30 rounds.
  const keystrokes = Array.from({ length: QUERY.length }, (_, index) => QUERY.slice(0, index + 1));
  // An untimed pass over every prefix, so that first-call costs stay out of the median and the
  // maximum.
  keystrokes.forEach((query) => giftCardRows(cards, 0, query));
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of keystrokes) {
      const started = performance.now();
      // The second argument alternates between 0 and 1, so each value gets 15 of the 30 rounds.
      giftCardRows(cards, round % 2, query);
      times.push(performance.now() - started);
    }
  }
  return { cards: count, keystrokes: keystrokes.length, medianMs: median(times), maxMs: Math.max(...times), rounds: ROUNDS };
}

export function printOlderGiftCardsSearchBenchmark(result: ReturnType<typeof runOlderGiftCardsSearchBenchmark>): void {
  console.log(
    `older gift cards: filter and sort of ${result.cards} cards per keystroke, median ${result.medianMs.toFixed(3)} ms, max ${result.maxMs.toFixed(2)} ms (${result.rounds} rounds of ${result.keystrokes} keystrokes, Node)`,
  );
}

const MEMBERSHIP_QUERY = 'plan 1';

/** The selection's search for each keystroke over 500 catalogue memberships, in Node. */
export function runMembershipsSearchBenchmark(count = 500) {
  // Every seventh name differs from the rest, which gives 72 "Dot.Club" and 428 "Plan" names among
  // 500, so the query has entries to reject.
  const memberships = Array.from({ length: count }, (_, index) => ({ token: `mbr-${index}`, name: index % 7 === 0 ? `Dot.Club ${index}` : `Plan ${index}` }));
  const keystrokes = Array.from({ length: MEMBERSHIP_QUERY.length }, (_, index) => MEMBERSHIP_QUERY.slice(0, index + 1));
  // There is no untimed pass here, so the very first calls are among the samples and can show in
  // the maximum.
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of keystrokes) {
      const started = performance.now();
      searchInMemberships(memberships, query);
      times.push(performance.now() - started);
    }
  }
  return { memberships: count, keystrokes: keystrokes.length, medianMs: median(times), maxMs: Math.max(...times), rounds: ROUNDS };
}

export function printMembershipsSearchBenchmark(result: ReturnType<typeof runMembershipsSearchBenchmark>): void {
  console.log(
    `memberships: search of ${result.memberships} plans per keystroke, median ${result.medianMs.toFixed(3)} ms, max ${result.maxMs.toFixed(2)} ms (${result.rounds} rounds of ${result.keystrokes} keystrokes, Node)`,
  );
}

/**
 * Repeats every eight transactions; three in eight are redemptions.
 */
const MEMBERSHIP_TYPES = ['REDEMPTION', 'REDEMPTION', 'REDEMPTION', 'PURCHASE', 'REFUND', 'RENEWAL', 'EXPIRATION', 'MANUAL_ADJUSTMENT'];

/** A membership's credit transactions: redemptions in threes per order, purchases, refunds, some not captured. */
export function makeMembershipCreditTransactions(count = 500): CreditTransaction[] {
  // Transaction 17 is an uncaptured redemption by bmt-bench-17, dated 2026-06-18, with a quantity
  // of -1 on order 5. An order takes three neighbours whatever their types: 0 to 2 are all
  // redemptions, 3 to 5 a purchase, a refund and a renewal.
  return Array.from({ length: count }, (_, index) => {
    const type = MEMBERSHIP_TYPES[index % MEMBERSHIP_TYPES.length] ?? 'REDEMPTION';
    // Days stop at 28, so the date exists in every month.
    const day = String(1 + (index % 28)).padStart(2, '0');
    return {
      token: `ctx-bench-${index}`,
      type,
      state: index % 17 === 0 ? 'UNCAPTURED' : 'CAPTURED',
      business_member_token: `bmt-bench-${index % 40}`,
      transaction_date: `2026-${String(1 + (index % 12)).padStart(2, '0')}-${day}T18:00:00Z`,
      balance_adjustment: { quantity: type === 'REFUND' || type === 'RENEWAL' ? 1 : -1 },
      order_token: `ord-bench-${Math.floor(index / 3)}`,
    };
  });
}

/** The details screen's activity rows from 500 credit transactions, 24 renewals and 40 team members, in Node. */
export function runMembershipActivityMappingBenchmark(count = 500) {
  const transactions = makeMembershipCreditTransactions(count);
  // The 24 renewals fall twice in each month, and every third invoice is open. Their order tokens
  // have a prefix of their own, so none equals a transaction's order.
  const renewals = Array.from({ length: 24 }, (_, index) => ({
    scheduled_renewal_date: `2026-${String(1 + (index % 12)).padStart(2, '0')}-15T17:00:00Z`,
    invoice_token: `inv-bench-${index}`,
    order_token: `ord-inv-bench-${index}`,
    invoice: { state: index % 3 === 0 ? 'OPEN' : 'PAID' },
  }));
  // Forty members with the same token pattern as the transactions, so each transaction's member
  // can be found.
  const team = Array.from({ length: 40 }, (_, index) => ({ business_member_token: `bmt-bench-${index}`, full_name: `Member ${index}` }));
  // Warms the mapping up outside the clock. The input never changes, so the timed rounds set the
  // same row count again.
  let rows = mapCreditSearchToClientMembershipActivity(transactions, renewals, team).length;
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    rows = mapCreditSearchToClientMembershipActivity(transactions, renewals, team).length;
    times.push(performance.now() - started);
  }
  return { transactions: count, rows, medianMs: median(times), maxMs: Math.max(...times), rounds: ROUNDS };
}

export function printMembershipActivityMappingBenchmark(result: ReturnType<typeof runMembershipActivityMappingBenchmark>): void {
  console.log(
    `memberships: activity rows of ${result.transactions} credit transactions (${result.rows} rows), median ${result.medianMs.toFixed(3)} ms, max ${result.maxMs.toFixed(2)} ms (${result.rounds} rounds, Node)`,
  );
}
