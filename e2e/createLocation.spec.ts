/*
 * Drives the business switcher through the web pages it opens in an iframe: adding a location,
 * cancelling that page, and creating a business. The tests share one way in, which signs in and
 * hands back the switcher dialog. The location tests judge the outcome by the back end's list as
 * well as by the screen, reading it over HTTP with a session put straight into the local store.
 * The business test goes by the name the app shows as active.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { putSession } from '../local-backend/sessions';
import { DEMO_OWNER } from '../local-backend/seed';
import { expect, signIn, test } from './fixtures';

const TAB_BAR = 'signed-in-tab-bar';
const STUDIO = 'bt-zinnia-studio';

/**
 * Returns a locator, not a found element: the dialog is first waited for when a caller acts inside
 * it.
 */
async function openSwitcherAsOwner(page: Page) {
  await signIn(page);
  await page.getByTestId(TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByRole('button', { name: 'Switch business' }).click();
  return page.getByRole('dialog', { name: 'Your Businesses' });
}

/** The business's locations as the app's location list reads them, asked with the owner's own session. */
async function studioLocationNames(request: APIRequestContext, baseUrl: string): Promise<string[]> {
  const owner = db().users.find((user) => user.email === DEMO_OWNER.email);
  // A session of the owner's own: the stored ones keep only their tokens' hashes.
  const session = { token: putSession({ token: 'journey-owner-studio', user_guid: owner?.guid ?? '', business_token: STUDIO, active: true }) };
  const space = db().businesses.find((business) => business.token === STUDIO)?.spaces[0]?.token ?? '';
  // The path starts with a slash, so baseUrl contributes its origin and any path of its own is
  // dropped.
  const answer = await request.get(new URL(`/api/v4/locations?space_token=${space}`, baseUrl).toString(), {
    headers: { authorization: `Bearer ${session?.token ?? ''}` },
  });
  // An error answer stops the test here, before its body could be read as a list.
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as { data: { locations: { name: string }[] } };
  return body.data.locations.map((location) => location.name);
}

test('the owner adds a location on the web app page, returns to the app, and the location is listed', async ({
  app,
  page,
}) => {
  await app.open('/');
  const switcher = await openSwitcherAsOwner(page);
  // Absent beforehand, so finding the name at the end shows that this test added it.
  expect(await studioLocationNames(page.request, app.url)).not.toContain('Corner Studio');

  await switcher.getByRole('button', { name: 'Create a new location' }).click();
  const webPage = page.frameLocator('iframe');
  await expect(webPage.getByRole('heading', { name: 'Add a location' })).toBeVisible();
  await webPage.getByLabel('Location name').fill('Corner Studio');
  await webPage.getByRole('button', { name: 'Create location' }).click();

  // The iframe going away is the signal that the app is back. It has to be awaited first, because
  // the list below is fetched once and not retried.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  expect(await studioLocationNames(page.request, app.url)).toContain('Corner Studio');
});

test('cancelling the location page returns to the app with nothing added', async ({ app, page }) => {
  await app.open('/');
  const switcher = await openSwitcherAsOwner(page);
  const before = await studioLocationNames(page.request, app.url);

  await switcher.getByRole('button', { name: 'Create a new location' }).click();
  await page.frameLocator('iframe').getByRole('button', { name: 'Cancel' }).click();

  await expect(page.locator('iframe')).toHaveCount(0);
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  // Compares the whole list, order included, so a location added under another name would fail
  // too.
  expect(await studioLocationNames(page.request, app.url)).toEqual(before);
});

test('a business created from the switcher becomes the active one', async ({ app, page }) => {
  await app.open('/');
  const switcher = await openSwitcherAsOwner(page);

  await switcher.getByRole('button', { name: 'Create a new business' }).click();
  const webPage = page.frameLocator('iframe');
  await webPage.getByLabel('Business name').fill('Zinnia Annex');
  await webPage.getByRole('button', { name: 'Create business' }).click();

  await expect(page.locator('iframe')).toHaveCount(0);
  await page.getByTestId(TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await expect(page.getByTestId('active-business-name')).toHaveText('Zinnia Annex');
  // Every request of the new business's screens has been answered before the refusals are sorted.
  await page.waitForLoadState('networkidle');
});
