/*
 * These browser tests pay seeded orders in cash, in two split parts and with a typed card number.
 * Each one signs in, opens the cart of one order, presses the charge button and picks a method,
 * with the shared steps kept in small helpers. Once the screen shows the outcome, the test reads
 * the order's payments directly from the back-end module and compares them in cents. One order is
 * paid in one test and expected to be unpaid in another, so stored payments must not carry over
 * between tests.
 */
import type { Page } from '@playwright/test';

import { CASH_PAYMENT_ORDERS, checkoutOrders } from '../local-backend/features/checkout';
import { type App, expect, openSignedIn, signThePad, test } from './fixtures';

const ZINNIA = 'bt-zinnia-studio';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Australia/Sydney' });

// The clock is installed before the test body opens anything, so the app's first script already
// reads this instant. It is 10:00 on 28 December in Los Angeles but 05:00 on the 29th in Sydney,
// so a date taken from the browser's zone would be a day off.
test.beforeEach(async ({ page }) => {
  // Time runs from here: sheets animate.
  await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
});

/**
 * The order is looked up afresh on each call, so a call made after a payment sees it. An unknown
 * token gives the same empty list as an unpaid order.
 */
const paymentsOf = (orderToken: string) => checkoutOrders(ZINNIA).find((order) => order.token === orderToken)?.payments ?? [];

/**
 * The returned array is live: the listener keeps adding to it after the function has returned.
 * Requests sent before the call are missed, so call it before the press that pays.
 */
function countPaymentCreations(page: Page) {
  const keys: string[] = [];
  page.on('request', (request) => {
    // The exact path match leaves out deeper paths under payments. A request without the key is
    // stored as an empty string, so it still counts and the test can tell that the key was absent.
    if (new URL(request.url()).pathname === '/api/v4/payments' && request.method() === 'POST') keys.push(request.headers()['idempotency-key'] ?? '');
  });
  return keys;
}

