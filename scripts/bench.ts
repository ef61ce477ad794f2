import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page, Request } from 'playwright-core';

import { fillOwnerSignIn, launchBenchBrowser, median, pointerPress } from '../bench/kit';
import { resetDb } from '../local-backend/db';
import { printPairedReadersBenchmark, runPairedReadersBenchmark } from '../bench/card-readers/pairedReadersBenchmark';
import {
  printPastChargeOpenBenchmark,
  printPastChargesBenchmark,
  runPastChargeOpenBenchmark,
  runPastChargesBenchmark,
} from '../bench/checkout/checkoutTabBenchmark';
import {
  printClientProfileBenchmark,
  printClientsBenchmark,
  runClientProfileBenchmark,
  runClientsBenchmark,
} from '../bench/clients/clientsBenchmark';
import { BENCHMARK_CLIENTS_COUNT } from '../bench/seeds';
import { DEFAULT_CLIENTS_COUNT } from '../local-backend/features/clients';
import { printProductsBenchmark, runProductsBenchmark } from '../bench/products/productsBenchmark';
import { printScanningBenchmark, runScanningBenchmark } from '../bench/products/scanningBenchmark';
import { printShopBenchmark, runShopBenchmark } from '../bench/products/shopBenchmark';
import { printServicesBenchmark, runServicesBenchmark } from '../bench/services/servicesBenchmark';
import {
  printFormsBenchmarks,
  runFormResultsBenchmark,
  runFormsListBenchmark,
  runFormsMappingBenchmark,
} from '../bench/forms/formsBenchmark';
import { printTipScreenBenchmark, runTipScreenBenchmark } from '../bench/checkout/tipBenchmark';
import { printSalesDetailsBenchmark, runSalesDetailsBenchmark } from '../bench/checkout/salesDetailsBenchmark';
import { printBnplPollBenchmark, runBnplPollBenchmark } from '../bench/payments/bnplBenchmark';
import { printCardPresentBenchmark, runCardPresentBenchmark } from '../bench/payments/cardPresentBenchmark';
import { printPayoutWidgetBenchmark, runPayoutWidgetBenchmark } from '../bench/payments/payoutWidgetBenchmark';
import { printOlderPastMoreBenchmark, runOlderPastMoreBenchmark } from '../bench/register/olderTabBenchmark';
import {
  measureCatalogueBundles,
  printCatalogueBundleFigures,
  printCatalogueOpenBenchmark,
  printIconFilterBenchmark,
  runCatalogueOpenBenchmark,
  runIconFilterBenchmark,
  runStoryChunkLoads,
  type StoryChunkLoads,
} from '../bench/dev/devToolsBenchmark';
import { printHomeBenchmark, runHomeBenchmark } from '../bench/home/homeBenchmark';
import { printOlderDashboardBenchmark, runOlderDashboardBenchmark } from '../bench/home/olderDashboardBenchmark';
import { printExpensesBenchmark, runExpensesBenchmark } from '../bench/home/expensesBenchmark';
import { printHomeNumbersBenchmark, runHomeNumbersBenchmark } from '../bench/home/homeNumbersBenchmark';
import {
  printAnalyticsDashboardBenchmark,
  runDashboardFilterBenchmark,
  runPresetsBenchmark,
} from '../bench/home/analyticsDashboardBenchmark';
import { printCommissionsBenchmark, runCommissionsBenchmark } from '../bench/commissions/commissionsBenchmark';
import { printSettingsBenchmark, runSettingsBenchmark } from '../bench/settings/settingsBenchmark';
import {
  printNotificationSwitchBenchmark,
  runNotificationSwitchBenchmark,
} from '../bench/settings/notificationSwitchBenchmark';
import { printInvoicesBenchmark, runInvoicesBenchmark } from '../bench/invoices/invoicesBenchmark';
import { printCampaignClientsBenchmark, runCampaignClientsBenchmark } from '../bench/marketing/marketingBenchmark';
import { printCampaignPickerBenchmark, runCampaignPickerBenchmark } from '../bench/marketing/campaignPickerBenchmark';
import { printChatBenchmark, runChatBenchmark } from '../bench/ai/chatBenchmark';
import {
  printLineChartBenchmark,
  printReportPartsBenchmark,
  runLineChartBenchmark,
  runReportPartsBenchmark,
} from '../bench/ai/reportChartsBenchmark';
import {
  printReviewPictureBenchmark,
  printReviewsPageBenchmark,
  runReviewPictureBenchmark,
  runReviewsPageBenchmark,
} from '../bench/marketing/reviewsBenchmark';
import {
  printMembershipActivityMappingBenchmark,
  printMembershipsSearchBenchmark,
  printOlderGiftCardsSearchBenchmark,
  runMembershipActivityMappingBenchmark,
  runMembershipsSearchBenchmark,
  runOlderGiftCardsSearchBenchmark,
} from '../bench/gift-cards/giftCardsBenchmark';
import { printWebsiteBenchmark, runWebsiteBenchmark } from '../bench/website/websiteBenchmark';
import { printServiceOrderingBenchmark, runServiceOrderingBenchmark } from '../bench/website/serviceOrderingBenchmark';
import { printWebsiteFontsBenchmark, runWebsiteFontsBenchmark } from '../bench/website/websiteFontsBenchmark';
import { startBackend } from '../local-backend/server';
import { moduleSizes } from './bundleModules';
import { runCheckoutCartBenchmarks } from './checkoutCartBench';
import { printPayoutsHistoryBenchmark, runPayoutsHistoryBenchmark } from './payoutsBench';
import { printSignInCodeFigures, runSignInCodeFigures } from './signInCodeBench';

