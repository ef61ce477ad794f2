/*
 * Walks a browser through the payout, identity and bank-account screens and compares what they
 * show with what the local back end holds. Tests that need a particular member state write it by
 * calling back-end functions directly, then sign in and open a screen by its address, so the first
 * read already finds that state. After a change they ask the back end the same way, which tells a
 * stored change from one merely displayed. The helpers are keyed by business and member, so the
 * member set up has to be the one who signs in.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { LUMEN_BROWS } from '../local-backend/features/accounts';
import {
  bankAccountOf,
  BUSINESS_HOLDER,
  memberPaymentsAccount,
  PAYMENTS_MEMBERS,
  processorFormLog,
  setMemberPaymentsAccount,
  setMemberPaymentsSetup,
} from '../local-backend/features/payments';
import { expect, fixTheClock, openSignedIn, test } from './fixtures';
import { putSession } from '../local-backend/sessions';

// Wednesday 14 January 2026, 15:31 in the business's zone (Los Angeles); Thursday morning in Tokyo.
test.use({ timezoneId: 'Asia/Tokyo' });
// 23:31 UTC is 15:31 at UTC−8 but 08:31 on the 15th at UTC+9, so a date worked out in the
// browser's zone would be a day ahead.
fixTheClock('2026-01-14T23:31:20.000Z');

const ZINNIA = 'bt-zinnia-studio';
const { MAYA, PRIYA } = PAYMENTS_MEMBERS;
/**
 * Setup is keyed by guid and sign-in by e-mail: this account has to belong to PRIYA, or the state
 * written for her would not reach the screen.
 */
const PRIYA_ACCOUNT = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
const IVY_ACCOUNT = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };
/**
 * With this key set to 'variant' the payout screen says "Bank ending in" where it otherwise says
 * "Account ending in", so expected texts depend on it.
 */
const PAYMENTS_ONBOARDING_EXPERIMENT = 'experiment-en-37276-payments-onboarding-revamp';


/**
 * Scopes a lookup to the payout screen, so the same words on another screen in the page cannot
 * match.
 */
const payouts = (page: Page) => page.getByTestId('auto-payouts-screen');

test('Maya learns about payments, sees her payout account, and reaches the checkout settings through the menu', async ({ app, page }) => {
  // The two statuses differ on purpose: payments_status is the one behind "Inactive Soon" below,
  // while payouts_status stays active.
  setMemberPaymentsAccount(ZINNIA, MAYA, { kyc_status: 'verified', payments_status: 'inactive_soon', payouts_status: 'active', stripe_account_id: 'acct_zq_maya', charges_enabled: true });
  await openSignedIn(app, page);
  // The settings do not link the menu yet: it opens by its address.
  await app.open('/payments/po-sand-checkout');
  const menu = page.getByTestId('payments-menu-screen');
  await menu.getByRole('button', { name: 'Learn About Payments' }).click();
  const info = page.getByTestId('payment-info-screen');
  await expect(info.getByText('Why use ZinniaQuenta Payments?')).toBeVisible();
  await info.getByRole('button', { name: 'Get setup now' }).click();
  // Without exact, this would also match longer texts such as the newer screen's "Payout Account &
  // Verification".
  await expect(payouts(page).getByText('Payout Account', { exact: true })).toBeVisible();
  await expect(payouts(page).getByText('Account ending in 6789')).toBeVisible();
  await expect(payouts(page).getByTestId('payouts-processing-status')).toHaveText('Inactive Soon');
  // Back has to land on the info screen again, because the next click uses a link there.
  await payouts(page).getByRole('button', { name: 'Back' }).click();

  await info.getByText('here.', { exact: true }).click();
  // Several screens can be in the page at once; last() takes the one latest in the document, where
  // a plain locator would fail on two matches.
  await expect(page.getByText('Checkout Settings').last()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('payments-menu-screen').last().getByRole('button', { name: 'Card Readers' })).toBeVisible();
});

test('with the payments onboarding experiment the payout settings are the newer screen', async ({ app, page }) => {
  // Set before sign-in, so the app already has the variant when the payout screen opens.
  db().experiments[PAYMENTS_ONBOARDING_EXPERIMENT] = 'variant';
  await openSignedIn(app, page);
  await app.open('/payments/auto-payouts');
  await expect(payouts(page).getByText('Payout Account & Verification')).toBeVisible();
  await expect(payouts(page).getByText('Bank ending in 6789')).toBeVisible();
  await expect(page.getByTestId('payment-processing-status-banner')).toContainText('Payments setup is active');
});

test('Priya, restricted by the processor, is told what it still needs', async ({ app, page }) => {
  db().experiments[PAYMENTS_ONBOARDING_EXPERIMENT] = 'variant';
  setMemberPaymentsSetup(ZINNIA, PRIYA, {
    kyc_status: 'failed',
    stripe_account_id: 'acct_zq_priya',
    stripe_account_status: 'restricted',
    requirements: ['Date of birth', 'Home address', 'Last 4 of SSN'],
    ownBankAccount: { last4: '4444' },
  });
  await openSignedIn(app, page, PRIYA_ACCOUNT);
  await app.open('/payments/auto-payouts');
  const banner = page.getByTestId('payment-processing-status-banner');
  await expect(banner).toContainText('Payments setup is restricted');
  await expect(banner).toContainText('We need more information.');
  const requirements = page.getByTestId('payouts-requirements');
  // Checks each label separately by substring, so the order and any wording around them are free
  // to change.
  for (const requirement of ['Date of birth', 'Home address', 'Last 4 of SSN']) await expect(requirements).toContainText(requirement);
});

