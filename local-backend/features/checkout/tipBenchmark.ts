/*
 * Measures in a real browser how long the tip screen takes to appear after the card-on-file row is
 * pressed. A script inside the page records both moments on the page's own clock, so the time the
 * driver takes to send clicks and poll is not counted. Each round starts from freshly reset data
 * and a new signed-in page, and the median of the rounds is reported.
 */
import type { Browser } from 'playwright-core';

import { median, openSignedInPage } from '../../benchmarkKit';
import { ZINNIA_STUDIO } from '../../businessScope';
import { resetDb } from '../../db';
import { pairedReadersOf } from '../card-readers';
import { PAYMENT_METHOD_ORDERS } from '../payments';

// The tip screen's first draw: from the press on the card-on-file row of "Select payment method" to the
// tip screen drawn with the order's presets (the screen's chunk, the order read and the draw).

const ROUNDS = 7;
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;

/**
 * Runs inside the page, so it is plain script text. The press is caught in the capture phase,
 * before a handler on the row could stop it, and `??=` keeps the first time only. Attributes are
 * watched too, since a preset may be in the document before it becomes visible. The end time is
 * taken in the next animation frame.
 */
const WATCH_SCRIPT = `(() => {
  const marks = {};
  window.__tipMarks = marks;
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="payment-method-cardOnFile"]')) marks.pressAt ??= performance.now();
  }, true);
  const observer = new MutationObserver(() => {
    if (marks.pressAt === undefined || marks.drawnAt !== undefined) return;
    const preset = document.querySelector('[data-testid="tip-option-20"]');
    if (preset && preset.checkVisibility()) requestAnimationFrame(() => { marks.drawnAt ??= performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

export type TipScreenBenchmarkFigures = { pressToDrawnMs: number; rounds: number };

export async function runTipScreenBenchmark(browser: Browser, url: string): Promise<TipScreenBenchmarkFigures> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    resetDb();
    // Without a countertop reader the card on file asks for the tip on the phone.
    const readers = pairedReadersOf(ZINNIA_STUDIO);
    // `splice` swaps the contents of the array that was handed out; assigning a filtered copy
    // would change only this local variable.
    readers.splice(0, readers.length, ...readers.filter((reader) => reader.device_type !== 'stripe_s700'));
    const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
    try {
      await page.getByTestId('signed-in-tab-bar').waitFor();
      await page.goto(new URL(`/checkouts/checkout-cart?orderToken=${ORDER}`, url).toString());
      await page.getByText('Charge $99.75').click({ timeout: 20_000 });
      await page.getByTestId('payment-method-cardOnFile').click({ timeout: 20_000 });
      // The second argument is the value passed to the page function, so the options must come
      // third. Once this resolves, both marks are set and can be subtracted.
      await page.waitForFunction(() => (window as unknown as { __tipMarks: { drawnAt?: number } }).__tipMarks.drawnAt !== undefined, undefined, { timeout: 20_000 });
      const figure = await page.evaluate(() => {
        const marks = (window as unknown as { __tipMarks: { pressAt: number; drawnAt: number } }).__tipMarks;
        return marks.drawnAt - marks.pressAt;
      });
      times.push(figure);
    } finally {
      // Closed even when a step times out, so a failed round leaves no browser context behind.
      await context.close();
    }
  }
  // Puts back the readers and order data that the last round changed.
  resetDb();
  return { pressToDrawnMs: median(times), rounds: times.length };
}

export function printTipScreenBenchmark(figures: TipScreenBenchmarkFigures): void {
  console.log(`tip screen, press on the card-on-file row to its presets drawn (median of ${figures.rounds}): ${figures.pressToDrawnMs.toFixed(0)} ms`);
}
