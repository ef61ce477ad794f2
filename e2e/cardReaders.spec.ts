/*
 * Drives a simulated card reader through the control object on `window.__zqCardReader` and checks
 * what the payment-method row, the paired-reader list and the update sheets show. The simulation
 * is switched on before sign-in, and helpers wait for the control object before a test touches it.
 * Tests then change the reader by running code in the page and read the result from the screen.
 * Presses on sheets sit in retry blocks that look first whether the press is still wanted, so a
 * repeat does not answer the same question twice.
 */
import type { Page } from '@playwright/test';

import { PAYMENT_METHOD_ORDERS as ORDERS, PAYMENTS_MEMBERS } from '../local-backend/features/payments';
import { expect, openSignedIn, setBackendFlags, signInToTabs, switchOnSimulatedReaders, test } from './fixtures';

// The simulated card reader of development and test builds, switched on for this tab, and driven
// through the controls it puts on the page.
const FRONT_DESK_M2 = 'STRM26149005991';

/**
 * Covers the typed calls only; the strings given to `drive` are not checked against it.
 * `reconnect` and `setBatteryLevel` take whole percents, so 80 shows as "80%", while the record
 * handed to `addNearbyReader` further down carries 0.9.
 */
type ReaderControls = {
  reconnect(serialNumber: string, options?: { batteryLevel?: number }): void;
  setBatteryLevel(percent: number): void;
  setConnectDelay(ms: number): void;
  setUpdateDuration(ms: number): void;
  offerUpdate(update: { deviceSoftwareVersion?: string; estimatedUpdateTime?: string } | undefined): void;
  addNearbyReader(reader: Record<string, unknown>): void;
  state(): { connectionStatus: string; connectedSerial?: string };
};

// Applies to every test here. The clock below starts at 18:00 UTC on 28 December, which is 03:00
// on the 29th in Tokyo.
test.use({ timezoneId: 'Asia/Tokyo' });

// Time flows from here: the reader's sheets animate.
test.beforeEach(async ({ page }) => {
  // Installed before the app is opened, so the page starts on this clock. The reminder test also
  // needs it to move time forward with `runFor`.
  await page.clock.install({ time: new Date('2026-12-28T18:00:00Z') });
});

/**
 * Leaves the page on the payment methods of one order, with the reader controls ready, so callers
 * can drive the reader at once.
 */
async function openMethods(app: { open: (path?: string) => Promise<Page> }, page: Page) {
  await switchOnSimulatedReaders(page);
  await openSignedIn(app, page);
  // Both values are encoded so that a character such as & or = inside one cannot break up the
  // query.
  await app.open(
    `/payments/cart-payment-methods?orderToken=${encodeURIComponent(ORDERS.TIP_ELIGIBLE)}&providerGuid=${encodeURIComponent(PAYMENTS_MEMBERS.THEO)}`,
  );
  await expect(page.getByText('Select payment method')).toBeVisible();
  // The helpers below use the control object without checking for it, and would throw if they ran
  // before it was there.
  await page.waitForFunction(() => '__zqCardReader' in window);
}

/**
 * Helps the type checker only. The cast is gone by the time the function runs in the page, so it
 * does not create the controls.
 */
type Drivable = Window & { __zqCardReader: ReaderControls };

/**
 * The function runs in the browser and cannot see this file's constants, so the serial and level
 * travel as an argument. `as const` keeps them a pair of string and number, not an array of
 * either.
 */
const reconnect = (page: Page, batteryLevel: number) =>
  page.evaluate(
    ([serial, level]) => (window as unknown as Drivable).__zqCardReader.reconnect(serial, { batteryLevel: level }),
    [FRONT_DESK_M2, batteryLevel] as const,
  );

/**
 * Changes the level without a reconnect, which is what the battery-drop test depends on.
 */
const reportBattery = (page: Page, percent: number) =>
  page.evaluate((level) => (window as unknown as Drivable).__zqCardReader.setBatteryLevel(level), percent);

