/*
 * Times two pure list searches in Node as if a query were typed letter by letter. Each run builds
 * its data once, times every prefix of its query over 30 rounds and returns the median and maximum
 * in milliseconds with the counts behind them; a print function turns that result into one console
 * line. Timings are only reported here, not held to a limit.
 */
import { performance } from 'node:perf_hooks';

import { median } from '../../benchmarkKit';
// eslint-disable-next-line import/no-restricted-paths -- Node runs the pure search alone; the index also loads the screens
import { giftCardRows } from '../../../src/gift-cards/legacyList/giftCardSearch';
// eslint-disable-next-line import/no-restricted-paths -- the selection's pure search, alone
import { searchInMemberships } from '../../../src/gift-cards/memberships/membershipSearch';
import { makeOlderGiftCards } from './older';

export const BENCHMARK_OLDER_GIFT_CARDS = 2000;
const QUERY = 'jonathan s';
const ROUNDS = 30;

/** The older list's rows for each keystroke of a search over 2,000 cards (filter and sort), in Node. */
export function runOlderGiftCardsSearchBenchmark(count = BENCHMARK_OLDER_GIFT_CARDS) {
  const cards = makeOlderGiftCards(count);
  // Every prefix in typing order: j, jo, jon and so on up to the whole query, ten in all.
  const keystrokes = Array.from({ length: QUERY.length }, (_, index) => QUERY.slice(0, index + 1));
  // An untimed pass, so first-call costs such as compilation weigh less on the samples.
  keystrokes.forEach((query) => giftCardRows(cards, 0, query));
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of keystrokes) {
      const started = performance.now();
      // The second argument alternates between 0 and 1, 15 rounds each, and both go into the same
      // samples.
      giftCardRows(cards, round % 2, query);
      times.push(performance.now() - started);
    }
  }
  // 30 rounds of 10 keystrokes give 300 samples; the median hides a single slow one, the maximum
  // shows it.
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
  // Every seventh name, from index 0 on, is a Dot.Club: of 500 memberships that makes 72, and 428
  // are named Plan.
  const memberships = Array.from({ length: count }, (_, index) => ({ token: `mbr-${index}`, name: index % 7 === 0 ? `Dot.Club ${index}` : `Plan ${index}` }));
  const keystrokes = Array.from({ length: MEMBERSHIP_QUERY.length }, (_, index) => MEMBERSHIP_QUERY.slice(0, index + 1));
  // No untimed pass comes first here, so the first calls count among the samples: 30 rounds of 6
  // prefixes, 180 in all.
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

/**
 * The parameter takes its type from the run, so renaming a printed field there stops this from
 * compiling.
 */
export function printMembershipsSearchBenchmark(result: ReturnType<typeof runMembershipsSearchBenchmark>): void {
  console.log(
    `memberships: search of ${result.memberships} plans per keystroke, median ${result.medianMs.toFixed(3)} ms, max ${result.maxMs.toFixed(2)} ms (${result.rounds} rounds of ${result.keystrokes} keystrokes, Node)`,
  );
}
