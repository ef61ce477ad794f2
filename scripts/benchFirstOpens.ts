import { loadavg } from 'node:os';

import type { Browser, Page } from 'playwright-core';

import { median, openSignedInPage, pointerPress } from '../bench/kit';
import { resetDb } from '../local-backend/db';

// The first open of a pushed screen against its second, in headless Chromium against the local back end:
// for each screen, a press on what opens it (pointer down, up, click, timed from the pointer going down)
// to its content drawn with its first records (the frame after it painted); then Back, and the same press
// again. A first open pays for the screen's code and its first requests; the goal is that it costs no more
// than half as much again as the second. Each round is a fresh signed-in page. Each press comes 150 ms after
// what it lands on was painted (as a person taps on what they have just seen), not once the page is idle:
// the code and requests a screen starts behind itself are still running then, as they are for a person.
// Each open also reports its longest task (a long-task observer's, from the pointer going down to the
// content drawn): the goal is none over 50 ms on a first open.
// `npm run bench -- --only first-opens [--screens Reviews,Inventory]` (`--screens`: the screens whose name
// holds one of the words, alone).

const ROUNDS = 3;
const TIMEOUT_MS = 30_000;
const GOAL_RATIO = 1.5;
/** How long after the opener was painted the press comes. */
const PRESS_AFTER_MS = 150;
const LONG_TASK_GOAL_MS = 50;

