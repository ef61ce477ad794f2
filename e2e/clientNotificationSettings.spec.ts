/*
 * Drives the client notification settings in the browser and compares the outcome with what the
 * local back end received. One group covers the custom notifications, switched on for the business
 * through custom_client_notifications_enabled; the other covers the older screens reached through
 * the booking menu. Tests that need a special starting state change the stored preferences before
 * opening the page, then sign in and work the screen. The results come from the log of PUT
 * requests, the stored preferences and the analytics events held in the page. The log and the
 * preferences are read directly in the test process and do not wait for the browser, so a retrying
 * check has to come before them whenever a save is expected.
 */
import type { Page } from '@playwright/test';

import { failNextSettingsWrites, salonPreferencesOf, settingsRequestLog } from '../local-backend/features/settings';
import { expect, fixTheClock, openSheet, openSignedInPage, SIGNED_IN_TAB_BAR, signIn, signInToTabs, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
// This instant is 10:00 on December 29 in Los Angeles and already 03:00 on December 30 in Tokyo,
// so a date worked out in the browser's zone would land on the wrong day.
fixTheClock('2026-12-29T18:00:00.000Z');

const ZINNIA = 'bt-zinnia-studio';
/**
 * Reads the log afresh on each call and keeps the order of the requests, so puts()[0] is the first
 * save of the test. A body stands for what the app sent, not for what the back end made of it.
 */
const puts = () => settingsRequestLog().filter((entry) => entry.method === 'PUT').map((entry) => entry.body as Record<string, unknown>);
/**
 * Runs inside the page and brings back a copy of the events recorded so far. Where nothing was
 * recorded the result is an empty array, so a missing event shows up as a failed match on its
 * properties rather than as an error here.
 */
const analytics = (page: Page) =>
  page.evaluate(() => (globalThis as { __zqAnalytics?: { events: { name?: string; properties?: Record<string, unknown> }[] } }).__zqAnalytics?.events ?? []);
const settings = (page: Page) => page.getByTestId('settings-screen');

/**
 * Expects a page that is open but not yet signed in, since it does the sign-in itself. The closing
 * check keeps callers from pressing a settings row before the screen is there.
 */
async function openSettings(page: Page) {
  await signInToTabs(page);
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
  await expect(settings(page)).toBeVisible();
}

test.describe('the custom client notifications', () => {
  test('the reminder: e-mail off, a custom 3 days after two refused timings; only its fields are sent', async ({ app }) => {
    // The seed reset runs as the test starts, so the business moves to the custom settings here.
    salonPreferencesOf(ZINNIA).custom_client_notifications_enabled = true;
    const page = await app.open('/');
    await openSettings(page);
    await settings(page).getByRole('button', { name: 'Client notifications', exact: true }).click();
    const list = page.getByTestId('client-notifications-screen');
    await expect(list.getByRole('heading', { name: 'Pre-appointment notifications' })).toBeVisible();
    await expect(list.getByRole('heading', { name: 'Post-appointment notifications' })).toBeVisible();
    // Both channels are on at the start; without this baseline the shorter "Text message" after
    // the save would not prove that the e-mail went off.
    await expect(list.getByTestId('client-notification-reminder-channels')).toHaveText('Text message, Email');

    await list.getByTestId('client-notification-reminder').click();
    const editor = page.getByTestId('edit-client-notification-screen');
    await editor.getByRole('tab', { name: 'Email' }).click();
    const emailSwitch = editor.getByRole('switch', { name: 'Enable email notifications' });
    // A click flips whatever state the switch is in, so it has to be known as on before the click
    // can mean "off".
    await expect(emailSwitch).toHaveAttribute('aria-checked', 'true');
    await emailSwitch.click();

    const sheet = page.getByTestId('customize-timing-sheet');
    await openSheet(editor.getByTestId('customize-timing'), sheet.getByTestId('custom-option-entry'));
    await expect(sheet.getByText('You can select up to 3 options only.')).toBeVisible();
    await sheet.getByTestId('custom-option-entry').click();
    await expect(sheet.getByText('Send reminders from 3 hours to 2 weeks before the appointment.')).toBeVisible();
    const number = sheet.getByRole('textbox', { name: 'Enter number' });
    // One day equals the 24 hours already among the options, so it is refused as a duplicate even
    // though the unit differs.
    await number.fill('1');
    await sheet.getByRole('button', { name: 'Time' }).click();
    await sheet.getByRole('radio', { name: 'day', exact: true }).click();
    await sheet.getByTestId('custom-option-save').click();
    await expect(sheet.getByText('This timing already exists, please select it from the list')).toBeVisible();
    // The unit stays on days after the refusal, so refilling the number is enough. The limit is 2
    // weeks, which is 14 days, and 15 falls just outside it.
    await number.fill('15');
    await sheet.getByTestId('custom-option-save').click();
    await expect(sheet.getByText('Enter a value between the minimum and maximum time allowed')).toBeVisible();
    await number.fill('3');
    await sheet.getByTestId('custom-option-save').click();
    // A custom timing arrives already ticked. With 24 hours and 2 days it makes three choices,
    // which is exactly the maximum the sheet allows.
    await expect(sheet.getByRole('checkbox', { name: '3 days before' })).toBeChecked();
    await sheet.getByTestId('customize-timing-done').click();

    await editor.getByTestId('edit-notification-save').click();
    // Waiting for the list to show the new channels comes first because the log checks below look
    // once and do not retry.
    await expect(list.getByTestId('client-notification-reminder-channels')).toHaveText('Text message');
    expect(puts()).toHaveLength(1);
    // The names are sorted so that the order of the fields does not matter, while the exact
    // comparison still fails on any additional field.
    expect(Object.keys(puts()[0]!).sort()).toEqual([
      'client_appointment_notification_email_preference',
      'reminder_custom_text',
      'reminder_schedule',
      'reminder_text_custom_text',
      'send_client_reminder_text',
    ]);
    // The order counts here: the custom timing is appended after the stored ones, not sorted in by
    // length, so 3 days follows 1 week. An unticked option stays in the schedule with checked
    // false.
    expect(salonPreferencesOf(ZINNIA).reminder_schedule).toEqual({
      options: [
        { value: 24, unit: 'hours', custom: false, checked: true },
        { value: 2, unit: 'days', custom: false, checked: true },
        { value: 1, unit: 'weeks', custom: false, checked: false },
        { value: 3, unit: 'days', custom: true, checked: true },
      ],
    });
    // The event names just the ticked timings, so the week, which is stored but unticked, is
    // absent from it.
    const saved = (await analytics(page)).find((event) => event.name === 'User Saves Client Notifications Settings');
    expect(saved?.properties).toMatchObject({
      notification: 'Reminder notification',
      email_status: 'Off',
      text_status: 'On',
      timings: ['24 hours before', '2 days before', '3 days before'],
    });
  });

  test('a custom text shows in the e-mail sample; going back unsaved asks, and Cancel stays', async ({ app }) => {
    const page = await openSignedInPage(app);
    await app.open('/client-notifications-screens/client-notifications');
    await page.getByTestId('client-notification-confirmation').click();
    const editor = page.getByTestId('edit-client-notification-screen');
    await editor.getByRole('tab', { name: 'Email' }).click();
    const field = editor.getByRole('textbox', { name: 'Additional custom text' });
    await field.fill('');
    await expect(editor.getByTestId('notification-preview-text')).not.toContainText('ADDITIONAL INFORMATION');
    await field.fill('Parking is free after 6pm.');
    await expect(editor.getByTestId('notification-preview-text')).toContainText('ADDITIONAL INFORMATION');
    // The sentence has 26 characters, and 26 + 474 gives a limit of 500.
    await expect(editor.getByText('474 characters left')).toBeVisible();

    await editor.getByRole('button', { name: 'Back' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Are you sure?' });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(field).toHaveValue('Parking is free after 6pm.');
    // Neither the typing nor the cancelled departure may have saved anything; the text lives in
    // the editor alone until its save button is pressed.
    expect(puts()).toHaveLength(0);
  });
});

test('the "clientnotifications" link with the custom settings on opens the newer list', async ({ app }) => {
  salonPreferencesOf(ZINNIA).custom_client_notifications_enabled = true;
  // The link is opened signed out, so its destination has to survive the sign-in that follows.
  const page = await app.open('/link/clientnotifications');
  await signIn(page);
  const list = page.getByTestId('client-notifications-screen');
  await expect(list.getByRole('heading', { name: 'Client notifications' })).toBeVisible();
  await expect(list.getByTestId('client-notification-rebooking-channels')).toHaveText('Off');
});

test.describe('the older client notifications', () => {
  async function openHub(page: Page) {
    await openSettings(page);
    await settings(page).getByRole('button', { name: 'Booking controls & notifications', exact: true }).click();
    await page.getByTestId('booking-notifications-menu').getByText('Client Notifications', { exact: true }).click();
    await expect(page.getByTestId('client-notifications-hub')).toBeVisible();
  }

  test('reminders: a switch sends the whole reminders form; a failing save puts the switch back', async ({ app, consoleErrors }) => {
    const page = await app.open('/');
    await openHub(page);
    await page.getByTestId('client-notifications-hub').getByText('Appointment Reminders', { exact: true }).click();
    const screen = page.getByTestId('client-reminders-notifications');
    const texts = screen.getByRole('switch', { name: 'Send Client Reminder Texts' });
    await expect(texts).toHaveAttribute('aria-checked', 'true');
    await texts.click();
    // Polling the stored value makes sure the save has arrived before the log is compared.
    await expect.poll(() => salonPreferencesOf(ZINNIA).send_client_reminder_text).toBe(false);
    // One switch was pressed, yet the form's other values travel with it unchanged. The exact
    // comparison catches a dropped field as well as an additional one.
    expect(puts()).toEqual([
      {
        client_appointment_notification_email_preference: true,
        send_client_reminder_text: false,
        reminder_hours_before: 24,
        reminder_custom_text: 'Please arrive 10 minutes early so we can start on time.',
      },
    ]);
    await expect(texts).toHaveAttribute('aria-checked', 'false');

    // Armed after the first save has gone through, so that the refusal hits the second click.
    failNextSettingsWrites(500);
    await texts.click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Your change was not saved.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The click asked for on; the return to false is the rollback to the last saved value.
    await expect(texts).toHaveAttribute('aria-checked', 'false');
    // The array is edited in place because other holders of it would not see a reassigned
    // variable. The filter is evaluated before splice empties the array, so it still works on the
    // full contents.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 500 /.test(message)));
  });

  test('rebooking: the event carries the new value and the save the online-booking form, cancellation window 0', async ({ app }) => {
    // A business that never set a cancellation window: the save fills it with 0 and sends the rest as stored.
    Reflect.deleteProperty(salonPreferencesOf(ZINNIA), 'cancellation_window');
    const page = await app.open('/');
    await openHub(page);
    await page.getByTestId('client-notifications-hub').getByText('Rebooking Reminders', { exact: true }).click();
    const toggle = page.getByTestId('client-rebooking-reminders').getByRole('switch', { name: 'Rebooking Reminders' });
    await expect(page.getByTestId('rebooking-text-preview-text')).toContainText('Book now at ');
    await toggle.click();
    await expect.poll(() => salonPreferencesOf(ZINNIA).send_rebooking_reminders).toBe(true);
    // A partial match: the body may hold more fields, but the window removed above must appear as
    // 0 instead of being left out.
    expect(puts()[0]).toMatchObject({ send_rebooking_reminders: true, online_booking_enabled: true, cancellation_window: 0, advance_booking_limit: 6 });
    const event = (await analytics(page)).find((entry) => entry.name === 'User Toggles Enable Rebooking Reminders');
    expect(event?.properties).toMatchObject({ rebooking_reminders_enabled: true });
  });

  test('waitlist: two quick toggles send two saves in order, the second with both', async ({ app }) => {
    const page = await app.open('/');
    await openSettings(page);
    await settings(page).getByRole('button', { name: 'Booking controls & notifications', exact: true }).click();
    await page.getByTestId('booking-notifications-menu').getByText('Waitlist Settings', { exact: true }).click();
    const screen = page.getByTestId('waitlist-settings');
    const enabled = screen.getByRole('switch', { name: 'Enable Waitlist' });
    const openings = screen.getByRole('switch', { name: 'Notify Clients of Openings' });
    await expect(enabled).toHaveAttribute('aria-checked', 'true');
    // No wait stands between the two clicks, so the second may come while the first save is still
    // under way.
    await enabled.click();
    await openings.click();
    await expect.poll(() => puts().length).toBe(2);
    // Each body carries both values. The second must already include the first click's false;
    // built from the older stored state, it would send true and switch the waitlist back on.
    expect(puts()).toEqual([
      { waitlist_enabled: false, waitlist_notify_clients_of_openings: true },
      { waitlist_enabled: false, waitlist_notify_clients_of_openings: false },
    ]);
    await expect(openings).toHaveAttribute('aria-checked', 'false');
    expect(salonPreferencesOf(ZINNIA)).toMatchObject({ waitlist_enabled: false, waitlist_notify_clients_of_openings: false });
  });
});
