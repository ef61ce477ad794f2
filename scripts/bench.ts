import { execSync, spawnSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { DEMO_OWNER } from '../local-backend/seed';
import { startBackend } from '../local-backend/server';

// Start-up figures in headless Chromium against the local back end. Prints one line per figure.
const COLD_LOADS = Number(process.env.BENCH_LOADS ?? 5);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function firstScreenMs(page: Page, url: string): Promise<number> {
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  // The first screen drawn is the splash, or the sign-in screen when the splash is already gone.
  await page
    .getByTestId('splash-screen')
    .or(page.getByRole('button', { name: 'Log in' }))
    .first()
    .waitFor({ state: 'visible' });
  return Date.now() - start;
}

async function signInToTabsMs(page: Page): Promise<number | null> {
  const email = page.getByLabel('Email', { exact: true });
  await email.waitFor({ state: 'visible' });
  await email.fill(DEMO_OWNER.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
  const start = Date.now();
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.waitForSelector('[data-testid="signed-in-tab-bar"]', { state: 'visible', timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  return Date.now() - start;
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    const build = spawnSync('npm', ['run', 'build:web'], { stdio: 'inherit' });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
  const backend = await startBackend({ port: 0, webRoot: 'dist' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const firstScreen: number[] = [];
    const signIn: number[] = [];
    let jsRaw = 0;
    let jsGzip = 0;
    let heap = 0;
    for (let i = 0; i < COLD_LOADS; i++) {
      // A new context each time: no cache, no storage, a cold load.
      const context = await browser.newContext();
      const page = await context.newPage();
      const scripts: Buffer[] = [];
      page.on('response', async (response) => {
        if (response.request().resourceType() === 'script') {
          scripts.push(await response.body().catch(() => Buffer.alloc(0)));
        }
      });
      firstScreen.push(await firstScreenMs(page, backend.url));
      await page.waitForLoadState('networkidle');
      if (i === 0) {
        jsRaw = scripts.reduce((sum, body) => sum + body.length, 0);
        jsGzip = scripts.reduce((sum, body) => sum + gzipSync(body).length, 0);
      }
      const ms = await signInToTabsMs(page);
      if (ms !== null) signIn.push(ms);
      if (i === COLD_LOADS - 1) {
        const client = await context.newCDPSession(page);
        await client.send('Performance.enable');
        await client.send('HeapProfiler.collectGarbage');
        const metrics = await client.send('Performance.getMetrics').catch(() => ({ metrics: [] }));
        heap = metrics.metrics.find((m: { name: string }) => m.name === 'JSHeapUsedSize')?.value ?? 0;
      }
      await context.close();
    }
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(`first screen (median of ${firstScreen.length} cold loads): ${median(firstScreen)} ms`);
    console.log(
      signIn.length
        ? `sign-in to signed-in tabs with prefetch (median of ${signIn.length}): ${median(signIn)} ms`
        : 'sign-in to signed-in tabs: not measured (no sign-in screen)',
    );
    console.log(`initial JavaScript: ${kb(jsRaw)} raw, ${kb(jsGzip)} gzip`);
    console.log(`JS heap after ${signIn.length ? 'sign-in' : 'first screen'}: ${(heap / 1024 / 1024).toFixed(1)} MB`);
  } finally {
    await browser.close();
    await backend.close();
  }
}

void main();
