/*
 * Drives the checkout cart in a browser against the local back end and checks both sides: what the
 * screen shows, and what the back end stored or was asked for. A test opens an order by its token,
 * edits a line or answers a sheet, then reads the stored order, the invoice schedules or the
 * request log through imported functions. The page clock flows from a set moment and is pushed on
 * where a late read or a settling sheet matters. Flags and forced failures have to be set before
 * the page that meets them is opened.
 */
import type { Page } from '@playwright/test';

import {
  checkoutInvoiceSchedules,
  checkoutOrders,
  checkoutRequestLog,
  failBlockerReads,
  LINES_ORDERS,
  SEEDED_ORDERS,
  TRIM_DUO_CREDIT,
} from '../local-backend/features/checkout';
import { type App, expect, openSheet, openSignedIn, pressUntil, setBackendFlags, test } from './fixtures';

const ZINNIA = 'bt-zinnia-studio';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Europe/Berlin' });

test.beforeEach(async ({ page }) => {
  // Sheets animate: time flows from here.
  await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
});

/**
 * Goes from signing in to a loaded cart. Waiting for the amount due means the caller's first press
 * lands on a cart that has its totals, not on a page still loading.
 */
async function openCart(app: App, page: Page, orderToken: string) {
  await openSignedIn(app, page);
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(orderToken)}`);
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
}

async function setFlags(app: App, flags: Record<string, boolean>) {
  await setBackendFlags(app.url, { flags });
}

/**
 * Looks the order up afresh on each call, so a poll sees later changes. The tipped-order test also
 * relies on getting the stored object itself and not a copy, as it adds a refund through it.
 */
const stored = (token: string) => checkoutOrders(ZINNIA).find((order) => order.token === token);
/**
 * Compares the whole log entry, so a count of calls to an order leaves out calls to longer paths,
 * such as the order's blockers.
 */
const logged = (call: string) => checkoutRequestLog().filter((line) => line === call);
/**
 * hasText matches part of the text and ignores case, so the name has to pick out a single line of
 * the cart: with two matches a click would fail in strict mode.
 */
const lineNamed = (page: Page, name: string) => page.getByTestId('cart-line').filter({ hasText: name });

/** Sheets can drop a press made while they still slide in: press until the control has gone. */
async function pressUntilGone(page: Page, testId: string) {
  // Each pass looks for the control before pressing it. If an earlier press worked but the sheet
  // took more than a second to leave, the next pass finds nothing to press and succeeds, where an
  // unconditional click would fail.
  await expect(async () => {
    const control = page.getByTestId(testId);
    if ((await control.count()) > 0) await control.first().click({ timeout: 1000 });
    await expect(page.getByTestId(testId)).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10000 });
}

/** Drops the browser's report of the refusals a test expects; any other console error still fails it. */
function allowStatus(consoleErrors: string[], status: number) {
  const expected = new RegExp(`^Failed to load resource: the server responded with a status of ${status} `);
  // The array is emptied and refilled in place because the fixture checks this same array; a new
  // one would go unnoticed. Messages that arrive after this call are not filtered, so it belongs
  // at the end of a test, after the refused requests.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
}

test('a service of quantity 3 covered by a package with 2 units left: the warning, then the line shows the package', async ({ app, page }) => {
  await openCart(app, page, LINES_ORDERS.BEN_OPEN);
  await page.getByRole('button', { name: 'Add more' }).click();
  await page.getByTestId('add-more-services').click();
  await page.getByText('Bang Trim', { exact: true }).click();
  await page.getByRole('button', { name: 'Add 1 item' }).click();
  await expect(lineNamed(page, 'Bang Trim')).toBeVisible();

  await lineNamed(page, 'Bang Trim').click();
  await expect(page.getByTestId('edit-line-item')).toBeVisible();
  await expect(page.getByText('Edit services')).toBeVisible();
  // Three is one more than the two uses left on the package, which is what brings up the partial
  // coverage warning on update.
  await page.getByLabel('Quantity', { exact: true }).fill('3');
  await page.getByTestId('edit-line-packages').click();
  await expect(page.getByTestId('applicable-packages-sheet')).toContainText('Package or Membership');
  await expect(page.getByTestId('applicable-packages-sheet')).toContainText('2 remaining · Exp June 30 2027');
  // A press while the sheet still slides in can be lost: press again only while the line names no package.
  // The sheet's closing is not the sign (on a busy machine it outlasts a second, and the option is gone
  // once it has closed).
  const packages = page.getByTestId('applicable-packages-sheet');
  const chosenPackage = page.getByTestId('edit-line-package-name');
  await expect(async () => {
    if ((await chosenPackage.textContent()) !== 'Trim Duo') await packages.getByLabel('Trim Duo', { exact: true }).click({ timeout: 1000 });
    await expect(chosenPackage).toHaveText('Trim Duo', { timeout: 1000 });
  }).toPass({ timeout: 10000 });
  // The sheet has to be gone before the update is pressed, or it could still cover the button.
  await expect(packages).toHaveCount(0);

  await page.getByTestId('edit-line-update').click();
  const warning = page.getByTestId('partial-coverage-sheet');
  await expect(warning).toContainText('Partial package coverage');
  await expect(warning).toContainText('Trim Duo only covers 2 of 3 Bang Trim in this line item.');
  await expect(warning).toContainText('To apply a discount to the 1 remaining items not covered by this package');
  await pressUntilGone(page, 'partial-coverage-continue');

  await expect(page.getByTestId('edit-line-item')).toHaveCount(0);
  const line = lineNamed(page, 'Bang Trim');
  await expect(line).toContainText('Trim Duo');
  await expect(line.getByTestId('cart-line-quantity')).toHaveText('3');
  const order = stored(LINES_ORDERS.BEN_OPEN);
  // The line keeps its full quantity of 3, while the credit's rule for that line is capped at 2.
  // The rule is found through the token of the line just added, and the difference, 3 - 2 = 1, is
  // the item the warning speaks of.
  const trim = order?.line_items.find((entry) => entry.name === 'Bang Trim');
  const credit = order?.credits.find((entry) => entry.token === TRIM_DUO_CREDIT);
  expect(trim?.quantity?.amount).toBe(3);
  expect(credit?.line_item_rules?.find((rule) => rule.line_item_token === trim?.token)?.max_redemption_amount).toEqual({ quantity: 2, redemptions: 2 });
});

test('the editor refuses a quantity of 0 or 100, a price above its maximum and a discount above 100 %', async ({ app, page }) => {
  await openCart(app, page, LINES_ORDERS.BEN_OPEN);
  await lineNamed(page, 'Blowout').click();
  const editor = page.getByTestId('edit-line-item');
  await expect(editor).toBeVisible();
  const quantity = page.getByLabel('Quantity', { exact: true });

  // Both refusals begin with "Quantity must", so the single negative check after filling in 2
  // rules out either of them.
  await quantity.fill('0');
  await expect(editor).toContainText('Quantity must be more than 1');
  await quantity.fill('100');
  await expect(editor).toContainText('Quantity must not exceed 99');
  await quantity.fill('2');
  await expect(editor).not.toContainText('Quantity must');

  // The maximum itself is allowed: 100000 is one cent over it and refused, while 99999.99 clears
  // the message.
  await page.getByLabel('Price', { exact: true }).fill('100000');
  await expect(editor).toContainText('Price must not exceed $99,999.99');
  await page.getByLabel('Price', { exact: true }).fill('99999.99');
  await expect(editor).not.toContainText('Price must not exceed');

  // The unit is switched first, so that 100.5 is read as a percentage and not as dollars. Quantity
  // and price are valid again by now, which leaves the discount as the reason for holding back the
  // update.
  await editor.getByText('%', { exact: true }).click();
  await page.getByLabel('Discount per item', { exact: true }).fill('100.5');
  await expect(editor).toContainText('Value amount must not exceed 100%');

  // The log is compared with its count before the press and not with zero, so a POST made while
  // the cart was opening would not matter.
  const before = logged(`POST /api/v4/orders/${LINES_ORDERS.BEN_OPEN}`).length;
  await page.getByTestId('edit-line-update').click();
  await expect(editor).toBeVisible();
  expect(logged(`POST /api/v4/orders/${LINES_ORDERS.BEN_OPEN}`)).toHaveLength(before);
});

test('a line discount typed key by key as "5,50" is refused with a reason and saved only once typed as an amount', async ({ app, page }) => {
  await openCart(app, page, LINES_ORDERS.BEN_OPEN);
  await lineNamed(page, 'Blowout').click();
  const editor = page.getByTestId('edit-line-item');
  const discount = page.getByLabel('Discount per item', { exact: true });
  await discount.fill('');
  // pressSequentially sends key events for each character, so the field formats the value as it
  // grows; fill would set the finished text in one step. The field is emptied first because typing
  // adds to what is there.
  await discount.pressSequentially('5,50');
  // The comma has to stay visible. Dropped silently, it would turn the same keys into 550 dollars.
  await expect(discount).toHaveValue('$5,50');
  await expect(editor).toContainText('Use a point for cents, as in 5.50.');

  const posts = () => logged(`POST /api/v4/orders/${LINES_ORDERS.BEN_OPEN}`).length;
  const before = posts();
  await page.getByTestId('edit-line-update').click();
  await expect(editor).toBeVisible();
  expect(posts()).toBe(before);

  await discount.fill('');
  await discount.pressSequentially('5.50');
  await expect(editor).not.toContainText('Use a point for cents');
  await page.getByTestId('edit-line-update').click();
  await expect(editor).toHaveCount(0);
  // 5.50 is stored as 550 cents. The list holds the discounts of the whole order, so the match
  // also proves that the refused attempt left none behind. The poll allows for a save that ends
  // after the editor has closed.
  await expect.poll(() => stored(LINES_ORDERS.BEN_OPEN)?.discounts.map((entry) => entry.fixed_amount?.value)).toEqual([550]);
});

test('membership terms of 900 characters open at 80 % of the height, of 799 at their own', async ({ app, page }) => {
  await openCart(app, page, LINES_ORDERS.MEMBERSHIP_TERMS);
  const viewport = page.viewportSize();
  // Opens the named membership line and its terms, measures the sheet and goes back to the cart,
  // so the second call starts from the same place as the first.
  const heightOf = async (name: string) => {
    // Under load the cart may still settle when the line is pressed.
    await pressUntil(lineNamed(page, name), page.getByTestId('edit-line-terms'));
    const sheet = page.getByTestId('terms-sheet');
    await openSheet(page.getByTestId('edit-line-terms'), sheet);
    await expect(sheet).toContainText('Terms and conditions');
    // Measured once the sheet has come to rest.
    let height = 0;
    await expect(async () => {
      // Two readings 400 ms of page time apart have to agree within a pixel. A missing box counts
      // as 0, and the check for more than 0 keeps two missing boxes from passing as a sheet at
      // rest.
      const first = (await sheet.boundingBox())?.height ?? 0;
      await page.clock.runFor(400);
      height = (await sheet.boundingBox())?.height ?? 0;
      expect(height).toBeGreaterThan(0);
      expect(Math.abs(height - first)).toBeLessThan(1);
    }).toPass({ timeout: 10000 });
    await pressUntilGone(page, 'terms-done');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('edit-line-item')).toHaveCount(0);
    return height;
  };
  const long = await heightOf('Glow Club');
  const short = await heightOf('Shine Club');
  // Both comparisons use a band of 5 % around the 80 % mark. In a viewport 1000 pixels high the
  // mark is 800 and the band reaches 40 either way: the long terms have to fall between 760 and
  // 840, the short ones outside.
  const eighty = (viewport?.height ?? 0) * 0.8;
  expect(Math.abs(long - eighty)).toBeLessThan(eighty * 0.05);
  expect(Math.abs(short - eighty)).toBeGreaterThan(eighty * 0.05);
});

test("the interrupted payment's sheet cancels the pending payment and does not come back", async ({ app, page }) => {
  await openCart(app, page, SEEDED_ORDERS.PENDING_PAYMENT);
  const sheet = page.getByTestId('interrupted-transaction-sheet');
  await expect(sheet).toContainText('Transaction interrupted');
  // 8:40 AM is the business's time. Berlin is nine hours ahead and would show 5:40 PM, so this
  // check fails if the date is formatted in the browser's zone.
  await expect(sheet).toContainText('A payment of $55.00 was initiated on Dec 28, 2026 8:40 AM but was interrupted.');
  await pressUntilGone(page, 'cancel-pending-transaction');

  await expect(sheet).toHaveCount(0);
  expect(stored(SEEDED_ORDERS.PENDING_PAYMENT)?.payments[0].state).toBe('CANCELED');
  // The filter takes in a DELETE of whichever payment, so the match proves that a single one was
  // sent and that it was for the pending payment.
  expect(checkoutRequestLog().filter((line) => line.startsWith('DELETE /api/v4/payments/'))).toEqual(['DELETE /api/v4/payments/pay-pend-1/cancel']);
  // The payments are read again after the cancellation; the sheet stays away.
  await page.clock.runFor(3000);
  await expect(sheet).toHaveCount(0);
});

test("the cart offers to cancel an open payment link's schedule, dated from the schedule", async ({ app, page }) => {
  // Set before signing in, so the flag is in place when the app starts.
  await setFlags(app, { 'bnpl-payment-method': true });
  await openCart(app, page, SEEDED_ORDERS.PAYMENT_LINK);
  const sheet = page.getByTestId('interrupted-transaction-sheet');
  // 7:00 AM in Los Angeles would be 4:00 PM in the browser's zone. Unlike the pending payment's
  // message, this one names no amount.
  await expect(sheet).toContainText('A payment was initiated on Dec 28, 2026 7:00 AM but was interrupted.');
  await pressUntilGone(page, 'cancel-pending-transaction');
  const schedule = checkoutInvoiceSchedules(ZINNIA).find((entry) => entry.token === 'isch-link-1');
  expect(schedule?.state).toBe('CANCELED');
  expect(logged('POST /api/v4/invoices/schedules/isch-link-1/cancel')).toHaveLength(1);
  // Three seconds of page time give a later read the chance to bring the sheet back before its
  // absence is checked.
  await page.clock.runFor(3000);
  await expect(sheet).toHaveCount(0);
});

test('the prior payments line opens the payments and refunds already taken', async ({ app, page }) => {
  await openCart(app, page, SEEDED_ORDERS.TWO_PAYMENTS);
  await page.getByTestId('summary-prior-payments').click();
  const sheet = page.getByTestId('prior-payments-sheet');
  await expect(sheet).toContainText('Note: The amounts shown here include processing fees, which were not included in the previous total.');
  await expect(sheet.getByTestId('prior-payment-row')).toHaveCount(3);
  // Payment 2 leads the list. Its fee is 1.75 % of 3000 cents, 52.5, rounded up to 53, which makes
  // 3053.
  await expect(sheet.getByTestId('prior-payment-row').first()).toContainText('Payment 2');
  // $30.00 by card with the client's 1.75 % on top.
  await expect(sheet.getByTestId('prior-payment-row').first()).toContainText('$30.53');
});

test('a failed blocker read while a payment link is waited for leaves the link open; only the user cancels it', async ({ app, page, consoleErrors }) => {
  await setFlags(app, { 'bnpl-payment-method': true });
  // Set before the page opens, so that its first blocker read already meets the failure.
  failBlockerReads(SEEDED_ORDERS.PAYMENT_LINK);
  await openSignedIn(app, page);
  await app.open(`/checkout/payment-link?orderToken=${SEEDED_ORDERS.PAYMENT_LINK}&invoiceScheduleToken=isch-link-1`);
  await expect(page.getByTestId('payment-link-read-failed')).toBeVisible();
  const reads = () => logged(`GET /api/v4/orders/${SEEDED_ORDERS.PAYMENT_LINK}/blockers`).length;
  const first = reads();
  // 6.1 seconds of page time have to bring at least two further reads: a failed read must not end
  // the waiting.
  await page.clock.runFor(6100);
  await expect.poll(reads).toBeGreaterThanOrEqual(first + 2);

  const schedule = () => checkoutInvoiceSchedules(ZINNIA).find((entry) => entry.token === 'isch-link-1');
  expect(schedule()?.state).toBe('OPEN');
  // The schedule may be read; nothing is written to it.
  expect(checkoutRequestLog().filter((line) => line.includes('/invoices/') && !line.startsWith('GET '))).toEqual([]);

  await page.getByTestId('payment-link-cancel').click();
  await expect(page.getByTestId('bnpl-flow-message')).toHaveText('The payment link was cancelled.');
  expect(schedule()?.state).toBe('CANCELED');
  // The browser reports the failed blocker reads as status 500. They are dropped here, once the
  // link has been cancelled.
  allowStatus(consoleErrors, 500);
});

test('refunding the only payment of a tipped order takes the tip off once', async ({ app, page, consoleErrors }) => {
  await openCart(app, page, LINES_ORDERS.TIPPED_PAID);
  await expect(page.getByTestId('summary-tip')).toContainText('20%');
  const resets = () => logged(`POST /api/v4/orders/${LINES_ORDERS.TIPPED_PAID}`);
  // Opening a tipped order that is paid must not reset the tip by itself; the later counts build
  // on this zero.
  expect(resets()).toHaveLength(0);

  const order = stored(LINES_ORDERS.TIPPED_PAID);
  const payment = order?.payments[0];
  // Written straight into the stored payment, so the page has no part in the refund and learns of
  // it through the reload. The order's version is raised along with the change.
  payment?.refunds.unshift({ token: 'ref-tipped-1', state: 'SUCCEEDED', amount: { value: 6875, currency: 'USD' }, created_at: '2026-12-28T17:30:00Z' });
  if (order) order.version += 1;

  await page.reload();
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
  // The cart sends the reset itself after reading the refunded order, hence the poll. The tip is
  // then stored as 0 percent, and its line leaves the summary.
  await expect.poll(() => resets().length).toBe(1);
  expect(stored(LINES_ORDERS.TIPPED_PAID)?.gratuity_intent).toEqual({ percentage: '0' });
  await expect(page.getByTestId('summary-tip')).toHaveCount(0);

  // The second opening finds the same refund but a tip already at 0, and must send nothing more;
  // otherwise each visit would write to the order again.
  await page.reload();
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
  await page.clock.runFor(3000);
  expect(resets()).toHaveLength(1);
  // While the order was paid in full its payment methods were refused.
  allowStatus(consoleErrors, 422);
});
