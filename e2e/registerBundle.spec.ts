/*
 * Plays the later stages of a checkout: paying a bundle one appointment at a time, sending the
 * receipt, adding a custom charge and picking a provider. Most tests jump straight to a screen by
 * its path and so depend on the back end's seeded orders and bundles. The two thank-you tests make
 * a real cash sale first, through `cashSaleForAna`. Where an outcome is stored, it is read from
 * the back end's modules in this process as well as from the page. Preferences, stages and routes
 * are set before the step that meets them.
 */
import type { Page, Route } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { checkoutOrders, SEEDED_ORDERS } from '../local-backend/features/checkout';
import { sentReceipts } from '../local-backend/features/register';
import { salonPreferencesOf } from '../local-backend/features/settings';
import { expectAccessible } from './accessibility';
import { type App, expect, fixTheClock, openSignedIn, payCartInCash, test } from './fixtures';
import { cashBlowoutForAna } from './registerSteps';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });
// 18:00 UTC is 10:00 the same day in Los Angeles but 03:00 on 30 December in Tokyo, so the two
// zones disagree about what today is.
fixTheClock('2026-12-29T18:00:00Z');

const ZINNIA = 'bt-zinnia-studio';

const details = (page: Page) => page.getByTestId('checkout-details-screen');
/**
 * A row's test id is its appointment's guid. The search stays inside the details screen, so the
 * same guid used elsewhere on the page does not match.
 */
const row = (page: Page, guid: string) => details(page).getByTestId(guid);
/**
 * Returns the expectation's promise, so callers must await it. The marker only has to be in the
 * DOM, not visible.
 */
const isSelected = (page: Page, guid: string) => expect(row(page, guid).getByTestId('bundle-row-selected')).toBeAttached();

