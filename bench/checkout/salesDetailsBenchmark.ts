/*
 * Times a repeat visit to one enlarged sale's details in a signed-in browser page, over several
 * rounds. Each round resets the database, turns the feature flag on, rewrites the seeded sale and
 * only then opens a fresh page, so the app's first read already finds the large sale. A script
 * inside the page records the press and the paint on a shared window object, which the runner
 * polls and then reads. The runner returns the median, and a separate function prints it.
 */
import type { Browser } from 'playwright-core';

import { median, openSignedInPage } from '../kit';
import { ZINNIA_STUDIO } from '../../local-backend/businessScope';
import { resetDb } from '../../local-backend/db';
import { addSalesAppointments, checkoutOrders, daysAgo, SALES_APPOINTMENTS, SALES_ORDERS, usd } from '../../local-backend/features/checkout';

// The sales details of a large sale (60 lines, 20 payments), drawn again from a warm cache: the sale is
// opened once from the Checkout tab's past list, left, and opened again; the figure is the second press on
// its row to the last payment row painted.

const ROUNDS = 7;
const LINES = 60;
/**
 * Sets both the payments seeded and the row count the page script waits for, so the two stay
 * equal.
 */
const PAYMENTS = 20;
const LINE_CENTS = 1500;

/**
 * Each press on the row restarts the clock and clears the earlier finish, so one page can time
 * several visits. Attributes are observed too, because rows may become visible without being
 * added. The timeout inside the animation frame runs after that frame's paint work, and ??= keeps
 * the earliest time when several mutations queue callbacks.
 */
const WATCH_SCRIPT = `(() => {
  const marks = {};
  window.__salesMarks = marks;
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="closed-order-${SALES_APPOINTMENTS.ANA.guid}"]')) {
      marks.pressAt = performance.now();
      marks.drawnAt = undefined;
    }
  }, true);
  const observer = new MutationObserver(() => {
    if (marks.pressAt === undefined || marks.drawnAt !== undefined) return;
    const rows = document.querySelectorAll('[data-testid="sales-payment-row"]');
    const last = rows[rows.length - 1];
    if (rows.length >= ${PAYMENTS} && last.checkVisibility()) requestAnimationFrame(() => setTimeout(() => { marks.drawnAt ??= performance.now(); }, 0));
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

/** Makes Ana's sale a large one: 60 lines, paid in 20 card payments, each to the cent of its share. */
function enlargeAnasSale() {
  // The order found is edited in place and nothing is returned, so this must follow the round's
  // reset.
  const sale = checkoutOrders(ZINNIA_STUDIO).find((order) => order.token === SALES_ORDERS.ANA_CARD);
  if (!sale) throw new Error('the sales seed has changed');
  sale.discounts = [];
  sale.gratuity_intent = undefined;
  sale.tax_opt_outs = [{ token: 'service-sales-tax' }];
  sale.line_items = Array.from({ length: LINES }, (_, index) => ({
    token: `li-bench-${index}`,
    name: `Service ${index + 1}`,
    type: 'SERVICE',
    catalog_item_token: 'st-svc-0003',
    business_member_token: 'bmt-maya-zinnia',
    price: usd(LINE_CENTS),
    quantity: { amount: 1, type: 'PER_ITEM' },
    taxes: [],
  }));
  // 60 lines of 1500 cents make 90,000, and 20 payments of 4500 cover it exactly. New counts must
  // still divide into whole cents.
  const share = (LINES * LINE_CENTS) / PAYMENTS;
  sale.payments = Array.from({ length: PAYMENTS }, (_, index) => ({
    token: `pay-bench-${index}`,
    state: 'SUCCEEDED' as const,
    designation: 'PURCHASE' as const,
    amount: usd(share),
    payment_method: { type: 'CARD', paymentCard: { brand: 'VISA', last4: String(4200 + index) } },
    refunds: [],
    created_at: daysAgo(2, index),
    succeeded_at: daysAgo(2, index),
  }));
}

export type SalesDetailsBenchmarkFigures = { pressToDrawnMs: number; rounds: number };

export async function runSalesDetailsBenchmark(browser: Browser, url: string): Promise<SalesDetailsBenchmarkFigures> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    resetDb();
    // The leading slash resolves the path from the server's root, whatever path url carries.
    const flags = await fetch(new URL('/features/__dev/flags', url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ flags: { 'revamp-sales-details': true } }),
    });
    if (!flags.ok) throw new Error('the flag switch refused');
    enlargeAnasSale();
    addSalesAppointments();
    const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
    try {
      await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: /^Checkout/ }).click();
      await page.getByTestId('checkout-tabs').getByRole('tab', { name: 'Past' }).click();
      const row = page.getByTestId(`closed-order-${SALES_APPOINTMENTS.ANA.guid}`);
      const drawn = () =>
        page.waitForFunction(() => (window as unknown as { __salesMarks: { drawnAt?: number } }).__salesMarks.drawnAt !== undefined, undefined, {
          timeout: 20_000,
        });
      // The first visit fills the cache and fetches the screen's code.
      await row.click({ timeout: 20_000 });
      await drawn();
      await page.getByTestId('sales-details-screen').getByRole('button', { name: /back/i }).click();
      // The pointerdown clears the first visit's drawnAt before click returns, so the next wait
      // can't pass on the old value.
      await row.click({ timeout: 20_000 });
      await drawn();
      times.push(
        await page.evaluate(() => {
          const marks = (window as unknown as { __salesMarks: { pressAt: number; drawnAt: number } }).__salesMarks;
          return marks.drawnAt - marks.pressAt;
        }),
      );
    } finally {
      await context.close();
    }
  }
  resetDb();
  // A round either adds one time or throws, so a finished run reports 7 rounds.
  return { pressToDrawnMs: median(times), rounds: times.length };
}

export function printSalesDetailsBenchmark(figures: SalesDetailsBenchmarkFigures): void {
  // The 60 and 20 are literal text here, so they must change along with LINES and PAYMENTS.
  console.log(
    `sales details of 60 lines and 20 payments, press on its past row to the last payment painted from a warm cache (median of ${figures.rounds}): ${figures.pressToDrawnMs.toFixed(0)} ms`,
  );
}
