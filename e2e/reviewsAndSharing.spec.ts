/*
 * Drives the signed-in app through its Features tab in a browser and, where something is stored,
 * compares the screen with the local back end's own records. The back end's module is imported
 * straight into the tests, so setReviewsSwitches and storedReviews work on the data the app is
 * served. Screens are reached through openHubCard, except the transfer notice, which is opened by
 * its address. Tests that watch outgoing links must call recordOpenedLinks before openSignedIn,
 * and waits for a request or a download begin before the press that causes them.
 */
import type { Page } from '@playwright/test';

import { setReviewsSwitches, storedReviews } from '../local-backend/features/marketing';
import { expectAccessible } from './accessibility';
import { expect, fixTheClock, openSignedIn, SIGNED_IN_TAB_BAR, test } from './fixtures';

// Reviews, their pictures, social templates and sharing the booking site, as Zinnia Hair Studio's owner.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-03-10T18:00:00Z');

const STUDIO = 'bt-zinnia-studio';
const PRIYA = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };

const hub = (page: Page) => page.getByTestId('feature-hub-screen');
/**
 * The :visible filter keeps the locator to the copy on show, so a screen that is still mounted but
 * hidden under the same test id is not matched.
 */
const reviews = (page: Page) => page.locator('[data-testid="reviews-screen"]:visible');
const review = (page: Page) => page.locator('[data-testid="review-screen"]:visible');

async function openHubCard(page: Page, name: string) {
  // Needs a signed-in page, since it starts from the tab bar. The card's name is matched exactly,
  // so "Reviews" cannot also pick a card whose name merely contains it.
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await hub(page).getByRole('button', { name, exact: true }).click();
}

/** Records the addresses the page hands to the browser to open outside (mail, texts, outside pages). */
async function recordOpenedLinks(page: Page) {
  // An init script runs ahead of the page's own scripts on each load, so the app finds the
  // replacement already in place. A full load also starts again with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      // A browser answers null when it opens no window, so the caller gets a legitimate result
      // while nothing real is opened.
      return null;
    }) as typeof window.open;
  });
  // Hands back a reader, not a snapshot: each call fetches the list as it stands at that moment,
  // which lets expect.poll wait for a link to arrive.
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
}

test('the owner reads the rating and every review once, page by page, and hides one from the site', async ({ app, page }) => {
  setReviewsSwitches({ variant: 'repeat' });
  await openSignedIn(app, page);
  await openHubCard(page, 'Reviews');
  await expect(reviews(page).getByTestId('overall-rating-average')).toHaveText('4.3');
  await expect(reviews(page).getByText('OUT OF 5')).toBeVisible();
  await expect(reviews(page).getByText('REVIEWS (27)')).toBeVisible();
  await expectAccessible(page, 'Reviews');

  // Pages 2 and 3 load as the list's end comes near; the review page 2 repeats is drawn once.
  const cards = reviews(page).locator('[data-testid^="review-card-"]');
  // The wheel, a screen at a time, as a member scrolls (a jump to the very end is at distance 0 and asks nothing).
  const list = reviews(page).getByTestId('reviews-list');
  // The list must stand at 20 cards once page 2 is in and at 27 once page 3 is. A pass that finds
  // another count scrolls 400 pixels further and looks again.
  for (const count of [20, 27]) {
    await expect(async () => {
      // The wheel acts on whatever lies under the pointer, so the pointer is first put at the
      // middle of the list, measured anew on each pass.
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 400);
      expect(await cards.count()).toBe(count);
    }).toPass();
  }
  const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // The loop ended on 27 cards, so 27 distinct ids mean that none is drawn twice; a repeated card
  // would leave the set smaller than the count.
  expect(new Set(ids).size).toBe(27);

  await reviews(page).getByTestId('review-card-101').click();
  await expect(review(page).getByRole('button', { name: 'Share Review to Grow Business' })).toBeVisible();
  await expectAccessible(page, 'Review');
  await review(page).getByRole('button', { name: 'Hide Review Online' }).click();
  await expect(review(page).getByRole('button', { name: 'Show Review Online' })).toBeVisible();
  expect(storedReviews(STUDIO).find((entry) => entry.id === 101)?.hidden).toBe(true);
});

test('a stylist without the right to modify reviews can share one but not hide it', async ({ app, page }) => {
  await openSignedIn(app, page, PRIYA);
  await openHubCard(page, 'Reviews');
  await reviews(page).getByTestId('review-card-101').click();
  // Waiting for the share button proves the review is drawn; without it, the count of zero below
  // would also pass on a screen still loading. The pattern there covers both the "Hide" and the
  // "Show" label.
  await expect(review(page).getByRole('button', { name: 'Share Review to Grow Business' })).toBeVisible();
  await expect(review(page).getByRole('button', { name: /Review Online$/ })).toHaveCount(0);
});

