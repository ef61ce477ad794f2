/*
 * Follows a client's package through the local back end, from its sale in the cart to its use, its
 * place on the profile and its refund. Both tests start with the same helper, pay the order in
 * cash and compare the screens with the stored order and the client's credit sources. The total is
 * not written down: computeOrder gives it once the expected lines are stored, and the amount due,
 * the change and the refund follow from it. Package uses change on payment or refund, so they are
 * polled there.
 */
import type { Page } from '@playwright/test';

import { checkoutCreditSourcesOf, checkoutOrders, computeOrder, LINES_ORDERS, TRIM_DUO_CREDIT } from '../local-backend/features/checkout';
import { expectAccessible } from './accessibility';
import { openClient } from './clientsHelpers';
import { expect, fixTheClock, openSheet, openSignedIn, payInCashWithoutTip, setBackendFlags, test } from './fixtures';

// Monday noon in Los Angeles, where the business is; Tuesday morning in Tokyo, where the browser is.
test.use({ timezoneId: 'Asia/Tokyo' });
// Sheets animate: time flows from here, in the page and in the back end alike.
fixTheClock('2026-12-28T20:00:00.000Z');

const ZINNIA = 'bt-zinnia-studio';
const BEN = 'ct-9002';
const ORDER = LINES_ORDERS.BEN_OPEN;
/**
 * Turns cents into the text on the screen, 12345 into $123.45. It puts in no thousands separator,
 * so it suits totals below $1,000, and paying with $500 keeps them there.
 */
const dollars = (cents: number) => `$${(cents / 100).toFixed(2)}`;
const lineNamed = (page: Page, name: string) => page.getByTestId('cart-line').filter({ hasText: name });
/**
 * Read anew on each call, so the polls see uses being granted, spent and taken back.
 */
const bensCredits = () => checkoutCreditSourcesOf(ZINNIA).filter((source) => source.client_token === BEN);

