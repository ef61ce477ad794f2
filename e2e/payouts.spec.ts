/*
 * Browser journeys through payouts: the history, the balance, the instant payout sheet, its
 * success and failure, and the widget that opens the same sheet. Most tests put the studio's
 * payout account, limits or flags in place through back-end functions, sign in, act on the page,
 * and compare what is drawn with amounts computed from the records. Expected balances are
 * therefore derived rather than written out, and a payout test must take its `before` balance
 * ahead of the payout. Analytics are read from a list the app keeps on the page's global object.
 */
import type { Locator, Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { CALENDAR_MEMBER } from '../local-backend/features/calendar/calendarState';
import {
  PAYMENTS_MEMBERS,
  payoutAvailableCents,
  payoutsOf,
  setActivePayoutDestinationType,
  setMemberPaymentsAccount,
  setPayoutVariant,
} from '../local-backend/features/payments';
import { expectAccessible } from './accessibility';
import { type App, expect, fixTheClock, openSignedIn, test } from './fixtures';
import { putSession } from '../local-backend/sessions';

// Tuesday 29 December 2026, 10:00 in the business's zone (Los Angeles); Wednesday 03:00 in Tokyo.
test.use({ timezoneId: 'Asia/Tokyo', viewport: { width: 390, height: 844 } });
// Two expectations hang on this instant: the newest history row dated Dec 28, 2026 and the
// widget's "Updated 10:00AM". Move the clock and both have to be looked at again.
fixTheClock('2026-12-29T18:00:00.000Z');

const ZINNIA = 'bt-zinnia-studio';
const NOA_ACCOUNT = { email: CALENDAR_MEMBER.email, password: CALENDAR_MEMBER.password };

/** Cents as the payout screens write them: "$1,234.56". */
const shown = (cents: number) => `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;
/** The studio's balance as its records make it up: its card money, less refunds and payouts. */
const balance = () => payoutAvailableCents(ZINNIA);

const widget = (page: Page) => page.getByTestId('INSTANT_PAYOUT_VIEW_CONTAINER');
const amountSheet = (page: Page) => page.getByTestId('payout-screen');
const payoutsList = (page: Page) => page.getByTestId('payouts-screen');
const rows = (page: Page) => payoutsList(page).getByTestId('payout-history-row');

/**
 * The callback runs in the browser and can't see this function's variables, so `kind` is handed
 * over as an argument. A page without the list, or without that kind, gives an empty array instead
 * of an error.
 */
const analyticsOf = (page: Page, kind: 'events' | 'screens') =>
  page.evaluate(
    (which) => (globalThis as { __zqAnalytics?: Record<string, { name?: string; properties?: Record<string, unknown> }[]> }).__zqAnalytics?.[which] ?? [],
    kind,
  );
/**
 * Gives a snapshot in the order the events were recorded. It does not wait, so a test that expects
 * an event still to come wraps it in `expect.poll`.
 */
const eventsNamed = async (page: Page, name: string, kind: 'events' | 'screens' = 'events') =>
  (await analyticsOf(page, kind)).filter((event) => event.name === name);

/**
 * Counts requests as they are sent, whatever the answer, so it must be attached before the button
 * is clicked. Reads of the same path are left out by the method check.
 */
const payoutPosts = (page: Page) => {
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/api/v3/payments/payouts')) posts.push(request.url());
  });
  return posts;
};

/** Maya, from the features hub's card. */
async function openPayouts(app: App, page: Page) {
  // The account type and payout variant should be set before this call, because the screen loads
  // them on the way in.
  await openSignedIn(app, page);
  await page.getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Payouts', exact: true }).click();
  await expect(payoutsList(page)).toBeVisible();
}

/** Scrolls the history to its end, as a finger would, and lets the list report it. */
async function scrollHistoryToEnd(page: Page) {
  await payoutsList(page)
    .getByTestId('payouts-history-list')
    .evaluate((list) => {
      // The browser limits the value to the furthest possible position, so the full height always
      // means the end. When the list is already there, the position doesn't change and no scroll
      // event fires by itself; the dispatched one makes a scroll past the end reach the list.
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
}

async function typeAmount(page: Page, amount: string) {
  // Focus shows the amount without its thousands separator; let that land before the text is replaced,
  // as a finger's tap does before it types.
  const field = amountSheet(page).getByLabel('Amount');
  await field.focus();
  // Waits for the separator to go, as in "$1,234.56" becoming an amount without the comma. An
  // amount under a thousand has none and passes at once.
  await expect(field).not.toHaveValue(/,/);
  await field.fill(amount);
}

/** The browser reports an expected failed answer itself; this journey expects it, once. */
function acceptConsoleFailures(consoleErrors: string[], status: number, count = 1) {
  // The space after the status closes the number, so the pattern matches that status alone.
  const failure = new RegExp(`^Failed to load resource: the server responded with a status of ${status} `);
  // The exact count is checked before anything is removed, so an additional failure of the same
  // status fails the test instead of being swept away.
  expect(consoleErrors.filter((message) => failure.test(message))).toHaveLength(count);
  // Other messages stay in the fixture's array, which is rewritten in place so that the fixture
  // sees the change.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !failure.test(message)));
}

test('Maya reads her payouts ten at a time as she scrolls, and a scroll past the end keeps 23 and still counts', async ({ app, page }) => {
  await openPayouts(app, page);
  // Makes sure the comparison with the screen is about a real amount: with a zero balance an empty
  // card could look right.
  expect(balance().totalCents).toBeGreaterThan(0);
  await expect(payoutsList(page).getByTestId('payouts-total-available')).toHaveText(shown(balance().totalCents));
  await expect(payoutsList(page).getByTestId('PAYOUT_NOW')).toBeVisible();
  await expect(rows(page)).toHaveCount(10);
  await expectAccessible(page, 'Payouts');
  // Each event carries the number of rows held when the end was reached, so the list tells how far
  // every scroll started from.
  const more = async () => (await eventsNamed(page, 'User Shows More Payouts History')).map((event) => event.properties?.numberOfResults);
  // Rows expected after each scroll, with the events so far. From 10 rows the first scroll logs 10
  // and brings 20; the second logs 20 and brings the last three, 23; the third logs 23 and brings
  // nothing.
  for (const [count, events] of [
    [20, [10]],
    [23, [10, 20]],
    [23, [10, 20, 23]],
  ] as const) {
    await scrollHistoryToEnd(page);
    // The events are awaited before the rows because on the third pass the count is 23 already:
    // the row check alone would pass without the scroll having been noticed.
    await expect.poll(more).toEqual(events);
    await expect(rows(page)).toHaveCount(count);
  }
  // The newest first: 28 December in the business's zone.
  await expect(rows(page).first()).toContainText('Dec 28, 2026');
});

test('the bank account ending 6789 takes no instant payouts: the balance says so and offers a debit card', async ({ app, page }) => {
  await openPayouts(app, page);
  const offer = page.getByTestId('payouts-debit-card-offer');
  await expect(offer).toContainText('Your payout account takes no instant payouts. Add a debit card to pay out in minutes.');
  // One account of it: no instant amount or daily allowance beside the word that none can go.
  await expect(page.getByTestId('payouts-balance')).not.toContainText(/Available for instant payout|instantly today/);
  await offer.getByRole('button', { name: 'Add a debit card' }).click();
  // The pattern allows other parameters before accountType, so their order in the address doesn't
  // matter.
  await expect(page).toHaveURL(/\/payments\/edit-payout\?.*accountType=debit_card/);
});

test('the bank account ending 6789 takes no instant payouts: "Try another account" opens the editor on a debit card', async ({ app, page }) => {
  await openPayouts(app, page);
  await payoutsList(page).getByTestId('PAYOUT_NOW').click();
  const unsupported = page.getByTestId('payout-unsupported-account-screen');
  await expect(unsupported.getByText('Instant payouts need a debit card')).toBeVisible();
  await expectAccessible(page, 'Unsupported payout account');
  await unsupported.getByRole('button', { name: 'Try another account' }).click();
  await expect(page).toHaveURL(/\/payments\/edit-payout\?.*accountType=debit_card/);
  // Comparing the whole list also proves that one click recorded one event. It is read after the
  // move to the editor, so that move must keep the page's global object.
  expect((await eventsNamed(page, 'User Clicks Payout Now')).map((event) => event.properties?.isSupportedAccount)).toEqual([false]);
  expect(await eventsNamed(page, 'User Selects Try Another Account Button')).toHaveLength(1);
});

test('Maya pays out $100 to the 4242 card, once for a double click, and it heads her history', async ({ app, page }) => {
  // Set before the page opens; the seeded bank account would lead to the unsupported-account
  // screen instead of the amount sheet.
  setActivePayoutDestinationType(ZINNIA, 'debit_card');
  const posts = payoutPosts(page);
  // Taken before the payout, as the base for every later amount: the sheet's offer, the refused
  // amount and the reduced balance.
  const before = balance();
  await openPayouts(app, page);
  await expect(page.getByTestId('payouts-balance')).toBeVisible();
  await expect(page.getByTestId('payouts-debit-card-offer')).toHaveCount(0);
  // The instant amount the card shows is the one the payout sheet offers.
  await expect(page.getByTestId('payouts-instant-available')).toHaveText(`Available for instant payout: ${shown(before.instantCents)}`);
  await payoutsList(page).getByTestId('PAYOUT_NOW').click();
  await expect(amountSheet(page).getByLabel('Amount')).toHaveValue(shown(before.instantCents));
  await expectAccessible(page, 'Instant payout amount');
  // The next whole dollar above the instant balance: 123,456 cents give 1,234 + 1, so "1235" is
  // typed against $1,234.56. It stays over the balance when the balance is a round number of
  // dollars too.
  await typeAmount(page, String(Math.floor(before.instantCents / 100) + 1));
  await expect(amountSheet(page).getByText("The amount can't be more than your instant balance.")).toBeVisible();
  await expect(amountSheet(page).getByTestId('payout-submit')).toBeDisabled();
  await typeAmount(page, '100');
  await expect(amountSheet(page).getByTestId('payout-fee')).toHaveText('Fee: $1.50');
  // The second click comes at once, while the first payout may still be under way; the check on
  // `posts` below demands that one request was sent.
  await amountSheet(page).getByRole('button', { name: 'Pay out $100.00' }).dblclick();

  const success = page.getByTestId('payout-success-screen');
  await expect(success.getByTestId('payout-success-amount')).toHaveText('$100.00');
  await expect(success.getByTestId('small-changing-text')).toHaveText('Sent to your debit card ending in 4242.');
  await expectAccessible(page, 'Payout sent');
  expect(posts).toHaveLength(1);
  // Entries whose uuid starts with "po_zinnia_" are set aside, and what remains must be the single
  // payout made here.
  const stored = payoutsOf(ZINNIA).filter((entry) => !entry.uuid.startsWith('po_zinnia_'));
  // The records hold cents: $100.00 is 10000 and the $1.50 fee is 150.
  expect(stored).toEqual([expect.objectContaining({ amountCents: 10000, feeCents: 150, type: 'instant', status: 'pending' })]);
  await success.getByRole('button', { name: 'Done' }).click();
  await expect(success).toHaveCount(0);
  await expect(amountSheet(page)).toHaveCount(0);
  await expect(rows(page).first()).toContainText('Pending');
  await expect(rows(page).first()).toContainText('$100.00');
  await expect(payoutsList(page).getByTestId('payouts-total-available')).toHaveText(shown(before.totalCents - 10000));
  // Both balances fall by the 10000 cents paid out and not by 10150, so the fee isn't taken from
  // them on top of the amount.
  expect(balance()).toEqual({ totalCents: before.totalCents - 10000, instantCents: before.instantCents - 10000 });
});

test("with today's limit used up the button says so and is disabled; with $0.30 left the amount is refused at once", async ({ app, page }) => {
  setActivePayoutDestinationType(ZINNIA, 'debit_card');
  // With this variant the button itself must refuse, so the amount sheet is not opened in the
  // first half of the test.
  setPayoutVariant(ZINNIA, 'limit0');
  await openPayouts(app, page);
  const button = payoutsList(page).getByTestId('PAYOUT_NOW');
  await expect(button).toHaveText(/Daily max reached/);
  await expect(button).toBeDisabled();

  setPayoutVariant(ZINNIA, 'remaining030');
  // The page still holds the limit it loaded earlier, so it has to be loaded again. `button` is a
  // locator, looked up at each use, and goes on working after the reload.
  await page.reload();
  await expect(button).toBeEnabled();
  await button.click();
  // Nothing is typed here: the sheet starts with the 30 cents left, which is under the 51-cent
  // minimum, so the message must be there from the beginning.
  await expect(amountSheet(page).getByLabel('Amount')).toHaveValue('$0.30');
  await expect(amountSheet(page).getByText('The smallest payout is $0.51.')).toBeVisible();
  await expect(amountSheet(page).getByTestId('payout-submit')).toBeDisabled();
});

test('a payout the server fails opens the error sheet, and "Try again" comes back to the same amount', async ({ app, page, consoleErrors }) => {
  setActivePayoutDestinationType(ZINNIA, 'debit_card');
  // The POST is answered here and doesn't reach the back end; other methods go on to it. `times:
  // 1` counts a matching request of either kind, and the pattern has no query, so an address with
  // one is not matched.
  await page.route('**/api/v3/payments/payouts', (route) => (route.request().method() === 'POST' ? route.fulfill({ status: 500, json: {} }) : route.fallback()), { times: 1 });
  await openPayouts(app, page);
  await payoutsList(page).getByTestId('PAYOUT_NOW').click();
  await typeAmount(page, '100');
  await amountSheet(page).getByRole('button', { name: 'Pay out $100.00' }).click();
  const error = page.getByTestId('payout-error-screen');
  await expect(error.getByText('Something went wrong. Try again.')).toBeVisible();
  await expectAccessible(page, 'Payout failed');
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(error).toHaveCount(0);
  // The amount is part of the button's label, which shows that the sheet kept the 100 typed before
  // the failure.
  await expect(amountSheet(page).getByRole('button', { name: 'Pay out $100.00' })).toBeVisible();
  // The same 23 payouts as at the start: the failed attempt left no record.
  expect(payoutsOf(ZINNIA)).toHaveLength(23);
  acceptConsoleFailures(consoleErrors, 500);
});

