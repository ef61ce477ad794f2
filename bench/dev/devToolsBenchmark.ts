import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { filterIconNames } from '../../src/zinniaDesign/storybook/iconGallery';
import { runBenchmarkAlone } from '../alone';
import { median, openSignedInPage, signInOwner, timedPointerPress } from '../kit';
import { resetDb } from '../../local-backend/db';

// The developer tools' figures: the first bundle with and without the catalogue (the kit, its index and the
// stories), the catalogue's first opening from the developer section in headless Chromium, and the icon
// gallery's filter over 1,000 names for each typed character.
// Standalone: `npx tsx bench/dev/devToolsBenchmark.ts` after `npm run build:web`.

const OPEN_ROUNDS = 5;
const FILTER_ROUNDS = 200;
const CATALOGUE_SOURCE = /node_modules\/(@storybook|storybook)\/|\.stories\.tsx?$/;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

function entryBundle(outputDir: string): string {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((match) => match[1])
    .find((src) => /\/index-[0-9a-f]+\.js$/.test(src ?? ''));
  if (!entry) throw new Error('no entry bundle in index.html');
  return join(outputDir, entry);
}

/** Whether a chunk holds catalogue code, by its source map's module list (or its text, without one). */
function holdsCatalogue(path: string): boolean {
  const map = `${path}.map`;
  if (existsSync(map)) {
    // A chunk of several modules may come with an index map: its modules' sources are in its sections.
    const parsed = JSON.parse(readFileSync(map, 'utf8')) as { sources?: string[]; sections?: { map?: { sources?: string[] } }[] };
    const sources = parsed.sources ?? (parsed.sections ?? []).flatMap((section) => section.map?.sources ?? []);
    return sources.some((source) => CATALOGUE_SOURCE.test(source));
  }
  return readFileSync(path, 'utf8').includes('storybook/actions');
}

export type CatalogueBundleFigures = {
  firstGzip: number;
  firstHoldsCatalogue: boolean;
  catalogueFiles: number;
  catalogueGzip: number;
};

export function measureCatalogueBundles(outputDir: string): CatalogueBundleFigures {
  const jsDir = join(outputDir, '_expo/static/js/web');
  const first = entryBundle(outputDir);
  const gzipOf = (path: string) => gzipSync(readFileSync(path)).length;
  const chunks = readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => join(jsDir, file))
    .filter((path) => path !== first && holdsCatalogue(path));
  return {
    firstGzip: gzipOf(first),
    firstHoldsCatalogue: holdsCatalogue(first),
    catalogueFiles: chunks.length,
    catalogueGzip: chunks.reduce((sum, path) => sum + gzipOf(path), 0),
  };
}

export function printCatalogueBundleFigures(figures: CatalogueBundleFigures): void {
  console.log(
    `first bundle without the catalogue: ${kb(figures.firstGzip)} gzip (catalogue code in it: ${figures.firstHoldsCatalogue ? 'yes' : 'none'}); ` +
      `with the catalogue's chunks (${figures.catalogueFiles} files, ${kb(figures.catalogueGzip)} gzip) it would be ${kb(figures.firstGzip + figures.catalogueGzip)} gzip`,
  );
}

