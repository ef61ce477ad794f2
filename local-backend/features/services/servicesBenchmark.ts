/*
 * Drives the app as a signed-in owner would, while a script injected into the page records the
 * times. Measuring inside the page keeps the delay between the test driver and the browser out of
 * the figures. The runner fills the database to the wanted size, opens the list, types and deletes
 * the queries, then reads the recorded marks and restores the database.
 */
import type { Browser } from 'playwright-core';

import { median, signInOwner } from '../../benchmarkKit';
import { resetDb } from '../../db';
import { BENCHMARK_SERVICES_COUNT, setServicesCount } from './catalogSeed';

// The services list over a big catalog, in headless Chromium against the local back end: time from the
// hub tile's press to the first rows drawn, and the median and worst time from a search keystroke to the
// list drawn again. `runServicesBenchmark` is called by `npm run bench`.

const ROW = '[data-testid="services-list"] [data-testid="zinnia-item"]';
/**
 * Each query is typed and then deleted key by key, which makes 2 × (3 + 5 + 2) = 20 presses.
 */
const KEYSTROKE_QUERIES = ['cut', 'color', '12'];

// In the page before its scripts. A string: tsx would wrap a function.
const WATCH_SCRIPT = `(() => {
  const marks = { keystrokes: [] };
  window.__servicesBench = marks;
  let keyAt = null;
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[aria-label="Services"]')) marks.pressAt = performance.now();
  }, true);
  addEventListener('keydown', () => { keyAt = performance.now(); }, true);
  const inList = (node) => node instanceof Node && !!(node instanceof Element ? node : node.parentElement)?.closest('[data-testid="services-list"]');
  new MutationObserver((records) => {
    if (marks.pressAt !== undefined && marks.firstRowsAt === undefined && document.querySelector('${ROW}')) {
      requestAnimationFrame(() => { marks.firstRowsAt ??= performance.now(); });
    }
    if (keyAt !== null && records.some((record) => inList(record.target))) {
      marks.keystrokes.push(performance.now() - keyAt);
      keyAt = null;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

/**
 * The keystrokes figure counts redraws that were measured, not keys pressed: a press that leaves
 * the list unchanged adds no sample.
 */
export type ServicesBenchmarkFigures = {
  services: number;
  pressToFirstRowsMs: number;
  keystrokeMedianMs: number;
  keystrokeWorstMs: number;
  keystrokes: number;
};

const tenths = (value: number) => Math.round(value * 10) / 10;

export async function runServicesBenchmark(
  browser: Browser,
  url: string,
  count = BENCHMARK_SERVICES_COUNT,
): Promise<ServicesBenchmarkFigures> {
  // The count is set before the reset, so that the database is filled again at the new size.
  setServicesCount(count);
  resetDb();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Must come before goto, as an init script only runs in pages loaded after it is added.
    await page.addInitScript(WATCH_SCRIPT);
    await page.goto(url);
    await signInOwner(page);
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Services', exact: true }).click();
    await page.locator(ROW).first().waitFor({ timeout: 30_000 });
    // A visible row is not enough: the script sets firstRowsAt in a later animation frame, so it
    // may still be undefined at this point.
    await page.waitForFunction(
      () => (window as unknown as { __servicesBench: { firstRowsAt?: number } }).__servicesBench.firstRowsAt,
    );
    await page.getByTestId('service-search-input').click();
    // Drops samples taken before the search. A key pressed earlier can be paired with the list's
    // first drawing and give a far too long time.
    await page.evaluate(() => {
      (window as unknown as { __servicesBench: { keystrokes: number[] } }).__servicesBench.keystrokes = [];
    });
    for (const query of KEYSTROKE_QUERIES) {
      for (const key of query) {
        await page.keyboard.press(key);
        // Gives the list time to redraw. A second key pressed too early would overwrite the first
        // one's start time and lose its sample.
        await page.waitForTimeout(60);
      }
      for (let index = 0; index < query.length; index += 1) {
        await page.keyboard.press('Backspace');
        await page.waitForTimeout(60);
      }
    }
    const marks = await page.evaluate(
      () =>
        (window as unknown as { __servicesBench: { pressAt: number; firstRowsAt: number; keystrokes: number[] } })
          .__servicesBench,
    );
    return {
      services: count,
      pressToFirstRowsMs: Math.round(marks.firstRowsAt - marks.pressAt),
      keystrokeMedianMs: tenths(median(marks.keystrokes)),
      keystrokeWorstMs: tenths(Math.max(...marks.keystrokes)),
      keystrokes: marks.keystrokes.length,
    };
  } finally {
    // Runs after a failure too, so that the large catalog does not stay behind for whatever runs
    // next. The count is cleared before the reset for the same reason as at the start.
    await context.close();
    setServicesCount(null);
    resetDb();
  }
}

export function printServicesBenchmark(figures: ServicesBenchmarkFigures): void {
  console.log(`services list, ${figures.services} services: tile press to first rows ${figures.pressToFirstRowsMs} ms`);
  console.log(
    `services search keystroke to the list redrawn: median ${figures.keystrokeMedianMs} ms, worst ${figures.keystrokeWorstMs} ms (${figures.keystrokes} keystrokes)`,
  );
}