// Start-up figures of the web export in headless Chromium against the local back end, set against a bare
// react-native-web page of the same stack built in the same run. Absolute times on a shared machine are
// noisy; the ratio, taken within each round, is the figure to read.
//
//   npm run bench [-- --no-build] [-- --rounds 9] [-- --start-up-only] [-- --only calendar,search] [-- --busy]
//
// Every figure is printed with the machine's load beside it; `--busy` runs a second Jest suite beside the
// bench (a shared CI machine's load), for the long-task counts under load. A press is timed from its own
// pointer-down; BENCH_TRIAL_CLICK=1 brings back the earlier clock (a trial click's pointer-down before it).
//
// `--only` runs the named figures alone (many: one business's screens beside 1,000 seeded salons, no build needed; start-up, prefetch, services, clients, search, products, scanning, shop, profile, cart, tip,
// bnpl, readers, card-present, past, older-past, home, home-numbers, older-dashboard, expenses, analytics-dashboard, sales, forms, calendar, commissions, settings, website, notification-switch, invoices, gift-cards, campaign-clients, long-lists, first-opens, reviews, dev-tools, stories-bundle, sign-in-code); BENCH_OUT names the build folder (one per worktree).
//
// "First screen" is the sign-in screen drawn (not the splash); "signed in" is the tab bar drawn and every
// request the sign-in started answered (the prefetch and the chunks it loads, the Calendar tab's too).

const APP_ROOT = resolve(__dirname, '..');
const BARE_ROOT = join(__dirname, 'bareFixture');
const OUT = process.env.BENCH_OUT ?? join(tmpdir(), 'zinniaquenta-bench');
const APP_OUT = join(OUT, 'app');
const BARE_OUT = join(OUT, 'bare');
const MIN_ROUNDS = 7;
/** After the tab bar, no request for this long means the sign-in's requests are all out. */
const QUIET_MS = 750;
const SIGNED_IN_TIMEOUT_MS = 20_000;

const SIGN_IN_SCREEN = '[data-testid="sign-in-screen"]';
const TAB_BAR = '[data-testid="signed-in-tab-bar"]';
const BARE_SCREEN = '[data-testid="bare-screen"]';

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const load = () => loadavg().map((value) => value.toFixed(2)).join(' ');

// A figure: a number and its unit (times, ratios, sizes, shares).
const FIGURE = /\d(?:\.\d+)?\s?(?:ms|s|x|×|KB|MB|GB|%)(?![a-z])/;

/** From now on every printed line that holds a figure carries the machine's load (1, 5, 15 min) beside it. */
function printLoadBesideFigures(): void {
  const print = console.log.bind(console);
  console.log = (...values: unknown[]) => {
    const text = values.map((value) => (typeof value === 'string' ? value : String(value))).join(' ');
    print(text.split('\n').map((line) => (FIGURE.test(line) ? `${line}  [load ${load()}]` : line)).join('\n'));
  };
}

const BUSY_LOAD = 8;
const BUSY_WARM_UP_MS = 90_000;

/**
 * `--busy`: a second copy of the Jest suite runs beside the bench, as `npm run test:busy` loads a shared
 * machine, started again whenever it ends; the rounds start once the load has reached `BUSY_LOAD` (or after
 * `BUSY_WARM_UP_MS`). Returns the stop.
 */
