/*
 * Both tests put two devices in conflict over one retail order and check that it ends up paid
 * once, for the right total. In the first, a second browser context tries cash while a card
 * payment is pending; in the second, the test plays the other device by changing the stored order
 * itself. The pages and the test work on the same back-end state, so the stored payments can be
 * compared before, during and after each refusal. Each test needs the order to start unpaid and
 * unchanged.
 */
import type { Browser, Page } from '@playwright/test';

import { CASH_PAYMENT_ORDERS, checkoutOrders } from '../local-backend/features/checkout';
import { cardPresentPayments } from '../local-backend/features/payments/cardPresent';
import { expect, signInToTabs, switchOnSimulatedReaders, test } from './fixtures';

// One order paid from two devices, or from a view another device has changed since. The business is in
// Los Angeles; the browsers are not.
const ZINNIA = 'bt-zinnia-studio';
const ORDER = CASH_PAYMENT_ORDERS.RETAIL_45; // $45.00 of retail: no tip, no tax
const FRONT_DESK_M2 = 'STRM26149005991';
/**
 * Both devices start from this instant, but each clock runs from its own installation, so the
 * second device is slightly behind the first.
 */
const START = new Date('2026-12-28T18:00:00Z');

test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: START });
});

type Drivable = Window & { __zqCardReader: { reconnect(serial: string): void; presentCard(): boolean } };

/**
 * This hands out the stored order itself, not a copy; the second test changes the order through
 * it.
 */
const stored = () => checkoutOrders(ZINNIA).find((order) => order.token === ORDER);
const paymentsOf = () => (stored()?.payments ?? []).map((payment) => [payment.state, payment.payment_method.type, payment.amount.value]);

/** Signed in on the order's cart, with the simulated card readers on. */
async function openCart(page: Page, url: string) {
  await switchOnSimulatedReaders(page);
  await page.goto(new URL('/', url).toString());
  await signInToTabs(page);
  await page.goto(new URL(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(ORDER)}`, url).toString());
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
}

/** A second device: its own browser context, in the same zone and on the same clock. */
async function secondDevice(browser: Browser) {
  // A new context has its own cookies and storage, so this device has to sign in for itself.
  const context = await browser.newContext({ timezoneId: 'Asia/Tokyo' });
  const page = await context.newPage();
  await page.clock.install({ time: START });
  return { page, close: () => context.close() };
}

/**
 * It stops after the press without waiting for a result, because one caller expects a refusal and
 * the other an approval.
 */
async function payCash(page: Page, due: string, received: string) {
  await page.getByText(`Charge ${due}`).click();
  await expect(page.getByText('Select payment method')).toBeVisible();
  await page.getByTestId('payment-method-cash').click();
  await expect(page.getByRole('heading', { name: 'Enter total cash received' })).toBeVisible();
  await page.getByTestId('cash-received').fill(received);
  await page.getByTestId('cash-pay-now').click();
}

/** The refusal is what the journey is about: its "failed to load" line is expected, nothing else. */
function allowRefusal(consoleErrors: string[], status: number) {
  const refused = new RegExp(`^Failed to load resource: the server responded with a status of ${status} `);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refused.test(message)));
}

test('a card waiting on one device keeps another from taking the order in cash; the card alone is captured', async ({ app, page, browser }) => {
  await openCart(page, app.url);
  // The page sets up the reader hook itself, and calling it before it exists would throw.
  await page.waitForFunction(() => '__zqCardReader' in window);
  await page.evaluate((serial) => (window as unknown as Drivable).__zqCardReader.reconnect(serial), FRONT_DESK_M2);
  await page.getByText('Charge $45.00').click();
  await page.getByTestId('payment-method-wrenReader').click();
  await expect(page.getByTestId('card-present-message')).toHaveText('Insert, swipe or tap to pay. Leave a chip card in the reader until the payment is done.');
  // The payment is already stored as pending while the reader waits for a card; this is what the
  // second device runs into.
  expect(paymentsOf()).toEqual([['PENDING', 'CARD', 4500]]);

  const other = await secondDevice(browser);
  try {
    await openCart(other.page, app.url);
    // The second device's cart shows the payment waiting on the first.
    const sheet = other.page.getByTestId('interrupted-transaction-sheet');
    await expect(sheet).toContainText(/A payment of \$45\.00 was initiated on /);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    // 50.00 more than covers the 45.00 due, so the refusal cannot come from too little cash.
    await payCash(other.page, '$45.00', '50.00');
    await expect(other.page.getByTestId('payment-error')).toBeVisible();
    await expect(other.page.getByTestId('payment-error-message')).toHaveText('A payment is in progress.');
    expect(paymentsOf()).toEqual([['PENDING', 'CARD', 4500]]);
  } finally {
    await other.close();
  }

  // The card is presented again and again until the reader reports true, since one attempt may
  // come too early.
  await expect.poll(() => page.evaluate(() => (window as unknown as Drivable).__zqCardReader.presentCard())).toBe(true);
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(paymentsOf()).toEqual([['SUCCEEDED', 'CARD', 4500]]);
  // One capture and no cancellation: neither closing the sheet on the second device nor its
  // refused cash attempt disturbed the waiting card.
  expect(cardPresentPayments()).toMatchObject({ captures: 1, cancels: 0 });
});

test('a cash payment worked out before another device added $30.00 is refused; the cart shows $75.00 and takes it', async ({ app, page, consoleErrors }) => {
  await openCart(page, app.url);
  // These steps are written out instead of using payCash, because the order has to change between
  // opening the cash step and paying.
  await page.getByText('Charge $45.00').click();
  await page.getByTestId('payment-method-cash').click();
  await expect(page.getByRole('heading', { name: 'Enter total cash received' })).toBeVisible();

  // Meanwhile another device adds a $30.00 product to the order.
  const order = stored();
  if (!order) throw new Error('the seed has changed');
  // The copied line gets its own token and price, which makes the total 4500 + 3000 = 7500 cents.
  order.line_items.push({ ...order.line_items[0], token: 'li-other-device', price: { value: 3000, currency: 'USD' } });
  // The version is raised by hand because this edit bypasses the back end's own handling; the open
  // cash step still belongs to the earlier version.
  order.version += 1;

  await page.getByTestId('cash-received').fill('45.00');
  await page.getByTestId('cash-pay-now').click();
  await expect(page.getByTestId('payment-error-message')).toHaveText(
    'This order changed while you were paying. Go back to the cart to see the new total, then pay again.',
  );
  // The refused attempt leaves no payment behind, so the whole $75.00 is still due.
  expect(paymentsOf()).toEqual([]);
  await page.getByTestId('payment-error-action').click();
  await expect(page.getByTestId('summary-amount-due')).toContainText('$75.00');

  await payCash(page, '$75.00', '75.00');
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(paymentsOf()).toEqual([['SUCCEEDED', 'CASH', 7500]]);
  allowRefusal(consoleErrors, 409);
});
