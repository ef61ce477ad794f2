import type { Locator } from '@playwright/test';

import { openClient } from './clientsHelpers';
import { expect, openSignedIn, test } from './fixtures';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });

const NOW = new Date('2026-12-28T18:00:00Z');

const colourOf = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).color);
const isReddish = (colour: string) => {
  const [red = 0, green = 0, blue = 0] = (colour.match(/\d+/g) ?? []).map(Number);
  return red > green + 60 && red > blue + 60;
};

test("the owner reads a client's packages, their activity, and gives back one use", async ({ app, page }) => {
  await page.clock.setFixedTime(NOW);
  await openSignedIn(app, page);
  await openClient(page, 'Ana Souza');
  await page.getByText('Packages', { exact: true }).click();

  // Her Glow Five, which checkout's demo orders spend, is one of them.
  await expect(page.getByText('Active 3', { exact: true })).toBeVisible();
  await expect(page.getByText('Inactive 1', { exact: true })).toBeVisible();
  const glow = page.getByTestId('client-package-cpk-ana-glow');
  const brow = page.getByTestId('client-package-cpk-ana-brow');
  await expect(glow).toContainText('3/5 remaining');
  // Expired in July: its date is red, the running package's is not.
  expect(isReddish(await colourOf(brow.getByTestId('client-package-expiry')))).toBe(true);
  expect(isReddish(await colourOf(glow.getByTestId('client-package-expiry')))).toBe(false);

  await glow.click();
  const details = page.getByTestId('client-package-details');
  await expect(details.getByText('Package details', { exact: true }).first()).toBeVisible();
  await expect(details.getByTestId('client-package-activity')).toContainText('Maya Chen');

  await details.getByText('Edit', { exact: true }).click();
  const stepper = page.getByTestId('edit-client-package-item-svc-glow-facial');
  await expect(stepper).toContainText('3');
  await stepper.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(stepper).toContainText('4');
  await page.getByTestId('edit-client-package-save').click();
  await expect(page.getByText('Package successfully updated')).toBeVisible();
  // The editor hands back to the detail it came from: one detail, and Back leads to the list.
  await expect(page.getByTestId('client-package-details')).toHaveCount(1);
  await expect(page.getByTestId('client-package-details')).toContainText('4');
  await page.goBack();
  await expect(page.getByTestId('client-package-cpk-ana-glow')).toContainText('4/5 remaining');
});