test('Priya, pending, finishes the processor’s form and her status is read again', async ({ app, page }) => {
  // With 'pending' the screen is titled "Payout Setup"; once verified it reads "Payout Account",
  // which the last steps rely on.
  setMemberPaymentsSetup(ZINNIA, PRIYA, { kyc_status: 'pending', stripe_account_id: 'acct_zq_priya', ownBankAccount: { last4: '4444' } });
  await openSignedIn(app, page, PRIYA_ACCOUNT);
  await app.open('/payments/auto-payouts');
  await expect(payouts(page).getByText('Payout Setup')).toBeVisible();
  await payouts(page).getByTestId('payouts-identity-verification').click();
  const statusReads: string[] = [];
  // Attached after the screen has loaded and before Finish, so the reads made while opening it do
  // not count towards the re-read.
  page.on('request', (request) => {
    if (request.url().includes('/api/v3/payments/status')) statusReads.push(request.url());
  });
  // The form lives in an iframe, which locators on the page itself do not look into.
  await page.frameLocator('iframe').getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByText('You’re verified')).toBeVisible();
  expect(statusReads.length).toBeGreaterThan(0);
  expect(memberPaymentsAccount(ZINNIA, PRIYA)?.kyc_status).toBe('verified');
  // The log's newest entry must be this run's: finished by the user and also marked completed.
  expect(processorFormLog().at(-1)).toMatchObject({ user_guid: PRIYA, finished: true, marked_completed: true });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(payouts(page).getByText('Payout Account', { exact: true })).toBeVisible();
  await expect(payouts(page).getByTestId('payouts-identity-verification')).toContainText('Verified');
});

test('a failed status read says so with a retry, never that the bank is missing', async ({ app, page, consoleErrors }) => {
  await openSignedIn(app, page);
  // The route handler looks at this flag on each request, so flipping it later brings the real
  // answer back without removing the route.
  let failing = true;
  await page.route('**/api/v3/payments/status', (route) =>
    failing ? route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'down' }] }) }) : route.fallback(),
  );
  await app.open('/payments/auto-payouts');
  await expect(page.getByText('Could not check your payments status')).toBeVisible();
  // Meaningful only after the error text is visible: a count of zero would also pass on a page
  // that has not loaded yet.
  await expect(page.getByText(/Link Your Bank|Link bank account/)).toHaveCount(0);
  failing = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(payouts(page).getByText('Account ending in 6789')).toBeVisible();
  // The browser reports each refused read; those are the ones this journey made.
  const kept = consoleErrors.filter((message) => !/^Failed to load resource: the server responded with a status of 503 /.test(message));
  // Changes the array in place, since the fixture holds this same array and would not see a new
  // one.
  consoleErrors.splice(0, consoleErrors.length, ...kept);
});

test('Ivy, whose company is not verified, meets the company notice instead of a card payment', async ({ app, page }) => {
  // payments_status is active here, so the notice comes from kyc_status alone. The guid has to be
  // that of the account signed in below, in LUMEN_BROWS rather than ZINNIA.
  setMemberPaymentsAccount(LUMEN_BROWS, 'usr-0005', { kyc_status: 'unverified', payments_status: 'active', stripe_account_id: 'acct_zq_ivy' });
  await openSignedIn(app, page, IVY_ACCOUNT);
  await app.open('/checkouts/select-payment-method');
  await page.getByRole('button', { name: 'Enter New Card' }).click();
  const modal = page.getByTestId('verification-modal');
  await expect(modal.getByTestId('verification-header-text')).toHaveText('WE NEED A BIT MORE INFO!');
  await expect(modal.getByTestId('verification-success-button')).toHaveText('CONTACT SUPPORT');
  await modal.getByTestId('verification-cancel-button').click();
  await expect(modal).toHaveCount(0);
});

test("Maya's bank change asks for the texted code, and is refused without it", async ({ app, page }) => {
  await openSignedIn(app, page);
  await app.open('/payments/bank-account');
  await expect(page.getByTestId('bank-account-current')).toHaveText('Account ending in 6789');
  await page.getByTestId('bank-routing-number').fill('110000000');
  // Ends in 4321, the last4 expected once the code is confirmed.
  await page.getByTestId('bank-account-number').fill('000987654321');
  await page.getByRole('button', { name: 'Save Bank Account' }).click();
  await expect(page.getByTestId('bank-account-code')).toBeVisible();
  // Read between Save and Confirm: saving merely asks for the code, and the old account stays in
  // place until then. The holder is the business, not Maya herself.
  expect(bankAccountOf(ZINNIA, BUSINESS_HOLDER)?.last4).toBe('6789');
  await page.getByTestId('bank-account-code-input').fill('123456');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Bank account saved')).toBeVisible();
  expect(bankAccountOf(ZINNIA, BUSINESS_HOLDER)?.last4).toBe('4321');

  // The back end takes no replacement without a code, whatever sends it.
  putSession({ token: 'journey-maya', user_guid: MAYA, business_token: ZINNIA, active: true });
  // Goes straight to the endpoint with the session put in above, so a refusal is about the missing
  // code and not about being signed out.
  const refused = await page.request.post(`${app.url}/api/v2/payments/bank_account`, {
    headers: { authorization: 'Bearer journey-maya' },
    data: { stripe_token: 'btok_test_1111_0123456789abcdef01234567' },
  });
  expect(refused.status()).toBe(403);
  // Still the account confirmed above: the refused request left nothing behind.
  expect(bankAccountOf(ZINNIA, BUSINESS_HOLDER)?.last4).toBe('4321');
});
