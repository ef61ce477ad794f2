import type { Browser } from 'playwright-core';

import {
  launchBenchBrowser,
  listMarks,
  listWatchScript,
  median,
  openPlainListPage,
  openSignedInPage,
  type PlainRecord,
  startListMarks,
  typeInTurns,
} from '../kit';
import { resetDb } from '../../local-backend/db';
import { startBackend } from '../../local-backend/server';
// eslint-disable-next-line import/no-restricted-paths -- Node runs the pure sort alone; the index also loads the screens
import { sectionTitleOf, sortClientsByName } from '../../src/clients/clientsTab/alphabetizedSections';
import { ZINNIA_STUDIO } from '../../local-backend/businessScope';
import { createClientsSeed, DEFAULT_CLIENTS_COUNT, setClientsCount } from '../../local-backend/features/clients';
import { BENCHMARK_CLIENTS_COUNT } from '../seeds';

// The Clients tab over a big book, in headless Chromium against the local back end: time from the tab
// press to the first rows drawn, the median and worst time from a search keystroke to the next frame
// painted with the field's text and with the list's results, set against a plain page drawing the same
// rows, and the heap.
// Standalone: `npx tsx bench/clients/clientsBenchmark.ts` after `npm run build:web`;
// `runClientsBenchmark` is what a wider benchmark calls.

const ROW = '[aria-label^="Client: "]';
// Every prefix of these finds someone, so each keystroke redraws the list.
const KEYSTROKE_QUERIES = ['ann', 'ben', 'rosa', '415', 'example'];
const PAGE_PAIRS = 12;

const WATCH_SCRIPT = listWatchScript({
  pressSelector: '[role="tab"]',
  rowSelector: ROW,
  listTestId: 'clients-list',
  echoes: true,
});

export type ClientsBenchmarkFigures = {
  clients: number;
  tabToFirstRowsMs: number;
  keystrokeMedianMs: number;
  keystrokeWorstMs: number;
  keystrokes: number;
  echoMedianMs: number;
  echoWorstMs: number;
  plainKeystrokeMedianMs: number;
  plainKeystrokes: number;
  /** Rows the app's list draws for the empty query; the plain page draws as many. */
  rowsDrawn: number;
  heapUsedMb: number;
};

async function openClientsTab(browser: Browser, url: string) {
  const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
  await page.waitForLoadState('networkidle');
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Clients' }).click();
  await page.locator(ROW).first().waitFor({ timeout: 30_000 });
  return { context, page };
}

/** How many rows the app's list draws (under the view and a little around it), on a page of its own. */
async function rowsTheAppDraws(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openClientsTab(browser, url);
  try {
    return await page.locator(`[data-testid="clients-list"] ${ROW}`).count();
  } finally {
    await context.close();
  }
}

export async function runClientsBenchmark(
  browser: Browser,
  url: string,
  count = BENCHMARK_CLIENTS_COUNT,
): Promise<ClientsBenchmarkFigures> {
  setClientsCount(count);
  resetDb();
  try {
    return await measureClientsSearch(browser, url, count);
  } finally {
    setClientsCount(null);
    resetDb();
  }
}

