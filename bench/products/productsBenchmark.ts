import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

// eslint-disable-next-line import/no-restricted-paths -- Node runs the pure filter alone; the index also loads the React Native screens
import { filterProducts } from '../../src/products/inventory/overview/filterProducts';
// eslint-disable-next-line import/no-restricted-paths -- the pure record mappers, for the same reason
import { mapLegacyProductToDomain, type LegacyProduct } from '../../src/products/records/product';
import { runBenchmarkAlone } from '../alone';
import { median, openSignedInPage, pointerPress } from '../kit';
import { resetDb } from '../../local-backend/db';
import { ZINNIA_STUDIO } from '../../local-backend/businessScope';
import { createProductsSeed, setProductsCount } from '../../local-backend/features/products';
import { BENCHMARK_PRODUCTS_COUNT } from '../seeds';

// The inventory over a big list: the search's filter per keystroke in Node (name and brand as one text),
// and in headless Chromium how many stock cells one plus tap draws again (one: the tapped cell).
// Standalone: `npx tsx bench/products/productsBenchmark.ts` after `npm run build:web`.

// Typed one key at a time, then taken back: every prefix is a keystroke.
const TYPED = ['shampoo', 'lumen', 'no. 1', '[strong]', 'holdfast oil'];
const ROUNDS = 25;

export type ProductsBenchmarkFigures = {
  products: number;
  keystrokeMedianMs: number;
  keystrokes: number;
  cellsRedrawnByTap: number;
  cellsDrawn: number;
};

function keystrokeTimes(count: number): number[] {
  const products = createProductsSeed(count)[ZINNIA_STUDIO].map((item) => mapLegacyProductToDomain(item as LegacyProduct));
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const word of TYPED) {
      for (let length = 1; length <= word.length; length += 1) {
        const started = performance.now();
        filterProducts(products, word.slice(0, length), 'all');
        times.push(performance.now() - started);
      }
    }
  }
  return times;
}

// Marks each stock cell whose subtree changes after the tap, for the page to count.
const CELL_WATCH_SCRIPT = `(() => {
  window.__cellBench = { touched: new Set(), watching: false };
  new MutationObserver((records) => {
    const bench = window.__cellBench;
    if (!bench.watching) return;
    for (const record of records) {
      const target = record.target instanceof Element ? record.target : record.target.parentElement;
      // A row's own wrapper belongs to the row's cell.
      const inside = target ? target.querySelectorAll('[data-testid="inventory-cell"]') : [];
      const cell = target && (target.closest('[data-testid="inventory-cell"]') || (inside.length === 1 ? inside[0] : null));
      if (cell) bench.touched.add(cell);
      else if (target && target.closest('[data-testid="inventory-list"]')) bench.touched.add(target);
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();`;

type CellBenchWindow = { __cellBench: { touched: Set<Element>; watching: boolean } };

async function cellsRedrawnByTap(browser: Browser, url: string): Promise<{ touched: number; drawn: number }> {
  const { context, page } = await openSignedInPage(browser, url, CELL_WATCH_SCRIPT);
  try {
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Inventory', exact: true }).click();
    const cells = page.getByTestId('inventory-cell');
    await cells.first().waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // The list draws its window in batches after the first rows: the tap waits until it is done.
    let drawn = await cells.count();
    for (let steady = 0; steady < 3; ) {
      await page.waitForTimeout(300);
      const now = await cells.count();
      steady = now === drawn ? steady + 1 : 0;
      drawn = now;
    }
    await page.evaluate(() => ((window as unknown as CellBenchWindow).__cellBench.watching = true));
    await pointerPress(page, cells.first().getByRole('button', { name: 'Add', exact: true }));
    await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
    const touched = await page.evaluate(() => (window as unknown as CellBenchWindow).__cellBench.touched.size);
    return { touched, drawn };
  } finally {
    await context.close();
  }
}

export async function runProductsBenchmark(browser: Browser, url: string, count = BENCHMARK_PRODUCTS_COUNT): Promise<ProductsBenchmarkFigures> {
  const times = keystrokeTimes(count);
  setProductsCount(count);
  resetDb();
  try {
    const { touched, drawn } = await cellsRedrawnByTap(browser, url);
    return {
      products: count,
      keystrokeMedianMs: Math.round(median(times) * 1000) / 1000,
      keystrokes: times.length,
      cellsRedrawnByTap: touched,
      cellsDrawn: drawn,
    };
  } finally {
    setProductsCount(null);
    resetDb();
  }
}

export function printProductsBenchmark(figures: ProductsBenchmarkFigures): void {
  console.log(
    `inventory search over ${figures.products} products, one keystroke's filter in Node: median ${figures.keystrokeMedianMs} ms (${figures.keystrokes} keystrokes)`,
  );
  console.log(
    `inventory stock tap: ${figures.cellsRedrawnByTap} of ${figures.cellsDrawn} drawn cells redrawn (goal: the tapped cell alone)`,
  );
}

runBenchmarkAlone(module, async (browser, url) => printProductsBenchmark(await runProductsBenchmark(browser, url)));