async function startBusySuite(): Promise<() => void> {
  let stopped = false;
  let child: ReturnType<typeof spawn> | undefined;
  const start = () => {
    child = spawn(process.execPath, [join(APP_ROOT, 'node_modules', 'jest', 'bin', 'jest.js'), '--ci', '--silent'], {
      cwd: APP_ROOT,
      stdio: 'ignore',
      detached: true,
    });
    child.on('exit', () => {
      if (!stopped) start();
    });
  };
  start();
  const until = Date.now() + BUSY_WARM_UP_MS;
  while (loadavg()[0] < BUSY_LOAD && Date.now() < until) await new Promise((done) => setTimeout(done, 1000));
  console.log(`busy: a second Jest suite runs beside the bench; load ${load()}`);
  return () => {
    stopped = true;
    // The suite and its workers: their own process group.
    if (child?.pid) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
}

/** The settings `build:web` exports with (its leading `NAME=value` words), so the figures read the app's own bundle. */
function buildWebSettings(): Record<string, string> {
  const { scripts } = JSON.parse(readFileSync(join(APP_ROOT, 'package.json'), 'utf8')) as { scripts: Record<string, string> };
  const settings: Record<string, string> = {};
  for (const word of scripts['build:web'].split(/\s+/)) {
    const setting = /^([A-Z_]+)=(.*)$/.exec(word);
    if (!setting) break;
    settings[setting[1]] = setting[2];
  }
  return settings;
}

/** Both pages go through the same export, with source maps for the module table. */
function exportWeb(projectRoot: string, outputDir: string): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--source-maps'],
    { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, ...buildWebSettings() } },
  );
  if (result.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
}

// Runs in the page before any of its scripts: records, on the page's clock, when each watched element is
// first drawn (present, visible, then one frame later) and when the pointer went down. A string, not a
// function: tsx would wrap a function's inner names in a helper the page does not have.
function watchScript(selectors: string[]): string {
  return `(() => {
    const marks = {};
    window.__benchMarks = marks;
    const pending = new Set(${JSON.stringify(selectors)});
    const observer = new MutationObserver(() => {
      for (const selector of pending) {
        const element = document.querySelector(selector);
        if (element && element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
          pending.delete(selector);
          // The frame's callbacks, then a task after its paint.
          requestAnimationFrame(() => setTimeout(() => { marks[selector] = performance.timeOrigin + performance.now(); }, 0));
        }
      }
      if (pending.size === 0) observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    addEventListener('pointerdown', () => { marks.pointerdown ??= performance.timeOrigin + performance.now(); }, true);
  })();`;
}

