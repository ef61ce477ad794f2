import type { Browser } from 'playwright-core';

import { runBenchmarkAlone } from '../alone';
import { median, openSignedInPage } from '../kit';
import { resetDb } from '../../local-backend/db';

// The client-notifications hub's review switch, in headless Chromium: from the press to its PUT of
// "salon/preferences" leaving the app. Each round is one press; the round also checks that exactly one PUT
// went out and no read of the record came first.
// Standalone: `npx tsx bench/settings/notificationSwitchBenchmark.ts` after `npm run build:web`.

const ROUNDS = 9;

// Records the press and each request of the record as the page sends it (fetch or XHR).
const WATCH_SCRIPT = `(() => {
  const bench = { pressedAt: 0, requests: [] };
  window.__switchBench = bench;
  const note = (method, url) => {
    if (String(url).includes('salon/preferences')) bench.requests.push({ method: String(method || 'GET').toUpperCase(), at: performance.now() });
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__bench = [method, url];
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__bench) note(this.__bench[0], this.__bench[1]);
    return send.apply(this, args);
  };
  const fetchBefore = window.fetch;
  window.fetch = function (input, init) {
    note(init && init.method, typeof input === 'string' ? input : input.url);
    return fetchBefore.call(this, input, init);
  };
  document.addEventListener('pointerdown', () => { if (!bench.pressedAt) bench.pressedAt = performance.now(); }, true);
})();`;

type Bench = { pressedAt: number; requests: { method: string; at: number }[] };
type BenchWindow = { __switchBench: Bench };

async function pressToPutTimes(browser: Browser, url: string): Promise<number[]> {
  const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
  const times: number[] = [];
  try {
    await page.getByTestId('signed-in-tab-bar').waitFor({ timeout: 30_000 });
    await page.goto(new URL('/settings/booking-notifications/client-notifications', url).toString());
    const toggle = page.getByTestId('client-notifications-hub').getByRole('switch', { name: 'Ask Clients to Review' });
    await toggle.waitFor({ timeout: 30_000 });
    // The screen's own first read is done before the rounds start.
    await page.waitForLoadState('networkidle');
    for (let round = 0; round < ROUNDS; round += 1) {
      await page.evaluate(() => {
        const bench = (window as unknown as BenchWindow).__switchBench;
        bench.pressedAt = 0;
        bench.requests = [];
      });
      await toggle.click();
      await page.waitForFunction(() => (window as unknown as BenchWindow).__switchBench.requests.some((entry) => entry.method === 'PUT'), undefined, {
        timeout: 30_000,
      });
      await page.waitForLoadState('networkidle');
      const { pressedAt, requests } = await page.evaluate(() => (window as unknown as BenchWindow).__switchBench);
      const puts = requests.filter((entry) => entry.method === 'PUT');
      if (puts.length !== 1 || requests[0]?.method !== 'PUT') throw new Error(`one PUT and no read first, got ${requests.map((entry) => entry.method).join(', ')}`);
      times.push(puts[0]!.at - pressedAt);
    }
    return times;
  } finally {
    await context.close();
  }
}

export type NotificationSwitchFigures = { medianMs: number; worstMs: number; rounds: number };

export async function runNotificationSwitchBenchmark(browser: Browser, url: string): Promise<NotificationSwitchFigures> {
  resetDb();
  const times = await pressToPutTimes(browser, url);
  return { medianMs: Math.round(median(times) * 10) / 10, worstMs: Math.round(Math.max(...times) * 10) / 10, rounds: times.length };
}

export function printNotificationSwitchBenchmark(figures: NotificationSwitchFigures): void {
  console.log(
    `client-notification switch to its PUT leaving the app: median ${figures.medianMs} ms, worst ${figures.worstMs} ms (${figures.rounds} presses, one PUT each, no read first)`,
  );
}

runBenchmarkAlone(module, async (browser, url) => printNotificationSwitchBenchmark(await runNotificationSwitchBenchmark(browser, url)));
