/*
 * Browser journeys that change where a studio's payouts go and open its financing link, each
 * checked on the screen and in the back end's own records. The tests set up and read that state
 * through imported back-end functions, so they depend on the app under test answering from the
 * same state. The debit card journeys share one path: sign in, open the editor by its address,
 * type the card, confirm, and stop at the code dialog. State for a member's account is set before
 * that member signs in.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { CALENDAR_MEMBER } from '../local-backend/features/calendar/calendarState';
import { PAYMENTS_MEMBERS, payoutDestinationsOf, setMemberPaymentsAccount, BUSINESS_HOLDER } from '../local-backend/features/payments';
import { setSeparateBankAccount } from '../local-backend/features/shell';
import { type App, expect, fixTheClock, openSignedIn, SIGNED_IN_TAB_BAR, test } from './fixtures';

// Wednesday 14 January 2026, 15:31 in the business's zone (Los Angeles); Thursday morning in Tokyo.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-01-14T23:31:20.000Z');

const ZINNIA = 'bt-zinnia-studio';
const { PRIYA } = PAYMENTS_MEMBERS;
const PRIYA_ACCOUNT = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
const NOA_ACCOUNT = { email: CALENDAR_MEMBER.email, password: CALENDAR_MEMBER.password };

const editScreen = (page: Page) => page.getByTestId('edit-payout-screen');
const dialog = (page: Page) => page.getByTestId('mfa-verification-dialog');
/**
 * Reads the records again at every call, so a check made after a step sees what that step left. It
 * takes the first destination in the list, and an empty list would make `.last4` throw.
 */
const active = () => payoutDestinationsOf(ZINNIA, BUSINESS_HOLDER)[0];

/** Every request the page sends to the back end, as "METHOD path". */
function recordCalls(page: Page): string[] {
  // The array is returned while the listener goes on filling it. Requests sent before this call
  // are not in it, so callers start recording after sign-in and before the step they measure.
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only the path is kept, so a query string can't upset a comparison: a GET of /api/x?a=1 is
    // stored as "GET /api/x".
    if (url.pathname.startsWith('/api/')) calls.push(`${request.method()} ${url.pathname}`);
  });
  return calls;
}

/**
 * The account type in the address selects the form. Waiting for the current account, ending in
 * 6789, proves the screen has its data before a test types, and fixes the starting point the later
 * `last4` checks compare with.
 */
async function openEdit(app: App, page: Page, accountType: 'debit_card' | 'bank_account') {
  await openSignedIn(app, page);
  await app.open(`/payments/edit-payout?accountType=${accountType}&origin=dashboard`);
  await expect(editScreen(page).getByTestId('edit-payout-current-account')).toHaveText('Bank Account ending in 6789');
}

async function typeCard(page: Page, number: string) {
  await editScreen(page).getByTestId('card-number').fill(number);
  // The digits stand for 12/30, which lies after the fixed clock's January 2026.
  await editScreen(page).getByTestId('card-expiry').fill('1230');
  await editScreen(page).getByTestId('card-cvc').fill('123');
  await editScreen(page).getByTestId('card-postal-code').fill('94110');
}

/**
 * Leaves the page at the code dialog with the change still unsaved. Waiting for the masked phone
 * number means the dialog is ready for a code when this returns.
 */
async function startDebitCardChange(app: App, page: Page) {
  await openEdit(app, page, 'debit_card');
  await typeCard(page, '4000 0566 5566 5556');
  await editScreen(page).getByTestId('edit-payout-save').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Update' }).click();
  await expect(dialog(page).getByText('(415) ***-**01')).toBeVisible();
}

test('Maya moves her payouts to a debit card: a wrong code keeps the dialog, the right one saves it', async ({ app, page, consoleErrors }) => {
  await startDebitCardChange(app, page);
  const code = dialog(page).getByLabel('Verification code');
  // No button is pressed after the fill: six digits alone have to bring the answer.
  await code.fill('000000');
  await expect(dialog(page).getByText('The code you entered is invalid.')).toBeVisible();
  // Read once the refusal is on the screen. Read any earlier, it could pass merely because the
  // answer had not come yet.
  expect(active().last4).toBe('6789');
  await code.fill('123456');
  const success = page.getByTestId('edit-payout-success-screen');
  await expect(success.getByText('Account Updated')).toBeVisible();
  await expect(success.getByText('Great News! This account supports instant payouts')).toBeVisible();
  expect(active()).toMatchObject({ type: 'debit_card', last4: '5556', supports_instant_payout: true, status: 'active' });
  // Payout Account shows the account last set: the card, no longer the bank account.
  db().experiments['experiment-en-37276-payments-onboarding-revamp'] = 'variant';
  await app.open('/payments/auto-payouts');
  await expect(page.getByTestId('auto-payouts-screen').getByText('Debit ending in 5556')).toBeVisible();
  // An absence check passes on a screen that is still loading, so it follows the check that the
  // card is drawn.
  await expect(page.getByTestId('auto-payouts-screen').getByText('Bank ending in 6789')).toHaveCount(0);
  // The browser reports the refused wrong code; that is the one this journey sent.
  const kept = consoleErrors.filter((message) => !/^Failed to load resource: the server responded with a status of 422 /.test(message));
  // The array is changed in place because it belongs to the fixture; assigning a new one here
  // would leave the fixture's own array as it was.
  consoleErrors.splice(0, consoleErrors.length, ...kept);
});

