/*
 * Walks through setting up the two kinds of reader, including the turns taken when a permission is
 * blocked, Bluetooth is off, the phone is on mobile data, a code is wrong or the business has no
 * legal address. Tests put the simulated phone or the local backend into the state they need
 * before starting set-up, so the journey meets it on the way. Phone state is changed through
 * `window.__zqPhone`, which also tells which settings pages the app asked for.
 */
import type { Page } from '@playwright/test';

import { COUNTERTOP_REGISTRATION_CODES, setBusinessLegalAddress } from '../local-backend/features/card-readers';
import { expect, openSignedIn, switchOnSimulatedReaders, test } from './fixtures';

// The card-reader set-up journeys, on the simulated reader and the simulated phone of development and
// test builds (switched on for the tab), driven through the phone's controls on the page.

type PhoneControls = {
  bluetooth: { setState(state: string): void };
  /**
   * Both fields are optional: the countertop test first passes the two together and later the type
   * alone.
   */
  network: { set(state: { type?: string; isConnected?: boolean }): void };
  location: { setPermission(result: string): void };
  /**
   * Lists the settings pages the app asked for, such as "app-settings". Tests compare the whole
   * list, so an extra opening fails them.
   */
  settings: { opened(): string[] };
};
/**
 * For the type checker only; `openHub` waits for the real object.
 */
type WithPhone = Window & { __zqPhone: PhoneControls };

test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(async ({ page }) => {
  // The sheets animate: time flows from here.
  await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
  // Done here so that it comes before `openHub` opens the app.
  await switchOnSimulatedReaders(page);
});

/**
 * Signs in, reaches the hub through the Features tab, and returns once the phone controls can be
 * called.
 */
