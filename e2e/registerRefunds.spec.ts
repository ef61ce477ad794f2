/*
 * Carries refunds through from the sale or charge to the back end's records: package credits, a
 * paid package, and the deposit of an older charge. It also covers older retail purchases, whose
 * receipt can be sent again and whose client can be changed. Tests sign in first, because the
 * helpers then open screens directly by address. Results are checked twice, on the screen and in
 * the back end's state, and the back end is read once the screen has shown the outcome.
 */
import type { Page } from '@playwright/test';

import { addLegacyRetailPurchases, checkoutCreditTransactions, checkoutOrders, CREDIT_SALES, LEGACY_RETAIL } from '../local-backend/features/checkout';
import { LEGACY_REFUND_CHARGE, registerCharges, sentReceipts } from '../local-backend/features/register';
import { type App, expect, fixTheClock, openSheet, openSignedIn, setBackendFlags, test } from './fixtures';

// Monday 28 December 2026, 10:00 in the business's zone (Los Angeles); already the 29th in Tokyo.
const NOW = '2026-12-28T18:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

const ZINNIA = 'bt-zinnia-studio';
async function signedIn(app: App, page: Page) {
  // The flag is awaited before signing in, so the app does not start with the old value.
  await setBackendFlags(app.url, { flags: { 'revamp-sales-details': true } });
  await openSignedIn(app, page);
}

/**
 * Needs a signed-in page. It waits for the footer before opening the action sheet, and ends on the
 * screen where a transaction is chosen but with nothing chosen yet.
 */
async function startRefundOf(app: App, page: Page, orderToken: string) {
  await app.open(`/sales/sales-details?orderToken=${orderToken}`);
  await expect(page.getByTestId('sales-details-footer')).toBeVisible();
  await openSheet(page.getByTestId('sales-details-more'), page.getByTestId('sales-action-refund'));
  await page.getByTestId('sales-action-refund').click();
  await expect(page.getByTestId('select-transaction-screen')).toBeVisible();
}

test('credits go back to the package two of three, then the one left is offered', async ({ app, page }) => {
  await signedIn(app, page);
  await startRefundOf(app, page, CREDIT_SALES.CREDITS_ORDER);
  await page.getByTestId(`refund-transaction-${CREDIT_SALES.CREDITS_REDEMPTION}`).click();
  await expect(page.getByTestId(`refund-transaction-${CREDIT_SALES.CREDITS_REDEMPTION}`)).toContainText('Package - 3x Short hair');
  await page.getByTestId('select-transaction-continue').click();

  const credit = page.getByTestId('credit-refund-screen');
  await expect(credit.getByTestId('additionalAmountBanner')).toBeVisible();
  const stepper = credit.getByTestId('creditStepper');
  const plus = stepper.getByRole('button', { name: 'Add' });
  // The stepper starts at one credit, so two presses reach the three that were redeemed, and Add
  // must then be disabled. Remove takes it back to two, which changes the sentence from the whole
  // redemption to a stated number.
  await plus.click();
  await plus.click();
  await expect(plus).toBeDisabled();
  await expect(credit.getByTestId('redemptionDetails')).toHaveText(
    "Ana Souza redeemed 3 Short hair as part of the Glow Five package, so we'll refund this back to their package.",
  );
  await stepper.getByRole('button', { name: 'Remove' }).click();
  await expect(credit.getByTestId('redemptionDetails')).toContainText("so we'll refund 2 back to their package.");
  // A double press must still give one refund: the back end's list below has to be a single entry
  // of quantity 2, not two entries.
  await credit.getByTestId('refundButton').dblclick();

  await expect(page.getByText('Refund completed')).toBeVisible();
  expect(checkoutCreditTransactions(ZINNIA).filter((entry) => entry.type === 'REFUND').map((entry) => entry.quantity)).toEqual([2]);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('continueRefundingTitle')).toHaveText('Want to continue refunding?');
  await page.getByTestId('keepRefundingButton').click();
  // Three redeemed less two refunded leaves one, so the row loses the "3x" it had at the start.
  await expect(page.getByTestId(`refund-transaction-${CREDIT_SALES.CREDITS_REDEMPTION}`)).toContainText('Package - Short hair');
  await expect(page.getByTestId('refund-transaction-pay-sales-credits')).toBeVisible();
});

test("a package's refund offers its packages, whose Done returns to fresh sales details", async ({ app, page }) => {
  await signedIn(app, page);
  await startRefundOf(app, page, CREDIT_SALES.PACKAGE_ORDER);
  await page.getByTestId('refund-transaction-pay-sales-package').click();
  await page.getByTestId('select-transaction-continue').click();
  await page.getByLabel('Refund amount in dollars').fill('200');
  await page.getByTestId('issue-refund-button').click();

  await expect(page.getByTestId('packageRefundSuccessTitle')).toHaveText('Want to adjust what’s left in the client’s package?');
  await page.getByTestId('adjustPackagesButton').click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('sales-details-footer')).toBeVisible();
  // The negative row shows that the sales details were loaded again after the refund, since the
  // order had no such payment row to show before it.
  await expect(page.getByTestId('sales-details-screen').getByTestId('sales-payment-row').filter({ hasText: '-$200.00' })).toBeVisible();
  const payment = checkoutOrders(ZINNIA).find((order) => order.token === CREDIT_SALES.PACKAGE_ORDER)!.payments[0];
  // The amount is typed in dollars but kept in cents, so 200 becomes 20000. Comparing the whole
  // list also rules out a second refund.
  expect(payment.refunds.map((entry) => [entry.state, entry.amount.value])).toEqual([['SUCCEEDED', 20000]]);
});