async function waitForMark(page: Page, key: string, timeout = SIGNED_IN_TIMEOUT_MS): Promise<number> {
  const handle = await page.waitForFunction(
    (name) => (window as unknown as { __benchMarks?: Record<string, number> }).__benchMarks?.[name],
    key,
    { timeout, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

/** When the response's last byte arrived, on the browser's wall clock. */
function answeredAt(request: Request): number {
  const timing = request.timing();
  return timing.startTime + Math.max(timing.responseEnd, 0);
}

type ScriptLoad = { url: string; body: Buffer; answeredAt: number };
type FontLoad = { url: string; bytes: number; answeredAt: number };

type AppRound = {
  firstScreenMs: number;
  scripts: ScriptLoad[];
  /** Every script the page loaded from the start to signed in. */
  allScripts: string[];
  fonts: FontLoad[];
  signedInMs: number;
  tabBarMs: number;
  /** The main thread's tasks over 50 ms from the press to the tab bar painted, in ms. */
  pressLongTasks: number[];
  signInRequests: number;
  heapBytes: number;
};

async function bareRound(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchScript([BARE_SCREEN]));
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await waitForMark(page, BARE_SCREEN);
    const start = await page.evaluate(() => performance.timeOrigin);
    return drawn - start;
  } finally {
    await context.close();
  }
}

async function appRound(browser: Browser, url: string): Promise<AppRound> {
  resetDb();
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchScript([SIGN_IN_SCREEN, TAB_BAR]));
    await page.addInitScript(LONG_TASKS_SCRIPT);
    const scriptLoads: Promise<ScriptLoad | null>[] = [];
    const fontLoads: Promise<FontLoad | null>[] = [];
    page.on('requestfinished', (request) => {
      if (request.resourceType() === 'font') {
        fontLoads.push(
          request
            .sizes()
            .then((sizes) => ({ url: request.url(), bytes: sizes.responseBodySize, answeredAt: answeredAt(request) }))
            .catch(() => null),
        );
      }
      if (request.resourceType() !== 'script') return;
      scriptLoads.push(
        request
          .response()
          .then(async (response) =>
            response ? { url: request.url(), body: await response.body(), answeredAt: answeredAt(request) } : null,
          )
          .catch(() => null),
      );
    });

    await page.goto(url, { waitUntil: 'commit' });
    const navigationStart = await page.evaluate(() => performance.timeOrigin);
    const firstScreen = await waitForMark(page, SIGN_IN_SCREEN);
    // The signed-in code loads behind the sign-in screen while a person types: the press comes once it has
    // (pressed at once, the sign-in waits on that code too, some 0.7-1.1 s to the tab bar).
    await page.waitForLoadState('networkidle');

    await fillOwnerSignIn(page);

    // Every request from the press on, until each is answered.
    const open = new Set<Request>();
    let lastAnswered = 0;
    let lastActivity = Date.now();
    let started = 0;
    let tracking = false;
    page.on('request', (request) => {
      if (!tracking) return;
      open.add(request);
      started += 1;
      lastActivity = Date.now();
    });
    const settle = (request: Request) => {
      if (!open.delete(request)) return;
      lastAnswered = Math.max(lastAnswered, answeredAt(request));
      lastActivity = Date.now();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    tracking = true;
    await pointerPress(page, page.getByRole('button', { name: 'Log in' }));
    const pressed = await waitForMark(page, 'pointerdown');
    const tabBar = await waitForMark(page, TAB_BAR);
    const deadline = Date.now() + SIGNED_IN_TIMEOUT_MS;
    while (open.size > 0 || Date.now() - lastActivity < QUIET_MS) {
      if (Date.now() > deadline) throw new Error(`${open.size} requests still open after sign-in`);
      await new Promise((done) => setTimeout(done, 25));
    }
    tracking = false;

    const tasks = await page.evaluate(
      () => (window as unknown as { __benchLongTasks: { at: number; ms: number }[] }).__benchLongTasks,
    );
    // A task that began before the press and ran into it holds the press up too.
    const pressLongTasks = tasks.filter((task) => task.at + task.ms > pressed && task.at < tabBar).map((task) => task.ms);

    const client = await context.newCDPSession(page);
    await client.send('HeapProfiler.collectGarbage');
    const heap = await client.send('Runtime.getHeapUsage');

    const loadedScripts = (await Promise.all(scriptLoads)).filter((load): load is ScriptLoad => load !== null);
    const scripts = loadedScripts.filter((load) => load.answeredAt <= firstScreen);
    const fonts = (await Promise.all(fontLoads)).filter(
      (load): load is FontLoad => load !== null && load.answeredAt <= firstScreen,
    );
    return {
      firstScreenMs: firstScreen - navigationStart,
      scripts,
      allScripts: loadedScripts.map((load) => load.url),
      fonts,
      signedInMs: Math.max(tabBar, lastAnswered) - pressed,
      tabBarMs: tabBar - pressed,
      pressLongTasks,
      signInRequests: started,
      heapBytes: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

// Long tasks from the sign-in screen drawn until the page has been quiet for a while: the prefetch of the
// app's code behind that screen, which a keystroke or press in the form would wait behind.
const LONG_TASKS_SCRIPT = `(() => {
  const tasks = [];
  window.__benchLongTasks = tasks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ at: performance.timeOrigin + entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;

type PrefetchRound = { longestMs: number; totalMs: number };

async function prefetchRound(browser: Browser, url: string): Promise<PrefetchRound> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchScript([SIGN_IN_SCREEN]));
    await page.addInitScript(LONG_TASKS_SCRIPT);
    let lastActivity = Date.now();
    page.on('request', () => {
      lastActivity = Date.now();
    });
    page.on('requestfinished', () => {
      lastActivity = Date.now();
    });
    await page.goto(url, { waitUntil: 'commit' });
    const firstScreen = await waitForMark(page, SIGN_IN_SCREEN);
    const deadline = Date.now() + SIGNED_IN_TIMEOUT_MS;
    while (Date.now() - lastActivity < QUIET_MS * 2 && Date.now() < deadline) {
      await new Promise((done) => setTimeout(done, 50));
    }
    const tasks = await page.evaluate(
      () => (window as unknown as { __benchLongTasks: { at: number; ms: number }[] }).__benchLongTasks,
    );
    const behind = tasks.filter((task) => task.at >= firstScreen);
    return {
      longestMs: behind.reduce((longest, task) => Math.max(longest, task.ms), 0),
      totalMs: behind.reduce((sum, task) => sum + task.ms, 0),
    };
  } finally {
    await context.close();
  }
}

/** Minified bytes of the named package's modules in the scripts a sign-in loads (from their source maps). */
function packageBytesIn(scriptUrls: string[], packageName: string): number {
  let bytes = 0;
  for (const scriptUrl of scriptUrls) {
    const file = join(APP_OUT, new URL(scriptUrl).pathname);
    if (!existsSync(file) || !existsSync(`${file}.map`)) continue;
    for (const [source, size] of moduleSizes(file)) {
      if (source.includes(`node_modules/${packageName}/`)) bytes += size;
    }
  }
  return bytes;
}

function firstBundle(outputDir: string): string {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((match) => match[1])
    .find((src) => /\/index-[0-9a-f]+\.js$/.test(src));
  if (!entry) throw new Error('no entry bundle in index.html');
  return join(outputDir, entry);
}

// The svg chart kit and d3: they must load with the reporting screens, never with the first bundle.
const CHART_MODULES = /node_modules\/d3-|src\/(zinniaDesign\/charts\/chartKit|ai\/charts\/(LineChart|PieChart)|home\/analytics\/older\/PieChart)\.tsx$/;

function printChartBundleFigures(outputDir: string): void {
  const jsDir = join(outputDir, '_expo/static/js/web');
  const first = firstBundle(outputDir);
  const gzipOf = (path: string) => gzipSync(readFileSync(path)).length;
  const chartBytesIn = (path: string) => [...moduleSizes(path).entries()].filter(([name]) => CHART_MODULES.test(name)).reduce((sum, [, size]) => sum + size, 0);
  const chartFiles = readdirSync(jsDir)
    .filter((file) => file.endsWith('.js') && existsSync(join(jsDir, `${file}.map`)) && join(jsDir, file) !== first)
    .filter((file) => chartBytesIn(join(jsDir, file)) > 0);
  const chartGzip = chartFiles.reduce((sum, file) => sum + gzipOf(join(jsDir, file)), 0);
  console.log(
    `first bundle without charts: ${kb(gzipOf(first))} gzip (chart kit and d3 in it: ${kb(chartBytesIn(first))} minified); ` +
      `with the chart chunks (${chartFiles.length} files, ${kb(chartGzip)} gzip) it would be ${kb(gzipOf(first) + chartGzip)} gzip`,
  );
}

// The story modules and the folders' stories entries: they must load with the catalogue's chunk alone.
const STORY_MODULES = /\.stories\.tsx?$|(^|\/)src\/[\w-]+\/stories\.ts$/;
const CATALOGUE_KIT = /node_modules\/@storybook\//;

type StoriesBundleFigures = {
  firstGzip: number;
  storyBytesInFirst: number;
  modules: number;
  storyBytes: number;
  storyGzip: number;
  chunks: { file: string; withKit: boolean }[];
};

/** The first bundle with and without the stories, by the export's source maps. */
function storiesBundleFigures(outputDir: string): StoriesBundleFigures {
  const jsDir = join(outputDir, '_expo/static/js/web');
  const first = firstBundle(outputDir);
  const gzipOf = (path: string) => gzipSync(readFileSync(path)).length;
  const storyBytesIn = (sizes: Map<string, number>) =>
    [...sizes.entries()].filter(([name]) => STORY_MODULES.test(name)).reduce((sum, [, size]) => sum + size, 0);
  const modules = new Set<string>();
  let storyBytes = 0;
  let storyGzip = 0;
  const chunks: StoriesBundleFigures['chunks'] = [];
  for (const file of readdirSync(jsDir)) {
    const path = join(jsDir, file);
    if (!file.endsWith('.js') || path === first || !existsSync(`${path}.map`)) continue;
    const sizes = moduleSizes(path);
    const bytes = storyBytesIn(sizes);
    if (bytes === 0) continue;
    for (const name of sizes.keys()) if (STORY_MODULES.test(name)) modules.add(name);
    storyBytes += bytes;
    // The stories' share of the chunk's compressed size, by their share of its minified text.
    storyGzip += (gzipOf(path) * bytes) / readFileSync(path, 'utf8').length;
    chunks.push({ file, withKit: [...sizes.keys()].some((name) => CATALOGUE_KIT.test(name)) });
  }
  return { firstGzip: gzipOf(first), storyBytesInFirst: storyBytesIn(moduleSizes(first)), modules: modules.size, storyBytes, storyGzip, chunks };
}

function printStoriesBundleFigures(figures: StoriesBundleFigures, loads: StoryChunkLoads): void {
  const { firstGzip, storyBytesInFirst, modules, storyBytes, storyGzip, chunks } = figures;
  console.log(
    `first bundle without the stories: ${kb(firstGzip)} gzip (story code in it: ${storyBytesInFirst === 0 ? 'none' : kb(storyBytesInFirst)}); ` +
      `with the ${modules} story modules and entries (${kb(storyBytes)} minified, about ${kb(storyGzip)} gzip) it would be about ${kb(firstGzip + storyGzip)} gzip`,
  );
  console.log(
    `story chunks: ${chunks.length} (${chunks.filter((chunk) => chunk.withKit).length} of them with the catalogue kit); ` +
      `fetched before "View storybook": ${loads.beforeCatalogue.length === 0 ? 'none' : loads.beforeCatalogue.join(', ')}; ` +
      `on the catalogue's opening: ${new Set(loads.withCatalogue).size} of ${chunks.length}`,
  );
}

function displayName(source: string): string {
  return source.startsWith(APP_ROOT) ? relative(APP_ROOT, source) : source.replace(/^\//, '');
}

/** Figures of the back end alone: no web build, no browser. */
const BACK_END_FIGURES = new Set(['many']);

async function main() {
  const rounds = Math.max(Number(argValue('--rounds') ?? process.env.BENCH_ROUNDS ?? 9), MIN_ROUNDS);
  const named = argValue('--only')?.split(',');
  if (named?.includes('many')) await (await import('./benchMany')).manyBenchmark();
  if (named?.every((figure) => BACK_END_FIGURES.has(figure))) return;
  if (!process.argv.includes('--no-build')) {
    mkdirSync(OUT, { recursive: true });
    exportWeb(APP_ROOT, APP_OUT);
    exportWeb(BARE_ROOT, BARE_OUT);
  }
  for (const dir of [APP_OUT, BARE_OUT]) {
    if (!existsSync(join(dir, 'index.html'))) throw new Error(`${dir} has no export: run without --no-build`);
  }
  printLoadBesideFigures();
  console.log(`load average before the rounds: ${load()}`);

  const app = await startBackend({ port: 0, webRoot: APP_OUT, database: { dataDir: 'memory://' } });
  const bare = await startBackend({ port: 0, webRoot: BARE_OUT, database: { dataDir: 'memory://' } });
  const browser = await launchBenchBrowser();
  const stopBusy = process.argv.includes('--busy') ? await startBusySuite() : () => undefined;
  const only = argValue('--only')?.split(',');
  const wants = (figure: string) => (only ? only.includes(figure) : true);
  try {
    if (wants('start-up')) {
      // One warm-up of each, not counted: the first load after a build pays for the disk cache.
      await bareRound(browser, bare.url);
      await appRound(browser, app.url);

      const bareTimes: number[] = [];
      const appRounds: AppRound[] = [];
      const ratios: number[] = [];
      for (let round = 0; round < rounds; round++) {
        // Alternate which page goes first, so neither always follows the other's garbage.
        const pair =
          round % 2 === 0
            ? [await bareRound(browser, bare.url), await appRound(browser, app.url)]
            : [await appRound(browser, app.url), await bareRound(browser, bare.url)].reverse();
        const [bareMs, appResult] = pair as [number, AppRound];
        bareTimes.push(bareMs);
        appRounds.push(appResult);
        ratios.push(appResult.firstScreenMs / bareMs);
        process.stdout.write(
          `round ${round + 1}/${rounds}: bare ${ms(bareMs)}, sign-in screen ${ms(appResult.firstScreenMs)}, ` +
            `signed in ${ms(appResult.signedInMs)}  [load ${load()}]\n`,
        );
      }

      const scripts = appRounds[0].scripts;
      const raw = scripts.reduce((sum, script) => sum + script.body.length, 0);
      const gzip = scripts.reduce((sum, script) => sum + gzipSync(script.body).length, 0);
      const bareScripts = readdirSync(join(BARE_OUT, '_expo/static/js/web')).filter((file) => file.endsWith('.js'));
      const bareGzip = bareScripts.reduce(
        (sum, file) => sum + gzipSync(readFileSync(join(BARE_OUT, '_expo/static/js/web', file))).length,
        0,
      );
      // The module table reads the bundle's source map, which only the bench's own export writes.
      const first = firstBundle(APP_OUT);
      const modules = existsSync(`${first}.map`) ? [...moduleSizes(first).entries()].sort((a, b) => b[1] - a[1]).slice(0, 5) : [];

      console.log('');
      console.log(`rounds: ${rounds} (alternating, fresh browser context per load); load average now: ${load()}`);
      console.log(`bare page painted (median): ${ms(median(bareTimes))} (${kb(bareGzip)} gzip JavaScript)`);
      console.log(`sign-in screen painted (median): ${ms(median(appRounds.map((r) => r.firstScreenMs)))}`);
      console.log(`sign-in screen / bare page (median of per-round ratios): ${median(ratios).toFixed(2)}x (budget 2x, goal 1.25x)`);
      console.log(
        `sign-in, from the pointer going down on "Log in" once the code behind the sign-in screen has loaded, to the tab bar painted and every request started meanwhile answered (the first requests, the prefetch, and the code it fetches ahead, the Calendar tab's chunk among them; median): ${ms(median(appRounds.map((r) => r.signedInMs)))} ` +
          `(tab bar painted at ${ms(median(appRounds.map((r) => r.tabBarMs)))}, ` +
          `${median(appRounds.map((r) => r.signInRequests))} requests; budget 1000 ms)`,
      );
      const pressTasks = appRounds.map((r) => r.pressLongTasks);
      console.log(
        `sign-in, from the pointer going down on "Log in" to the tab bar painted (median): ${ms(median(appRounds.map((r) => r.tabBarMs)))} (goal 250 ms); ` +
          `tasks over 50 ms on the way: ${median(pressTasks.map((t) => t.length))} (median), longest ${ms(Math.max(0, ...pressTasks.flat()))}, ` +
          `rounds with none ${pressTasks.filter((t) => t.length === 0).length} of ${pressTasks.length} (goal: none)`,
      );
      console.log(
        `JavaScript before the first screen: ${kb(raw)} raw, ${kb(gzip)} gzip, ${scripts.length} files (budget 300 KB gzip)`,
      );
      for (const script of scripts) console.log(`  ${new URL(script.url).pathname}: ${kb(script.body.length)} raw`);
      const fonts = appRounds[0].fonts;
      console.log(
        `fonts loaded before the sign-in screen was drawn: ${fonts.length} files, ${kb(fonts.reduce((sum, font) => sum + font.bytes, 0))} as sent` +
          fonts.map((font) => `\n  ${new URL(font.url).pathname.split('/').pop()}: ${kb(font.bytes)}`).join(''),
      );
      console.log(
        `zod in the code a sign-in loads: ${kb(packageBytesIn(appRounds[0].allScripts, 'zod'))} minified (goal 0: it loads with the web view)`,
      );
      console.log(`JS heap after sign-in (median, after GC): ${(median(appRounds.map((r) => r.heapBytes)) / 1024 / 1024).toFixed(1)} MB (goal under 26 MB)`);
      console.log('largest modules of the first bundle (minified bytes):');
      for (const [name, size] of modules) console.log(`  ${kb(size)}  ${displayName(name)}`);
    }
    if (wants('start-up') || wants('prefetch')) {
      const prefetches: PrefetchRound[] = [];
      for (let round = 0; round < 5; round += 1) prefetches.push(await prefetchRound(browser, app.url));
      console.log(
        `long tasks behind the sign-in screen until the page is quiet (median of ${prefetches.length}): longest ` +
          `${ms(median(prefetches.map((p) => p.longestMs)))}, all ${ms(median(prefetches.map((p) => p.totalMs)))} (goal: none over 50 ms)`,
      );
    }
    if (process.argv.includes('--start-up-only')) return;

    // Feature lists over big books, on the same export.
    console.log('');
    if (wants('services')) printServicesBenchmark(await runServicesBenchmark(browser, app.url));
    if (wants('clients') || wants('search')) printClientsBenchmark(await runClientsBenchmark(browser, app.url));
    if (wants('products')) printProductsBenchmark(await runProductsBenchmark(browser, app.url));
    if (wants('scanning')) printScanningBenchmark(runScanningBenchmark());
    if (wants('shop')) printShopBenchmark(await runShopBenchmark(browser, app.url));
    if (wants('profile')) {
      printClientProfileBenchmark(
        await runClientProfileBenchmark(browser, app.url, BENCHMARK_CLIENTS_COUNT),
        await runClientProfileBenchmark(browser, app.url, DEFAULT_CLIENTS_COUNT),
      );
    }
    if (wants('cart')) await runCheckoutCartBenchmarks(browser, app.url);
    if (wants('tip')) printTipScreenBenchmark(await runTipScreenBenchmark(browser, app.url));
    if (wants('bnpl')) printBnplPollBenchmark(await runBnplPollBenchmark(browser, app.url));
    if (wants('payouts')) {
      printPayoutsHistoryBenchmark(runPayoutsHistoryBenchmark());
      printPayoutWidgetBenchmark(await runPayoutWidgetBenchmark(browser, app.url));
    }
    if (wants('readers')) printPairedReadersBenchmark(await runPairedReadersBenchmark(browser, app.url));
    if (wants('card-present')) printCardPresentBenchmark(await runCardPresentBenchmark(browser, app.url));
    if (wants('past')) {
      printPastChargesBenchmark(await runPastChargesBenchmark(browser, app.url));
      printPastChargeOpenBenchmark(await runPastChargeOpenBenchmark(browser, app.url));
    }
    if (wants('older-past')) printOlderPastMoreBenchmark(await runOlderPastMoreBenchmark(browser, app.url));
    if (wants('home')) printHomeBenchmark(await runHomeBenchmark(browser, app.url));
    if (wants('home-numbers')) printHomeNumbersBenchmark(await runHomeNumbersBenchmark(browser, app.url));
    if (wants('older-dashboard')) printOlderDashboardBenchmark(await runOlderDashboardBenchmark(browser, app.url));
    if (wants('expenses')) printExpensesBenchmark(await runExpensesBenchmark(browser, app.url));
    if (wants('analytics-dashboard')) {
      printAnalyticsDashboardBenchmark(runPresetsBenchmark(), await runDashboardFilterBenchmark(browser, app.url));
    }
    if (wants('sales')) printSalesDetailsBenchmark(await runSalesDetailsBenchmark(browser, app.url));
    if (wants('forms'))
      printFormsBenchmarks(runFormsMappingBenchmark(), await runFormsListBenchmark(browser, app.url), await runFormResultsBenchmark(browser, app.url));
    if (wants('calendar')) await (await import('./benchCalendar')).calendarBenchmark(browser, app.url);
    if (wants('long-lists')) await (await import('./benchLongLists')).longListsBenchmark(browser, app.url);
    if (wants('year-metrics')) await (await import('./benchYearMetrics')).yearMetricsBenchmark(browser, app.url);
    if (wants('first-opens')) await (await import('./benchFirstOpens')).firstOpensBenchmark(browser, app.url);
    if (wants('commissions')) printCommissionsBenchmark(await runCommissionsBenchmark(browser, app.url));
    if (wants('settings')) printSettingsBenchmark(await runSettingsBenchmark(browser, app.url));
    if (wants('website')) printWebsiteBenchmark(await runWebsiteBenchmark(browser, app.url));
    if (wants('website') || wants('service-lineup')) printServiceOrderingBenchmark(runServiceOrderingBenchmark());
    if (wants('website-fonts')) printWebsiteFontsBenchmark(await runWebsiteFontsBenchmark(browser, app.url));
    if (wants('notification-switch')) printNotificationSwitchBenchmark(await runNotificationSwitchBenchmark(browser, app.url));
    if (wants('invoices')) printInvoicesBenchmark(await runInvoicesBenchmark(browser, app.url));
    if (wants('campaign-clients')) printCampaignClientsBenchmark(runCampaignClientsBenchmark());
    if (wants('campaign-clients')) printCampaignPickerBenchmark(await runCampaignPickerBenchmark(browser, app.url));
    if (wants('reviews')) {
      printReviewsPageBenchmark(runReviewsPageBenchmark());
      printReviewPictureBenchmark(await runReviewPictureBenchmark(browser, app.url));
    }
    if (wants('ai-chat')) printChatBenchmark(await runChatBenchmark(browser, app.url));
    if (wants('dev-tools')) {
      printCatalogueBundleFigures(measureCatalogueBundles(APP_OUT));
      printCatalogueOpenBenchmark(await runCatalogueOpenBenchmark(browser, app.url));
      printIconFilterBenchmark(runIconFilterBenchmark());
    }
    if (wants('sign-in-code')) printSignInCodeFigures(await runSignInCodeFigures(browser, app.url, APP_OUT));
    if (wants('stories-bundle')) {
      const figures = storiesBundleFigures(APP_OUT);
      const loads = await runStoryChunkLoads(browser, app.url, figures.chunks.map((chunk) => chunk.file));
      printStoriesBundleFigures(figures, loads);
    }
    if (wants('report-charts')) {
      printReportPartsBenchmark(runReportPartsBenchmark());
      printLineChartBenchmark(await runLineChartBenchmark(browser, app.url));
      printChartBundleFigures(APP_OUT);
    }
    if (wants('gift-cards')) printOlderGiftCardsSearchBenchmark(runOlderGiftCardsSearchBenchmark());
    if (wants('gift-cards')) printMembershipsSearchBenchmark(runMembershipsSearchBenchmark());
    if (wants('gift-cards')) printMembershipActivityMappingBenchmark(runMembershipActivityMappingBenchmark());
  } finally {
    stopBusy();
    await browser.close();
    await app.close();
    await bare.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