test('Noa holds no payout account: the payouts address shows her the no-access view, and a payout forced past the app is refused', async ({ app, page }) => {
  await openSignedIn(app, page, NOA_ACCOUNT);
  await app.open('/instant-payouts/payouts');
  await expect(page.getByTestId('no-access-screen')).toBeVisible();
  await expect(payoutsList(page)).toHaveCount(0);
  // Registers a session under a known token, so that the request below can be sent from the test
  // itself, without the app's screens standing in between.
  putSession({ token: 'payouts-journey-noa', user_guid: CALENDAR_MEMBER.guid, business_token: ZINNIA, active: true });
  const forced = await fetch(new URL('/api/v3/payments/payouts', app.url), {
    method: 'POST',
    headers: { Authorization: 'Bearer payouts-journey-noa', 'Content-Type': 'application/json' },
    body: JSON.stringify({ amount: 20, type: 'instant', destination: 'bank_account' }),
  });
  // A 403 means the session was recognised but not allowed to pay out; a 401 here would point to
  // the session set up above instead.
  expect(forced.status).toBe(403);
  expect(payoutsOf(ZINNIA)).toHaveLength(23);
});

test('in the quick-wins experience, without an active payout account, the landing leads to setting up payments', async ({ app, page }) => {
  db().featureFlags['payouts-and-sales-quick-wins'] = true;
  db().experiments['experiment-EN-42570-sales-and-payouts-empty-states-relaunch'] = 'variant';
  // Identity is verified while payments are inactive, so the landing shown below comes from the
  // inactive account and not from an unfinished identity check.
  setMemberPaymentsAccount(ZINNIA, PAYMENTS_MEMBERS.MAYA, { kyc_status: 'verified', payments_status: 'inactive' });
  // The hub offers payouts to an active account only: the address opens the screen.
  await openSignedIn(app, page);
  await app.open('/instant-payouts/payouts');
  const landing = payoutsList(page).getByTestId('payouts-landing');
  await expect(landing.getByText('Get paid faster')).toBeVisible();
  await expectAccessible(page, 'Payouts landing');
  await landing.getByRole('button', { name: 'Set up payments' }).click();
  await expect(page).toHaveURL(/payments-onboarding-value-props/i);
  // One click has to give one event: a second "CTA Clicked" would make the list longer and fail
  // the comparison.
  expect((await eventsNamed(page, 'CTA Clicked')).map((event) => event.properties)).toEqual([
    expect.objectContaining({ name: 'setup_payments', screenPageName: 'payouts_empty_state' }),
  ]);
});

