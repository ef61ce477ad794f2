import type { Browser } from 'playwright-core';

import { listWatchScript, measureListTyping, median, openSignedInPage } from '../kit';
import { resetDb } from '../../local-backend/db';
import { setServicesCount } from '../../local-backend/features/services';
import { BENCHMARK_SERVICES_COUNT } from '../seeds';

// The services list over a big catalog, in headless Chromium against the local back end: time from the
// hub tile's press to the first rows drawn, and the median and worst time from a search keystroke to the
// list drawn again. `runServicesBenchmark` is called by `npm run bench`.

const ROW = '[data-testid="services-list"] [data-testid="zinnia-item"]';
const KEYSTROKE_QUERIES = ['cut', 'color', '12'];

const WATCH_SCRIPT = listWatchScript({
  pressSelector: '[aria-label="Services"]',
  rowSelector: ROW,
  listTestId: 'services-list',
});

export type ServicesBenchmarkFigures = {
  services: number;
  pressToFirstRowsMs: number;
  keystrokeMedianMs: number;
  keystrokeWorstMs: number;
  keystrokes: number;
};

const tenths = (value: number) => Math.round(value * 10) / 10;

export async function runServicesBenchmark(
  browser: Browser,
  url: string,
  count = BENCHMARK_SERVICES_COUNT,
): Promise<ServicesBenchmarkFigures> {
  setServicesCount(count);
  resetDb();
  const { context, page } = await openSignedInPage(browser, url, WATCH_SCRIPT);
  try {
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    await page
      .getByTestId('feature-hub-screen')
      .getByRole('button', { name: 'Services', exact: true })
      .click();
    await page.locator(ROW).first().waitFor({ timeout: 30_000 });
    await page.getByTestId('service-search-input').click();
    const marks = await measureListTyping(page, KEYSTROKE_QUERIES);
    return {
      services: count,
      pressToFirstRowsMs: Math.round(marks.firstRowsAt - marks.pressAt),
      keystrokeMedianMs: tenths(median(marks.keystrokes)),
      keystrokeWorstMs: tenths(Math.max(...marks.keystrokes)),
      keystrokes: marks.keystrokes.length,
    };
  } finally {
    await context.close();
    setServicesCount(null);
    resetDb();
  }
}

export function printServicesBenchmark(figures: ServicesBenchmarkFigures): void {
  console.log(
    `services list, ${figures.services} services: tile press to first rows ${figures.pressToFirstRowsMs} ms`,
  );
  console.log(
    `services search keystroke to the list redrawn: median ${figures.keystrokeMedianMs} ms, worst ${figures.keystrokeWorstMs} ms (${figures.keystrokes} keystrokes)`,
  );
}
