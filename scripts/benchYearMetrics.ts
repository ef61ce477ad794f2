import { loadavg } from 'node:os';

import type { Browser } from 'playwright-core';

import { median, openSignedInPage } from '../local-backend/benchmarkKit';
import { resetDb } from '../local-backend/db';
import { type SalesSeedName, setSalesSeedName } from '../local-backend/features/checkout';

// The analytics dashboard over a busy year of sales (the "year" seed, about 5,000 orders) against the
// default seed, in headless Chromium: from the pointer going down on the Features tab's Analytics entry to
// the first painted frame with the dashboard's sales card and breakdown drawn. Goal: the year within 1.5x
// of the default. `npm run bench -- --only year-metrics`.

const ROUNDS = 5;

// The press (capture phase, so before the app handles it) and the first frame painted once the sales card
// and the breakdown are on the page. A string: tsx would wrap a function's inner names in a helper.
const WATCH_SCRIPT = `(() => {
  const marks = {};
  window.__yearMarks = marks;
  document.addEventListener('pointerdown', (event) => {
    const entry = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
    if (entry && /^Analytics/.test(entry.getAttribute('aria-label') || entry.textContent || '')) marks.pressAt = performance.now();
  }, true);
  new MutationObserver(() => {
    if (marks.pressAt === undefined || marks.drawnAt !== undefined || marks.waiting) return;
    const card = document.querySelector('[data-testid="metric-card-total_employee_revenue"]');
    if (card && /\\$/.test(card.textContent || '') && document.querySelector('[data-testid="sales-breakdown"]')) {
      marks.waiting = true;
      requestAnimationFrame(() => setTimeout(() => { marks.drawnAt = performance.now(); }, 0));
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

type Marks = { pressAt?: number; drawnAt?: number };

async function setFlags(url: string) {
  const answer = await fetch(new URL('/features/__dev/flags', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ flags: { 'ai-reporting-alpha-audience': true } }),
  });
  if (!answer.ok) throw new Error(`flags refused: ${answer.status}`);
}

async function round(browser: Browser, url: string): Promise<number | undefined> {
  const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
  try {
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    const entry = page.getByTestId('feature-hub-screen').getByRole('button', { name: /^Analytics(, Beta)?$/ });
    await entry.waitFor({ timeout: 20_000 });
    await entry.click();
    await page.waitForFunction(() => (window as unknown as { __yearMarks: Marks }).__yearMarks.drawnAt !== undefined, undefined, { timeout: 30_000 });
    const ms = await page.evaluate('window.__yearMarks.drawnAt - window.__yearMarks.pressAt');
    return typeof ms === 'number' && Number.isFinite(ms) ? ms : undefined;
  } finally {
    await context.close();
  }
}

async function timesOver(browser: Browser, url: string, seed: SalesSeedName): Promise<number[]> {
  setSalesSeedName(seed);
  const times: number[] = [];
  // One round not counted: the first load pays for the disk cache and the index's first laying.
  for (let index = 0; index <= ROUNDS; index += 1) {
    resetDb();
    await setFlags(url);
    const ms = await round(browser, url);
    if (index > 0 && ms !== undefined) times.push(ms);
  }
  return times;
}

export async function yearMetricsBenchmark(browser: Browser, url: string): Promise<void> {
  const load = () => loadavg().map((value) => value.toFixed(2)).join(', ');
  const before = load();
  try {
    const plain = await timesOver(browser, url, 'default');
    const year = await timesOver(browser, url, 'year');
    const ratio = median(year) / median(plain);
    console.log(
      `year metrics: pointer down on Analytics to the painted dashboard, default seed ${median(plain).toFixed(0)} ms, ` +
        `year seed (about 5,000 orders) ${median(year).toFixed(0)} ms (median of ${year.length}); ${ratio.toFixed(2)}x (goal 1.5x); ` +
        `load ${before} before, ${load()} after`,
    );
  } finally {
    setSalesSeedName(null);
    resetDb();
  }
}
