import type { Browser, Page } from 'playwright-core';

import { median, openSignedInPage, pointerPress } from '../local-backend/benchmarkKit';
import { resetDb } from '../local-backend/db';

// The first open of a pushed screen against its second, in headless Chromium against the local back end:
// for each screen, a press on what opens it (pointer down, up, click, timed from the pointer going down)
// to its content drawn with its first records (the frame after it painted); then Back, and the same press
// again. A first open pays for the screen's code and its first requests; the goal is that it costs no more
// than half as much again as the second. Each round is a fresh signed-in page with the page idle before
// each press. `npm run bench -- --only first-opens`.

const ROUNDS = 3;
const TIMEOUT_MS = 30_000;
const GOAL_RATIO = 1.5;

// Arms on demand: the next pointer down starts the clock, and the armed selector drawn stops it.
const WATCH_SCRIPT = `(() => {
  const marks = { armed: null, downAt: null, drawnAt: null, fallbackSeen: false };
  window.__firstOpens = marks;
  addEventListener('pointerdown', () => {
    if (marks.armed !== null && marks.downAt === null) marks.downAt = performance.now();
  }, true);
  const check = () => {
    if (marks.armed === null || marks.downAt === null || marks.drawnAt !== null) return;
    if (document.querySelector('[role="progressbar"]')?.checkVisibility({ visibilityProperty: true })) marks.fallbackSeen = true;
    const element = [...document.querySelectorAll(marks.armed)].find((found) => found.checkVisibility({ visibilityProperty: true }));
    if (!element) return;
    marks.armed = null;
    // Ends at the next painted frame: the frame's callbacks, then a task after its paint.
    requestAnimationFrame(() => setTimeout(() => { marks.drawnAt = performance.now(); }, 0));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type Marks = { armed: string | null; downAt: number | null; drawnAt: number | null; fallbackSeen: boolean };
type BenchWindow = { __firstOpens: Marks };

type OpenedScreen = {
  name: string;
  /** Brings the page to where the press is made (from anywhere in the signed-in app). */
  reach: (page: Page) => Promise<void>;
  /** What the press lands on. */
  opener: string;
  /** The screen's content with its first records. */
  content: string;
};

const tab = (name: string) => async (page: Page) => {
  // Back out of what the screen before left pushed.
  const bar = page.getByTestId('signed-in-tab-bar');
  for (let step = 0; step < 5 && !(await bar.isVisible()); step += 1) await page.goBack();
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name, exact: true }).click();
};
const onFeatures = tab('Features');
const hubCard = (title: string) => `[data-testid="feature-hub-screen"] [data-testid="grid-card-${title}"]`;

const SCREENS: readonly OpenedScreen[] = [
  { name: 'Reports (choose the staff)', reach: onFeatures, opener: hubCard('Reports'), content: '[data-testid="reports-staff-usr-0001"]' },
  {
    name: 'reports of all staff',
    reach: async (page) => {
      await onFeatures(page);
      await page.locator(hubCard('Reports')).click();
    },
    opener: '[data-testid="reports-staff-all"]',
    content: '[data-testid="report-type-sales"]',
  },
  {
    name: 'text campaign picker',
    reach: async (page) => {
      await onFeatures(page);
      await page.locator(hubCard('Text Marketing')).click();
    },
    opener: 'role=button[name="Create"s]',
    content: '[data-testid="select-crm-clients"] [data-testid^="campaign-client-"]',
  },
  {
    name: 'client profile',
    reach: tab('Clients'),
    opener: '[data-testid="clients-list"] [aria-label^="Client: "]',
    content: '[data-testid="client-details-header"]',
  },
  { name: 'Inventory', reach: onFeatures, opener: hubCard('Inventory'), content: '[data-testid="inventory-cell"]' },
  { name: 'website editor', reach: onFeatures, opener: hubCard('Custom Booking Site'), content: '[data-testid^="theme-tile:"]' },
  { name: 'Services', reach: onFeatures, opener: hubCard('Services'), content: '[data-testid="services-list"] [data-testid="zinnia-item"]' },
  { name: 'Gift Cards', reach: onFeatures, opener: hubCard('Gift Cards'), content: '[data-testid^="gift-card-row-"]' },
  { name: 'Reviews', reach: onFeatures, opener: hubCard('Reviews'), content: '[data-testid^="review-row-"]' },
  { name: 'Payouts', reach: onFeatures, opener: hubCard('Payouts'), content: '[data-testid="payout-history-row"]' },
  { name: 'Waitlist', reach: onFeatures, opener: hubCard('Waitlist'), content: '[data-testid^="waitlist-entry-"]' },
  { name: 'Expenses', reach: onFeatures, opener: hubCard('Expenses'), content: '[data-testid="expenses-view-and-track"]' },
  { name: 'Email Marketing', reach: onFeatures, opener: hubCard('Email Marketing'), content: '[data-testid="email-crm-page-1"]' },
  { name: 'Portfolio', reach: onFeatures, opener: hubCard('Portfolio'), content: '[data-testid^="portfolio-image-"]' },
];

/** One press on `opener`, from the pointer going down to `content` drawn; and whether the loading state showed. */
async function timedOpen(page: Page, screen: OpenedScreen): Promise<{ ms: number; fallback: boolean }> {
  const opener = page.locator(screen.opener).filter({ visible: true }).first();
  await opener.waitFor({ timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  await page.evaluate((content) => {
    Object.assign((window as unknown as BenchWindow).__firstOpens, { armed: content, downAt: null, drawnAt: null, fallbackSeen: false });
  }, screen.content);
  await pointerPress(page, opener);
  const handle = await page.waitForFunction(
    () => {
      const marks = (window as unknown as BenchWindow).__firstOpens;
      return marks.drawnAt !== null && marks.downAt !== null ? marks : null;
    },
    undefined,
    { timeout: TIMEOUT_MS, polling: 20 },
  );
  const marks = (await handle.jsonValue()) as Marks;
  return { ms: (marks.drawnAt ?? 0) - (marks.downAt ?? 0), fallback: marks.fallbackSeen };
}

/** Back to the screen below, drawn again. */
async function back(page: Page, screen: OpenedScreen) {
  await page.goBack();
  await page.locator(screen.opener).filter({ visible: true }).first().waitFor({ timeout: TIMEOUT_MS });
}

export type FirstOpenFigure = { name: string; firstMs: number; secondMs: number; ratio: number; fallbacks: number };

export async function runFirstOpensBenchmark(browser: Browser, url: string): Promise<FirstOpenFigure[]> {
  const firsts = SCREENS.map((): number[] => []);
  const seconds = SCREENS.map((): number[] => []);
  const ratios = SCREENS.map((): number[] => []);
  const fallbacks = SCREENS.map(() => 0);
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      resetDb();
      const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
      try {
        await page.waitForLoadState('networkidle');
        for (const [index, screen] of SCREENS.entries()) {
          await screen.reach(page);
          const first = await timedOpen(page, screen);
          await back(page, screen);
          const second = await timedOpen(page, screen);
          await back(page, screen);
          firsts[index].push(first.ms);
          seconds[index].push(second.ms);
          ratios[index].push(first.ms / second.ms);
          if (first.fallback) fallbacks[index] += 1;
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    resetDb();
  }
  return SCREENS.map((screen, index) => ({
    name: screen.name,
    firstMs: Math.round(median(firsts[index])),
    secondMs: Math.round(median(seconds[index])),
    ratio: Math.round(median(ratios[index]) * 100) / 100,
    fallbacks: fallbacks[index],
  }));
}

export function printFirstOpensBenchmark(figures: readonly FirstOpenFigure[]): void {
  const within = figures.filter((figure) => figure.ratio <= GOAL_RATIO).length;
  console.log(
    `pushed screens, first open against the second (pointer down to the content drawn with its first records, median of ${ROUNDS}; ` +
      `the ratio is the median of per-round ratios): ${within} of ${figures.length} within ${GOAL_RATIO}x (goal: all)`,
  );
  for (const figure of figures) {
    console.log(
      `  ${figure.name}: first ${figure.firstMs} ms, second ${figure.secondMs} ms, ${figure.ratio.toFixed(2)}x` +
        (figure.fallbacks > 0 ? ` (loading state shown on the first open in ${figure.fallbacks} of ${ROUNDS} rounds)` : ''),
    );
  }
}

/** The hook `npm run bench` calls. */
export async function firstOpensBenchmark(browser: Browser, url: string): Promise<void> {
  printFirstOpensBenchmark(await runFirstOpensBenchmark(browser, url));
}
