import { performance } from 'node:perf_hooks';

import type { Browser, Response } from 'playwright-core';

import { median, signInOwner, timedPointerPress } from '../kit';
// eslint-disable-next-line import/no-restricted-paths -- Node runs the pure slice alone; the index also loads the screens
import { FetchReviewsWithPage, getReviews, reviewsCoreReducer as reviewsReducer } from '../../src/marketing/reviews/reviewsSlice';

// Two figures of the reviews: a page of ten added to a list of 500 (the slice's append and the list the
// screen draws, each review once), in Node; and a review picture made, captured and stored, in Chromium.

export const BENCHMARK_REVIEWS_COUNT = 500;
const ROUNDS = 41;

const reviewOf = (id: number) => ({ id, client_name: `Client ${id}`, rating: 1 + (id % 5), message: 'Lovely visit, thank you!', hidden: false });

export function runReviewsPageBenchmark(count = BENCHMARK_REVIEWS_COUNT) {
  const start = reviewsReducer(undefined, {
    type: FetchReviewsWithPage.SUCCESS,
    data: { data: Array.from({ length: count }, (_, index) => reviewOf(index + 1)) },
  });
  // The page repeats the list's last review, as a back end that moved on between two pages would.
  const page = [reviewOf(count), ...Array.from({ length: 9 }, (_, index) => reviewOf(count + index + 1))];
  const times: number[] = [];
  let shown = 0;
  for (let round = -1; round < ROUNDS; round += 1) {
    const started = performance.now();
    const next = reviewsReducer(start, { type: FetchReviewsWithPage.SUCCESS, data: { data: page } });
    shown = getReviews({ reviews: next }).length;
    if (round >= 0) times.push(performance.now() - started);
  }
  return { reviews: count, shown, pageMs: median(times), rounds: ROUNDS };
}

export function printReviewsPageBenchmark(result: ReturnType<typeof runReviewsPageBenchmark>): void {
  console.log(
    `reviews: a page of 10 added to ${result.reviews} (one repeated), ${result.shown} shown, median ${result.pageMs.toFixed(3)} ms (${result.rounds} rounds, Node)`,
  );
}

const PICTURE_ROUNDS = 5;

/** From the pointer going down on "Create Picture" to the preview painted after the stored picture's answer, and the JPEG's size, on a phone-sized page; reached by presses in the app. */
export async function runReviewPictureBenchmark(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  try {
    await page.goto(url);
    await signInOwner(page);
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Reviews', exact: true }).click();
    const times: number[] = [];
    const sizes: number[] = [];
    for (let round = 0; round < PICTURE_ROUNDS; round += 1) {
      await page.locator('[data-testid="reviews-screen"]:visible').getByTestId('review-card-101').click();
      await page.locator('[data-testid="review-screen"]:visible').getByRole('button', { name: 'Share Review to Grow Business' }).click();
      const button = page.locator('[data-testid="review-template-selection"]:visible').getByRole('button', { name: 'Create Picture' });
      await button.waitFor({ timeout: 20_000 });
      const answered = page.waitForResponse((response) => response.request().method() === 'PUT' && /\/reviews\/101$/.test(response.url()));
      let response: Response | undefined;
      times.push(
        await timedPointerPress(page, button, { selector: '[data-testid="review-preview"]' }, async () => {
          response = await answered;
        }),
      );
      const body = response?.request().postDataJSON() as { image?: string } | undefined;
      sizes.push(Math.round(((body?.image ?? '').length - 'data:image/jpeg;base64,'.length) * 0.75));
      // Back to the list for the next round: the preview, the selection and the review each go back once.
      while (!(await page.locator('[data-testid="reviews-screen"]:visible').isVisible())) await page.goBack();
    }
    return { pictureMs: median(times), bytes: median(sizes), rounds: PICTURE_ROUNDS };
  } finally {
    await context.close();
  }
}

export function printReviewPictureBenchmark(result: Awaited<ReturnType<typeof runReviewPictureBenchmark>>): void {
  console.log(
    `review picture: pointer down on "Create Picture" to the preview painted after the stored answer, median ${Math.round(result.pictureMs)} ms, JPEG ${(result.bytes / 1024).toFixed(0)} KB (${result.rounds} rounds, Chromium, 3x phone)`,
  );
}
