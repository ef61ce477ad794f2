/*
 * Measures how fast the Clients tab opens and its search responds over a book of a chosen size,
 * and how much heap the page then uses. A run sets the size, resets the database, drives a
 * signed-in page and restores the default size at the end. Run directly, it starts its own back
 * end and browser and prints the figures; imported, it leaves both to the caller.
 */
import { type Browser, chromium } from 'playwright-core';

import {
  chromiumPath,
  listWatchScript,
  measureListTyping,
  median,
  openSignedInPage,
} from '../../benchmarkKit';
import { resetDb } from '../../db';
import { startBackend } from '../../server';
import { BENCHMARK_CLIENTS_COUNT, DEFAULT_CLIENTS_COUNT, setClientsCount } from './seed';

// The Clients tab over a big book, in headless Chromium against the local back end: time from the tab
// press to the first rows drawn, the median and worst time from a search keystroke to the list drawn
// again, and the heap.
// Standalone: `npx tsx local-backend/features/clients/clientsBenchmark.ts` after `npm run build:web`;
// `runClientsBenchmark` is what a wider benchmark calls.

const ROW = '[aria-label^="Client: "]';
// Every prefix of these finds someone, so each keystroke redraws the list.
const KEYSTROKE_QUERIES = ['ann', 'ben', 'rosa', '415', 'example'];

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
  heapUsedMb: number;
};

export async function runClientsBenchmark(
  browser: Browser,
  url: string,
  count = BENCHMARK_CLIENTS_COUNT,
): Promise<ClientsBenchmarkFigures> {
  // The size is set before the reset, so the book built afterwards has it. Both calls act on this
  // process, so the url must belong to a back end running in it.
  setClientsCount(count);
  resetDb();
  const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
  try {
    // Waiting for the network to fall quiet keeps the start-up requests out of the time measured
    // from the press.
    await page.waitForLoadState('networkidle');
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Clients' }).click();
    await page.locator(ROW).first().waitFor({ timeout: 30_000 });
    const search = page.getByLabel('Search clients by name, phone, or email');
    await search.click();
    const marks = await measureListTyping(page, KEYSTROKE_QUERIES);
    const cdp = await context.newCDPSession(page);
    // Garbage is collected first, so the heap figure shows what the page still holds.
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      clients: count,
      tabToFirstRowsMs: Math.round(marks.firstRowsAt - marks.pressAt),
      keystrokeMedianMs: Math.round(median(marks.keystrokes) * 10) / 10,
      keystrokeWorstMs: Math.round(Math.max(...marks.keystrokes) * 10) / 10,
      keystrokes: marks.keystrokes.length,
      echoMedianMs: Math.round(median(marks.echoes) * 10) / 10,
      echoWorstMs: Math.round(Math.max(...marks.echoes) * 10) / 10,
      heapUsedMb: Math.round((heap.usedSize / 1024 / 1024) * 10) / 10,
    };
  } finally {
    // Runs after a failure too, so the next run does not inherit this page or book size.
    await context.close();
    setClientsCount(null);
    resetDb();
  }
}

export function printClientsBenchmark(figures: ClientsBenchmarkFigures): void {
  console.log(
    `clients tab, ${figures.clients} clients: tab press to first rows ${figures.tabToFirstRowsMs} ms`,
  );
  console.log(
    `clients search keystroke to the field answering: median ${figures.echoMedianMs} ms, worst ${figures.echoWorstMs} ms`,
  );
  console.log(
    `clients search keystroke to the list redrawn: median ${figures.keystrokeMedianMs} ms, worst ${figures.keystrokeWorstMs} ms (${figures.keystrokes} keystrokes; goal under 16 ms)`,
  );
  console.log(`clients tab heap after search: ${figures.heapUsedMb} MB`);
}

async function main() {
  // Port 0 lets the system pick a free port; the address is then read from backend.url.
  const backend = await startBackend({ port: 0, webRoot: process.env.BENCH_WEB_ROOT ?? 'dist' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    // An unset, non-numeric or zero value falls back to the benchmark size.
    const count = Number(process.env.LOCAL_CLIENTS_COUNT) || BENCHMARK_CLIENTS_COUNT;
    printClientsBenchmark(await runClientsBenchmark(browser, backend.url, count));
    if (process.argv.includes('--with-default')) {
      printClientsBenchmark(await runClientsBenchmark(browser, backend.url, DEFAULT_CLIENTS_COUNT));
    }
  } finally {
    await browser.close();
    await backend.close();
  }
}

// Importing the module starts nothing; only running it directly does.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    // The non-zero exit code lets a calling script see the failure.
    process.exit(1);
  });
}
