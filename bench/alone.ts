import { type Browser, chromium } from 'playwright-core';

import { chromiumPath } from './kit';
import { startBackend } from '../local-backend/server';

/**
 * Runs a browser benchmark on its own when its file is the one started (`tsx <file>`): the local back end
 * over the export in BENCH_WEB_ROOT (else `dist`) and a headless Chromium, both closed after.
 */
export function runBenchmarkAlone(caller: NodeModule, run: (browser: Browser, url: string) => Promise<void>): void {
  if (require.main !== caller) return;
  const main = async () => {
    const backend = await startBackend({ port: 0, webRoot: process.env.BENCH_WEB_ROOT ?? 'dist', database: { dataDir: 'memory://' } });
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
    try {
      await run(browser, backend.url);
    } finally {
      await browser.close();
      await backend.close();
    }
  };
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
