/*
 * Times two screens in one signed-in session per round: the hero as the home first loads, then the
 * older screen reached through the Features tab. One injected observer stamps both draws on the
 * window, and the driver subtracts the end of the matching network answer from each stamp. The
 * hero must be measured first, because the driver closes its tooltip before it can press anything
 * else. Each measure is kept in its own list and reduced to a median.
 */
import type { Browser } from 'playwright-core';

import { median, openSignedInPage } from '../kit';
import { db, resetDb } from '../../local-backend/db';

// The home's numbers and the older analytics screen, in headless Chromium against the local back end:
// the time from the last answer each waits for to its first draw with the figures. The hero waits for the
// members' metrics ("team_member_metrics"); the older screen for "salon/analytics".
// `runHomeNumbersBenchmark` is called by `npm run bench -- --only home-numbers`.

const ROUNDS = 5;

/**
 * The hero counts as drawn only when its total holds a digit from 1 to 9, so an empty total or a
 * plain "0" does not stamp it. Watching characterData catches a number that changes inside an
 * existing text node. Each ??= keeps the earliest frame.
 */
const WATCH_SCRIPT = `(() => {
  const marks = {};
  window.__numbersMarks = marks;
  new MutationObserver(() => {
    const total = document.querySelector('[data-testid="hero-metric-totalClients"]');
    if (marks.heroAt === undefined && total && /[1-9]/.test(total.textContent || '')) {
      requestAnimationFrame(() => { marks.heroAt ??= performance.now(); });
    }
    if (marks.olderAt === undefined && document.querySelector('[data-testid="analytics-pie"]')) {
      requestAnimationFrame(() => { marks.olderAt ??= performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type Marks = { heroAt?: number; olderAt?: number };

/**
 * Returns source text, not a number: it is spliced into the string the page evaluates. Matching
 * answers that ended at 120 and 340 give 340, and the starting value of -1 keeps reduce from
 * throwing on an empty list.
 */
const lastAnswerEnd = (part: string) =>
  `performance.getEntriesByType('resource').filter((e) => e.name.includes(${JSON.stringify(part)})).map((e) => e.responseEnd).reduce((a, b) => Math.max(a, b), -1)`;

export type HomeNumbersFigures = { heroMs: number; olderMs: number; rounds: number };

export async function runHomeNumbersBenchmark(browser: Browser, url: string): Promise<HomeNumbersFigures> {
  const hero: number[] = [];
  const older: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    resetDb();
    db().experiments['experiment-en-35625-dashboard-rewrite-for-trialers'] = 'treatment';
    const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
    try {
      await page.waitForFunction(() => (window as unknown as { __numbersMarks: Marks }).__numbersMarks.heroAt !== undefined, undefined, {
        timeout: 20_000,
      });
      const heroMs = await page.evaluate(`(() => window.__numbersMarks.heroAt - ${lastAnswerEnd('/team_member_metrics')})()`);
      // A script passed as a string has no typed result, so the number is checked before it is
      // kept.
      if (typeof heroMs === 'number' && Number.isFinite(heroMs)) hero.push(heroMs);

      // The hero's tooltip takes the first touch.
      await page.getByTestId('icon-close').click();
      await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
      await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Analytics', exact: true }).click();
      await page.getByTestId('analytics-staff-all').click();
      await page.waitForFunction(() => (window as unknown as { __numbersMarks: Marks }).__numbersMarks.olderAt !== undefined, undefined, {
        timeout: 20_000,
      });
      const olderMs = await page.evaluate(`(() => window.__numbersMarks.olderAt - ${lastAnswerEnd('/salon/analytics')})()`);
      if (typeof olderMs === 'number' && Number.isFinite(olderMs)) older.push(olderMs);
    } finally {
      await context.close();
    }
  }
  resetDb();
  // The two lists can differ in length, so the smaller count is reported: 5 hero times and 4 older
  // ones give 4.
  return { heroMs: median(hero), olderMs: median(older), rounds: Math.min(hero.length, older.length) };
}

export function printHomeNumbersBenchmark(figures: HomeNumbersFigures): void {
  console.log(
    `home numbers (median of ${figures.rounds}): metrics answer to hero drawn ${figures.heroMs.toFixed(0)} ms; ` +
      `analytics answer to older screen drawn ${figures.olderMs.toFixed(0)} ms`,
  );
}
