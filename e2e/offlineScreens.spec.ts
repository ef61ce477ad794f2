import type { BrowserContext, Page } from '@playwright/test';

import { checkoutOrders } from '../local-backend/features/checkout';
import { PAYMENT_METHOD_ORDERS } from '../local-backend/features/payments';
import { type App, expect, fixTheClock, openSignedIn, test } from './fixtures';

// Monday morning in Los Angeles, where the business is; the browser is in Tokyo.
const NOW = '2026-12-28T18:00:00.000Z';
const ZINNIA = 'bt-zinnia-studio';
const OFFLINE_TITLE = "You're offline";
const FAILED_TITLE = "This screen couldn't be loaded";
const WARNING = 'Limited Internet Connection';
// The app's code chunks: a screen not opened yet is fetched as one of these.
const CHUNKS = '**/_expo/static/js/web/*.js';

test.use({ timezoneId: 'Asia/Tokyo' });

// Time flows from here: the order is read again a while after a payment.
fixTheClock(NOW);

const tabBar = (page: Page) => page.getByTestId('signed-in-tab-bar');
const failedScreen = (page: Page) => page.locator('[data-testid="screen-load-failed"]:visible');

async function signedIn(app: App, page: Page) {
  await openSignedIn(app, page);
  // What the signed-in app fetches on its own is here before the connection goes.
  await page.waitForLoadState('networkidle');
}

/** The connection drops: the browser is offline and no code chunk gets through. */
async function goOffline(context: BrowserContext, page: Page) {
  await page.route(CHUNKS, (route) => route.abort('internetdisconnected'));
  await context.setOffline(true);
}

async function goOnline(context: BrowserContext, page: Page) {
  await page.unroute(CHUNKS);
  await context.setOffline(false);
}

/** The failed fetches and the boundary's caught load failures are what these journeys make. */
function dropExpectedErrors(consoleErrors: string[]) {
  // Offline, the browser's own word for a failed load is either of the first two.
  const expected = [
    /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
    /^A network error occurred\.$/,
    /could not be loaded/,
    /Loading module .* failed/,
  ];
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.some((pattern) => pattern.test(message))));
}

test('offline, Home says so and a tab not opened yet says it is offline; back online it opens by itself', async ({ app, page, context, consoleErrors }) => {
  await signedIn(app, page);
  await goOffline(context, page);
  await expect(page.getByText(WARNING)).toBeVisible();

  await tabBar(page).getByRole('tab', { name: /^Clients/ }).click();
  await expect(failedScreen(page).getByRole('heading', { name: OFFLINE_TITLE })).toBeVisible();
  await expect(failedScreen(page).getByRole('button', { name: 'Try again' })).toBeVisible();

  await goOnline(context, page);
  await expect(failedScreen(page)).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: /Search/ }).first()).toBeVisible();
  dropExpectedErrors(consoleErrors);
});

test('a screen that could not load goes back to the one below it, and Try again opens it', async ({ app, page, context, consoleErrors }) => {
  await signedIn(app, page);
  await expect(page.getByTestId('home-appointments-row-apt-0003')).toBeVisible();
  await goOffline(context, page);
  await page.getByTestId('home-appointments-row-apt-0003').click();
  await expect(failedScreen(page).getByRole('heading', { name: OFFLINE_TITLE })).toBeVisible();
  await failedScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('home-appointments-row-apt-0003')).toBeVisible();

  // Online again, but the code still does not come: said as such, and tried again on the press.
  await context.setOffline(false);
  await page.getByTestId('home-appointments-row-apt-0003').click();
  await expect(failedScreen(page).getByRole('heading', { name: FAILED_TITLE })).toBeVisible();
  await page.unroute(CHUNKS);
  await failedScreen(page).getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('appointment-details-screen')).toBeVisible();
  await expect(page.getByTestId('appointment-client-name')).toHaveText('Ana Souza');
  dropExpectedErrors(consoleErrors);
});

/** From the cart: Charge, cash, no tip and $100 handed over; Pay now is the caller's. */
async function toCashPayNow(page: Page) {
  await page.getByText('Charge $99.75').click();
  await page.getByTestId('payment-method-cash').click();
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
  await expect(async () => {
    await page.getByTestId('tip-none').click();
    await expect(page.getByTestId('tip-amount-due')).toHaveText('$99.75', { timeout: 1000 });
  }).toPass();
  await page.getByTestId('tip-charge').click();
  await page.getByTestId('cash-received').fill('100');
}

test('offline in the middle of a payment, its outcome is shown; back online the payment goes through', async ({ app, page, context, consoleErrors }) => {
  const order = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;
  const storedPayments = () => checkoutOrders(ZINNIA).find((entry) => entry.token === order)?.payments ?? [];
  await signedIn(app, page);
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(order)}`);
  await toCashPayNow(page);

  // The error screen was never opened, yet its code came with the payment's first screen.
  await goOffline(context, page);
  await page.getByTestId('cash-pay-now').click();
  await expect(page.getByTestId('payment-error')).toBeVisible();
  await expect(page.getByTestId('payment-error').getByRole('heading', { name: 'Payment failed' })).toBeVisible();
  await expect(page.getByTestId('payment-error')).toContainText('There is no internet connection. Check it, then try the payment again.');
  await expect(failedScreen(page)).toHaveCount(0);
  expect(storedPayments()).toEqual([]);

  await goOnline(context, page);
  await page.getByTestId('payment-error').getByRole('button', { name: 'Go back to cart' }).click();
  await toCashPayNow(page);
  await page.getByTestId('cash-pay-now').click();
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(storedPayments().map((payment) => [payment.state, payment.payment_method.type, payment.amount.value])).toEqual([['SUCCEEDED', 'CASH', 9975]]);
  dropExpectedErrors(consoleErrors);
});

test('online, a back end that cannot be reached is said to be out of reach, not the connection; the next try pays once', async ({ app, page, consoleErrors }) => {
  const order = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;
  const storedPayments = () => checkoutOrders(ZINNIA).find((entry) => entry.token === order)?.payments ?? [];
  await signedIn(app, page);
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(order)}`);
  await toCashPayNow(page);

  // The device stays online; only the back end refuses the connection, as a stopped one does.
  await page.route('**/api/v4/payments', (route) => (route.request().method() === 'POST' ? route.abort('connectionrefused') : route.continue()));
  await page.getByTestId('cash-pay-now').click();
  const failure = page.getByTestId('payment-error');
  await expect(failure).toContainText("ZinniaQuenta can't be reached right now, though this device is online.");
  await expect(failure).not.toContainText('internet connection');
  expect(storedPayments()).toEqual([]);

  await page.unroute('**/api/v4/payments');
  await failure.getByRole('button', { name: 'Go back to cart' }).click();
  await toCashPayNow(page);
  await page.getByTestId('cash-pay-now').click();
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(storedPayments().map((payment) => [payment.state, payment.payment_method.type, payment.amount.value])).toEqual([['SUCCEEDED', 'CASH', 9975]]);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/ERR_CONNECTION_REFUSED/.test(message)));
});
