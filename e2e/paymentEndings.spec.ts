/*
 * Takes payments from the checkout cart and checks how they end, both on screen and in the orders
 * the local backend holds. One pair of tests covers the question asked before a card on file is
 * charged; a table of ways to settle then yields one test each, from the cart to the receipt and
 * on to the Checkout tab. openCart must run first, since every path starts on a loaded cart.
 */
import type { Page } from '@playwright/test';

import { pairedReadersOf } from '../local-backend/features/card-readers';
import { checkoutOrders } from '../local-backend/features/checkout';
import { PAYMENT_METHOD_ORDERS } from '../local-backend/features/payments';
import { type App, expect, openSignedIn, signThePad, test } from './fixtures';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

const ZINNIA = 'bt-zinnia-studio';
const ANA = 'ct-9001';

test.beforeEach(async ({ page }) => {
  // Time flows from here: the order is read again a while after a payment.
  await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
});

/**
 * Looks the order up anew on each call, so it can be called before and after a payment. It returns
 * the backend's own object, which is why setting client_token on it changes the order the app
 * loads.
 */
const storedOrder = (token: string) => checkoutOrders(ZINNIA).find((order) => order.token === token);

/**
 * Returns the array the listener goes on filling, so it must be called before the press and read
 * after it. A request without the header still adds an empty string, which keeps the length equal
 * to the number of creations. The exact path leaves out requests to addresses below it.
 */
function countPaymentCreations(page: Page) {
  const keys: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/v4/payments' && request.method() === 'POST') keys.push(request.headers()['idempotency-key'] ?? '');
  });
  return keys;
}

async function openCart(app: App, page: Page, query: string) {
  // Without a countertop reader the card on file takes the tip on the phone, or none.
  const readers = pairedReadersOf(ZINNIA);
  // The backend's list is changed in place, and before the app opens, so the cart never sees the
  // countertop reader.
  readers.splice(0, readers.length, ...readers.filter((reader) => reader.device_type !== 'stripe_s700'));
  await openSignedIn(app, page);
  await app.open(`/checkouts/checkout-cart?${query}`);
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
}

test('a card on file with no tip step asks once; a double press on its answer charges once, with one key', async ({ app, page }) => {
  const token = PAYMENT_METHOD_ORDERS.RETAIL_ONLY;
  // A retail sale takes no tip; its client is one with cards on file.
  storedOrder(token)!.client_token = ANA;
  await openCart(app, page, `orderToken=${token}`);
  const keys = countPaymentCreations(page);
  await page.getByText(/^Charge \$/).click();
  await page.getByTestId('payment-method-cardOnFile').click();

  const question = page.getByTestId('card-on-file-confirm-title');
  // The pattern leaves the amount open but fixes its form, as in "Charge $57.75 to Visa 4242?".
  await expect(question).toHaveText(/^Charge \$[\d,]+\.\d\d to Visa \d{4}\?$/);
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toHaveCount(0);
  // Reaching the question must not have created a payment yet; the charge belongs to the answer.
  expect(storedOrder(token)?.payments).toEqual([]);

  await page.getByTestId('card-on-file-confirm').dblclick();
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(keys).toHaveLength(1);
  expect(storedOrder(token)?.payments.map((payment) => [payment.state, payment.payment_method.type])).toEqual([['SUCCEEDED', 'CARD']]);
});

test('Back from the question charges nothing', async ({ app, page }) => {
  const token = PAYMENT_METHOD_ORDERS.RETAIL_ONLY;
  storedOrder(token)!.client_token = ANA;
  await openCart(app, page, `orderToken=${token}`);
  await page.getByText(/^Charge \$/).click();
  await page.getByTestId('payment-method-cardOnFile').click();
  await expect(page.getByTestId('card-on-file-confirm')).toBeVisible();
  await page.getByTestId('card-on-file-flow').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Select payment method')).toBeVisible();
  expect(storedOrder(token)?.payments).toEqual([]);
});

// $99.75 due: a service and its tax; a Visa on file.
const TIP_ELIGIBLE = PAYMENT_METHOD_ORDERS.TIP_ELIGIBLE;

/**
 * Each entry starts on an open cart and ends with the press that pays. The key is used in the
 * test's title and also decides whether a hand-off is expected, so a new entry counts as handed to
 * the client unless it is the "mark as paid" one.
 */
const SETTLE: Record<string, (page: Page) => Promise<void>> = {
  cash: async (page) => {
    await page.getByText(/^Charge \$/).click();
    await page.getByTestId('payment-method-cash').click();
    await page.getByTestId('tip-charge').click();
    await page.getByTestId('cash-received').fill('1000');
    await page.getByTestId('cash-pay-now').click();
  },
  'the card on file': async (page) => {
    await page.getByText(/^Charge \$/).click();
    await page.getByTestId('payment-method-cardOnFile').click();
    // On this path the signature comes before the tip, and the tip's button is the one that
    // charges.
    await signThePad(page);
    await page.getByTestId('tip-charge').click();
  },
  'mark as paid': async (page) => {
    await page.getByTestId('cart-footer').getByRole('button', { name: 'Mark as paid' }).click();
    await page.getByTestId('mark-as-paid-confirm').click();
  },
};

for (const [method, settle] of Object.entries(SETTLE)) {
  // The tip step is the client's: only after it does the phone come back through the hand-off.
  const handedToClient = method !== 'mark as paid';
  test(`settled by ${method}, the order lands on the receipt and from there on the Checkout tab${handedToClient ? ', through the hand-off' : ' at once'}`, async ({ app, page }) => {
    await openCart(app, page, `orderToken=${TIP_ELIGIBLE}${method === 'mark as paid' ? '&markAsPaid=true' : ''}`);
    await settle(page);
    await expect(page.getByText('Approved!')).toBeVisible();
    await expect(page).toHaveURL(/\/checkout\/send-receipt/);
    // Only succeeded payments are counted, so exactly one must have gone through whatever other
    // attempts the order lists.
    expect(storedOrder(TIP_ELIGIBLE)?.payments.filter((payment) => payment.state === 'SUCCEEDED')).toHaveLength(1);

    await page.getByTestId('send-receipt-none').click();
    if (handedToClient) {
      await expect(page.getByText('Please hand device back to the provider.')).toBeVisible();
      await page.getByTestId('hand-off-next').click();
    }
    // The end anchor matters: the cart's own address, /checkouts/checkout-cart, contains the same
    // start and must not pass.
    await expect(page).toHaveURL(/\/checkouts$/);
    await expect(page.getByTestId('hand-off-approved-screen')).toHaveCount(0);
  });
}
