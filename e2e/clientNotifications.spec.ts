/*
 * Checks the client notification screens and the older settings around them, each time from two
 * sides: what the browser shows and what the local back end stored or was sent. Some tests jump
 * straight to a screen's address after signing in, others walk there through the older Settings,
 * which need the settings-menu-rebrand flag turned off first. Flags, preferences and the payments
 * account are changed directly in the back end's state, before the screen that depends on them
 * opens. Tests that provoke a refusal finish by taking the browser's own message about it out of
 * consoleErrors.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { setMemberPaymentsAccount } from '../local-backend/features/payments';
import { failNextSettingsWrites, salonPreferencesOf, settingsRequestLog } from '../local-backend/features/settings';
import { expect, fixTheClock, openSignedInPage, SIGNED_IN_TAB_BAR, signIn, signInToTabs, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-12-29T18:00:00.000Z');

const ZINNIA = 'bt-zinnia-studio';
const BIRTHDAYS = '/settings/booking-notifications/client-birthdays-notifications';
const CANCELLATIONS = '/settings/booking-notifications/client-cancellations';

/**
 * Keeps whole log entries, so callers pick out the body themselves. Being read anew each time, it
 * also serves as a counter when a test compares its length before and after a click.
 */
const puts = () => settingsRequestLog().filter((entry) => entry.method === 'PUT');
const previewOf = (page: Page, testID: string) => page.getByTestId(`${testID}-text`);

/** Opens a screen by its address once signed in. */
async function openScreenSignedIn(app: { open: (path?: string) => Promise<Page> }, path: string) {
  // Signing in comes first, then the jump to the address. The page from the sign-in is handed back
  // and used from then on, so the second open has to act on that same page.
  const page = await openSignedInPage(app);
  await app.open(path);
  return page;
}

