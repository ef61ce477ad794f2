/*
 * These tests take an owner without a payments account through the payments set-up: the
 * introduction, the identity step, a hosted form inside an iframe, and the bank form. A last test
 * reaches the payout settings from the financing card instead. What the screen shows is checked
 * against the requests the page sends, the analytics events it records and the records the back
 * end stores. The two navigation helpers build on each other, so a test starts at the step it
 * needs, and listeners are attached before navigation begins.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { LUMEN_BROWS } from '../local-backend/features/accounts';
import { bankAccountOf, BUSINESS_HOLDER, memberPaymentsAccount, paymentAccountsCreated, processorFormLog } from '../local-backend/features/payments';
import { expect, fixTheClock, openSignedIn, SIGNED_IN_TAB_BAR, test } from './fixtures';

// Wednesday 14 January 2026, 17:31 in the business's zone (Chicago); Thursday morning in Tokyo.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-01-14T23:31:20.000Z');

/**
 * Only the part of the app fixture that the helpers here call; the full fixture fits it by
 * structure.
 */
type App = { open: (path?: string) => Promise<Page> };

/**
 * The back end stores this id as user_guid, while the tests sign in with the account below. Both
 * must mean the same user, or the checks on stored records fail.
 */
const IVY = 'usr-0005';
const IVY_ACCOUNT = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };

type Recorded = { name?: string; properties?: Record<string, unknown> };
/**
 * The function runs inside the page and hands back a serialised copy, so later events need a new
 * call. The empty fallback lets a poll begin before the page has set up its log.
 */
const recorded = (page: Page) =>
  page.evaluate(() => (globalThis as { __zqAnalytics?: { events: Recorded[]; screens: Recorded[] } }).__zqAnalytics ?? { events: [], screens: [] });
/**
 * One entry per completion event, so a result of ['verified'] also proves that the event was not
 * sent twice.
 */
const completions = async (page: Page) =>
  (await recorded(page)).events.filter((event) => event.name === 'User Completes Identity Verification Form').map((event) => event.properties?.objectValue);

/** Every write the page sends to the back end, as "METHOD path". */
function recordWrites(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Reads are left out, as are addresses outside the versioned API. Requests from frames inside
    // the page reach this listener too.
    if (url.pathname.startsWith('/api/v') && request.method() !== 'GET') calls.push(`${request.method()} ${url.pathname}`);
  });
  return calls;
}

/** Ivy, owner of Lumen Brow Bar (no payments account yet), in the set-up's identity step. */
async function toIdentityStep(app: App, page: Page) {
  await openSignedIn(app, page, IVY_ACCOUNT);
  await app.open('/payments-onboarding');
  const valueProp = page.getByTestId('payments-value-prop-screen');
  await expect(valueProp.getByText('Get paid with ZinniaQuenta')).toBeVisible();
  await valueProp.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByTestId('identity-verification-screen').getByText('Step 1: Verify your identity')).toBeVisible();
}

/**
 * The returned locator looks the iframe up again at each use, so it keeps working when the frame
 * moves to another page.
 */
async function toHostedForm(app: App, page: Page): Promise<FrameLocator> {
  await toIdentityStep(app, page);
  await page.getByTestId('business-type-individual').click();
  const form = page.getByTestId('stripe-onboarding-screen').frameLocator('iframe');
  await expect(form.getByRole('heading', { name: 'Verify your identity' })).toBeVisible();
  return form;
}

test('Ivy verifies on the hosted form and the bank form takes its place', async ({ app, page }) => {
  const writes = recordWrites(page);
  const form = await toHostedForm(app, page);
  // Choosing the business type has already created the account, before anything on the form is
  // finished. Comparing the whole list also rules out a second account.
  expect(paymentAccountsCreated(LUMEN_BROWS).map((account) => [account.user_guid, account.business_type])).toEqual([[IVY, 'individual']]);

  // A link whose query carries the return address is no return.
  await form.getByRole('link', { name: 'How we use your details' }).click();
  await expect(form.getByRole('heading', { name: 'How we use your details' })).toBeVisible();
  // A count of zero passes at once when the screen is absent, so the wait for the help page's
  // heading has to come first. By then the link has been followed and could have been mistaken for
  // a return.
  await expect(page.getByTestId('link-bank-account-screen')).toHaveCount(0);
  await form.getByRole('link', { name: 'Back to the form' }).click();

  await form.getByRole('button', { name: 'Finish' }).click();
  const bank = page.getByTestId('link-bank-account-screen');
  await expect(bank.getByText('Link your bank account', { exact: true })).toBeVisible();
  // The event and the completion call may come after the bank form is visible, so both are polled.
  // Each list must hold exactly one entry, which makes a repeated call fail.
  await expect.poll(() => completions(page)).toEqual(['verified']);
  await expect.poll(() => writes.filter((call) => call.endsWith('/mark_completed'))).toEqual(['POST /api/v3/payments/forms/onboarding/mark_completed']);
  expect(memberPaymentsAccount(LUMEN_BROWS, IVY)?.kyc_status).toBe('verified');
  expect(processorFormLog().at(-1)).toMatchObject({ user_guid: IVY, finished: true, marked_completed: true });

  // The verification left the stack: back skips it.
  await bank.getByRole('button', { name: 'Back' }).click();
  // Back lands on the identity step, which now reports the finished verification, and the hosted
  // form is no longer in the page at all.
  await expect(page.getByTestId('identity-verification-screen').getByText('Your identity is verified')).toBeVisible();
  await expect(page.getByTestId('stripe-onboarding-screen')).toHaveCount(0);
});

