/*
 * Follows client memberships through the app: reading them on a client's profile, cancelling,
 * retrying a failed payment, adding a plan, selling one from the cart and choosing the card for
 * its renewals. The tests act through the page, then compare what it shows with the records held
 * by the local back end, which they import and read directly. Flags and back-end switches are set
 * before the step that depends on them. Store reads come after a visible result or are polled,
 * because a plain read does not wait for the page.
 */
import type { Page } from '@playwright/test';

import { checkoutOrders, computeOrder, LINES_ORDERS } from '../local-backend/features/checkout';
import { clientMemberships } from '../local-backend/features/clients';
import { clientMembershipSwitches, membershipCatalogOf } from '../local-backend/features/gift-cards';
import { expectAccessible } from './accessibility';
import { openClient } from './clientsHelpers';
import { type App, expect, openSignedIn, payInCashWithoutTip, setBackendFlags, test } from './fixtures';

const ZINNIA = 'bt-zinnia-studio';
/**
 * 10:00 on 28 December in Los Angeles and already 03:00 on the 29th in Tokyo, so a date worked out
 * in the browser's zone would be a day ahead.
 */
const NOW = new Date('2026-12-28T18:00:00Z');
const VIEW_FLAGS = { memberships: true, 'view-client-memberships-mvp': true, 'memberships-safety-switch': true };

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async ({ page }) => {
  // Only the date is frozen: timers keep running, so animations and delays still finish without
  // the test moving the clock.
  await page.clock.setFixedTime(NOW);
});

/**
 * Sets the flags before signing in and ends with the memberships list on screen. A test's own
 * flags are spread last, so they add to the view flags or override them.
 */
async function openAnaMemberships(app: App, page: Page, flags: Record<string, boolean> = {}) {
  await setBackendFlags(app.url, { flags: { ...VIEW_FLAGS, ...flags } });
  await openSignedIn(app, page);
  await openClient(page, 'Ana Souza');
  await page.getByText('Memberships', { exact: true }).click();
  await expect(page.getByTestId('client-memberships')).toBeVisible();
}

/**
 * Matches on part of the row's text, so the name must fit a single row: Playwright refuses to act
 * on a locator that finds two.
 */
const row = (page: Page, name: string) => page.getByTestId('client-membership-row').filter({ hasText: name });
/**
 * Read again at each call, so counting before and after an event shows whether another retry went
 * out.
 */
const retryLog = () => clientMembershipSwitches().requestLog.filter((line) => line.endsWith('/retry_payment'));
/**
 * Searches the whole business by token; the client is not checked.
 */
const anaRecord = (token: string) => clientMemberships(ZINNIA).find((entry) => entry.token === token);

test('Ana Souza’s memberships: the tabs, the status lines and their colours', async ({ app, page }) => {
  await openAnaMemberships(app, page);
  await expect(page.getByText('Active 3')).toBeVisible();
  await expect(page.getByText('Inactive 2')).toBeVisible();
  await expect(row(page, 'Glow Club')).toContainText('Renews: Jan 15, 2027 \u00b7 $49.00');
  // Each renews on the card on file: no word that a card is missing.
  await expect(page.getByTestId('client-membership-needs-card')).toHaveCount(0);
  const failed = row(page, 'Shine Club').getByTestId('client-membership-status');
  await expect(failed).toHaveText('Payment failed \u00b7 Exp Jan 5, 2027');
  const final = row(page, 'Monthly Blowout').getByTestId('client-membership-status');
  await expect(final).toHaveText('Final billing cycle \u00b7 Exp Jan 20, 2027');
  // The failed line's colour is the yardstick: the final-cycle line must share it, while the
  // renewing and ended lines must not. Comparing computed colours with each other means no colour
  // value is written into the test.
  const warning = await failed.evaluate((node) => getComputedStyle(node).color);
  expect(await final.evaluate((node) => getComputedStyle(node).color)).toBe(warning);
  expect(warning).not.toBe(await row(page, 'Glow Club').getByTestId('client-membership-status').evaluate((node) => getComputedStyle(node).color));
  await page.getByText('Inactive 2').click();
  const ended = row(page, 'Summer Glow').getByTestId('client-membership-status');
  await expect(ended).toHaveText('Ended Sep 1, 2026');
  expect(await ended.evaluate((node) => getComputedStyle(node).color)).not.toBe(warning);
  // Voided with a paid cycle reads as active; drafts show nowhere.
  await expect(row(page, 'Brow Club')).toContainText('Renews: Feb 1, 2027 \u00b7 $25.00');
  await expect(page.getByText('Draft Club')).toHaveCount(0);
  await expectAccessible(page, 'client memberships');
});

