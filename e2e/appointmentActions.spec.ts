/*
 * Exercises what can be done to an appointment from its details page: marking a no-show,
 * cancelling with or without a refund, cancelling a series, and declining. Each test opens an
 * appointment by its address and answers the app's alerts in the order they appear. It then checks
 * two sides: the request body the page sent, and the records and charges held by the back end,
 * which the test reads directly. Both clocks are pinned before each test, so the same appointments
 * count as past or upcoming on every run.
 */
import type { Page } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { appointmentsStore, setAppointmentsNow } from '../local-backend/features/appointments';
import { noShowFeeCharges, registerCharges } from '../local-backend/features/register';
import { expect, openSignedIn, test } from './fixtures';

// Monday noon in San Francisco, where the business is; the browser sits in Tokyo, where it is Tuesday.
const NOW = '2026-12-28T20:00:00.000Z';
// 20:00 UTC is 12:00 on December 28 in San Francisco and 05:00 on December 29 in Tokyo, so the
// browser's calendar day is one ahead of the business's.
test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async ({ page }) => {
  // The back end and the page must agree on the time, so both are set to the same instant before
  // the page is opened.
  setAppointmentsNow(NOW);
  await page.clock.setFixedTime(new Date(NOW));
});
test.afterEach(() => setAppointmentsNow(null));

const details = (page: Page) => page.getByTestId('appointment-details-screen');
const dialog = (page: Page) => page.getByRole('alertdialog');
/**
 * Looks the record up anew on each call, which lets expect.poll see a later change. An unknown
 * guid makes the lookup throw.
 */
const stored = (guid: string) => appointmentsStore().find((entry) => entry.record.guid === guid)!.record;
const refundsOn = (chargeGuid: string) =>
  registerCharges('bt-zinnia-studio')
    .find((charge) => charge.guid === chargeGuid)!
    .transactions.filter((tx) => tx.designation === 'refund');

/** Signs in as the owner and opens one appointment's details by its address. */
async function openAppointment(app: { open: (path?: string) => Promise<Page> }, page: Page, guid: string) {
  await openSignedIn(app, page);
  await app.open(`/appointment/appointment?appointmentGUID=${guid}`);
  await expect(details(page)).toBeVisible();
}

/** Answers the alert on screen, checked by its title. */
async function answer(page: Page, title: string, button: string) {
  const shown = dialog(page);
  // Waits until an alert with this title is up, so consecutive calls follow the app from one
  // question to the next and fail if a question is skipped or out of order.
  await expect(shown).toContainText(title);
  await shown.getByRole('button', { name: button, exact: true }).click();
}

/** The body of the next request to the appointment's cancel path, read as it is sent. */
const cancelBody = (page: Page, guid: string) =>
  page
    .waitForRequest((request) => request.method() === 'DELETE' && new URL(request.url()).pathname.endsWith(`/appointments/${guid}`))
    .then((request) => request.postDataJSON() as Record<string, unknown>);

test('the client-cancelled appointment with a card is marked a no-show and its fee taken once, even after a double tap', async ({
  app,
  page,
}) => {
  await openAppointment(app, page, 'apt-0004');
  const row = details(page).getByTestId('appointment-no-show-collect-fee');
  await expect(row).toBeEnabled();
  // The second click lands while the first is being handled; the single charge below shows that it
  // started nothing more.
  await row.dblclick();
  await answer(page, 'Mark as no-show?', 'OK');
  await answer(page, 'Nice!', 'OK');
  // Compares the whole list of charges, so a second fee would fail as surely as a wrong amount.
  expect(noShowFeeCharges()).toEqual([{ appointmentGuid: 'apt-0004', amount: 25 }]);
  expect(stored('apt-0004')).toMatchObject({ decorated_status: 'no_show', checked_out: true });
  // Only one question was ever asked: nothing else is waiting to be answered.
  await expect(dialog(page)).toHaveCount(0);
});

