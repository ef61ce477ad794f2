import type { Page } from '@playwright/test';

import { afterPaymentBackend, SEEDED_BUNDLE, SEEDED_ORDERS, TEXTS_OPTED_OUT_MESSAGE } from '../local-backend/features/checkout';
import { type App, expect, openSignedIn, payCartInCash, test } from './fixtures';

// The business and its owner are in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

const NOW = new Date('2026-12-28T18:00:00Z');
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

test.beforeEach(async ({ page }) => {
  // Time flows from here: the payment's refresh after 2500 ms has to come.
  await page.clock.install({ time: NOW });
});

const cartOf = (orderToken: string, appointmentGuid: string, bundleToken?: string) =>
  `/checkouts/checkout-cart?orderToken=${orderToken}&appointmentGUID=${appointmentGuid}&appointmentToken=at-${appointmentGuid}` +
  (bundleToken ? `&bundleToken=${bundleToken}` : '');

/** Opens the cart and pays what is due in cash, through the method screen. */
async function payInCash(app: App, page: Page, cart: string) {
  await app.open(cart);
  await payCartInCash(page);
}


test('a bundle: the second payment hands off to the next appointment, the last one back to the Checkout tab', async ({ app, page }) => {
  await openSignedIn(app, page);
  await payInCash(app, page, cartOf(SEEDED_ORDERS.BUNDLE, 'apt-0112', SEEDED_BUNDLE));
  await expect(page.getByText('Please hand device back to the provider.')).toBeVisible();
  await expect(page.getByTestId('hand-off-payment')).toHaveText('Payment (2 of 3) complete!');
  await page.getByTestId('hand-off-next').click();
  // Opened on the cart, not from the bundle's details: the next appointment opens in its own details.
  await expect(page).toHaveURL(/\/appointment\/appointment\?appointmentGUID=apt-0113/);
  await expect(page.getByTestId('appointment-details-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="placeholder-screen"]')).toHaveCount(0);

  await payInCash(app, page, cartOf(SEEDED_ORDERS.BUNDLE_THIRD, 'apt-0113', SEEDED_BUNDLE));
  await expect(page.getByTestId('hand-off-payment')).toHaveText('Payment (3 of 3) complete!');
  await page.getByTestId('hand-off-next').click();
  await expect(page).toHaveURL(/\/checkouts$/);
  await expect(page.getByTestId('hand-off-approved-screen')).toBeHidden();
});

test('after a checkout, a text receipt and then a rebooking reminder edited to 26 weeks out', async ({ app, page }) => {
  await openSignedIn(app, page);
  await payInCash(app, page, cartOf(SEEDED_ORDERS.TIP_NO_PAYMENT, 'apt-0104'));
  await expect(page.getByText('Approved!')).toBeVisible();
  await page.getByTestId('send-receipt-text').click();
  // The order holds services: the next appointment is offered first.
  await page.getByTestId('reschedule-appointment-no').click();

  await expect(page.getByText('Booking Reminder', { exact: true })).toBeVisible();
  expect(afterPaymentBackend.receipts()).toEqual([expect.objectContaining({ order_token: SEEDED_ORDERS.TIP_NO_PAYMENT })]);
  await expect(page.getByTestId('reschedule-reminder-phone')).toHaveText('4155550201');
  await page.getByRole('button', { name: 'Edit reminder' }).click();
  await page.getByLabel('Weeks from today').fill('26');
  const pressedAt = await page.evaluate(() => Date.now());
  await page.getByTestId('edit-reschedule-reminder-schedule').click();

  await expect(page.getByText('Booking Reminder Scheduled!')).toBeVisible();
  // The day is the owner's, in Los Angeles; in Tokyo it is already the next one.
  await expect(page.getByTestId('reschedule-reminder-when')).toHaveText('In 26 weeks, on Monday, June 28');
  const [reminder] = afterPaymentBackend.reminders();
  expect(afterPaymentBackend.reminders()).toHaveLength(1);
  expect(reminder).toMatchObject({ client_id: 9001, delivery_methods: ['text'] });
  const offset = Date.parse(reminder!.scheduled_at) - pressedAt;
  expect(offset).toBeGreaterThanOrEqual(26 * WEEK_MS);
  expect(offset).toBeLessThan(26 * WEEK_MS + 60_000);

  await page.getByTestId('reschedule-reminder-okay').click();
  await expect(page).toHaveURL(/\/checkouts$/);
});

test("a client who opted out of texts: the reminder's refusal is shown and nothing is scheduled", async ({ app, page, consoleErrors }) => {
  await openSignedIn(app, page);
  await payInCash(app, page, cartOf(SEEDED_ORDERS.DEPOSIT_PAID, 'apt-0105'));
  await page.getByTestId('send-receipt-none').click();
  await page.getByTestId('reschedule-appointment-no').click();
  await page.getByTestId('reschedule-reminder-schedule').click();
  await expect(page.getByTestId('reschedule-reminder-error')).toHaveText(TEXTS_OPTED_OUT_MESSAGE);
  await expect(page.getByText('Booking Reminder Scheduled!')).toBeHidden();
  expect(afterPaymentBackend.reminders()).toEqual([]);
  // The browser logs the refused request; it is the point of this journey.
  const refusal = /^Failed to load resource: the server responded with a status of 422 /;
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refusal.test(message)));
});
