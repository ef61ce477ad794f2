/*
 * Takes the owner from the tabs to the past text campaigns and checks what the rows, the detail
 * screens and the add button show. Each test signs in, goes through openPastCampaigns and works
 * from the list, opening a campaign and pressing Back before the next. The hooks put a setBook
 * value in place before each test and clear it with null afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, fixTheClock, openSignedIn, setBook, test } from './fixtures';

// The past text campaigns as the owner sees them: the business is in Los Angeles, the browser in Tokyo.
test.use({ timezoneId: 'Asia/Tokyo' });
// This moment is 11:00 on 10 March in Los Angeles and 03:00 on the 11th in Tokyo, so the two zones
// disagree on the day here as well.
fixTheClock('2026-03-10T18:00:00Z');

test.beforeEach(async ({ app }) => setBook(app.url, 10));
// Runs after a failed test too, so the value does not carry over into the next one.
test.afterEach(async ({ app }) => setBook(app.url, null));

/**
 * The two ids differ by one letter: the plural is the list, the singular one opened campaign. Test
 * ids match in full, so neither locator finds the other.
 */
const past = (page: Page) => page.getByTestId('past-text-campaigns');
const details = (page: Page) => page.getByTestId('past-text-campaign');

async function openPastCampaigns(page: Page) {
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByTestId('grid-card-Text Marketing').click();
  // The number in the label is part of the check: the business must have exactly five past
  // campaigns, and adding one to the data breaks this step.
  await page.getByTestId('text-marketing').getByRole('button', { name: 'Past Campaigns (5)' }).click();
  await expect(past(page)).toBeVisible();
}

test('rows carry the business\'s day and counts; each campaign shows its status, credits and why', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openPastCampaigns(page);

  // Sent at 02:30 UTC on the 20th: still the 19th in Los Angeles (and already the 20th in Tokyo).
  await expect(past(page).getByTestId('past-campaign-505')).toContainText('December 19th, 2025');
  await expect(past(page).getByTestId('past-campaign-501')).toContainText('October 2nd, 2025');
  await expect(past(page).getByTestId('past-campaign-501').getByTestId('past-campaign-recipients')).toHaveText('4');

  await past(page).getByTestId('past-campaign-501').click();
  await expect(details(page).getByTestId('campaign-status')).toHaveText('Sent');
  // The figures fit together: 4 recipients at 3 credits for a photo make 12. Had the 2 duplicates
  // been charged as well, it would be 18.
  await expect(details(page).getByText('12 credits')).toBeVisible();
  await expect(details(page).getByText('2 duplicate contacts did not use up credits.')).toBeVisible();
  await expect(details(page).getByText('Photos use 3 credits each.')).toBeVisible();
  await expect(details(page).getByTestId('campaign-picture')).toBeVisible();
  await details(page).getByRole('button', { name: 'Back' }).click();

  await past(page).getByTestId('past-campaign-504').click();
  await expect(details(page).getByText('We are open on Labor Day, 10 am to 4 pm.')).toBeVisible();
  // The message text is awaited first, so the missing credits are checked on a drawn screen and
  // not on one still loading.
  await expect(details(page).getByTestId('campaign-credits')).toHaveCount(0);
  await details(page).getByRole('button', { name: 'Back' }).click();

  await past(page).getByTestId('past-campaign-502').click();
  await expect(details(page).getByTestId('campaign-status')).toHaveText('Under Review');
  await details(page).getByRole('button', { name: 'Back' }).click();

  await past(page).getByTestId('past-campaign-503').click();
  await expect(details(page).getByTestId('campaign-status')).toHaveText('Denied');
});

test('with the verification flag on, the add button asks to verify though the business is verified; "Verify details" opens the form', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openPastCampaigns(page);
  await past(page).getByRole('button', { name: 'Create new Text Marketing campaign' }).click();
  const modal = past(page).getByTestId('verification-modal');
  await expect(modal).toContainText('To send texts, you need to verify your business details first.');
  await modal.getByRole('button', { name: 'Verify details' }).click();
  await expect(page.getByTestId('verify-details')).toBeVisible();
});
