/*
 * Measures a first draw and then a scroll on the same page, round after round, and returns
 * medians. The injected script keeps its marks on the window: it stamps the draw by itself, but
 * counts frames and added cards only between the driver's call to start and the moment the driver
 * clears the counting flag. The draw must be awaited before the scroll begins, since the list has
 * to be there to hover. Frame times go back to Node, where droppedFramesOf turns them into a
 * count.
 */
import type { Browser } from 'playwright-core';

import { median, openSignedInPage } from '../kit';
import { ZINNIA_STUDIO } from '../../local-backend/businessScope';
import { db, resetDb } from '../../local-backend/db';
import { droppedFramesOf } from '../checkout/checkoutTabBenchmark';
import { addHomeAppointments } from '../../local-backend/features/home';

// The home tab over 200 typed appointments (50 of them booking requests), in headless Chromium against the
// local back end: the time from the typed lists' answer to the list drawn with its requests, and what one
// scroll of the list costs: frames dropped, and the rows drawn anew while it moves (mounted card views).
// `runHomeBenchmark` is called by `npm run bench -- --only home`.

const PENDING = 50;
const UPCOMING = 150;
const ROUNDS = 5;
const SCROLL_MS = 2000;

/**
 * The draw is stamped in a frame callback, which runs before that frame's paint; ??= keeps the
 * first stamp when several mutation batches each asked for a frame. An added node counts once if
 * it is a card or contains one, so a wrapper holding three cards adds 1. The tick loop asks for
 * the next frame only while counting is true, so clearing the flag ends it.
 */
const WATCH_SCRIPT = `(() => {
  const marks = { frames: [], mounted: 0, counting: false };
  window.__homeMarks = marks;
  const isCard = (node) => node instanceof Element && (node.matches('[data-testid^="appointment-card-"], [data-testid^="home-pending-"]') || node.querySelector('[data-testid^="appointment-card-"], [data-testid^="home-pending-"]'));
  new MutationObserver((records) => {
    if (marks.drawnAt === undefined && document.querySelector('[data-testid="home-list"] [data-testid^="home-pending-apt-"]')) {
      requestAnimationFrame(() => { marks.drawnAt ??= performance.now(); });
    }
    if (!marks.counting) return;
    for (const record of records) for (const node of record.addedNodes) if (isCard(node)) marks.mounted += 1;
  }).observe(document, { childList: true, subtree: true });
  marks.start = () => {
    marks.frames = [];
    marks.mounted = 0;
    marks.counting = true;
    const tick = (time) => { marks.frames.push(time); if (marks.counting) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  };
})();`;

type Marks = { drawnAt?: number; frames: number[]; mounted: number; counting: boolean; start: () => void };

export type HomeBenchmarkFigures = {
  typed: number;
  pending: number;
  answerToListMs: number;
  droppedFrames: number;
  framesDrawn: number;
  rowsMountedInScroll: number;
  rounds: number;
};

export async function runHomeBenchmark(browser: Browser, url: string): Promise<HomeBenchmarkFigures> {
  const answers: number[] = [];
  const dropped: number[] = [];
  const drawn: number[] = [];
  const mounted: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    resetDb();
    db().experiments['experiment-en-35625-dashboard-rewrite-for-trialers'] = 'treatment';
    // Seeded after the reset and before the page opens, so the first load already finds the
    // experiment and the appointments.
    addHomeAppointments(ZINNIA_STUDIO, { pending: PENDING, upcoming: UPCOMING });
    const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
    try {
      await page.waitForFunction(() => (window as unknown as { __homeMarks: Marks }).__homeMarks.drawnAt !== undefined, undefined, {
        timeout: 20_000,
      });
      const answerToList = await page.evaluate(() => {
        // responseEnd and performance.now() count from the same time origin, so they can be
        // subtracted directly. The entries come in order of start time, so pop takes the typed
        // request that started last.
        const answer = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/appointments/typed'))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
          .pop();
        const { drawnAt } = (window as unknown as { __homeMarks: Marks }).__homeMarks;
        return answer === undefined || drawnAt === undefined ? undefined : drawnAt - answer;
      });
      if (answerToList !== undefined) answers.push(answerToList);

      // The hero's swipe tooltip covers the home until it is closed.
      await page.getByTestId('icon-close').click();
      await page.getByTestId('home-list').hover();
      await page.evaluate(() => (window as unknown as { __homeMarks: Marks }).__homeMarks.start());
      // With 16 ms between wheels, 2000 ms leaves room for at most 125 steps; the calls' own time
      // makes it fewer.
      const end = Date.now() + SCROLL_MS;
      while (Date.now() < end) {
        await page.mouse.wheel(0, 400);
        await page.waitForTimeout(16);
      }
      const figures = await page.evaluate(() => {
        const marks = (window as unknown as { __homeMarks: Marks }).__homeMarks;
        // Clearing the flag and copying the marks in one evaluate keeps later frames and mounts
        // out of the figures.
        marks.counting = false;
        return { frames: marks.frames, mounted: marks.mounted };
      });
      dropped.push(droppedFramesOf(figures.frames));
      drawn.push(figures.frames.length);
      mounted.push(figures.mounted);
    } finally {
      await context.close();
    }
  }
  resetDb();
  // Rounds counts the draw times that could be worked out; the scroll medians have a sample from
  // every round.
  return {
    typed: PENDING + UPCOMING,
    pending: PENDING,
    answerToListMs: median(answers),
    droppedFrames: median(dropped),
    framesDrawn: median(drawn),
    rowsMountedInScroll: median(mounted),
    rounds: answers.length,
  };
}

/**
 * Drawn and dropped frames are added to give the total: 118 drawn and 2 dropped print as "2 frames
 * dropped of 120". Both are separate medians, so they may come from different rounds.
 */
export function printHomeBenchmark(figures: HomeBenchmarkFigures): void {
  console.log(
    `home over ${figures.typed} typed appointments, ${figures.pending} requests (median of ${figures.rounds}): typed answer to ` +
      `list drawn ${figures.answerToListMs.toFixed(0)} ms; ${SCROLL_MS / 1000} s scroll: ${figures.droppedFrames} frames dropped of ` +
      `${figures.framesDrawn + figures.droppedFrames}, ${figures.rowsMountedInScroll} card rows drawn anew`,
  );
}