test('without a card on file the fee row is disabled', async ({ app, page }) => {
  await openAppointment(app, page, 'apt-0020');
  await expect(details(page).getByTestId('appointment-no-show-collect-fee')).toBeDisabled();
});

test('cancelling with a collected deposit refunds it first, then cancels without notifying', async ({ app, page }) => {
  await openAppointment(app, page, 'apt-0008');
  await details(page).getByTestId('appointment-cancel-button').click();
  await answer(page, 'Cancel Appointment?', 'Yes');
  await answer(page, 'Refund Deposit?', 'Yes');
  // Listening starts while the notification question is still to be answered, because the DELETE
  // goes out once it is. The promise is awaited after that answer.
  const body = cancelBody(page, 'apt-0008');
  await expect(dialog(page)).toContainText('Send a notification?');
  // The deposit is back before the cancellation is even asked for.
  expect(refundsOn('chg-0008').map((tx) => tx.amount)).toEqual([30]);
  // Together with the refund check, this fixes the order: the money is returned while the
  // appointment still stands.
  expect(stored('apt-0008').decorated_status).toBe('upcoming');
  await answer(page, 'Send a notification?', 'No');
  expect(await body).toEqual({ send_cancelled_notification: false, destroy_recurrence: false });
  // The body above is available as soon as the request is sent, before the back end has
  // necessarily acted, so the stored status is polled.
  await expect.poll(() => stored('apt-0008').decorated_status).toBe('cancelled');
  expect(stored('apt-0008')).toMatchObject({ deposit_collected: false, deposit_refunded: true });
});

test('a member without the refund right is offered no refund: the appointment is cancelled and the deposit kept', async ({ app, page }) => {
  // The stylist may change colleagues' calendars here, and check out, but not refund.
  usersState().permissions['bmt-priya-zinnia'].team_member_calendars = 'edit';
  // Confirms the seeded rights the test depends on: checkout allowed, refunds not. Without them
  // the missing refund question would have another cause.
  expect(usersState().permissions['bmt-priya-zinnia']).toMatchObject({ checkout_clients: true, issue_refunds: false });
  // Signs in by hand because openAppointment signs in as the owner.
  await openSignedIn(app, page, { email: 'stylist@zinniaquenta.test', password: 'demo-password' });
  await app.open('/appointment/appointment?appointmentGUID=apt-0008');
  await expect(details(page)).toBeVisible();
  await details(page).getByTestId('appointment-cancel-button').click();
  await answer(page, 'Cancel Appointment?', 'Yes');
  // Straight to the notice: no refund is asked about.
  await answer(page, 'Send a notification?', 'No');
  await expect.poll(() => stored('apt-0008').decorated_status).toBe('cancelled');
  expect(refundsOn('chg-0008')).toEqual([]);
  expect(stored('apt-0008').deposit_collected).toBe(true);
});

test('a refund whose answer is lost is retried with its key: the owner refunds once', async ({ app, page, consoleErrors }) => {
  const keys: string[] = [];
  await page.route('**/api/v2/payments/charges/chg-0008/transactions/*/refund', async (route) => {
    // A missing header is recorded as an empty string, which the key pattern below rejects.
    keys.push(route.request().headers()['idempotency-key'] ?? '');
    // The first call falls through to the lines below; from the second on, requests go to the back
    // end untouched.
    if (keys.length > 1) return route.continue();
    // The back end takes the first refund; its answer never reaches the app.
    await route.fetch();
    return route.abort('connectionreset');
  });
  await openAppointment(app, page, 'apt-0008');
  await details(page).getByTestId('appointment-cancel-button').click();
  await answer(page, 'Cancel Appointment?', 'Yes');
  await answer(page, 'Refund Deposit?', 'Yes');
  await answer(page, 'Send a notification?', 'No');
  await expect.poll(() => stored('apt-0008').decorated_status).toBe('cancelled');
  expect(keys).toHaveLength(2);
  expect(keys[0]).toMatch(/^[0-9a-f-]{36}$/);
  // The same key on both attempts is what lets the back end recognise the retry as the refund it
  // has already made. A fresh key would look like a new refund.
  expect(keys[1]).toBe(keys[0]);
  // One refund of the whole deposit is stored, not two.
  expect(refundsOn('chg-0008').map((tx) => tx.amount)).toEqual([30]);
  expect(stored('apt-0008')).toMatchObject({ deposit_collected: false, deposit_refunded: true });
  // The dropped connection is the only error the page saw.
  const dropped = consoleErrors.filter((message) => /ERR_CONNECTION_RESET/.test(message));
  expect(dropped.length).toBeLessThanOrEqual(1);
  // Removes the expected message from the fixture's own array in place, so whoever else holds that
  // array sees just the unexpected errors. Assigning a new array would not reach them.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/ERR_CONNECTION_RESET/.test(message)));
});