async function openHub(app: { open: (path?: string) => Promise<Page> }, page: Page) {
  await openSignedIn(app, page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByRole('button', { name: 'Payment Hardware', exact: true }).click();
  await expect(page.getByTestId('card-readers-hub')).toBeVisible();
  // Waits for `bluetooth` as well as the object itself, so an object that is present but not yet
  // filled does not count as ready. The first test guards the second, which would throw on
  // undefined.
  await page.waitForFunction(() => '__zqPhone' in window && 'bluetooth' in (window as unknown as WithPhone).__zqPhone);
}

// Each call runs in the page, so it names the controls there itself.
const setBluetooth = (page: Page, state: string) => page.evaluate((next) => (window as unknown as WithPhone).__zqPhone.bluetooth.setState(next), state);
const setNetwork = (page: Page, state: { type?: string; isConnected?: boolean }) =>
  page.evaluate((next) => (window as unknown as WithPhone).__zqPhone.network.set(next), state);
const setLocationPermission = (page: Page, result: string) => page.evaluate((next) => (window as unknown as WithPhone).__zqPhone.location.setPermission(next), result);
/**
 * Reads the list once. Callers wait for a visible result first, or poll.
 */
const settingsOpened = (page: Page) => page.evaluate(() => (window as unknown as WithPhone).__zqPhone.settings.opened());

/** "Set Up a New Card Reader", then one option of the device-type sheet (pressed until the sheet has gone). */
async function startSetup(page: Page, option: 'Wren Reader' | 'Kestrel Reader') {
  await page.getByRole('button', { name: 'Set Up a New Card Reader' }).click();
  const sheet = page.getByTestId('card-reader-type-sheet');
  await expect(sheet).toBeVisible();
  await expect(async () => {
    // Presses only while the sheet is up. If an earlier press landed as the sheet was closing, the
    // next attempt just waits for it to go.
    if (await sheet.isVisible()) await sheet.getByRole('button', { name: option }).click({ timeout: 1000 });
    await expect(sheet).toBeHidden({ timeout: 1000 });
  }).toPass();
}

/**
 * The locator is looked up afresh at each use, so the same call serves whichever dialog is open.
 */
const dialog = (page: Page) => page.getByRole('alertdialog');

/** The browser logs each refused request; a journey that expects one refusal (422) takes it off the list. */
function allowOneRefusal(consoleErrors: string[]) {
  // Changes the test's own array in place and removes the first match only, so a second 422 stays
  // listed. With no match the index is -1 and nothing is removed.
  const refusal = consoleErrors.findIndex((message) => /^Failed to load resource: the server responded with a status of 422 /.test(message));
  if (refusal >= 0) consoleErrors.splice(refusal, 1);
}

test('a blocked location permission says "Permission denied" and leads to the app settings', async ({ app, page }) => {
  await openHub(app, page);
  // Comes before set-up starts, so the checklist opens with the permission already blocked.
  await setLocationPermission(page, 'blocked');
  await startSetup(page, 'Wren Reader');

  const checklist = page.getByTestId('reader-setup-checklist');
  await expect(checklist.getByText(/connect to your Wren reader$/)).toBeVisible();
  // The item still to do keeps Continue back.
  await expect(checklist.getByRole('button', { name: 'Continue' })).toBeDisabled();

  await checklist.getByRole('checkbox', { name: 'Grant Location Permission' }).click();

  await expect(dialog(page).getByText('Permission denied')).toBeVisible();
  await expect(dialog(page).getByText('Please go to the app settings and enable Location permissions to use this feature.')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Go to Settings' }).click();
  // The list is read once on the next line, so the dialog's closing is awaited first.
  await expect(dialog(page)).toBeHidden();
  expect(await settingsOpened(page)).toEqual(['app-settings']);
});

test('with Bluetooth off the bluetooth reader set-up says so, and Cancel leaves it', async ({ app, page }) => {
  await openHub(app, page);
  await setBluetooth(page, 'off');
  await startSetup(page, 'Wren Reader');

  await expect(dialog(page).getByText('Bluetooth is off')).toBeVisible();
  await expect(dialog(page).getByText(/Bluetooth must be turned on/)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();

  // Cancel must lead back to the hub, and waiting for it means the checklist is looked for on a
  // settled screen.
  await expect(page.getByTestId('card-readers-hub')).toBeVisible();
  await expect(page.getByTestId('reader-setup-checklist')).toBeHidden();
});

test('a countertop reader: the Wi-Fi step on mobile data, a wrong code, then the right one', async ({ app, page, consoleErrors }) => {
  await openHub(app, page);
  // On mobile data, Continue opens the Wi-Fi settings and the step stays where it is.
  await setNetwork(page, { type: 'cellular', isConnected: true });
  await startSetup(page, 'Kestrel Reader');

  const wifiStep = page.getByTestId('wifi-setup');
  await wifiStep.getByRole('button', { name: 'Continue' }).click();
  // Polled because nothing on the screen changes to show that the settings were asked for.
  await expect.poll(() => settingsOpened(page)).toEqual(['App-Prefs:root=WIFI']);
  await expect(wifiStep).toBeVisible();

  // With the phone now on Wi-Fi, the same button moves on to the checklist.
  await setNetwork(page, { type: 'wifi' });
  await wifiStep.getByRole('button', { name: 'Continue' }).click();
  const checklist = page.getByTestId('reader-setup-checklist');
  await expect(checklist.getByText(/connect to your Kestrel reader$/)).toBeVisible();
  await checklist.getByRole('button', { name: 'Continue' }).click();

  const registration = page.getByTestId('countertop-registration');
  await expect(registration.getByText('Add your code')).toBeVisible();
  await registration.getByLabel('Registration code').fill('alpha-bravo-charlie');
  await registration.getByLabel('Reader name').fill('Back room');
  await registration.getByRole('button', { name: 'Save' }).click();
  await expect(registration.getByText('Something went wrong, try again.')).toBeVisible();
  // Checked after the error text has appeared, so the answer to the wrong code is already in.
  await expect(page.getByText('Your one-time setup is complete! Now let’s go make some money!')).toBeHidden();
  // The wrong code accounts for one refusal, and this call takes off just that one.
  allowOneRefusal(consoleErrors);

  // Only the code is filled in again; the reader name is left from the first attempt and is looked
  // for in the list at the end.
  await registration.getByLabel('Registration code').fill(COUNTERTOP_REGISTRATION_CODES.BACK_ROOM);
  await registration.getByRole('button', { name: 'Save' }).click();
  const complete = page.getByTestId('countertop-setup-complete');
  await expect(complete.getByText('Your one-time setup is complete! Now let’s go make some money!')).toBeVisible();
  await complete.getByRole('button', { name: 'Let’s go!' }).click();

  // The new reader is listed among the Kestrel Readers.
  await expect(page.getByTestId('paired-card-readers').getByText('Back room')).toBeVisible();
});

test('a business without a legal address is sent to the verification form', async ({ app, page, consoleErrors }) => {
  // Set before the app opens, so the business has no legal address throughout the journey.
  setBusinessLegalAddress('bt-zinnia-studio', false);
  await openHub(app, page);
  await startSetup(page, 'Kestrel Reader');

  // No network is set in this test, and the phone's starting state lets Continue through, unlike
  // mobile data in the test above.
  await page.getByTestId('wifi-setup').getByRole('button', { name: 'Continue' }).click();
  await expect(dialog(page).getByText('Legal address required')).toBeVisible();
  allowOneRefusal(consoleErrors);
  await dialog(page).getByRole('button', { name: 'Add address' }).click();

  // The demo owner is verified: the update form, told where the user came from.
  await expect(page.locator('[data-testid="verification-form-screen"]:visible').getByText('Update Business Details')).toBeVisible();
});

test.describe('on a small phone window', () => {
  // Holds for this group only. At 560 pixels high the window is short enough to put the button's
  // place to the test.
  test.use({ viewport: { width: 360, height: 560 } });

  test("the checklist's Continue stays on screen, the list scrolls", async ({ app, page }) => {
    await openHub(app, page);
    // The Wren option goes straight to the checklist, with no Wi-Fi step between.
    await startSetup(page, 'Wren Reader');
    const checklist = page.getByTestId('reader-setup-checklist');
    await expect(checklist.getByText('First things first')).toBeVisible();
    // Being visible would not be enough, since a button below the fold counts as visible too. This
    // needs some part of it inside the window without scrolling.
    await expect(checklist.getByRole('button', { name: 'Continue' })).toBeInViewport();
  });
});
