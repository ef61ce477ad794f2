import { performance } from 'node:perf_hooks';

import { median } from '../bench/kit';
// eslint-disable-next-line import/no-restricted-paths -- Node runs the history's merge alone, without the screens
import { mergePayoutsHistory, payoutsHistoryAdapter } from '../src/payments/payouts/store/payoutsHistoryAdapter';

// Merging 50 pages of 10 payouts (500 entries) into the sorted history, in Node: the median time of the
// whole merge (page by page, as the payouts list reads them) over many runs after a warm-up. Each merge
// also counts the entries of earlier pages whose record changed identity: a history row draws again only
// when its record does, so that count is the rows a new page (or page 1 read again) would redraw.
// `npm run bench` runs it; alone: `npx tsx scripts/payoutsBench.ts`.

const PAGES = 50;
const PAGE_SIZE = 10;
const WARM_UP = 20;
const RUNS = 200;

type Entry = { uuid: string; created_at: string; type: string; status: string; amount: number; destination: { type: string; last4: string } };
type History = ReturnType<typeof payoutsHistoryAdapter.getInitialState>;

const entryAt = (start: number, n: number): Entry => ({
  uuid: `po_${n}`,
  created_at: new Date(start - n * 3_600_000).toISOString(),
  type: n % 3 === 0 ? 'instant' : 'standard',
  status: 'succeeded',
  amount: 45 + (n % 400),
  destination: n % 3 === 0 ? { type: 'debit_card', last4: '4242' } : { type: 'bank_account', last4: '6789' },
});

/** 50 pages, newest first, each later page older; then page 1 read again as a refresh brings it. */
function pagesOfPayouts() {
  const start = Date.parse('2026-12-28T18:30:00Z');
  const pages = Array.from({ length: PAGES }, (_, page) => Array.from({ length: PAGE_SIZE }, (_, index) => entryAt(start, page * PAGE_SIZE + index)));
  return { pages, refresh: pages[0].map((entry) => ({ ...entry, destination: { ...entry.destination } })) };
}

/** The entries held before a merge whose record is another object after it: rows that would draw again. */
function redrawnRows(before: History, after: History): number {
  let redrawn = 0;
  for (const id of before.ids) if (before.entities[id] !== after.entities[id]) redrawn += 1;
  return redrawn;
}

export function runPayoutsHistoryBenchmark() {
  const { pages, refresh } = pagesOfPayouts();
  const merge = () => pages.reduce((state, page) => mergePayoutsHistory(state, page), payoutsHistoryAdapter.getInitialState());
  for (let i = 0; i < WARM_UP; i += 1) merge();
  const times: number[] = [];
  let entries = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const began = performance.now();
    entries = merge().ids.length;
    times.push(performance.now() - began);
  }
  // Once more, counting the rows each new page (and the refresh of page 1) would redraw.
  let state = payoutsHistoryAdapter.getInitialState();
  let redrawnByPages = 0;
  for (const page of pages) {
    const next = mergePayoutsHistory(state, page);
    redrawnByPages += redrawnRows(state, next);
    state = next;
  }
  const redrawnByRefresh = redrawnRows(state, mergePayoutsHistory(state, refresh));
  return { medianMs: median(times), pages: PAGES, entries, runs: RUNS, redrawnByPages, redrawnByRefresh };
}

export function printPayoutsHistoryBenchmark(figures: ReturnType<typeof runPayoutsHistoryBenchmark>): void {
  console.log(
    `payout history, ${figures.pages} pages merged into ${figures.entries} sorted entries in Node (median of ${figures.runs}): ${figures.medianMs.toFixed(2)} ms; ` +
      `rows already shown whose record changed (rows that would draw again) by the new pages: ${figures.redrawnByPages}, by page 1 read again: ${figures.redrawnByRefresh}`,
  );
}

if (require.main === module) printPayoutsHistoryBenchmark(runPayoutsHistoryBenchmark());
