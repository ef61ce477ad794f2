/*
 * Exercises the developer section of the settings: unlocking it by tapping the logo, the tools
 * behind it, and its absence when the flag is off. Shared helpers do the signing in, navigation
 * and story selection, so the tests mostly hold the checks. The unlocking tests switch the back
 * end flag on themselves before signing in, while the last one leaves it alone and plants a stored
 * unlock instead. The crash test also reads reports that the page keeps on a global.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import {
  actionsLog,
  developerHeading,
  developerRow,
  DEV_SETTINGS_FLAG,
  openDeveloperRow,
  openDeveloperTool,
  openSettings,
  openStory,
  selectStory,
  settingsScreen,
  signInWithDeveloperSection,
  storybookRoot,
  unlockLogo,
} from './devToolsHelpers';
import { expect, fixTheClock, openSignedIn, setBackendFlags, SIGNED_IN_TAB_BAR, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
// This instant is 10:00 on 29 December in Los Angeles but 03:00 on 30 December in Tokyo, so the
// business and the browser are on different dates.
fixTheClock('2026-12-29T18:00:00.000Z');

/**
 * Runs in the page and brings back a copy of the messages. Without the global it gives an empty
 * list, so a missing report shows up as a failed assertion and not as a thrown error.
 */
const crashReports = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { __zqCrashReports?: { messages: { message: string; level: string }[] } })
        .__zqCrashReports?.messages ?? [],
  );

/**
 * Taps one after another, each waiting for the logo to be clickable. The logo hides once the
 * section unlocks, so asking for more taps than are needed would leave a click waiting.
 */
async function tapLogo(page: Page, times: number) {
  for (let tap = 0; tap < times; tap += 1) await unlockLogo(page).click();
}

test('three taps on the logo unlock the section, a reload keeps it, and deactivating brings the logo back', async ({
  app,
  page,
}) => {
  await setBackendFlags(app.url, { flags: { [DEV_SETTINGS_FLAG]: true } });
  await openSignedIn(app, page);
  await openSettings(page);
  await expect(developerHeading(page)).toHaveCount(0);

  await unlockLogo(page).scrollIntoViewIfNeeded();
  await tapLogo(page, 3);
  await expect(unlockLogo(page)).toBeHidden();
  await expect(developerHeading(page)).toBeVisible();
  await expectAccessible(page, 'Settings with the developer section');

  await page.reload();
  await expect(developerHeading(page)).toBeVisible();
  await expect(unlockLogo(page)).toBeHidden();

  await developerRow(page, 'Deactivate developer settings').click();
  await expect(developerHeading(page)).toHaveCount(0);
  await expect(unlockLogo(page)).toBeVisible();
});

test('two taps, then leaving the settings: three fresh taps are needed', async ({ app, page }) => {
  await setBackendFlags(app.url, { flags: { [DEV_SETTINGS_FLAG]: true } });
  await openSignedIn(app, page);
  await openSettings(page);
  await unlockLogo(page).scrollIntoViewIfNeeded();
  await tapLogo(page, 2);
  await page.goBack();
  // Waits until the settings are really gone, so the next visit opens the screen anew and does not
  // catch the old one on its way out.
  await expect(settingsScreen(page)).toHaveCount(0);

  await openSettings(page);
  await unlockLogo(page).scrollIntoViewIfNeeded();
  // Four taps in all by now. Had the first two still counted, the section would have opened on the
  // third, so its absence shows that leaving resets the count.
  await tapLogo(page, 2);
  await expect(developerHeading(page)).toHaveCount(0);
  await tapLogo(page, 1);
  await expect(developerHeading(page)).toBeVisible();
});

