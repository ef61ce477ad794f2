/*
 * Opens the settings screen seven times in one signed-in page and times each opening. Node and the
 * page share one object on the window: Node arms it, the injected script stamps the press and the
 * draw, and Node reads the two stamps back. The first opening is kept apart from the later ones,
 * which are reported as a median. The exported run and print functions can be called by another
 * runner, and the last statement hands the same pair to `runBenchmarkAlone`.
 */
import type { Browser } from 'playwright-core';

import { runBenchmarkAlone } from '../alone';
import { median, openSignedInPage, pointerPress } from '../kit';
import { resetDb } from '../../local-backend/db';

// The settings screen's first draw after the tap on the Features tab's gear, in headless Chromium: from the
// pointer going down on it to the first section's rows on screen. The first round also fetches the screen's code; the later
// ones open it again from the tab.
// Standalone: `npx tsx bench/settings/settingsBenchmark.ts` after `npm run build:web`.

const ROUNDS = 7;

/**
 * Runs inside the page, so it is plain script text and can use nothing from this module. The list
 * counts as drawn once it has a height and holds a button, so an empty container does not stop the
 * clock. Attributes are observed too, because a style change can give the list its height without
 * adding a node.
 */
const WATCH_SCRIPT = `(() => {
  window.__settingsBench = { armedAt: 0, drawnAt: 0 };
  // Armed, the clock starts again as the pointer goes down on the press.
  addEventListener('pointerdown', () => {
    const bench = window.__settingsBench;
    if (bench.armedAt && !bench.drawnAt && !bench.down) { bench.down = true; bench.armedAt = performance.now(); }
  }, true);
  new MutationObserver(() => {
    const bench = window.__settingsBench;
    if (!bench.armedAt || bench.drawnAt) return;
    const list = document.querySelector('[data-testid="settings-flash-list"]');
    if (list && list.getBoundingClientRect().height > 0 && list.querySelector('[role="button"]')) bench.drawnAt = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type BenchWindow = { __settingsBench: { armedAt: number; drawnAt: number; down?: boolean } };

async function firstDrawTimes(browser: Browser, url: string): Promise<number[]> {
  const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
  const times: number[] = [];
  try {
    await page.getByTestId('signed-in-tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    const gear = page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' });
    for (let round = 0; round < ROUNDS; round += 1) {
      await gear.waitFor({ timeout: 30_000 });
      // A `drawnAt` left from the round before would end the wait below at once, and a `down` left
      // true would keep the listener from restarting the clock.
      await page.evaluate(() => {
        const bench = (window as unknown as BenchWindow).__settingsBench;
        bench.drawnAt = 0;
        bench.down = false;
        bench.armedAt = window.performance.now();
      });
      await pointerPress(page, gear);
      await page.waitForFunction(() => (window as unknown as BenchWindow).__settingsBench.drawnAt > 0, undefined, { timeout: 30_000 });
      const { armedAt, drawnAt } = await page.evaluate(() => (window as unknown as BenchWindow).__settingsBench);
      // Both stamps come from the page's own clock, so Node's clock plays no part. A press at 1200
      // and a draw at 1385 give 185 ms.
      times.push(drawnAt - armedAt);
      await page.getByTestId('settings-screen').getByRole('button', { name: 'Back', exact: true }).click();
    }
    return times;
  } finally {
    await context.close();
  }
}

export type SettingsBenchmarkFigures = { firstOpenMs: number; againMedianMs: number; rounds: number };

export async function runSettingsBenchmark(browser: Browser, url: string): Promise<SettingsBenchmarkFigures> {
  resetDb();
  // Seven rounds split into one first opening and six later ones, so `rounds` reports 6, the
  // number of values behind the median.
  const [first, ...again] = await firstDrawTimes(browser, url);
  return { firstOpenMs: Math.round(first ?? 0), againMedianMs: Math.round(median(again)), rounds: again.length };
}

export function printSettingsBenchmark(figures: SettingsBenchmarkFigures): void {
  console.log(
    `settings screen drawn, from the pointer going down on the gear: first open ${figures.firstOpenMs} ms, again median ${figures.againMedianMs} ms (${figures.rounds} rounds)`,
  );
}

runBenchmarkAlone(module, async (browser, url) => printSettingsBenchmark(await runSettingsBenchmark(browser, url)));
