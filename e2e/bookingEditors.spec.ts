/*
 * Drives the booking form in the browser against the local back end: picking a provider, a
 * house-call address, notes and services. Each test opens the form through openBookingForm at a
 * fixed Saturday start time, adds services with chooseService where it needs them, opens an editor
 * from a row of the form and then checks what the form shows once the editor is done. Test and
 * back end share a process, so the back end's time is set and a clashing appointment is created by
 * direct calls, while the page's own clock is installed separately from the same NOW.
 */
import type { Locator, Page } from '@playwright/test';

import { setAppointmentsNow } from '../local-backend/features/appointments';
import { createAppointmentRecord } from '../local-backend/features/booking/testBookings';
import { expect, openSignedIn, pressUntil, test } from './fixtures';

// Wednesday 14 January 2026, 09:00 in the business's zone (Los Angeles); in the browser's zone (Tokyo)
// it is already Thursday. The bookings below are on Saturday the 17th, business time.
const NOW = '2026-01-14T17:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });

/**
 * The offset is fixed at -08:00, Los Angeles winter time, so a summer date would come out an hour
 * off. '12:00' gives 2026-01-17T20:00:00.000Z, which is already Sunday 05:00 in the browser's
 * zone.
 */
const SATURDAY = (time: string) => new Date(`2026-01-17T${time}:00-08:00`).toISOString();

// Set again before each test so that the back end and the page's installed clock start from the
// same instant.
test.beforeEach(() => setAppointmentsNow(NOW));
test.afterAll(() => setAppointmentsNow(null));

const form = (page: Page) => page.getByTestId('book-appointment-screen');

/**
 * The clock goes in before sign-in, so the pages loaded afterwards already read NOW. startTime is
 * an ISO string whose colons are escaped for the query, and usr-0001 is Maya, the signed-in user.
 */
async function openBookingForm(app: { open: (path?: string) => Promise<Page> }, page: Page, startTime: string) {
  // Sheets animate: time flows on from here.
  await page.clock.install({ time: new Date(NOW) });
  await openSignedIn(app, page);
  await app.open(`/book-appointment/book-appointment?providerGuid=usr-0001&startTime=${encodeURIComponent(startTime)}`);
  await expect(form(page)).toBeVisible();
}

/**
 * Picks by visible name but confirms by guid: the wait for the service's cell on the form proves
 * the picker's choice arrived before the test goes on.
 */
async function chooseService(page: Page, name: string, guid: string) {
  await form(page).getByTestId('book-appointment-add-services').click();
  const picker = page.getByTestId('service-picker-screen');
  await picker.getByText(name, { exact: true }).click();
  // The confirm button's label varies, for example "Add 1 item" or "Add 2 items", hence the
  // pattern; first() keeps Playwright from rejecting several matches.
  await picker.getByRole('button', { name: /^(Add \d+ items?|Save|Done|Select)/ }).first().click();
  await expect(form(page).getByTestId(`service-cell-${guid}`)).toBeVisible();
}

const backOf = (screen: Locator) => screen.getByRole('button', { name: 'Back', exact: true }).first();

test('the provider picker puts specialists first, marks a busy one, and choosing another provider empties the services', async ({ app, page }) => {
  test.setTimeout(90_000);
  // Priya performs the blowout but is booked at that time.
  createAppointmentRecord({ start: SATURDAY('12:00'), resources: [], provider: 'usr-0003' });
  await openBookingForm(app, page, SATURDAY('12:00'));
  await chooseService(page, 'Blowout', 'svc-0003');

  await form(page).getByTestId('book-appointment-provider').click();
  const picker = page.getByTestId('service-provider-picker');
  // The accessible label carries the grouping: "Service specialist" for those who perform the
  // chosen service, "Service provider" for the others. A provider in the wrong group would not be
  // found by these locators.
  await expect(picker.getByLabel('Service specialist: Maya Okafor')).toBeVisible();
  await expect(picker.getByText('Maya Okafor (You)')).toBeVisible();
  const priya = picker.getByLabel('Service specialist: Priya Raman');
  await expect(priya).toContainText('Not available at this time');
  await expect(picker.getByTestId('other-providers-block')).toContainText('Other providers');
  const theo = picker.getByLabel('Service provider: Theo Lindqvist');
  await expect(theo).toContainText('Does not perform selected services');
  // Specialists are listed above the block, the others below it.
  const blockTop = (await picker.getByTestId('other-providers-block').boundingBox())?.y ?? 0;
  // The fallbacks make a missing box fail instead of pass: Priya without a box counts as Infinity,
  // which is not above the block, and Theo without one counts as 0, which is not below it.
  expect((await priya.boundingBox())?.y ?? Infinity).toBeLessThan(blockTop);
  expect((await theo.boundingBox())?.y ?? 0).toBeGreaterThan(blockTop);
  await theo.click();

  await expect(form(page).getByTestId('book-appointment-provider-value')).toHaveText('Theo Lindqvist');
  // The blowout was on the form before the switch, so a count of zero shows that choosing Theo
  // removed it.
  await expect(form(page).getByTestId('service-cell-svc-0003')).toHaveCount(0);
});

test('choosing a provider who does not perform the service empties its deposit too', async ({ app, page }) => {
  test.setTimeout(60_000);
  await openBookingForm(app, page, SATURDAY('12:00'));
  await chooseService(page, 'Keratin Treatment', 'svc-0008');
  // Seeing $50 first matters: without it, "None" at the end could also mean that no deposit had
  // ever been shown.
  await expect(form(page).getByTestId('book-appointment-deposit')).toContainText('$50');
  await form(page).getByTestId('book-appointment-provider').click();
  // Priya is not on the treatment's staff list.
  await page.getByTestId('service-provider-picker').getByLabel('Service provider: Priya Raman').click();

  await expect(form(page).getByTestId('book-appointment-provider-value')).toHaveText('Priya Raman');
  await expect(form(page).getByTestId('service-cell-svc-0008')).toHaveCount(0);
  await expect(form(page).getByTestId('book-appointment-deposit')).toContainText('None');
});

