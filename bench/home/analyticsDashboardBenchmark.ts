import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';

import { median, openSignedInPage, pointerPress } from '../kit';
import { resetDb } from '../../local-backend/db';
import { setShownTimeZone } from '../../src/core/dateTime/DateTime';
// eslint-disable-next-line import/no-restricted-paths -- times the pure presets module alone; home's index pulls in its screens, which Node cannot load
import { getDefaultPresets } from '../../src/home/timePeriod/timePeriodPresets';

// The analytics dashboard: the twelve presets computed in Node (median of many calls), and, in headless
// Chromium against the local back end, a staff-filter change to the first card drawn with the new member's
// figures. `npm run bench -- --only analytics-dashboard`.

const PRESET_ROUNDS = 2000;
const FILTER_ROUNDS = 5;
const MEMBER = 'usr-0003';
const MEMBER_LABEL = 'Priya Raman';

export function runPresetsBenchmark() {
  setShownTimeZone('America/Los_Angeles');
  const now = Date.parse('2026-12-29T20:00:00Z');
  getDefaultPresets(now);
  const times: number[] = [];
  for (let round = 0; round < PRESET_ROUNDS; round += 1) {
    const started = performance.now();
    getDefaultPresets(now + round);
    times.push(performance.now() - started);
  }
  setShownTimeZone(undefined);
  return { medianMs: median(times), rounds: PRESET_ROUNDS };
}

// The pointer going down on the member's row (capture phase, so before the app handles it) and the first frame in which
// the Sales card names that member. A string: tsx would wrap a function's inner names in a helper.
const WATCH_SCRIPT = `(() => {
  const marks = {};
  window.__dashboardMarks = marks;
  document.addEventListener('pointerdown', (event) => {
    const row = event.target instanceof Element ? event.target.closest('[data-testid="staff-filter-member-${MEMBER}"]') : null;
    if (row) marks.pressAt ??= performance.now();
  }, true);
  new MutationObserver(() => {
    if (marks.pressAt === undefined || marks.drawnAt !== undefined) return;
    const card = document.querySelector('[data-testid="metric-card-total_employee_revenue"]');
    if (card && (card.textContent || '').includes(${JSON.stringify(MEMBER_LABEL)})) {
      requestAnimationFrame(() => { marks.drawnAt ??= performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type Marks = { pressAt?: number; drawnAt?: number };

async function post(url: string, path: string, body: unknown): Promise<void> {
  const answer = await fetch(new URL(path, url), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  if (!answer.ok) throw new Error(`${path} refused: ${answer.status}`);
}

export async function runDashboardFilterBenchmark(browser: Browser, url: string) {
  const times: number[] = [];
  for (let round = 0; round < FILTER_ROUNDS; round += 1) {
    resetDb();
    await post(url, '/features/__dev/flags', { flags: { 'ai-reporting-alpha-audience': true } });
    const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
    try {
      await page.goto(new URL('/analytics/dashboard', url).toString());
      await page.getByTestId('metric-card-total_employee_revenue').waitFor({ timeout: 20_000 });
      await page.getByTestId('staff-filter-chip').click();
      await page.getByRole('dialog').waitFor();
      await pointerPress(page, page.getByTestId(`staff-filter-member-${MEMBER}`));
      await page.waitForFunction(() => (window as unknown as { __dashboardMarks: Marks }).__dashboardMarks.drawnAt !== undefined, undefined, {
        timeout: 20_000,
      });
      const ms = await page.evaluate('window.__dashboardMarks.drawnAt - window.__dashboardMarks.pressAt');
      if (typeof ms === 'number' && Number.isFinite(ms)) times.push(ms);
    } finally {
      await context.close();
    }
  }
  resetDb();
  return { medianMs: median(times), rounds: times.length };
}

export function printAnalyticsDashboardBenchmark(presets: { medianMs: number; rounds: number }, filter: { medianMs: number; rounds: number }) {
  console.log(
    `analytics dashboard: twelve presets computed ${(presets.medianMs * 1000).toFixed(0)} µs (median of ${presets.rounds}, Node); ` +
      `staff filter change, from the pointer going down on the member, to the first new card drawn ${filter.medianMs.toFixed(0)} ms (median of ${filter.rounds}, Chromium)`,
  );
}
