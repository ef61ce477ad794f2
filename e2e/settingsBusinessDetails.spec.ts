/*
 * These journeys edit the business's name, phone, hours and address through the settings, and sync
 * a member's account with an organisation's location. After an edit, most of them compare what the
 * screen shows with what the local back end stored, read directly through its helper functions.
 * The name and address are also looked up in the older details screen, which is reached through
 * the hub's search, to show that both screens follow the same change. Journeys that cause a 422 on
 * purpose remove just those messages from the collected console errors at the end.
 */
import type { Page } from '@playwright/test';
import { db } from '../local-backend/db';
import { putSession } from '../local-backend/sessions';
import { joinOrganization, usersState } from '../local-backend/features/accounts';
import { businessAddressOf, salonPreferencesOf, setBusinessWithoutHours, settingsRequestLog } from '../local-backend/features/settings';
import { expect, fixTheClock, openSignedInPage, SIGNED_IN_TAB_BAR, test } from './fixtures';

// The business is in Los Angeles, on the day its clocks go forward; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
// Los Angeles clocks jump from 02:00 to 03:00 on this day, eight hours before this instant. It is
// therefore 11:00 there, not 10:00, while Tokyo is at 03:00 on 9 March.
fixTheClock('2026-03-08T18:00:00.000Z');

const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
type Week = Record<string, { working: boolean; start: number; end: number }>;
/**
 * This is a function so that each call reads the stored week afresh, after whatever the page has
 * saved by then.
 */
const hours = () => salonPreferencesOf(ZINNIA).business_hours as Week;

async function openBusinessDetails(page: Page) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Business details', exact: true }).click();
  await expect(page.getByTestId('business-details-list')).toBeVisible();
}

/** The older details screen, as the in-app search's suggested entry opens it. */
async function openOlderDetails(page: Page) {
  // From the settings screen, back to the Features tab first.
  const settings = page.getByTestId('settings-screen');
  // `isVisible` answers at once without waiting, so this step is skipped when the settings screen
  // is not showing. Callers deeper in the settings must first go back to it, since only one Back
  // is pressed here.
  if (await settings.isVisible()) await settings.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('textbox', { name: 'Search' }).click();
  // The pattern is case-sensitive and anchored at the start. It therefore finds the search entry
  // "Business Details" and not a label written "Business details".
  await page.getByRole('button', { name: /^Business Details/ }).first().click();
  await expect(page.getByTestId('older-business-details-list')).toBeVisible();
}

// A refusal the journey asks for is the browser's to log; nothing else may be.
const dropRefusals = (consoleErrors: string[]) =>
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !/status of 422 /.test(message)));

const list = (page: Page) => page.getByTestId('business-details-list');
const row = (page: Page, name: string) => list(page).getByRole('button', { name, exact: true });
const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true });

test('Maya renames the business: too long is refused, a good name shows in both lists at once', async ({ app, consoleErrors }) => {
  const page = await openSignedInPage(app);
  await openBusinessDetails(page);

  await row(page, 'Name').click();
  const name = page.getByTestId('business-name-input');
  await expect(name).toHaveValue('Zinnia Hair Studio');
  // Save is off while the name is unchanged, so the clicks below also show that typing turns it
  // on.
  await expect(save(page)).toBeDisabled();
  await name.fill('Z'.repeat(40));
  await save(page).click();
  await expect(page.getByText('Your business name is too long', { exact: false })).toBeVisible();
  // The refused name stays in the field for correction, and the next step replaces it without
  // reopening the editor.
  await expect(name).toHaveValue('Z'.repeat(40));

  await name.fill('Zinnia & Co');
  await save(page).click();
  await expect(row(page, 'Name')).toContainText('Zinnia & Co');
  expect(db().businesses.find((entry) => entry.token === ZINNIA)?.name).toBe('Zinnia & Co');

  // One Back leads from the details to the settings screen, which is where `openOlderDetails` can
  // take over.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openOlderDetails(page);
  await expect(page.getByTestId('older-business-details-list')).toContainText('Zinnia & Co');
  dropRefusals(consoleErrors);
});

