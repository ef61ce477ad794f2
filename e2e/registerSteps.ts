import type { Page } from '@playwright/test';

import { type App, expect } from './fixtures';

/** On the older register, signed in: a quick sale of a blowout for Ana Souza, paid in cash, up to the receipt. */
export async function cashBlowoutForAna(app: Pick<App, 'open'>, page: Page) {
  await app.open('/checkouts/select-client');
  await page.getByRole('button', { name: 'Choose existing client' }).click();
  await page.getByLabel('Search by name, phone, or email').fill('ana souza');
  await page.getByRole('button', { name: 'Client: Ana Souza', exact: true }).click();
  const picker = page.getByTestId('register-select-service');
  await picker.getByRole('checkbox', { name: /^Blowout,/ }).click();
  await picker.getByRole('button', { name: 'Add 1 service' }).click();
  await page.getByRole('button', { name: 'Charge' }).click();
  await page.getByTestId('payment-type-cash').click();
  await page.getByTestId('register-cash-payment').getByLabel('Cash received').fill('100');
  await page.getByTestId('cash-checkout-tender-button').click();
  await expect(page.getByTestId('send-receipt-view')).toBeVisible();
}
