/*
 * Takes the e-mail campaign screens through a real browser, from the feature list to the cover,
 * client selection, editor, preview and past campaigns. The locators name one screen apiece and
 * are shared by the tests. openEmailMarketing has to come before toEditor, which starts from the
 * cover and ends in an unfilled editor. What the page shows is checked first, and the sending test
 * then reads the stored campaign straight from the local back end. Flags are set before signing
 * in, so that the app starts with them.
 */
import type { Page } from '@playwright/test';

import { storedEmailCampaigns } from '../local-backend/features/marketing';
import { personalPageUrlOf } from '../local-backend/features/settings';
import { expect, fixTheClock, openSignedIn, setBackendFlags, setBook, test } from './fixtures';

// E-mail marketing as the owner, over Zinnia Hair Studio's fixed clients: the business is in Los Angeles,
// the browser in Tokyo.
test.use({ timezoneId: 'Asia/Tokyo' });
// In Los Angeles this is 11:00 on March 10th, in Tokyo 03:00 on March 11th, so a date worked out
// in the browser's zone would be a day off.
fixTheClock('2026-03-10T18:00:00Z');

/**
 * The key under which the sending test looks up the stored campaigns.
 */
const STUDIO = 'bt-zinnia-studio';

test.beforeEach(async ({ app }) => setBook(app.url, 10));
// Hooks of this kind run after a failed test too, so the null call isn't skipped.
test.afterEach(async ({ app }) => setBook(app.url, null));

/**
 * A locator is looked up afresh at every use, so these may be called before their screen exists.
 */
const cover = (page: Page) => page.getByTestId('email-crm');
const selection = (page: Page) => page.getByTestId('select-email-crm-clients');
const editor = (page: Page) => page.getByTestId('customize-email-message');
const preview = (page: Page) => page.getByTestId('email-campaign-preview');

async function openEmailMarketing(page: Page) {
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByTestId('grid-card-Email Marketing').click();
  await expect(cover(page)).toBeVisible();
}

async function toEditor(page: Page) {
  await cover(page).getByRole('button', { name: 'Create New Email Campaign' }).click();
  // A client's row is awaited so that "Select All" is pressed with clients already in the list.
  await expect(selection(page).getByText('Rosa Diaz', { exact: true })).toBeVisible();
  await selection(page).getByRole('button', { name: 'Select All', exact: true }).click();
  await selection(page).getByRole('button', { name: 'Next' }).click();
  await expect(editor(page)).toBeVisible();
}