test('"Env. variables" masks what is not on the allow-list and leaves false and 0 empty', async ({
  app,
  page,
}) => {
  await openDeveloperTool(app, page, 'Environment');

  const list = page.getByTestId('environment-list');
  await expect(list.getByText('Env. variables')).toBeVisible();
  const row = (key: string) => list.getByTestId(`environment-row-${key}`);
  // The expected value is built from the running app's own address instead of a fixed one.
  await expect(row('API_BASE_V3')).toContainText(`${app.url}/api/v3/`);
  await expect(row('SUPPORT_EMAIL')).toContainText('••••');
  await expect(row('SUPPORT_EMAIL')).not.toContainText('support@');
  // toHaveText compares the row's full text, so a row equal to its key has an empty value. A
  // printed 0 would make the next row read "BUILD_NUMBER0" and fail, which toContainText would let
  // through.
  await expect(row('IS_TEST_ENVIRONMENT')).toHaveText('IS_TEST_ENVIRONMENT');
  await expect(row('BUILD_NUMBER')).toHaveText('BUILD_NUMBER');
  // Rows fade in over a second; contrast is measured once they are in.
  await expect
    .poll(() =>
      list
        .getByRole('listitem')
        .evaluateAll((items) => items.every((item) => getComputedStyle(item).opacity === '1')),
    )
    .toBe(true);
  await expectAccessible(page, 'Environment list');
});

test.describe('on a tablet-sized page, where the kit lays its story tree, story and panels side by side', () => {
  // Applies to this group alone; the story test further down runs at the default size.
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the catalogue: its own dark switch, the banner story logs its close, and the app comes back as it was, afresh', async ({
    app,
    page,
  }) => {
    await signInWithDeveloperSection(app, page);
    const tabBar = page.getByTestId(SIGNED_IN_TAB_BAR);
    // Taken before the catalogue opens, as the reference for the comparison after returning.
    const appBackground = await tabBar.evaluate((element) => getComputedStyle(element).backgroundColor);
    await openDeveloperRow(page, 'View storybook');

    const root = storybookRoot(page);
    await expect(root.getByRole('button', { name: 'Return To App' })).toBeVisible();
    await expect(tabBar).toHaveCount(0);
    const darkSwitch = root.getByRole('switch', { name: 'use Dark Theme' });
    await expect(darkSwitch).toBeChecked();
    // Turned off so that the catalogue's theme differs from its starting one; a change leaking
    // into the app could then show in the tab bar's colour.
    await darkSwitch.click();
    await expect(darkSwitch).not.toBeChecked();

    await selectStory(page, 'ZinniaDS/Banner', 'Default');
    await root.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(await actionsLog(page)).toContainText('Banner Closed');

    await root.getByRole('button', { name: 'Return To App' }).click();
    await expect(tabBar).toBeVisible();
    // A fresh tree: the settings screen it left from is gone, and the app's theme is the one it had.
    await expect(settingsScreen(page)).toHaveCount(0);
    // Read once, without retrying, which is why the tab bar is awaited first.
    expect(await tabBar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(appBackground);
  });
});

test('a story opened by its title path and name draws under the tree, and its actions reach the log', async ({ app, page }) => {
  const root = await openStory(app, page, 'ZinniaDS/Inputs/CurrencyInput', 'Default');
  // The id is the title path in lower case with dashes for slashes, then two dashes and the story
  // name: "ZinniaDS/Inputs/CurrencyInput" and "Default" give
  // zinniads-inputs-currencyinput--default.
  await expect(root.getByTestId('zinniads-inputs-currencyinput--default')).toBeVisible();
  await selectStory(page, 'ZinniaDS/Banner', 'Default');
  await root.getByRole('button', { name: 'Close', exact: true }).click();
  const log = await actionsLog(page);
  await expect(log).toContainText('Banner Closed');
  // "Return To App" labels a button in the catalogue's root, so its absence shows that the text
  // was read from the log and not from the whole screen.
  await expect(log).not.toContainText('Return To App');
});