/** Ben's open cart, signed in, with the package picker open on Blowout Club 1 (picked, not yet saved). */
async function pickBlowoutClubInBensCart(app: Parameters<typeof openSignedIn>[0], page: Page) {
  await openSignedIn(app, page);
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(ORDER)}`);
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();
  await page.getByRole('button', { name: 'Add more' }).click();
  await page.getByTestId('add-more-packages').click();
  const picker = page.getByTestId('package-picker');
  // Rows match on part of their text, so first() settles which one is pressed if several hold the
  // name.
  await picker.getByTestId('package-row').filter({ hasText: 'Blowout Club 1' }).first().click();
  // Returned unsaved because one test checks the picker's accessibility first; the caller has to
  // press Save itself.
  return picker;
}

test('Ben buys a package and spends a use of his Trim Duo at one checkout; paid, his profile shows both', async ({ app, page }) => {
  // Sold: a package from the catalogue.
  const picker = await pickBlowoutClubInBensCart(app, page);
  await expectAccessible(page, 'Package picker');
  await picker.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(lineNamed(page, 'Blowout Club 1')).toBeVisible();

  // Used: a Bang Trim on the Trim Duo he already holds.
  await page.getByRole('button', { name: 'Add more' }).click();
  await page.getByTestId('add-more-services').click();
  await page.getByText('Bang Trim', { exact: true }).click();
  await page.getByRole('button', { name: 'Add 1 item' }).click();
  await lineNamed(page, 'Bang Trim').click();
  await page.getByTestId('edit-line-packages').click();
  const packages = page.getByTestId('applicable-packages-sheet');
  const chosen = page.getByTestId('edit-line-package-name');
  // A press while the sheet still slides in can be lost: pressed again only while the line names no package.
  await expect(async () => {
    if ((await chosen.textContent()) !== 'Trim Duo') await packages.getByLabel('Trim Duo', { exact: true }).click({ timeout: 1000 });
    await expect(chosen).toHaveText('Trim Duo', { timeout: 1000 });
  }).toPass({ timeout: 10000 });
  await page.getByTestId('edit-line-update').click();
  await expect(lineNamed(page, 'Bang Trim')).toContainText('Trim Duo');
  // Putting the package on the line does not spend a use: the credit still has 2 units here and
  // drops to 1 after the payment.
  expect(bensCredits().find((source) => source.credit_token === TRIM_DUO_CREDIT)?.units).toBe(2);

  // Held as one object for the rest of the test. Later checks read its lines and payments without
  // looking it up again, which relies on the back end changing the order in place.
  const order = checkoutOrders(ZINNIA).find((entry) => entry.token === ORDER)!;
  // The total may be computed only when the package and the second service are both stored.
  // Computed earlier, it would miss a line and differ from the amount on the Charge button.
  await expect.poll(() => order.line_items.map((line) => line.type)).toEqual(['SERVICE', 'PACKAGE', 'SERVICE']);
  const total = computeOrder(order, []).summary.total.value;
  await page.getByText(`Charge ${dollars(total)}`).click();
  await page.getByTestId('payment-method-cash').click();
  // $500 received is 50000 cents. A total of 20000 would give 50000 - 20000 = 30000 in change,
  // shown as $300.00; the total must not exceed $500 for this to work.
  await payInCashWithoutTip(page, { due: dollars(total), received: '500', change: dollars(50000 - total) });
  await expect(page.getByText('Approved!')).toBeVisible();

  expect(order.payments.map((payment) => [payment.state, payment.amount.value])).toEqual([['SUCCEEDED', total]]);
  await expect.poll(() => bensCredits().find((source) => source.credit_token === TRIM_DUO_CREDIT)?.units).toBe(1);
  expect(bensCredits().find((source) => source.name === 'Blowout Club 1')).toMatchObject({ source_type: 'CLIENT_PACKAGE', units: 3 });

  // His profile reads the same packages: the new one with every use, the Trim Duo with one gone.
  await app.open('/');
  await openClient(page, 'Ben Carter');
  await page.getByText('Packages', { exact: true }).click();
  await expect(page.getByText('Active 2', { exact: true })).toBeVisible();
  // The package sold here is looked up for its token, which names its row on the profile; the Trim
  // Duo is found under a fixed one.
  const sold = bensCredits().find((source) => source.name === 'Blowout Club 1')!;
  await expect(page.getByTestId(`client-package-${sold.source_token}`)).toContainText('3/3 remaining');
  const duo = page.getByTestId('client-package-cp-trim-duo-ben');
  await expect(duo).toContainText('1/2 remaining');
  await duo.click();
  const activity = page.getByTestId('client-package-details').getByTestId('client-package-activity');
  await expect(activity).toContainText('Redeemed');
  // The use is dated by the business's Monday, not the browser's Tuesday.
  await expect(activity).toContainText('12/28/2026');
});

test('refunding a sale that sold a package says first what it does to it: kept for a part, taken back for the whole; in cash words', async ({ app, page }) => {
  // Set before signing in, so the flag is in force by the time the sales details open.
  await setBackendFlags(app.url, { flags: { 'revamp-sales-details': true } });
  const picker = await pickBlowoutClubInBensCart(app, page);
  await picker.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(lineNamed(page, 'Blowout Club 1')).toBeVisible();
  const order = checkoutOrders(ZINNIA).find((entry) => entry.token === ORDER)!;
  await expect.poll(() => order.line_items.map((line) => line.type)).toEqual(['SERVICE', 'PACKAGE']);
  const total = computeOrder(order, []).summary.total.value;
  await page.getByText(`Charge ${dollars(total)}`).click();
  await page.getByTestId('payment-method-cash').click();
  await payInCashWithoutTip(page, { due: dollars(total), received: '500', change: dollars(50000 - total) });
  await expect(page.getByText('Approved!')).toBeVisible();
  // The package has to be on the client before the refund. Otherwise the last check, that no uses
  // are left, would pass without anything having been taken back.
  await expect.poll(() => bensCredits().find((source) => source.name === 'Blowout Club 1')?.units).toBe(3);

  await app.open(`/sales/sales-details?orderToken=${encodeURIComponent(ORDER)}`);
  await expect(page.getByTestId('sales-details-footer')).toBeVisible();
  await openSheet(page.getByTestId('sales-details-more'), page.getByTestId('sales-action-refund'));
  await page.getByTestId('sales-action-refund').click();
  // Its token names the row to press, and the object is kept because the finished refund is read
  // from its refunds at the end.
  const payment = order.payments[0]!;
  await page.getByTestId(`refund-transaction-${payment.token}`).click();
  await page.getByTestId('select-transaction-continue').click();
  const amount = page.getByLabel('Refund amount in dollars');
  const effects = page.getByTestId('issue-refund-effect');
  await amount.fill('10');
  // One effect is expected for the part and again for the whole: the message has to be replaced
  // when the amount changes, not joined by a second.
  await expect(effects).toHaveCount(1);
  await expect(effects).toContainText('The package Blowout Club 1 stays on the client');
  // Cash: its own words, none about processing fees or a bank account.
  await expect(page.getByTestId('issue-refund-disclaimer')).toHaveText('This refund is paid back in cash: hand the amount to the client from the register.');
  await expect(page.getByTestId('issue-refund-screen')).not.toContainText(/processing fee|bank account/);
  // The field gets a plain number without the dollar sign, so 20000 cents go in as 200.00.
  // Reaching the full total is what turns the message from kept to taken off.
  await amount.fill((total / 100).toFixed(2));
  await expect(effects).toHaveCount(1);
  await expect(effects).toContainText('This refunds the whole sale: the package Blowout Club 1 is taken off the client');
  await expectAccessible(page, 'Issue refund, a sale that sold a package');
  await page.getByTestId('issue-refund-button').click();

  await expect.poll(() => payment.refunds.map((refund) => [refund.state, refund.amount.value]), { timeout: 15000 }).toEqual([['SUCCEEDED', total]]);
  // A credit source that has been removed and one left with 0 units both count as taken back,
  // which is what the fallback to 0 allows.
  await expect.poll(() => bensCredits().find((source) => source.name === 'Blowout Club 1')?.units ?? 0).toBe(0);
});
