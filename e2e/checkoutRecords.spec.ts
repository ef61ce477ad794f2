/*
 * Runs one checkout from end to end and checks the records it leaves: tax at the business's
 * settings, a gift card spent, a payment for the rest and the stock taken. The hook fixes the time
 * and sets the tax rates before the app is opened. The screen shows dollars and the back end keeps
 * cents, so $107.44 is compared as 10744.
 */
import type { Page } from '@playwright/test';

import { checkoutOrders, SEEDED_ORDERS } from '../local-backend/features/checkout';
import { olderGiftCardsOf } from '../local-backend/features/gift-cards';
import { storedRetailItems } from '../local-backend/features/products';
import { setTaxSettings } from '../local-backend/features/settings';
import { expect, SIGNED_IN_TAB_BAR, signInToTabs, test } from './fixtures';

const ZINNIA = 'bt-zinnia-studio';
// The $5.00 card redeemed by its code.
const GIFT5_ID = 133;

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

// Playwright sets up a fixture when it is named here. Asking for app, though its value is not
// used, makes its setup come before the tax settings are written.
test.beforeEach(async ({ app: _app, page }) => {
  await page.clock.setFixedTime(new Date('2026-12-28T18:00:00Z'));
  // The owner has set 10 % on services and 6 % on retail.
  setTaxSettings(ZINNIA, { service_tax_percentage: 10, retail_tax_percentage: 6 });
});

const quantityOf = (page: Page, name: string) => page.getByTestId('inventory-overview').getByLabel(`Quantity of ${name}`);

test('a checkout with a product and a gift card is taxed at the settings, spends the card and takes the stock', async ({ app, page }) => {
  await app.open('/');
  await signInToTabs(page);
  await app.open(`/checkouts/checkout-cart?orderToken=${encodeURIComponent(SEEDED_ORDERS.BUNDLE)}&markAsPaid=true`);
  await expect(page.getByTestId('summary-amount-due')).toBeVisible();

  // The $55.00 blowout and two oils at $24.50.
  await page.getByRole('button', { name: 'Add more' }).click();
  await page.getByTestId('add-more-products').click();
  const more = page.getByRole('button', { name: 'One more Argan Repair Oil' });
  for (let tap = 0; tap < 2; tap += 1) await more.click();
  // The label has to say 2 items before it is pressed, so both taps are known to have counted.
  await page.getByTestId('products-picker-confirm').filter({ hasText: 'Add 2 items' }).click();
  // 10 % of $55.00 and 6 % of $49.00.
  await expect(page.getByTestId('summary-taxes')).toContainText('$8.44');

  await page.getByLabel('Enter gift card PIN').fill('gift5');
  await page.getByRole('button', { name: 'Redeem' }).click();
  await expect(page.getByTestId('summary-gift-card')).toContainText('(Using $5.00 of $5.00 balance)');
  // 55.00 + 49.00 + 8.44 tax = 112.44, less 5.00 from the card. The gift card comes off after tax
  // and does not lower it.
  await expect(page.getByTestId('summary-amount-due')).toContainText('$107.44');

  await page.getByTestId('cart-footer').getByRole('button', { name: 'Mark as paid' }).click();
  await page.getByTestId('mark-as-paid-confirm').click();
  await expect(page.getByText('Approved!')).toBeVisible();

  // What the back end keeps: the taxed remainder paid, the card spent, two oils gone from stock.
  const order = checkoutOrders(ZINNIA).find((entry) => entry.token === SEEDED_ORDERS.BUNDLE)!;
  expect(order.payments.map((payment) => payment.amount.value)).toEqual([10744]);
  expect(order.gift_card_spends?.map((spend) => spend.amount)).toEqual([500]);
  expect(olderGiftCardsOf(ZINNIA).find((card) => card.id === GIFT5_ID)?.remaining_balance).toBe(0);
  // The count left once the two oils are taken; the Inventory screen has to show the same 7 at the
  // end.
  expect(storedRetailItems(ZINNIA).find((item) => item.token === 'rt-argan-oil')?.count).toBe(7);

  await app.open('/');
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Inventory', exact: true }).click();
  await expect(quantityOf(page, 'Argan Repair Oil')).toHaveValue('7');
});
