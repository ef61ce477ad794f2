/*
 * Times two ways of filling the bulk add screen, a brand tap and a typed search, and counts the
 * result rows then present in the page. Each round opens its own signed-in context and measures
 * the brand first, because the search needs the brand's results cleared away. The run function
 * switches the flags on once for all rounds and gives the medians to the print function.
 */
import type { Browser } from 'playwright-core';

import { runBenchmarkAlone } from '../alone';
import { median, openSignedInPage } from '../kit';
import { resetDb } from '../../local-backend/db';

// Bulk add in headless Chromium: the search for "shampoo" (100 results, the first page) until its first row
// is drawn and how many rows the recycling list put in the page; a brand tap until its first results.
// The typing delay (400 ms) is part of the search's figure. Standalone, after `npm run build:web`:
// `npx tsx bench/products/shopBenchmark.ts`.

const ROUNDS = 5;
const ROW = '[data-testid="product-search-result-item"]';

export type ShopBenchmarkFigures = { searchToFirstRowMs: number; rowsDrawn: number; brandTapToFirstRowMs: number; rounds: number };

async function switchFlagsOn(url: string) {
  await fetch(new URL('/features/__dev/flags', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ flags: { 'bulk-add-inventory': true, 'quenta-shop-b2b': true } }),
  });
}

async function round(browser: Browser, url: string) {
  const { context, page } = await openSignedInPage(browser, url, '');
  try {
    await page.goto(new URL('/inventory/bulk-inventory-search', url).toString());
    const screen = page.getByTestId('bulk-inventory-search');
    const brand = screen.getByRole('button', { name: 'Tidewater', exact: true });
    // The brand button doubles as the sign that the screen is ready, so loading it stays outside
    // the timing.
    await brand.waitFor({ timeout: 30_000 });
    // Both timings use Node's clock around Playwright calls, so they include the driver's own
    // overhead as well as the app's work.
    let started = Date.now();
    await brand.click();
    await page.locator(ROW).first().waitFor({ timeout: 30_000 });
    const brandTapToFirstRowMs = Date.now() - started;
    await screen.getByRole('button', { name: 'Clear search' }).click();
    // The brand button showing again tells that the screen is back at its starting state before
    // the second timing begins.
    await brand.waitFor();
    started = Date.now();
    await screen.getByLabel('Search products or brand').fill('shampoo');
    // Waits for a row by name, not for any row as above, so a row left from the brand's results
    // could not end the search's timing early.
    await page.getByRole('button', { name: 'select Shampoo No. 1', exact: true }).waitFor({ timeout: 30_000 });
    const searchToFirstRowMs = Date.now() - started;
    // Gives the list half a second to finish drawing before the count. The search time is already
    // taken, so this pause does not add to it.
    await page.waitForTimeout(500);
    const rowsDrawn = await page.locator(ROW).count();
    return { searchToFirstRowMs, rowsDrawn, brandTapToFirstRowMs };
  } finally {
    await context.close();
  }
}

export async function runShopBenchmark(browser: Browser, url: string): Promise<ShopBenchmarkFigures> {
  resetDb();
  await switchFlagsOn(url);
  const rounds = [];
  try {
    for (let index = 0; index < ROUNDS; index += 1) rounds.push(await round(browser, url));
  } finally {
    resetDb();
  }
  // Each figure gets its own median, so the three values may come from different rounds.
  return {
    searchToFirstRowMs: median(rounds.map((entry) => entry.searchToFirstRowMs)),
    rowsDrawn: median(rounds.map((entry) => entry.rowsDrawn)),
    brandTapToFirstRowMs: median(rounds.map((entry) => entry.brandTapToFirstRowMs)),
    rounds: rounds.length,
  };
}

export function printShopBenchmark(figures: ShopBenchmarkFigures): void {
  console.log(
    `bulk add, "shampoo" (100 results): first row drawn ${figures.searchToFirstRowMs} ms after typing (400 ms of it the typing delay), ` +
      `${figures.rowsDrawn} of 100 rows in the page (median of ${figures.rounds}; goal: only the rows on screen)`,
  );
  console.log(`bulk add, a brand tap to its first results: ${figures.brandTapToFirstRowMs} ms (median of ${figures.rounds})`);
}

runBenchmarkAlone(module, async (browser, url) => printShopBenchmark(await runShopBenchmark(browser, url)));
