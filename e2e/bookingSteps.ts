import type { Page } from '@playwright/test';

import { expect, openNewAppointment, openSheet } from './fixtures';

/** From the signed-in tabs: Jonathan Smith's women's haircut booked at `wallClock` (the business's "YYYY-MM-DDTHH:mm"), confirmed. */
export async function bookJonathansHaircut(page: Page, wallClock: string) {
  await openNewAppointment(page);
  await (await fillJonathansHaircut(page, wallClock)).click();
  await expect(page.getByTestId('book-appointment-screen')).toHaveCount(0);
}

/** On the open booking form: Jonathan Smith's women's haircut at `wallClock`, sent; the confirmation's button, shown. */
export async function fillJonathansHaircut(page: Page, wallClock: string) {
  const field = page.locator('input[type="datetime-local"]').locator('visible=true');
  await openSheet(page.getByTestId('book-appointment-time'), field);
  await field.fill(wallClock);
  await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
  await page.getByTestId('book-appointment-client').click();
  const clients = page.getByTestId('client-picker');
  await clients.getByLabel('Search by name, phone, or email').fill('Jonathan Smith');
  await clients.getByText('Jonathan Smith', { exact: true }).click();
  await page.getByTestId('book-appointment-add-services').click();
  const services = page.getByTestId('service-picker-screen');
  await services.getByText("Women's Haircut", { exact: true }).click();
  await services.getByRole('button', { name: /^Add/ }).click();
  await page.getByTestId('book-appointment-submit').click();
  const confirm = page.getByTestId('book-confirmation-book');
  await expect(confirm).toBeInViewport();
  return confirm;
}
