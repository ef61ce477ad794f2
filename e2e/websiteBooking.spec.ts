/*
 * Works through the online booking rules and the search engine link in settings, and takes the
 * back end's stored preferences as the measure of what was saved. Switches and choices save as
 * soon as they are pressed, so the tests poll the store after a press; the request log shows how
 * many saves were sent. Where a journey needs a certain starting point, the stored record is
 * changed directly. Refusals that a test provokes are taken out of `consoleErrors` at its end.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { TWO_STEP_CODE } from '../local-backend/features/accounts';
import { salonPreferencesOf, settingsRequestLog } from '../local-backend/features/settings';
import { expectAccessible } from './accessibility';
import { expect, fixTheClock, openSignedInPage, signIn, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-12-29T18:00:00.000Z');

const ZINNIA = 'bt-zinnia-studio';
const ONLINE_BOOKING = '/settings/booking-notifications/online-booking-notifications';
const THEO = { email: 'twostep@zinniaquenta.test', password: 'demo-password' };

/**
 * Only PUT requests count, so reading the preferences does not change the number. Each call gives
 * a new array, which is why the tests note its length before they act.
 */
const puts = () => settingsRequestLog().filter((entry) => entry.method === 'PUT' && entry.path.endsWith('salon/preferences'));
const onlineBooking = (page: Page) => page.getByTestId('online-booking-notifications-screen');

/**
 * Signs in first, then opens the address. The text `15 min increments` is the sign that the stored
 * preferences have arrived, so this helper works only while the increment is still 15; a test that
 * changes it has to do so afterwards.
 */
async function openOnlineBooking(app: { open: (path?: string) => Promise<Page> }, path = ONLINE_BOOKING) {
  const page = await openSignedInPage(app);
  await app.open(path);
  await expect(onlineBooking(page).getByText('15 min increments')).toBeVisible();
  return page;
}

test.describe('online booking', () => {
  test('increments, the cancellation question, quick card toggles and a refused fee', async ({ app }) => {
    const page = await openOnlineBooking(app);
    const screen = onlineBooking(page);

    await screen.getByTestId('booking-increments-row').click();
    await page.getByRole('radio', { name: '1 hr' }).click();
    // Stored in minutes: `1 hr` becomes 60 here, and `30 min` becomes 30 in the next test.
    await expect.poll(() => salonPreferencesOf(ZINNIA).availability_time_increment).toBe(60);
    // The choice editor stays open with its mark until Back.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(screen.getByText('1 hr increments')).toBeVisible();

    const cancellation = screen.getByRole('switch', { name: 'Allow Online Cancellation ' });
    const before = puts().length;
    await cancellation.click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Disallow online cancellation?');
    await alert.getByRole('button', { name: 'No', exact: true }).click();
    await expect(cancellation).toHaveAttribute('aria-checked', 'true');
    // The question comes before the save, so answering No leaves the switch on and sends no
    // request.
    expect(puts().length).toBe(before);
    await cancellation.click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes', exact: true }).click();
    await expect.poll(() => salonPreferencesOf(ZINNIA).allow_online_cancellation).toBe(false);
    await expect(cancellation).toHaveAttribute('aria-checked', 'false');

    // On, off, on, off: the last choice is what the back end keeps and the switch shows.
    const card = screen.getByRole('switch', { name: 'Require Card' });
    const beforeCard = puts().length;
    // Three presses with no wait between them, starting from on: off, on, off. A later press can
    // come while an earlier save is still under way.
    await card.click();
    await card.click();
    await card.click();
    await expect(card).toHaveAttribute('aria-checked', 'false');
    await expect.poll(() => salonPreferencesOf(ZINNIA).credit_card_preference).toBe('not_required');
    // The last request is checked as well as the stored value, so the choice sent last and the one
    // kept must agree.
    await expect.poll(() => puts().at(-1)?.body).toMatchObject({ credit_card_preference: 'not_required' });
    // Quick presses may be joined into fewer saves, but there must not be more than one for each
    // press.
    expect(puts().length - beforeCard).toBeLessThanOrEqual(3);

    await screen.getByTestId('cancellation-fee-row').click();
    await page.getByRole('textbox', { name: 'Cancellation Fee' }).fill('150');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Enter a percentage from 0 to 100.');
    // 150 lies outside 0 to 100, so the earlier 50 has to remain in the store.
    expect(salonPreferencesOf(ZINNIA).cancellation_fee_percentage).toBe(50);
  });

  test('rules set are stored and read back from the back end after a reload', async ({ app }) => {
    const page = await openOnlineBooking(app);
    const screen = onlineBooking(page);
    await expectAccessible(page, 'Online booking rules');
    await screen.getByTestId('booking-increments-row').click();
    await page.getByRole('radio', { name: '30 min' }).click();
    await expect.poll(() => salonPreferencesOf(ZINNIA).availability_time_increment).toBe(30);
    await page.getByRole('button', { name: 'Back' }).click();
    await screen.getByRole('switch', { name: 'Require Card' }).click();
    // Waits until the store has the value, since a reload straight after the press could cut the
    // save off.
    await expect.poll(() => salonPreferencesOf(ZINNIA).credit_card_preference).toBe('not_required');

    await page.reload();
    await expect(onlineBooking(page).getByText('30 min increments')).toBeVisible();
    await expect(onlineBooking(page).getByRole('switch', { name: 'Require Card' })).toHaveAttribute('aria-checked', 'false');
    expect(salonPreferencesOf(ZINNIA)).toMatchObject({ availability_time_increment: 30, credit_card_preference: 'not_required' });
  });

  test('opened at its cancellations section', async ({ app }) => {
    // The helper's wait for the increments text still works when the screen opens further down,
    // because Playwright's visibility does not require an element to be in the viewport. The
    // heading below is therefore checked with the stricter viewport assertion.
    const page = await openOnlineBooking(app, `${ONLINE_BOOKING}?anchorName=cancellation`);
    await expect(onlineBooking(page).getByRole('heading', { name: 'CANCELLATIONS' })).toBeInViewport();
  });

  test('Theo may read the rules but not change them', async ({ app, consoleErrors }) => {
    // Signs in step by step, as this account is asked for a code after its password.
    const page = await app.open('/');
    await signIn(page, THEO);
    // No button is pressed afterwards: filling in the code is enough to reach the app.
    await page.getByTestId('CODE_INPUT_TEST_ID').fill(TWO_STEP_CODE);
    await expect(page.getByTestId('signed-in-tab-bar')).toBeVisible();
    await app.open(ONLINE_BOOKING);
    const screen = onlineBooking(page);
    // Serves as the sign that the rules have loaded, before the switch is pressed.
    await expect(screen.getByText('6 months')).toBeVisible();
    const pronouns = screen.getByRole('switch', { name: 'Ask clients for pronouns' });
    await pronouns.click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Oops');
    await expect(alert).toContainText("You don't have permissions");
    // The refusal must leave the switch showing off, in step with the stored value checked next.
    await expect(pronouns).toHaveAttribute('aria-checked', 'false');
    expect(salonPreferencesOf(ZINNIA).ask_clients_for_pronouns).toBe(false);
    // The two-step sign-in's first answer and the refused save are the browser's to log.
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !/40[13]/.test(line)));
  });
});