async function openCart(app: App, page: Page, orderToken: string) {
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(orderToken)}`);
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
}

async function signedInCart(app: App, page: Page, orderToken: string) {
  await openSignedIn(app, page);
  await openCart(app, page, orderToken);
}

/**
 * The amount is part of the text to press, so this also checks the total: with '$45.00' the click
 * finds nothing if the cart offers to charge another sum.
 */
async function chargeWith(page: Page, method: 'cash' | 'manualCardEntry', amountDue: string) {
  await page.getByText(`Charge ${amountDue}`).click();
  await expect(page.getByText('Select payment method')).toBeVisible();
  await page.getByTestId(`payment-method-${method}`).click();
}

async function typeCard(page: Page, number: string) {
  await expect(page.getByRole('heading', { name: 'Enter card details' })).toBeVisible();
  await expect(page.getByTestId('card-details-continue')).toBeDisabled();
  await page.getByTestId('card-number').fill(number);
  // Read as month and year, 12/28 lies two years after the installed clock's December 2026, so the
  // card has not expired.
  await page.getByTestId('card-expiry').fill('1228');
  await page.getByTestId('card-cvc').fill('123');
  await page.getByTestId('card-postal-code').fill('94107');
  await expect(page.getByTestId('card-details-continue')).toBeEnabled();
  await page.getByTestId('card-details-continue').click();
}

test('cash: 40.00 on 45.00 says what is left and cannot be paid; 50.00 gives the change and pays 45.00 once', async ({ app, page }) => {
  const order = CASH_PAYMENT_ORDERS.RETAIL_45;
  await signedInCart(app, page, order);
  await chargeWith(page, 'cash', '$45.00');
  // A retail order takes no tip: the cash received comes first.
  await expect(page.getByRole('heading', { name: 'Enter total cash received' })).toBeVisible();
  const creations = countPaymentCreations(page);

  await page.getByTestId('cash-received').fill('40.00');
  await expect(page.getByTestId('cash-outcome')).toHaveText('$5.00 left');
  await expect(page.getByTestId('cash-pay-now')).toBeDisabled();

  await page.getByTestId('cash-received').fill('50.00');
  await expect(page.getByTestId('cash-outcome')).toHaveText('Change to client: $5.00');
  // Two quick presses try to start two payments; the checks below show that one is made.
  await page.getByTestId('cash-pay-now').dblclick();
  await expect(page.getByText('Approved!')).toBeVisible();
  // This counts requests, not stored payments. A repeat that the back end merged by its key would
  // leave one payment stored but two entries here.
  expect(creations).toHaveLength(1);
  expect(creations[0]).not.toBe('');
  // The payment holds the amount due, 4500 cents, and not the 50.00 handed over; the change is no
  // part of it.
  expect(paymentsOf(order).map((payment) => [payment.state, payment.payment_method.type, payment.amount.value])).toEqual([['SUCCEEDED', 'CASH', 4500]]);
});

test('split: 0.49 is refused, 40 % is paid in cash, then the rest', async ({ app, page }) => {
  const order = CASH_PAYMENT_ORDERS.SERVICE_100;
  await signedInCart(app, page, order);
  await page.getByRole('button', { name: 'Split' }).click();
  // The tip comes first, so the total to split is known.
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
  await noTip(page, '$100.00');
  await signThePad(page);
  await page.getByTestId('tip-charge').click();

  await expect(page.getByText('Payment 1 amount')).toBeVisible();
  await page.getByTestId('split-amount').fill('0.49');
  await expect(page.getByText('Enter an amount, at least $0.50')).toBeVisible();
  await expect(page.getByTestId('split-continue')).toBeDisabled();
  // A percentage is taken of the total after the tip step: 40 % of $100.00 is $40.00, which leaves
  // $60.00.
  await page.getByTestId('split-amount').fill('40%');
  await expect(page.getByTestId('split-explanation')).toHaveText("You're paying $40.00 now. Your remaining balance will be $60.00");
  await page.getByTestId('split-continue').click();

  await expect(page.getByText('Select payment method')).toBeVisible();
  await page.getByTestId('payment-method-cash').click();
  await expect(page.getByRole('heading', { name: 'Enter total cash received' })).toBeVisible();
  // Exactly the amount due is the boundary case: nothing is left to pay and the change is $0.00.
  await page.getByTestId('cash-received').fill('40');
  await expect(page.getByTestId('cash-outcome')).toHaveText('Change to client: $0.00');
  await page.getByTestId('cash-pay-now').click();
  await expect(page.getByText('Payment 1 successful')).toBeVisible();
  await page.getByTestId('split-payment-continue').click();

  await expect(page.getByTestId('summary-amount-due')).toContainText('$60.00');
  // The rest is charged as an ordinary payment from the cart, so the tip step comes again, now
  // based on $60.00.
  await chargeWith(page, 'cash', '$60.00');
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
  await noTip(page, '$60.00');
  await page.getByTestId('tip-charge').click();
  await page.getByTestId('cash-received').fill('60');
  await page.getByTestId('cash-pay-now').click();
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(paymentsOf(order).map((payment) => payment.amount.value)).toEqual([4000, 6000]);
});

test('a typed card goes through; the number never leaves the form', async ({ app, page }) => {
  const order = CASH_PAYMENT_ORDERS.RETAIL_30;
  const bodies: string[] = [];
  // Listening starts before sign-in, so the whole journey is covered. Each entry joins the address
  // and the body, since a number could leave in either.
  page.on('request', (request) => bodies.push(`${request.url()} ${request.postData() ?? ''}`));
  await signedInCart(app, page, order);
  await chargeWith(page, 'manualCardEntry', '$30.00');
  await typeCard(page, '4242 4242 4242 4242');
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(paymentsOf(order).map((payment) => [payment.payment_method.type, payment.payment_method.paymentCard?.last4, payment.amount.value])).toEqual([
    ['CARD', '4242', 3000],
  ]);
  // Both spellings are searched, without spaces and as typed. The last four digits alone match
  // neither, so they may appear.
  expect(bodies.filter((body) => body.includes('4242424242424242') || body.includes('4242 4242'))).toEqual([]);
});

test('a declined typed card shows "Payment failed" and leads to another payment method; nothing is paid', async ({ app, page, consoleErrors }) => {
  const order = CASH_PAYMENT_ORDERS.RETAIL_30;
  await signedInCart(app, page, order);
  await chargeWith(page, 'manualCardEntry', '$30.00');
  await typeCard(page, '4000 0000 0000 0002');
  await expect(page.getByTestId('payment-error')).toBeVisible();
  await expect(page.getByText('The card was declined.')).toBeVisible();
  await page.getByRole('button', { name: 'Try another payment method' }).click();
  await expect(page.getByText('Select payment method')).toBeVisible();
  expect(paymentsOf(order)).toEqual([]);
  // The refusal itself is what this journey is about.
  const refused = /^Failed to load resource: the server responded with a status of 402 /;
  // The array is emptied and refilled in place, because assigning a new one would change only this
  // test's variable. Messages other than the expected 402 line stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refused.test(message)));
});

/** No tip: pressed until the amount due shows it (an early press may be dropped while the screen settles). */
async function noTip(page: Page, amountDue: string) {
  // The short inner timeout makes a dropped press fail after a second, and toPass then presses
  // again.
  await expect(async () => {
    await page.getByTestId('tip-none').click();
    await expect(page.getByTestId('tip-amount-due')).toHaveText(amountDue, { timeout: 1000 });
  }).toPass();
}
