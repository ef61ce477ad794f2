/*
 * Checks the screen where a payment method is chosen: which rows it offers, which are off and why,
 * the amount due, and the card fee the client is told of. Most tests pick a prepared order and
 * provider, open the screen by its address through openMethods and read the rows by key. The last
 * two come to it another way, one from the cart's Charge button and one after changing the rate in
 * Checkout Settings.
 */
import type { Page } from '@playwright/test';

import { PAYMENT_METHOD_ORDERS as ORDERS, PAYMENTS_MEMBERS } from '../local-backend/features/payments';
import { paymentRateOptionOf } from '../local-backend/features/settings/checkoutSettings';
import { expect, openSignedIn, setBackendFlags, test } from './fixtures';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

// The clock stands still in these tests, and the buy-now-pay-later flag has to be on before the
// app opens, as the row for it is among those checked.
test.beforeEach(async ({ app, page }) => {
  await page.clock.setFixedTime(new Date('2026-12-28T18:00:00Z'));
  await setBackendFlags(app.url, { flags: { 'bnpl-payment-method': true } });
});

/** Signs in as the demo owner and opens the method screen for an order and its provider. */
async function openMethods(app: { open: (path?: string) => Promise<Page> }, page: Page, orderToken: string, providerGuid: string) {
  await openSignedIn(app, page);
  await app.open(`/payments/cart-payment-methods?orderToken=${encodeURIComponent(orderToken)}&providerGuid=${encodeURIComponent(providerGuid)}`);
  // Waits for the title only, which is also there when the offer is refused; the rows or the error
  // still have to be awaited by the caller.
  await expect(page.getByText('Select payment method')).toBeVisible();
}

/**
 * The key is the method's name inside the test id. A row that is not offered is absent, while one
 * that is off is present with aria-disabled, so the tests tell the two apart.
 */
const method = (page: Page, key: string) => page.getByTestId(`payment-method-${key}`);
const ZINNIA = 'bt-zinnia-studio';
const feeNote = (page: Page, percentage: string) =>
  page.getByText(`Based on your settings, your client will pay a ${percentage}% processing fee for card transactions`);

test('"Select payment method" shows the amount due and a row per offered method; the phone names only the provider', async ({ app, page }) => {
  const offerRequests: string[] = [];
  // Listening starts before the screen opens, or its first request would be missed. The query
  // string is kept whole, so the comparison below fails on an added parameter as well as on a
  // second request.
  page.on('request', (request) => {
    if (request.url().includes('/payment_methods')) offerRequests.push(new URL(request.url()).search);
  });
  await openMethods(app, page, ORDERS.TIP_ELIGIBLE, PAYMENTS_MEMBERS.THEO);

  await expect(page.getByTestId('payment-methods-amount')).toContainText('$99.75');
  for (const key of ['kestrelReader', 'wrenReader', 'tapToPayReader', 'cardOnFile', 'manualCardEntry', 'cash', 'buyNowPayLater']) {
    await expect(method(page, key)).toBeVisible();
    await expect(method(page, key)).not.toHaveAttribute('aria-disabled', 'true');
  }
  await expect(method(page, 'cardOnFile')).toContainText('Card on file');
  await expect(method(page, 'cardOnFile')).toContainText('4242)');
  // Fails on a space before the closing bracket, as in "4242 )", which the check above would not
  // notice if another "4242)" were in the row.
  await expect(method(page, 'cardOnFile')).not.toContainText(/\s\)/);
  await expect(method(page, 'buyNowPayLater')).toContainText('Affirm, Afterpay, or Klarna');
  // The signed-in owner's own account is verified and active: nothing asks her to set payments up.
  await expect(page.getByRole('button', { name: 'Set up payments' })).toHaveCount(0);
  expect(offerRequests).toEqual([`?business_member_guid=${PAYMENTS_MEMBERS.THEO}`]);

  // The client pays the card fee here: the amount's info icon explains it, at the clients' share of the
  // seeded "shared" rate that Checkout Settings shows.
  expect(paymentRateOptionOf(ZINNIA)).toMatchObject({ payment_processing_selection: 'shared', option_2_client: '1.75' });
  await page.getByRole('link', { name: 'Payment Info' }).click();
  const fee = feeNote(page, '1.75');
  await expect(fee).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(fee).toHaveCount(0);
  // Nothing of the closed sheet is left over the rows.
  await method(page, 'cash').click();
  // The cash payment asks the tip first.
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
});

