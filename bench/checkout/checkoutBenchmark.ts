import type { Browser } from 'playwright-core';

import { median, openSignedInPage, pointerPress } from '../kit';
import { resetDb } from '../../local-backend/db';
import { ZINNIA_STUDIO } from '../../local-backend/businessScope';
import { storedRetailItems } from '../../local-backend/features/products';
import { blankOrder, checkoutOrders, orderContext, orderWire, type StoredOrder, usd } from '../../local-backend/features/checkout';

// The cart's figures over a big order (60 lines, 10 line discounts, 8 package credits): the first draw of
// the cart after the order's answer, in headless Chromium against the local back end. The Node figure
// of the mapping alone is `scripts/checkoutCartBench.ts`. `runCheckoutCartBenchmark` is called by `npm run bench`.

export const BENCHMARK_ORDER_TOKEN = 'ord-benchmark-60';
const LINES = 60;
const DISCOUNTS = 10;
const CREDITS = 8;
const ROUNDS = 7;

/** The big order, as the store keeps it. */
export function benchmarkOrder(): StoredOrder {
  const services = ['st-svc-0001', 'st-svc-0002', 'st-svc-0003', 'ot-0091', 'ot-0092'];
  const line_items = Array.from({ length: LINES }, (_, index) => ({
    token: `li-bench-${index}`,
    name: `Line ${index + 1}`,
    type: index % 3 === 2 ? 'PRODUCT' : 'SERVICE',
    reference_tokens: [services[index % services.length]],
    catalog_item_token: index % 3 === 2 ? 'rt-argan-oil' : services[index % services.length],
    business_member_token: 'bmt-maya-zinnia',
    price: usd(1999 + index * 37),
    quantity: { amount: 1 + (index % 3), type: 'PER_ITEM' },
    taxes: [],
  }));
  return blankOrder({
    token: BENCHMARK_ORDER_TOKEN,
    target_key: 'at-benchmark',
    client_token: 'ct-9001',
    business_token: ZINNIA_STUDIO,
    line_items,
    discounts: Array.from({ length: DISCOUNTS }, (_, index) =>
      index % 2
        ? { token: `disc-bench-${index}`, percentage_amount: '12.50', line_item_rules: [{ line_item_token: `li-bench-${index * 5}` }], order_rules: [] }
        : { token: `disc-bench-${index}`, fixed_amount: usd(250), line_item_rules: [{ line_item_token: `li-bench-${index * 5}` }], order_rules: [] },
    ),
    credits: Array.from({ length: CREDITS }, (_, index) => ({
      token: `cred-bench-${index}`,
      type: 'CATALOG_ITEM_CREDIT',
      source_token: `cp-bench-${index}`,
      source_type: index % 2 ? 'CLIENT_MEMBERSHIP' : 'CLIENT_PACKAGE',
      name: `Package ${index + 1}`,
      line_item_rules: [{ catalog_item_token: 'st-svc-0001' }, { line_item_token: `li-bench-${index * 7 + 1}`, max_redemption_amount: { quantity: 1, redemptions: 1 } }],
      redemption_amount: { quantity: 1 },
      available_amount: { quantity: 5 },
    })),
  });
}

/** The big order's answer, as the cart receives it. */
export function benchmarkOrderDetails() {
  const order = benchmarkOrder();
  return { order: orderWire(order, []), order_context: orderContext(order, []) };
}

const WATCH_SCRIPT = `(() => {
  const marks = {};
  window.__cartMarks = marks;
  const observer = new MutationObserver(() => {
    const summary = document.querySelector('[data-testid="cart-summary"]');
    if (summary && marks.drawnAt === undefined) requestAnimationFrame(() => setTimeout(() => { marks.drawnAt ??= performance.now(); }, 0));
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

export type CheckoutCartBenchmarkFigures = { lines: number; answerToFirstDrawMs: number; rounds: number };

export async function runCheckoutCartBenchmark(browser: Browser, url: string): Promise<CheckoutCartBenchmarkFigures> {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    resetDb();
    checkoutOrders(ZINNIA_STUDIO).push(benchmarkOrder());
    const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
    try {
      await page.getByTestId('signed-in-tab-bar').waitFor();
      await page.goto(new URL(`/checkouts/checkout-cart?orderToken=${BENCHMARK_ORDER_TOKEN}`, url).toString());
      await page.getByTestId('cart-summary').waitFor({ timeout: 20_000 });
      await page.waitForFunction(() => (window as unknown as { __cartMarks: { drawnAt?: number } }).__cartMarks.drawnAt !== undefined);
      const figure = await page.evaluate((token) => {
        const answer = performance
          .getEntriesByType('resource')
          // The order's own read: its payment methods and blockers share the prefix and come later.
          .filter((entry) => new URL(entry.name).pathname === `/api/v4/orders/${token}`)
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
          .pop();
        const drawnAt = (window as unknown as { __cartMarks: { drawnAt: number } }).__cartMarks.drawnAt;
        return answer === undefined ? undefined : drawnAt - answer;
      }, BENCHMARK_ORDER_TOKEN);
      if (figure !== undefined) times.push(figure);
    } finally {
      await context.close();
    }
  }
  resetDb();
  return { lines: LINES, answerToFirstDrawMs: median(times), rounds: times.length };
}

export function printCheckoutCartBenchmark(figures: CheckoutCartBenchmarkFigures): void {
  console.log(
    `cart of ${figures.lines} lines, first paint after the order's answer (median of ${figures.rounds}): ${figures.answerToFirstDrawMs.toFixed(0)} ms`,
  );
}