async function measureClientsSearch(browser: Browser, url: string, count: number): Promise<ClientsBenchmarkFigures> {
  // In the app's order, under the app's letters, so the plain page's rows for a key are the app's.
  const records = sortClientsByName(createClientsSeed(count)[ZINNIA_STUDIO]).map((client) => ({
    name: client.name,
    phone: client.phone,
    email: client.email,
    initials: client.initials,
    picture: client.profile_image_thumbnail,
    letter: sectionTitleOf(client),
  }));
  const rowsDrawn = await rowsTheAppDraws(browser, url);
  // The app and the plain page type in turns, key by key, on pairs of pages, and each side's keystrokes
  // are pooled: the app's figure rests on as many keys as the plain page's, and a change in the machine's
  // load during the run weighs on both sides alike. A page of either side can run slower throughout than
  // another on this shared machine, so the keys come from several pairs, each in a browser of its own: the
  // pages of one launch were found to run slow or fast together. A keystroke ends at a frame, and frames
  // fall on a 60 Hz grid, so a key's time also holds where between two frames its work ended; with twelve
  // pairs, runs of one build kept within about a tenth of their centre.
  const pairs = [];
  for (let pair = 0; pair < PAGE_PAIRS; pair += 1) {
    const pairBrowser = await launchBenchBrowser();
    try {
      pairs.push(await typeAlongsidePlain(pairBrowser, url, records, rowsDrawn));
    } finally {
      await pairBrowser.close();
    }
  }
  const [first] = pairs;
  const keystrokes = pairs.flatMap((pair) => pair.marks.keystrokes);
  const echoes = pairs.flatMap((pair) => pair.marks.echoes);
  const plain = pairs.flatMap((pair) => pair.plainKeystrokes);
  return {
    plainKeystrokeMedianMs: Math.round(median(plain) * 10) / 10,
    plainKeystrokes: plain.length,
    rowsDrawn,
    clients: count,
    tabToFirstRowsMs: Math.round(first.marks.firstRowsAt - first.marks.pressAt),
    keystrokeMedianMs: Math.round(median(keystrokes) * 10) / 10,
    keystrokeWorstMs: Math.round(Math.max(...keystrokes) * 10) / 10,
    keystrokes: keystrokes.length,
    echoMedianMs: Math.round(median(echoes) * 10) / 10,
    echoWorstMs: Math.round(Math.max(...echoes) * 10) / 10,
    heapUsedMb: first.heapUsedMb,
  };
}

/**
 * One page of the app, the tab opened, and a plain page beside it: the queries typed into each in turn,
 * the app's marks and the plain page's keystrokes, and the app's heap after.
 */
async function typeAlongsidePlain(browser: Browser, url: string, records: readonly PlainRecord[], rows: number) {
  const { context, page } = await openClientsTab(browser, url);
  const plain = await openPlainListPage(browser, records, rows);
  try {
    await page.getByLabel('Search clients by name, phone, or email').click();
    await startListMarks(page);
    await typeInTurns([page, plain.page], KEYSTROKE_QUERIES);
    const marks = await listMarks(page);
    const plainKeystrokes = await plain.keystrokes();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return { marks, plainKeystrokes, heapUsedMb: Math.round((heap.usedSize / 1024 / 1024) * 10) / 10 };
  } finally {
    await plain.close();
    await context.close();
  }
}

const PROFILE_HEADER = '[data-testid="client-details-header"]';
const PROFILE_ROUNDS = 3;
const PROFILE_REOPENS = 5;

// A press on a row opens the profile; Back and another press time it again, with the list already drawn.
const PROFILE_WATCH_SCRIPT = `(() => {
  const marks = { opens: [] };
  window.__profileBench = marks;
  let pressAt = null;
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest(${JSON.stringify(ROW)})) pressAt = performance.now();
  }, true);
  new MutationObserver(() => {
    if (pressAt === null) return;
    const header = document.querySelector(${JSON.stringify(PROFILE_HEADER)});
    if (!header || !header.checkVisibility({ visibilityProperty: true })) return;
    const started = pressAt;
    pressAt = null;
    requestAnimationFrame(() => marks.opens.push(performance.now() - started));
  }).observe(document, { childList: true, subtree: true, attributes: true });
})();`;

export type ClientProfileBenchmarkFigures = {
  clients: number;
  firstOpenMs: number;
  secondOpenMs: number;
  heapUsedMb: number;
};

/** The first press on a client row to the profile's header drawn, then the presses after Back. */
export async function runClientProfileBenchmark(
  browser: Browser,
  url: string,
  count: number,
): Promise<ClientProfileBenchmarkFigures> {
  const firsts: number[] = [];
  const seconds: number[] = [];
  const heaps: number[] = [];
  setClientsCount(count);
  try {
    for (let round = 0; round < PROFILE_ROUNDS; round += 1) {
      resetDb();
      const { context, page } = await openSignedInPage(browser, url, PROFILE_WATCH_SCRIPT);
      try {
        await page.waitForLoadState('networkidle');
        await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Clients' }).click();
        const row = page.locator(ROW).filter({ visible: true }).first();
        await row.waitFor({ timeout: 30_000 });
        const opened = (times: number) =>
          page.waitForFunction(
            (length) => (window as unknown as { __profileBench: { opens: number[] } }).__profileBench.opens.length >= length,
            times,
            { timeout: 60_000 },
          );
        await row.click({ timeout: 60_000 });
        await opened(1);
        // A re-open takes some 40-70 ms, so one a round is mostly noise: several are timed and pooled.
        for (let again = 1; again <= PROFILE_REOPENS; again += 1) {
          await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click({ noWaitAfter: true, timeout: 60_000 });
          await row.waitFor({ timeout: 60_000 });
          await row.click({ timeout: 60_000 });
          await opened(1 + again);
        }
        const opens = await page.evaluate(() => (window as unknown as { __profileBench: { opens: number[] } }).__profileBench.opens);
        firsts.push(opens[0]);
        seconds.push(...opens.slice(1));
        const cdp = await context.newCDPSession(page);
        await cdp.send('HeapProfiler.collectGarbage');
        heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
      } finally {
        await context.close();
      }
    }
  } finally {
    setClientsCount(null);
    resetDb();
  }
  return {
    clients: count,
    firstOpenMs: Math.round(median(firsts)),
    secondOpenMs: Math.round(median(seconds)),
    heapUsedMb: Math.round((median(heaps) / 1024 / 1024) * 10) / 10,
  };
}

