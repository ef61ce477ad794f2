/*
 * Plays two booking journeys in the browser and compares the result with the appointments held by
 * the local back end: a waitlist entry booked through the form, and the next appointment offered
 * after a cash checkout. Both start in `signedInAt`, which gives the back end and the page the
 * same instant, because the dates on offer depend on it. The checkout journey is shared by two
 * tests that differ in the `resource-management` flag and therefore in the screen they meet, yet
 * end in the same check of the stored record. The store is read without polling, so a test first
 * waits for the screen to show that the booking went through.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { appointmentsStore, setAppointmentsNow } from '../local-backend/features/appointments';
import { calendarOf } from '../local-backend/features/calendar/calendarState';
import { addNextAppointmentCheckout, NEXT_APPOINTMENT_CHECKOUT, waitlistEntries } from '../local-backend/features/waitlist';
import { type App, expect, openSignedIn, payCartInCash, test } from './fixtures';

// The business is in Los Angeles; the browser is in Tokyo, a day ahead.
test.use({ timezoneId: 'Asia/Tokyo' });
// The back end's clock is module state that outlives a single test, so null gives it back at the
// end; otherwise code running later in the same worker could still see a date from 2026 or 2027.
test.afterAll(() => setAppointmentsNow(null));

/**
 * Sets both clocks before signing in, so the app's first requests and first drawing already use
 * that time. `now` is an instant in UTC: 18:00Z in January is 10:00 in Los Angeles and 3:00 the
 * next morning in Tokyo.
 */
async function signedInAt(app: App, page: Page, now: string) {
  setAppointmentsNow(now);
  // Time flows from here: sheets have to animate.
  await page.clock.install({ time: new Date(now) });
  await openSignedIn(app, page);
}

