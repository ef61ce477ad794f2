import type { Page } from '@playwright/test';

import { appointmentsStore } from '../local-backend/features/appointments';
import { expect, fixTheClock, openNewAppointment, openSheet, openSignedIn, test } from './fixtures';

// Wednesday 14 January 2026, 15:31:20 in the business's zone (Los Angeles); in the browser's zone
// (Tokyo) it is already Thursday morning.
const NOW = '2026-01-14T23:31:20.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });

fixTheClock(NOW);

const form = (page: Page) => page.getByTestId('book-appointment-screen');

test('the add button opens the form at the coming five minutes of the business, with nothing chosen', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openNewAppointment(page);
  await expect(page.getByTestId('book-appointment-time-value')).toHaveText('Wed, Jan 14 · 3:35pm');
  await expect(page.getByTestId('book-appointment-provider-value')).toHaveText('Maya Okafor (You)');
  await page.getByTestId('book-appointment-submit').click();
  await expect(page.getByTestId('book-appointment-client-error')).toContainText('Select a client for this appointment');
  await expect(page.getByTestId('book-appointment-services-error')).toContainText('Add services to this appointment');
});

/** Picks a date and time on the browser's own field of the time picker (the business's wall clock). */
async function pickTime(page: Page, wallClock: string) {
  const field = page.locator('input[type="datetime-local"]').locator('visible=true');
  await openSheet(page.getByTestId('book-appointment-time'), field);
  await field.fill(wallClock);
  await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
}

async function chooseClient(page: Page, name: string) {
  await page.getByTestId('book-appointment-client').click();
  const picker = page.getByTestId('client-picker');
  // The book is long: the client is found by name, as a user would.
  await picker.getByLabel('Search by name, phone, or email').fill(name);
  await picker.getByText(name, { exact: true }).click();
  await expect(page.getByTestId('book-appointment-client-value')).toHaveText(name);
}

async function chooseServices(page: Page, names: string[]) {
  await page.getByTestId('book-appointment-add-services').click();
  const picker = page.getByTestId('service-picker-screen');
  for (const name of names) await picker.getByText(name, { exact: true }).click();
  await picker.getByRole('button', { name: /^Add/ }).click();
  await expect(picker).toHaveCount(0);
}

/** Book through the confirmation (the journeys book free time, so no conflict sheet comes first). */
async function book(page: Page) {
  await page.getByTestId('book-appointment-submit').click();
  const confirm = page.getByTestId('book-confirmation-book');
  await expect(confirm).toBeInViewport();
  await confirm.click();
  await expect(form(page)).toHaveCount(0);
}

const booked = (clientId: number) =>
  appointmentsStore()
    .map(({ record }) => record)
    .filter((record) => record.client_id === clientId && record.created_from === 'user_mobile');

test('a client booked for two services with a deposit: the services back to back, the deposit and where it came from', async ({
  app,
  page,
}) => {
  test.setTimeout(90_000);
  await openSignedIn(app, page);
  await openNewAppointment(page);
  // Saturday 17 January, 10:00 in Los Angeles: a later day of the business, so a deposit may be asked,
  // and free time in Maya's calendar.
  await pickTime(page, '2026-01-17T10:00');
  await expect(page.getByTestId('book-appointment-time-value')).toHaveText('Sat, Jan 17 · 10:00am');
  await chooseClient(page, 'Jonathan Smith');
  await chooseServices(page, ["Women's Haircut", 'Keratin Treatment']);
  await expect(page.getByTestId('service-cell-svc-0001')).toContainText('10:00am • 1hr • $85');
  await expect(page.getByTestId('service-cell-svc-0008')).toContainText('11:00am • 2hr • $250 ($50 Deposit)');
  // The services' own deposit is taken; the editor changes it.
  await expect(page.getByTestId('book-appointment-deposit')).toContainText('$50');
  await page.getByTestId('book-appointment-deposit').click();
  await page.getByTestId('appointment-deposit-input').fill('40');
  await page.getByTestId('appointment-deposit-save').click();
  await expect(page.getByTestId('book-appointment-deposit')).toContainText('$40');
  await expect(page.getByTestId(/^book-appointment-warning-banner-/)).toHaveCount(0);

  await book(page);
  const [appointment] = booked(9011);
  expect(booked(9011)).toHaveLength(1);
  expect(appointment).toMatchObject({ deposit_amount: 40, created_from: 'user_mobile', start_time: '2026-01-17T18:00:00.000Z' });
  const services = appointment.services as { service_guid: string; start_time: string; start_duration: number }[];
  expect(services.map(({ service_guid, start_time }) => [service_guid, start_time])).toEqual([
    ['svc-0001', '2026-01-17T18:00:00.000Z'],
    ['svc-0008', '2026-01-17T19:00:00.000Z'],
  ]);
});

test('a repeat every 2 weeks books the series', async ({ app, page }) => {
  test.setTimeout(90_000);
  await openSignedIn(app, page);
  await openNewAppointment(page);
  await pickTime(page, '2026-01-16T10:00');
  await chooseClient(page, 'Jonathan Smith');
  await chooseServices(page, ["Women's Haircut"]);
  await page.getByTestId('book-appointment-repeat').click();
  const repeat = page.getByTestId('event-recurrence');
  await repeat.getByRole('switch', { name: 'Repeat appointment' }).click();
  await repeat.getByText('Weeks', { exact: true }).click();
  await repeat.getByRole('button', { name: 'Add' }).click();
  await expect(repeat.getByTestId('event-recurrence-summary')).toHaveText('This will repeat every 2 weeks until end date');
  const endDateSheet = page.getByTestId('end-date-bottom-sheet');
  // The end-date calendar opens on the month of today; the series runs to the end of February.
  await openSheet(repeat.getByTestId('event-recurrence-end-date'), endDateSheet.getByRole('button', { name: 'Next month' }));
  await endDateSheet.getByRole('button', { name: 'Next month' }).click();
  await endDateSheet.getByRole('button', { name: '28', disabled: false }).click();
  await page.getByTestId('end-date-bottom-sheet-save-button').click();
  await repeat.getByTestId('event-recurrence-save').click();
  await expect(page.getByTestId('book-appointment-repeat')).toContainText('Every 2 weeks until Feb 28 2026');
  // A deposit is not asked of a repeating booking.
  await expect(page.getByTestId('book-appointment-deposit')).toContainText('Not available for repeating appointments');

  await book(page);
  const starts = booked(9011)
    .map((record) => String(record.start_time))
    .sort();
  expect(starts).toEqual([
    '2026-01-16T18:00:00.000Z',
    '2026-01-30T18:00:00.000Z',
    '2026-02-13T18:00:00.000Z',
    '2026-02-27T18:00:00.000Z',
  ]);
  expect(new Set(booked(9011).map((record) => record.recurrence_id)).size).toBe(1);
});

test('a client added by hand from the picker comes back selected on the form', async ({ app, page }) => {
  await openSignedIn(app, page);
  await openNewAppointment(page);
  await page.getByTestId('book-appointment-client').click();
  const picker = page.getByTestId('client-picker');
  await picker.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'Add manually' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Rosa Delgado');
  await page.getByLabel('Phone', { exact: true }).fill('4155550199');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(form(page)).toBeVisible();
  await expect(page.getByTestId('book-appointment-client-value')).toHaveText('Rosa Delgado');
  await expect(page.getByTestId('book-appointment-client-error')).toHaveCount(0);
});