// Arms on demand: the next pointer down starts the clock, and the armed selector drawn stops it.
const WATCH_SCRIPT = `(() => {
  const marks = { armed: null, downAt: null, drawnAt: null, fallbackSeen: false, opener: null, openerAt: null, tasks: [] };
  window.__firstOpens = marks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const visible = (selector) => [...document.querySelectorAll(selector)].some((found) => found.checkVisibility({ visibilityProperty: true }));
  // The opener's first painted frame since it was armed.
  const checkOpener = () => {
    if (marks.opener === null || !visible(marks.opener)) return;
    marks.opener = null;
    requestAnimationFrame(() => setTimeout(() => { marks.openerAt = performance.now(); }, 0));
  };
  marks.armOpener = (selector) => { marks.opener = selector; marks.openerAt = null; checkOpener(); };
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
  new MutationObserver(() => { checkOpener(); check(); }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

type Marks = {
  armed: string | null;
  downAt: number | null;
  drawnAt: number | null;
  fallbackSeen: boolean;
  openerAt: number | null;
  /** Long tasks seen: start and duration, on the page's clock. */
  tasks: [number, number][];
  armOpener: (selector: string) => void;
};
type BenchWindow = { __firstOpens: Marks };

type OpenedScreen = {
  name: string;
  /** Brings the page to where the press is made (from anywhere in the signed-in app). */
  reach: (page: Page) => Promise<void>;
  /** What the press lands on (the first visible match, or the `nth`). */
  opener: string;
  nth?: number;
  /** What the page watches for the opener's paint, where `opener` is no CSS selector. */
  openerDrawn?: string;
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

// A profile's records: the section of its history's tiles, drawn once the client's own record has been read
// (until then only the header, drawn at once from the list's row, and a spinner).
const CLIENT_RECORDS = '[data-testid="client-tiles"]';

const ALL_SCREENS: readonly OpenedScreen[] = [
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
    openerDrawn: '[data-testid="text-marketing-screen"]',
    content: '[data-testid="select-crm-clients"] [data-testid^="campaign-client-"]',
  },
  {
    name: 'client profile',
    reach: tab('Clients'),
    opener: '[data-testid="clients-list"] [aria-label^="Client: "]',
    content: CLIENT_RECORDS,
  },
  {
    name: "another client's profile",
    reach: tab('Clients'),
    opener: '[data-testid="clients-list"] [aria-label^="Client: "]',
    nth: 1,
    content: CLIENT_RECORDS,
  },
  {
    name: 'analytics dashboard',
    reach: onFeatures,
    opener: '[data-testid="feature-hub-screen"] [data-testid^="grid-card-Analytics"]',
    content: '[data-testid="sales-breakdown"]',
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
const openerOf = (page: Page, screen: OpenedScreen) => page.locator(screen.opener).filter({ visible: true }).nth(screen.nth ?? 0);

/** Starts watching for the opener's next first paint: call before the steps that bring it on screen. */
async function armOpener(page: Page, screen: OpenedScreen) {
  await page.evaluate((selector) => (window as unknown as BenchWindow).__firstOpens.armOpener(selector), screen.openerDrawn ?? screen.opener);
}

type TimedOpen = { ms: number; fallback: boolean; longestTaskMs: number };

async function timedOpen(page: Page, screen: OpenedScreen): Promise<TimedOpen> {
  const opener = openerOf(page, screen);
  await opener.waitFor({ timeout: TIMEOUT_MS });
  // The press at 150 ms after the opener's paint, on the page's clock.
  await page.waitForFunction(() => (window as unknown as BenchWindow).__firstOpens.openerAt !== null, undefined, { timeout: TIMEOUT_MS, polling: 'raf' });
  await page.evaluate(
    (after) =>
      new Promise<void>((resolve) => {
        const openerAt = (window as unknown as BenchWindow).__firstOpens.openerAt ?? 0;
        setTimeout(resolve, Math.max(0, openerAt + after - performance.now()));
      }),
    PRESS_AFTER_MS,
  );
  await page.evaluate((content) => {
    Object.assign((window as unknown as BenchWindow).__firstOpens, { armed: content, downAt: null, drawnAt: null, fallbackSeen: false });
  }, screen.content);
  await pointerPress(page, opener);
  const handle = await page.waitForFunction(
    () => {
      const marks = (window as unknown as BenchWindow).__firstOpens;
      return marks.drawnAt !== null && marks.downAt !== null ? { downAt: marks.downAt, drawnAt: marks.drawnAt, fallbackSeen: marks.fallbackSeen } : null;
    },
    undefined,
    { timeout: TIMEOUT_MS, polling: 20 },
  );
  const marks = (await handle.jsonValue()) as Pick<Marks, 'downAt' | 'drawnAt' | 'fallbackSeen'>;
  const downAt = marks.downAt ?? 0;
  const drawnAt = marks.drawnAt ?? 0;
  // The tasks that ran between the press and the content's paint, whole.
  const longestTaskMs = await page.evaluate(
    ([from, to]) =>
      Math.max(0, ...(window as unknown as BenchWindow).__firstOpens.tasks.filter(([start, length]) => start + length > from && start < to).map(([, length]) => length)),
    [downAt, drawnAt],
  );
  return { ms: drawnAt - downAt, fallback: marks.fallbackSeen, longestTaskMs };
}

/** Back to the screen below, drawn again. */
async function back(page: Page, screen: OpenedScreen) {
  await page.goBack();
  await openerOf(page, screen).waitFor({ timeout: TIMEOUT_MS });
}

// The dashboard opens behind the analytics flag, as the Features tab's Analytics entry does for its audience.
async function setFlags(url: string) {
  const answer = await fetch(new URL('/features/__dev/flags', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ flags: { 'ai-reporting-alpha-audience': true } }),
  });
  if (!answer.ok) throw new Error(`flags refused: ${answer.status}`);
}

export type FirstOpenFigure = {
  name: string;
  firstMs: number;
  secondMs: number;
  ratio: number;
  fallbacks: number;
  /** The longest task of any round's first open. */
  longestFirstTaskMs: number;
};

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

export async function runFirstOpensBenchmark(browser: Browser, url: string): Promise<FirstOpenFigure[]> {
  const words = argValue('--screens')?.toLowerCase().split(',');
  const screens = words ? ALL_SCREENS.filter((screen) => words.some((word) => screen.name.toLowerCase().includes(word))) : ALL_SCREENS;
  const longestTasks = screens.map(() => 0);
  const firsts = screens.map((): number[] => []);
  const seconds = screens.map((): number[] => []);
  const ratios = screens.map((): number[] => []);
  const fallbacks = screens.map(() => 0);
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      resetDb();
      await setFlags(url);
      const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
      try {
        for (const [index, screen] of screens.entries()) {
          // The watch starts before the way back from the screen before, so the opener's paint is caught.
          if (index === 0) await armOpener(page, screen);
          await screen.reach(page);
          const first = await timedOpen(page, screen);
          await armOpener(page, screen);
          await back(page, screen);
          const second = await timedOpen(page, screen);
          const next = screens[index + 1];
          if (next) await armOpener(page, next);
          await back(page, screen);
          firsts[index].push(first.ms);
          seconds[index].push(second.ms);
          ratios[index].push(first.ms / second.ms);
          if (first.fallback) fallbacks[index] += 1;
          longestTasks[index] = Math.max(longestTasks[index], first.longestTaskMs);
        }
      } finally {
        await context.close();
      }
    }
  } finally {
    resetDb();
  }
  return screens.map((screen, index) => ({
    name: screen.name,
    firstMs: Math.round(median(firsts[index])),
    secondMs: Math.round(median(seconds[index])),
    ratio: Math.round(median(ratios[index]) * 100) / 100,
    fallbacks: fallbacks[index],
    longestFirstTaskMs: Math.round(longestTasks[index]),
  }));
}

export function printFirstOpensBenchmark(figures: readonly FirstOpenFigure[]): void {
  const within = figures.filter((figure) => figure.ratio <= GOAL_RATIO).length;
  console.log(
    `pushed screens, first open against the second (pointer down, ${PRESS_AFTER_MS} ms after the opener was painted, to the content drawn with its first records, median of ${ROUNDS}; ` +
      `the ratio is the median of per-round ratios): ${within} of ${figures.length} within ${GOAL_RATIO}x (goal: all)`,
  );
  const long = figures.filter((figure) => figure.longestFirstTaskMs > LONG_TASK_GOAL_MS).length;
  console.log(`first opens with a task over ${LONG_TASK_GOAL_MS} ms in any round: ${long} of ${figures.length} (goal: none)`);
  for (const figure of figures) {
    console.log(
      `  ${figure.name}: first ${figure.firstMs} ms, second ${figure.secondMs} ms, ${figure.ratio.toFixed(2)}x, longest task on a first open ${figure.longestFirstTaskMs} ms` +
        (figure.fallbacks > 0 ? ` (loading state shown on the first open in ${figure.fallbacks} of ${ROUNDS} rounds)` : ''),
    );
  }
}

/** The hook `npm run bench` calls. */
export async function firstOpensBenchmark(browser: Browser, url: string): Promise<void> {
  const load = () => loadavg().map((value) => value.toFixed(2)).join(', ');
  const before = load();
  printFirstOpensBenchmark(await runFirstOpensBenchmark(browser, url));
  console.log(`first opens: load ${before} before, ${load()} after`);
}