test('an entry booked through the booking form: client locked, no repeat row, and the entry is closed after', async ({ app, page }) => {
  // The retry loop below may use 30 seconds by itself, so the whole journey needs a longer limit
  // than that.
  test.setTimeout(90_000);
  // Wednesday 14 January 2026, 10:00 in Los Angeles.
  await signedInAt(app, page, '2026-01-14T18:00:00.000Z');
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Waitlist', exact: true }).click();
  const waitlist = page.getByTestId('waitlist-screen');
  // The newest entry: a haircut with the owner.
  await waitlist.getByTestId('waitlist-entry-7027').click();
  const details = page.getByTestId('waitlist-detail-screen');
  await details.getByTestId('waitlist-open-booking-form').click();

  const form = page.getByTestId('book-appointment-screen');
  await expect(form).toBeVisible();
  await expect(page.getByTestId('book-appointment-provider-value')).toHaveText('Maya Okafor (You)');
  await expect(form.getByRole('button', { name: "Women's Haircut" })).toBeVisible();
  await expect(page.getByTestId('book-appointment-client')).toBeDisabled();
  // A count of 0 asks that the row is not drawn at all, which is stricter than being hidden.
  await expect(page.getByTestId('book-appointment-repeat')).toHaveCount(0);

  // The start is the coming five minutes: the owner may already be busy then, and the conflict sheet comes first.
  const confirm = page.getByTestId('book-confirmation-book');
  const goOn = page.getByTestId('booking-conflict-continue');
  // Turns a viewport assertion into a plain yes or no within 700 ms, so a sheet that is not there
  // steers the loop instead of failing the test. Being in view is asked rather than being visible,
  // because Playwright also counts an element below the edge of the screen as visible.
  const inView = (locator: typeof confirm) => expect(locator).toBeInViewport({ timeout: 700 }).then(() => true, () => false);
  await expect(async () => {
    // Asked first, so a pass that begins after the confirmation has slid in does not press submit
    // again underneath it.
    if (await inView(confirm)) return;
    // One step is taken per pass. With a conflict, the first pass submits and fails after waiting
    // 1.5 seconds for the confirmation; the second finds the conflict sheet, continues, and the
    // confirmation comes into view. The short click timeouts keep a covered button from using up
    // the 30 seconds.
    if (await inView(goOn)) await goOn.click({ timeout: 1000 });
    else await page.getByTestId('book-appointment-submit').click({ timeout: 1000 });
    await expect(confirm).toBeInViewport({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });
  await confirm.click();

  await expect(waitlist).toBeVisible();
  await expect(waitlist.getByTestId('waitlist-entry-7027')).toHaveCount(0);
  // A booked entry stays in the store with a new status, so it can still supply the client id for
  // the filter below.
  const entry = waitlistEntries('bt-zinnia-studio').find((stored) => stored.id === 7027);
  expect(entry?.status).toBe('filled');
  // Client, origin and provider are matched together: a booking made with another provider would
  // give a count of 0, and a double booking a count of 2.
  const booked = appointmentsStore().filter(
    ({ record }) => record.client_id === entry?.client_id && record.created_from === 'user_mobile' && record.provider_guid === 'usr-0001',
  );
  expect(booked).toHaveLength(1);
});

/** Pays Ana Souza's seeded blowout in cash, without a receipt, and says yes to scheduling the next one. */
async function checkOutAndScheduleNext(app: App, page: Page, beforeCheckout?: () => void) {
  // Thursday 25 February 2027, 10:30 in Los Angeles; the blowout began at 9:00 (17:00 UTC, winter time).
  await signedInAt(app, page, '2027-02-25T18:30:00.000Z');
  // The argument is the start of the blowout being paid for. The proposals are counted in weeks
  // from it, not from the checkout's own time of 10:30.
  addNextAppointmentCheckout('2027-02-25T17:00:00.000Z');
  // After the clock is set: setting it seeds the calendar's demo data again.
  beforeCheckout?.();
  const { orderToken, appointmentGuid } = NEXT_APPOINTMENT_CHECKOUT;
  // The cart is opened by address with the tokens of the checkout added above, so that checkout
  // must already be in the back end.
  await app.open(`/checkouts/checkout-cart?orderToken=${orderToken}&appointmentGUID=${appointmentGuid}&appointmentToken=at-${appointmentGuid}`);
  await payCartInCash(page);
  await expect(page.getByText('Approved!')).toBeVisible();
  await page.getByTestId('send-receipt-none').click();
  await expect(page.getByTestId('reschedule-appointment-screen')).toBeVisible();
  await page.getByTestId('reschedule-appointment-yes').click();
}

/** Priya takes Thursday 25 March off, the day four weeks after the checked-out blowout. */
function priyaOffOnMarch25() {
  // Goes straight into the calendar's state, which is why it has to run after the clock is set.
  // The date is a calendar day at the business without a time, and `working: false` marks it as a
  // day off although the hours are filled in.
  calendarOf('bt-zinnia-studio').customWorkingHours.push({
    id: 99_001,
    user_guid: NEXT_APPOINTMENT_CHECKOUT.providerGuid,
    date: '2027-03-25',
    working: false,
    start: 9,
    end: 18,
    created_at: '2027-02-01T00:00:00.000Z',
    updated_at: '2027-02-01T00:00:00.000Z',
  });
}

/**
 * A function and not a value, so each call filters the store as it stands at that moment.
 */
const nextAppointments = () =>
  appointmentsStore().filter(({ record }) => record.client_id === NEXT_APPOINTMENT_CHECKOUT.clientId && record.created_from === 'user_mobile');

/** The one appointment booked for the seeded checkout's client: four weeks on, 9:00 in Los Angeles, now summer time. */
function expectNextAppointmentBooked() {
  const { providerGuid, clientId } = NEXT_APPOINTMENT_CHECKOUT;
  const booked = appointmentsStore()
    .map(({ record }) => record)
    .filter((record) => record.client_id === clientId && record.created_from === 'user_mobile');
  // The count comes before the element is read, so a missing booking fails as a wrong count and
  // not as an error on undefined.
  expect(booked).toHaveLength(1);
  // Shows that local time is kept and not the number of hours. 9:00 on 25 February is 17:00 UTC,
  // but 9:00 on 25 March is 16:00 UTC; adding 28 times 24 hours would give 17:00 UTC, which is
  // 10:00am by then.
  expect(booked[0]).toMatchObject({ provider_guid: providerGuid, start_time: '2027-03-25T16:00:00.000Z' });
  // The whole list is compared, so an extra or repeated service fails as well as a wrong one.
  expect((booked[0].services as { service_guid: string }[]).map((service) => service.service_guid)).toEqual(['svc-0003']);
}

test.describe('the next appointment from a checkout, four weeks on across the change to summer time', () => {
  test('with resource management: the week choice shows the time and provider, warns of her day off, asks, then books the same local time', async ({ app, page }) => {
    test.setTimeout(90_000);
    // Set before the app is opened, because the flag decides which week screen follows the yes.
    db().featureFlags['resource-management'] = true;
    await checkOutAndScheduleNext(app, page, priyaOffOnMarch25);
    const options = page.getByTestId('reschedule-appointment-options-screen');
    const weeks = options.getByTestId('reschedule-options-weeks');
    const date = options.getByTestId('reschedule-options-date');
    const warning = options.getByTestId('reschedule-options-warning');
    await expect(weeks).toHaveText('4 weeks');
    // The browser's own zone must not show through: in Tokyo this instant is already 1:00am on
    // Friday 26 March.
    await expect(date).toHaveText('Thursday, March 25 at 9:00am');
    await expect(options.getByTestId('reschedule-options-provider')).toHaveText('with Priya Raman');
    await expect(warning).toHaveText('Priya Raman does not work that day.');
    // Five weeks on is 1 April, for which no day off was added, so the warning has to go.
    // Returning to four weeks must bring it back, which shows that it follows the choice.
    await options.getByRole('radio', { name: '5 weeks', exact: true }).click();
    await expect(weeks).toHaveText('5 weeks');
    await expect(date).toHaveText('Thursday, April 1 at 9:00am');
    await expect(warning).toHaveCount(0);
    await options.getByRole('radio', { name: '4 weeks', exact: true }).click();
    await expect(warning).toBeVisible();

    // Nothing is booked before the question is answered, and Cancel books nothing.
    const question = page.getByRole('alertdialog');
    await options.getByTestId('reschedule-options-book').click();
    await expect(question).toContainText('Book the next appointment?');
    await expect(question).toContainText('Ana Souza with Priya Raman on Thursday, March 25 at 9:00am. Priya Raman does not work that day.');
    expect(nextAppointments()).toHaveLength(0);
    await question.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(question).toHaveCount(0);
    expect(nextAppointments()).toHaveLength(0);

    await options.getByTestId('reschedule-options-book').click();
    await question.getByRole('button', { name: 'Book', exact: true }).click();
    // Awaited before the store is read, since `expectNextAppointmentBooked` looks only once.
    await expect(options.getByText('Next appointment booked!')).toBeVisible();
    expectNextAppointmentBooked();
    await options.getByTestId('reschedule-options-done').click();
    await expect(page).toHaveURL(/\/checkouts$/);
  });

  test('without it: the older week choice shows the time and provider, warns of her day off, asks, then books the same local time with the checkout’s provider', async ({ app, page }) => {
    test.setTimeout(90_000);
    // Set explicitly, so the test does not lean on the flag's seeded value.
    db().featureFlags['resource-management'] = false;
    await checkOutAndScheduleNext(app, page, priyaOffOnMarch25);
    const older = page.getByTestId('select-week-screen');
    await expect(older.getByTestId('select-week-value')).toHaveText('4');
    await expect(older.getByTestId('select-week-proposed')).toHaveText('Thursday, March 25 at 9:00am with Priya Raman');
    await expect(older.getByTestId('select-week-warning')).toHaveText('Priya Raman does not work that day.');
    await older.getByRole('radio', { name: '5 weeks', exact: true }).click();
    await expect(older.getByTestId('select-week-proposed')).toHaveText('Thursday, April 1 at 9:00am with Priya Raman');
    await expect(older.getByTestId('select-week-warning')).toHaveCount(0);
    await older.getByRole('radio', { name: '4 weeks', exact: true }).click();
    await older.getByTestId('select-week-schedule').click();
    const question = page.getByRole('alertdialog');
    await expect(question).toContainText('Ana Souza with Priya Raman on Thursday, March 25 at 9:00am. Priya Raman does not work that day.');
    expect(nextAppointments()).toHaveLength(0);
    await question.getByRole('button', { name: 'Schedule', exact: true }).click();
    // Here the closing of the screen is the sign that booking is done and the store can be read.
    await expect(older).toHaveCount(0);
    expectNextAppointmentBooked();
  });
});