test('the bluetooth reader row shows "Front desk M2" connected with its battery once the reader reconnects', async ({ app, page }) => {
  await openMethods(app, page);
  const row = page.getByTestId('payment-method-wrenReader');
  await expect(row).toContainText('Front desk M2');
  // The name was awaited first, so this looks at a row that is already drawn.
  await expect(row).not.toContainText('Connected');

  await reconnect(page, 80);

  await expect(row).toContainText('Connected');
  await expect(row).toContainText('80%');
  await expect(row).not.toContainText('Battery low');
});

test('a battery drop shows the low-battery warning without a reload', async ({ app, page }) => {
  await openMethods(app, page);
  const row = page.getByTestId('payment-method-wrenReader');
  await reconnect(page, 40);
  await expect(row).toContainText('40%');
  // No warning at 40% and a warning at 12%: the two readings lie on either side of the threshold.
  await expect(row).not.toContainText('Battery low');
  // Listening starts after the 40% reading, so the loads that opened the screen are not counted. A
  // later full page load adds its address and fails the check at the end.
  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));

  await reportBattery(page, 12);

  await expect(row).toContainText('12%');
  await expect(row).toContainText('Battery low. Charge the reader soon.');
  expect(loads).toEqual([]);
});

test.describe('the developer switch', () => {
  // Uses the address alone, without the `switchOnSimulatedReaders` helper the other tests rely on.
  test('the address switches the simulated reader on for the tab, and off again', async ({ app, page }) => {
    await app.open('/?simulatedCardReaders=on');
    await signInToTabs(page);
    await page.waitForFunction(() => '__zqCardReader' in window);

    await app.open('/?simulatedCardReaders=off');
    // Shows that the sign-in outlived the switch. It also waits for the app to be up, since the
    // check after it reads once and would pass too early on a page still starting.
    await expect(page.getByTestId('signed-in-tab-bar')).toBeVisible();
    expect(await page.evaluate(() => '__zqCardReader' in window)).toBe(false);
  });
});

/**
 * `NEW_WREN` joins as a nearby reader during the set-up test, whereas `CHIPPER` is already listed
 * as paired when its test begins. Both serials are used to build test ids.
 */
const NEW_WREN = 'STRM26149007777';
const CHIPPER = 'CHB204909005931';

async function signInWithReaders(app: { open: (path?: string) => Promise<Page> }, page: Page) {
  await switchOnSimulatedReaders(page);
  await openSignedIn(app, page);
  await page.waitForFunction(() => '__zqCardReader' in window);
}

/** Runs one control of the simulated reader in the page. */
function drive(page: Page, script: string) {
  // The script is pasted into a function body with `reader` already bound. Its statements run in
  // one go, and callers must put their own quotes around the strings they insert.
  return page.evaluate(`(() => { const reader = window.__zqCardReader; ${script} })()`);
}

async function openPairedWren(app: { open: (path?: string) => Promise<Page> }, page: Page) {
  await app.open('/settings/po-s/paired-card-readers?method=bluetoothScan');
  await expect(page.getByText('Devices ready to connect')).toBeVisible();
}