test('the phone reads as a US number, a short one keeps Save off, a failed save keeps the text', async ({ app, consoleErrors }) => {
  const page = await openSignedInPage(app);
  await openBusinessDetails(page);
  await expect(row(page, 'Phone')).toContainText('(415) 555-0100');

  await row(page, 'Phone').click();
  const phone = page.getByTestId('business-phone-input');
  await expect(phone).toHaveValue('(415) 555-0100');
  await phone.fill('123');
  // Three digits are not a full number, so the short value is stopped in the form before any
  // request.
  await expect(save(page)).toBeDisabled();

  await phone.fill('4155550199');
  // The stub is installed just before saving because it answers any method on this path, reads
  // included. The save gets its 422 in the browser and never reaches the local back end, so the
  // stored phone number is untouched.
  await page.route('**/api/v3/salon', (route) =>
    route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ errors: [{ message: 'No', code: 'INVALID_PHONE' }] }) }),
  );
  await save(page).click();
  await expect(page.getByText("We couldn't save your business details", { exact: false })).toBeVisible();
  // Ten plain digits were typed, and the field shows them formatted, 4155550199 as (415) 555-0199.
  // The failure must keep this new number and not fall back to the one ending in 0100.
  await expect(phone).toHaveValue('(415) 555-0199');
  // Save has to be available again after the failure so that the same text can be retried.
  await expect(save(page)).toBeEnabled();
  dropRefusals(consoleErrors);
});

test('hours: Monday until 7:00 PM, Sunday opened 10:00 AM to 4:00 PM', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openBusinessDetails(page);
  await row(page, 'Hours').click();

  const day = (name: string) => page.getByTestId('business-hours-list').getByRole('button', { name, exact: true });
  await day('Monday').click();
  // The day opens on its start time, so End is pressed before the end-time list is used.
  await page.getByRole('button', { name: 'End', exact: true }).click();
  await page.getByLabel('End time').selectOption({ label: '7:00 PM' });
  // There is no Save on this path: the new hours are expected to be stored once the day has been
  // left.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(day('Monday')).toContainText('9:00 AM - 7:00 PM');
  // Hours are stored as numbers on a 24-hour scale, so 7:00 PM is 19.
  expect(hours().monday).toMatchObject({ working: true, end: 19 });

  // The day is kept from before the edit to prove that Sunday began closed. The later check relies
  // on a save putting a new object in place rather than altering this one.
  const sundayBefore = hours().sunday;
  await day('Sunday').click();
  await page.getByTestId('business-day-open').click();
  await page.getByLabel('Start time').selectOption({ label: '10:00 AM' });
  await page.getByRole('button', { name: 'End', exact: true }).click();
  await page.getByLabel('End time').selectOption({ label: '4:00 PM' });
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(day('Sunday')).toContainText('10:00 AM - 4:00 PM');
  expect(sundayBefore?.working).toBe(false);
  // The comparison is exact: a closed day that was opened must hold these three values and nothing
  // else, 10:00 AM as 10 and 4:00 PM as 16.
  expect(hours().sunday).toEqual({ working: true, start: 10, end: 16 });
  // Monday is checked again because saving Sunday must not put back an older copy of the week.
  expect(hours().monday).toMatchObject({ end: 19 });
});

test("without hours Monday's start reads 12:00 AM", async ({ app }) => {
  // The hours are removed before sign-in, so the day editor has no stored start to show and its
  // list falls back to midnight.
  setBusinessWithoutHours(ZINNIA, true);
  const page = await openSignedInPage(app);
  await openBusinessDetails(page);
  await row(page, 'Hours').click();
  await page.getByTestId('business-hours-list').getByRole('button', { name: 'Monday', exact: true }).click();
  // The checked option is read for its label, as the list's own value need not be the text the
  // user sees.
  await expect(page.getByLabel('Start time').locator('option:checked')).toHaveText('12:00 AM');
});

