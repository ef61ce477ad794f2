/*
 * Follows a sale from its details screen into a refund or a receipt, and checks the result both on
 * screen and in the local back end's orders. A test prepares the back end's state first, then
 * signs in through signedIn, reaches the sale from a past appointment or by its address, and goes
 * on with startRefund and refundAmount. The back end's state is changed directly from the test, so
 * it has to be set before the app reads it. Refund records are read back with refundsOf, which
 * tells apart a refund that succeeded, failed, is pending or was never made.
 */
import type { Page } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { addSalesAppointments, checkoutOrders, checkoutRefundSwitches, SALES_ORDERS } from '../local-backend/features/checkout';
import { salonPreferencesOf } from '../local-backend/features/settings';
import { type App, expect, fixTheClock, openSheet, openSignedIn, setBackendFlags, SIGNED_IN_TAB_BAR, test } from './fixtures';

// Monday 28 December 2026, 10:00 in the business's zone (Los Angeles); already the 29th in Tokyo.
const NOW = '2026-12-28T18:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

const ZINNIA = 'bt-zinnia-studio';
const PRIYA_ACCOUNT = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };

const details = (page: Page) => page.getByTestId('sales-details-screen');
/**
 * Looks through the payments of all the business's orders afresh on each call, so it shows the
 * state at that moment. The token must exist: an unknown one throws instead of giving an empty
 * list.
 */
const refundsOf = (payment: string) =>
  checkoutOrders(ZINNIA)
    .flatMap((order) => order.payments)
    .find((entry) => entry.token === payment)!.refunds;

/** The revamped sales details on, the past appointments in place, signed in. */
async function signedIn(app: App, page: Page, account?: typeof PRIYA_ACCOUNT) {
  // The flag and the appointments come before the sign-in, so that the app's first reads already
  // find them.
  await setBackendFlags(app.url, { flags: { 'revamp-sales-details': true } });
  addSalesAppointments();
  await openSignedIn(app, page, account);
}

/**
 * Takes the way a member would, through the Checkout tab and its "Past" list. The footer is
 * awaited as well as the screen, because the actions the tests use next are reached once the sale
 * is there.
 */
async function openFromPastAppointment(page: Page, appointmentGuid: string) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: /^Checkout/ }).click();
  await page.getByTestId('checkout-tabs').getByRole('tab', { name: 'Past' }).click();
  await page.getByTestId(`closed-order-${appointmentGuid}`).click();
  await expect(details(page)).toBeVisible();
  await expect(page.getByTestId('sales-details-footer')).toBeVisible();
}

/**
 * Goes straight to the sale's address and waits for the footer, so it suits only members who may
 * see the sale.
 */
async function openSale(app: App, page: Page, orderToken: string) {
  await app.open(`/sales/sales-details?orderToken=${orderToken}`);
  await expect(page.getByTestId('sales-details-footer')).toBeVisible();
}

async function startRefund(page: Page) {
  await openSheet(page.getByTestId('sales-details-more'), page.getByTestId('sales-action-refund'));
  await page.getByTestId('sales-action-refund').click();
  await expect(page.getByTestId('select-transaction-screen')).toBeVisible();
}

/**
 * Stops with the amount filled in and leaves the issuing to the caller, as one test first checks
 * amounts that must not be accepted.
 */
async function refundAmount(page: Page, paymentToken: string, amount: string) {
  await page.getByTestId(`refund-transaction-${paymentToken}`).click();
  await page.getByTestId('select-transaction-continue').click();
  await page.getByLabel('Refund amount in dollars').fill(amount);
}

