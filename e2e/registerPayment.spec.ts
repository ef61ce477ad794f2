/*
 * Takes payments on the register's payment screens and checks both the amounts shown and the
 * transactions the back end then holds. The tests open a seeded charge by its guid, choose a way
 * to pay and, for a card on file, go on through tip and signature. The back end's state is read
 * directly in the test's process, so a test waits for the screen's outcome before looking at the
 * charge. Sales tax is set to zero beforehand, and the expected totals depend on that.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { lastCapture, OPEN_REGISTER_CHARGES, registerCharges } from '../local-backend/features/register';
import { setTaxSettings } from '../local-backend/features/settings';
import { type App, expect, openSignedIn, signThePad, test } from './fixtures';

const ZINNIA = 'bt-zinnia-studio';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

// Asking for app, though the hook does not use it, makes Playwright set that fixture up before the
// tax settings are written. The clock goes in before any test opens the app, so the pages load
// with the fixed start time.
test.beforeEach(async ({ app: _app, page }) => {
  await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
  // The business charges no sales tax here, so the register's totals are its lines'.
  setTaxSettings(ZINNIA, { retail_tax_percentage: 0, service_tax_percentage: 0 });
});

/**
 * Looks the charge up anew on every call, so call it after the payment to see its transactions. It
 * gives undefined for a guid the register does not hold, hence the optional chaining in the
 * callers.
 */
const chargeOf = (guid: string) => registerCharges(ZINNIA).find((charge) => charge.guid === guid);

/** Signed in, the register opened on an open charge of the back end. */
async function openPaymentType(app: App, page: Page, chargeGuid: string) {
  await openSignedIn(app, page);
  await app.open(`/checkouts/select-payment-method?chargeGuid=${encodeURIComponent(chargeGuid)}`);
  await expect(page.getByText('Payment Type')).toBeVisible();
  await expect(page.getByTestId('payment-method-list')).toBeVisible();
}

const row = (page: Page, name: string | RegExp) => page.getByRole('button', { name });

test('with the older Checkout tab, an open charge opens the payment type on that charge', async ({ app, page }) => {
  db().featureFlags['checkout-tab-screen'] = false;
  await openSignedIn(app, page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: /^Checkout/ }).click();
  const open = page.getByTestId('open-register-charges');
  await expect(open).toBeVisible();
  // Only charges with something due: the large one, the cart (before its discount) and the appointment's Cut.
  await expect(open.getByRole('button')).toHaveCount(3);
  await open.getByRole('button', { name: 'Take payment of $750.00 from Ana Souza' }).click();
  await expect(page.getByTestId('payment-method-amount-due')).toHaveText('$750.00');
});

test("an inactive member's card rows are dimmed and take no press; cash takes the payment", async ({ app, page }) => {
  // The seeded appointment's charge: Rosa's colour at 120, provided by a member whose payments are off.
  await openPaymentType(app, page, 'chg-0005');
  await expect(page.getByTestId('payment-method-amount-due')).toHaveText('$120.00');
  for (const name of ['Use Kestrel Reader', 'Use card reader', 'Enter New Card', 'Card on File'])
    await expect(row(page, name)).toBeDisabled();
  await row(page, 'Cash').click();
  await expect(page.getByText('Payment taken')).toBeVisible();
  await expect(page.getByText('$120.00 was paid.')).toBeVisible();
  // A missing charge becomes an empty list, which then fails the comparison with the one cash
  // payment of 120 instead of throwing.
  const paid = chargeOf('chg-0005')?.transactions.filter((tx) => tx.status === 'succeeded') ?? [];
  expect(paid.map((tx) => [tx.payment_type, tx.total_amount])).toEqual([['cash', 120]]);
});

test('the payment details list the lines, the payments so far and what is still due', async ({ app, page }) => {
  // The cart's charge with a 10 dollar deposit already taken on the card.
  const charge = OPEN_REGISTER_CHARGES['chg-open-cart']();
  charge.transactions.push({
    uuid: 'tx-cart-deposit',
    status: 'succeeded',
    designation: 'deposit',
    amount: 10,
    total_amount: 10,
    refundable_amount: 10,
    client_fee: 0,
    payment_type: 'payment_card_on_file',
    payment_source: { brand: 'visa', last4: '4242', type: 'credit' },
    succeeded_at: '2026-12-20T18:00:00Z',
    refunds: [],
  });
  // The deposit is added and the charge put in the register before the app opens it, so the first
  // load already counts the 10 dollars as paid.
  registerCharges(ZINNIA).push(charge);
  await openPaymentType(app, page, 'chg-open-cart');
  // 40.00 for the cut plus 19.99 for the shampoo, less 6.00 discount and the 10.00 deposit, leaves
  // 43.99.
  await expect(page.getByTestId('payment-method-amount-due')).toHaveText('$43.99');
  await page.getByTestId('payment-method-details').click();
  const details = page.getByTestId('register-payment-details');
  await expect(details.getByRole('button', { name: /Cut/ })).toContainText('$40.00');
  await expect(details.getByRole('button', { name: /Argan Oil Shampoo/ })).toContainText('$19.99');
  await expect(details.getByRole('button', { name: /Discount/ })).toContainText('$-6.00');
  await expect(details.getByRole('button', { name: /Deposit \(VISA 4242\)/ })).toContainText('$10.00');
  await expect(page.getByTestId('payment-details-amount-due')).toHaveText('$43.99');
});

