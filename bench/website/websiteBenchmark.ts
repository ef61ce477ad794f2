/*
 * Measures two things per round in one signed-in page: how soon the theme editor shows its first
 * tile, and how long a publish takes. The tile time comes from stamps that an injected script
 * leaves on the window, while the publish time is taken by Node around the press. The back end's
 * website state is enlarged before the page opens, so the editor has the larger list to draw. The
 * rounds depend on each other: every one ends by leaving the editor, which brings back the card
 * that the next one presses.
 */
import type { Browser } from 'playwright-core';

import { runBenchmarkAlone } from '../alone';
import { median, openSignedInPage, pointerPress } from '../kit';
import { resetDb } from '../../local-backend/db';
import { websiteState } from '../../local-backend/features/website';

// The theme editor in headless Chromium with 20 offered themes: from the pointer going down on the hub's booking-site card
// to the first theme tile on screen, and a publish from the press to the button off again (both writes back).
// Standalone: `npx tsx bench/website/websiteBenchmark.ts` after `npm run build:web`.

const ROUNDS = 5;
/**
 * Has to match the number of themes the seed already offers, since the extra ones are worked out
 * by subtraction.
 */
const OFFERED_SEED_THEMES = 4;
const THEMES = 20;

/**
 * The observer sees a mutation as soon as it is made, so the stamp is taken by the first one after
 * which a tile has a height. The prefix selector accepts whichever theme comes first.
 */
const WATCH_SCRIPT = `(() => {
  window.__websiteBench = { armedAt: 0, drawnAt: 0 };
  // Armed, the clock starts again as the pointer goes down on the press.
  addEventListener('pointerdown', () => {
    const bench = window.__websiteBench;
    if (bench.armedAt && !bench.drawnAt && !bench.down) { bench.down = true; bench.armedAt = performance.now(); }
  }, true);
  new MutationObserver(() => {
    const bench = window.__websiteBench;
    if (!bench.armedAt || bench.drawnAt) return;
    const tile = document.querySelector('[data-testid^="theme-tile:"]');
    if (tile && tile.getBoundingClientRect().height > 0) bench.drawnAt = performance.now();
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type BenchWindow = { __websiteBench: { armedAt: number; drawnAt: number; down?: boolean } };

async function measure(browser: Browser, url: string) {
  const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
  const tiles: number[] = [];
  const publishes: number[] = [];
  try {
    await page.getByTestId('signed-in-tab-bar').waitFor({ timeout: 30_000 });
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    const card = page.getByTestId('feature-hub-screen').getByTestId('grid-card-Custom Booking Site');
    const palettes = ['Palette: Slate', 'Palette: Ivory'];
    for (let round = 0; round < ROUNDS; round += 1) {
      await card.waitFor({ timeout: 30_000 });
      // The marks are cleared while the hub is showing, before the press. `armedAt` must be
      // non-zero here, because both the listener and the observer ignore an unarmed bench.
      await page.evaluate(() => {
        const bench = (window as unknown as BenchWindow).__websiteBench;
        bench.drawnAt = 0;
        bench.down = false;
        bench.armedAt = window.performance.now();
      });
      await pointerPress(page, card);
      await page.waitForFunction(() => (window as unknown as BenchWindow).__websiteBench.drawnAt > 0, undefined, { timeout: 30_000 });
      const { armedAt, drawnAt } = await page.evaluate(() => (window as unknown as BenchWindow).__websiteBench);
      tiles.push(drawnAt - armedAt);

      await page.getByTestId('tab-pill:website/settings/design/palette').click();
      // The two palettes alternate, Slate in rounds 0, 2 and 4 and Ivory in 1 and 3, so a round
      // never picks what the round before it published and there is a change to publish.
      await page.getByRole('radio', { name: palettes[round % 2], exact: true }).click();
      const publish = page.getByTestId('website-publish-bar').getByRole('button', { name: 'Publish', exact: true });
      // Node's clock starts before the click, so Playwright's own work in pressing the button and
      // noticing the disabled state is part of this figure, unlike the tile time.
      const started = Date.now();
      await publish.click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="website-publish-bar"] [aria-disabled="true"]') !== null,
        undefined,
        { timeout: 30_000 },
      );
      publishes.push(Date.now() - started);
      await page.getByRole('button', { name: 'Navigate back icon', exact: true }).click();
    }
    return { tiles, publishes };
  } finally {
    await context.close();
  }
}

export type WebsiteBenchmarkFigures = { firstTileMs: number; againMedianMs: number; publishMedianMs: number; rounds: number };

export async function runWebsiteBenchmark(browser: Browser, url: string): Promise<WebsiteBenchmarkFigures> {
  resetDb();
  // 20 - 4 = 16 extra themes. This follows the reset, so the reset cannot undo it, and precedes
  // `measure`, which loads the editor.
  websiteState().extraThemes = THEMES - OFFERED_SEED_THEMES;
  const { tiles, publishes } = await measure(browser, url);
  // Only the first tile time is split off. The publish median covers all five rounds.
  const [first, ...again] = tiles;
  return {
    firstTileMs: Math.round(first ?? 0),
    againMedianMs: Math.round(median(again)),
    publishMedianMs: Math.round(median(publishes)),
    rounds: tiles.length,
  };
}

export function printWebsiteBenchmark(figures: WebsiteBenchmarkFigures): void {
  console.log(
    `theme editor (${THEMES} themes), first tile, from the pointer going down on the card: first open ${figures.firstTileMs} ms, again median ${figures.againMedianMs} ms; ` +
      `publish to done median ${figures.publishMedianMs} ms (${figures.rounds} rounds)`,
  );
}

runBenchmarkAlone(module, async (browser, url) => printWebsiteBenchmark(await runWebsiteBenchmark(browser, url)));
