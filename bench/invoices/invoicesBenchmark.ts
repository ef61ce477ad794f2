import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

import { setShownTimeZone } from '../../src/core/dateTime';
// eslint-disable-next-line import/no-restricted-paths -- the same pure module
import { groupInvoicesByDate } from '../../src/invoices/dashboard/groupInvoicesByDate';
import { runBenchmarkAlone } from '../alone';
import { median, openSignedInPage } from '../kit';
import { resetDb } from '../../local-backend/db';
import { addBenchmarkInvoices, addBenchmarkReviewDraft } from '../seeds';

// Invoices: grouping 1,000 invoices by the user's day in Node; and in headless Chromium the dashboard's
// first draw of 100 invoices (from the move to its address until its first row is drawn, a fresh
// signed-in page each round), and the review of a draft of 200 line items: its first draw (until its first
// line is drawn) and a scroll through it (twenty steps of 600 px, each given two frames). Standalone: `npx tsx bench/invoices/invoicesBenchmark.ts`
// after `npm run build:web`.

const NODE_INVOICES = 1_000;
const NODE_ROUNDS = 50;
const BROWSER_INVOICES = 100;
const BROWSER_ROUNDS = 5;
const REVIEW_LINES = 200;
const SCROLL_STEPS = 20;
const STUDIO = 'bt-zinnia-studio';

function invoices(count: number) {
  const newest = Date.parse('2026-12-28T19:00:00Z');
  // Three invoices an eight-hour day apart, so days fill and cross midnight; every 50th has no date.
  return Array.from({ length: count }, (_, index) => ({
    token: `inv-${index}`,
    invoice_number: String(count - index),
    summary: { invoice_date: index % 50 === 49 ? null : new Date(newest - index * 8 * 3_600_000).toISOString() },
  }));
}

function groupingTimes(): number[] {
  setShownTimeZone('America/Los_Angeles');
  const list = invoices(NODE_INVOICES);
  const times: number[] = [];
  for (let round = 0; round < NODE_ROUNDS; round += 1) {
    const started = performance.now();
    groupInvoicesByDate({ invoices: list });
    times.push(performance.now() - started);
  }
  setShownTimeZone(null);
  return times;
}

