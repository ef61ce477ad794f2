import type { Locator, Page } from '@playwright/test';

import { appointmentsStore, setAppointmentsNow } from '../local-backend/features/appointments';
import { timeChangedNotifications } from '../local-backend/features/appointments/writes';
import { registerCharges } from '../local-backend/features/register';
import { type App, expect, openSignedIn, pressUntil, setBackendFlags, test } from './fixtures';

// Wednesday 14 January 2026, 09:00 in the business's zone (Los Angeles); in the browser's zone (Tokyo)
// it is already Thursday. apt-0007 (Ben Carter: Women's Haircut, then Blowout) is on Sunday the 18th at
// 13:00 business time; apt-0008 (Rosa Diaz with Theo) holds a $30 deposit.
const NOW = '2026-01-14T17:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });

const SUNDAY = (time: string) => new Date(`2026-01-18T${time}:00-08:00`).toISOString();

test.beforeEach(() => setAppointmentsNow(NOW));
test.afterAll(() => setAppointmentsNow(null));

const editScreen = (page: Page) => page.getByTestId('edit-booked-appointment-screen');
const details = (page: Page) => page.getByTestId('appointment-details-screen');
const stored = (guid: string) => appointmentsStore().find(({ record }) => record.guid === guid)!.record;
const storedStarts = (guid: string) =>
  (stored(guid).services as { token: string; start_time: string }[]).map(({ token, start_time }) => `${token} ${start_time}`);

/** Signs in as the owner, opens the appointment's details and its edit screen from there. */
async function openEdit(app: App, page: Page, guid: string) {
  await setBackendFlags(app.url, { flags: { 'resource-management': true } });
  // Sheets animate: time flows on from here.
  await page.clock.install({ time: new Date(NOW) });
  await openSignedIn(app, page);
  await app.open(`/appointment/appointment?appointmentGUID=${guid}`);
  await expect(details(page)).toBeVisible();
  await pressUntil(details(page).getByRole('button', { name: 'Edit', exact: true }), editScreen(page).getByTestId('book-appointment-form'));
}

/** Picks a business wall-clock time on the browser's own field of the open time picker. */
async function pickTime(page: Page, opener: Locator, wallClock: string) {
  const field = page.locator('input[type="datetime-local"]').locator('visible=true');
  await opener.click();
  await expect(field).toBeInViewport({ timeout: 10_000 });
  await field.fill(wallClock);
  await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
  await expect(field).toHaveCount(0);
}

/** Opens one service of the form, moves its start and hands it back with the given choice. */
async function moveService(page: Page, guid: string, wallClock: string, choice: 'Update all' | 'Only this service') {
  const serviceScreen = page.getByTestId('edit-appointment-service-screen');
  await pressUntil(editScreen(page).getByTestId(`service-cell-${guid}`), serviceScreen.getByTestId('edit-service-start'));
  await pickTime(page, serviceScreen.getByTestId('edit-service-start'), wallClock);
  const sheet = page.getByTestId('adjust-services-sheet');
  await pressUntil(serviceScreen.getByTestId('edit-service-update'), sheet.getByText('Update other services?'));
  await sheet.getByRole('button', { name: choice, exact: true }).click();
  await expect(serviceScreen).toHaveCount(0);
}

/** Whether the element is on screen now (closed sheets wait below the window's edge). */
const isShown = (locator: Locator) =>
  expect(locator)
    .toBeInViewport({ timeout: 500 })
    .then(
      () => true,
      () => false,
    );

/** Saves: past the conflict sheet when it shows, then the question whether to tell the client. */
async function save(page: Page, answer: 'Notify client' | 'Continue without notifying') {
  const confirmation = page.getByTestId('save-confirmation-sheet').getByText('Send update to client?');
  const goOn = page.getByTestId('booking-conflict-continue');
  await expect(async () => {
    if (!(await isShown(goOn))) await editScreen(page).getByTestId('edit-booked-appointment-save').click({ timeout: 2000 });
    await expect.poll(async () => (await isShown(confirmation)) || (await isShown(goOn)), { timeout: 4000 }).toBe(true);
  }).toPass({ timeout: 30_000 });
  if (await isShown(goOn)) await goOn.click({ timeout: 10_000 });
  await expect(confirmation).toBeInViewport();
  await page.getByTestId('save-confirmation-sheet').getByRole('button', { name: answer, exact: true }).click({ timeout: 10_000 });
  await expect(editScreen(page)).toHaveCount(0);
}