test.describe('reader settings', () => {
  test('a new bluetooth reader is set up end to end and shows connected in the list', async ({ app, page }) => {
    await signInWithReaders(app, page);
    await openPairedWren(app, page);
    // Added after the page loaded: a reload would start another simulated reader.
    await drive(
      page,
      `reader.addNearbyReader({ method: 'bluetoothScan', id: 'tmr_new', serialNumber: '${NEW_WREN}', deviceType: 'stripeM2', batteryLevel: 0.9,
        deviceSoftwareVersion: '2.01.00.17', simulated: true, availableUpdate: { deviceSoftwareVersion: '2.02.00.01' } });
       reader.setConnectDelay(800);`,
    );
    await page.getByRole('button', { name: 'Add card reader' }).click();
    const next = page.getByTestId('setup-continue');
    await expect(next).toBeVisible();
    // Ticks the items in order, skipping disabled ones, and stops pressing once Continue is
    // enabled. A missing `aria-disabled` reads as null and counts as pressable.
    for (const item of ['locationServices', 'locationPermission', 'bluetoothPermission']) {
      const entry = page.getByTestId(`setup-item-${item}`);
      if ((await entry.getAttribute('aria-disabled')) !== 'true' && !(await next.isEnabled())) await entry.click();
    }
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page.getByText('Select reader')).toBeVisible();
    const newReader = page.getByTestId(`select-reader-${NEW_WREN}`);
    await expect(newReader).toContainText('ZinniaQuenta Wren Reader');
    await expect(newReader).toContainText('Tap to connect');

    await newReader.click();
    // The 800 ms connect delay set above keeps this text up long enough to be seen.
    await expect(page.getByText('Connecting...')).toBeVisible();
    await expect(page.getByText('Update Reader?')).toBeVisible();
    await page.getByRole('button', { name: 'Install Later' }).click();
    await expect(page.getByText('Update Reader?')).toBeHidden();
    await expect(newReader).toContainText('Connected');

    await page.getByRole('button', { name: 'Finish setup' }).click();
    await expect(page.getByText('Setup complete!')).toBeVisible();
    await page.getByRole('button', { name: 'Let’s go!' }).click();

    const card = page.getByTestId(`paired-reader-${NEW_WREN}`);
    await expect(card).toContainText('Connected');
    await expect(card).toContainText(NEW_WREN);
    await expect(page.getByTestId(`paired-reader-${FRONT_DESK_M2}`)).toContainText('Tap to connect');
  });

  test('the connected reader is renamed, made the default and forgotten', async ({ app, page }) => {
    await signInWithReaders(app, page);
    await openPairedWren(app, page);
    const chipper = page.getByTestId(`paired-reader-${CHIPPER}`);
    // Pressed again only while the card still takes presses (it is disabled while connecting and once
    // connected): a press on a busy machine can land while the screen is still settling and be lost.
    await expect(async () => {
      if ((await chipper.getAttribute('aria-disabled')) !== 'true') await chipper.click({ timeout: 1000 });
      await expect(chipper).toContainText('Connected', { timeout: 3000 });
    }).toPass();
    const renames: string[] = [];
    const deletes: string[] = [];
    // Attached once the reader is connected, so earlier requests are left out. From here on every
    // PATCH and DELETE the page sends is recorded, whatever its address.
    page.on('request', (request) => {
      if (request.method() === 'PATCH') renames.push(request.postData() ?? '');
      if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname);
    });

    await chipper.getByRole('button', { name: 'Manage Device' }).click();
    await expect(page.getByText('Reader Info')).toBeVisible();
    const name = page.getByTestId('reader-name-input');
    await name.fill('Back room');
    await name.press('Enter');
    // Enter and leaving the field could each save the name. The list below must hold exactly one
    // PATCH, with the body {"name":"Back room"}.
    await page.getByText('Reader ID').click();
    await expect(page.getByTestId('reader-details')).toContainText('Back room');
    expect(renames).toEqual([JSON.stringify({ name: 'Back room' })]);

    await page.getByTestId('default-reader-toggle').click();
    await expect(page.getByText('Set as Default Reader?')).toBeVisible();
    await expect(async () => {
      const confirm = page.getByRole('button', { name: 'Set as default reader' });
      // `isVisible` answers at once without waiting. If an earlier press landed and the question
      // has gone, this attempt skips the press and only waits for the new label.
      if (await confirm.isVisible()) await confirm.click({ timeout: 1000 });
      await expect(page.getByText('Is Default Reader')).toBeVisible({ timeout: 1000 });
    }).toPass();

    await page.getByRole('button', { name: 'Forget this Reader' }).click();
    await expect(page.getByText('Are you sure you want to forget this reader?')).toBeVisible();
    // Pressed again only while the question is still up (a press while its sheet slides in can be lost):
    // once answered, the sheet is gone and the screen leaves after the reader is disconnected and deleted,
    // which can outlast a second on a busy machine.
    await expect(async () => {
      const forget = page.getByRole('button', { name: 'Forget Reader' });
      if (await forget.isVisible()) await forget.click({ timeout: 1000 });
      await expect(page.getByText('Reader Info')).toBeHidden({ timeout: 1000 });
    }).toPass();

    await expect(page.getByText('Devices ready to connect')).toBeVisible();
    await expect(chipper).toHaveCount(0);
    // One answer, one forgetting, however often the press was repeated.
    expect(deletes).toHaveLength(1);
    // With no reader connected `connectedSerial` is undefined, and "none" gives the comparison a
    // definite value.
    expect(await page.evaluate(() => (window as unknown as Drivable).__zqCardReader.state().connectedSerial ?? 'none')).toBe('none');
    // The default moved on to a reader that is still paired.
    await expect(page.getByTestId(`paired-reader-${FRONT_DESK_M2}`)).toContainText('Default');
  });

  test('the update reminder shows, is dismissed, comes back for a newer version, and Update Now shows the progress', async ({ app, page }) => {
    // Set before the app opens, so it starts with the flag on.
    await setBackendFlags(app.url, { flags: { 'update-reminder-alert': true } });
    await signInWithReaders(app, page);
    const reminder = page.getByText('An update is available for your reader');
    // The 4000 ms length is set before any update starts, so that the progress can be read further
    // down. The reader is connected before the update is offered.
    await drive(page, `reader.setUpdateDuration(4000); reader.reconnect('${FRONT_DESK_M2}'); reader.offerUpdate({ deviceSoftwareVersion: '2.02.00.01' });`);
    await expect(reminder).toBeVisible();
    // A press while the sheet settles can be lost; one that landed may still be closing it.
    await expect(async () => {
      if (await reminder.isVisible()) await page.getByRole('button', { name: 'Cancel', exact: true }).click({ timeout: 1000 });
      await expect(reminder).toBeHidden({ timeout: 1000 });
    }).toPass();

    // The same version again: no reminder.
    await drive(page, `reader.offerUpdate(undefined); reader.offerUpdate({ deviceSoftwareVersion: '2.02.00.01' });`);
    // Moves page time on by 1.5 seconds and fires the timers due in it. Without this the hidden
    // check could pass before a late reminder had its chance.
    await page.clock.runFor(1500);
    await expect(reminder).toBeHidden();

    await drive(page, `reader.offerUpdate({ deviceSoftwareVersion: '2.03.00.00' });`);
    await expect(reminder).toBeVisible();
    await expect(async () => {
      if (await reminder.isVisible()) await page.getByRole('button', { name: 'Update Now' }).click({ timeout: 1000 });
      await expect(reminder).toBeHidden({ timeout: 1000 });
    }).toPass();

    await expect(page.getByText('Software update available')).toBeVisible();
    await expect(async () => {
      const offer = page.getByText('Software update available');
      if (await offer.isVisible()) await page.getByTestId('update-reader-sheet').getByRole('button', { name: 'Install update' }).click({ timeout: 1000 });
      await expect(offer).toBeHidden({ timeout: 1000 });
    }).toPass();
    // Any of the three steps will do, because the check may first look at any point of the update.
    await expect(page.getByTestId('update-progress')).toContainText(/Updating: (25|50|75)%/);
    await expect(page.getByRole('button', { name: 'Cancel update' })).toBeVisible();
    // The update is set to last 4 seconds; the 10 second limit leaves room for a slow machine.
    await expect(page.getByText('Software version 2.03.00.00')).toBeVisible({ timeout: 10_000 });
  });
});