test('after a transfer the list says so, and "View website" opens the booking site', async ({ app, page }) => {
  const opened = await recordOpenedLinks(page);
  await openSignedIn(app, page);
  await app.open('/reviews/reviews?reviewsTransferComplete=true');
  const sheet = page.getByTestId('reviews-transfer-complete-sheet');
  await expect(sheet.getByText('Transfer complete!')).toBeVisible();
  await sheet.getByRole('button', { name: 'View website' }).click();
  // The whole list is compared, so exactly one address may have been opened, and it must be an
  // https one.
  await expect.poll(opened).toEqual([expect.stringMatching(/^https:\/\/.+/)]);
});

test('a review on "Cabernet" is stored as a picture before its preview opens', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openHubCard(page, 'Reviews');
  await reviews(page).getByTestId('review-card-101').click();
  await review(page).getByRole('button', { name: 'Share Review to Grow Business' }).click();
  const selection = page.locator('[data-testid="review-template-selection"]:visible');
  await selection.getByRole('radio', { name: 'Cabernet' }).click();
  await expect(selection.getByTestId('review-picture-initials')).toHaveText('— A. S.');
  await expectAccessible(page, 'Review picture');

  // Listening starts before the press, because a request sent before anyone listens would be
  // missed and the wait would run out.
  const upload = page.waitForRequest((request) => request.method() === 'PUT' && /\/api\/v2\/reviews\/101$/.test(request.url()));
  await selection.getByRole('button', { name: 'Create Picture' }).click();
  const body = (await upload).postDataJSON() as { id: number; image: string };
  expect(body.id).toBe(101);
  expect(body.image).toMatch(/^data:image\/jpeg;base64,/);
  await expect(page.locator('[data-testid="review-preview"]:visible').getByRole('img', { name: 'The picture of the review' })).toBeVisible();
  // The stored picture must be the very string that was uploaded, which ties the preview on screen
  // to the back end's record.
  expect(storedReviews(STUDIO).find((entry) => entry.id === 101)?.image).toBe(body.image);
});

test('the third social template is saved to the photo library', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openHubCard(page, 'Social Templates');
  await page.getByTestId('social-templates-cover').getByRole('button', { name: 'Choose Template' }).click();
  const selection = page.locator('[data-testid="social-template-selection"]:visible');
  await selection.getByRole('radio', { name: 'Template 3 of 3' }).click();
  await expect(selection.getByTestId('social-template-page')).toHaveText('3 / 3');
  await expectAccessible(page, 'Social templates');

  // This wait runs from here, so its 45 seconds have to outlast the up to 30 seconds that the
  // saving loop below may take.
  const download = page.waitForEvent('download', { timeout: 45_000 });
  await selection.getByRole('button', { name: 'Choose' }).click();
  // On a busy machine a press while the sheet is still sliding in can be lost: the sheet then stays
  // open, and the press is made again. A press that lands closes the sheet.
  const save = page.getByRole('button', { name: 'Save to Camera Roll' });
  await expect(async () => {
    // One pass spends at most about 5 seconds, 2 on the press and 3 on the sheet's closing, so the
    // 30 seconds leave room for several presses.
    if (await save.isVisible()) await save.click({ timeout: 2_000 });
    await expect(save).toBeHidden({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });
  expect((await download).suggestedFilename()).toBe('holiday-hours.svg');
  await expect(page.getByTestId('social-template-saved').getByRole('heading', { name: 'Saved!' })).toBeVisible();
});

test('"Share via Text" opens a text whose body is encoded', async ({ app, page }) => {
  const opened = await recordOpenedLinks(page);
  await openSignedIn(app, page);
  await openHubCard(page, 'Share Site');
  const share = page.locator('[data-testid="share-screen"]:visible');
  await expectAccessible(page, 'Share');
  await share.getByRole('button', { name: 'Share via Text' }).click();
  await expect.poll(opened).toHaveLength(1);
  const [link = ''] = await opened();
  // Spaces must arrive as %20 and the colon of the smiley as %3A, while "!" and ")" stay as they
  // are, as encodeURIComponent leaves them.
  expect(link).toMatch(/^sms:\?body=Hi%20there!%20Hope%20you%20are%20well%20%3A\)/);
  expect(link).not.toMatch(/\s/);
  // Cutting off the 10 characters of "sms:?body=" leaves the encoded text alone; decoding it would
  // throw if an escape were malformed.
  expect(decodeURIComponent(link.slice('sms:?body='.length))).toMatch(/book appointments with me online at https:\/\//);
});