test('location: house calls on, then a new address with its state; a short ZIP is refused', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openBusinessDetails(page);
  await row(page, 'Location').click();

  await page.getByTestId('houseCallRow').click();
  // The switch saves by itself and nothing on the screen marks the end of it, so the stored value
  // is polled.
  await expect.poll(() => salonPreferencesOf(ZINNIA).housecall_location_preference).toBe(true);

  await page.getByTestId('business-location-address').click();
  await expect(page.getByTestId('business-address-line1')).toHaveValue('2150 Mission St');
  await page.getByTestId('business-address-line1').fill('1 Ferry Building');
  await page.getByTestId('business-address-state').click();
  await page.getByTestId('us-state-CA').click();
  // The state is chosen on a screen of its own. Coming back must keep the street typed before it,
  // which the saved address confirms further down.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('business-address-state')).toContainText('CA');

  await page.getByTestId('business-address-zip').fill('123');
  // The message appears while typing, before any attempt to save, and Save stays off until the ZIP
  // has five digits.
  await expect(page.getByText('Enter a 5-digit ZIP code')).toBeVisible();
  await expect(save(page)).toBeDisabled();
  await page.getByTestId('business-address-zip').fill('94111');
  await save(page).click();
  await expect(page.getByTestId('business-location-screen')).toBeVisible();
  await expect(page.getByTestId('business-location-address')).toContainText('1 Ferry Building');
  expect(businessAddressOf(ZINNIA)).toMatchObject({ address_1: '1 Ferry Building', state: 'CA', postal_code: '94111' });

  // Two steps back are needed, from the location to the details and from there to the settings
  // screen.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openOlderDetails(page);
  await page.getByTestId('older-business-details-list').getByRole('button', { name: 'Business Location', exact: true }).click();
  await expect(page.getByTestId('business-current-location')).toContainText('1 Ferry Building');
});

test('older days: Monday then Tuesday within a second, both stored', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openOlderDetails(page);
  await page.getByTestId('older-business-details-list').getByRole('button', { name: 'Business Hours', exact: true }).click();
  const day = (name: string) => page.getByTestId('business-days-list').getByRole('button', { name, exact: true });
  await expect(day('Monday')).toContainText('AM');

  for (const name of ['Monday', 'Tuesday']) {
    await day(name).click();
    // The label is built from the day's name, giving "Open on Mondays". Both days start open, so
    // one press closes each.
    await page.getByTestId('work-schedule-day').getByText(`Open on ${name}s`).click();
    await page.getByTestId('work-schedule-day').getByRole('button', { name: 'Back', exact: true }).click();
  }
  // Tuesday is changed without waiting for Monday's save. If the second save sent a week read
  // before the first had finished, Monday would become open again; requiring both to be false at
  // the same moment catches that.
  await expect.poll(() => [hours().monday?.working, hours().tuesday?.working]).toEqual([false, false]);
  await expect(day('Tuesday')).toContainText('Closed');
  await expect(day('Monday')).toContainText('Closed');
});

test('as a Kelvra member, Maya syncs with a location once; a second request is refused', async ({ app }) => {
  // Membership is added before sign-in because the row opened below is found by the organisation's
  // name.
  joinOrganization(MAYA, 'Kelvra');
  const page = await openSignedInPage(app);
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').getByRole('button', { name: /Kelvra/ }).click();

  await expect(page.getByTestId('id-verify-screen')).toContainText('synced your account with your Kelvra location');
  // The count comes from the back end's own log, so a repeated load of the locations shows up even
  // if the screen looks the same.
  const reads = () => settingsRequestLog().filter((entry) => entry.method === 'GET' && entry.path.endsWith('/organization_locations'));
  await page.getByRole('button', { name: 'Sync Now!' }).click();
  await expect(page.getByTestId('organization-location-orgloc-kelvra-mission')).toBeVisible();
  expect(reads()).toHaveLength(1);

  await page.getByTestId('organization-location-orgloc-kelvra-mission').click();
  await expect(page.getByText('Pending... Hold Tight!')).toBeVisible();
  await expect(page.getByText("You've requested to sync with Kelvra Mission Bay", { exact: false })).toBeVisible();
  expect(usersState().userFields[MAYA]).toMatchObject({ organization_verification_status: 'pending_verification' });

  // A session of hers in the business (a user session alone reads no business's records); the stored ones
  // keep only their tokens' hashes.
  const session = { token: putSession({ token: 'journey-maya-business', user_guid: MAYA, business_token: ZINNIA, active: true }) };
  // The request is sent directly, for a different location, because the screen now shows the
  // pending state. The back end itself has to hold to one request at a time.
  const second = await fetch(new URL('/api/v2/organization_locations/request_verification', app.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session?.token}` },
    body: JSON.stringify({ organization_location_guid: 'orgloc-kelvra-soma' }),
  });
  expect(second.status).toBe(409);
  // The stored name must still be that of the first location, so the refused request changed
  // nothing.
  expect(usersState().userFields[MAYA]?.organization_location_name).toBe('Kelvra Mission Bay');
});