async function post(url: string, path: string, body: unknown) {
  const response = await fetch(new URL(path, url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

const UNLOCKED = `(() => { window.localStorage.setItem('mmkv.default\\\\gambiarra_dev_settings', '3'); })();`;

/** From the press on "View storybook" to the kit's story on screen under the switch bar, in a fresh page each round. */
async function openCatalogueOnce(browser: Browser, url: string): Promise<number> {
  const { context, page } = await openSignedInPage(browser, url, UNLOCKED);
  try {
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
    const entry = page
      .getByTestId('settings-screen')
      .getByRole('button', { name: 'View storybook', exact: true });
    await entry.scrollIntoViewIfNeeded({ timeout: 30_000 });
    return await timedPointerPress(page, entry, { selector: '[role="button"]', text: 'Return To App' });
  } finally {
    await context.close();
  }
}

export type CatalogueOpenFigures = { medianMs: number; rounds: number };

export async function runCatalogueOpenBenchmark(
  browser: Browser,
  url: string,
): Promise<CatalogueOpenFigures> {
  resetDb();
  await post(url, '/features/__dev/flags', { flags: { 'dev-settings': true } });
  const times: number[] = [];
  for (let round = 0; round < OPEN_ROUNDS; round += 1) times.push(await openCatalogueOnce(browser, url));
  return { medianMs: Math.round(median(times)), rounds: times.length };
}

export function printCatalogueOpenBenchmark(figures: CatalogueOpenFigures): void {
  console.log(
    `catalogue's first opening, pointer down on "View storybook" to the kit painted: median ${figures.medianMs} ms (${figures.rounds} fresh pages)`,
  );
}

export type StoryChunkLoads = { beforeCatalogue: string[]; withCatalogue: string[] };

/**
 * Which of the given chunk files (the ones holding story modules) the page fetches from its first load
 * through signing in and the settings list with the developer section on, and which once "View storybook"
 * is pressed and the kit is drawn.
 */
export async function runStoryChunkLoads(
  browser: Browser,
  url: string,
  storyChunks: readonly string[],
): Promise<StoryChunkLoads> {
  resetDb();
  await post(url, '/features/__dev/flags', { flags: { 'dev-settings': true } });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  let pressed = false;
  const loads: StoryChunkLoads = { beforeCatalogue: [], withCatalogue: [] };
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (storyChunks.includes(file)) (pressed ? loads.withCatalogue : loads.beforeCatalogue).push(file);
  });
  try {
    await page.addInitScript(UNLOCKED);
    await page.goto(url);
    await signInOwner(page);
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
    const entry = page.getByTestId('settings-screen').getByRole('button', { name: 'View storybook', exact: true });
    await entry.scrollIntoViewIfNeeded({ timeout: 30_000 });
    pressed = true;
    await entry.click();
    await page.getByRole('button', { name: 'Return To App' }).waitFor({ timeout: 30_000 });
    return loads;
  } finally {
    await context.close();
  }
}

export type IconFilterFigures = { names: number; perKeystrokeMedianMs: number; perKeystrokeWorstMs: number };

/** Typing "checkmark-circle" one character at a time into a gallery of 1,000 names. */
export function runIconFilterBenchmark(): IconFilterFigures {
  const stems = [
    'add',
    'alert',
    'arrow',
    'calendar',
    'check',
    'checkmark',
    'close',
    'person',
    'search',
    'time',
  ];
  const names = Array.from(
    { length: 1000 },
    (_, i) => `${stems[i % stems.length]}-${['line', 'fill', 'sharp', 'outline'][i % 4]}-${i}`,
  );
  const typed = 'checkmark-circle';
  const perKeystroke: number[] = [];
  for (let round = 0; round < FILTER_ROUNDS; round += 1) {
    for (let length = 1; length <= typed.length; length += 1) {
      const start = performance.now();
      filterIconNames(names, typed.slice(0, length));
      perKeystroke.push(performance.now() - start);
    }
  }
  return {
    names: names.length,
    perKeystrokeMedianMs: median(perKeystroke),
    perKeystrokeWorstMs: Math.max(...perKeystroke),
  };
}

export function printIconFilterBenchmark(figures: IconFilterFigures): void {
  console.log(
    `icon gallery filter over ${figures.names} names: ${figures.perKeystrokeMedianMs.toFixed(3)} ms a keystroke (median), worst ${figures.perKeystrokeWorstMs.toFixed(3)} ms`,
  );
}

runBenchmarkAlone(module, async (browser, url) => {
  printCatalogueBundleFigures(measureCatalogueBundles(join(__dirname, '../../dist')));
  printCatalogueOpenBenchmark(await runCatalogueOpenBenchmark(browser, url));
  printIconFilterBenchmark(runIconFilterBenchmark());
});