test("Ana's card sale from its past appointment, refunded in part once for a double tap", async ({ app, page }) => {
  await signedIn(app, page);
  await openFromPastAppointment(page, 'apt-sales-ana');
  const colour = details(page).getByTestId('sales-line-item').filter({ hasText: 'Single Process Color' });
  await expect(colour).toContainText('10% discount');
  // The 10% discount takes $12.00 off the full $120.00, which leaves $108.00; the full price stays
  // on show, struck through.
  await expect(colour).toContainText('$108.00');
  await expect(colour.getByTestId('sales-line-item-full-price')).toHaveText('$120.00');
  await expect(colour.getByTestId('sales-line-item-full-price')).toHaveCSS('text-decoration-line', 'line-through');
  // Paid on the 26th at 11:15 in Los Angeles, which was already the 27th in Tokyo.
  await expect(details(page).getByTestId('sales-payment-row')).toHaveText(/Payment\$180\.65Visa 4242 • Dec 26, 2026, 11:15 AM/);

  await startRefund(page);
  // Both ends of the allowed range are tried: nothing at all, then $180.66, one cent more than the
  // payment.
  await refundAmount(page, 'pay-sales-ana', '0');
  const refund = page.getByTestId('issue-refund-button');
  await expect(refund).toBeDisabled();
  await page.getByLabel('Refund amount in dollars').fill('180.66');
  await expect(refund).toBeDisabled();
  await expect(page.getByText('Max refundable amount: $180.65')).toBeVisible();
  await page.getByLabel('Refund amount in dollars').fill('50');
  // The client's card fee went with the payment at the clients' 1.75 % (Checkout Settings' "shared" rate):
  // $3.16 of $180.65, of which $50's share goes back, half a cent up.
  const payment = checkoutOrders(ZINNIA).flatMap((order) => order.payments).find((entry) => entry.token === 'pay-sales-ana')!;
  // Amounts are in cents: 1.75% of 18065 is 316.14, kept as 316. The share for $50 is 316 × 5000 /
  // 18065 = 87.46, so $0.87. Taking 1.75% of the $50 itself would give 87.5 and round up to $0.88,
  // so the text below tells the two calculations apart.
  expect([payment.amount.value, payment.client_transaction_fee?.value]).toEqual([18065, 316]);
  await expect(page.getByText("$0.87 of the client's processing fee will also be refunded.")).toBeVisible();
  // Two quick clicks stand for the double tap. The back end's list at the end of the test must
  // hold a single refund of 5000 cents, which rules out a second one.
  await refund.dblclick();
  await expect(page.getByText('Refunding $50.00')).toBeVisible();
  await expect(page.getByText('Refund completed')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();

  await expect(details(page)).toBeVisible();
  await expect(details(page).getByTestId('sales-payment-row').filter({ hasText: '-$50.00' })).toBeVisible();
  expect(refundsOf('pay-sales-ana').map((entry) => [entry.state, entry.amount.value])).toEqual([['SUCCEEDED', 5000]]);
});

test('the $13.13 payment ends on "Refund failed", and "Go back" leaves one selection screen', async ({ app, page }) => {
  await signedIn(app, page);
  await openSale(app, page, SALES_ORDERS.DECLINED_REFUND);
  await startRefund(page);
  await refundAmount(page, 'pay-sales-1313', '13.13');
  await page.getByTestId('issue-refund-button').click();
  await expect(page.getByTestId('refundErrorTitle')).toHaveText('Refund failed');
  await expect(page.getByTestId('refundErrorSubtitle')).toHaveText('An error occurred while issuing the refund. Please try again later.');
  await page.getByRole('button', { name: 'Go back' }).click();
  // The locator accepts one match only, so two mounted selection screens would fail here already.
  await expect(page.getByTestId('select-transaction-screen')).toBeVisible();
  // One Back leaves the flow: no second selection screen waits beneath.
  await page.getByTestId('select-transaction-screen').getByRole('button', { name: /back/i }).click();
  await expect(page.getByTestId('sales-details-footer')).toBeVisible();
  // A declined refund stays on record as one FAILED entry, unlike a refused one, which leaves
  // none.
  expect(refundsOf('pay-sales-1313').map((entry) => entry.state)).toEqual(['FAILED']);
});

test('a payment older than 120 days is refused with its message', async ({ app, page, consoleErrors }) => {
  await signedIn(app, page);
  await openSale(app, page, SALES_ORDERS.OLD_CARD);
  await startRefund(page);
  await refundAmount(page, 'pay-sales-old', '5');
  await page.getByTestId('issue-refund-button').click();
  await expect(page.getByTestId('refundErrorSubtitle')).toHaveText('The transaction you selected is older than 120 days and cannot be refunded.');
  // The refusal comes before any refund is recorded, so the payment's list is still empty.
  expect(refundsOf('pay-sales-old')).toEqual([]);
  // The back end's refusal is the journey's point: the browser logs it.
  const refusal = /^Failed to load resource: the server responded with a status of 422 /;
  // Exactly one 422 is expected, so a repeated attempt would show up here. Only that line is then
  // taken out of the fixture's array, in place, and other errors stay in it.
  expect(consoleErrors.filter((message) => refusal.test(message))).toHaveLength(1);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refusal.test(message)));
});

