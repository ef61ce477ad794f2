import type { Browser } from 'playwright-core';

import { median, openSignedInPage } from '../kit';
import { resetDb } from '../../local-backend/db';

// The payout widget's first draw: the developer gallery (where the widget is drawn until the home shows
// it) loaded afresh, signed in as the owner; from the page's start to the widget's placeholder painted,
// and to its balance painted (the balance read and drawn). Each figure ends at the next painted frame.

const ROUNDS = 7;

const WATCH_SCRIPT = `(() => {
  const marks = {};
  window.__payoutWidgetMarks = marks;
  const painted = (name) => requestAnimationFrame(() => setTimeout(() => { marks[name] ??= performance.now(); }, 0));
  const observer = new MutationObserver(() => {
    if (!location.pathname.startsWith('/dev/')) return;
    if (marks.placeholderAt === undefined && document.querySelector('[data-testid="INSTANT_PAYOUT_WIDGET_LOADER_TEST_ID"]')) painted('placeholderAt');
    const total = document.querySelector('[data-testid="instant-payout-widget-total"]');
    if (marks.totalAt === undefined && total && total.textContent) painted('totalAt');
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

export type PayoutWidgetBenchmarkFigures = { placeholderMs: number; totalMs: number; rounds: number };

export async function runPayoutWidgetBenchmark(browser: Browser, url: string): Promise<PayoutWidgetBenchmarkFigures> {
  const placeholders: number[] = [];
  const totals: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    resetDb();
    const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
    try {
      await page.goto(new URL('/dev/design-system-gallery', url).toString());
      await page.waitForFunction(() => (window as unknown as { __payoutWidgetMarks: { totalAt?: number } }).__payoutWidgetMarks.totalAt !== undefined, undefined, {
        timeout: 30_000,
      });
      const marks = await page.evaluate(() => (window as unknown as { __payoutWidgetMarks: { placeholderAt?: number; totalAt: number } }).__payoutWidgetMarks);
      if (marks.placeholderAt !== undefined) placeholders.push(marks.placeholderAt);
      totals.push(marks.totalAt);
    } finally {
      await context.close();
    }
  }
  resetDb();
  return { placeholderMs: placeholders.length ? median(placeholders) : Number.NaN, totalMs: median(totals), rounds: totals.length };
}

export function printPayoutWidgetBenchmark(figures: PayoutWidgetBenchmarkFigures): void {
  console.log(
    `payout widget, the gallery loaded afresh (median of ${figures.rounds}): placeholder painted at ${figures.placeholderMs.toFixed(0)} ms, balance painted at ${figures.totalMs.toFixed(0)} ms`,
  );
}
