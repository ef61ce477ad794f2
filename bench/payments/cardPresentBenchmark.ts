/*
 * Takes one order through a whole card-present checkout several times and reports the median wait
 * for the reader's message. A script injected into the page stamps the press and the message on
 * the page's own clock, while the run function drives the steps between: reader connected, charge
 * opened, signature drawn, tip charge pressed. Each round starts from reset data in its own
 * browser context, and the two stamps are read back before that context closes.
 */
import type { Browser } from 'playwright-core';

import { median, openSignedInPage } from '../kit';
import { resetDb } from '../../local-backend/db';
import { PAYMENT_METHOD_ORDERS } from '../../local-backend/features/payments';

// A card-present payment's start: from the press on "Pay now" of the tip asked before the card to the
// bluetooth reader's waiting message (the transaction created, the intent read, the reader collecting).

const ROUNDS = 5;
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;
const FRONT_DESK_M2 = 'STRM26149005991';
/**
 * Compared with the message's whole text content, so a change of wording in the app has to be made
 * here too, or the wait for the mark times out.
 */
const WAITING = 'Insert, swipe or tap to pay. Leave a chip card in the reader until the payment is done.';

/**
 * Runs inside the page. The press is caught in the capture phase, before the button's own
 * handlers, and closest() also accepts a press on a child of the button. Changes before the press
 * are ignored, so waitingAt cannot be set without pressAt. Several changes may each queue a frame
 * callback; ??= keeps the first time.
 */
const WATCH_SCRIPT = `(() => {
  sessionStorage.setItem('zq.simulatedCardReaders', 'on');
  const marks = {};
  window.__readerMarks = marks;
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="tip-charge"]')) marks.pressAt ??= performance.now();
  }, true);
  const observer = new MutationObserver(() => {
    if (marks.pressAt === undefined || marks.waitingAt !== undefined) return;
    const message = document.querySelector('[data-testid="card-present-message"]');
    if (message && message.textContent === ${JSON.stringify(WAITING)}) requestAnimationFrame(() => { marks.waitingAt ??= performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})();`;

export type CardPresentBenchmarkFigures = { payNowToWaitingMs: number; rounds: number };

export async function runCardPresentBenchmark(browser: Browser, url: string): Promise<CardPresentBenchmarkFigures> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    resetDb();
    await fetch(new URL('/features/__dev/flags', url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ flags: { 'card-reader-tip-first': true } }),
    });
    const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
    try {
      await page.getByTestId('signed-in-tab-bar').waitFor();
      await page.goto(new URL(`/checkouts/checkout-cart?orderToken=${ORDER}`, url).toString());
      await page.getByTestId('cart-summary').waitFor({ timeout: 20_000 });
      // The app puts this hook on the window itself, so it has to be there before the next line
      // can call it.
      await page.waitForFunction(() => '__zqCardReader' in window, undefined, { timeout: 20_000 });
      await page.evaluate((serial) => (window as unknown as { __zqCardReader: { reconnect(value: string): void } }).__zqCardReader.reconnect(serial), FRONT_DESK_M2);
      await page.getByText('Charge $99.75').click({ timeout: 20_000 });
      const row = page.getByTestId('payment-method-wrenReader');
      // Without exact, Playwright matches part of a text in any case, and "Disconnected" would
      // pass as well.
      await row.getByText('Connected', { exact: true }).waitFor({ timeout: 20_000 });
      await row.click();
      const pad = page.getByTestId('signature-pad');
      await pad.waitFor({ timeout: 20_000 });
      await pad.scrollIntoViewIfNeeded();
      const box = await pad.boundingBox();
      if (!box) throw new Error('no signature pad');
      await page.mouse.move(box.x + 30, box.y + box.height / 2);
      await page.mouse.down();
      // Draws a zigzag rather than a dot: x goes from 30 to 190 px into the pad, while y swings 20
      // px below and above its middle.
      for (const step of [1, 2, 3, 4]) await page.mouse.move(box.x + 30 + step * 40, box.y + box.height / 2 + (step % 2 ? 20 : -20));
      await page.mouse.up();
      const payNow = page.getByTestId('tip-charge');
      await payNow.waitFor();
      // Passes only while aria-disabled is absent or empty; even the text "false" would keep it
      // waiting. A missing button would pass too, which is why payNow is awaited first.
      await page.waitForFunction(() => !document.querySelector('[data-testid="tip-charge"]')?.getAttribute('aria-disabled'), undefined, { timeout: 20_000 });
      await payNow.click();
      await page.waitForFunction(() => (window as unknown as { __readerMarks: { waitingAt?: number } }).__readerMarks.waitingAt !== undefined, undefined, { timeout: 20_000 });
      times.push(
        await page.evaluate(() => {
          const marks = (window as unknown as { __readerMarks: { pressAt: number; waitingAt: number } }).__readerMarks;
          return marks.waitingAt - marks.pressAt;
        }),
      );
    } finally {
      await context.close();
    }
  }
  resetDb();
  return { payNowToWaitingMs: median(times), rounds: times.length };
}

export function printCardPresentBenchmark(figures: CardPresentBenchmarkFigures): void {
  console.log(`card-present payment, "Pay now" to the bluetooth reader's waiting message (median of ${figures.rounds}): ${figures.payNowToWaitingMs.toFixed(0)} ms`);
}
