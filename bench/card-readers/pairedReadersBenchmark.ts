import type { Browser, Page } from 'playwright-core';

import { signInOwner } from '../kit';
import { ZINNIA_STUDIO } from '../../local-backend/businessScope';
import { resetDb } from '../../local-backend/db';
import { pairedReadersOf } from '../../local-backend/features/card-readers';

// The paired bluetooth readers list of a business with 50 readers, in headless Chromium against the local
// back end: time from opening the list's address to the first card drawn, to all cards drawn, and, while
// scrolling to the end in steps, how many sampled points of the list's viewport showed no card (blank rows).
// `npm run bench` calls `runPairedReadersBenchmark`.

export const BENCHMARK_PAIRED_READERS = 50;
const CARD = '[data-testid^="paired-reader-"]';
const LIST = '[data-testid="paired-readers-list"]';

export type PairedReadersBenchmarkFigures = {
  readers: number;
  firstCardMs: number;
  allCardsMs: number;
  scrollSteps: number;
  blankSamples: number;
  samples: number;
};

function seedReaders(count: number) {
  const readers = pairedReadersOf(ZINNIA_STUDIO);
  readers.length = 0;
  for (let index = 1; index <= count; index += 1) {
    readers.push({
      guid: `pcr-bench-${index}`,
      serial_number: `STRM2BENCH${String(index).padStart(4, '0')}`,
      name: `Station ${index}`,
      default: index === 1,
      device_type: 'stripe_m2',
      stripe_location_id: 'tml_front_desk',
    });
  }
}

/**
 * Points down the middle of the list's viewport, between the first card's top and the last card's bottom,
 * where neither the point nor one 14 px below (past the gap between two cards) lands on a card or a header.
 */
async function blankPoints(page: Page): Promise<{ blank: number; samples: number }> {
  return page.evaluate(
    ([list, card]) => {
      const box = document.querySelector(list)?.getBoundingClientRect();
      const cards = Array.from(document.querySelectorAll(card)).map((element) => element.getBoundingClientRect());
      if (!box || cards.length === 0) return { blank: 0, samples: 0 };
      const top = Math.max(box.top, cards[0]!.top);
      const bottom = Math.min(box.bottom, innerHeight, cards[cards.length - 1]!.bottom) - 16;
      let blank = 0;
      let samples = 0;
      for (let y = top + 2; y < bottom; y += 24) {
        samples += 1;
        const drawn = [y, y + 14].some((at) => !!document.elementFromPoint(box.left + box.width / 2, at)?.closest(`${card}, [role="heading"]`));
        if (!drawn) blank += 1;
      }
      return { blank, samples };
    },
    [LIST, CARD] as const,
  );
}

export async function runPairedReadersBenchmark(browser: Browser, url: string, count = BENCHMARK_PAIRED_READERS): Promise<PairedReadersBenchmarkFigures> {
  resetDb();
  seedReaders(count);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  try {
    await page.addInitScript(() => window.sessionStorage.setItem('zq.simulatedCardReaders', 'on'));
    await page.goto(url);
    await signInOwner(page);
    const start = Date.now();
    await page.goto(new URL('/settings/po-s/paired-card-readers?method=bluetoothScan', url).toString());
    await page.locator(CARD).first().waitFor({ timeout: 30_000 });
    const firstCardMs = Date.now() - start;
    await page.waitForFunction(([card, expected]) => document.querySelectorAll(card).length >= expected, [CARD, count] as const, { timeout: 30_000 });
    const allCardsMs = Date.now() - start;

    let blankSamples = 0;
    let samples = 0;
    let scrollSteps = 0;
    const list = page.locator(LIST);
    await list.hover();
    for (;;) {
      const sampled = await blankPoints(page);
      blankSamples += sampled.blank;
      samples += sampled.samples;
      const atEnd = await list.evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2);
      if (atEnd || scrollSteps >= 100) break;
      await page.mouse.wheel(0, 600);
      // One frame after the wheel: what a fast scroll shows before anything could catch up.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
      scrollSteps += 1;
    }
    return { readers: count, firstCardMs, allCardsMs, scrollSteps, blankSamples, samples };
  } finally {
    await context.close();
    resetDb();
  }
}

export function printPairedReadersBenchmark(figures: PairedReadersBenchmarkFigures): void {
  console.log(
    `paired readers list, ${figures.readers} readers: first card ${figures.firstCardMs} ms, all cards ${figures.allCardsMs} ms after opening`,
  );
  console.log(
    `paired readers list scrolled to the end in ${figures.scrollSteps} steps: ${figures.blankSamples} of ${figures.samples} sampled points blank`,
  );
}