test('the push sandbox reads granted, then blocked for a browser that said no', async ({
  app,
  page,
  context,
}) => {
  // Granted before the sandbox opens, so its first reading already finds the permission.
  await context.grantPermissions(['notifications']);
  await openDeveloperTool(app, page, 'Push notification sandbox');
  const sandbox = page.getByTestId('push-notification-sandbox');
  await expect(sandbox.getByTestId('permission-status')).toHaveText('Permission Status: granted');
  await expectAccessible(page, 'Push notification sandbox');

  await context.clearPermissions();
  // The page's own answer once the user has said no in the browser's prompt.
  await page.evaluate(() =>
    Object.defineProperty(Notification, 'permission', { get: () => 'denied', configurable: true }),
  );
  // The replaced property lasts as long as this document, so the button is pressed without a
  // reload. The browser's "denied" appears on the screen as "blocked".
  await sandbox.getByRole('button', { name: 'Check Permission' }).click();
  await expect(sandbox.getByTestId('permission-status')).toHaveText('Permission Status: blocked');
});

test('the support-chat sandbox says its test bot is not configured; the image cache test loads the bundled picture', async ({
  app,
  page,
}) => {
  await openDeveloperTool(app, page, 'ZQ - Chat(ADA) sandbox');
  const sandbox = page.getByTestId('ada-example-screen');
  await expect(sandbox.getByText('ZQ Support Chat')).toBeVisible();
  await expect(sandbox.getByRole('button', { name: 'Reset Chat History' })).toBeVisible();
  await expectAccessible(page, 'Support-chat sandbox');
  // Leads back to the developer rows, so the second tool opens within the same session.
  await sandbox.getByRole('button', { name: 'Back' }).click();

  const imageCacheRow = developerRow(page, 'Image cache test');
  await imageCacheRow.scrollIntoViewIfNeeded();
  await imageCacheRow.click();
  const cacheTest = page.getByTestId('image-cache-test');
  await expect(cacheTest.getByText('Loads')).toBeVisible();
  await expect(cacheTest.getByRole('img', { name: 'Sample picture of a client from behind' })).toBeVisible();
  await expectAccessible(page, 'Image cache test');
});

// The crash leaves an error in consoleErrors by design. At the end the array is edited in place to
// drop the entries naming that crash, and other errors stay in it.
test('the native crash test records its message at "fatal" before the page fails', async ({
  app,
  page,
  consoleErrors,
}) => {
  await signInWithDeveloperSection(app, page);
  await openSettings(page);
  await developerRow(page, 'Test native crash sentry').click();
  // Nothing catches the crash: it reaches the page as an uncaught error, after the message went out.
  await expect.poll(() => consoleErrors.some((error) => error.includes('Native test crash'))).toBe(true);
  // Read once: the error has been seen by now, and the report precedes it.
  expect(await crashReports(page)).toContainEqual({ message: 'Test Codepush Sentry', level: 'fatal' });
  // The crash is the point of the test.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((error) => !error.includes('Native test crash')),
  );
});

test('with the flag off: no logo and no section, even on a stored unlock; tool routes have no address', async ({
  app,
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so the unlock is stored by the
  // time the app looks. The doubled backslash is a single one in the actual key.
  await page.addInitScript(() => window.localStorage.setItem('mmkv.default\\gambiarra_dev_settings', '3'));
  await openSignedIn(app, page);
  await openSettings(page);
  // Something that must be there is awaited first, because the two checks for absence would pass
  // at once on a screen not yet drawn.
  await expect(settingsScreen(page).getByTestId('settings-version')).toBeVisible();
  await expect(unlockLogo(page)).toHaveCount(0);
  await expect(developerHeading(page)).toHaveCount(0);

  await app.open('/settings/dev/environment-list');
  // The unmatched address ends on the signed-in app, and waiting for its tab bar gives the absence
  // check below a drawn page to look at.
  await expect(page.getByTestId(SIGNED_IN_TAB_BAR)).toBeVisible();
  await expect(page.getByTestId('environment-list')).toHaveCount(0);
});
