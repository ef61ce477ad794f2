import type { Page } from '@playwright/test';

import { appointmentsStore, setAppointmentsNow } from '../local-backend/features/appointments';
import { createAppointmentRecord } from '../local-backend/features/booking/testBookings';
import { expect, openSignedIn, pressUntil, setBackendFlags, test } from './fixtures';
import { putSession } from '../local-backend/sessions';

// Wednesday 14 January 2026, 09:00 in the business's zone (Los Angeles); in the browser's zone (Tokyo)
// it is already Thursday morning. The bookings below are on Saturday the 17th, business time, where
// Maya's only seeded booking is at 15:00.
const NOW = '2026-01-14T17:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });

const SATURDAY = (time: string) => new Date(`2026-01-17T${time}:00-08:00`).toISOString();

test.beforeEach(() => setAppointmentsNow(NOW));
test.afterAll(() => setAppointmentsNow(null));

const screen = (page: Page) => page.getByTestId('book-appointment-screen');
const banner = (page: Page, message: string) => page.getByTestId(`book-appointment-warning-banner-${message}`);

async function openBookingForm(app: { open: (path?: string) => Promise<Page> }, page: Page, startTime: string) {
  await page.clock.install({ time: new Date(NOW) });
  await openSignedIn(app, page);
  await app.open(`/book-appointment/book-appointment?providerGuid=usr-0001&startTime=${encodeURIComponent(startTime)}`);
  await expect(screen(page)).toBeVisible();
}

async function chooseClient(page: Page, name: string) {
  await screen(page).getByTestId('book-appointment-client').click();
  const picker = page.getByTestId('client-picker');
  // The book is long since main grew it: the client is found by name.
  await picker.getByLabel('Search by name, phone, or email').fill(name);
  await picker.getByText(name, { exact: true }).click();
  const select = picker.getByRole('button', { name: 'Select', exact: true });
  if (await select.isVisible()) await select.click();
  await expect(screen(page).getByTestId('book-appointment-client-value')).toHaveText(name);
}

async function chooseService(page: Page, name: string, guid: string) {
  await screen(page).getByTestId('book-appointment-add-services').click();
  const picker = page.getByTestId('service-picker-screen');
  await picker.getByText(name, { exact: true }).click();
  await picker.getByRole('button', { name: /^(Add 1 item|Save|Done|Select)/ }).first().click();
  await expect(screen(page).getByTestId(`service-cell-${guid}`)).toBeVisible();
}

/**
 * Presses what opens a sheet until one of its controls is up: a press while the screen is still
 * settling can be lost. A closed sheet stays mounted off screen, so only the viewport tells.
 */
/** Picks a business wall-clock time on the browser's own field of the time picker. */
async function moveStartTo(page: Page, wallClock: string) {
  const field = page.locator('input[type="datetime-local"]').locator('visible=true');
  // The picker is mounted by the press and opens itself: one press is enough.
  await screen(page).getByTestId('book-appointment-time').click();
  await expect(field).toBeInViewport({ timeout: 10_000 });
  await field.fill(wallClock);
  await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
  // The picker is mounted for each pick and leaves with Done.
  await expect(field).toHaveCount(0);
}

async function conflictsCountAt(app: { url: string }, startTime: string, minutes: number) {
  putSession({ token: 'booking-journey-owner', user_guid: 'usr-0001', business_token: 'bt-zinnia-studio', active: true });
  const url = new URL('/api/v3/team_members/usr-0001/appointments/conflicts/count', app.url);
  url.search = new URLSearchParams({
    start_time: startTime,
    start_duration: String(minutes),
    processing_duration: '0',
    end_duration: '0',
    trailing_buffer_duration: '0',
  }).toString();
  const response = await fetch(url, { headers: { Authorization: 'Bearer booking-journey-owner' } });
  return ((await response.json()) as { data: { count: number } }).data.count;
}

async function bookThroughTheSheets(page: Page) {
  const conflictSheet = page.getByTestId('booking-conflict-sheet');
  await pressUntil(screen(page).getByTestId('book-appointment-submit'), conflictSheet.getByTestId('booking-conflict-continue'));
  await conflictSheet.getByTestId('booking-conflict-continue').click();
  const book = page.getByTestId('book-confirmation-book');
  await expect(book).toBeInViewport();
  await book.click();
}

test('moving the start onto another booking warns, and "Continue" books it all the same', async ({ app, page }) => {
  test.setTimeout(90_000);
  const taken = SATURDAY('10:00');
  createAppointmentRecord({ start: taken, resources: [], minutes: 60 });
  expect(await conflictsCountAt(app, taken, 30)).toBe(1);

  await openBookingForm(app, page, SATURDAY('12:00'));
  await chooseClient(page, 'Ben Carter');
  await chooseService(page, 'Blowout', 'svc-0003');
  const alreadyBooked = 'The provider already has another booking at this time.';
  await expect(banner(page, alreadyBooked)).toHaveCount(0);

  await moveStartTo(page, '2026-01-17T10:00');
  await expect(banner(page, alreadyBooked)).toBeVisible();
  await bookThroughTheSheets(page);

  await expect(screen(page)).toHaveCount(0);
  const booked = appointmentsStore().filter(({ record }) => record.client_id === 9002 && record.start_time === taken);
  expect(booked).toHaveLength(1);
  expect(await conflictsCountAt(app, taken, 30)).toBe(2);
});

test('a start outside working hours shows its banner, which goes once the start is back inside', async ({ app, page }) => {
  test.setTimeout(60_000);
  await openBookingForm(app, page, SATURDAY('17:30'));
  await chooseService(page, 'Blowout', 'svc-0003');
  const outside = "This time is outside the provider's working hours.";
  await expect(banner(page, outside)).toBeVisible();
  await moveStartTo(page, '2026-01-17T13:00');
  await expect(banner(page, outside)).toHaveCount(0);
});

test('a service needing a room gets a free one; moved onto a time its room is taken, it warns and the back end refuses', async ({
  app,
  page,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  await setBackendFlags(app.url, { flags: { 'resource-management': true } });
  // Another member holds room 1 in the morning and room 2 in the afternoon.
  createAppointmentRecord({ start: SATURDAY('10:00'), resources: ['eq-treatment-room-1'], provider: 'usr-0002' });
  createAppointmentRecord({ start: SATURDAY('13:00'), resources: ['eq-treatment-room-2'], provider: 'usr-0002' });

  await openBookingForm(app, page, SATURDAY('10:00'));
  await chooseClient(page, 'Ben Carter');
  await chooseService(page, 'Keratin Treatment', 'svc-0008');
  const cell = screen(page).getByTestId('service-cell-svc-0008');
  await expect(cell).toContainText('Treatment Room 2');
  await expect(cell).toContainText('Hair Steamer');
  const busy = 'Treatment Room 2 is not available at this time.';
  await expect(banner(page, busy)).toHaveCount(0);

  await moveStartTo(page, '2026-01-17T12:00');
  await expect(banner(page, busy)).toBeVisible();
  await bookThroughTheSheets(page);

  await expect(screen(page).getByTestId('book-appointment-error')).toHaveText('Treatment Room 2 is already booked at this time.');
  // The refusal is the browser's one logged error, and the one this journey expects.
  const refusal = /^Failed to load resource: the server responded with a status of 409 /;
  expect(consoleErrors.filter((message) => refusal.test(message))).toHaveLength(1);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refusal.test(message)));
  expect(appointmentsStore().filter(({ record }) => record.client_id === 9002 && record.start_time === SATURDAY('12:00'))).toHaveLength(0);
});