test('"Still pending" sends the pending status and no completion call', async ({ app, page }) => {
  const writes = recordWrites(page);
  const form = await toHostedForm(app, page);
  await form.getByRole('button', { name: 'Still pending' }).click();
  await expect(page.getByTestId('link-bank-account-screen')).toBeVisible();
  await expect.poll(() => completions(page)).toEqual(['pending']);
  // This single look at the list comes after the pending event has arrived; an empty list before
  // that would prove nothing.
  expect(writes.filter((call) => call.endsWith('/mark_completed'))).toEqual([]);
});

test('a failing links request shows the retry, which opens the form', async ({ app, page, consoleErrors }) => {
  let failing = true;
  // The handler reads the flag at each request, so changing it later is enough and the route stays
  // in place. The pattern ends at "onboarding", so the mark_completed path below it is not caught.
  await page.route('**/api/v3/payments/forms/onboarding', (route) =>
    failing ? route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'down' }] }) }) : route.fallback(),
  );
  await toIdentityStep(app, page);
  await page.getByTestId('business-type-individual').click();
  const verification = page.getByTestId('stripe-onboarding-screen');
  await expect(verification.getByText('We could not open the verification form. Check your connection and try again.')).toBeVisible();
  // The flag changes before the press; the other way round, the retry could meet the 503 again.
  failing = false;
  await verification.getByRole('button', { name: 'Try again' }).click();
  await expect(verification.frameLocator('iframe').getByRole('button', { name: 'Finish' })).toBeVisible();
  // The browser reports the refused read; that is the one this journey made.
  const kept = consoleErrors.filter((message) => !/^Failed to load resource: the server responded with a status of 503 /.test(message));
  // The fixture's array is edited in place, so whoever else holds it sees the same result. Only
  // the 503 lines go.
  consoleErrors.splice(0, consoleErrors.length, ...kept);
});

test('the bank form names what is wrong, then sends a good pair as a token only', async ({ app, page }) => {
  const form = await toHostedForm(app, page);
  await form.getByRole('button', { name: 'Finish' }).click();
  const bank = page.getByTestId('link-bank-account-screen');
  const routing = bank.getByLabel('Routing number');
  const account = bank.getByLabel('Account number');
  const submit = bank.getByTestId('link-bank-account-submit');

  // Eight digits: one too few, so the length rule answers.
  await routing.fill('12345678');
  await account.fill('000123456789');
  await submit.click();
  await expect(bank.getByText('Routing must be 9 characters long.')).toBeVisible();
  // Nine characters with a letter at the end satisfy the length rule, so only the digits rule is
  // left to object. The message appears without another press of the button.
  await routing.fill('12345678a');
  await expect(bank.getByText('Use digits only.')).toBeVisible();

  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // request.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/payments/bank_account'));
  await routing.fill('110000000');
  await submit.click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The token must be the only field, so neither number can travel under another name; the next
  // check also looks for the account number inside the token's own text.
  expect(Object.keys(body)).toEqual(['stripe_token']);
  expect(JSON.stringify(body)).not.toContain('000123456789');
  await expect(page.getByTestId('payments-success-screen').getByText('You’re all set!')).toBeVisible();
  // The last four digits of 000123456789 are kept, and the account is found under the business
  // holder rather than under Ivy.
  expect(bankAccountOf(LUMEN_BROWS, BUSINESS_HOLDER)).toMatchObject({ last4: '6789' });

  await page.getByRole('button', { name: 'Go to dashboard' }).click();
  await expect(page.getByTestId(SIGNED_IN_TAB_BAR)).toBeVisible();
});

test("Ivy's financing card opens the gate from the More tab; setting up payments opens the payout settings", async ({ app, page }) => {
  await openSignedIn(app, page, IVY_ACCOUNT);
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Quenta Financing', exact: true }).click();
  const gate = page.getByTestId('financing-gating-screen');
  await expect(gate.getByText('Invest in your business success with financing.')).toBeVisible();
  for (const benefit of ['Flat 2.6% rate, no hidden fees', 'Fast, flexible financing options', 'Same-day business transfers, free', 'Instant payouts', 'Collect deposits at booking', 'Integrated payroll']) {
    await expect(gate.getByText(benefit)).toBeVisible();
  }
  // Lists the screen each view of the gate came from, so ['more'] means one view, reached from the
  // tab that is labelled "Features" on the screen.
  const gateViews = async () => (await recorded(page)).screens.filter((view) => view.name === 'Financing Gating').map((view) => view.properties?.prior_screen);
  await expect.poll(gateViews).toEqual(['more']);

  await gate.getByTestId('cta-button').click();
  await expect(page.getByTestId('auto-payouts-screen')).toBeVisible();
  expect((await recorded(page)).events.some((event) => event.name === 'Financing Gating User Selects Setup Payments')).toBe(true);
  await page.getByTestId('auto-payouts-screen').getByRole('button', { name: 'Back' }).click();
  await expect(gate.getByTestId('cta-button')).toBeVisible();
  // Coming back from the payout settings shows the gate again without recording a second view, so
  // the list is unchanged.
  expect(await gateViews()).toEqual(['more']);
});
