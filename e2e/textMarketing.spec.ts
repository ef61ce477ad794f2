/*
 * Walks the screens that lead to a text campaign: the introduction, the recipient list with its
 * tabs, search and filters, the business verification and the import offer. Accounts with
 * different rights and data reach the same entrance and are shown different views. Flags and
 * verification status are set on the back end before signing in, because they decide which of
 * those views appears. The small client book makes the exact numbers in the tab labels and
 * summaries predictable.
 */
import type { Page } from '@playwright/test';

import { setVerificationStatus } from '../local-backend/features/marketing';
import { expect, fixTheClock, openSignedIn, setBackendFlags, setBook, test } from './fixtures';

// Text marketing's way in and the choice of recipients, over Zinnia Hair Studio's fixed clients only.
test.use({ timezoneId: 'Asia/Tokyo' });
// The filter on months since the last visit counts back from this instant, so three months reach
// to about 10 December 2025. With a running clock, the clients who pass it would change over time.
fixTheClock('2026-03-10T18:00:00Z');

/**
 * Signs in as a colleague without the marketing right, used to reach the no-access view.
 */
const PRIYA = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
/**
 * Signs in to a business whose client list is empty, used for the import offer.
 */
const IVY = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };

// The journeys read the fixed clients alone: the book shrinks to them, and grows back afterwards.
test.beforeEach(async ({ app }) => setBook(app.url, 10));
// Runs after a failed test as well, so a small book does not leak into whatever runs next.
test.afterEach(async ({ app }) => setBook(app.url, null));

/**
 * Needs a signed-in page with the tab bar showing, and returns once the landing screen is up.
 * Accounts without access never get there, so their test takes the same steps without this helper.
 */
async function openTextMarketing(page: Page) {
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByTestId('grid-card-Text Marketing').click();
  await expect(page.getByTestId('text-marketing')).toBeVisible();
}

const selection = (page: Page) => page.getByTestId('select-crm-clients');
/**
 * Takes a pattern because the label carries a live count: a test can pin the number, or match the
 * start of the label when the number does not matter.
 */
const tab = (page: Page, name: RegExp) => selection(page).getByRole('tab', { name });

test('the owner marks the opted-in clients, searches, filters and keeps the marks past Next', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openTextMarketing(page);

  await page.getByRole('button', { name: 'Create', exact: true }).click();
  // The four counts add up to the six fixed clients: 2 + 2 + 1 + 1.
  await expect(tab(page, /^Subscribed \(2\)$/)).toBeVisible();
  await expect(tab(page, /^Not subscribed yet \(2\)$/)).toBeVisible();
  await expect(tab(page, /^Unsubscribed \(1\)$/)).toBeVisible();
  await expect(tab(page, /^Banned \(1\)$/)).toBeVisible();

  // Marks the clients of the open tab alone, hence 2 in the summary and not 6.
  await selection(page).getByRole('button', { name: 'Select All', exact: true }).click();
  await expect(page.getByTestId('campaign-clients-summary')).toHaveText('2 clients selected');

  await tab(page, /^Banned/).click();
  await expect(page.getByTestId('campaign-client-9003')).toBeDisabled();
  // Banned rows are disabled, so this press adds nobody, and the two marks made under the other
  // tab survive the change of tab.
  await selection(page).getByRole('button', { name: 'Select All', exact: true }).click();
  await expect(page.getByTestId('campaign-clients-summary')).toHaveText('2 clients selected');

  // A search for "(" matches itself: nothing here, and nothing breaks.
  const search = selection(page).getByRole('textbox', { name: 'Search clients by name, phone, or email' });
  await search.fill('(');
  await expect(selection(page).getByText('0 clients matched the criteria')).toBeVisible();
  // The counts in the tab labels follow the search as well, and clearing the field brings them
  // back.
  await expect(tab(page, /^Subscribed \(0\)$/)).toBeVisible();
  await search.fill('');
  await expect(tab(page, /^Subscribed \(2\)$/)).toBeVisible();

  // Not seen for more than 3 months and a haircut: Ana stays, Jon does not.
  await selection(page).getByRole('button', { name: 'Filter' }).click();
  const filters = page.getByTestId('crm-filters');
  // Each press adds one month, from nothing up to the 3 months checked next.
  for (let step = 0; step < 3; step += 1) await filters.getByRole('button', { name: 'Increase Not seen more than' }).click();
  await expect(filters.getByTestId('campaign-filter-not_seen_more_than')).toContainText('3 months');
  await filters.getByRole('button', { name: 'Services' }).click();
  const services = page.getByTestId('crm-select-services');
  // The services picker is a screen of its own. Its choice goes back to the filters with "Done"
  // and reaches the client list with "Apply".
  await services.getByRole('checkbox', { name: "Women's Haircut" }).click();
  await services.getByRole('button', { name: 'Done' }).click();
  await expect(filters.getByText('1 service', { exact: true })).toBeVisible();
  await filters.getByRole('button', { name: 'Apply' }).click();
  // Applying the filter also narrows the marks: Jon was marked but does not match, so the summary
  // falls from 2 to 1. The sentence is compared word for word.
  await expect(page.getByTestId('campaign-clients-summary')).toHaveText('1 client selected that not seen more than 3 months and have services');
  await expect(tab(page, /^Subscribed \(1\)$/)).toBeVisible();

  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('customize-message-marked')).toHaveText('1 client selected');
  // Going back must restore the list with its filter and its marks. The summary is checked for the
  // first and Ana's row, 9001, for the second.
  await page.getByTestId('customize-message').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('campaign-clients-summary')).toHaveText('1 client selected that not seen more than 3 months and have services');
  await expect(page.getByTestId('campaign-client-9001')).toHaveAttribute('aria-checked', 'true');
});