// Disabling goes by the provider and not by the order: the four card rows are off for Priya, while
// cash does not depend on her payments account.
test("an inactive provider's card rows are disabled, their reasons wrap on the screen, and cash still opens the cash payment", async ({ app, page }) => {
  await openMethods(app, page, ORDERS.INACTIVE_PROVIDER, PAYMENTS_MEMBERS.PRIYA);
  await expect(page.getByTestId('payment-methods-amount')).toContainText('$57.75');
  for (const key of ['kestrelReader', 'wrenReader', 'tapToPayReader', 'manualCardEntry']) {
    await expect(method(page, key)).toHaveAttribute('aria-disabled', 'true');
    const reason = page.getByTestId(`payment-method-${key}-disabled-reason`);
    await expect(reason).toHaveText("The provider's payments are switched off, so cards can't be taken for them.");
    // Wrapped within the screen, not run past its edge.
    const box = await reason.boundingBox();
    // The right edge is the left position plus the width: a box at 16 that is 300 wide ends at
    // 316. An element that is not drawn has no box, and the null then fails the comparison instead
    // of passing.
    expect(box && box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  }

  // A normal click would wait for the row to become enabled and time out. Forcing it sends the
  // press anyway, and the screen must stay where it is.
  await method(page, 'wrenReader').click({ force: true });
  await expect(page.getByText('Select payment method')).toBeVisible();
  await method(page, 'cash').click();
  // The cash payment asks the tip first.
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
});

// The order comes to $21.00, below the $50.00 the row asks for, so the row stays in the list but
// is off, with the limit as its reason.
test('under the lenders’ minimum the buy-now-pay-later row is off and says why', async ({ app, page }) => {
  await openMethods(app, page, ORDERS.UNDER_BNPL_MINIMUM, PAYMENTS_MEMBERS.THEO);
  await expect(page.getByTestId('payment-methods-amount')).toContainText('$21.00');
  await expect(method(page, 'buyNowPayLater')).toHaveAttribute('aria-disabled', 'true');
  await expect(method(page, 'buyNowPayLater')).toContainText('Available for transactions of $50.00 or more');
  // This client has no card on file.
  await expect(method(page, 'cardOnFile')).toHaveCount(0);
});

// With nothing left to pay there is no amount to add a card tip to, so the screen has to say how a
// tip can be given.
test('a gift card that covers everything shows the tip warning', async ({ app, page }) => {
  await openMethods(app, page, ORDERS.GIFT_CARD_COVERED, PAYMENTS_MEMBERS.THEO);
  await expect(page.getByTestId('payment-methods-amount')).toContainText('$0.00');
  await expect(page.getByTestId('gift-card-redemption-warning')).toContainText(
    'Tips must be paid in cash when a gift card covers the full amount due.',
  );
});

test('a refused offer shows its error code', async ({ app, page, consoleErrors }) => {
  await openMethods(app, page, ORDERS.ALREADY_PAID, PAYMENTS_MEMBERS.THEO);
  await expect(page.getByTestId('payment-methods-error')).toContainText('There was an error loading payment methods.');
  await expect(page.getByTestId('payment-methods-error')).toContainText('Error code: ORDER_FULLY_PAID');
  // A refusal leaves no rows at all, not even cash, which does not depend on the provider's card
  // payments.
  await expect(method(page, 'cash')).toHaveCount(0);
  // The refusal itself is what this journey is about.
  const refused = /^Failed to load resource: the server responded with a status of 422 /;
  // Only the 422 message is removed, and from the fixture's own array, so other console errors are
  // still in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refused.test(message)));
});

test('"Charge" on a cart opens "Select payment method" for that order and its amount', async ({ app, page }) => {
  await openSignedIn(app, page);
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(ORDERS.TIP_ELIGIBLE)}`);
  await expect(page.getByTestId('cart-summary')).toBeVisible();
  // The button's label carries the amount, so the cart and the method screen are held to the same
  // $99.75.
  await page.getByText('Charge $99.75').click();
  await expect(page.getByText('Select payment method')).toBeVisible();
  await expect(page.getByTestId('payment-methods-amount')).toContainText('$99.75');
  await expect(method(page, 'cash')).toBeVisible();
});

test('the card fee the client is told of follows the rate the owner picks in Checkout Settings', async ({ app, page }) => {
  await openSignedIn(app, page);
  await page.getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Card reader & checkout', exact: true }).click();
  await page.getByTestId('payments-menu-screen').getByRole('button', { name: 'Checkout Settings' }).click();
  await page.getByRole('button', { name: /Card Payment Processing Rate/ }).click();
  // The option where the clients pay it all: the business's 0 %, the clients' 3.5 %.
  await expect(page.getByText("You'll pay a 0% payment platform fee and your clients will be charged a 3.5% platform fee.")).toBeVisible();
  // Names match by substring unless exact is set, so "0%" could also hit a longer label that
  // contains it.
  await page.getByRole('radio', { name: '0%', exact: true }).click();
  // The choice is saved by a request, so the backend is polled until it holds the new rate.
  // Opening the method screen sooner could still show the old fee.
  await expect.poll(() => paymentRateOptionOf(ZINNIA).payment_processing_selection).toBe('all_client');

  // Opened by address and not through openMethods, which would sign in a second time.
  await app.open(`/payments/cart-payment-methods?orderToken=${encodeURIComponent(ORDERS.TIP_ELIGIBLE)}&providerGuid=${encodeURIComponent(PAYMENTS_MEMBERS.THEO)}`);
  await expect(page.getByText('Select payment method')).toBeVisible();
  await page.getByRole('link', { name: 'Payment Info' }).click();
  // The same order told the client of 1.75% under the shared rate in the first test; with the
  // clients paying it all, the note must say 3.5%.
  await expect(feeNote(page, '3.5')).toBeVisible();
});
