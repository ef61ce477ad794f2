/*
 * Changes seeded orders through the cart's pickers and sheets: products, services, scanned codes,
 * taxes, gift cards, the provider and marking as paid. Tests open a cart, act, and check the line
 * or total shown; many also count the updates in the back end's request log, which tells one
 * batched save from several. Where a request's body matters, the wait for it is set up before the
 * press that sends it. Tests that provoke a refusal must clear its console message themselves.
 */
import type { Page, Request } from '@playwright/test';

import { CASH_PAYMENT_ORDERS, checkoutRequestLog, RETAIL_BARCODES, SEEDED_ORDERS } from '../local-backend/features/checkout';
import { expect, openSignedIn, test } from './fixtures';

test.beforeEach(async ({ page }) => {
  // Date stands still from here; the barcode test moves it on by hand.
  await page.clock.setFixedTime(new Date('2026-12-28T18:00:00Z'));
});

/**
 * The extra text goes behind the encoded token as it is, so it has to start with "&", as in
 * "&markAsPaid=true".
 */
async function openCart(app: { open: (path?: string) => Promise<Page> }, page: Page, orderToken: string, extra = '') {
  await openSignedIn(app, page);
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(orderToken)}${extra}`);
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
}

/**
 * Matches the whole line, so calls to addresses below the order, such as its payment methods, are
 * not counted as updates.
 */
const updatesOf = (orderToken: string) => checkoutRequestLog().filter((line) => line === `POST /api/v4/orders/${orderToken}`);
/**
 * hasText matches part of the text and ignores case, so the name must not occur in another line of
 * the cart.
 */
const lineNamed = (page: Page, name: string) => page.getByTestId('cart-line').filter({ hasText: name });
/** Drops the browser's report of the refusals a test expects; any other console error still fails it. */
function allowRefusals(consoleErrors: string[], statuses: number[]) {
  const expected = new RegExp(`^Failed to load resource: the server responded with a status of (${statuses.join('|')}) `);
  // Changes the fixture's own array in place. It drops only messages already in there, so call it
  // after the refusal has shown on the page.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
}
/**
 * The cast checks nothing at run time; a body of another shape shows up in the assertion that uses
 * it.
 */
const body = (request: Request) => request.postDataJSON() as Record<string, unknown> & { order?: Record<string, unknown> };

test('adds three units of a product in one update, then a custom charge', async ({ app, page }) => {
  await openCart(app, page, SEEDED_ORDERS.BUNDLE);
  await expect(page.getByTestId('cart-line')).toHaveCount(1);

  await page.getByRole('button', { name: 'Add more' }).click();
  await page.getByTestId('add-more-products').click();
  await expect(page.getByTestId('products-picker')).toBeVisible();
  // Each product says what is on the shelf before it is added.
  const stockOf = (name: string) => page.getByTestId('products-picker-row').filter({ hasText: name }).getByTestId('products-picker-stock');
  await expect(stockOf('Argan Repair Oil')).toHaveText('9 in stock');
  await expect(stockOf('Old Wax')).toHaveText('Out of stock');
  const more = page.getByRole('button', { name: 'One more Argan Repair Oil' });
  // The taps are gathered in the picker and sent together on confirming, which is why a single
  // update is expected below.
  for (let tap = 0; tap < 3; tap += 1) await more.click();
  await expect(page.getByTestId('products-picker-count')).toHaveText('3');
  // The text filter doubles as a check: the button cannot be found until its label counts the
  // three units.
  await page.getByTestId('products-picker-confirm').filter({ hasText: 'Add 3 items' }).click();

  const argan = lineNamed(page, 'Argan Repair Oil');
  await expect(argan).toBeVisible();
  await expect(argan.getByTestId('cart-line-quantity')).toHaveText('3');
  // Three units at $24.50 make $73.50.
  await expect(argan).toContainText('$73.50');
  expect(updatesOf(SEEDED_ORDERS.BUNDLE)).toHaveLength(1);

  await page.getByRole('button', { name: 'Add more' }).click();
  await page.getByTestId('add-more-custom-charges').click();
  await page.getByLabel('Item name', { exact: true }).fill('Rush fee');
  await page.getByLabel('Enter price', { exact: true }).fill('12.50');
  await page.getByTestId('custom-charge-save').click();
  await expect(lineNamed(page, 'Rush fee')).toContainText('$12.50');
  await expect(page.getByTestId('cart-line')).toHaveCount(3);
  // Counted from the start of the test: one update for the product and one for the custom charge.
  expect(updatesOf(SEEDED_ORDERS.BUNDLE)).toHaveLength(2);
});

test('a service chosen in the service picker is added at its catalog price', async ({ app, page }) => {
  await openCart(app, page, SEEDED_ORDERS.BUNDLE);
  await page.getByRole('button', { name: 'Add more' }).click();
  await page.getByTestId('add-more-services').click();
  await expect(page.getByTestId('service-picker-screen')).toBeVisible();
  await page.getByText('Bang Trim', { exact: true }).click();
  await page.getByRole('button', { name: 'Add 1 item' }).click();
  await expect(lineNamed(page, 'Bang Trim')).toContainText('$15.00');
  await expect(page.getByTestId('service-picker-screen')).toHaveCount(0);
  expect(updatesOf(SEEDED_ORDERS.BUNDLE)).toHaveLength(1);
});

test('scanning a barcode adds its product by the times it was read', async ({ app, page }) => {
  await openCart(app, page, SEEDED_ORDERS.BUNDLE);
  await page.getByRole('button', { name: 'Add more' }).click();
  await page.getByTestId('add-more-barcode').click();
  await expect(page.getByTestId('products-scanner')).toBeVisible();
  // The table runs from code to product, so the code is found by searching for its product.
  const code = Object.keys(RETAIL_BARCODES).find((entry) => RETAIL_BARCODES[entry] === 'rt-sea-salt') ?? '';
  // A code held in view counts again after 3 s.
  for (const at of ['2026-12-28T18:00:00Z', '2026-12-28T18:00:03.100Z']) {
    // The first pass sets the time it already is; the second moves it on by 3.1 s, just past the 3
    // s limit, so the same code counts again.
    await page.clock.setFixedTime(new Date(at));
    // Feeds the code to a scanner hook on the page. The code is passed as an argument because the
    // function runs in the browser and cannot see the test's variables. If the hook is absent
    // nothing is scanned, and the "2 x" check below fails.
    await page.evaluate((scanned) => (globalThis as { __zqBarcodeScanner?: { scan: (code: string) => void } }).__zqBarcodeScanner?.scan(scanned), code);
  }
  await expect(page.getByTestId('products-scanner-row')).toContainText('2 x');
  await page.getByTestId('products-scanner-confirm').filter({ hasText: 'Add Products' }).click();
  await expect(lineNamed(page, 'Sea Salt Spray').getByTestId('cart-line-quantity')).toHaveText('2');
});

test('switching retail tax off sends the opt-out and shows the service tax alone', async ({ app, page }) => {
  await openCart(app, page, SEEDED_ORDERS.TWO_PAYMENTS);
  await expect(page.getByTestId('summary-taxes')).toContainText('$9.13');
  await page.getByTestId('summary-taxes').click();
  const retail = page.getByTestId('tax-sheet-retail');
  await expect(retail).toHaveAttribute('aria-checked', 'true');
  await retail.click();
  // Set up before Update is pressed, so the request cannot slip by. The address must end with the
  // order's token, which rules out calls to addresses below it.
  const update = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith(`/orders/${SEEDED_ORDERS.TWO_PAYMENTS}`));
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  expect(body(await update).order?.tax_opt_outs).toEqual([{ token: 'product-sales-tax' }]);
  // The $9.13 was $3.60 of service tax and $5.53 of retail tax; opting out of the second leaves
  // the first.
  await expect(page.getByTestId('summary-taxes')).toContainText('$3.60');
});

test('a gift card code is sent trimmed in capitals and shows its row; an unknown one shows the service message', async ({ app, page, consoleErrors }) => {
  await openCart(app, page, SEEDED_ORDERS.BUNDLE);
  const pin = page.getByLabel('Enter gift card PIN');
  // "Redeem" waits for a PIN, and says so.
  await expect(page.getByRole('button', { name: 'Redeem' })).toBeDisabled();
  await expect(page.getByTestId('summary-redeem-hint')).toHaveText('Type the PIN on the gift card to redeem it.');

  const exchange = page.waitForRequest((request) => request.url().endsWith('/clients/gift_cards/exchange'));
  // The spaces and small letters are deliberate: the request below must carry GIFT5.
  await pin.fill(' gift5 ');
  await expect(page.getByTestId('summary-redeem-hint')).toHaveCount(0);
  await page.getByRole('button', { name: 'Redeem' }).click();
  expect(body(await exchange)).toEqual({ redemption_code: 'GIFT5' });
  await expect(page.getByTestId('summary-gift-card')).toContainText('(Using $5.00 of $5.00 balance)');
  await expect(page.getByText('Gift card successfully applied.')).toBeVisible();

  await pin.fill('NOPE');
  await page.getByRole('button', { name: 'Redeem' }).click();
  await expect(page.getByTestId('cart-banner')).toContainText("We couldn't find a gift card with that code.");
  // Comes after the banner, when the refused request has been answered. Without it the expected
  // 404 would count as a console error.
  allowRefusals(consoleErrors, [404]);
});

test('a cart gift cards cover in full: each row says what its card takes, and the one action is Complete transaction', async ({ app, page }) => {
  await openCart(app, page, CASH_PAYMENT_ORDERS.RETAIL_30);
  const pin = page.getByLabel('Enter gift card PIN');
  const rows = page.getByTestId('summary-gift-card');
  // Pairs the number of rows expected with the code to type. Waiting for that number lets one card
  // settle before the next code goes in.
  for (const [count, code] of [[1, 'GLOW-2026'], [2, 'GIFT5']] as const) {
    await pin.fill(code);
    await page.getByRole('button', { name: 'Redeem' }).click();
    await expect(rows).toHaveCount(count);
  }
  await expect(page.getByTestId('summary-amount-due')).toContainText('$0.00');
  for (const row of await rows.all()) {
    // Takes the used amount out of the row's text. For "(Using $5.00 of $5.00 balance)-$5.00" it
    // gives $5.00, and the check below wants the same amount after the minus sign.
    const used = /\(Using (\$[\d,.]+) of/.exec((await row.textContent()) ?? '')?.[1];
    // Without a match the value is undefined, and the next check would search for the word
    // "undefined" instead of an amount.
    expect(used).toBeDefined();
    await expect(row).toContainText(`balance)-${used}`);
    await expect(row).not.toContainText('cgc-');
  }
  const footer = page.getByTestId('cart-footer');
  // A list of one text also demands that the footer has exactly one button.
  await expect(footer.getByRole('button')).toHaveText(['Complete transaction']);
  await expect(footer).not.toContainText('Charge');
});

test('a provider paid into a separate bank account is refused for a package line', async ({ app, page }) => {
  await openCart(app, page, SEEDED_ORDERS.PACKAGE_LINE);
  // The dashboard under the cart lists the same names: press the cart's and the picker's own.
  await page.getByTestId('checkout-cart').getByText('Maya Okafor').click();
  await expect(page.getByTestId('team-members-picker')).toBeVisible();
  await page.getByTestId('team-members-picker').getByText('Lena Brooks').click();
  // Maya is paid into the business's account and Lena into her own: the cart refuses before sending.
  await expect(page.getByTestId('cart-banner')).toContainText('Lena Brooks can not be updated since they have a separate bank account.');
  await expect(page.getByTestId('checkout-cart')).toContainText('Maya Okafor');
  // No update in the log shows that the refusal came from the app and not from the back end.
  expect(updatesOf(SEEDED_ORDERS.PACKAGE_LINE)).toHaveLength(0);
});

test('a plain provider change is sent and the payment methods are read again for the new provider', async ({ app, page }) => {
  await openCart(app, page, SEEDED_ORDERS.BUNDLE);
  // Read for each provider the cart has had: one address per provider.
  const paymentMethods = () => new Set(checkoutRequestLog().filter((line) => line.startsWith(`GET /api/v4/orders/${SEEDED_ORDERS.BUNDLE}/payment_methods`)));
  // The set folds repeated reads of one address into one entry, so a second read for the same
  // provider does not matter. It is polled because the read may come after the cart is shown.
  await expect.poll(() => paymentMethods().size).toBe(1);
  await page.getByTestId('checkout-cart').getByText('Priya Raman').click();
  await page.getByTestId('team-members-picker').getByText('Maya Okafor').click();
  await expect(page.getByTestId('checkout-cart')).toContainText('Maya Okafor');
  expect(updatesOf(SEEDED_ORDERS.BUNDLE)).toHaveLength(1);
  // The new provider adds a second address; the first stays in the log, hence two.
  await expect.poll(() => paymentMethods().size).toBe(2);
});

test('mark as paid is sent once after a double tap', async ({ app, page }) => {
  await openCart(app, page, SEEDED_ORDERS.BUNDLE, '&markAsPaid=true');
  await page.getByTestId('cart-footer').getByRole('button', { name: 'Mark as paid' }).click();
  const sheet = page.getByTestId('cart-options-sheet');
  // The quotation marks in this text are the curly ones and have to match exactly.
  await expect(sheet).toContainText('Tapping ‘Mark as paid’ will complete the transaction');
  await page.getByTestId('mark-as-paid-confirm').dblclick();
  // Settled, the order goes on to the receipt as after a payment.
  await expect(page.getByText('Approved!')).toBeVisible();
  // Read after the approval is shown. Two clicks were made, so a second payment line would mean
  // the sheet accepted both.
  expect(checkoutRequestLog().filter((line) => line === 'POST /api/v4/payments')).toHaveLength(1);
});