test('the how-to-get-paid sheet reports the business not eligible before the balance, then eligible as it arrives', async ({ app, page }) => {
  // The empty function only gives the variable a value to start with. A promise runs its executor
  // at once, so after the next statement `release` already holds the real resolver.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v3/payments/balance*', async (route) => {
    // Every balance request waits here until `release` is called. The promise stays resolved
    // afterwards, so later requests go straight through to the back end.
    await held;
    await route.fallback();
  });
  await openSignedIn(app, page);
  await app.open('/instant-payouts/payouts');
  await payoutsList(page).getByRole('button', { name: 'How to get paid' }).click();
  const sheet = page.getByTestId('payout-howToGetPaid-screen');
  await expect(sheet).toBeVisible();
  const eligibility = async () =>
    (await eventsNamed(page, 'Instant Payout How to Get Paid Modal', 'screens')).map((event) => event.properties?.isEligibleForInstantPayout);
  // The first report must be seen while the balance is still held. Releasing earlier could let the
  // balance arrive before the sheet reports, and the `false` would be lost.
  await expect.poll(eligibility).toEqual([false]);
  release();
  await expect.poll(eligibility).toEqual([false, true]);
  await expectAccessible(page, 'How to get paid');
});

/** The gallery of the signed-in stack, where the widget is drawn until the home shows it. */
async function openWidget(app: App, page: Page): Promise<Locator> {
  await openSignedIn(app, page);
  // The gallery's address is built from the current page's, so signing in has to come first. Only
  // the origin of that address is used, since the path starts with a slash.
  await page.goto(new URL('/dev/design-system-gallery', page.url()).toString());
  await widget(page).scrollIntoViewIfNeeded();
  // Returning only once the total is drawn keeps callers from clicking a widget that has no
  // balance yet.
  await expect(widget(page).getByTestId('instant-payout-widget-total')).toHaveText(shown(balance().totalCents));
  return widget(page);
}

