import type { Page } from '@playwright/test';

import { checkoutOrders } from '../local-backend/features/checkout';
import { expect, fixTheClock, openSignedIn, payInCashWithoutTip, test } from './fixtures';

// Monday noon in Los Angeles, where the business is; the browser is in Tokyo, already Tuesday.
const NOW = '2026-12-28T20:00:00.000Z';
const ZINNIA = 'bt-zinnia-studio';
test.use({ timezoneId: 'Asia/Tokyo' });

// Time flows from here: the order is read again a while after a payment.
fixTheClock(NOW);

const tabBar = (page: Page) => page.getByTestId('signed-in-tab-bar');
const orderOf = (appointmentToken: string) => checkoutOrders(ZINNIA).find((order) => order.target_key === appointmentToken);

test("an appointment's payment methods reload with the same order, which is then paid in cash", async ({ app, page }) => {
  await openSignedIn(app, page);
  await tabBar(page).getByRole('tab', { name: /^Checkout/ }).click();
  await page.getByTestId('checkout-appointments-row-apt-0005').click();
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await expect(page.getByTestId('summary-amount-due')).toContainText('$126.00');
  await page.getByText('Charge $126.00').click();

  const cashRow = page.getByTestId('payment-method-cash');
  await expect(cashRow).toBeVisible();
  // The address names the order, its provider and the appointment, nothing more.
  const order = orderOf('at-apt-0005');
  await expect(page).toHaveURL(new RegExp(`orderToken=${order?.token}`));
  await expect(page).toHaveURL(/provider=/);
  await expect(page).toHaveURL(/appointment=apt-0005/);

  await page.reload();
  await expect(cashRow).toBeVisible();
  await expect(page.getByText(/ORDER_NOT_FOUND/)).toHaveCount(0);
  await cashRow.click();

  await payInCashWithoutTip(page, { due: '$126.00', received: '130', change: '$4.00' });
  await expect(page.getByText('Approved!')).toBeVisible();

  // One cash payment of what was due, in cents, for this order.
  expect(orderOf('at-apt-0005')?.payments.map((payment) => [payment.state, payment.payment_method.type, payment.amount.value])).toEqual([['SUCCEEDED', 'CASH', 12600]]);

  // The receipt choice reloads with its order too.
  await expect(page).toHaveURL(new RegExp(`orderToken=${order?.token}`));
  await page.reload();
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(orderOf('at-apt-0005')?.payments).toHaveLength(1);
});

test('a reload on the tip step, or on the cash entry after it, reopens the payment methods of the same order, read again from the back end', async ({ app, page }) => {
  await openSignedIn(app, page);
  await tabBar(page).getByRole('tab', { name: /^Checkout/ }).click();
  await page.getByTestId('checkout-appointments-row-apt-0005').click();
  await page.getByRole('button', { name: 'Checkout', exact: true }).click();
  await page.getByText('Charge $126.00').click();
  const cashRow = page.getByTestId('payment-method-cash');
  await cashRow.click();
  await expect(page.getByRole('heading', { name: 'Leave a tip?' })).toBeVisible();
  const order = orderOf('at-apt-0005');

  await page.reload();
  await expect(cashRow).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`orderToken=${order?.token}`));
  // The step's preset tip (20 %) was shown, never chosen: it is not on the order the back end holds.
  await expect(page.getByTestId('payment-methods-amount')).toContainText('$126.00');
  expect(orderOf('at-apt-0005')?.gratuity_intent?.percentage ?? '0').toBe('0');

  // Once more from the cash entry: no tip, the amount not yet handed over.
  await cashRow.click();
  const tip = page.getByTestId('tip-charge');
  await expect(async () => {
    await page.getByTestId('tip-none').click();
    await expect(page.getByTestId('tip-amount-due')).toHaveText('$126.00', { timeout: 1000 });
  }).toPass();
  await tip.click();
  await expect(page.getByTestId('cash-received')).toBeVisible();
  await page.reload();
  await expect(cashRow).toBeVisible();
  await expect(page.getByTestId('payment-methods-amount')).toContainText('$126.00');
  expect(orderOf('at-apt-0005')?.payments ?? []).toEqual([]);

  await cashRow.click();
  await payInCashWithoutTip(page, { due: '$126.00', received: '130', change: '$4.00' });
  await expect(page.getByText('Approved!')).toBeVisible();
  expect(orderOf('at-apt-0005')?.payments.map((payment) => [payment.state, payment.payment_method.type, payment.amount.value])).toEqual([['SUCCEEDED', 'CASH', 12600]]);
});