const saveBody = (page: Page, guid: string) =>
  page
    .waitForRequest((request) => request.method() === 'PATCH' && new URL(request.url()).pathname.endsWith(`/appointments/${guid}`))
    .then((request) => request.postDataJSON() as Record<string, unknown>);

test('an upcoming appointment moved to another day is saved with the client told', async ({ app, page }) => {
  test.setTimeout(90_000);
  await openEdit(app, page, 'apt-0007');
  const form = editScreen(page);
  await expect(form.getByTestId('book-appointment-client')).toContainText('Ben Carter');
  await expect(form.getByTestId('service-cell-svc-0001')).toContainText('1:00pm');
  // The appointment never conflicts with its own time.
  await expect(form.getByText('The provider already has another booking at this time.')).toHaveCount(0);

  await pickTime(page, form.getByTestId('book-appointment-time'), '2026-01-19T10:30');
  await expect(form.getByTestId('service-cell-svc-0003')).toContainText('11:30am');
  const body = saveBody(page, 'apt-0007');
  await save(page, 'Notify client');

  expect(await body).toMatchObject({ start_time: '2026-01-19T18:30:00.000Z', send_time_changed_notification: true });
  expect(storedStarts('apt-0007')).toEqual(['st-svc-0001 2026-01-19T18:30:00.000Z', 'st-svc-0003 2026-01-19T19:30:00.000Z']);
  expect(timeChangedNotifications()).toEqual([{ appointmentGuid: 'apt-0007', startTime: '2026-01-19T18:30:00.000Z' }]);
  await expect(details(page)).toBeVisible();
});

test('a Blowout booked at $45 keeps its price through a move, and an added service tells the new total before Save', async ({ app, page }) => {
  test.setTimeout(120_000);
  // Booked while the catalogue asked $45 for it; it asks $55 now.
  (stored('apt-0007').services as { price: number }[])[1].price = 45;
  await openEdit(app, page, 'apt-0007');
  const form = editScreen(page);
  const priceChange = page.getByTestId('edit-booked-appointment-price-change');
  await expect(form.getByTestId('service-cell-svc-0003')).toContainText('$45');
  await pickTime(page, form.getByTestId('book-appointment-time'), '2026-01-19T10:30');
  await expect(form.getByTestId('service-cell-svc-0003')).toContainText('$45');
  await expect(priceChange).toHaveCount(0);
  await save(page, 'Continue without notifying');
  expect((stored('apt-0007').services as { name: string; price: number }[]).map(({ name, price }) => [name, price])).toEqual([
    ["Women's Haircut", 85],
    ['Blowout', 45],
  ]);
  await expect(details(page).getByTestId('appointment-details-total')).toContainText('$130.00');

  // A service added is priced by the catalogue, and the form says what the total becomes.
  await pressUntil(details(page).getByRole('button', { name: 'Edit', exact: true }), form.getByTestId('book-appointment-form'));
  await form.getByTestId('book-appointment-add-services').click();
  const picker = page.getByTestId('service-picker-screen');
  await picker.getByText("Men's Cut", { exact: true }).click();
  await picker.getByRole('button', { name: /^Add/ }).click();
  await expect(priceChange).toContainText('The total changes from $130.00 to $175.00 when you save.');
});

