import type { Browser } from 'playwright-core';

import { median, openSignedInPage } from '../kit';
import { ZINNIA_STUDIO } from '../../local-backend/businessScope';
import { resetDb } from '../../local-backend/db';
import { addPastCharges } from '../../local-backend/features/checkout';

// The Checkout tab's past list over 1,000 charges, in headless Chromium against the local back end:
// the time from the first page's answer to its rows drawn, and the frames dropped while the list is
// flung for 3 s (pages load on as it goes). `runPastChargesBenchmark` is called by `npm run bench`.

const CHARGES = 1000;
const ROUNDS = 5;
const FLING_MS = 3000;
const FRAME_MS = 1000 / 60;

const WATCH_SCRIPT = `(() => {
  const marks = { frames: [] };
  window.__pastMarks = marks;
  const observer = new MutationObserver(() => {
    if (marks.rowsAt === undefined && document.querySelector('[data-testid^="closed-order-"]')) {
      requestAnimationFrame(() => { marks.rowsAt ??= performance.now(); });
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  marks.startFrames = () => {
    marks.frames = [];
    const tick = (time) => { marks.frames.push(time); if (marks.recording) requestAnimationFrame(tick); };
    marks.recording = true;
    requestAnimationFrame(tick);
  };
})();`;

type Marks = { rowsAt?: number; frames: number[]; recording?: boolean; startFrames: () => void };

export type PastChargesBenchmarkFigures = {
  charges: number;
  answerToRowsMs: number;
  droppedFrames: number;
  framesDrawn: number;
  pagesLoaded: number;
  rounds: number;
};

/** Frames the display would have drawn in the gaps longer than one frame. */
export function droppedFramesOf(frames: readonly number[]): number {
  let dropped = 0;
  for (let index = 1; index < frames.length; index += 1) {
    const gap = frames[index] - frames[index - 1];
    if (gap > FRAME_MS * 1.5) dropped += Math.round(gap / FRAME_MS) - 1;
  }
  return dropped;
}

export async function runPastChargesBenchmark(browser: Browser, url: string): Promise<PastChargesBenchmarkFigures> {
  const answers: number[] = [];
  const dropped: number[] = [];
  const drawn: number[] = [];
  const pages: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    resetDb();
    addPastCharges(ZINNIA_STUDIO, CHARGES);
    const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
    try {
      const tabBar = page.getByTestId('signed-in-tab-bar');
      await tabBar.waitFor();
      await tabBar.getByRole('tab', { name: /^Checkout/ }).click();
      await page.getByTestId('checkout-tabs').getByRole('tab', { name: 'Past' }).click();
      await page.waitForFunction(() => (window as unknown as { __pastMarks: Marks }).__pastMarks.rowsAt !== undefined, undefined, {
        timeout: 20_000,
      });
      const answerToRows = await page.evaluate(() => {
        const answer = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/api/v3/payments/charges?page=1&limit=15'))
          .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
          .pop();
        const { rowsAt } = (window as unknown as { __pastMarks: Marks }).__pastMarks;
        return answer === undefined || rowsAt === undefined ? undefined : rowsAt - answer;
      });
      if (answerToRows !== undefined) answers.push(answerToRows);

      const list = page.getByTestId('closed-orders-list');
      await list.hover();
      await page.evaluate(() => (window as unknown as { __pastMarks: Marks }).__pastMarks.startFrames());
      const end = Date.now() + FLING_MS;
      while (Date.now() < end) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(16);
      }
      const frames = await page.evaluate(() => {
        const marks = (window as unknown as { __pastMarks: Marks }).__pastMarks;
        marks.recording = false;
        return marks.frames;
      });
      dropped.push(droppedFramesOf(frames));
      drawn.push(frames.length);
      pages.push(
        await page.evaluate(
          () => performance.getEntriesByType('resource').filter((entry) => entry.name.includes('/api/v3/payments/charges?page=')).length,
        ),
      );
    } finally {
      await context.close();
    }
  }
  resetDb();
  return {
    charges: CHARGES,
    answerToRowsMs: median(answers),
    droppedFrames: median(dropped),
    framesDrawn: median(drawn),
    pagesLoaded: median(pages),
    rounds: answers.length,
  };
}

