/*
 * Drives the checkout settings screens in a real browser and compares what the page shows with
 * what the local back end received and stored. Each journey signs in, and those that start from
 * the tabs reach the list through openCheckoutSettings before changing a rate, a tax, a switch or
 * a gratuity option. Outgoing writes are seen either by a listener on the page or in the back
 * end's own request log, and stored values are read straight from its state. A request listener
 * hears only what is sent after it is attached, so it goes on before the step it has to observe.
 */
import type { Page } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts/users';
import { salonPreferencesOf, settingsRequestLog } from '../local-backend/features/settings';
import { expect, fixTheClock, openSignedInPage, signInToTabs, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
// This instant is 10:00 on 29 December in Los Angeles and already 03:00 on 30 December in Tokyo,
// so the two zones disagree about the date.
fixTheClock('2026-12-29T18:00:00.000Z');

const PRIYA = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
const ZINNIA = 'bt-zinnia-studio';

/**
 * Counts inside the page, where the event list lives. A page without that list gives 0 instead of
 * throwing, so a 0 alone does not show that analytics were running.
 */
const settingsUpdated = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __zqAnalytics?: { events: { name?: string }[] } }).__zqAnalytics?.events ?? []).filter(
      (event) => event.name === 'Business Settings Updated',
    ).length,
  );

/** The bodies of the user updates the page sends. */
function userUpdates(page: Page): unknown[] {
  // The array is handed back empty and the listener keeps adding to that same array, so callers
  // hold on to it and poll its length.
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/v2/users/by-token')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * Needs a signed-in page with the tabs showing. The final wait lets callers use the list's rows
 * straight away.
 */
async function openCheckoutSettings(page: Page) {
  await page.getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Card reader & checkout', exact: true }).click();
  await page.getByTestId('payments-menu-screen').getByRole('button', { name: 'Checkout Settings' }).click();
  await expect(page.getByTestId('checkout-settings-list')).toBeVisible();
}

test('the owner picks the shared rate and edits the retail tax: a bad entry is refused, a cleared one is "0"', async ({ app }) => {
  const page = await app.open('/');
  // Attached before signing in, so a user update sent during sign-in would also be counted and
  // would break the count of 1 below.
  const puts = userUpdates(page);
  await signInToTabs(page);
  await openCheckoutSettings(page);

  await page.getByRole('button', { name: /Card Payment Processing Rate/ }).click();
  await expect(page.getByText('Pick Rate', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: '1.75%', exact: true }).click();
  // The press returns before the request goes out, so the count is polled before the first body is
  // read.
  await expect.poll(() => puts.length).toBe(1);
  expect(puts[0]).toEqual({ payment_processing_selection: 'shared' });
  await expect.poll(() => settingsUpdated(page)).toBe(1);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: /Retail Sales Tax/ }).click();
  const field = page.getByRole('textbox', { name: 'Retail Tax' });
  await field.fill('abc');
  await page.getByRole('button', { name: 'Save' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Enter a percentage from 0 to 100');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The refused "abc" added nothing: the only update so far is still the one for the rate.
  expect(puts).toHaveLength(1);

  await field.fill('');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect.poll(() => puts.length).toBe(2);
  // The emptied field is sent as the text "0", not as an empty string, null or a number.
  expect(puts[1]).toEqual({ retail_tax_percentage: '0' });
  await expect(page.getByTestId('checkout-settings-list')).toBeVisible();
  // Still the one event from picking the rate; saving the tax adds none.
  expect(await settingsUpdated(page)).toBe(1);
});

test('the owner stops accepting BNPL: both switches are stored off and the booking-site prices wait for BNPL', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openCheckoutSettings(page);
  const accept = page.getByRole('switch', { name: /Accept Buy Now Pay Later/ });
  const prices = page.getByRole('switch', { name: /Show BNPL prices on booking site/ });
  await expect(accept).toBeChecked();
  // Turned on first, so the false expected after BNPL is switched off must come from that press
  // and not from the starting value.
  await prices.click();
  await expect.poll(() => salonPreferencesOf(ZINNIA).show_bnpl_prices_on_booking_site).toBe(true);

  await accept.click();
  await expect(accept).not.toBeChecked();
  // The switch turns at the press; the write reaches the back end after.
  await expect.poll(() => salonPreferencesOf(ZINNIA)).toMatchObject({ bnpl_enabled: false, show_bnpl_prices_on_booking_site: false });
  await expect(prices).toBeDisabled();
  await expect(page.getByRole('link', { name: 'Set Up Payments' })).toHaveCount(0);
});

test('Priya has no checkout settings; given the business right, the back end still refuses her rate with 403', async ({ app, consoleErrors }) => {
  const page = await openSignedInPage(app, PRIYA);
  await app.open('/payments/checkout-settings');
  await expect(page.getByTestId('checkout-settings-no-access')).toBeVisible();

  // Changes the back end's state directly, without a request. The entry must already exist, as the
  // "!" only quiets the type checker.
  usersState().permissions['bmt-priya-zinnia']!.manage_business_details = true;
  await app.open('/');
  // Waiting for the tab makes sure the app has started with the new right before the settings
  // address is opened again.
  await expect(page.getByRole('tab', { name: 'Features' })).toBeVisible();
  await app.open('/payments/checkout-settings');
  await page.getByRole('button', { name: /Card Payment Processing Rate/ }).click();
  await page.getByRole('radio', { name: '1.75%', exact: true }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Oops');
  await expect(alert).toContainText("You don't have permissions");
  // Read once, after the refusal is on screen, so the answer has already come back by then.
  expect(await settingsUpdated(page)).toBe(0);
  // The browser logs the refused request; nothing else may be logged.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 403 /.test(message)));
});

test('gratuity: a duplicate or an emptied entry keeps Save off; 22 for the default 20 stores 22, 25, 30 without a default', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openCheckoutSettings(page);
  await page.getByRole('button', { name: 'Gratuity Settings' }).click();
  // Edits the 20 option while 25 and 30 stay in the list, which is why 25 counts as a duplicate
  // below.
  await page.getByTestId('gratuity-option-20').click();

  const input = page.getByRole('textbox', { name: 'Gratuity percentage' });
  const save = page.getByTestId('gratuity.edit.save');
  await input.fill('25');
  await expect(page.getByTestId('gratuity.edit.errorMessage')).toHaveText(
    'You have entered a duplicate gratuity option. Please submit an alternative amount.',
  );
  await expect(save).toBeDisabled();
  await input.fill('');
  await expect(page.getByTestId('gratuity.edit.errorMessage')).toHaveCount(0);
  // The empty field shows no message yet still blocks Save, so the button cannot depend on the
  // message alone.
  await expect(save).toBeDisabled();

  await input.fill('22');
  await save.click();
  await expect(page.getByTestId('configure-gratuities-screen')).toBeVisible();
  const patches = settingsRequestLog().filter((entry) => entry.method === 'PATCH');
  // The whole list of PATCH bodies is compared, so one save must make exactly one write. Replacing
  // 20 turns 20, 25, 30 into 22, 25, 30; since 20 was the default, the default becomes null
  // instead of moving to 22.
  expect(patches.map((entry) => entry.body)).toEqual([{ gratuity_presets: [22, 25, 30], default_gratuity_percentage: null }]);
  expect(salonPreferencesOf(ZINNIA)).toMatchObject({ gratuity_presets: [22, 25, 30], default_gratuity_percentage: null });
  await expect(page.getByTestId('gratuity-option-22')).toBeVisible();
});
