import type { Browser, Page } from 'playwright-core';

import { runBenchmarkAlone } from '../alone';
import { listWatchScript, median, openSignedInPage } from '../kit';
import { resetDb } from '../../local-backend/db';

// The older Checkout tab's Past (drawn while the Checkout tab's flag is off) over 1,000 past charges, in
// headless Chromium against the local back end: a press that asks for a further page to that page's first
// row painted. The tab pages on by itself at the list's end and has no "more" button; the one press that
// asks for a page is "Try again" after a page failed, so each round refuses the second page until the press.
// `runOlderPastMoreBenchmark` is called by `npm run bench -- --only older-past`.

const CHARGES = 1000;
const PAGE_SIZE = 20;
const ROUNDS = 7;
const LIST = 'checkout-charges-list';
const RETRY = 'checkout-charges-retry';
const SECOND_PAGE = /\/api\/v3\/payments\/charges\?(?:.*&)?page=2(?:&|$)/;

// The list's cells are siblings; the first cell past the first page is the second page's first row.
const SECOND_PAGE_ROW = `[data-testid="${LIST}"] :nth-child(${PAGE_SIZE + 1} of :has(> [role="button"])) > [role="button"]`;

type Marks = { pressAt?: number; firstRowsAt?: number };

export type OlderPastMoreFigures = { charges: number; held: number; pressToRowsMs: number; rounds: number };

async function post(url: string, path: string, body: unknown): Promise<void> {
  const answer = await fetch(new URL(path, url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path} refused: ${answer.status}`);
}

/** Scrolls the list to its end until the refused second page shows "Try again". */
async function reachFailedSecondPage(page: Page): Promise<void> {
  const retry = page.getByTestId(RETRY);
  const end = Date.now() + 20_000;
  while (!(await retry.isVisible())) {
    if (Date.now() > end) throw new Error('the second page was never asked for');
    await page.getByTestId(LIST).evaluate((list) => {
      for (const element of [list, ...Array.from(list.querySelectorAll('div'))]) {
        if (element.scrollHeight > element.clientHeight) element.scrollTop = element.scrollHeight;
      }
    });
    await page.waitForTimeout(100);
  }
}

async function oneRound(browser: Browser, url: string): Promise<number | undefined> {
  resetDb();
  await post(url, '/features/__dev/flags', { flags: { 'checkout-tab-screen': false } });
  await post(url, '/__backend/past-charges', { count: CHARGES });
  const watch = listWatchScript({ pressSelector: `[data-testid="${RETRY}"]`, rowSelector: SECOND_PAGE_ROW, listTestId: LIST });
  const { context, page } = await openSignedInPage(browser, url, watch);
  try {
    // The second page is refused until the press, so the list's end reached again cannot ask for it first.
    let pressed = false;
    let lastRefusal = 0;
    await page.route(SECOND_PAGE, async (route) => {
      if (pressed) return route.fallback();
      lastRefusal = Date.now();
      return route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'Down' }] }) });
    });
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: /^Checkout/ }).click();
    await page.getByTestId('checkout-add-button').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: 'Past' }).click();
    await page.getByTestId(LIST).locator('[role="button"]').first().waitFor({ timeout: 20_000 });
    await reachFailedSecondPage(page);
    // A refusal still on its way back would turn the press away (one page at a time).
    while (Date.now() - lastRefusal < 300) await page.waitForTimeout(50);
    pressed = true;
    await page.getByTestId(RETRY).click();
    await page.waitForFunction(() => (window as unknown as { __listBench: Marks }).__listBench.firstRowsAt !== undefined, undefined, {
      timeout: 20_000,
    });
    return await page.evaluate((pattern) => {
      const { pressAt, firstRowsAt } = (window as unknown as { __listBench: Marks }).__listBench;
      const asked = performance
        .getEntriesByType('resource')
        .filter((entry) => new RegExp(pattern).test(entry.name))
        .map((entry) => entry.startTime)
        .pop();
      // Counted only when the page that was drawn was asked for by the press.
      if (pressAt === undefined || firstRowsAt === undefined || asked === undefined || asked < pressAt) return undefined;
      return firstRowsAt - pressAt;
    }, SECOND_PAGE.source);
  } finally {
    await context.close();
  }
}

export async function runOlderPastMoreBenchmark(browser: Browser, url: string): Promise<OlderPastMoreFigures> {
  const times: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      const time = await oneRound(browser, url);
      if (time !== undefined) times.push(time);
    }
  } finally {
    resetDb();
  }
  if (times.length === 0) throw new Error('no round of the older Past tab counted');
  return { charges: CHARGES, held: PAGE_SIZE, pressToRowsMs: median(times), rounds: times.length };
}

export function printOlderPastMoreBenchmark(figures: OlderPastMoreFigures): void {
  console.log(
    `older Checkout tab's Past over ${figures.charges} charges (median of ${figures.rounds}): press on "Try again" after the ` +
      `second page failed, with ${figures.held} charges held, to that page's first row painted ` +
      `${figures.pressToRowsMs.toFixed(0)} ms`,
  );
}

runBenchmarkAlone(module, async (browser, url) => printOlderPastMoreBenchmark(await runOlderPastMoreBenchmark(browser, url)));
