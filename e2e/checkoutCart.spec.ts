/*
 * Runs cart journeys in the browser against a local back end whose orders and request log the
 * tests read directly. A test opens a cart by its route, acts through the page, waits for the
 * visible result and then compares it with the stored order or the logged calls. That wait
 * matters, because reading the store does not retry by itself. Many checks are exact counts of
 * requests or orders, so they rely on a log and store that hold nothing from another test.
 */
import type { Page, Request } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { APPOINTMENT_WITHOUT_ORDER, checkoutOrders, checkoutRequestLog, SEEDED_ORDERS } from '../local-backend/features/checkout';
import { type App, expect, openSignedIn, test } from './fixtures';

const ZINNIA = 'bt-zinnia-studio';
/**
 * The key under which the permission test switches off the checkout right, so it has to be the
 * member that openSignedIn signs in.
 */
const OWNER_MEMBER = 'bmt-maya-zinnia';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async ({ page }) => {
  // A fixed time stops Date but lets timers run on. The instant is 10:00 on 28 December in Los
  // Angeles and 03:00 on the 29th in Tokyo.
  await page.clock.setFixedTime(new Date('2026-12-28T18:00:00Z'));
});

// The cart route's params as the appointment's Checkout action sends them.
const APPOINTMENT_CART =
  `/checkouts/checkout-cart?appointmentGUID=apt-0003&appointmentToken=${APPOINTMENT_WITHOUT_ORDER}` +
  '&isInstantCheckout=false&resetBundledAppointmentsNavigation=true';


/**
 * The amount due stands for a loaded cart. Without this wait, a check for an absent element could
 * pass before anything is drawn.
 */
async function openCart(app: App, page: Page, path: string) {
  await app.open(path);
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
}

/**
 * Looks the order up at the moment of the call and gives undefined if there is none, so call it
 * again after an edit.
 */
const stored = (token: string) => checkoutOrders(ZINNIA).find((order) => order.token === token);
/**
 * Compares whole log lines: "POST /api/v4/orders" does not count an update sent to
 * "/api/v4/orders/" plus a token.
 */
const logged = (call: string) => checkoutRequestLog().filter((line) => line === call);
const lines = (page: Page) => page.getByTestId('cart-line');

test("opening an appointment's cart makes its order once; opening it again reuses it", async ({ app, page }) => {
  await openSignedIn(app, page);
  // The wait starts before the cart opens, or the request could pass unseen. It is left unawaited
  // here because nothing has triggered it yet.
  const creations = page.waitForRequest((request) => request.url().endsWith('/api/v4/appointments/checkout'));
  await openCart(app, page, APPOINTMENT_CART);
  const key = (await creations).headers()['idempotency-key'];
  expect(key).toMatch(/^[0-9a-f-]{36}$/);

  await expect(lines(page)).toHaveCount(1);
  const made = checkoutOrders(ZINNIA).filter((order) => order.target_key === APPOINTMENT_WITHOUT_ORDER);
  expect(made).toHaveLength(1);
  // The creation's answer is the cart's copy: the order is not read again.
  expect(logged(`GET /api/v4/orders/${made[0].token}`)).toHaveLength(0);

  // Opened again, as a second tap on the appointment's Checkout would: the back end's order is found, none is made.
  await openCart(app, page, APPOINTMENT_CART);
  await expect(lines(page)).toHaveCount(1);
  expect(logged('POST /api/v4/appointments/checkout')).toHaveLength(1);
  // The lookup by appointment has to run at least once per opening, and further reads are
  // tolerated; the creation above must be exactly one.
  expect(logged(`GET /api/v4/orders?target_key=${APPOINTMENT_WITHOUT_ORDER}`).length).toBeGreaterThanOrEqual(2);
  expect(checkoutOrders(ZINNIA).filter((order) => order.target_key === APPOINTMENT_WITHOUT_ORDER)).toHaveLength(1);
});

