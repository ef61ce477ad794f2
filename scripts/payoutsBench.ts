import { performance } from 'node:perf_hooks';

import { median } from '../local-backend/benchmarkKit';
// eslint-disable-next-line import/no-restricted-paths -- Node runs the history's merge alone, without the screens
import { payoutsHistoryAdapter } from '../src/payments/payouts/store/payoutsHistoryAdapter';

// Merging 50 pages of 10 payouts into the sorted history, in Node: the median time of the whole merge
// (page by page, as the payouts list reads them) over many runs after a warm-up. `npm run bench` runs it;
// alone: `npx tsx scripts/payoutsBench.ts`.

const PAGES = 50;
const PAGE_SIZE = 10;
const WARM_UP = 20;
const RUNS = 200;

function pagesOfPayouts() {
  const start = Date.parse('2026-12-28T18:30:00Z');
  // Pages come newest first; each later page is older, and the last page repeats part of the first (a refresh).
  return Array.from({ length: PAGES }, (_, page) =>
    Array.from({ length: PAGE_SIZE }, (_, index) => {
      const n = page === PAGES - 1 && index < 5 ? index : page * PAGE_SIZE + index;
      return { uuid: `po_${n}`, created_at: new Date(start - n * 3_600_000).toISOString(), type: n % 3 === 0 ? 'instant' : 'standard', status: 'succeeded', amount: 45 + (n % 400) };
    }),
  );
}

export function runPayoutsHistoryBenchmark() {
  const pages = pagesOfPayouts();
  const merge = () => pages.reduce((state, page) => payoutsHistoryAdapter.upsertMany(state, page), payoutsHistoryAdapter.getInitialState());
  for (let i = 0; i < WARM_UP; i += 1) merge();
  const times: number[] = [];
  let entries = 0;
  for (let i = 0; i < RUNS; i += 1) {
    const began = performance.now();
    entries = merge().ids.length;
    times.push(performance.now() - began);
  }
  return { medianMs: median(times), pages: PAGES, entries, runs: RUNS };
}

export function printPayoutsHistoryBenchmark(figures: ReturnType<typeof runPayoutsHistoryBenchmark>): void {
  console.log(`payout history, ${figures.pages} pages merged into ${figures.entries} sorted entries in Node (median of ${figures.runs}): ${figures.medianMs.toFixed(2)} ms`);
}

if (require.main === module) printPayoutsHistoryBenchmark(runPayoutsHistoryBenchmark());