test('closing the code dialog changes nothing and shows no error', async ({ app, page }) => {
  await startDebitCardChange(app, page);
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
  // Save has to be usable again, so a closed dialog may not leave the form waiting for a code.
  await expect(editScreen(page).getByTestId('edit-payout-save')).toBeEnabled();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  expect(active().last4).toBe('6789');
});

test('an 8-digit routing number is refused on the form and nothing is sent', async ({ app, page }) => {
  await openEdit(app, page, 'bank_account');
  // Started after the editor is open, so that the requests of signing in don't count.
  const calls = recordCalls(page);
  await editScreen(page).getByTestId('edit-payout-routing-number').fill('12345678');
  await editScreen(page).getByTestId('edit-payout-account-number').fill('000123456789');
  await expect(editScreen(page).getByTestId('edit-payout-bank-error')).toHaveText('Routing must be 9 characters long.');
  await expect(editScreen(page).getByTestId('edit-payout-save')).toBeDisabled();
  // GET requests are let through by the filter, since reading data while the form is open is no
  // submission.
  expect(calls.filter((call) => call.startsWith('POST'))).toEqual([]);
});

test('a bank account the processor refuses ends on "Something went wrong", and no code is texted', async ({ app, page }) => {
  await openEdit(app, page, 'bank_account');
  const calls = recordCalls(page);
  // Nine digits satisfy the length rule that stops the eight-digit number in the test before, so
  // this form can be saved and confirmed.
  await editScreen(page).getByTestId('edit-payout-routing-number').fill('123456789');
  await editScreen(page).getByTestId('edit-payout-account-number').fill('000123456789');
  await editScreen(page).getByTestId('edit-payout-save').click();
  await expect(page.getByText('Confirm Account Info')).toBeVisible();
  await page.getByRole('button', { name: 'Yes, Update' }).click();
  const error = page.getByTestId('edit-payout-error-screen');
  await expect(error.getByText('Something went wrong')).toBeVisible();
  await expect(error.getByTestId('description')).toContainText('routing number');
  // `&&` binds before `||`: a call to mfa_challenges counts with whatever method, while
  // payout_destinations counts only as a POST, because the editor may read the destinations.
  expect(calls.filter((call) => call.includes('mfa_challenges') || call.includes('payout_destinations') && call.startsWith('POST'))).toEqual([]);
  await error.getByTestId('tryAgain').click();
  await expect(editScreen(page)).toBeVisible();
  expect(active().last4).toBe('6789');
});

test.describe('financing', () => {
  const openFinancingCard = async (page: Page) => {
    await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
    await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Quenta Financing', exact: true }).click();
  };

  test("Maya's financing link opens outside the app", async ({ app, page, context }) => {
    // The route is set on the context because the offer opens in a page of its own, which a route
    // on `page` would not cover. The stub answer keeps the test off the network.
    await context.route('https://capital.zinniaquenta.test/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Financing offer</h1>' }));
    await openSignedIn(app, page);
    // Left without `await` on purpose: the wait must be in place before the click, or the new page
    // could open unnoticed.
    const opened = context.waitForEvent('page');
    await openFinancingCard(page);
    const offer = await opened;
    expect(offer.url()).toMatch(/^https:\/\/capital\.zinniaquenta\.test\/offers\//);
    await expect(page.getByTestId('financing-gating-screen')).toHaveCount(0);
  });

  test('Priya, pending on her own bank account, is asked to set up payments first', async ({ app, page }) => {
    // Both settings come before the sign-in, so the app loads Priya with her own bank account and
    // a pending check.
    setSeparateBankAccount(ZINNIA, PRIYA, true);
    setMemberPaymentsAccount(ZINNIA, PRIYA, { kyc_status: 'pending', stripe_account_id: 'acct_zq_priya' });
    await openSignedIn(app, page, PRIYA_ACCOUNT);
    // The features hub shows the card to the owner; a member reaches financing by its link.
    await app.open('/link/quentaloans');
    const gating = page.getByTestId('financing-gating-screen');
    await expect(gating.getByText('Invest in your business success with financing.')).toBeVisible();
    await expect(gating.getByText('Instant payouts')).toBeVisible();
    await expect(gating.getByRole('button', { name: 'Set Up Payments' })).toBeVisible();
  });

  test("Noa's financing link does nothing", async ({ app, page, context }) => {
    await openSignedIn(app, page, NOA_ACCOUNT);
    const calls = recordCalls(page);
    let opened = 0;
    // The test's own page is already open by now, so the count starts at zero and rises only with
    // a further page.
    context.on('page', () => (opened += 1));
    await app.open('/link/quentaloans');
    // Reaching the hub shows the link has been dealt with; the zero checks below would otherwise
    // pass before anything had happened.
    await expect(page.getByTestId('feature-hub-screen')).toBeVisible();
    await expect(page.getByTestId('financing-gating-screen')).toHaveCount(0);
    expect(calls.filter((call) => call.includes('forms/loan'))).toEqual([]);
    expect(opened).toBe(0);
  });
});