test('a quick sale makes its instant order once the client is chosen', async ({ app, page }) => {
  await openSignedIn(app, page);
  await app.open('/checkouts/checkout-cart?isInstantCheckout=true');
  // The client picker opens by itself; nothing is made before the choice.
  await page.getByLabel('Search by name, phone, or email').fill('ben carter');
  // The dashboard under the cart lists clients too: press the picker's row.
  await page.getByText('Ben Carter').filter({ visible: true }).first().click();
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  await expect(page.getByTestId('checkout-cart').getByText('Ben Carter')).toBeVisible();
  // The instant order is recognised by its client, its lack of lines and its lack of a target key,
  // since no appointment stands behind it.
  const made = checkoutOrders(ZINNIA).filter((order) => order.client_token === 'ct-9002' && order.line_items.length === 0 && !order.target_key);
  expect(made).toHaveLength(1);
  expect(logged('POST /api/v4/orders')).toHaveLength(1);
});

test('a product and a cart discount added one right after the other are both on the stored order', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openCart(app, page, `/checkouts/checkout-cart?orderToken=${SEEDED_ORDERS.BUNDLE}`);
  const updates: Request[] = [];
  // Attached after the cart has opened and before the first edit, so it gathers this order's
  // updates in the order they are sent.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(`/api/v4/orders/${SEEDED_ORDERS.BUNDLE}`)) updates.push(request);
  });

  await page.getByRole('button', { name: 'Add more' }).click();
  await page.getByTestId('add-more-products').click();
  await page.getByRole('button', { name: 'One more Argan Repair Oil' }).click();
  await page.getByTestId('products-picker-confirm').click();
  // No wait for the product's answer: the discount goes in at once.
  await page.getByRole('button', { name: 'Add cart discount' }).click();
  await page.getByLabel('Discount percentage', { exact: true }).fill('10');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  // Both edits must be visible before the stored order is read below, as that read does not wait.
  await expect(page.getByTestId('summary-discount')).toBeVisible();
  await expect(lines(page).filter({ hasText: 'Argan Repair Oil' })).toBeVisible();
  const order = stored(SEEDED_ORDERS.BUNDLE);
  expect(order?.line_items.map((line) => line.name)).toEqual(['Blowout', 'Argan Repair Oil']);
  // Discounts with order rules are the cart-wide ones; the filter leaves out others the order may
  // hold. The percentage is stored as text with two decimals.
  expect(order?.discounts.filter((discount) => (discount.order_rules ?? []).length > 0).map((discount) => discount.percentage_amount)).toEqual([
    '10.00',
  ]);
  // The second edit was built on the first one's answer.
  const versions = updates.map((request) => (request.postDataJSON() as { order: { version: number } }).order.version);
  // If the first update carries version 4, the second must carry 5. Two updates both built on
  // version 4 would fail here, and so would a third update.
  expect(versions).toEqual([versions[0], versions[0] + 1]);
});