// Notes when the frame holding the dashboard's first row has painted, after the page is armed (the route set).
const DASHBOARD_WATCH_SCRIPT = `(() => {
  window.__invoiceBench = { armedAt: 0, drawnAt: 0 };
  new MutationObserver(() => {
    const bench = window.__invoiceBench;
    if (!bench.armedAt || bench.seen) return;
    const row = document.querySelector('[data-testid^="invoice-row-"]');
    if (!row || row.getBoundingClientRect().height === 0) return;
    bench.seen = true;
    // Ends at the next painted frame: the frame's callbacks, then a task after its paint.
    requestAnimationFrame(() => setTimeout(() => { bench.drawnAt = performance.now(); }, 0));
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type BenchWindow = { __invoiceBench: { armedAt: number; drawnAt: number } };

async function dashboardTimes(browser: Browser, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let round = 0; round < BROWSER_ROUNDS; round += 1) {
    resetDb();
    addBenchmarkInvoices(STUDIO, BROWSER_INVOICES - 13);
    const { context, page } = await openSignedInPage(browser, url, DASHBOARD_WATCH_SCRIPT);
    try {
      await page.getByTestId('signed-in-tab-bar').waitFor({ timeout: 30_000 });
      await page.evaluate(() => {
        (window as unknown as BenchWindow).__invoiceBench.armedAt = window.performance.now();
        history.pushState(null, '', '/invoices/invoice-dashboard');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await page.waitForFunction(() => (window as unknown as BenchWindow).__invoiceBench.drawnAt > 0, undefined, { timeout: 30_000 });
      const { armedAt, drawnAt } = await page.evaluate(() => (window as unknown as BenchWindow).__invoiceBench);
      times.push(drawnAt - armedAt);
    } finally {
      await context.close();
    }
  }
  resetDb();
  return times;
}

// Notes when the frame holding the review's first line has painted, after the page is armed (the route set).
const REVIEW_WATCH_SCRIPT = `(() => {
  window.__invoiceBench = { armedAt: 0, drawnAt: 0 };
  new MutationObserver(() => {
    const bench = window.__invoiceBench;
    if (!bench.armedAt || bench.seen) return;
    const row = document.querySelector('[data-testid="invoice-review-line-item"]');
    if (!row || row.getBoundingClientRect().height === 0) return;
    bench.seen = true;
    // Ends at the next painted frame: the frame's callbacks, then a task after its paint.
    requestAnimationFrame(() => setTimeout(() => { bench.drawnAt = performance.now(); }, 0));
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function reviewTimes(browser: Browser, url: string): Promise<{ draw: number[]; scroll: number[] }> {
  const draw: number[] = [];
  const scroll: number[] = [];
  for (let round = 0; round < BROWSER_ROUNDS; round += 1) {
    resetDb();
    const token = addBenchmarkReviewDraft(STUDIO, REVIEW_LINES);
    const { context, page } = await openSignedInPage(browser, url, REVIEW_WATCH_SCRIPT);
    try {
      await page.getByTestId('signed-in-tab-bar').waitFor({ timeout: 30_000 });
      await page.evaluate((target) => {
        (window as unknown as BenchWindow).__invoiceBench.armedAt = window.performance.now();
        history.pushState(null, '', `/invoices/review-invoice?targetToken=${target}`);
        dispatchEvent(new PopStateEvent('popstate'));
      }, token);
      await page.waitForFunction(() => (window as unknown as BenchWindow).__invoiceBench.drawnAt > 0, undefined, { timeout: 30_000 });
      const { armedAt, drawnAt } = await page.evaluate(() => (window as unknown as BenchWindow).__invoiceBench);
      draw.push(drawnAt - armedAt);
      // A text script: the page runs it as written, with no helpers of the transpiler.
      scroll.push(
        (await page.evaluate(`(async () => {
          const list = document.querySelector('[data-testid="invoice-review-lines"]');
          const started = performance.now();
          for (let step = 0; step < ${SCROLL_STEPS}; step += 1) {
            if (list) list.scrollTop += 600;
            await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
          }
          return performance.now() - started;
        })()`)) as number,
      );
    } finally {
      await context.close();
    }
  }
  resetDb();
  return { draw, scroll };
}

export type InvoicesBenchmarkFigures = {
  nodeInvoices: number;
  groupingMedianMs: number;
  browserInvoices: number;
  dashboardMedianMs: number;
  rounds: number;
  reviewLines: number;
  reviewDrawMedianMs: number;
  reviewScrollMedianMs: number;
};

export async function runInvoicesBenchmark(browser: Browser, url: string): Promise<InvoicesBenchmarkFigures> {
  const grouping = groupingTimes();
  const dashboard = await dashboardTimes(browser, url);
  const review = await reviewTimes(browser, url);
  return {
    nodeInvoices: NODE_INVOICES,
    groupingMedianMs: Math.round(median(grouping) * 1000) / 1000,
    browserInvoices: BROWSER_INVOICES,
    dashboardMedianMs: Math.round(median(dashboard)),
    rounds: dashboard.length,
    reviewLines: REVIEW_LINES,
    reviewDrawMedianMs: Math.round(median(review.draw)),
    reviewScrollMedianMs: Math.round(median(review.scroll)),
  };
}

export function printInvoicesBenchmark(figures: InvoicesBenchmarkFigures): void {
  console.log(`invoices grouped by the user's day, ${figures.nodeInvoices} invoices in Node: median ${figures.groupingMedianMs} ms`);
  console.log(`invoice dashboard, from its route set (no press) to the first row painted, ${figures.browserInvoices} invoices: median ${figures.dashboardMedianMs} ms (${figures.rounds} rounds)`);
  console.log(`invoice review of ${figures.reviewLines} line items: from its route set (no press) to the first line painted, median ${figures.reviewDrawMedianMs} ms, a scroll of ${SCROLL_STEPS} steps median ${figures.reviewScrollMedianMs} ms`);
}

runBenchmarkAlone(module, async (browser, url) => printInvoicesBenchmark(await runInvoicesBenchmark(browser, url)));
