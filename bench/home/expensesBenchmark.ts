/*
 * Runs the same measurement for several rounds and reduces each figure to its median. Each round
 * resets the data, opens a fresh signed-in page and lets an injected script stamp the painted rows
 * on the window. The driver sets that stamp against the browser's resource timings, then wheels on
 * to the remaining rows. The stamp is read after page.goto, so it belongs to the document loaded
 * there.
 */
import type { Browser } from 'playwright-core';

import { median, openSignedInPage } from '../kit';
import { resetDb } from '../../local-backend/db';

// The expenses list over the seeded 45 expenses, in headless Chromium against the local back end: from
// the first page's answer to the frame that paints its 20 rows, and a scroll to the end through pages 2
// and 3 (45 rows and their day headers, two kinds of entry) until the last row is in the page, on the driver's clock. Called by
// `npm run bench -- --only expenses`.

const ROUNDS = 5;
/**
 * The double quotes inside let the selector sit in the watch script's single-quoted string; the
 * driver's locators use the same text.
 */
const ROWS = '[data-testid="expenses-list-screen"] [data-testid="expense-row"]';

/**
 * The waiting flag goes up once 20 rows exist, so mutations before the paint cannot schedule a
 * second stamp.
 */
const WATCH_SCRIPT = `(() => {
  const marks = {};
  window.__expensesMarks = marks;
  new MutationObserver(() => {
    if (marks.firstAt !== undefined || marks.waiting) return;
    if (document.querySelectorAll('${ROWS}').length < 20) return;
    marks.waiting = true;
    // The frame's callbacks, then a task after its paint.
    requestAnimationFrame(() => setTimeout(() => { marks.firstAt = performance.now(); }, 0));
  }).observe(document, { childList: true, subtree: true });
})();`;

type Marks = { firstAt?: number };

export type ExpensesBenchmarkFigures = { answerToDrawnMs: number; scrollTo45Ms: number; entriesDrawn: number; rounds: number };

export async function runExpensesBenchmark(browser: Browser, url: string): Promise<ExpensesBenchmarkFigures> {
  const firsts: number[] = [];
  const scrolls: number[] = [];
  const entries: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    resetDb();
    const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
    try {
      await page.getByTestId('signed-in-tab-bar').waitFor({ timeout: 20_000 });
      await page.goto(new URL('/expenses/new-expenses-list', url).toString());
      await page.waitForFunction(() => (window as unknown as { __expensesMarks: Marks }).__expensesMarks.firstAt !== undefined, undefined, {
        timeout: 20_000,
      });
      const first = await page.evaluate(() => {
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const answer = resources.filter((entry) => /\/api\/v3\/expenses\?page=1/.test(entry.name)).map((entry) => entry.responseEnd);
        const { firstAt } = (window as unknown as { __expensesMarks: Marks }).__expensesMarks;
        // Answers that ended after the draw are left out: ends at 300 and 900 with a draw at 450
        // give 150. If none is left, Math.max of nothing is -Infinity and the result Infinity,
        // which the isFinite check drops.
        return firstAt !== undefined && answer.length > 0 ? firstAt - Math.max(...answer.filter((end) => end <= firstAt)) : undefined;
      });
      if (first !== undefined && Number.isFinite(first)) firsts.push(first);
      const list = page.getByTestId('expenses-list');
      const started = Date.now();
      // The deadline ends the loop without an error, so a list that stays short of 45 rows records
      // about 20,000 ms.
      while ((await page.locator(ROWS).count()) < 45 && Date.now() - started < 20_000) {
        // Wheel events go to what lies under the mouse, so the pointer must be over the list
        // first.
        await list.hover();
        await page.mouse.wheel(0, 20_000);
        await page.waitForTimeout(50);
      }
      scrolls.push(Date.now() - started);
      entries.push(await page.locator(`${ROWS}, [data-testid="expenses-list-screen"] [data-testid="expenses-day-header"]`).count());
    } finally {
      await context.close();
    }
  }
  resetDb();
  // Rounds counts the usable first-draw times; the scroll and entry medians take a sample from
  // every round.
  return { answerToDrawnMs: median(firsts), scrollTo45Ms: median(scrolls), entriesDrawn: median(entries), rounds: firsts.length };
}

export function printExpensesBenchmark(figures: ExpensesBenchmarkFigures): void {
  console.log(
    `expenses list (median of ${figures.rounds}): first page's answer to its 20 rows painted ${figures.answerToDrawnMs.toFixed(0)} ms, ` +
      `wheel scrolls until all 45 rows are in the page ${figures.scrollTo45Ms.toFixed(0)} ms (the driver's clock, 50 ms between wheels), ${figures.entriesDrawn} rows and day headers drawn`,
  );
}