test('the owner picks clients with an e-mail, writes, checks the link, previews and sends; the past list shows the link', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openEmailMarketing(page);
  // The newest campaign: 6 clients on November 20th in Los Angeles.
  await expect(cover(page).getByTestId('email-crm-last-reached')).toHaveText('6 clients last reached on November 20th, 2025');

  await cover(page).getByRole('button', { name: 'Create New Email Campaign' }).click();
  await expect(selection(page).getByText('Rosa Diaz', { exact: true })).toBeVisible();
  // A count of 0 would also pass on a list still loading; it means something because Rosa Diaz was
  // seen just before.
  await expect(selection(page).getByText('Phone Only', { exact: true })).toHaveCount(0);
  await selection(page).getByRole('button', { name: 'Select All', exact: true }).click();
  await selection(page).getByRole('button', { name: 'Next' }).click();

  await editor(page).getByRole('textbox', { name: 'Subject' }).fill('Spring looks');
  await editor(page).getByRole('textbox', { name: 'Message' }).fill('Fresh cuts for the new season.');
  const link = editor(page).getByRole('textbox', { name: 'Link image to' });
  await link.fill('shop');
  await expect(editor(page).getByText('Invalid URL')).toBeVisible();
  await expect(editor(page).getByRole('button', { name: 'Next' })).toBeDisabled();
  await link.fill('example.com');
  await expect(editor(page).getByText('Invalid URL')).toHaveCount(0);
  await editor(page).getByRole('button', { name: 'Next' }).click();

  await expect(preview(page).getByTestId('email-preview-link')).toHaveText('https://example.com');
  await preview(page).getByRole('button', { name: 'Send now' }).click();
  await expect(page.getByText(/Your e-mail is on its way to \d+ clients\./)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(cover(page)).toBeVisible();
  // This reads the store once, without retrying, so it has to follow the confirmation on the page.
  // Index 0 expects the new campaign ahead of the stored ones.
  expect(storedEmailCampaigns(STUDIO)[0]).toMatchObject({ subject: 'Spring looks', image_navigation_url: 'https://example.com', review_status: 'pending' });

  await cover(page).getByRole('button', { name: 'View Past Campaigns' }).click();
  const past = page.getByTestId('past-email-campaigns');
  // Campaign 601 has an image link and 602 has none, which covers the link's row both shown and
  // left out.
  await past.getByTestId('past-campaign-601').click();
  const campaign = page.getByTestId('past-email-campaign');
  await expect(campaign.getByTestId('campaign-status')).toHaveText('Sent');
  await expect(campaign.getByText('Image linked to')).toBeVisible();
  await expect(campaign.getByText('https://zinnia.example.com/spring')).toBeVisible();
  await campaign.getByRole('button', { name: 'Back' }).click();
  await past.getByTestId('past-campaign-602').click();
  // The same locator serves both campaigns, so the text of 602 is awaited before the missing link
  // row is checked.
  await expect(campaign.getByText('Thank you for spending the summer with us. See you soon!')).toBeVisible();
  await expect(campaign.getByText('Image linked to')).toHaveCount(0);
});

test('the cover draws each page’s text below its picture, not over it', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openEmailMarketing(page);
  const picture = (await cover(page).getByTestId('email-crm-page-1-picture').boundingBox())!;
  const text = (await cover(page).getByTestId('email-crm-page-1-text').boundingBox())!;
  // Without a minimum height, a picture collapsed to nothing would pass the next check. With a
  // picture at y 100 and 200 high, the text must start at 300 or lower.
  expect(picture.height).toBeGreaterThan(40);
  expect(text.y).toBeGreaterThanOrEqual(picture.y + picture.height);
});

test('with both pay-later flags the template brings the business name and its booking page', async ({ app, page }) => {
  await setBackendFlags(app.url, { flags: { 'bnpl-payment-method': true, 'bnpl-marketing': true } });
  await openSignedIn(app, page);
  await openEmailMarketing(page);
  await toEditor(page);
  await editor(page).getByRole('button', { name: 'Templates' }).click();
  await page.getByTestId('select-template').getByRole('button', { name: 'Use Promote Buy Now Pay Later' }).click();
  await expect(editor(page).getByRole('textbox', { name: 'Subject' })).toHaveValue('We offer Buy Now, Pay Later! Get pre-approved today 💳');
  const message = editor(page).getByRole('textbox', { name: 'Message' });
  await expect(message).toHaveValue(/^Hey from Zinnia Hair Studio!/);
  // The dots of the address are escaped to match as dots and not as any character. The pattern has
  // no anchors, so the line may stand anywhere in the message.
  await expect(message).toHaveValue(new RegExp(`👉 Book your next appointment: ${personalPageUrlOf('bt-zinnia-studio').replace(/[.]/g, '\\.')}`));
});

test('while e-mail marketing is switched off, the editor says so and "OK" leaves it', async ({ app, page }) => {
  await setBackendFlags(app.url, { flags: { 'temporary-disable-email-marketing': true } });
  await openSignedIn(app, page);
  await openEmailMarketing(page);
  // toEditor still succeeds with this flag on: the editor opens, and the notice comes up there.
  // "OK" then goes back one step, to the selection and not to the cover.
  await toEditor(page);
  await expect(page.getByText('Temporarily Unavailable')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(selection(page)).toBeVisible();
});