test('Maya pays out from the widget, read at the business zone\'s time; "Done" closes both sheets and the balance is read again', async ({ app, page }) => {
  setActivePayoutDestinationType(ZINNIA, 'debit_card');
  const before = balance();
  const card = await openWidget(app, page);
  // Read at 10:00 in Los Angeles, not at Tokyo's 03:00.
  await expect(card.getByTestId('instant-payout-widget-updated-at')).toHaveText('Updated 10:00AM');
  await card.getByTestId('PAYOUT_NOW').click();
  await expect(amountSheet(page).getByLabel('Amount')).toHaveValue(shown(before.instantCents));
  // One cent under the minimum, to test the edge itself and not merely a small amount.
  await typeAmount(page, '0.50');
  await expect(amountSheet(page).getByText('The smallest payout is $0.51.')).toBeVisible();
  await typeAmount(page, '20');
  await expect(amountSheet(page).getByTestId('payout-fee')).toHaveText('Fee: $0.50');
  // Each `typeAmount` replaces the whole field, so the refused 0.50 and the 20 leave nothing
  // behind and $100.00 is what gets paid.
  await typeAmount(page, '100');
  await amountSheet(page).getByRole('button', { name: 'Pay out $100.00' }).click();
  const success = page.getByTestId('payout-success-screen');
  await expect(success.getByTestId('small-changing-text')).toHaveText('Sent to your debit card ending in 4242.');
  await success.getByRole('button', { name: 'Done' }).click();
  await expect(success).toHaveCount(0);
  await expect(amountSheet(page)).toHaveCount(0);
  // The widget was showing the old total when the sheet opened, so seeing it lower by $100 shows
  // that the balance was fetched again after "Done".
  await expect(widget(page).getByTestId('instant-payout-widget-total')).toHaveText(shown(before.totalCents - 10000));
});