// One cart edit, from the tap on a line's remove button to the cart drawn without that line, on the big
// order without its package credits (the demo client holds none of them, so the back end would refuse
// any edit of it): the update is one request whose answer replaces the cached order, and the cart is
// mapped and drawn again from it.
const EDIT_WATCH_SCRIPT = `(() => {
  const marks = {};
  window.__cartEditMarks = marks;
  const lineCount = () => document.querySelectorAll('[data-testid="cart-line"]').length;
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="cart-line-remove"]')) {
      marks.pressAt = performance.now();
      marks.linesAtPress = lineCount();
    }
  }, true);
  const observer = new MutationObserver(() => {
    if (marks.pressAt === undefined || marks.drawnAt !== undefined) return;
    if (lineCount() === marks.linesAtPress - 1) requestAnimationFrame(() => setTimeout(() => { marks.drawnAt ??= performance.now(); }, 0));
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

/** The big order holds sixty bottles of oil: the shelf gets them, or an edit of the order is refused for stock. */
function stockForTheBigOrder(): void {
  const oil = storedRetailItems(ZINNIA_STUDIO).find((item) => item.token === 'rt-argan-oil');
  if (oil) oil.count = 1_000;
}

export type CartEditBenchmarkFigures = { lines: number; tapToDrawnMs: number; requestMs: number; rounds: number };

export async function runCartEditBenchmark(browser: Browser, url: string): Promise<CartEditBenchmarkFigures> {
  const totals: number[] = [];
  const requests: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    resetDb();
    checkoutOrders(ZINNIA_STUDIO).push({ ...benchmarkOrder(), credits: [] });
    stockForTheBigOrder();
    const { context, page } = await openSignedInPage(browser, url, EDIT_WATCH_SCRIPT);
    try {
      await page.getByTestId('signed-in-tab-bar').waitFor();
      await page.goto(new URL(`/checkouts/checkout-cart?orderToken=${BENCHMARK_ORDER_TOKEN}`, url).toString());
      await page.getByTestId('cart-summary').waitFor({ timeout: 20_000 });
      await pointerPress(page, page.getByTestId('cart-line-remove').first());
      await page.waitForFunction(() => (window as unknown as { __cartEditMarks: { drawnAt?: number } }).__cartEditMarks.drawnAt !== undefined, undefined, {
        timeout: 20_000,
      });
      const figure = await page.evaluate((token) => {
        const marks = (window as unknown as { __cartEditMarks: { pressAt: number; drawnAt: number } }).__cartEditMarks;
        const update = performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname === `/api/v4/orders/${token}` && entry.startTime >= marks.pressAt)
          .pop() as PerformanceResourceTiming | undefined;
        return { total: marks.drawnAt - marks.pressAt, request: update ? update.responseEnd - update.startTime : Number.NaN };
      }, BENCHMARK_ORDER_TOKEN);
      totals.push(figure.total);
      if (Number.isFinite(figure.request)) requests.push(figure.request);
    } finally {
      await context.close();
    }
  }
  resetDb();
  return { lines: LINES, tapToDrawnMs: median(totals), requestMs: requests.length ? median(requests) : Number.NaN, rounds: totals.length };
}

export function printCartEditBenchmark(figures: CartEditBenchmarkFigures): void {
  console.log(
    `one cart edit on ${figures.lines} lines, pointer down on a line's remove to the updated cart painted (median of ${figures.rounds}): ${figures.tapToDrawnMs.toFixed(0)} ms ` +
      `(of which the update request ${figures.requestMs.toFixed(0)} ms)`,
  );
}
