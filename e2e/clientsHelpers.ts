import type { Page } from '@playwright/test';

import { expect, SIGNED_IN_TAB_BAR, test } from './fixtures';

export const CLIENT_SEARCH_LABEL = 'Search clients by name, phone, or email';

/** The business is in Los Angeles; the browser is not. Call at the top of a clients spec. */
export function setClientsClock() {
  test.use({ timezoneId: 'Asia/Tokyo' });
  test.beforeEach(async ({ page }) => {
    await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
  });
}

export const clientRow = (page: Page, name: string) =>
  page.getByRole('button', { name: `Client: ${name}`, exact: true });

/** Finds the client by a search on the Clients tab and opens the profile. */
export async function openClient(page: Page, name: string) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Clients' }).click();
  await page.getByLabel(CLIENT_SEARCH_LABEL).fill(name.toLowerCase());
  await clientRow(page, name).click();
  await expect(page.getByTestId('client-details-header')).toContainText(name);
}
