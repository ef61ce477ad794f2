import type { Browser, Page } from 'playwright-core';

import { runBenchmarkAlone } from '../alone';
import { median, openSignedInPage } from '../kit';
import { resetDb } from '../../local-backend/db';
import { setClientsCount } from '../../local-backend/features/clients';
import { BENCHMARK_CLIENTS_COUNT } from '../seeds';

// The text campaign's client picker over a big book in headless Chromium: "Select All" and "Unselect All"
// on the Subscribed tab, each timed from the pointer going down until the frame that shows the first row's
// new mark is painted, beside a press of that one row in the same page (the least a mark can cost), and the
// longest task the press ran. Standalone: `npx tsx bench/marketing/campaignPickerBenchmark.ts`
// after `npm run build:web`.

const ROUNDS = 7;
const LIST = '[data-testid="campaign-clients-subscribed"]';
const FIRST_ROW = `${LIST} [data-testid^="campaign-client-"]`;

// Notes when the pointer goes down, when the watched row shows the awaited mark and the frame after that is
// painted, and the longest task since the pointer went down. A string: tsx would wrap a function.
const PICKER_WATCH_SCRIPT = `(() => {
  const bench = { downAt: null, paintedAt: null, longestMs: 0, awaited: null };
  window.__pickerBench = bench;
  addEventListener('pointerdown', () => { bench.downAt = performance.now(); bench.paintedAt = null; bench.longestMs = 0; }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (bench.downAt !== null && entry.startTime + entry.duration >= bench.downAt) bench.longestMs = Math.max(bench.longestMs, entry.duration);
    }
  }).observe({ type: 'longtask' });
  const check = () => {
    if (bench.downAt === null || bench.paintedAt !== null || bench.awaited === null) return;
    const row = document.querySelector(${JSON.stringify(FIRST_ROW)});
    if (!row || row.getAttribute('aria-checked') !== bench.awaited) return;
    bench.awaited = null;
    // Ends at the next painted frame: the frame's callbacks, then a task after its paint.
    requestAnimationFrame(() => setTimeout(() => { bench.paintedAt = performance.now(); }, 0));
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-checked'] });
})();`;

type PickerBench = { downAt: number | null; paintedAt: number | null; longestMs: number; awaited: string | null };
type PickerWindow = { __pickerBench: PickerBench };

/** One press, from the pointer going down until the first row shows `checked`, painted; and its longest task. */
async function timedPress(page: Page, press: () => Promise<void>, checked: boolean): Promise<{ ms: number; longestMs: number }> {
  await page.evaluate((awaited) => {
    const bench = (window as unknown as PickerWindow).__pickerBench;
    bench.downAt = null;
    bench.paintedAt = null;
    bench.awaited = awaited;
  }, String(checked));
  await press();
  await page.waitForFunction(() => (window as unknown as PickerWindow).__pickerBench.paintedAt !== null, undefined, { timeout: 30_000 });
  // The long tasks of the press are reported after they end.
  await page.waitForTimeout(100);
  const bench = await page.evaluate(() => (window as unknown as PickerWindow).__pickerBench);
  return { ms: (bench.paintedAt ?? 0) - (bench.downAt ?? 0), longestMs: bench.longestMs };
}

export type CampaignPickerFigures = {
  clients: number;
  subscribed: number;
  selectAllMs: number;
  unselectAllMs: number;
  oneRowMs: number;
  selectAllLongestTaskMs: number;
  rounds: number;
};

export async function runCampaignPickerBenchmark(browser: Browser, url: string, count = BENCHMARK_CLIENTS_COUNT): Promise<CampaignPickerFigures> {
  setClientsCount(count);
  resetDb();
  const { context, page } = await openSignedInPage(browser, url, PICKER_WATCH_SCRIPT);
  try {
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    await page.getByTestId('feature-hub-screen').getByTestId('grid-card-Text Marketing').click();
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    const picker = page.getByTestId('select-crm-clients');
    await page.locator(FIRST_ROW).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1_000);
    const tabName = (await picker.getByRole('tab', { name: /^Subscribed \(/ }).textContent()) ?? '';
    const selectAll = picker.getByRole('button', { name: 'Select All', exact: true });
    const unselectAll = picker.getByRole('button', { name: 'Unselect All', exact: true });
    const row = page.locator(FIRST_ROW).first();
    const all: number[] = [];
    const none: number[] = [];
    const one: number[] = [];
    const longest: number[] = [];
    // One round not counted: the first press pays for code the page had not run yet.
    for (let round = -1; round < ROUNDS; round += 1) {
      const marked = await timedPress(page, () => selectAll.click(), true);
      const unmarked = await timedPress(page, () => unselectAll.click(), false);
      const single = await timedPress(page, () => row.click(), true);
      await timedPress(page, () => row.click(), false);
      if (round < 0) continue;
      all.push(marked.ms);
      longest.push(marked.longestMs);
      none.push(unmarked.ms);
      one.push(single.ms);
    }
    return {
      clients: count,
      subscribed: Number(/\((\d+)\)/.exec(tabName)?.[1] ?? 0),
      selectAllMs: median(all),
      unselectAllMs: median(none),
      oneRowMs: median(one),
      selectAllLongestTaskMs: median(longest),
      rounds: ROUNDS,
    };
  } finally {
    await context.close();
    setClientsCount(null);
    resetDb();
  }
}

export function printCampaignPickerBenchmark(figures: CampaignPickerFigures): void {
  const ratio = (value: number) => (figures.oneRowMs > 0 ? `${(value / figures.oneRowMs).toFixed(2)}x` : 'n/a');
  console.log(
    `text campaign picker over ${figures.clients} clients (${figures.subscribed} subscribed), from the pointer going down to the painted marks (median of ${figures.rounds}): ` +
      `"Select All" ${figures.selectAllMs.toFixed(0)} ms (${ratio(figures.selectAllMs)} one row's press, ${figures.oneRowMs.toFixed(0)} ms), ` +
      `"Unselect All" ${figures.unselectAllMs.toFixed(0)} ms (${ratio(figures.unselectAllMs)}); ` +
      `longest task of "Select All" ${figures.selectAllLongestTaskMs.toFixed(0)} ms (goal: none over 50 ms)`,
  );
}

runBenchmarkAlone(module, async (browser, url) => printCampaignPickerBenchmark(await runCampaignPickerBenchmark(browser, url)));