test('the introduction pages swipe', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openTextMarketing(page);
  const pages = page.getByTestId('text-marketing-pages');
  // A missing box would make the arithmetic below throw, which is the right outcome if the pages
  // are not drawn.
  const box = (await pages.boundingBox())!;
  await expect(page.getByRole('tab', { name: 'Page 1 of 2' })).toHaveAttribute('aria-selected', 'true');
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // Drags left in six small moves, from 80% of the width down to 20%. On a box 400 wide that runs
  // from 320 to 80. Intermediate moves give the gesture something to follow before the button is
  // released.
  for (const step of [1, 2, 3, 4, 5, 6]) await page.mouse.move(box.x + box.width * (0.8 - step * 0.1), box.y + box.height / 2);
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Page 2 of 2' })).toHaveAttribute('aria-selected', 'true');

});

test('Priya, without the marketing right, gets the no-access view from the hub and by address', async ({ app, page }) => {
  await openSignedIn(app, page, PRIYA);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByTestId('grid-card-Text Marketing').click();
  await expect(page.getByTestId('no-access-screen')).toBeVisible();

  // Goes straight to the recipient list by its address, so the right has to be enforced by that
  // screen too and not just by the hub.
  await page.goto(new URL('/crm/text/select-clients', app.url).toString());
  await expect(page.getByTestId('no-access-screen')).toBeVisible();
  // Checked once the no-access view is up, so the list's absence is not merely a page that has yet
  // to load.
  await expect(page.getByTestId('select-crm-clients')).toHaveCount(0);
});

test('with the consent flag off one list holds everyone, "Select All" marks every row, and " here." opens the opt-in form', async ({ app, page }) => {
  await setBackendFlags(app.url, { flags: { 'client-marketing-consent': false } });
  await openSignedIn(app, page);
  await openTextMarketing(page);
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  // Without the consent feature the split by subscription disappears, and with it the disabled
  // state seen under "Banned": all six clients can be marked at once.
  await expect(selection(page).getByRole('tab')).toHaveCount(0);
  await selection(page).getByRole('button', { name: 'Select All', exact: true }).click();
  await expect(page.getByTestId('campaign-clients-summary')).toHaveText('6 clients selected');
  await selection(page).getByRole('link', { name: 'here.' }).click();
  // The form lives in a frame, so an ordinary page lookup would not find its heading.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Send us your opt-in client list' })).toBeVisible();
});

test('while pending, the banner tells the daily limit and opens the notice; "Got it" comes back', async ({ app, page }) => {
  // Has to come before signing in, so that the landing screen is drawn with the banner.
  setVerificationStatus('pending');
  await openSignedIn(app, page);
  await openTextMarketing(page);
  const widget = page.getByTestId('verification-status-widget');
  // The daily limit is part of the banner's text, so a changed limit for a pending business shows
  // up here.
  await expect(widget).toContainText('You can send 2 text credits today in the meantime.');
  await widget.click();
  const notice = page.getByTestId('pending-verification-info');
  await expect(notice).toContainText('Once verified, we\'ll assign you a unique toll-free number.');
  await notice.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByTestId('text-marketing')).toBeVisible();
});