const OPEN_WATCH_SCRIPT = `(() => {
  const marks = { opens: [], scrolledAt: 0 };
  window.__pastOpens = marks;
  let pressAt = null;
  addEventListener('scroll', () => { marks.scrolledAt = performance.now(); }, true);
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid^="closed-order-"]')) pressAt = performance.now();
  }, true);
  new MutationObserver(() => {
    if (pressAt === null) return;
    const purchase = document.querySelector('[data-testid="retail-purchase"]');
    if (!purchase || !purchase.checkVisibility({ visibilityProperty: true })) return;
    const started = pressAt;
    pressAt = null;
    requestAnimationFrame(() => marks.opens.push(performance.now() - started));
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

export type PastChargeOpenFigures = {
  charges: number;
  loadedFew: number;
  loadedMany: number;
  fewMs: number;
  manyMs: number;
  /** The first press of each round once the charges are loaded. */
  firstManyMs: number;
  rounds: number;
};

const OPEN_ROUNDS = 5;
const OPENS_EACH = 3;
const PAGE_ANSWER = /\/api\/v3\/payments\/charges\?page=(\d+)&limit=15$/;
/** A list quiet this long (no scroll event, no page coming) has stopped moving, as before a person's press. */
const QUIET_MS = 300;

type OpenMarks = { __pastOpens: { opens: number[]; scrolledAt: number } };

/**
 * A press on a retail purchase of the Past list to its screen drawn (its code already fetched), three times
 * each: with the first page loaded, and after the list has been scrolled until 1,000 charges are loaded (the
 * goal's figure is the first of these, as a person scrolls down and opens one).
 * Each press waits for the list to stop: no page still coming and no scroll for a moment (a press made
 * while the wheel's scroll is still running times the scroll too). The loaded counts are the charges the
 * list's answers held at the presses.
 */
export async function runPastChargeOpenBenchmark(browser: Browser, url: string): Promise<PastChargeOpenFigures> {
  const few: number[] = [];
  const many: number[] = [];
  const firstMany: number[] = [];
  const loadedFew: number[] = [];
  const loadedMany: number[] = [];
  for (let round = 0; round < OPEN_ROUNDS; round += 1) {
    resetDb();
    addPastCharges(ZINNIA_STUDIO, CHARGES);
    const { context, page } = await openSignedInPage(browser, url, OPEN_WATCH_SCRIPT);
    try {
      // Charges held by page number (a page read again counts once), and pages asked but not yet answered.
      const held = new Map<number, number>();
      let pending = 0;
      page.on('request', (request) => {
        if (PAGE_ANSWER.test(request.url())) pending += 1;
      });
      page.on('requestfinished', (request) => {
        const match = PAGE_ANSWER.exec(request.url());
        if (!match) return;
        void request
          .response()
          .then((response) => response?.json())
          .then((body: { data?: unknown[] } | undefined) => held.set(Number(match[1]), Array.isArray(body?.data) ? body.data.length : 0))
          .catch(() => undefined)
          .finally(() => {
            pending -= 1;
          });
      });
      page.on('requestfailed', (request) => {
        if (PAGE_ANSWER.test(request.url())) pending -= 1;
      });
      const loaded = () => [...held.values()].reduce((sum, count) => sum + count, 0);
      const sinceScroll = () => page.evaluate(() => performance.now() - (window as unknown as OpenMarks).__pastOpens.scrolledAt);
      const settled = async () => {
        const until = Date.now() + 30_000;
        while (Date.now() < until && (pending > 0 || (await sinceScroll()) < QUIET_MS)) await page.waitForTimeout(50);
      };
      const opens = () => page.evaluate(() => (window as unknown as OpenMarks).__pastOpens.opens);
      const openVisiblePurchase = async () => {
        await settled();
        const count = (await opens()).length + 1;
        await page.locator('[data-testid^="closed-order-rp-more-"]').filter({ visible: true }).first().click({ timeout: 60_000 });
        await page.waitForFunction((length) => (window as unknown as OpenMarks).__pastOpens.opens.length >= length, count, {
          timeout: 60_000,
        });
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click({ noWaitAfter: true, timeout: 60_000 });
        await page.getByTestId('closed-orders-list').waitFor({ timeout: 60_000 });
        return (await opens())[count - 1];
      };
      const tabBar = page.getByTestId('signed-in-tab-bar');
      await tabBar.getByRole('tab', { name: /^Checkout/ }).click();
      await page.getByTestId('checkout-tabs').getByRole('tab', { name: 'Past' }).click();
      await page.locator('[data-testid^="closed-order-rp-more-"]').first().waitFor({ timeout: 20_000 });
      // The first open also fetches the screen's code: it is not counted.
      await openVisiblePurchase();
      loadedFew.push(loaded());
      for (let open = 0; open < OPENS_EACH; open += 1) few.push(await openVisiblePurchase());

      await page.getByTestId('closed-orders-list').hover();
      const end = Date.now() + 120_000;
      while (loaded() < CHARGES && Date.now() < end) {
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(50);
      }
      await settled();
      loadedMany.push(loaded());
      for (let open = 0; open < OPENS_EACH; open += 1) {
        const ms = await openVisiblePurchase();
        many.push(ms);
        if (open === 0) firstMany.push(ms);
      }
    } finally {
      await context.close();
    }
  }
  resetDb();
  return {
    charges: CHARGES,
    loadedFew: median(loadedFew),
    loadedMany: median(loadedMany),
    fewMs: median(few),
    manyMs: median(many),
    firstManyMs: median(firstMany),
    rounds: loadedMany.length,
  };
}

export function printPastChargeOpenBenchmark(figures: PastChargeOpenFigures): void {
  console.log(
    `past checkouts, press on a retail purchase to its screen drawn, the list at rest (median of ${figures.rounds} rounds): ` +
      `${figures.fewMs.toFixed(0)} ms with ${figures.loadedFew} charges loaded (${OPENS_EACH} presses a round), ` +
      `${figures.firstManyMs.toFixed(0)} ms for the first press once ${figures.loadedMany} are loaded ` +
      `(${(figures.firstManyMs / figures.fewMs).toFixed(2)}x; goal 1.5x), ${figures.manyMs.toFixed(0)} ms over its ${OPENS_EACH} presses ` +
      `(${(figures.manyMs / figures.fewMs).toFixed(2)}x)`,
  );
}

export function printPastChargesBenchmark(figures: PastChargesBenchmarkFigures): void {
  console.log(
    `past checkouts over ${figures.charges} charges (median of ${figures.rounds}): first page's answer to rows drawn ` +
      `${figures.answerToRowsMs.toFixed(0)} ms; 3 s fling: ${figures.droppedFrames} frames dropped of ` +
      `${figures.framesDrawn + figures.droppedFrames}, ${figures.pagesLoaded} pages loaded`,
  );
}
