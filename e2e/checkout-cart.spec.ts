import type { Page } from '@playwright/test';

import { checkoutRequestLog, SEEDED_ORDERS } from '../local-backend/features/checkout';
import { expect, openSignedIn, test } from './fixtures';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
});

async function openCart(app: { open: (path?: string) => Promise<Page> }, page: Page, orderToken: string) {
  await openSignedIn(app, page);
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(orderToken)}`);
  await expect(page.getByTestId('cart-summary')).toBeVisible();
}

const row = (page: Page, testId: string) => page.getByTestId(testId);

test('the order with two payments and a refund shows its lines, prior payments, taxes and the amount due', async ({ app, page }) => {
  await openCart(app, page, SEEDED_ORDERS.TWO_PAYMENTS);

  const lines = page.getByTestId('cart-line');
  await expect(lines).toHaveCount(3);
  // The option line names its parent service; product lines carry their pictures and brands.
  await expect(lines.nth(0)).toContainText('Long hair');
  await expect(lines.nth(0)).toContainText('Gloss Treatment');
  await expect(lines.nth(0)).toContainText('Total discount: 10%');
  await expect(lines.nth(1).getByTestId('cart-line-picture')).toBeVisible();
  await expect(lines.nth(2).getByTestId('cart-line-picture')).toBeVisible();
  await expect(lines.nth(1).getByTestId('cart-line-quantity')).toHaveText('2');
  await expect(lines.nth(2).getByTestId('cart-line-quantity')).toHaveCount(0);
  await expect(lines.nth(1)).toContainText('Lumen Botanics');
  await expect(lines.nth(1)).toContainText('$49.00');

  // 40.00 less a 10.00 refund (the failed one does not count), and 30.00: 60.00 paid before.
  await expect(row(page, 'summary-prior-payments')).toContainText('Prior payments');
  await expect(row(page, 'summary-prior-payments')).toContainText('-$60.00');
  await expect(row(page, 'summary-taxes')).toContainText('$9.13');
  await expect(row(page, 'summary-amount-due')).toContainText('$88.13');
  await expect(page.getByText('Charge $88.13')).toBeVisible();
  await expect(page.getByTestId('checkout-cart').getByText('Ana Souza')).toBeVisible();

  // The order and its payments are read once each, the token as a query value.
  const log = checkoutRequestLog();
  expect(log).toContain(`GET /api/v4/orders/${SEEDED_ORDERS.TWO_PAYMENTS}`);
  expect(log).toContain(`GET /api/v4/payments?orderToken=${SEEDED_ORDERS.TWO_PAYMENTS}`);
});

test('the deposit-paid order shows the deposit as a prior payment', async ({ app, page }) => {
  await openCart(app, page, SEEDED_ORDERS.DEPOSIT_PAID);
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  await expect(row(page, 'summary-prior-payments')).toContainText('-$25.00');
  // 95.00 and 5 % service tax, less the deposit.
  await expect(row(page, 'summary-taxes')).toContainText('$4.75');
  await expect(row(page, 'summary-amount-due')).toContainText('$74.75');
});