test('a house-call address round-trips through its fields', async ({ app, page }) => {
  test.setTimeout(60_000);
  await openBookingForm(app, page, SATURDAY('12:00'));
  await form(page).getByTestId('book-appointment-address').click();
  const editor = page.getByTestId('appointment-house-call-screen');
  // Placeholder matching is by substring unless exact is set, so this keeps the locator to the
  // field whose placeholder is just "Address".
  await editor.getByPlaceholder('Address', { exact: true }).fill('12 Oak Ave');
  await editor.getByPlaceholder('Apartment, suite, etc.').fill('Apt 4B');
  await editor.getByPlaceholder('City').fill('Reno');
  await editor.getByPlaceholder('Zip').fill('89501');

  // Saving a partial address is refused with what is missing.
  await editor.getByTestId('house-call-save').click();
  await expect(editor.getByText('Complete or clear the address to save')).toBeVisible();
  await expect(editor.getByText('State is required')).toBeVisible();

  // The sheet may still be moving when the row is pressed: press until the choice shows.
  await expect(async () => {
    // Covered by the sheet once it is open: then only the row is pressed again.
    await editor.getByTestId('house-call-state').click({ timeout: 2000 }).catch(() => undefined);
    // Alabama in view is the sign that the list has opened. The short timeouts let a failed
    // attempt end quickly so that toPass can start over from the row.
    await expect(page.getByTestId('house-call-state-AL')).toBeInViewport({ timeout: 3000 });
    await page.getByTestId('house-call-state-NV').click({ timeout: 2000 });
    await expect(editor.getByTestId('house-call-state')).toHaveText('Nevada', { timeout: 2000 });
  }).toPass();
  // The state list has to be out of view before Save is pressed, or it could still cover the
  // button.
  await expect(page.getByTestId('house-call-state-AL')).not.toBeInViewport();
  await editor.getByTestId('house-call-save').click();

  const row = form(page).getByTestId('book-appointment-address');
  await expect(row).toContainText('12 Oak Ave Apt 4B, Reno, Nevada 89501');

  // The row shows one joined line, so only reopening the editor proves that each part went back to
  // its own field, with the apartment still apart from the street.
  await row.click();
  const reopened = page.getByTestId('appointment-house-call-screen');
  await expect(reopened.getByPlaceholder('Address', { exact: true })).toHaveValue('12 Oak Ave');
  await expect(reopened.getByPlaceholder('Apartment, suite, etc.')).toHaveValue('Apt 4B');
  await expect(reopened.getByPlaceholder('City')).toHaveValue('Reno');
  await expect(reopened.getByPlaceholder('Zip')).toHaveValue('89501');
  await expect(reopened.getByTestId('house-call-state')).toHaveText('Nevada');
});

test('typed notes are not lost without asking "You have unsaved changes"', async ({ app, page }) => {
  test.setTimeout(60_000);
  await openBookingForm(app, page, SATURDAY('12:00'));
  await form(page).getByTestId('book-appointment-notes').click();
  const editor = page.getByTestId('appointment-notes-screen');
  const input = editor.getByTestId('appointment-notes-input');
  await input.fill('Bring the blue towel');

  const sheet = editor.getByTestId('unsaved-changes-sheet');
  const continueEditing = sheet.getByRole('button', { name: 'Continue editing' });
  await pressUntil(backOf(editor), continueEditing);
  await expect(sheet).toContainText('You have unsaved changes');
  await continueEditing.click();
  // Checks the position on screen, so it passes whether the closed sheet is removed or merely
  // moved out of view.
  await expect(continueEditing).not.toBeInViewport();
  await expect(input).toHaveValue('Bring the blue towel');
  await editor.getByTestId('appointment-notes-save').click();
  await expect(form(page).getByTestId('book-appointment-notes')).toContainText('Bring the blue towel');

  // More typing, then leaving without saving keeps the saved notes.
  await form(page).getByTestId('book-appointment-notes').click();
  await page.getByTestId('appointment-notes-input').fill('Bring the blue towel and the red one');
  const leave = page.getByTestId('appointment-notes-screen').getByTestId('unsaved-changes-sheet').getByRole('button', { name: 'Leave without saving' });
  await pressUntil(backOf(page.getByTestId('appointment-notes-screen')), leave);
  await leave.click();
  await expect(page.getByTestId('appointment-notes-screen')).toHaveCount(0);
  await expect(form(page).getByTestId('book-appointment-notes')).toContainText('Bring the blue towel');
  // The check above would pass for the abandoned text too, since that begins with the same words;
  // the absence of "red one" is what proves the edit was dropped.
  await expect(form(page).getByTestId('book-appointment-notes')).not.toContainText('red one');
});

test('with two services on the form its rows still take presses', async ({ app, page }) => {
  test.setTimeout(60_000);
  await openBookingForm(app, page, SATURDAY('12:00'));
  await chooseService(page, 'Blowout', 'svc-0003');
  await chooseService(page, 'Keratin Treatment', 'svc-0008');
  // The closed reorder sheet, drawn once there are two services, must leave no backdrop over the form.
  await form(page).getByTestId('book-appointment-provider').click();
  // Playwright clicks only once the target itself would receive the press, so a leftover backdrop
  // would make the click above time out.
  await expect(page.getByTestId('service-provider-picker')).toBeVisible();
});
