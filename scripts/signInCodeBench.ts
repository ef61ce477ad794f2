/*
 * Measures the JavaScript a browser downloads around an owner's sign-in and prints the figures.
 * runSignInCodeFigures drives one page and gathers finished scripts into a single growing list,
 * which it reads at three moments: sign-in screen shown, page quiet, and quiet again after the
 * press. Each later reading begins with the earlier one, so cutting off the earlier count leaves
 * what the sign-in loaded. moduleShares then splits each script's gzip size among its source
 * modules, and path tests group those by package or feature. The URL must serve the same export
 * that lies in outputDir, because script paths are looked up there.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from 'playwright-core';

import { fillOwnerSignIn } from '../bench/kit';
import { resetDb } from '../local-backend/db';
import { moduleSizes } from './bundleModules';

// The code a visit loads, from the export's source maps: before the sign-in press (the first page and
// what it prefetches behind the sign-in screen), then from the press until the first tab is drawn and the
// page has been quiet a while. A module's compressed size is its share of its chunk's gzip, by its share of
// the chunk's minified text. "Back office" is every feature folder but accounts (the sign-in) and home (the
// first tab): the areas a member opens from the tabs. `npm run bench -- --only sign-in-code`.

const SIGN_IN_SCREEN = 'sign-in-screen';
const TAB_BAR = 'signed-in-tab-bar';
const QUIET_MS = 1500;
const TIMEOUT_MS = 30_000;
const FRONT_OF_HOUSE = new Set(['accounts', 'home']);

type Script = { url: string; body: Buffer };
type ModuleShare = { source: string; gzip: number };

/**
 * Sizes are in bytes, and kb turns them into units of 1,024 only when printing. The "after" totals
 * are cumulative: they include everything loaded before the sign-in as well.
 */
export type SignInCodeFigures = {
  firstPageGzip: number;
  beforeSignInGzip: number;
  beforeSignInFiles: number;
  backOfficeBeforeSignIn: ModuleShare[];
  afterSignInGzip: number;
  afterSignInFiles: number;
  /** The scripts the sign-in itself loaded, by file name, largest first. */
  loadedBySignIn: { file: string; gzip: number }[];
  /** The modules of the scripts the sign-in itself loaded. */
  modulesLoadedBySignIn: ModuleShare[];
  routeTablesBeforeSignIn: ModuleShare[];
  packagesBeforeSignIn: Map<string, number>;
  packagesInFirstPage: Map<string, number>;
};

/**
 * Resolves once QUIET_MS has passed since the last activity, polling every 50 ms. At the deadline
 * it returns without throwing, so a page that never settles is still measured after 30 seconds.
 * The time comes through a function because the caller's listeners keep moving it during the wait.
 */
async function waitUntilQuiet(page: Page, lastActivity: () => number): Promise<void> {
  const deadline = Date.now() + TIMEOUT_MS;
  while (Date.now() - lastActivity() < QUIET_MS && Date.now() < deadline) await page.waitForTimeout(50);
}

/**
 * A script without a source map is skipped, so the shares can add up to less than sumGzip gives
 * for the same scripts. As an example, a chunk of 100,000 characters that gzips to 30,000 bytes
 * gives a module of 5,000 a share of 1,500. Shares are fractions, not rounded.
 */
function moduleShares(outputDir: string, scripts: Script[]): ModuleShare[] {
  const shares: ModuleShare[] = [];
  for (const script of scripts) {
    const file = join(outputDir, new URL(script.url).pathname);
    if (!existsSync(`${file}.map`)) continue;
    const text = readFileSync(file, 'utf8').length;
    const gzip = gzipSync(script.body).length;
    for (const [source, bytes] of moduleSizes(file)) shares.push({ source, gzip: (gzip * bytes) / text });
  }
  return shares;
}

/**
 * Takes the folder right under src: "/app/src/clients/list/View.tsx" gives "clients". A file lying
 * directly in src has no such folder and gives undefined.
 */
const featureOf = (source: string) => /\/src\/([\w-]+)\//.exec(source)?.[1];
const KIT_FOLDERS = new Set(['core', 'app', 'shell', 'zinniaDesign', 'legacy', 'test']);
/**
 * The node_modules test is needed because a package may ship its own src folder, which featureOf
 * would take for a feature.
 */
const isBackOffice = (source: string) => {
  const feature = featureOf(source);
  return feature !== undefined && !source.includes('node_modules') && !KIT_FOLDERS.has(feature) && !FRONT_OF_HOUSE.has(feature);
};
const packageOf = (source: string) => /node_modules\/((@[^/]+\/)?[^/]+)/.exec(source)?.[1];
function packageShares(shares: ModuleShare[]): Map<string, number> {
  const packages = new Map<string, number>();
  for (const share of shares) {
    const name = packageOf(share.source);
    if (name) packages.set(name, (packages.get(name) ?? 0) + share.gzip);
  }
  return packages;
}
/**
 * Each script is compressed on its own, since each is a separate download; joining them first
 * would give a smaller, misleading total.
 */
const sumGzip = (scripts: Script[]) => scripts.reduce((sum, script) => sum + gzipSync(script.body).length, 0);

