import type { Locator, Page } from '@playwright/test';

import { setAppointmentsNow } from '../local-backend/features/appointments';
import { expect, openSignedIn, test } from './fixtures';

// Wednesday 14 January 2026, 15:30 in the business's zone (Los Angeles): already Thursday in Tokyo and
// in UTC, Wednesday evening in New York. The browser's midnights fall on the business's day before.
const NOW = '2026-01-14T23:30:00.000Z';

const calendar = (page: Page) => page.getByTestId('calendar-screen');
const dateSelector = (page: Page) => calendar(page).getByRole('button', { name: 'Select date to view' });
const jumpSheet = (page: Page) => page.getByTestId('jump-to-date');

/** Presses what opens a sheet until one of its buttons is up: a sheet asked to open before it has measured itself stays shut. */
async function openSheet(opener: Locator, inside: Locator) {
  await expect(async () => {
    const isUp = await expect(inside)
      .toBeInViewport({ timeout: 500 })
      .then(() => true)
      .catch(() => false);
    if (!isUp) await opener.click();
    await expect(inside).toBeInViewport({ timeout: 1000 });
  }).toPass();
}

for (const timezoneId of ['Asia/Tokyo', 'America/New_York', 'UTC']) {
  test.describe(`with the browser in ${timezoneId}`, () => {
    test.use({ timezoneId });
    test.beforeEach(async ({ page }) => {
      setAppointmentsNow(NOW);
      await page.clock.install({ time: new Date(NOW) });
    });
    test.afterAll(() => setAppointmentsNow(null));

    test("a chosen day, a week on and today are the business's days", async ({ app, page }) => {
      await openSignedIn(app, page);
      await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Calendar' }).click();
      await expect(dateSelector(page)).toContainText('Wed Jan 14');

      // A day chosen in the picker is that day.
      const weekButton = jumpSheet(page).getByRole('button', { name: '+ 1 week', exact: true });
      await openSheet(dateSelector(page), weekButton);
      const january = jumpSheet(page).getByRole('heading', { name: 'January 2026' }).locator('..');
      await january.getByRole('button', { name: '22', exact: true }).first().click();
      await expect(dateSelector(page)).toContainText('Thu Jan 22');

      // A week on from the chosen day.
      await openSheet(dateSelector(page), weekButton);
      await weekButton.click();
      await expect(dateSelector(page)).toContainText('Thu Jan 29');

      await calendar(page).getByTestId('calendar-today-button').first().click();
      await expect(dateSelector(page)).toContainText('Wed Jan 14');
      await expect(calendar(page).getByRole('button', { name: "Ana Souza, Women's Haircut" })).toBeVisible();
    });
  });
}
