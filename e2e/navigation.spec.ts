/*
 * Walks the signed-in app by its addresses, its buttons and the browser's history, checking that
 * the URL and the visible screen agree. Screens are found through one helper that counts visible
 * elements only, because a screen left behind can stay mounted. The journeys cover history and
 * reload, back buttons inside screens, and addresses opened directly.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedInPage, SIGNED_IN_TAB_BAR as TAB_BAR, signIn, signInToTabs, test } from './fixtures';

const NOW = new Date('2026-03-02T17:00:00Z');

// The screens by their own test ids (the older dashboard stays mounted under them).
const SCREEN_IDS: Record<string, string> = { 'Share Site': 'share-screen', Reviews: 'reviews-screen' };
/**
 * A title missing from SCREEN_IDS falls back to the test id "placeholder-screen:" plus the title.
 * With the :visible filter, a count of 0 means not shown, even if the element is still in the
 * page.
 */
const shown = (page: Page, title: string) => page.locator(`[data-testid="${SCREEN_IDS[title] ?? `placeholder-screen:${title}`}"]:visible`);

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(NOW);
});

test('each screen has an address; Back and Forward walk the screens and a reload reopens the one shown', async ({
  app,
}) => {
  const page = await app.open('/');
  // The journey starts signed out, so the root address leads to sign-in first.
  await expect(page).toHaveURL(/\/sign-in$/);
  await signInToTabs(page);
  await expect(page).toHaveURL(/\/dashboard$/);

  await page.getByTestId(TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await expect(page).toHaveURL(/\/more$/);
  await page.getByRole('button', { name: 'Share Site', exact: true }).click();
  await expect(page).toHaveURL(/\/share$/);
  await expect(shown(page, 'Share Site')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/more$/);
  await expect(page.getByTestId('feature-hub-screen')).toBeVisible();
  await page.goForward();
  await expect(shown(page, 'Share Site')).toBeVisible();

  // A reload keeps the screen, with the tabs under it for its back button.
  await page.reload();
  await expect(shown(page, 'Share Site')).toBeVisible();
  // The reload discarded the page's in-memory state, so this press shows that the tabs were put
  // back beneath the screen.
  await shown(page, 'Share Site').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await expect(shown(page, 'Share Site')).toHaveCount(0);
});

test('the settings gear and the hub entries open screens with a back button', async ({ app }) => {
  const page = await openSignedInPage(app);
  await page.getByTestId(TAB_BAR).getByRole('tab', { name: 'Features' }).click();

  await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await page.getByTestId('settings-screen').getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/more$/);

  await page.getByRole('button', { name: 'Reviews', exact: true }).click();
  await expect(shown(page, 'Reviews')).toBeVisible();
  await shown(page, 'Reviews').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('feature-hub-screen')).toBeVisible();
});

test('an address typed in opens its screen after sign-in, and never one that needs what the app hands over', async ({
  app,
}) => {
  const page = await app.open('/settings/preferences/security');
  // Uses signIn and not signInToTabs, because the requested address has to survive sign-in and
  // open the security screen instead of the tabs.
  await signIn(page);
  await expect(page.getByText('Enable Two-Step Authentication')).toBeVisible();
  await expect(page).toHaveURL(/\/settings\/preferences\/security$/);

  // The code form lives on the callbacks the security screen gives it: its address opens the tabs.
  await app.open('/settings/preferences/mfa-verification');
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  // An unknown address ends the same way as one that cannot stand alone: on the tabs, already
  // signed in.
  await app.open('/no-such-screen');
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
});