test("Ana's bundle: the second appointment is checked out in cash, and Next comes back to the details for the third", async ({ app, page }) => {
  await openSignedIn(app, page);
  await app.open('/checkouts/checkout-details?bundleToken=bdl-three');
  // The path names no appointment. The first is paid, so the screen settles on the second by
  // itself and then writes that choice into the address, as checked below.
  await isSelected(page, 'apt-0112');
  await expect(row(page, 'apt-0111')).toContainText('APPOINTMENT 1/3');
  await expect(row(page, 'apt-0111')).toContainText('Paid');
  await expect(row(page, 'apt-0112')).toContainText('APPOINTMENT 2/3');
  await expect(row(page, 'apt-0113')).toContainText('APPOINTMENT 3/3');
  // The dates are the business's: Dec 28 in Los Angeles, already Dec 29 in Tokyo.
  await expect(row(page, 'apt-0112')).toContainText('Dec 28, 2026 · 10:15 - 11:00 AM');
  await expect(page).toHaveURL(/selectedAppointmentGuid=apt-0112/);
  await expectAccessible(page, 'Bundle checkout details');

  await page.getByTestId('checkoutButton').click();
  await payCartInCash(page);
  await expect(page.getByText('Please hand device back to the provider')).toBeVisible();
  await expect(page.getByTestId('hand-off-payment')).toHaveText('Payment (2 of 3) complete!');
  const paid = checkoutOrders(ZINNIA).find((order) => order.token === SEEDED_ORDERS.BUNDLE);
  // The comparison takes in the whole list, so a second payment fails it just as a wrong type or
  // state would.
  expect(paid?.payments.map((payment) => [payment.state, payment.payment_method.type])).toEqual([['SUCCEEDED', 'CASH']]);

  // The bundle's read after the payment is held back: Next waits for it rather than counting an old one.
  let release: () => void = () => undefined;
  // A promise runs its callback at once, so `release` is already the real resolver when the next
  // line runs; the empty function above only gives it a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // A matching request waits here until `release` is called. Later ones pass straight through,
  // since a settled promise does not wait again.
  await page.route('**/appointments/bundles/bdl-three/with_financial_calculation', async (route: Route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('hand-off-next').click();
  // Checked while the read is still held. Releasing before this line would no longer show that
  // Next waits.
  await expect(page.getByTestId('hand-off-approved-screen')).toBeVisible();
  release();
  await expect(details(page)).toBeVisible();
  // With the first two paid, the selection has to move on from `apt-0112`. Counting from the read
  // made before the payment would select that one again.
  await isSelected(page, 'apt-0113');
  await expect(row(page, 'apt-0112')).toContainText('Paid');
  // The details were popped back to, not opened a second time.
  await page.goBack();
  // One step back must leave the details. Had they been pushed a second time, the first copy would
  // show here.
  await expect(details(page)).toBeHidden();
});

test('a bundle with nothing left to pay: 0 of 0, and Next goes back to the checkout start', async ({ app, page }) => {
  await openSignedIn(app, page);
  await app.open('/checkouts/hand-off?bundleToken=bdl-cancelled');
  await expect(page.getByText('Please hand device back to the provider')).toBeVisible();
  // This bundle counts no payments at all, so both numbers are 0. The texts and buttons carry
  // `bundle-hand-off-` test ids, unlike the `hand-off-` ones after a payment.
  await expect(page.getByTestId('bundle-hand-off-payment')).toHaveText('Payment (0 of 0) complete!');
  await expectAccessible(page, 'Bundle hand-off');
  await page.getByTestId('bundle-hand-off-next').click();
  // The `$` makes the address end here, so a screen below the checkout start, or one with a query,
  // does not pass.
  await expect(page).toHaveURL(/\/checkouts$/);
});

/** A quick sale for Ana Souza: a blowout, paid in cash, up to the thank-you screen. */
async function cashSaleForAna(app: App, page: Page) {
  // Signs in and sells in one go, so a route or preference that the sale or its thank-you screen
  // should meet must be set before this is called.
  await openSignedIn(app, page);
  await cashBlowoutForAna(app, page);
}

test("the thank-you screen e-mails Ana's receipt once, however fast the button is pressed twice", async ({ app, page }) => {
  await cashSaleForAna(app, page);
  await expect(page.getByTestId('send-receipt-by-email-value')).toHaveValue('ana@example.test');
  await expect(page.getByTestId('send-receipt-by-text-value')).toHaveValue('(415) 555-0201');
  await expectAccessible(page, 'Thank-you screen');
  await page.getByTestId('send-receipt-by-email-button').dblclick();
  await expect(page.getByTestId('send-receipt-sent')).toHaveText('Receipt sent to ana@example.test.');
  // The page would show the same message after two sends; the back end's list tells them apart, as
  // it must hold one e-mail and nothing else.
  expect(sentReceipts().map((receipt) => receipt.via)).toEqual(['email']);
  await page.getByTestId('send-receipt-change').click();
  await expect(page).toHaveURL(/\/checkouts$/);
});

test('with client details kept out of messages there is no e-mail receipt, and a refused text says so', async ({ app, page, consoleErrors }) => {
  // Changes the back end's preferences object in place, before signing in, so the app's first read
  // of the preferences already has it.
  salonPreferencesOf(ZINNIA).redact_pii_from_notifications = true;
  // The request is answered in the browser and does not reach the back end. The message in the
  // body is the one the screen has to show, word for word.
  await page.route('**/payments/charges/*/receipt', (route) =>
    route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'That phone number is not valid.' }] }) }),
  );
  await cashSaleForAna(app, page);
  await expect(page.getByTestId('send-receipt-by-email-value')).toHaveCount(0);
  await expect(page.getByTestId('send-receipt-by-email-button')).toHaveCount(0);
  await page.getByTestId('send-receipt-by-text-button').click();
  await expect(page.getByTestId('send-receipt-failed')).toHaveText('That phone number is not valid.');
  await expect(page.getByTestId('send-receipt-sent')).toHaveCount(0);
  // The refusal the route answered is the only error the page logged.
  const refusal = /^Failed to load resource: the server responded with a status of 422 /;
  // Takes out the expected message and puts the rest back into the same array, so another holder
  // of that array sees the result and other errors still count.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refusal.test(message)));
});

