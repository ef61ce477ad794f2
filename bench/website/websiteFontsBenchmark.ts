/*
 * Times how long the theme editor's font tab needs until its eight samples are all on screen, over
 * five openings of the editor in one signed-in page. Node arms a bench object on the window just
 * before pressing the tab, an observer in the page stamps the moment the samples are complete, and
 * Node subtracts the two. The number of pairings ties the parts together: it sizes the back end's
 * state and is also written into the injected script, so both must come from the same constant.
 */
import type { Browser } from 'playwright-core';

import { runBenchmarkAlone } from '../alone';
import { median, openSignedInPage } from '../kit';
import { resetDb } from '../../local-backend/db';
import { websiteState } from '../../local-backend/features/website';

// The theme editor's font tab in headless Chromium with 8 font pairings: from the press on the tab to every
// tile showing its live sample page (no placeholder left). Each round opens the editor afresh, since a tab's
// samples load once per editor.
// Standalone: `npx tsx bench/website/websiteFontsBenchmark.ts` after `npm run build:web`.

const ROUNDS = 5;
const FONT_SETS = 8;
/**
 * The pairings the seed already has. If the seed's number changes, this must follow, or the script
 * waits for a total that is not reached.
 */
const SEEDED_CLASSIC_FONT_SETS = 2;

/**
 * `FONT_SETS` is filled in when the string is built, so the page compares with a literal 8. Three
 * conditions must hold together: no placeholder left, exactly eight samples, and a height for each
 * one. Seven samples, or eight with one still flat, leave the clock running.
 */
const WATCH_SCRIPT = `(() => {
  window.__fontsBench = { armedAt: 0, shownAt: 0 };
  const check = () => {
    const bench = window.__fontsBench;
    if (!bench.armedAt || bench.shownAt) return;
    if (document.querySelector('[data-testid^="font-picker:placeholder:"]')) return;
    const samples = [...document.querySelectorAll('[data-testid^="font-picker:sample:"]')];
    if (samples.length === ${FONT_SETS} && samples.every((sample) => sample.getBoundingClientRect().height > 0)) bench.shownAt = performance.now();
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type BenchWindow = { __fontsBench: { armedAt: number; shownAt: number } };

async function measure(browser: Browser, url: string) {
  const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
  const rounds: number[] = [];
  try {
    await page.getByTestId('signed-in-tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    const card = page.getByTestId('feature-hub-screen').getByTestId('grid-card-Custom Booking Site');
    for (let round = 0; round < ROUNDS; round += 1) {
      await card.click();
      const fontsTab = page.getByTestId('tab-pill:website/settings/design/fonts');
      // The publish bar shows that the editor is up, so the time spent opening it stays out of the
      // figure.
      await page.getByTestId('website-publish-bar').waitFor({ timeout: 30_000 });
      await page.evaluate(() => {
        const bench = (window as unknown as BenchWindow).__fontsBench;
        bench.shownAt = 0;
        // No pointer listener restarts this clock, so the time includes Playwright's way to the
        // tab and its click.
        bench.armedAt = window.performance.now();
      });
      await fontsTab.click();
      await page.waitForFunction(() => (window as unknown as BenchWindow).__fontsBench.shownAt > 0, undefined, { timeout: 30_000 });
      const { armedAt, shownAt } = await page.evaluate(() => (window as unknown as BenchWindow).__fontsBench);
      rounds.push(shownAt - armedAt);
      await page.getByRole('button', { name: 'Navigate back icon', exact: true }).click();
      await card.waitFor({ timeout: 30_000 });
    }
    return rounds;
  } finally {
    await context.close();
  }
}

export type WebsiteFontsBenchmarkFigures = { firstMs: number; againMedianMs: number; rounds: number };

export async function runWebsiteFontsBenchmark(browser: Browser, url: string): Promise<WebsiteFontsBenchmarkFigures> {
  resetDb();
  // 8 - 2 = 6 extra pairings, added after the reset and before the page opens.
  websiteState().extraFontSets = FONT_SETS - SEEDED_CLASSIC_FONT_SETS;
  const [first, ...again] = await measure(browser, url);
  // `again` lacks the first round, hence the 1 added back: four later rounds are reported as 5.
  return { firstMs: Math.round(first ?? 0), againMedianMs: Math.round(median(again)), rounds: again.length + 1 };
}

export function printWebsiteFontsBenchmark(figures: WebsiteFontsBenchmarkFigures): void {
  console.log(
    `theme editor font tab (${FONT_SETS} pairings), tab press to every sample shown: first ${figures.firstMs} ms, ` +
      `again median ${figures.againMedianMs} ms (${figures.rounds} rounds)`,
  );
}

runBenchmarkAlone(module, async (browser, url) => printWebsiteFontsBenchmark(await runWebsiteFontsBenchmark(browser, url)));
