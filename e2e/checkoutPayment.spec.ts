/*
 * Pays one fixed order in four ways: in cash at once, split in two, with a card that is declined
 * first, and with a request that gets no answer in time. Small helpers carry the page from the
 * cart through the payment method and the tip to the cash or card step. The browser's requests are
 * recorded apart from the payments the back end stores, because a retry sends two requests and
 * must still leave one payment. The switches that decline or hold a payment act on the next one,
 * so they are set before the press that sends it.
 */
import type { Page } from '@playwright/test';

import { checkoutOrders, checkoutPaymentSwitches } from '../local-backend/features/checkout';
import { pairedReadersOf } from '../local-backend/features/card-readers';
import { PAYMENT_METHOD_ORDERS } from '../local-backend/features/payments';
import { type App, expect, openSignedIn, signThePad, test } from './fixtures';

const ZINNIA = 'bt-zinnia-studio';
// 99.75 due: a 95.00 service and its 5 % tax; the client has a Visa ending in 4242 on file.
const ORDER = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async ({ page }) => {
  // Time runs from here (sheets animate); the journeys move it on for the refresh and the time-out.
  await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
});

/** The browser's own requests: creations of payments and reads of this order. */
function watchRequests(page: Page) {
  // The listener goes on filling this array after it is returned, so counts taken later include
  // newer calls. Requests sent before watchRequests was called are missing from it.
  const calls: string[] = [];
  page.on('request', (request) => {
    // Comparing the pathname leaves a query string out of account and keeps longer paths under the
    // same order from counting as reads of it.
    const url = new URL(request.url());
    if (url.pathname === '/api/v4/payments' && request.method() === 'POST') calls.push('create payment');
    if (url.pathname === `/api/v4/orders/${ORDER}` && request.method() === 'GET') calls.push('read order');
  });
  return calls;
}

const count = (calls: string[], call: string) => calls.filter((entry) => entry === call).length;
const storedPayments = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER)?.payments ?? [];
const eventNames = (page: Page) =>
  page.evaluate(() => ((globalThis as { __zqAnalytics?: { events: { name?: string }[] } }).__zqAnalytics?.events ?? []).map((event) => event.name));