test('the partly refunded deposit is refunded only for what is left', async ({ app, page }) => {
  await openAppointment(app, page, 'apt-0009');
  await details(page).getByTestId('appointment-cancel-button').click();
  await answer(page, 'Cancel Appointment?', 'Yes');
  await answer(page, 'Refund Deposit?', 'Yes');
  await answer(page, 'Send a notification?', 'No');
  await expect.poll(() => stored('apt-0009').decorated_status).toBe('cancelled');
  // 15 of the 40 had gone back already; the rest, 25, goes now.
  expect(refundsOn('chg-0009').map((tx) => tx.amount)).toEqual([15, 25]);
});

test('one appointment of a series is cancelled alone, then the rest of the series', async ({ app, page }) => {
  await openAppointment(app, page, 'apt-0014');
  await details(page).getByTestId('appointment-cancel-button').click();
  // An appointment in a series is met with this question instead of "Cancel Appointment?", and the
  // button chosen decides destroy_recurrence in the request.
  await answer(page, 'Delete recurrence?', 'Cancel this one');
  const one = cancelBody(page, 'apt-0014');
  await answer(page, 'Send a notification?', 'Yes');
  expect(await one).toEqual({ send_cancelled_notification: true, destroy_recurrence: false });
  await expect.poll(() => stored('apt-0014').decorated_status).toBe('cancelled');
  // The next visit must survive the first cancellation, both as proof that one was cancelled alone
  // and because the second half of the test starts from it.
  expect(stored('apt-0015').decorated_status).toBe('upcoming');

  await app.open('/appointment/appointment?appointmentGUID=apt-0015');
  await expect(details(page)).toBeVisible();
  await details(page).getByTestId('appointment-cancel-button').click();
  await answer(page, 'Delete recurrence?', 'Cancel the series');
  const series = cancelBody(page, 'apt-0015');
  await answer(page, 'Send a notification?', 'No');
  expect(await series).toEqual({ send_cancelled_notification: false, destroy_recurrence: true });
  await expect.poll(() => stored('apt-0015').decorated_status).toBe('cancelled');
  // The series' past visit stays as it was.
  expect(stored('apt-0013').decorated_status).toBe('completed');
});

test('the pending appointment is declined, the client not notified', async ({ app, page }) => {
  await openAppointment(app, page, 'apt-0001');
  await details(page).getByTestId('appointment-decline').click();
  await answer(page, 'Decline Appointment', 'Yes');
  // Declining is a PATCH of the status, not the DELETE used for cancelling, so cancelBody does not
  // fit. The wait is set up before the last answer, which sends the request.
  const sent = page.waitForRequest(
    (request) => request.method() === 'PATCH' && new URL(request.url()).pathname.endsWith('/appointments/apt-0001'),
  );
  await answer(page, 'Send a notification?', 'No');
  expect((await sent).postDataJSON()).toEqual({ status: 'declined', send_declined_notification: false });
  await expect.poll(() => stored('apt-0001').decorated_status).toBe('declined');
});