/** The big book's profile against the small one's, opened the same way in the same run. */
export function printClientProfileBenchmark(
  big: ClientProfileBenchmarkFigures,
  small: ClientProfileBenchmarkFigures,
): void {
  const ratio = (a: number, b: number) => (b > 0 ? (a / b).toFixed(2) : '-');
  for (const figures of [big, small]) {
    console.log(
      `client profile over ${figures.clients} clients (median of ${PROFILE_ROUNDS}), press on a row to the profile drawn: ` +
        `first ${figures.firstOpenMs} ms, again after Back ${figures.secondOpenMs} ms (median of ${PROFILE_ROUNDS * PROFILE_REOPENS}, ${PROFILE_REOPENS} a round); heap ${figures.heapUsedMb} MB`,
    );
  }
  console.log(
    `client profile, ${big.clients} clients / ${small.clients} clients: first ${ratio(big.firstOpenMs, small.firstOpenMs)}x, ` +
      `again ${ratio(big.secondOpenMs, small.secondOpenMs)}x (goal 1.5x)`,
  );
}

export function printClientsBenchmark(figures: ClientsBenchmarkFigures): void {
  console.log(
    `clients tab, ${figures.clients} clients: tab press to first rows ${figures.tabToFirstRowsMs} ms`,
  );
  console.log(
    `clients search keystroke to the next frame painted with the field's new text: median ${figures.echoMedianMs} ms, worst ${figures.echoWorstMs} ms (goal under 16 ms)`,
  );
  console.log(
    `clients search keystroke to the next frame painted with the list's results: median ${figures.keystrokeMedianMs} ms, worst ${figures.keystrokeWorstMs} ms (${figures.keystrokes} keystrokes that changed the rows); ` +
      `a plain page filtering the same records and drawing the same ${figures.rowsDrawn} rows (typed in turns with the app, key by key, on ${PAGE_PAIRS} pairs of pages, each pair in a browser of its own; ${figures.plainKeystrokes} keystrokes that changed its rows) ${figures.plainKeystrokeMedianMs} ms: ` +
      `${(figures.keystrokeMedianMs / figures.plainKeystrokeMedianMs).toFixed(2)}x (goal 1.2x)`,
  );
  console.log(`clients tab heap after search: ${figures.heapUsedMb} MB`);
}

async function main() {
  const backend = await startBackend({ port: 0, webRoot: process.env.BENCH_WEB_ROOT ?? 'dist', database: { dataDir: 'memory://' } });
  const browser = await launchBenchBrowser();
  try {
    const count = Number(process.env.LOCAL_CLIENTS_COUNT) || BENCHMARK_CLIENTS_COUNT;
    if (process.argv.includes('--profile')) {
      printClientProfileBenchmark(
        await runClientProfileBenchmark(browser, backend.url, count),
        await runClientProfileBenchmark(browser, backend.url, DEFAULT_CLIENTS_COUNT),
      );
      return;
    }
    printClientsBenchmark(await runClientsBenchmark(browser, backend.url, count));
    if (process.argv.includes('--with-default')) {
      printClientsBenchmark(await runClientsBenchmark(browser, backend.url, DEFAULT_CLIENTS_COUNT));
    }
  } finally {
    await browser.close();
    await backend.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
