/*
 * Browser tests that enter screens from the Calendar's add sheet, the client profile and a Home
 * row, and check what each entry really opens. They share the process of the local back end:
 * permissions, feature flags and stored appointments are changed directly in its state, and this
 * happens before sign-in so that the app loads the altered data. The checks then go through the
 * page alone.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { usersState } from '../local-backend/features/accounts';
import { appointmentsStore } from '../local-backend/features/appointments';
import { openClient } from './clientsHelpers';
import { expect, fixTheClock, openSheet, openSignedIn, test } from './fixtures';

// Monday noon in Los Angeles, where the business is; in Tokyo it is already Tuesday.
const NOW = '2026-12-28T20:00:00.000Z';
// 20:00 UTC is 12:00 on the 28th in Los Angeles (UTC-8) but 05:00 on the 29th in Tokyo (UTC+9), so
// a day taken from the browser's zone would differ from the business's.
test.use({ timezoneId: 'Asia/Tokyo' });

// Sheets animate: time flows on from here.
fixTheClock(NOW);

/**
 * Matches by prefix, whatever screen name follows it. A count of zero also holds on a page that
 * has not drawn yet, so pair it with a check for something that must be there.
 */
const placeholders = (page: Page) => page.locator('[data-testid^="placeholder-screen"]');


test("the calendar's Quick sale opens a new charge on its client choice, no placeholder", async ({ app, page }) => {
  await openSignedIn(app, page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Calendar' }).click();
  const calendar = page.getByTestId('calendar-screen');
  const sheet = page.getByTestId('calendar-schedule-event-sheet');
  await openSheet(calendar.getByRole('button', { name: 'Tap to schedule an event' }), sheet.getByRole('button', { name: 'Tap to start a quick sale' }));
  await sheet.getByRole('button', { name: 'Tap to start a quick sale' }).click();

  // Waiting for the address first keeps the zero count below from being met by the calendar that
  // is still showing.
  await expect(page).toHaveURL(/\/checkouts\/select-client/);
  await expect(placeholders(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Assign a client' })).toBeVisible();
  await expect(page.getByTestId('add-client-choose-existing')).toBeVisible();
});

test('without the right to check clients out, the add sheet offers no quick sale', async ({ app, page }) => {
  // Merges into the member's existing permissions. Calendar editing is granted along with the
  // refusal, so the sheet still opens and only its quick sale is withheld.
  Object.assign(usersState().permissions['bmt-priya-zinnia'], { my_calendar: 'edit', checkout_clients: false });
  await openSignedIn(app, page, { email: 'stylist@zinniaquenta.test', password: 'demo-password' });
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Calendar' }).click();
  const sheet = page.getByTestId('calendar-schedule-event-sheet');
  await openSheet(page.getByTestId('calendar-screen').getByRole('button', { name: 'Tap to schedule an event' }), sheet.getByRole('button', { name: 'Tap to book an appointment' }));
  // A neighbouring entry must be visible first; otherwise the zero count could pass on a sheet
  // still without its content.
  await expect(sheet.getByRole('button', { name: 'Tap to block personal time' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Tap to start a quick sale' })).toHaveCount(0);
});

for (const entry of ['Schedule an appointment with this client', 'Schedule Appointment']) {
  test(`"${entry}" on the client profile opens the booking form with the client chosen`, async ({ app, page }) => {
    db().featureFlags['resource-management'] = true;
    await openSignedIn(app, page);
    await openClient(page, 'Ana Souza');
    await page.getByRole('button', { name: entry, exact: true }).click();

    const form = page.getByTestId('book-appointment-screen');
    await expect(form).toBeVisible();
    await expect(form.getByTestId('book-appointment-client-value')).toHaveText('Ana Souza');
    // The form has to open without making Calendar the selected tab.
    await expect(page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Calendar', selected: true })).toHaveCount(0);
  });
}

test("a bundled appointment on Home opens its bundle's checkout details, not a placeholder", async ({ app, page }) => {
  // Ana's checkout on Home is made one of a bundle of visits.
  const record = appointmentsStore().find((entry) => entry.record.guid === 'apt-0003')?.record as Record<string, unknown>;
  // The cast hides a failed lookup: if apt-0003 is not in the store, this assignment throws and
  // the test stops here.
  record.bundle_token = 'bdl-0001';
  await openSignedIn(app, page);
  await page.getByTestId('home-appointments-row-apt-0003').click();
  await expect(page).toHaveURL(/\/checkouts\/checkout-details\?.*selectedAppointmentGuid=apt-0003/);
  await expect(page.getByTestId('checkout-details-screen').getByTestId('apt-0003')).toBeVisible();
  await expect(placeholders(page)).toHaveCount(0);
});