test('reordered services, one moved 15 minutes alone keeps its gap; moved with "Update all" the others follow', async ({ app, page }) => {
  test.setTimeout(180_000);
  await openEdit(app, page, 'apt-0007');
  const form = editScreen(page);
  const reorder = page.getByTestId('reorder-services-sheet');
  await pressUntil(form.getByTestId('book-appointment-reorder'), reorder.getByRole('button', { name: 'Move Blowout up' }));
  await reorder.getByRole('button', { name: 'Move Blowout up' }).click();
  await reorder.getByTestId('reorder-services-submit').click();
  // Blowout (45 minutes and 15 blocked after) first, then the haircut.
  await expect(form.getByTestId('service-cell-svc-0003')).toContainText('1:00pm');
  await expect(form.getByTestId('service-cell-svc-0001')).toContainText('2:00pm');

  await moveService(page, 'svc-0001', '2026-01-18T14:15', 'Only this service');
  await expect(form.getByTestId('service-cell-svc-0003')).toContainText('1:00pm');
  await expect(form.getByTestId('service-cell-svc-0001')).toContainText('2:15pm');
  await expect(form.getByText('The provider already has another booking at this time.')).toHaveCount(0);
  await save(page, 'Continue without notifying');
  expect(storedStarts('apt-0007')).toEqual([`st-svc-0003 ${SUNDAY('13:00')}`, `st-svc-0001 ${SUNDAY('14:15')}`]);

  await pressUntil(details(page).getByRole('button', { name: 'Edit', exact: true }), form.getByTestId('book-appointment-form'));
  await expect(form.getByTestId('service-cell-svc-0001')).toContainText('2:15pm');
  await moveService(page, 'svc-0001', '2026-01-18T14:30', 'Update all');
  // The gap is closed: the blowout moves so that it ends where the haircut now starts.
  await expect(form.getByTestId('service-cell-svc-0003')).toContainText('1:30pm');
  await expect(form.getByTestId('service-cell-svc-0001')).toContainText('2:30pm');
  const body = saveBody(page, 'apt-0007');
  await save(page, 'Continue without notifying');
  expect(await body).toMatchObject({ start_time: SUNDAY('13:30'), send_time_changed_notification: false });
  expect(storedStarts('apt-0007')).toEqual([`st-svc-0003 ${SUNDAY('13:30')}`, `st-svc-0001 ${SUNDAY('14:30')}`]);
  expect(timeChangedNotifications()).toEqual([]);
});

test('on the appointment with a collected deposit another provider is refused with its reason', async ({ app, page }) => {
  test.setTimeout(90_000);
  await openEdit(app, page, 'apt-0008');
  const form = editScreen(page);
  await expect(form.getByTestId('book-appointment-provider-value')).toHaveText('Theo Lindqvist');
  const picker = page.getByTestId('service-provider-picker');
  await pressUntil(form.getByTestId('book-appointment-provider'), picker.getByLabel(/Priya Raman/));
  await picker.getByLabel(/Priya Raman/).click();

  const sheet = page.getByTestId('provider-change-restricted-sheet');
  await expect(sheet.getByText('Can\u2019t change provider')).toBeInViewport();
  await expect(sheet).toContainText('the new provider must have the same payment account as the original provider.');
  await sheet.getByRole('button', { name: 'Got it' }).click();
  await expect(form.getByTestId('book-appointment-provider-value')).toHaveText('Theo Lindqvist');
  await expect(form.getByTestId('service-cell-svc-0002')).toBeVisible();
  expect(stored('apt-0008').provider_guid).toBe('usr-0002');
});

test('cancelling from the edit screen refunds the collected deposit first', async ({ app, page }) => {
  test.setTimeout(90_000);
  await openEdit(app, page, 'apt-0008');
  const refundSheet = page.getByTestId('refund-before-cancellation-sheet');
  await pressUntil(editScreen(page).getByTestId('edit-booked-appointment-cancel'), refundSheet.getByText('Refund Deposit?'));
  await refundSheet.getByRole('button', { name: 'Refund deposit', exact: true }).click();

  const cancelSheet = page.getByTestId('cancellation-sheet');
  await expect(cancelSheet.getByText('Are you sure you want to cancel this appointment?')).toBeInViewport();
  await expect(page.getByText('Deposit fully refunded')).toBeVisible();
  const refunds = registerCharges('bt-zinnia-studio')
    .find((charge) => charge.guid === 'chg-0008')!
    .transactions.filter((tx) => tx.designation === 'refund');
  expect(refunds.map((tx) => tx.amount)).toEqual([30]);
  expect(stored('apt-0008').decorated_status).toBe('upcoming');

  await cancelSheet.getByText('Notify client via email & text').click();
  const cancel = page
    .waitForRequest((request) => request.method() === 'DELETE' && new URL(request.url()).pathname.endsWith('/appointments/apt-0008'))
    .then((request) => request.postDataJSON() as Record<string, unknown>);
  await cancelSheet.getByRole('button', { name: 'Cancel appointment', exact: true }).click();
  expect(await cancel).toEqual({ send_cancelled_notification: false });
  await expect(editScreen(page)).toHaveCount(0);
  expect(stored('apt-0008')).toMatchObject({ decorated_status: 'cancelled', deposit_collected: false });
});