test("Ben's pay later payment is listed but cannot be refunded", async ({ app, page }) => {
  await signedIn(app, page);
  await openFromPastAppointment(page, 'apt-sales-ben');
  await startRefund(page);
  const payLater = page.getByTestId('refund-transaction-pay-sales-ben-bnpl');
  await expect(payLater).toContainText('BNPL is not available for refund yet');
  // The payment is shown with its reason but cannot be picked, and with nothing picked "Continue"
  // stays disabled, so the flow ends here.
  await expect(payLater).toBeDisabled();
  await expect(page.getByTestId('select-transaction-continue')).toBeDisabled();
});

test('with client details kept out of notifications there is no e-mail receipt', async ({ app, page }) => {
  // Set before the sign-in, so the app has the preference from its first read.
  salonPreferencesOf(ZINNIA).redact_pii_from_notifications = true;
  await signedIn(app, page);
  await openSale(app, page, SALES_ORDERS.ANA_CARD);
  // The sheet is opened against its text message entry, so it is known to be open when the e-mail
  // entry is counted as absent.
  await openSheet(page.getByTestId('sales-details-send-receipt'), page.getByTestId('sales-receipt-text'));
  await expect(page.getByTestId('sales-receipt-email')).toHaveCount(0);
  await page.getByTestId('sales-receipt-text').click();
  await expect(page.getByText('Receipt sent successfully')).toBeVisible();
});

test('Priya without the checkout right sees no sale and no "Refund payment"', async ({ app, page }) => {
  // Copies Priya's permissions and changes the checkout right alone, so what she is refused here
  // comes from that one right.
  usersState().permissions['bmt-priya-zinnia'] = { ...usersState().permissions['bmt-priya-zinnia'], checkout_clients: false };
  await signedIn(app, page, PRIYA_ACCOUNT);
  // openSale would wait for the footer, which must not appear here, so the address is opened
  // directly and the message is awaited instead.
  await app.open(`/sales/sales-details?orderToken=${SALES_ORDERS.ANA_CARD}`);
  await expect(details(page).getByText("You don't have permission to view sales.")).toBeVisible();
  await expect(page.getByTestId('sales-details-footer')).toHaveCount(0);
  await expect(page.getByText('Refund payment')).toHaveCount(0);
});

test('leaving a refund still processing through "Cancel" shows it pending on the sale', async ({ app, page }) => {
  // The refund would settle only after far more reads than this test makes, so it is still PENDING
  // at the end.
  checkoutRefundSwitches.settleAfterReads(10_000);
  await signedIn(app, page);
  await openSale(app, page, SALES_ORDERS.ANA_CARD);
  await startRefund(page);
  await refundAmount(page, 'pay-sales-ana', '20');
  await page.getByTestId('issue-refund-button').click();
  await expect(page.getByText('Refunding $20.00')).toBeVisible();
  await expect(page.getByText('Still processing...')).toHaveCount(0);
  // Moves the page's clock on by a minute and fires the timers due in it, without a real minute's
  // wait. The check before it shows that the notice was not there from the start.
  await page.clock.runFor(60_000);
  await expect(page.getByText('Still processing...')).toBeVisible();
  await page.getByTestId('refund-processing-toast').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('sales-details-footer')).toBeVisible();
  await expect(page.getByText(/The refund is still processing/)).toBeVisible();
  await expect(details(page).getByTestId('sales-payment-row').filter({ hasText: '-$20.00' })).toContainText('Processing');
  // "Cancel" leaves the waiting, not the refund: the record is still there and still pending.
  expect(refundsOf('pay-sales-ana').map((entry) => entry.state)).toEqual(['PENDING']);
});
