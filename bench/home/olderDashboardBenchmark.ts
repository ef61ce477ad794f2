import type { Browser } from 'playwright-core';

import { median, openSignedInPage } from '../kit';
import { ZINNIA_STUDIO } from '../../local-backend/businessScope';
import { resetDb } from '../../local-backend/db';
import { addHomeAppointments } from '../../local-backend/features/home';

// The older dashboard (the first tab while the dashboard rewrite is off) over 12 booking requests and 20
// more upcoming appointments, in headless Chromium against the local back end: from the last typed-list
// answer before the first draw to the frame that paints the requests' pager and the upcoming rows, and
// from the pointer going down on "Log in" to that frame. Called by `npm run bench -- --only older-dashboard`.

const PENDING = 12;
const UPCOMING = 20;
const ROUNDS = 5;

const WATCH_SCRIPT = `(() => {
  const marks = {};
  window.__dashboardMarks = marks;
  new MutationObserver(() => {
    if (marks.drawnAt !== undefined || marks.waiting) return;
    const pending = document.querySelector('[data-testid="dashboard-pending-section"] [data-testid^="dashboard-pending-apt-home-"]');
    const rows = document.querySelectorAll('[data-testid="dashboard-upcoming-section"] [data-testid^="home-appointments-row-"]');
    if (!pending || rows.length === 0) return;
    marks.waiting = true;
    // The frame's callbacks, then a task after its paint.
    requestAnimationFrame(() => setTimeout(() => {
      marks.drawnAt = performance.now();
      marks.rows = document.querySelectorAll('[data-testid="dashboard-upcoming-section"] [data-testid^="home-appointments-row-"]').length;
    }, 0));
  }).observe(document, { childList: true, subtree: true });
  // The last press before the dashboard: "Log in".
  addEventListener('pointerdown', () => { if (!marks.waiting) marks.pressAt = performance.now(); }, true);
})();`;

type Marks = { pressAt?: number; drawnAt?: number; rows?: number };

export type OlderDashboardBenchmarkFigures = {
  pending: number;
  upcoming: number;
  answerToDrawnMs: number;
  signInToDrawnMs: number;
  rowsDrawn: number;
  rounds: number;
};

export async function runOlderDashboardBenchmark(browser: Browser, url: string): Promise<OlderDashboardBenchmarkFigures> {
  const answers: number[] = [];
  const signIns: number[] = [];
  const rows: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    resetDb();
    addHomeAppointments(ZINNIA_STUDIO, { pending: PENDING, upcoming: UPCOMING });
    const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
    try {
      await page.waitForFunction(
        () => (window as unknown as { __dashboardMarks: Marks }).__dashboardMarks.drawnAt !== undefined,
        undefined,
        { timeout: 20_000 },
      );
      const figures = await page.evaluate(() => {
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const typed = resources.filter((entry) => /\/appointments\/typed/.test(entry.name)).map((entry) => entry.responseEnd);
        const { pressAt: signIn, drawnAt, rows: drawnRows } = (window as unknown as { __dashboardMarks: Marks }).__dashboardMarks;
        // Later refreshes answer after the first draw: the draw follows the last answer before it.
        const before = drawnAt === undefined ? [] : typed.filter((end) => end <= drawnAt);
        return {
          answerToDrawn: drawnAt !== undefined && before.length > 0 ? drawnAt - Math.max(...before) : undefined,
          signInToDrawn: signIn !== undefined && drawnAt !== undefined ? drawnAt - signIn : undefined,
          rows: drawnRows ?? 0,
        };
      });
      if (figures.answerToDrawn !== undefined) answers.push(figures.answerToDrawn);
      if (figures.signInToDrawn !== undefined) signIns.push(figures.signInToDrawn);
      rows.push(figures.rows);
    } finally {
      await context.close();
    }
  }
  resetDb();
  return {
    pending: PENDING,
    upcoming: UPCOMING,
    answerToDrawnMs: median(answers),
    signInToDrawnMs: median(signIns),
    rowsDrawn: median(rows),
    rounds: answers.length,
  };
}

export function printOlderDashboardBenchmark(figures: OlderDashboardBenchmarkFigures): void {
  console.log(
    `older dashboard with ${figures.pending} requests and ${figures.upcoming} more upcoming (median of ${figures.rounds}): ` +
      `typed lists' answer to the first paint ${figures.answerToDrawnMs.toFixed(0)} ms, pointer down on "Log in" to the first paint ` +
      `${figures.signInToDrawnMs.toFixed(0)} ms, ${figures.rowsDrawn} upcoming rows painted`,
  );
}