test("the onboarding rehearsal offers the owner's own contacts and moves her on to the third stage", async ({ app, page }) => {
  // `??=` creates the user's entry when there is none and keeps an existing one, so other fields
  // already stored there survive.
  (usersState().userFields['usr-0001'] ??= {}).onboarding_stage = 'second_stage';
  await openSignedIn(app, page);
  await app.open('/checkouts/send-receipt');
  await expect(page.getByTestId('send-receipt-view')).toBeVisible();
  await expect(page.getByTestId('send-receipt-by-text-value')).not.toHaveValue('');
  await page.getByTestId('send-receipt-no-link').click();
  // The click returns before the stage need have been stored, so the value is polled; a single
  // read could still find the second stage.
  await expect.poll(() => usersState().userFields['usr-0001']?.onboarding_stage).toBe('third_stage');
});

test('"Add custom charges": "12abc" keeps Save off, "Travel fee" at 12.34 reaches the order as 1234 cents', async ({ app, page }) => {
  await openSignedIn(app, page);
  await app.open(`/checkouts/checkout-cart?orderToken=${SEEDED_ORDERS.BUNDLE}`);
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
  await page.getByRole('button', { name: 'Add more' }).click();
  await page.getByTestId('add-more-custom-charges').click();
  await expect(page.getByText('Add custom charges')).toBeVisible();
  await expectAccessible(page, 'Custom charge');
  await page.getByLabel('Item name', { exact: true }).fill('Travel fee');
  // `parseFloat` would read this as 12. The name is already filled in, so the price is what keeps
  // Save off.
  await page.getByLabel('Enter price', { exact: true }).fill('12abc');
  await expect(page.getByTestId('custom-charge-save')).toBeDisabled();
  await page.getByLabel('Enter price', { exact: true }).fill('12.34');
  await page.getByTestId('custom-charge-save').click();
  await expect(page.getByTestId('cart-line').filter({ hasText: 'Travel fee' })).toContainText('$12.34');
  const order = checkoutOrders(ZINNIA).find((entry) => entry.token === SEEDED_ORDERS.BUNDLE);
  // The page works in dollars and the order in cents: 12.34 becomes 1234. One value in the list
  // also means that the line was added once.
  expect(order?.line_items.filter((line) => line.name === 'Travel fee').map((line) => line.price?.value)).toEqual([1234]);
});

test('"Service Provider": "zz" finds nobody, and Cancel picks no one', async ({ app, page }) => {
  await openSignedIn(app, page);
  await app.open('/checkouts/service-providers');
  const picker = page.getByTestId('service-providers-screen');
  await expect(picker.getByText('Service Provider')).toBeVisible();
  await expect(picker.getByRole('button', { name: /Priya Raman/ })).toBeVisible();
  await expectAccessible(page, 'Service provider picker');
  await picker.getByLabel('Search').fill('zz');
  await expect(picker.getByText("CAN'T FIND ANYONE")).toBeVisible();
  // Emptying the search must bring the list back, which the next line checks with a provider that
  // "zz" had filtered out.
  await picker.getByLabel('Search').fill('');
  await expect(picker.getByRole('button', { name: /Theo Lindqvist/ })).toBeVisible();
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(picker).toBeHidden();
  // The address is checked as well as the screen: a picker that was only hidden would come back on
  // a reload.
  await expect(page).not.toHaveURL(/service-providers/);
});

test('the approved status names the card that paid', async ({ app, page }) => {
  await openSignedIn(app, page);
  await app.open('/checkouts/approved-status?brand=Visa&last4=4242');
  await expect(page.getByText('Approved', { exact: true })).toBeVisible();
  await expect(page.getByTestId('approved-status-card')).toHaveText('Visa 4242');
  await expectAccessible(page, 'Approved status');
  // Without a brand in the address the line falls back to "Card" in front of the same digits.
  await app.open('/checkouts/approved-status?last4=4242');
  await expect(page.getByTestId('approved-status-card')).toHaveText('Card 4242');
});
