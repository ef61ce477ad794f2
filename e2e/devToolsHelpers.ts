import type { Page } from '@playwright/test';

import { type App, expect, setBackendFlags, SIGNED_IN_TAB_BAR } from './fixtures';

export const DEV_SETTINGS_FLAG = 'dev-settings';

export const settingsScreen = (page: Page) => page.getByTestId('settings-screen');
export const developerHeading = (page: Page) =>
  settingsScreen(page).getByRole('heading', { name: 'Developer Settings', exact: true });
export const developerRow = (page: Page, name: string) => settingsScreen(page).getByRole('button', { name, exact: true });
export const unlockLogo = (page: Page) => page.getByTestId('zq-icon');

export async function openSettings(page: Page) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
  await expect(settingsScreen(page)).toBeVisible();
}

/** Turns the remote flag on and the section on (a stored 3), before the app starts. */
export async function withDeveloperSectionOn(app: App, page: Page) {
  await setBackendFlags(app.url, { flags: { [DEV_SETTINGS_FLAG]: true } });
  await page.addInitScript(() => window.localStorage.setItem('mmkv.default\\gambiarra_dev_settings', '3'));
}

/** From the settings list (section on) to one of the section's rows, pressed. */
export async function openDeveloperRow(page: Page, name: string) {
  await openSettings(page);
  const row = developerRow(page, name);
  await row.scrollIntoViewIfNeeded();
  await row.click();
}