test('a cart discount is applied, then deleted: the stored order loses it and its totals drop back', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openCart(app, page, `/checkouts/checkout-cart?orderToken=${SEEDED_ORDERS.BUNDLE}`);
  // A function rather than a value, so that expect.poll reads the store anew on each try.
  const cartDiscounts = () => (stored(SEEDED_ORDERS.BUNDLE)?.discounts ?? []).filter((discount) => (discount.order_rules ?? []).length > 0);
  const amountDue = page.getByTestId('summary-amount-due');
  const dueBefore = await amountDue.textContent();
  // Kept for the last check, which shows that the deletion took away the added discount and
  // nothing else.
  const ownDiscounts = stored(SEEDED_ORDERS.BUNDLE)?.discounts;

  await page.getByRole('button', { name: 'Add cart discount' }).click();
  const sheet = page.getByTestId('cart-discount-sheet');
  await sheet.getByRole('button', { name: 'Amount', exact: true }).click();
  // 500 dollars is more than the order comes to, so Save is refused and the sheet stays open for
  // the next amount.
  await sheet.getByLabel('Discount amount', { exact: true }).fill('500');
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(sheet.getByText(/^Discount is cannot be more than total amount: \$\d+\.\d\d$/)).toBeVisible();
  await sheet.getByLabel('Discount amount', { exact: true }).fill('5');
  await expect(sheet.getByText('Total discount: $5.00')).toBeVisible();
  await sheet.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('summary-discount')).toContainText('-$5.00');
  // The store holds cents: the 5 typed into the sheet becomes 500. It is unrelated to the refused
  // 500 dollars above.
  await expect.poll(() => cartDiscounts().map((discount) => discount.fixed_amount?.value)).toEqual([500]);
  await expect(amountDue).not.toHaveText(dueBefore ?? '');

  // No second discount to add: the applied one's line opens it for a change.
  await expect(page.getByRole('button', { name: 'Add cart discount' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Cart discount applied: $5.00 off' }).click();
  await expect(sheet.getByText('Edit cart discount')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Delete', exact: true }).click();

  await expect(page.getByTestId('summary-discount')).toHaveCount(0);
  await expect(amountDue).toHaveText(dueBefore ?? '');
  await expect.poll(() => cartDiscounts()).toEqual([]);
  expect(stored(SEEDED_ORDERS.BUNDLE)?.discounts).toEqual(ownDiscounts);
});

test('removing the last line empties the order and says the provider was reset', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openCart(app, page, `/checkouts/checkout-cart?orderToken=${SEEDED_ORDERS.BUNDLE}`);
  await expect(lines(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Remove Blowout' }).click();

  await expect(page.getByTestId('cart-banner')).toContainText('Provider has been reset. Line items must be added to continue checking out.');
  await expect(lines(page)).toHaveCount(0);
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  expect(stored(SEEDED_ORDERS.BUNDLE)?.line_items).toEqual([]);
  // One removal makes one update; the reset of the provider must not send another.
  expect(logged(`POST /api/v4/orders/${SEEDED_ORDERS.BUNDLE}`)).toHaveLength(1);
});

test("a member whose checkout right is taken away sees the back end's refusal, and one without it sends nothing", async ({
  app,
  page,
  consoleErrors,
}) => {
  await openSignedIn(app, page);
  await openCart(app, page, `/checkouts/checkout-cart?orderToken=${SEEDED_ORDERS.BUNDLE}`);
  // The right goes while the cart is open: the app still offers the edit, the back end refuses it.
  usersState().permissions[OWNER_MEMBER].checkout_clients = false;
  await page.getByRole('button', { name: 'Remove Blowout' }).click();
  await expect(page.getByTestId('cart-banner')).toContainText("You don't have permission to check out clients.");
  await expect(page.getByTestId('cart-banner')).toHaveCount(1);
  // The refused removal leaves the line in the cart, and the check below finds it still on the
  // stored order.
  await expect(lines(page)).toHaveCount(1);
  // The browser logs the refused request; it is the point of this journey.
  const refusal = /^Failed to load resource: the server responded with a status of 403 /;
  // The array belongs to the fixture, so it is emptied and refilled in place; a new array would
  // leave the fixture's own unchanged. Messages other than the 403 stay in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refusal.test(message)));
  expect(stored(SEEDED_ORDERS.BUNDLE)?.line_items).toHaveLength(1);

  // Opened afresh, the app knows the right is missing and asks the back end nothing about the order.
  const before = checkoutRequestLog().length;
  await app.open(APPOINTMENT_CART);
  await expect(page.getByTestId('cart-message')).toContainText("You don't have permission to check out clients.");
  // Compares just the calls logged since the reopening. It runs after the message is shown, when
  // the app has already decided what to do.
  expect(checkoutRequestLog().slice(before)).toEqual([]);
});

test("the appointment's Checkout opens its cart, making the order once across two presses", async ({ app, page }) => {
  await openSignedIn(app, page);
  await app.open('/appointment/appointment?appointmentGUID=apt-0003');
  // A locator is resolved at each use, so this one still finds the button after the page has gone
  // to the cart and back.
  const checkout = page.getByTestId('appointment-checkout');
  await checkout.click();
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
  await expect(lines(page)).toHaveCount(1);

  await page.goBack();
  await expect(checkout).toBeVisible();
  await checkout.click();
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
  // The second press has to find the order made by the first: two openings, one creation, one
  // order for the appointment.
  expect(logged('POST /api/v4/appointments/checkout')).toHaveLength(1);
  expect(checkoutOrders(ZINNIA).filter((order) => order.target_key === APPOINTMENT_WITHOUT_ORDER)).toHaveLength(1);
});
