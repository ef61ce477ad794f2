import type { Page } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { salonPreferencesOf } from '../local-backend/features/settings';
import { expect, fixTheClock, setBackendFlags, signIn, test } from './fixtures';

// Sunday 8 March 2026, the day the clocks go forward in Los Angeles (the business's zone), 10:00 there;
// already the evening in Tokyo.
const NOW = '2026-03-08T17:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

const IVY = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };
const LUMEN = 'bt-lumen-brows';
const PAYMENTS_FIRST = 'experiment-en-44097-onboarding-sequence-payments-first';

type Week = Record<string, { working: boolean; start: number; end: number }>;

const checklist = (page: Page) => page.getByTestId('onboarding-checklist');
const booking = (page: Page) => page.getByTestId('booking-settings-screen');

/** Ivy has just finished the survey: signing in opens the set-up checklist. */
async function openChecklistAsNewOwner(page: Page) {
  (usersState().userFields['usr-0005'] ??= {}).onboarding_stage = 'post_segmentation_survey';
  await signIn(page, IVY);
  await expect(checklist(page).getByRole('heading', { name: 'Let’s get your business ready' })).toBeVisible();
}

test('a new owner’s checklist has its three tasks, website first', async ({ app }) => {
  const page = await app.open('/');
  await openChecklistAsNewOwner(page);
  const cells = checklist(page).getByTestId(/^checklist-cell-/);
  await expect(cells).toHaveCount(3);
  await expect(cells.nth(0)).toHaveAccessibleName('Set up your website');
  await expect(cells.nth(1)).toHaveAccessibleName('Set up booking');
  await expect(cells.nth(2)).toHaveAccessibleName('Set up payments');
});

test('payments first: the benefits open by themselves', async ({ app, backend }) => {
  await setBackendFlags(backend.url, { experiments: { [PAYMENTS_FIRST]: 'variant' } });
  const page = await app.open('/');
  (usersState().userFields['usr-0005'] ??= {}).onboarding_stage = 'post_segmentation_survey';
  await signIn(page, IVY);
  await expect(page.getByTestId('payment-setup-benefits').getByRole('heading', { name: 'Set up to accept payments and deposits' })).toBeVisible();
});

test('booking: choices saved as picked, an address before a fixed location, two quick days, then on to payments', async ({ app }) => {
  const page = await app.open('/');
  await openChecklistAsNewOwner(page);
  await checklist(page).getByRole('button', { name: 'Set up booking' }).click();

  await booking(page).getByRole('button', { name: 'Never automatically approve' }).click();
  await expect.poll(() => salonPreferencesOf(LUMEN).auto_approve_appointments).toBe('none');
  await booking(page).getByRole('button', { name: 'Next' }).click();
  await booking(page).getByRole('button', { name: 'Only for new clients' }).click();
  await expect.poll(() => salonPreferencesOf(LUMEN).credit_card_preference).toBe('new_clients');
  await booking(page).getByRole('button', { name: 'Next' }).click();

  await booking(page).getByRole('checkbox', { name: 'I have a fixed location' }).click();
  const address = page.getByTestId('setup-location-address');
  await expect(address).toHaveAccessibleDescription('Address is required for fixed location');
  await expect(booking(page).getByRole('button', { name: 'Next' })).toBeDisabled();
  await address.focus();
  await page.getByTestId('business-address-line1').fill('410 Lumen Way');
  await page.getByTestId('business-address-city').fill('Oakland');
  await page.getByTestId('business-address-state').click();
  await page.getByTestId('us-state-CA').click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('business-address-zip').fill('94612');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(address).toHaveValue(/410 Lumen Way/);
  await expect(page.getByText('Address is required for fixed location')).toBeHidden();
  await booking(page).getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => salonPreferencesOf(LUMEN).fixed_location_preference).toBe(true);

  const hours = booking(page).getByTestId('business-hours-list');
  const before = structuredClone(salonPreferencesOf(LUMEN).business_hours as Week);
  await hours.getByRole('checkbox', { name: 'Monday' }).click();
  await hours.getByRole('checkbox', { name: 'Tuesday' }).click();
  await expect
    .poll(() => {
      const week = salonPreferencesOf(LUMEN).business_hours as Week;
      return [week.monday?.working, week.tuesday?.working];
    })
    .toEqual([!before.monday?.working, !before.tuesday?.working]);
  await booking(page).getByRole('button', { name: 'Finish' }).click();

  const interstitial = page.getByTestId('services-interstitial');
  await expect(interstitial.getByText('Add services to create bookings')).toBeVisible();
  await interstitial.getByRole('button', { name: 'Skip this step' }).click();
  await page.getByTestId('payment-setup-benefits').getByRole('button', { name: 'Get set up' }).click();
  await expect(page.getByText('Step 1: Verify your identity')).toBeVisible();
});