export async function runSignInCodeFigures(browser: Browser, url: string, outputDir: string): Promise<SignInCodeFigures> {
  resetDb();
  // A new context starts without cookies or cached files, so the sign-in screen appears and the
  // scripts are really fetched.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const scripts: Promise<Script | null>[] = [];
    let lastActivity = Date.now();
    page.on('request', () => {
      lastActivity = Date.now();
    });
    // The promise is pushed at once, before the body has arrived, which keeps the list in the
    // order the requests finished. A body that cannot be read becomes null, so one lost response
    // does not reject the whole Promise.all.
    page.on('requestfinished', (request) => {
      lastActivity = Date.now();
      if (request.resourceType() !== 'script') return;
      scripts.push(
        request
          .response()
          .then(async (response) => (response ? { url: request.url(), body: await response.body() } : null))
          .catch(() => null),
      );
    });
    await page.goto(url);
    await page.getByTestId(SIGN_IN_SCREEN).waitFor({ timeout: TIMEOUT_MS });
    // Read before the wait for quiet, so scripts still on their way when the screen appears count
    // as prefetch and not as first page.
    const firstPage = (await Promise.all(scripts)).filter((script): script is Script => script !== null);
    await waitUntilQuiet(page, () => lastActivity);
    const beforeSignIn = (await Promise.all(scripts)).filter((script): script is Script => script !== null);

    await fillOwnerSignIn(page);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByTestId(TAB_BAR).waitFor({ timeout: TIMEOUT_MS });
    await waitUntilQuiet(page, () => lastActivity);
    // Nulls drop out at the same places in every reading, so this list still starts with all of
    // beforeSignIn. The slices by beforeSignIn.length below depend on that.
    const afterSignIn = (await Promise.all(scripts)).filter((script): script is Script => script !== null);

    const before = moduleShares(outputDir, beforeSignIn);
    return {
      firstPageGzip: sumGzip(firstPage),
      beforeSignInGzip: sumGzip(beforeSignIn),
      beforeSignInFiles: beforeSignIn.length,
      backOfficeBeforeSignIn: before.filter((share) => isBackOffice(share.source)),
      afterSignInGzip: sumGzip(afterSignIn),
      afterSignInFiles: afterSignIn.length,
      loadedBySignIn: afterSignIn
        .slice(beforeSignIn.length)
        .map((script) => ({ file: new URL(script.url).pathname.split('/').pop()!, gzip: gzipSync(script.body).length }))
        .sort((a, b) => b.gzip - a.gzip),
      modulesLoadedBySignIn: moduleShares(outputDir, afterSignIn.slice(beforeSignIn.length)),
      routeTablesBeforeSignIn: before.filter((share) => /\/src\/[\w-]+\/.*Routes\.tsx?$/.test(share.source)),
      packagesBeforeSignIn: packageShares(before),
      packagesInFirstPage: packageShares(moduleShares(outputDir, firstPage)),
    };
  } finally {
    // Runs after a timeout too, so a failed measurement leaves no open page in the browser the
    // caller passed in.
    await context.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export function printSignInCodeFigures(figures: SignInCodeFigures): void {
  const backOffice = figures.backOfficeBeforeSignIn.reduce((sum, share) => sum + share.gzip, 0);
  const byFeature = new Map<string, number>();
  for (const share of figures.backOfficeBeforeSignIn) {
    // The assertion holds because isBackOffice lets through only modules that have a feature.
    const feature = featureOf(share.source)!;
    byFeature.set(feature, (byFeature.get(feature) ?? 0) + share.gzip);
  }
  console.log(
    `first page (scripts in by the sign-in screen): ${kb(figures.firstPageGzip)} gzip ` +
      `(react-hook-form in it: ${kb(figures.packagesInFirstPage.get('react-hook-form') ?? 0)})`,
  );
  console.log(`JavaScript before sign-in (first page and its prefetch): ${kb(figures.beforeSignInGzip)} gzip, ${figures.beforeSignInFiles} files`);
  console.log(`  back-office code in it: ${kb(backOffice)} gzip, ${figures.backOfficeBeforeSignIn.length} modules`);
  // Only the 12 largest features are listed; the back-office total above covers them all.
  for (const [feature, gzip] of [...byFeature].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`    ${feature}: ${kb(gzip)}`);
  console.log(`  route tables in it: ${figures.routeTablesBeforeSignIn.length}`);
  for (const share of figures.routeTablesBeforeSignIn.sort((a, b) => b.gzip - a.gzip).slice(0, 8)) {
    console.log(`    ${share.source.replace(/.*\/src\//, 'src/')}: ${kb(share.gzip)}`);
  }
  for (const name of ['react-hook-form', '@hookform/resolvers', 'zod']) {
    console.log(`  ${name} in it: ${kb(figures.packagesBeforeSignIn.get(name) ?? 0)}`);
  }
  console.log(`all JavaScript once signed in (first tab drawn, page quiet): ${kb(figures.afterSignInGzip)} gzip, ${figures.afterSignInFiles} files (goal 1,000 KB)`);
  for (const { file, gzip } of figures.loadedBySignIn.slice(0, 8)) console.log(`  loaded by the sign-in: ${file}: ${kb(gzip)}`);
  // What the sign-in's scripts hold, by package or feature folder: where the goal's kilobytes go.
  const byArea = new Map<string, number>();
  for (const share of figures.modulesLoadedBySignIn) {
    // The package is tried first, so a dependency with a src folder of its own is listed under its
    // package name and not as one of the app's features.
    const area = packageOf(share.source) ?? (featureOf(share.source) ? `src/${featureOf(share.source)}` : 'other');
    byArea.set(area, (byArea.get(area) ?? 0) + share.gzip);
  }
  for (const [area, gzip] of [...byArea].sort((a, b) => b[1] - a[1]).slice(0, 16)) console.log(`    in them: ${area}: ${kb(gzip)}`);
}