test('Birthdays: switched on, a promotion saved shows inside the e-mail; emptied, its place stays empty', async ({ app }) => {
  const page = await openScreenSignedIn(app, BIRTHDAYS);
  const screen = page.getByTestId('client-birthdays-notifications');
  // The stored promotion on screen shows that the settings have loaded; a click before that could
  // act on a form without its values.
  await expect(screen.getByText(/free deep-conditioning/)).toBeVisible();

  await screen.getByRole('switch', { name: 'Send Clients a Birthday Email' }).click();
  await expect.poll(() => salonPreferencesOf(ZINNIA).send_client_birthday_email).toBe(true);
  // The switch saves the promotion along with itself, and no further field may slip in.
  expect(Object.keys(puts()[0]?.body as object).sort()).toEqual(['birthday_promotion', 'send_client_birthday_email']);

  await screen.getByText('Add a Promotion', { exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Add a Promotion' });
  await field.fill('20% off this month');
  await page.getByRole('button', { name: 'Save' }).click();
  // Playwright folds whitespace when it compares with a string, so this proves the promotion's
  // place between the two sentences, not the exact blank lines.
  await expect(previewOf(page, 'birthday-email-preview')).toContainText('come true this year.\n\n20% off this month\n\nSee you soon.', {
    useInnerText: true,
  });
  // A single look is enough here, because the retrying preview check above has already waited for
  // the new text.
  expect(salonPreferencesOf(ZINNIA).birthday_promotion).toBe('20% off this month');

  await screen.getByText('Add a Promotion', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Add a Promotion' }).fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => salonPreferencesOf(ZINNIA).birthday_promotion).toBe('');
  // Raw textContent keeps each line break, which the folding check above cannot show. The two
  // breaks before the promotion and the two after it remain, hence four in a row.
  const text = await previewOf(page, 'birthday-email-preview').textContent();
  expect(text).toContain('come true this year.\n\n\n\nSee you soon.');
});

test('a failing save: the switch keeps the choice and the alert says it was not saved', async ({ app, consoleErrors }) => {
  const page = await openScreenSignedIn(app, BIRTHDAYS);
  const toggle = page.getByRole('switch', { name: 'Send Clients a Birthday Email' });
  await expect(page.getByText(/free deep-conditioning/)).toBeVisible();
  // Has to be armed before the click, as the click itself sends the save.
  failNextSettingsWrites(500);
  await toggle.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Your change was not saved.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // Screen and back end differ on purpose here: the switch stays on while the stored value remains
  // false. The older reminders screen behaves the other way and puts its switch back.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  expect(salonPreferencesOf(ZINNIA).send_client_birthday_email).toBe(false);
  // The refused request is the browser's to log, and nothing else may be.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 500 /.test(message)));
});

test('Cancels/Declines shows its six previews in order, with the business and Maya', async ({ app }) => {
  const page = await openScreenSignedIn(app, CANCELLATIONS);
  const screen = page.getByTestId('message-previews');
  // allTextContents does not wait for anything to appear, so the first heading is awaited before
  // the labels are collected.
  await expect(screen.getByRole('heading', { name: /LANGUAGE$/ }).first()).toBeVisible();
  const labels = await screen.getByRole('heading', { name: /LANGUAGE$/ }).allTextContents();
  // The labels run in pairs of text and e-mail for cancellation, decline and waitlist. The preview
  // numbers below count from 0 in this order, so 0 is the cancellation text and 5 the waitlist
  // cancellation e-mail.
  expect(labels).toEqual([
    'CANCELLATION TEXT LANGUAGE',
    'CANCELLATION EMAIL LANGUAGE',
    'DECLINE TEXT LANGUAGE',
    'DECLINE EMAIL LANGUAGE',
    'WAITLIST CANCELLATION TEXT LANGUAGE',
    'WAITLIST CANCELLATION EMAIL LANGUAGE',
  ]);
  await expect(previewOf(page, 'message-preview-0')).toContainText('Good evening from Zinnia Hair Studio!');
  await expect(previewOf(page, 'message-preview-0')).toContainText('with Maya on March 15th at 1:00pm');
  await expect(previewOf(page, 'message-preview-5')).toContainText("Your entry on Maya's waitlist at Zinnia Hair Studio");
});

// ---- The older settings screen and the booking settings group (the rebrand flag off) -------------------

const settingsScreen = (page: Page) => page.getByTestId('settings-screen');

/**
 * Expects an opened page that is not signed in yet. The flag goes off before the sign-in, so that
 * the Settings opened afterwards are the older ones; "Log Out" serves as their landmark here and
 * in the tests that return to them.
 */
async function openOlderSettings(page: Page) {
  db().featureFlags['settings-menu-rebrand'] = false;
  await signInToTabs(page);
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
  await expect(settingsScreen(page).getByText('Log Out')).toBeVisible();
}

test("Maya's older Settings: its sections, the referral row, and the booking controls to the hub's review switch", async ({ app }) => {
  const page = await app.open('/');
  await openOlderSettings(page);
  for (const title of ['MY ZINNIAQUENTA ACCOUNT', 'PERSONAL', 'MY TEAM']) {
    await expect(settingsScreen(page).getByRole('heading', { name: title })).toBeVisible();
  }
  await expect(settingsScreen(page).getByRole('button', { name: 'Earn $50 By Referring' })).toBeVisible();

  await settingsScreen(page).getByRole('button', { name: 'Booking Controls & Notifications' }).click();
  const menu = page.getByTestId('booking-notifications-menu');
  await menu.getByText('Client Notifications', { exact: true }).click();
  const hub = page.getByTestId('client-notifications-hub');
  await expect(hub.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  const toggle = hub.getByRole('switch', { name: 'Ask Clients to Review' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Counting from here keeps the comparison to requests caused by the clicks below, whatever was
  // sent on the way to the hub.
  const before = puts().length;
  await toggle.click();
  await expect.poll(() => salonPreferencesOf(ZINNIA).ask_clients_to_review).toBe(false);
  // This switch sends its own field alone, unlike the birthday switch, which takes the promotion
  // with it.
  expect(puts().slice(before).map((entry) => entry.body)).toEqual([{ ask_clients_to_review: false }]);

  // Two quick toggles end in the second one's state, and so does the back end.
  await toggle.click();
  await toggle.click();
  // One save from the first click and two from the quick pair make three. Waiting for all of them
  // matters, because the stored value is already false before the pair and would pass too early.
  await expect.poll(() => puts().length - before).toBe(3);
  // The pair goes from off to on and back to off. A late answer to the first of the two must not
  // turn the switch on again.
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  expect(salonPreferencesOf(ZINNIA).ask_clients_to_review).toBe(false);
});

test('the "clientnotifications" link with the newer screens off: settings, the menu, the hub; Back shows the menu', async ({ app }) => {
  db().featureFlags['settings-menu-rebrand'] = false;
  const page = await app.open('/link/clientnotifications');
  await signIn(page);
  const hub = page.getByTestId('client-notifications-hub');
  await expect(hub.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // Although the link led straight to the hub, Back has to find the menu beneath it and then
  // Settings, just as if the user had walked there.
  await hub.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('booking-notifications-menu')).toBeVisible();
  await page.getByTestId('booking-notifications-menu').getByRole('button', { name: 'Back' }).click();
  await expect(settingsScreen(page).getByText('Log Out')).toBeVisible();
});

test('a refused reserve-with-Google change shows its alert; its second button opens the booking settings', async ({ app, consoleErrors }) => {
  // Sets up the refusal, so it has to be in place before the switch is pressed.
  salonPreferencesOf(ZINNIA).fixed_location_preference = false;
  const page = await app.open('/');
  await openOlderSettings(page);
  await settingsScreen(page).getByRole('button', { name: 'Booking Controls & Notifications' }).click();
  await page.getByTestId('booking-notifications-menu').getByRole('switch', { name: 'Reserve with Google' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Finish setting up online booking');
  await alert.getByRole('button', { name: 'Set up', exact: true }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('booking-notifications-menu')).toBeVisible();
  // The refused change must leave no trace in the stored preferences, even after the alert's
  // button was followed.
  expect(salonPreferencesOf(ZINNIA).allow_reserve_with_google).toBe(false);
  // The refusal is the browser's to log, and nothing else may be.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 422 /.test(message)));
});

test('gift cards without a payments account open the payments set-up; closing it comes back to Settings', async ({ app }) => {
  // Null leaves this member without a payments account, which is what sends the Gift Cards button
  // to the set-up screen.
  setMemberPaymentsAccount(ZINNIA, 'usr-0001', null);
  const page = await app.open('/');
  await openOlderSettings(page);
  await settingsScreen(page).getByRole('button', { name: 'Gift Cards' }).click();
  const setUp = page.getByTestId('payments-value-prop');
  await expect(setUp.getByRole('button', { name: 'Set up Payments' })).toBeVisible();
  await setUp.getByRole('button', { name: 'Close' }).click();
  await expect(settingsScreen(page).getByText('Log Out')).toBeVisible();
});
