import type { Browser } from 'playwright-core';

import { median, openSignedInPage } from '../kit';
import { ZINNIA_STUDIO } from '../../local-backend/businessScope';
import { resetDb } from '../../local-backend/db';
import { pairedReadersOf } from '../../local-backend/features/card-readers';

// The tip screen's first draw: from the press on the card-on-file row of "Select payment method" to the
// tip screen painted with the order's presets (the screen's chunk, the order read and the draw). The cart is
// reached by presses in the app, as at the desk: the Checkout tab, Ana's appointment waiting for its
// checkout (she has cards on file), Checkout, Charge.

const ROUNDS = 7;
const APPOINTMENT = 'apt-0003';

const WATCH_SCRIPT = `(() => {
  const marks = {};
  window.__tipMarks = marks;
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="payment-method-cardOnFile"]')) marks.pressAt ??= performance.now();
  }, true);
  const observer = new MutationObserver(() => {
    if (marks.pressAt === undefined || marks.drawnAt !== undefined) return;
    const preset = document.querySelector('[data-testid="tip-option-20"]');
    // Ends at the next painted frame: the frame's callbacks, then a task after its paint.
    if (preset && preset.checkVisibility()) requestAnimationFrame(() => setTimeout(() => { marks.drawnAt ??= performance.now(); }, 0));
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
    readers.splice(0, readers.length, ...readers.filter((reader) => reader.device_type !== 'stripe_s700'));
    const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
    try {
      await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: /^Checkout/ }).click();
      await page.getByTestId(`checkout-appointments-row-${APPOINTMENT}`).click({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Checkout', exact: true }).click({ timeout: 20_000 });
      await page.getByText(/^Charge \$/).first().click({ timeout: 20_000 });
      await page.getByTestId('payment-method-cardOnFile').click({ timeout: 20_000 });
      await page.waitForFunction(() => (window as unknown as { __tipMarks: { drawnAt?: number } }).__tipMarks.drawnAt !== undefined, undefined, { timeout: 20_000 });
      const figure = await page.evaluate(() => {
        const marks = (window as unknown as { __tipMarks: { pressAt: number; drawnAt: number } }).__tipMarks;
        return marks.drawnAt - marks.pressAt;
      });
      times.push(figure);
    } finally {
      await context.close();
    }
  }
  resetDb();
  return { pressToDrawnMs: median(times), rounds: times.length };
}

export function printTipScreenBenchmark(figures: TipScreenBenchmarkFigures): void {
  console.log(
    `tip screen, press on the card-on-file row (the cart reached by presses in the app) to its presets painted (median of ${figures.rounds}): ${figures.pressToDrawnMs.toFixed(0)} ms (goal 150 ms)`,
  );
}
