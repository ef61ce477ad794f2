/*
 * Measures how many frames are lost while each long list scrolls, and prints the others against
 * the Past list. For every list in every round, `fling` resets and seeds the back end, signs in on
 * a new page, opens the list and scrolls it while an injected script collects frame times.
 * `longListsBenchmark` gathers the results by list name and prints medians. The first entry of
 * `LISTS` is the baseline, so its place matters.
 */
import type { Browser, Page } from 'playwright-core';

import { median, openSignedInPage, pointerPress } from '../bench/kit';
import { ZINNIA_STUDIO } from '../local-backend/businessScope';
import { resetDb } from '../local-backend/db';
import { addPastCharges } from '../local-backend/features/checkout';
import { droppedFramesOf } from '../bench/checkout/checkoutTabBenchmark';
import { addBenchmarkInvoices, BENCHMARK_PRODUCTS_COUNT } from '../bench/seeds';
import { setProductsCount } from '../local-backend/features/products';

// The back office's long lists flung for 2 s in headless Chromium (wheel steps of 600 px every 16 ms),
// each beside the Checkout tab's Past list flung the same way in the same run: the frames dropped while
// the list scrolls (pages load on as it goes). `npm run bench -- --only long-lists`.

const FLING_MS = 2000;
const ROUNDS = 3;
const INVOICES = 1000;
const CHARGES = 1000;

/**
 * Installed in the page and idle until `start` is called. Each animation frame then adds its
 * timestamp and asks for the next, until `recording` turns false.
 */
const FRAMES_SCRIPT = `(() => {
  const marks = { frames: [], recording: false };
  window.__flingMarks = marks;
  marks.start = () => {
    marks.frames = [];
    marks.recording = true;
    const tick = (time) => { marks.frames.push(time); if (marks.recording) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  };
})();`;

type FlingWindow = { __flingMarks: { frames: number[]; recording: boolean; start: () => void } };

type LongList = {
  name: string;
  /** Seeds the records, before the page signs in. */
  seed: () => void;
  /** Opens the list and waits for its first rows. */
  open: (page: Page) => Promise<void>;
  /**
   * The element the mouse rests on during the fling, and so the one that receives the wheel.
   */
  listTestId: string;
};

const LISTS: readonly LongList[] = [
  {
    name: `Past list, ${CHARGES} charges`,
    seed: () => addPastCharges(ZINNIA_STUDIO, CHARGES),
    open: async (page) => {
      await pointerPress(page, page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: /^Checkout/ }));
      await pointerPress(page, page.getByTestId('checkout-tabs').getByRole('tab', { name: 'Past' }));
      await page.locator('[data-testid^="closed-order-"]').first().waitFor({ timeout: 30_000 });
    },
    listTestId: 'closed-orders-list',
  },
  {
    name: `invoices, ${INVOICES}`,
    // The seed's own invoices and these make the thousand.
    seed: () => addBenchmarkInvoices(ZINNIA_STUDIO, INVOICES - 13),
    open: async (page) => {
      // Moves to the dashboard without reloading the page. `pushState` fires no `popstate` itself,
      // so one is dispatched for the app's routing to notice the new address.
      await page.evaluate(() => {
        history.pushState(null, '', '/invoices/invoice-dashboard');
        dispatchEvent(new PopStateEvent('popstate'));
      });
      await page.locator('[data-testid^="invoice-row-"]').first().waitFor({ timeout: 30_000 });
    },
    listTestId: 'invoice-list',
  },
  {
    name: `products, ${BENCHMARK_PRODUCTS_COUNT}`,
    seed: () => setProductsCount(BENCHMARK_PRODUCTS_COUNT),
    open: async (page) => {
      await pointerPress(page, page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }));
      await pointerPress(page, page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Inventory', exact: true }));
      await page.getByTestId('inventory-cell').first().waitFor({ timeout: 30_000 });
    },
    listTestId: 'inventory-list',
  },
];

async function fling(browser: Browser, url: string, list: LongList): Promise<{ dropped: number; frames: number }> {
  // Order matters: the reset clears what the list before seeded, and the records must be there
  // before the page asks for them.
  resetDb();
  list.seed();
  const { context, page } = await openSignedInPage(browser, url, FRAMES_SCRIPT);
  try {
    await page.getByTestId('signed-in-tab-bar').waitFor({ timeout: 30_000 });
    await list.open(page);
    // Lets the requests and drawing of the opening settle, so their dropped frames are not counted
    // against the scroll.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    // Wheel events go to whatever lies under the pointer.
    await page.getByTestId(list.listTestId).hover();
    await page.evaluate(() => (window as unknown as FlingWindow).__flingMarks.start());
    // At 16 ms a step, 2000 ms allows about 125 steps, or 75,000 px. The real number is lower,
    // since each step also waits on calls to the browser.
    const end = Date.now() + FLING_MS;
    while (Date.now() < end) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(16);
    }
    // Stops the recording and reads the frames in one call, so no frame lands in between.
    const frames = await page.evaluate(() => {
      const marks = (window as unknown as FlingWindow).__flingMarks;
      marks.recording = false;
      return marks.frames;
    });
    return { dropped: droppedFramesOf(frames), frames: frames.length };
  } finally {
    await context.close();
  }
}

export async function longListsBenchmark(browser: Browser, url: string): Promise<void> {
  // Keyed by name, so two lists must not share one.
  const figures = new Map<string, { dropped: number[]; frames: number[] }>(LISTS.map((list) => [list.name, { dropped: [], frames: [] }]));
  try {
    // Rounds alternate the lists, so none always follows another's garbage.
    for (let round = 0; round < ROUNDS; round += 1) {
      // Reverses a copy, because `reverse` works in place and would move the Past list from the
      // front of `LISTS`.
      for (const list of round % 2 === 0 ? LISTS : [...LISTS].reverse()) {
        const result = await fling(browser, url, list);
        figures.get(list.name)?.dropped.push(result.dropped);
        figures.get(list.name)?.frames.push(result.frames);
      }
    }
  } finally {
    // Runs even when a fling throws, so the seeded records do not stay behind in the back end.
    setProductsCount(null);
    resetDb();
  }
  const past = median(figures.get(LISTS[0].name)?.dropped ?? []);
  for (const list of LISTS) {
    const { dropped, frames } = figures.get(list.name) ?? { dropped: [], frames: [] };
    const versus = list === LISTS[0] ? '' : ` (Past list ${past}; goal: no more)`;
    // The total is frames drawn plus frames dropped: medians of 110 drawn and 10 dropped print "10
    // frames dropped of 120".
    console.log(
      `${list.name}, a ${FLING_MS / 1000} s fling: ${median(dropped)} frames dropped of ${median(frames) + median(dropped)} (median of ${ROUNDS})${versus}`,
    );
  }
}
