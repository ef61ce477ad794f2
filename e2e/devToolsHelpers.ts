import type { Page } from '@playwright/test';
import { sanitize, storyNameFromExport, toId } from 'storybook/internal/csf';

import { type App, expect, setBackendFlags, SIGNED_IN_TAB_BAR, signInToTabs } from './fixtures';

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

/** The remote flag and the section on, then signed in to the tabs. */
export async function signInWithDeveloperSection(app: App, page: Page) {
  await withDeveloperSectionOn(app, page);
  await app.open('/');
  await signInToTabs(page);
}

/** Signed in with the section on, then one of its rows pressed ("Environment", "View storybook", …). */
export async function openDeveloperTool(app: App, page: Page, row: string) {
  await signInWithDeveloperSection(app, page);
  await openDeveloperRow(page, row);
}

export const storybookRoot = (page: Page) => page.getByTestId('storybook-root');

// The kit lays its story tree, story and panels side by side from this width; narrower, the tree and
// the panels are drawers over the story.
const CATALOGUE_VIEWPORT = { width: 1280, height: 900 };

/**
 * Signs in with the developer section on and opens "View storybook", on a page wide enough for the
 * kit's side-by-side layout; the catalogue's root once the kit is drawn.
 */
export async function openCatalogue(app: App, page: Page) {
  if ((page.viewportSize()?.width ?? 0) < CATALOGUE_VIEWPORT.width) await page.setViewportSize(CATALOGUE_VIEWPORT);
  await openDeveloperTool(app, page, 'View storybook');
  const root = storybookRoot(page);
  await expect(root.getByRole('button', { name: 'Return To App' })).toBeVisible();
  return root;
}

/**
 * Opens a story of the catalogue by its title path and its export's name, as the kit ids them
 * (`openStory(app, page, 'ZinniaDS/Inputs/PhoneInput', 'Default')`): each folder of the path is unfolded
 * in the story tree, then the story pressed. The catalogue's root, with the story drawn.
 */
export async function openStory(app: App, page: Page, title: string, story: string) {
  const root = await openCatalogue(app, page);
  await selectStory(page, title, story);
  return root;
}

/** In an open catalogue, another story by title path and export name. */
export async function selectStory(page: Page, title: string, story: string) {
  const parts = title.split('/');
  for (let depth = 1; depth <= parts.length; depth += 1) {
    const node = storybookRoot(page).locator(`[id="${sanitize(parts.slice(0, depth).join('-'))}"]`);
    await expect(node, `"${parts.slice(0, depth).join('/')}" in the story tree`).toBeVisible();
    if ((await node.getAttribute('aria-expanded')) === 'false') await node.click();
  }
  const id = toId(title, storyNameFromExport(story));
  const entry = storybookRoot(page).locator(`[id="${id}"]`);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await expect(storybookRoot(page).getByTestId(id)).toBeAttached();
}

/**
 * The Actions panel's log (the panel tab pressed first): each line is an action's name and its
 * arguments, e.g. `await expect(await actionsLog(page)).toContainText('onDateSelect')`.
 */
export async function actionsLog(page: Page) {
  const tab = storybookRoot(page).getByTestId('addon-tab-actions');
  await tab.click();
  // The panel is the tab bar's sibling under their shared container.
  return tab.locator('xpath=ancestor::div[5]/div[2]');
}
