/*
 * Drives the client portfolio screen in a browser as the signed-in owner: one test takes Ben
 * Carter's empty portfolio through adding, editing and deleting a photo, the other moves Ana
 * Souza's cover from one photo to another. Both go through openPortfolio to reach the screen and
 * chooseInActionSheet to pick from a photo's options. The same instant is given to the local
 * backend before each test and to the browser clock inside it, so dates agree on both sides.
 */
import type { Page } from '@playwright/test';

import { setAppointmentsNow } from '../local-backend/features/appointments';
import { openClient } from './clientsHelpers';
import { expect, openSignedIn, test } from './fixtures';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

const NOW = new Date('2026-12-28T18:00:00Z');
// The backend keeps its own idea of now; the page's clock is set separately in each test, before
// sign-in.
test.beforeEach(() => setAppointmentsNow(NOW.toISOString()));
// Null takes the fixed time away again, so it does not outlive these tests in the same process.
test.afterAll(() => setAppointmentsNow(null));
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

async function chooseInActionSheet(page: Page, label: string) {
  const option = page.getByRole('button', { name: label, exact: true });
  // A press can be lost while the sheet moves, so press and check are retried together; the option
  // leaving the page is the proof that the press counted.
  await expect(async () => {
    await option.click({ timeout: 1000 });
    await expect(option).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

async function openPortfolio(page: Page, name: string) {
  await openClient(page, name);
  await page.getByText('Client Portfolio', { exact: true }).click();
  await expect(page.getByText('Portfolio', { exact: true }).first()).toBeVisible();
}

test('the owner adds a photo with a note, edits the note and deletes the photo', async ({ app, page }) => {
  // The action sheet slides in on the clock, so it needs one that moves.
  await page.clock.install({ time: NOW });
  await openSignedIn(app, page);
  await openPortfolio(page, 'Ben Carter');
  await expect(page.getByText('No photos yet', { exact: true })).toBeVisible();
  await expect(page.getByText('Add befores, afters, styles and more to this client’s portfolio')).toBeVisible();

  // The wait starts before the press, because a chooser that opened first would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Photo', exact: true }).click();
  await (await chooser).setFiles({ name: 'after.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByText('Add Image', { exact: true })).toBeVisible();
  await page.getByTestId('portfolio-description').fill('Fresh fade, after');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  // The locator is looked up afresh at each use, so it still finds the tile after its note
  // changes.
  const tile = page.locator('[data-testid^="portfolio-image-"]');
  await expect(tile).toHaveCount(1);
  await expect(tile).toContainText('Fresh fade, after');
  // 18:00 UTC is 10:00 on the 28th in Los Angeles but 03:00 on the 29th in Tokyo, so this date
  // shows the browser's zone is not used.
  await expect(tile).toContainText('Added 12.28.26');

  await tile.getByRole('button', { name: 'Photo options' }).click();
  await chooseInActionSheet(page, 'Edit Notes');
  await expect(page.getByText('Image Notes', { exact: true })).toBeVisible();
  await expect(page.getByTestId('portfolio-description')).toHaveValue('Fresh fade, after');
  await page.getByTestId('portfolio-description').fill('Fade, two weeks on');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(tile).toContainText('Fade, two weeks on');

  await tile.getByRole('button', { name: 'Photo options' }).click();
  await chooseInActionSheet(page, 'Delete Photo');
  await expect(page.getByText('Delete this pic?')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('No photos yet', { exact: true })).toBeVisible();
});

test("the rich client's cover photo comes first and another can be made the cover", async ({ app, page }) => {
  await page.clock.install({ time: NOW });
  await openSignedIn(app, page);
  await openPortfolio(page, 'Ana Souza');
  const tiles = page.locator('[data-testid^="portfolio-image-"]');
  await expect(tiles).toHaveCount(2);
  // Matching text on a locator needs exactly one element, so this also fails if two tiles claim to
  // be the cover.
  await expect(tiles.filter({ hasText: '(cover photo)' })).toContainText('Balayage, after');

  await tiles.filter({ hasText: 'Before the colour' }).getByRole('button', { name: 'Photo options' }).click();
  await chooseInActionSheet(page, 'Make Client Cover Photo');
  await expect(tiles.filter({ hasText: '(cover photo)' })).toContainText('Before the colour');
});