test('a cart of Cut 40 and a product at 19.99 with 10 % off and a 20 % tip shows its totals; no tip takes the tip off', async ({ app, page }) => {
  await openPaymentType(app, page, 'chg-open-cart');
  await row(page, /Card on File/).click();
  await expect(page.getByTestId('register-tipping')).toBeVisible();
  await page.getByTestId('tip-preset-20').click();
  const details = page.getByTestId('subtotal-details');
  // 59.99 less 10 % (6.00) is 53.99; 20 % of it is 10.80.
  await expect(details).toContainText('Service Total:$40.00');
  await expect(details).toContainText('Product Total:$19.99');
  await expect(details).toContainText('Discount:- $6.00');
  await expect(details).toContainText('Tip (20%):$10.80');
  // 53.99 after the discount plus the 10.80 tip makes 64.79. Taking the tip off below must bring
  // back 53.99, with the discount still applied.
  await expect(page.getByTestId('signature-payment-amount')).toHaveText('$64.79');

  await page.getByTestId('tip-none').click();
  await expect(details).not.toContainText('Tip (');
  await expect(page.getByTestId('signature-payment-amount')).toHaveText('$53.99');
});

test('card on file with a 20 % tip and a signature: one capture of the tipped total, carrying the signature', async ({ app, page }) => {
  await openPaymentType(app, page, 'chg-open-cart');
  await row(page, 'Card on File (•••• 4242)').click();
  await page.getByTestId('tip-preset-20').click();
  await expect(page.getByTestId('signature-payment-amount')).toHaveText('$64.79');
  await signThePad(page);
  const payNow = page.getByTestId('signature-pay-now-button');
  // Pressed twice on purpose: the list of transactions compared below has exactly one entry, so a
  // second capture would fail the test.
  await payNow.dblclick();
  await expect(page.getByText('Payment taken')).toBeVisible();
  const transactions = chargeOf('chg-open-cart')?.transactions ?? [];
  expect(transactions.map((tx) => [tx.payment_type, tx.total_amount, tx.status])).toEqual([['payment_card_on_file', 64.79, 'succeeded']]);
  // The 64.79 payment goes through without identification, unlike the 750 dollar charge further
  // down, where the capture must carry it.
  expect(lastCapture).toMatchObject({ charge: 'chg-open-cart', hadSignature: true, hadIdentification: false });
});

test.describe('a charge of 750 dollars', () => {
  // Goes as far as accepting the request for the cardholder's ID and leaves the outcome to the
  // caller, since that depends on what the camera is told to return.
  async function payLarge(app: App, page: Page, camera: 'picture' | 'cancel') {
    // An init script runs before the page's own scripts on later loads, so it has to be registered
    // before the app is opened. The function is sent to the browser and cannot see this scope, so
    // the camera's answer is passed as an argument.
    await page.addInitScript((next) => {
      (globalThis as { __zqIdCamera?: { next: string } }).__zqIdCamera = { next };
    }, camera);
    await openPaymentType(app, page, 'chg-open-large');
    await row(page, /Card on File/).click();
    await page.getByTestId('tip-none').click();
    await signThePad(page);
    await page.getByTestId('signature-pay-now-button').click();
    await expect(page.getByText('Cardholder ID Needed!')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
  }

  test("asks for the cardholder's ID and sends the camera's picture with the capture", async ({ app, page }) => {
    await payLarge(app, page, 'picture');
    await expect(page.getByText('Payment taken')).toBeVisible();
    expect(lastCapture).toMatchObject({ charge: 'chg-open-large', hadSignature: true, hadIdentification: true });
    expect(chargeOf('chg-open-large')?.transactions.map((tx) => tx.status)).toEqual(['succeeded']);
  });

  test('a cancelled camera stops the payment with a message', async ({ app, page }) => {
    await payLarge(app, page, 'cancel');
    await expect(page.getByRole('alert')).toContainText("needs a photo of the cardholder's ID");
    expect(chargeOf('chg-open-large')?.transactions ?? []).toEqual([]);
    // The button must be usable again after the cancelled photo, so the payment can be tried once
    // more on the same screen.
    await expect(page.getByTestId('signature-pay-now-button')).toBeEnabled();
  });
});