test('an older charge offers its deposit, payment and fee, and refunds what is left of the deposit', async ({ app, page }) => {
  await signedIn(app, page);
  await app.open(`/appointment/refund-payment-transactions?chargeGuid=${LEGACY_REFUND_CHARGE}`);
  const list = page.getByTestId('refund-payment-transactions-list');
  await expect(list.getByRole('button')).toHaveCount(3);
  await expect(list.getByRole('button').nth(0)).toContainText('Deposit');
  await expect(list.getByRole('button').nth(1)).toContainText('Appointment');
  await expect(list.getByRole('button').nth(2)).toContainText('Cancellation');
  await page.getByTestId('refund-payment-transaction-deposit').click();
  await expect(page.getByText('Max Refundable Amount: $12.50')).toBeVisible();
  await page.getByLabel('Refund amount in dollars').fill('12.50');
  await page.getByTestId('partial-refund-button').click();
  await expect(page.getByText('Charge Refunded')).toBeVisible();
  const deposit = registerCharges(ZINNIA)
    .find((charge) => charge.guid === LEGACY_REFUND_CHARGE)!
    .transactions.find((entry) => entry.uuid === 'tx-legacy-deposit')!;
  // The full 12.50 on offer was refunded, so nothing refundable may remain. The deposit's row
  // disappears below for that reason, while the payment's row stays.
  expect(deposit.refundable_amount).toBe(0);
  // The list beneath was read again: the deposit has nothing left to refund.
  await expect(page.getByTestId('refund-payment-transaction-deposit')).toHaveCount(0);
  await expect(page.getByTestId('refund-payment-transaction-payment')).toHaveCount(1);
  // Closing the message takes the list off the stack too.
  await page.getByTestId('charge-refunded-modal').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('refund-payment-transactions-screen')).toHaveCount(0);
});

async function openPurchase(app: App, page: Page, chargeGuid: string) {
  // The purchases are added before signing in and opening the address, so the charge exists when
  // the product screen asks for it.
  addLegacyRetailPurchases(ZINNIA);
  await signedIn(app, page);
  await app.open(`/products/product-charge?chargeGuid=${chargeGuid}`);
  await expect(page.getByTestId('retail-purchase')).toBeVisible();
}

test("Ana's retail purchase: its lines and refunds, and its receipt sent again by text", async ({ app, page }) => {
  await openPurchase(app, page, LEGACY_RETAIL.ANA);
  await expect(page.getByTestId('retail-purchase-line').first()).toContainText('Loyalty discount');
  await expect(page.getByTestId('retail-purchase-refund')).toHaveCount(2);
  await expect(page.getByTestId('retail-purchase-credit-refund')).toContainText('Package Credit Refund');
  await page.getByTestId('retail-purchase-send-receipt').click();
  await expect(page.getByText('How would you like to send the receipt?')).toBeVisible();
  await page.getByRole('button', { name: 'Send via Text' }).click();
  await expect(page.getByText('Receipt sent')).toBeVisible();
  // The whole list is compared, so this proves one receipt, for this charge, by text, and no
  // other.
  expect(sentReceipts()).toEqual([{ chargeGuid: LEGACY_RETAIL.ANA, via: 'text' }]);
});

test('a purchase of a client with no contact details cannot be sent a receipt', async ({ app, page }) => {
  await openPurchase(app, page, LEGACY_RETAIL.NOBODY);
  await page.getByTestId('retail-purchase-send-receipt').click();
  await expect(page.getByText('No contact information')).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  // Checked after the message is closed, so that closing it is also shown to send nothing.
  expect(sentReceipts()).toEqual([]);
});

test("Ana's purchase moved to Ben Carter, chosen from the existing clients", async ({ app, page }) => {
  await openPurchase(app, page, LEGACY_RETAIL.ANA);
  await page.getByTestId('retail-purchase-change-client').click();
  const existing = page.getByRole('button', { name: 'Choose from Existing', exact: true });
  // The action sheet ignores presses while it slides in: press until it has taken one.
  await expect(async () => {
    // The short limits matter: without them one press or check that gets nowhere could use up the
    // time meant for further tries. The button's disappearance is the sign that the sheet took the
    // press.
    await existing.click({ timeout: 1000 });
    await expect(existing).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  const picker = page.getByTestId('client-picker');
  await picker.getByLabel('Search by name, phone, or email').fill('Ben Carter');
  await picker.getByText('Ben Carter', { exact: true }).click();
  await expect(page.getByTestId('retail-purchase-client')).toContainText('Ben Carter');
  // The name on screen is not enough: the charge in the back end must now carry Ben Carter's
  // client id, 9002.
  expect(registerCharges(ZINNIA).find((charge) => charge.guid === LEGACY_RETAIL.ANA)?.client_id).toBe(9002);
});
