import type { Page } from '@playwright/test';

import { appointmentsStore, setAppointmentsNow } from '../local-backend/features/appointments';
import { type App, expect, openSignedIn, pressUntil, setBackendFlags, test } from './fixtures';

// Wednesday 14 January 2026, 09:00 in the business's zone (Los Angeles); in the browser's zone (Tokyo)
// it is already Thursday. apt-0007 (Ben Carter with Maya: Women's Haircut, then Blowout) is on Sunday
// the 18th at 13:00 business time.
const NOW = '2026-01-14T17:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(() => setAppointmentsNow(NOW));
test.afterAll(() => setAppointmentsNow(null));

const newScreen = (page: Page) => page.getByTestId('new-appointment-screen');
const editScreen = (page: Page) => page.getByTestId('edit-appointment-screen');
const dialog = (page: Page) => page.getByRole('alertdialog');
const stored = (guid: string) => appointmentsStore().find(({ record }) => record.guid === guid)!.record;

/** The booking flag off for this test's back end: the older screens open. */
async function signInWithOlderBooking(app: App, page: Page) {
  await setBackendFlags(app.url, { flags: { 'resource-management': false } });
  // Sheets animate: time flows on from here.
  await page.clock.install({ time: new Date(NOW) });
  await openSignedIn(app, page);
}