test('Glow Club’s details, credits and renewals; a renewal opens its invoice', async ({ app, page }) => {
  await openAnaMemberships(app, page);
  await row(page, 'Glow Club').click();
  const details = page.getByTestId('client-membership-details');
  await expect(details.getByTestId('membership-frequency')).toHaveText('Monthly');
  await expect(details.getByTestId('membership-end')).toHaveText('After 12 renewals');
  await expect(details.getByText('Remaining Items')).toBeVisible();
  await expect(details.getByText('2 / 4')).toBeVisible();
  await expect(details.getByText('Redeemed (4)')).toBeVisible();
  // Exact, so longer texts that merely contain the word do not match as well.
  await expect(details.getByText('Refunded', { exact: true })).toBeVisible();
  const credits = details.getByTestId('membership-credit-row');
  await expect(credits.filter({ hasText: 'Redeemed (4)' })).toContainText('by Priya Raman');
  await expect(credits.filter({ hasText: 'Refunded' })).toContainText('by Maya');
  await details.getByText('Renewal history').click();
  const renewals = details.getByTestId('membership-renewal-row');
  // The count waits for the history to load, so the rows picked by position below are settled.
  await expect(renewals).toHaveCount(3);
  await expect(renewals.nth(0)).toContainText('Paid');
  await expect(renewals.nth(1)).toContainText('Unpaid');
  await expectAccessible(page, 'client membership details');
  await renewals.nth(0).click();
  // The address shows which invoice was opened: the first renewal's, not just any.
  await expect(page).toHaveURL(/targetToken=inv-0012/);
});

test('cancelling with the flag on, and the coming-soon sheet with it off', async ({ app, page }) => {
  await openAnaMemberships(app, page, { 'membership-cancellation-enabled': true });
  await row(page, 'Glow Club').click();
  await page.getByTestId('membership-cancel').click();
  const sheet = page.getByTestId('cancel-membership-sheet');
  // The same date the list gives as the renewal date: cancelling stops the renewal but leaves the
  // cycle already paid for.
  await expect(sheet).toContainText('until the end of the current billing cycle on Jan 15, 2027.');
  await sheet.getByRole('button', { name: 'Cancel membership' }).click();
  await expect(page.getByText('Membership canceled and will not renew.')).toBeVisible();
  // Read once, after the message has confirmed that the back end answered.
  expect(anaRecord('cms-ana-glow')?.inactive_reason).toBe('BUSINESS_CANCELED');
  // The details read again: on its last cycle now, and no second cancel.
  await expect(page.getByTestId('membership-renewal-status')).toHaveText('Expires Jan 15, 2027');
  await expect(page.getByTestId('membership-cancel')).toHaveCount(0);

});

