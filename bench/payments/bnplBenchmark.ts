/*
 * Drives a signed-in page through a payment-link charge up to the waiting screen, then leaves it
 * alone and notes when the app asks for the order's blockers. The run function resets the local
 * data and switches the flag on before the page opens, then reduces the noted times to gaps, and
 * the print function formats them.
 */
import type { Browser } from 'playwright-core';

import { median, openSignedInPage } from '../kit';
import { resetDb } from '../../local-backend/db';
import { PAYMENT_METHOD_ORDERS } from '../../local-backend/features/payments';

// The payment link's poll interval: once a link is sent, the time between consecutive reads of the
// order's blockers, on the real clock (the app asks for one every 3000 ms).

const ORDER = PAYMENT_METHOD_ORDERS.RETAIL_ONLY;
const INTERVALS = 5;

export type BnplPollBenchmarkFigures = { intervalMs: number; minMs: number; maxMs: number; intervals: number };

export async function runBnplPollBenchmark(browser: Browser, url: string): Promise<BnplPollBenchmarkFigures> {
  resetDb();
  await fetch(new URL('/features/__dev/flags', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ flags: { 'bnpl-payment-method': true } }),
  });
  const { context, page } = await openSignedInPage(browser, url, '');
  const reads: number[] = [];
  try {
    await page.getByTestId('signed-in-tab-bar').waitFor();
    await page.goto(new URL(`/checkouts/checkout-cart?orderToken=${ORDER}`, url).toString());
    await page.getByText(/^Charge \$/).click({ timeout: 20_000 });
    await page.getByTestId('payment-method-buyNowPayLater').click({ timeout: 20_000 });
    await page.getByTestId('payment-link-email').fill('ben@example.test', { timeout: 20_000 });
    // Listening starts just before the send, so blocker reads made while the cart was opening stay
    // out of the figures.
    page.on('request', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname === `/api/v4/orders/${ORDER}/blockers`) reads.push(Date.now());
    });
    await page.getByTestId('payment-link-send').click();
    await page.getByText('Waiting for your client').waitFor({ timeout: 20_000 });
    // Allows three intervals more than are wanted: 3000 * (5 + 3) gives 24 s. After that the loop
    // stops with the reads it has.
    const deadline = Date.now() + 3000 * (INTERVALS + 3);
    while (reads.length < INTERVALS + 1 && Date.now() < deadline) await page.waitForTimeout(250);
  } finally {
    await context.close();
    resetDb();
  }
  // Six reads make five gaps. slice(1) drops the first, so reads[i] is the read before: 0, 3000
  // and 6010 give 3000 and 3010.
  const gaps = reads.slice(1).map((at, i) => at - reads[i]);
  return { intervalMs: median(gaps), minMs: Math.min(...gaps), maxMs: Math.max(...gaps), intervals: gaps.length };
}

export function printBnplPollBenchmark(figures: BnplPollBenchmarkFigures): void {
  console.log(
    `payment link, time between blocker polls (median of ${figures.intervals}): ${figures.intervalMs.toFixed(0)} ms (from ${figures.minMs.toFixed(0)} to ${figures.maxMs.toFixed(0)} ms)`,
  );
}
