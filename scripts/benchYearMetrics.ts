import { loadavg } from 'node:os';

import type { Browser } from 'playwright-core';

import { median, openSignedInPage, timedPointerPress } from '../bench/kit';
import { resetDb } from '../local-backend/db';
import { type SalesSeedName, setSalesSeedName } from '../local-backend/features/checkout';

// The analytics dashboard over a busy year of sales (the "year" seed, about 5,000 orders over the 365 days
// before now) against the default seed, over the same period, "Last year", in headless Chromium: the
// dashboard is opened (on "This month", which on the first days of a month is empty under both seeds, so
// it is not the figure), the period sheet opened, and the press on "Last year" timed from the pointer
// going down to the first painted frame with the revenue card drawn for that period. The seeds take turns
// round by round in one run, so a slow spell of the shared machine falls on both; the figure is the median
// of the per-round ratios. Goal: the year within 1.2x of the default. `npm run bench -- --only year-metrics`.

const ROUNDS = 11;
const GOAL_RATIO = 1.2;
// The card's filter line names the period in lower case ("All staff, last year").
const PERIOD = { id: 'lastYear', label: 'Last year', inCard: ', last year' };

async function setFlags(url: string) {
  const answer = await fetch(new URL('/features/__dev/flags', url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ flags: { 'ai-reporting-alpha-audience': true } }),
  });
  if (!answer.ok) throw new Error(`flags refused: ${answer.status}`);
}

/** One fresh signed-in page over `seed`: the dashboard opened, then the press on the period timed. */
async function round(browser: Browser, url: string, seed: SalesSeedName): Promise<number> {
  setSalesSeedName(seed);
  resetDb();
  await setFlags(url);
  const { context, page } = await openSignedInPage(browser, url, '');
  try {
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    const entry = page.getByTestId('feature-hub-screen').getByRole('button', { name: /^Analytics(, Beta)?$/ });
    await entry.waitFor({ timeout: 20_000 });
    await entry.click();
    await page.locator('[data-testid="sales-breakdown"]:visible').waitFor({ timeout: 30_000 });
    await page.getByTestId('time-period-chip').click();
    const row = page.getByTestId(`selectableList-touchable-${PERIOD.id}`);
    await row.waitFor({ timeout: 20_000 });
    return await timedPointerPress(page, row, { selector: '[data-testid="sales-breakdown"]', text: PERIOD.inCard });
  } finally {
    await context.close();
  }
}

export async function yearMetricsBenchmark(browser: Browser, url: string): Promise<void> {
  const load = () => loadavg().map((value) => value.toFixed(2)).join(', ');
  const before = load();
  const plain: number[] = [];
  const year: number[] = [];
  const ratios: number[] = [];
  try {
    // One pair not counted: the first load pays for the disk cache and the index's first laying.
    for (let index = 0; index <= ROUNDS; index += 1) {
      // Alternate which seed goes first, so neither always follows the other's garbage.
      const order: SalesSeedName[] = index % 2 === 0 ? ['default', 'year'] : ['year', 'default'];
      const times: Partial<Record<SalesSeedName, number>> = {};
      for (const seed of order) times[seed] = await round(browser, url, seed);
      if (index === 0) continue;
      plain.push(times.default ?? NaN);
      year.push(times.year ?? NaN);
      ratios.push((times.year ?? NaN) / (times.default ?? NaN));
    }
    console.log(
      `year metrics: pointer down on "${PERIOD.label}" to the dashboard painted for it, default seed ${median(plain).toFixed(0)} ms, ` +
        `year seed (about 5,000 orders) ${median(year).toFixed(0)} ms (median of ${year.length}, taking turns); ` +
        `${median(ratios).toFixed(2)}x, median of per-round ratios (goal ${GOAL_RATIO}x); load ${before} before, ${load()} after`,
    );
  } finally {
    setSalesSeedName(null);
    resetDb();
  }
}