test('unverified, the owner is asked to verify; the form is prefilled, names a bad e-mail and keeps its values past the state picker', async ({ app, page }) => {
  setVerificationStatus('unverified');
  await openSignedIn(app, page);
  await openTextMarketing(page);
  // For an unverified business the same button that otherwise opens the client list brings up the
  // request to verify.
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  const modal = page.getByTestId('verification-modal');
  await expect(modal).toContainText('To send texts, you need to verify your business details first.');
  await modal.getByRole('button', { name: 'Verify details' }).click();

  const form = page.getByTestId('verify-details');
  // Looks inside the form only, so fields on other screens that are still mounted cannot match.
  const field = (name: string) => form.getByRole('textbox', { name });
  // These values come from the account and the business, without anything having been typed.
  await expect(field('First Name (required)')).toHaveValue('Maya');
  await expect(field('Business Email (required)')).toHaveValue('hello@zinniahair.test');
  await expect(field('Line 1 (required)')).toHaveValue('2150 Mission St');
  await field('Business Email (required)').fill('not-an-address');
  // Two mistakes are made at once, a bad e-mail and an empty city, to find out which of them the
  // alert names first.
  await field('City (required)').fill('');
  await form.getByRole('button', { name: 'Verify', exact: true }).click();
  // A contact field's message comes before the location group's.
  const alert = page.getByRole('alertdialog', { name: 'You’re not done yet!' });
  await expect(alert).toContainText('Please provide a valid business email.');
  await alert.getByRole('button').first().click();

  await field('City (required)').fill('Portland');
  await form.getByRole('button', { name: 'Select State' }).click();
  // Choosing a state leads away from the form to a separate screen. The unsaved values have to
  // outlive that trip, including the city typed just before it.
  await page.getByTestId('select-us-state').getByRole('radio', { name: 'Oregon' }).click();
  await page.getByTestId('select-us-state').getByRole('button', { name: 'Back' }).click();
  await expect(form.getByRole('button', { name: 'Select State' })).toContainText('Oregon');
  await expect(field('City (required)')).toHaveValue('Portland');
  // The invalid address is still there as well: failed verification neither clears nor corrects
  // what was entered.
  await expect(field('Business Email (required)')).toHaveValue('not-an-address');
});

test('a business with no clients offers to import them', async ({ app, page }) => {
  await openSignedIn(app, page, IVY);
  await openTextMarketing(page);
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await expect(selection(page).getByRole('heading', { name: 'IMPORT CLIENTS' })).toBeVisible();
  // A press while the sheet still slides in can be lost: press until the form opens.
  await expect(async () => {
    // isVisible answers at once without waiting, so the opener is pressed only while the sheet's
    // choice is not showing. The short timeouts below let a lost press fail quickly and be tried
    // again.
    if (!(await page.getByRole('button', { name: 'Add Manually' }).isVisible())) await selection(page).getByRole('button', { name: 'Tap to add new client' }).click();
    await page.getByRole('button', { name: 'Add Manually' }).click({ timeout: 2000 });
    await expect(page).toHaveURL(/add-client-manually/, { timeout: 2000 });
  }).toPass();
  // The query records where the visitor came from, so the form can be told apart from one opened
  // elsewhere. The looser check inside the loop just confirms arrival.
  await expect(page).toHaveURL(/\/clients\/add-client-manually\?entryPoint=add_new_client_from_text_marketing/);
});

test('with the web-view flag on, the hub opens the web app’s text marketing page', async ({ app, page }) => {
  // With this flag on, the same hub card leads to an embedded web page instead of the app's own
  // landing screen, so the opening helper is not used.
  await setBackendFlags(app.url, { flags: { 'image-in-sms-marketing-web-view-redirect': true } });
  await openSignedIn(app, page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByTestId('grid-card-Text Marketing').click();
  await expect(page.getByText('SMS Marketing')).toBeVisible();
  const frame = page.locator('iframe');
  // Checks the address the frame was given, not the content loaded into it.
  await expect(frame).toHaveAttribute('src', /\/web\/marketing\?type=sms/);
});