test('with the cancellation flag off, "Cancel" only announces it', async ({ app, page }) => {
  await openAnaMemberships(app, page, { 'membership-cancellation-enabled': false });
  await row(page, 'Monthly Blowout').click();
  await page.getByTestId('membership-cancel').click();
  await expect(page.getByText('Cancel Membership Coming Soon')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  // Closing the announcement must leave the record without a reason for ending.
  expect(anaRecord('cms-ana-final')?.inactive_reason).toBeUndefined();
});

test('retrying a failed renewal payment charges once, even on refocus', async ({ app, page }) => {
  await openAnaMemberships(app, page, { 'membership-manual-retry-enabled': true });
  await row(page, 'Shine Club').click();
  await page.getByText('click here').click();
  await page.getByRole('button', { name: 'Retry' }).click();
  // The count below would be zero if it were read before the payment finished, so the message is
  // awaited first.
  await expect(page.getByText('Payment completed')).toBeVisible();
  await expect(page.getByTestId('membership-retry').getByText('Visa 4242')).toBeVisible();
  expect(retryLog()).toHaveLength(1);
  expect(anaRecord('cms-ana-shine')?.current_payment_status).toBe('PAID');
  await expectAccessible(page, 'membership payment retry');
  // Refocusing after success is the moment a screen that pays whenever it gains focus would charge
  // again.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('client-membership-details')).toBeVisible();
  // Counted a second time after leaving the screen, so a retry set off by the refocus or by "Done"
  // shows up here.
  expect(retryLog()).toHaveLength(1);
});

test('a declined retry lands on the payment-error screen, whose "Back" returns to the details', async ({ app, page, consoleErrors }) => {
  // Set before "Retry" is pressed. The refusal reaches the browser as a 402, which is why that one
  // console error is dropped at the end.
  clientMembershipSwitches().declineRetries = 1;
  await openAnaMemberships(app, page, { 'membership-manual-retry-enabled': true });
  await row(page, 'Shine Club').click();
  await page.getByText('click here').click();
  await page.getByRole('button', { name: 'Retry' }).click();
  // More than one "Back" may match while screens are stacked, so the last in document order is
  // taken.
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect(page.getByTestId('client-membership-details')).toBeVisible();
  // Still unpaid after the refusal: a declined retry must not mark the cycle as settled.
  expect(anaRecord('cms-ana-shine')?.current_payment_status).toBe('UNPAID');
  // The browser reports the expected refusal; anything else still fails the test.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 402 /.test(message)));
});

test('the feedback banner goes after its third closing', async ({ app, page }) => {
  await openAnaMemberships(app, page);
  for (let closing = 1; closing <= 3; closing += 1) {
    // A closing hides the banner for the current visit, so each pass leaves the list and comes
    // back to see whether it returns.
    await page.getByTestId('memberships-beta-banner-close').click();
    await expect(page.getByTestId('memberships-beta-banner')).toHaveCount(0);
    await page.goBack();
    await page.getByText('Memberships', { exact: true }).click();
    // It must return after the first and second closings. After the third it must stay away, which
    // is checked below the loop.
    if (closing < 3) await expect(page.getByTestId('memberships-beta-banner')).toBeVisible();
  }
  // A count of zero also passes on a page that has not been drawn yet, so the list is awaited
  // before the banner's absence is checked.
  await expect(page.getByTestId('client-memberships')).toBeVisible();
  await expect(page.getByTestId('memberships-beta-banner')).toHaveCount(0);
});

test('the memberships banner keeps its own count: the invoice banner closed once stays until its own fourth closing', async ({ app, page }) => {
  // Found inside the invoice dashboard only, so it cannot be confused with a banner on another
  // screen.
  const invoiceBanner = page.getByTestId('invoice-dashboard').getByTestId('invoice-beta-banner');
  const openInvoices = async () => {
    await app.open('/invoices/invoice-dashboard');
    // Waits for a row named by its number alone, such as "#1", so the dashboard has loaded before
    // the banner is looked for or found missing.
    await expect(page.getByTestId('invoice-dashboard').getByRole('button', { name: /^#\d+$/ }).first()).toBeVisible();
  };
  await setBackendFlags(app.url, { flags: VIEW_FLAGS });
  await openSignedIn(app, page);
  await openInvoices();
  await invoiceBanner.getByTestId('invoice-beta-banner-close').click();
  await expect(invoiceBanner).toHaveCount(0);

  // The invoice banner's closing does not count here: the memberships banner still takes three.
  await app.open('/');
  // The client is opened from the home screen, since the page was last on the invoice dashboard.
  await openClient(page, 'Ana Souza');
  await page.getByText('Memberships', { exact: true }).click();
  for (let closing = 1; closing <= 3; closing += 1) {
    // Checked at the start of each pass: the banner is there before the first, second and third
    // closings, whatever happened to the invoice banner.
    await expect(page.getByTestId('memberships-beta-banner')).toBeVisible();
    await page.getByTestId('memberships-beta-banner-close').click();
    await expect(page.getByTestId('memberships-beta-banner')).toHaveCount(0);
    await page.goBack();
    await page.getByText('Memberships', { exact: true }).click();
  }
  await expect(page.getByTestId('client-memberships')).toBeVisible();
  await expect(page.getByTestId('memberships-beta-banner')).toHaveCount(0);

  // And those three count nothing there: the invoice banner is back, and goes after three more closings.
  for (let closing = 2; closing <= 4; closing += 1) {
    // The count carries on from the one closing made earlier, so these passes are the second,
    // third and fourth. Each reopens the dashboard, because a closed banner can only come back on
    // a new visit.
    await openInvoices();
    await expect(invoiceBanner).toBeVisible();
    await invoiceBanner.getByTestId('invoice-beta-banner-close').click();
  }
  // One more visit is needed: straight after a closing the banner is hidden anyway, which says
  // nothing about the limit.
  await openInvoices();
  await expect(invoiceBanner).toHaveCount(0);
});

test.describe('the memberships catalogue', () => {
  test('a plan added on the web page is listed back; "." finds only Dot.Club', async ({ app, page }) => {
    await setBackendFlags(app.url, { flags: { memberships: true, 'memberships-safety-switch': true } });
    await openSignedIn(app, page);
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Memberships, Beta' }).click();
    // The form lives in an embedded page, which locators on the outer page do not reach into.
    const web = page.frameLocator('iframe');
    // The plain form is posted as typed: each field holds just what was typed before it goes.
    for (const [label, typed] of [['Plan name', 'Spa Night'], ['Price in cents', '7500']] as const) {
      // Filling and checking are retried together, so a value lost while the page is still loading
      // is typed again. The short inner timeout lets the next try start soon.
      const field = web.getByLabel(label);
      await expect(async () => {
        await field.fill(typed);
        await expect(field).toHaveValue(typed, { timeout: 1_000 });
      }).toPass();
    }
    await web.getByRole('button', { name: 'Add plan' }).click();
    await expect(web.getByRole('status')).toHaveText('Added Spa Night.');
    // The price is typed in cents and stored as a number, so 7500 is $75.00. The new plan stands
    // first in the catalogue.
    expect(membershipCatalogOf(ZINNIA)[0]).toMatchObject({ name: 'Spa Night', price: { value: 7500 } });
  });

  test('selling memberships from the cart: tick A, B, A and save twice hands back B once', async ({ app, page }) => {
    await openSignedIn(app, page);
    await app.open(`/checkouts/checkout-cart?orderToken=${LINES_ORDERS.BEN_OPEN}`);
    await expect(page.getByTestId('summary-amount-due')).toBeVisible();
    await page.getByRole('button', { name: 'Add more' }).click();
    await page.getByTestId('add-more-memberships').click();
    const select = page.getByTestId('select-memberships');
    // The dot is to be taken literally: read as a pattern it would match every name, and more than
    // one row would remain.
    await select.getByPlaceholder('Search memberships').fill('.');
    await expect(select.getByTestId('membership-row')).toHaveCount(1);
    await expect(select.getByTestId('membership-row')).toContainText('Dot.Club');
    await expectAccessible(page, 'select memberships');
    // The search is cleared first, because the plans picked next are filtered out by it.
    await select.getByPlaceholder('Search memberships').fill('');
    await select.getByRole('button', { name: 'Glow Club', exact: true }).click();
    await select.getByRole('button', { name: 'Half-year', exact: true }).click();
    // The second press on Glow Club takes it off again, leaving Half-year as the only choice.
    await select.getByRole('button', { name: 'Glow Club', exact: true }).click();
    await expect(select.getByRole('button', { name: 'Half-year', exact: true })).toContainText('Every  \u00b7 1 renewal');
    // Two quick clicks stand for an impatient save; a handler that ran twice would put two lines
    // on the order.
    await select.getByTestId('select-memberships-save').dblclick();
    await expect(page.getByTestId('summary-amount-due')).toBeVisible();
    // Polled, because the store lies outside the page and may change a moment after the cart is
    // drawn. The exact list rejects a second copy of Half-year as well as a leftover Glow Club.
    await expect.poll(() => checkoutOrders(ZINNIA).find((order) => order.token === LINES_ORDERS.BEN_OPEN)?.line_items.filter((line) => line.type === 'MEMBERSHIP').map((line) => line.catalog_item_token)).toEqual(['mbr-half-year']);
  });
});

test('Glow Club sold in cash beside a blowout is Ben Carter’s membership on his profile', async ({ app, page }) => {
  await setBackendFlags(app.url, { flags: VIEW_FLAGS });
  // A function rather than a value, so each use reads the order as it stands: first with the new
  // line, later with its payment.
  const order = () => checkoutOrders(ZINNIA).find((entry) => entry.token === LINES_ORDERS.BEN_OPEN)!;
  await openSignedIn(app, page);
  await app.open(`/checkouts/checkout-cart?orderToken=${LINES_ORDERS.BEN_OPEN}`);
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
  await page.getByRole('button', { name: 'Add more' }).click();
  await page.getByTestId('add-more-memberships').click();
  const select = page.getByTestId('select-memberships');
  await select.getByRole('button', { name: 'Glow Club', exact: true }).click();
  await select.getByTestId('select-memberships-save').click();
  // The line must be in the cart before the amount due is worked out, or the sum would miss the
  // membership.
  await expect(page.getByTestId('cart-line').filter({ hasText: 'Glow Club' })).toBeVisible();
  // Worked out by the back end's own code, in cents, so the expected charge follows the order's
  // prices and taxes.
  const due = computeOrder(order(), []).summary.due_and_pending.value;
  const dueText = `$${(due / 100).toFixed(2)}`;

  await page.getByText(`Charge ${dueText}`).click();
  // The card its renewals are charged to is asked first: go on with it, or without one.
  await page.getByTestId('membership-renewal-method').getByRole('button', { name: /^(Continue with |Skip$)/ }).first().click();
  await page.getByTestId('payment-method-cash').click();
  // Pays with the next whole dollar. If 13475 cents were due, 135 would be handed over and the
  // change would be 13500 - 13475 = 25 cents, "$0.25"; a whole-dollar amount gives "$0.00".
  await payInCashWithoutTip(page, { due: dueText, received: String(Math.ceil(due / 100)), change: `$${((Math.ceil(due / 100) * 100 - due) / 100).toFixed(2)}` });
  await expect(page.getByText('Approved!')).toBeVisible();
  // One payment for exactly the amount due, so neither a tip nor a second charge slipped in.
  expect(order().payments.map((payment) => [payment.state, payment.payment_method.type, payment.amount.value])).toEqual([['SUCCEEDED', 'CASH', due]]);
  const sold = clientMemberships(ZINNIA).filter((entry) => entry.client_token === 'ct-9002');
  // The client must hold exactly one membership; only the fields named here are compared.
  expect(sold).toEqual([expect.objectContaining({ state: 'ACTIVE', membership: expect.objectContaining({ token: 'mbr-long-terms', name: 'Glow Club' }) })]);

  await app.open('/');
  await openClient(page, 'Ben Carter');
  await page.getByText('Memberships', { exact: true }).click();
  await expect(page.getByTestId('client-memberships')).toBeVisible();
  await expect(page.getByText('Active 1')).toBeVisible();
  await expect(row(page, 'Glow Club')).toContainText('$49.00');
  // Sold with no card on file: the row says its renewal needs one.
  expect(sold[0]?.payment_method).toBeUndefined();
  await expect(row(page, 'Glow Club').getByTestId('client-membership-needs-card')).toHaveText('Missing card on file: it renews only once a card is added.');
});

test.describe('the renewal card at checkout', () => {
  test('Nobody Reachable has no card on file: "Skip" goes on to the payment', async ({ app, page }) => {
    const order = checkoutOrders(ZINNIA).find((entry) => entry.token === LINES_ORDERS.MEMBERSHIP_TERMS);
    // Puts another client on the seeded order. This has to happen before the cart is opened, so
    // the checkout looks for that client's card.
    if (order) order.client_token = 'ct-9007';
    await openSignedIn(app, page);
    await app.open(`/checkouts/checkout-cart?orderToken=${LINES_ORDERS.MEMBERSHIP_TERMS}`);
    await page.getByText(/^Charge /).click();
    // Playwright treats a line break in the text as a space, so this matches however the title is
    // wrapped.
    await expect(page.getByText('No card on file for\nmembership renewals')).toBeVisible();
    await page.getByRole('button', { name: 'Skip' }).click();
    // The renewal step has closed, so a missing card does not stop the sale.
    await expect(page.getByTestId('membership-renewal-method')).toHaveCount(0);
  });

  test('Ana Souza’s card expires this month: replace it, and the checkout goes on', async ({ app, page }) => {
    await openSignedIn(app, page);
    await app.open(`/checkouts/checkout-cart?orderToken=${LINES_ORDERS.MEMBERSHIP_TERMS}`);
    await page.getByText(/^Charge /).click();
    // The clock stands at 28 December 2026 and the card runs to 12/26: still valid, but in its
    // last month.
    await expect(page.getByText('Card on file expiring soon')).toBeVisible();
    await expect(page.getByTestId('membership-renewal-method')).toContainText('Visa 4242 \u00b7 Exp 12/26');
    await expectAccessible(page, 'membership renewal method');
    await page.getByRole('button', { name: 'Replace card on file' }).click();
    await page.getByLabel('Card number', { exact: true }).fill('4242 4242 4242 4242');
    // August 2029 lies well after the frozen date, so the new card counts as current.
    await page.getByLabel('MM/YY', { exact: true }).fill('08/29');
    await page.getByLabel('CVC', { exact: true }).fill('123');
    await page.getByRole('button', { name: 'Update payment method' }).click();
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    // Once the card is replaced the renewal step must not ask again; the address below shows that
    // the payment step came next.
    await expect(page.getByTestId('membership-renewal-method')).toHaveCount(0);
    await expect(page).toHaveURL(/payment-method|SelectPaymentMethod|payment/i);
  });
});