async function openCart(app: App, page: Page) {
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(ORDER)}`);
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
}

/** From the cart: Charge, then the card on file; lands on its tip step. */
async function chargeCardOnFile(page: Page, amountDue: string) {
  await page.getByText(`Charge ${amountDue}`).click();
  await expect(page.getByText('Select payment method')).toBeVisible();
  await page.getByTestId('payment-method-cardOnFile').click();
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
}

/** The cash payment's tip step with no tip, then the cash received. */
async function toCashReceived(page: Page, amountDue: string) {
  // Starts at the tip step and not at the cart, so the retry after a time-out can use it from the
  // payment method screen; chargeInCash covers the way from the cart.
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
  await noTip(page, amountDue);
  await page.getByTestId('tip-charge').click();
  await expect(page.getByRole('heading', { name: 'Enter total cash received' })).toBeVisible();
}

async function noTip(page: Page, amountDue: string) {
  // The press is repeated until the amount due equals the sum without a tip, since a single press
  // might not register. Choosing no tip twice gives the same result, so a repeat changes nothing.
  await expect(async () => {
    await page.getByTestId('tip-none').click();
    await expect(page.getByTestId('tip-amount-due')).toHaveText(amountDue, { timeout: 1000 });
  }).toPass();
}

/** From the cart: Charge, then cash; lands on the cash received. */
async function chargeInCash(page: Page, amountDue: string) {
  await page.getByText(`Charge ${amountDue}`).click();
  await expect(page.getByText('Select payment method')).toBeVisible();
  await page.getByTestId('payment-method-cash').click();
  await toCashReceived(page, amountDue);
}

async function payCash(page: Page, dollars: string) {
  await page.getByTestId('cash-received').fill(dollars);
  await page.getByTestId('cash-pay-now').click();
}

async function signedInCart(app: App, page: Page) {
  await openSignedIn(app, page);
  await openCart(app, page);
}

test('paying an order in full with cash makes one payment, refreshes the order once and reports the charge', async ({ app, page }) => {
  await signedInCart(app, page);
  await chargeInCash(page, '$99.75');
  // Watching begins once the cart and the payment steps have loaded; the cart's own read of the
  // order would otherwise upset the count of zero below.
  const calls = watchRequests(page);

  await payCash(page, '99.75');
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(count(calls, 'create payment')).toBe(1);
  expect(storedPayments().map((payment) => [payment.state, payment.amount.value])).toEqual([['SUCCEEDED', 9975]]);
  expect(count(calls, 'read order')).toBe(0);

  // The refresh comes on a timer and not with the approval: no read so far, one after 2.5 seconds,
  // and still one when 5 more have passed. Moving the clock spares the real wait.
  await page.clock.fastForward(2500);
  await expect.poll(() => count(calls, 'read order')).toBe(1);
  await page.clock.fastForward(5000);
  expect(count(calls, 'read order')).toBe(1);
  // The events live on the page's globalThis, which a new document replaces, so they are read
  // before the cart is opened again.
  expect(await eventNames(page)).toEqual(expect.arrayContaining(['User Starts Charge', 'User Completes Charge']));

  await openCart(app, page);
  await expect(page.getByTestId('summary-amount-due')).toContainText('Amount due');
  await expect(page.getByTestId('summary-amount-due')).toContainText('$0.00');
});

test('a split payment: 40 % in cash, then the rest', async ({ app, page }) => {
  await signedInCart(app, page);
  await page.getByRole('button', { name: 'Split' }).click();
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
  await noTip(page, '$99.75');
  // In a split the tip and the signature come before the amount is divided, so the 40 % is taken
  // of the full $99.75.
  await signThePad(page);
  await page.getByTestId('tip-charge').click();

  // More than is due is refused on the screen.
  await page.getByTestId('split-amount').fill('120.00');
  await expect(page.getByText('Amount must not exceed $99.75')).toBeVisible();
  await page.getByTestId('split-amount').fill('40%');
  // 40 % of 9975 cents is 3990, and 9975 - 3990 = 5985 stays due.
  await expect(page.getByTestId('split-explanation')).toHaveText("You're paying $39.90 now. Your remaining balance will be $59.85");
  await page.getByTestId('split-continue').click();
  await page.getByTestId('payment-method-cash').click();
  await payCash(page, '39.90');
  await expect(page.getByText('Payment 1 successful')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('summary-amount-due')).toContainText('$59.85');
  // The second round is an ordinary cash payment of what is left, with a tip step of its own,
  // where choosing no tip has to show $59.85 and not the original sum.
  await chargeInCash(page, '$59.85');
  await payCash(page, '59.85');
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(storedPayments().map((payment) => payment.amount.value)).toEqual([3990, 5985]);
});

test('a declined card shows "Card declined" and leads to another payment method; the card on file then goes through', async ({ app, page, consoleErrors }) => {
  // Without a countertop reader the card on file asks for the tip on the phone.
  const readers = pairedReadersOf(ZINNIA);
  // splice changes the back end's own list of readers in place; a filtered copy alone would leave
  // the countertop reader paired. It is done before the cart opens, so the card step never meets
  // that reader.
  readers.splice(0, readers.length, ...readers.filter((reader) => reader.device_type !== 'stripe_s700'));
  await signedInCart(app, page);
  await chargeCardOnFile(page, '$99.75');
  await noTip(page, '$99.75');
  await signThePad(page);
  // Armed for one card payment, so the second try below goes through without a switch being reset.
  checkoutPaymentSwitches.declineNextCardPayment();

  await page.getByRole('button', { name: 'Pay now (Visa 4242)' }).click();
  await expect(page.getByTestId('payment-error')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Card declined' })).toBeVisible();
  await expect(page.getByText('The card was declined.')).toBeVisible();
  await page.getByRole('button', { name: 'Try another payment method' }).click();
  await expect(page.getByText('Select payment method')).toBeVisible();
  // The declined attempt leaves no payment behind, so the second try is for the full $99.75 again.
  expect(storedPayments()).toEqual([]);

  // The card itself goes through on the next try.
  await page.getByTestId('payment-method-cardOnFile').click();
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
  await noTip(page, '$99.75');
  await signThePad(page);
  await page.getByRole('button', { name: 'Pay now (Visa 4242)' }).click();
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(storedPayments().map((payment) => [payment.payment_method.type, payment.payment_method.paymentCard?.last4, payment.amount.value])).toEqual([
    ['CARD', '4242', 9975],
  ]);
  // The refusal itself is what this journey is about.
  const refused = /^Failed to load resource: the server responded with a status of 402 /;
  // Edited in place because the fixture checks this same array; errors with another status stay in
  // it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refused.test(message)));
});

test('a payment with no answer in time, tried again: the back end holds one payment', async ({ app, page }) => {
  await signedInCart(app, page);
  await chargeInCash(page, '$99.75');
  const calls = watchRequests(page);
  checkoutPaymentSwitches.holdNextPayment();

  await payCash(page, '99.75');
  // The request has to be out before the clock jumps: its time limit starts with it, and a jump
  // made earlier would not count towards the 30 seconds.
  await expect.poll(() => count(calls, 'create payment')).toBe(1);
  await page.clock.fastForward(30_000);
  await expect(page.getByText('Your request has timed out. Please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'Try another payment method' }).click();

  await expect(page.getByText('Select payment method')).toBeVisible();
  await page.getByTestId('payment-method-cash').click();
  await toCashReceived(page, '$99.75');
  await payCash(page, '99.75');
  await expect(page.getByText('Approved!')).toBeVisible();

  // The held request is let go after the second one has been approved, so it meets an order that
  // is already paid. Waiting for its answer matters: checked sooner, the store could hold one
  // payment just because the first request was still waiting.
  checkoutPaymentSwitches.releaseHeldPayment();
  await expect.poll(() => checkoutPaymentSwitches.answeredAfterHold()).toBe(1);
  expect(count(calls, 'create payment')).toBe(2);
  expect(storedPayments()).toHaveLength(1);
});