/** From the calendar's add button to the older new-appointment screen. */
async function openNewAppointment(page: Page) {
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Calendar' }).click();
  const calendar = page.getByTestId('calendar-screen');
  await expect(calendar).toBeVisible();
  const sheet = page.getByTestId('calendar-schedule-event-sheet');
  const book = sheet.getByRole('button', { name: 'Tap to book an appointment' });
  await pressUntil(calendar.getByRole('button', { name: 'Tap to schedule an event' }), book);
  await expect(async () => {
    if (!(await newScreen(page).isVisible())) await book.click({ timeout: 1000 });
    await expect(newScreen(page)).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

/** Picks a business wall-clock time on the browser's own field of the time picker. */
async function pickTime(page: Page, wallClock: string) {
  const field = page.locator('input[type="datetime-local"]').locator('visible=true');
  await pressUntil(newScreen(page).getByTestId('new-appointment-date'), field);
  await field.fill(wallClock);
  await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
  await expect(field).toHaveCount(0);
}

async function chooseService(page: Page, name: string) {
  const picker = page.getByTestId('service-picker-screen');
  await pressUntil(newScreen(page).getByTestId('new-appointment-service'), picker.getByText(name, { exact: true }));
  await picker.getByText(name, { exact: true }).click();
  await picker.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(picker).toHaveCount(0);
}

test('with the booking flag off, the older screen warns of a double booking and books the appointment', async ({ app, page }) => {
  test.setTimeout(90_000);
  await signInWithOlderBooking(app, page);
  await openNewAppointment(page);
  // No time came with the add button: the screen starts at the business's now.
  await expect(newScreen(page).getByTestId('new-appointment-date')).toContainText('Wed, Jan 14 · 9:00am');
  await expect(newScreen(page).getByTestId('new-appointment-provider')).toContainText('Maya Okafor (you)');

  // Sunday 13:00 is when Maya sees Ben Carter: the haircut's length makes it a double booking.
  await pickTime(page, '2026-01-18T13:00');
  await expect(newScreen(page).getByTestId('new-appointment-date')).toContainText('Sun, Jan 18 · 1:00pm');
  await chooseService(page, "Women's Haircut");
  await expect(dialog(page)).toContainText('Double Book?');
  await expect(dialog(page)).toContainText('Maya Okafor has 1 other booking at this time.');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(newScreen(page).getByTestId('new-appointment-price')).toContainText('$85.00');

  // The client comes from the existing ones, through the action sheet.
  await newScreen(page).getByTestId('new-appointment-client').click();
  // The action sheet drops a press while it is still fading in (and its option stays up): press again
  // only while the option is still there, never once the sheet has let go and the picker is on its way.
  const picker = page.getByTestId('client-picker');
  const search = picker.getByLabel('Search by name, phone, or email');
  const fromExisting = page.getByText('Add from Existing', { exact: true });
  await expect(fromExisting).toBeVisible();
  await expect(async () => {
    if (await fromExisting.isVisible()) await fromExisting.click({ timeout: 1000 });
    await expect(search).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 30_000 });
  await search.fill('Ana Souza');
  await picker.getByText('Ana Souza', { exact: true }).click();
  await expect(newScreen(page).getByTestId('new-appointment-client')).toContainText('Ana Souza');

  await newScreen(page).getByTestId('new-appointment-book').click();
  await expect(dialog(page)).toContainText('Send a notification?');
  await dialog(page).getByRole('button', { name: 'No' }).click();
  await expect(newScreen(page).getByTestId('new-appointment-success')).toBeVisible();
  const booked = appointmentsStore()
    .map(({ record }) => record)
    .filter((record) => record.client_id === 9001 && record.start_time === '2026-01-18T21:00:00.000Z');
  expect(booked).toHaveLength(1);
  expect(booked[0]).toMatchObject({ provider_guid: 'usr-0001', created_from: 'user_mobile' });
  await newScreen(page).getByTestId('new-appointment-success-done').click();
  await expect(newScreen(page)).toHaveCount(0);
});

test('the older pickers choose a member, who drops the services they do not perform, and a house-call address', async ({
  app,
  page,
}) => {
  test.setTimeout(90_000);
  await signInWithOlderBooking(app, page);
  await openNewAppointment(page);
  // A Friday past the seeded weeks: nobody is booked then, so no double-booking question comes up.
  await pickTime(page, '2026-01-30T10:00');
  await chooseService(page, 'Blowout');

  const members = page.getByTestId('select-team-member-screen');
  await pressUntil(newScreen(page).getByTestId('new-appointment-provider'), members.getByTestId('team-member-item:usr-0002'));
  await expect(members.getByTestId('team-member-item:usr-0001')).toContainText('Maya Okafor (you)');
  // Theo does not perform a blowout: the banner says so, and he comes after those who do.
  await expect(members.getByTestId('non-specialists-banner')).toBeVisible();
  const order = await members.getByTestId(/^team-member-item:/).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));
  expect(order.indexOf('team-member-item:usr-0002')).toBe(order.length - 1);
  await members.getByTestId('team-member-item:usr-0002').click();
  await expect(members).toHaveCount(0);
  await expect(newScreen(page).getByTestId('new-appointment-provider')).toContainText('Theo Lindqvist');
  await expect(newScreen(page).getByTestId('new-appointment-service')).toContainText('Choose services');

  const location = page.getByTestId('select-location-screen');
  await pressUntil(newScreen(page).getByTestId('new-appointment-location'), location.getByTestId('select-location-line1'));
  await location.getByTestId('select-location-line1').fill('12 Oak Ave');
  await location.getByTestId('select-location-city').fill('Reno');
  await location.getByTestId('select-location-zipCode').fill('89501');
  // Without a state it cannot become the business's address.
  await location.getByTestId('select-location-business').click();
  await expect(dialog(page)).toContainText('Please enter a State');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await location.getByTestId('select-location-state').fill('NV');
  await location.getByTestId('select-location-save').click();
  await expect(location).toHaveCount(0);
  await expect(newScreen(page).getByTestId('new-appointment-location')).toContainText('House call: 12 Oak Ave, Reno, NV, 89501');
});

test('the older edit screen saves a price change in whole cents', async ({ app, page }) => {
  test.setTimeout(90_000);
  await signInWithOlderBooking(app, page);
  await app.open('/appointment/appointment?appointmentGUID=apt-0007');
  const details = page.getByTestId('appointment-details-screen');
  await expect(details).toBeVisible();
  await pressUntil(details.getByRole('button', { name: 'Edit', exact: true }), editScreen(page).getByTestId('edit-appointment-price'));
  const price = editScreen(page).getByTestId('edit-appointment-price');
  await expect(price).toHaveValue('140');
  await price.fill('19.99');

  const patch = page.waitForRequest(
    (request) => request.method() === 'PATCH' && new URL(request.url()).pathname.endsWith('/appointments/apt-0007'),
  );
  await editScreen(page).getByTestId('edit-appointment-save').click();
  expect((await patch).postDataJSON()).toEqual({ total_price: 1999 });
  await expect(editScreen(page)).toHaveCount(0);
  expect(stored('apt-0007').total_price).toBe(19.99);
});