test('the search engine link: the introduction once, a refusal while cancellation is off, then saved; an empty address stops Back', async ({ app, consoleErrors }) => {
  // Changed before sign-in, so the app starts out with cancellation off and the first press of the
  // link switch leads to the setup question.
  salonPreferencesOf(ZINNIA).allow_online_cancellation = false;
  const page = await openSignedInPage(app);
  await app.open('/settings/booking-notifications/booking-notifications');
  const menu = page.getByTestId('booking-notifications-menu');
  await menu.getByText('Google Booking and Reviews', { exact: true }).click();
  const intro = page.getByTestId('reserve-with-google-intro');
  await expect(intro.getByText('Do you have a Google Business Profile?')).toBeVisible();
  await intro.getByRole('button', { name: 'Yes, I have it' }).click();

  const settings = page.getByTestId('reserve-with-google-settings');
  await expect(settings.getByText('Zinnia Hair Studio')).toBeVisible();
  const link = settings.getByRole('switch', { name: 'Reserve with Google' });
  await link.click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Finish setting up online booking');
  // Picked by position: the second button of this dialog, which leads back to the menu.
  await alert.getByRole('button').nth(1).click();
  await expect(menu).toBeVisible();
  expect(salonPreferencesOf(ZINNIA).allow_reserve_with_google).toBe(false);

  // With online cancellation on it saves; the business's address is then emptied elsewhere.
  salonPreferencesOf(ZINNIA).allow_online_cancellation = true;
  db().businesses.find((business) => business.token === ZINNIA)!.spaces[0]!.address = '';
  await menu.getByText('Google Booking and Reviews', { exact: true }).click();
  // The location row reads "Not set" (so does the review link's).
  await expect(settings.getByText('Not set')).toHaveCount(2);
  // The introduction was answered on the first visit, so the same menu entry now goes straight to
  // the settings.
  await expect(intro).toBeHidden();
  await link.click();
  // The press that was turned away earlier is saved now. The missing business address does not
  // stop the switch; it is Back that asks for it.
  await expect.poll(() => salonPreferencesOf(ZINNIA).allow_reserve_with_google).toBe(true);
  await expect(link).toHaveAttribute('aria-checked', 'true');
  await settings.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Business details needed');
  // The dialog holds the owner on this screen, so the settings must still be open behind it.
  await expect(settings).toBeVisible();
  // The refused switch is the browser's to log.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !/status of 422/.test(line)));
});
