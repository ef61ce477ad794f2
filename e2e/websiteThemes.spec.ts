/*
 * Drives the website design editor in a real browser and checks both what the page shows and what
 * the local back end holds. Each test enters through openEditor, which signs in, opens the
 * booking-site card and waits for the publish bar. The tests then pick palettes, fonts or accent
 * colours, and compare the preview frames, the requests sent and the stored theme or preferences.
 * Back-end state is set and read by calling its modules directly, so a stored value can be checked
 * without trusting the screen.
 */
import type { Page } from '@playwright/test';

import { LUMEN_BROWS } from '../local-backend/features/accounts/seed';
import { salonPreferencesOf, setBusinessSlug } from '../local-backend/features/settings';
import { salonThemeOf } from '../local-backend/features/website/websiteState';
import { expectAccessible } from './accessibility';
import { type Account, type App, expect, fixTheClock, openSignedInPage, SIGNED_IN_TAB_BAR, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
// The instant is 11:00 on 10 March in Los Angeles but 03:00 on 11 March in Tokyo, so the two zones
// disagree even on the date.
fixTheClock('2026-03-10T18:00:00.000Z');

const ZINNIA = 'bt-zinnia-studio';
const IVY = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };

const tab = (page: Page, name: string) => page.getByTestId(`tab-pill:website/settings/design/${name}`);
const publishBar = (page: Page) => page.getByTestId('website-publish-bar');
const fullPreview = (page: Page) => page.getByTestId('features/settings/website/WebsitePreviewScreen');
/**
 * Reads the events from a global inside the page. When that global is absent the result is an
 * empty list, so callers compare against the exact events they expect.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(() => (globalThis as { __zqAnalytics?: { events: { name?: string; properties?: Record<string, unknown> }[] } }).__zqAnalytics?.events ?? []);
/**
 * Playwright's strict mode refuses to act on a locator that matches several elements, so hidden
 * previews are filtered out and the one on show is used.
 */
const miniPreview = (page: Page) => page.getByTestId('website-mini-preview').filter({ visible: true });

/**
 * Without an account, openSignedInPage picks the default one. The wait for the publish bar at the
 * end means callers get a page whose editor is already up.
 */
async function openEditor(app: App, account?: Account) {
  const page = await openSignedInPage(app, account);
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByTestId('grid-card-Custom Booking Site').click();
  await expect(publishBar(page)).toBeVisible();
  return page;
}

/** Every write the editor sent, by method and path. */
function recordWrites(page: Page) {
  // The array is returned live: the listener keeps adding to it afterwards, so callers read it
  // once the actions are done. Requests sent before the call are not in it.
  const writes: string[] = [];
  page.on('request', (request) => {
    // Keeping the pathname alone drops host and query, so an entry reads like 'PATCH
    // /api/v3/salon/preferences' whatever port the server runs on.
    if (request.method() !== 'GET' && request.url().includes('/api/v3/salon/')) writes.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return writes;
}

test('the second palette, seen in the full preview and published from there: both writes once', async ({ app }) => {
  const page = await openEditor(app);
  // Recording starts once the editor is open, which keeps writes made during sign-in out of the
  // count.
  const writes = recordWrites(page);
  await tab(page, 'palette').click();
  const palettes = page.getByRole('radiogroup', { name: 'Palette Picker' }).getByRole('radio');
  await expect(palettes).toHaveText(['Ivory', 'Slate']);
  await expect(palettes.first()).toBeChecked();
  // The miniature preview shows the current changes, without the full mode.
  const mini = page.frameLocator('[data-testid="website-mini-preview"] iframe').first();
  await expect(mini.locator('[data-key="paletteToken"]')).toHaveText('pl-classic-ivory');
  await expect(mini.locator('[data-key="mode"]')).toHaveCount(0);

  // This click falls inside the recording too, so a palette that saved itself before Publish would
  // add an entry and fail the check on writes below.
  await palettes.nth(1).click();
  await expect(palettes.nth(1)).toBeChecked();
  await expect(mini.locator('[data-key="paletteToken"]')).toHaveText('pl-classic-slate');
  await expectAccessible(page, 'the palette tab');

  await miniPreview(page).getByRole('button', { name: 'Open Full Preview', exact: true }).click();
  await expect(fullPreview(page)).toBeVisible();
  const frame = fullPreview(page).locator('iframe');
  const address = new URL((await frame.getAttribute('src'))!);
  // The pattern wants mode=full as the last parameter, with at least one other before it.
  expect(address.search).toMatch(/&mode=full$/);
  // The palette is still unpublished here: the framed page learns of it from its address, not from
  // the stored theme.
  expect(address.searchParams.get('paletteToken')).toBe('pl-classic-slate');
  // The booking site is framed on its own: scripts only, no referrer.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
  expect(await frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  const site = page.frameLocator('[data-testid="features/settings/website/WebsitePreviewScreen"] iframe');
  await expect(site.locator('[data-key="mode"]')).toHaveText('full');
  await expect(page.getByTestId('website-preview:loader')).toHaveCount(0);
  await expectAccessible(page, 'the full website preview', '[data-testid="website-preview"]');

  const publish = fullPreview(page).getByRole('button', { name: 'Publish', exact: true });
  await publish.click();
  await expect(publish).toBeDisabled();
  // Sorting makes the order in which the two requests left irrelevant, while the exact comparison
  // still fails on a repeated or extra write.
  expect(writes.sort()).toEqual([`PATCH /api/v3/salon/preferences`, `PATCH /api/v3/salon/theme/${ZINNIA}`]);
  expect(salonThemeOf(ZINNIA)?.palette_token).toBe('pl-classic-slate');

  // Back in the editor, nothing is left to publish.
  await page.getByRole('button', { name: 'Navigate back', exact: true }).click();
  await expect(publishBar(page).getByRole('button', { name: 'Publish', exact: true })).toBeDisabled();
});

test('font tiles show their placeholders until each sample page has loaded', async ({ app }) => {
  let release = () => undefined as void;
  // A Promise runs its executor at once, so release is already the real resolver when this line
  // ends; the no-op above only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  const page = await openEditor(app);
  const samples: string[] = [];
  // Each sample request is noted first and then held until release() is called, which keeps the
  // placeholders on screen long enough to check.
  await page.route('**/preview/font/**', async (route) => {
    samples.push(new URL(route.request().url()).pathname);
    await held;
    await route.continue();
  });
  // The samples load only once the tab is shown.
  await page.waitForTimeout(0);
  expect(samples).toEqual([]);

  await tab(page, 'fonts').click();
  const fonts = page.getByRole('radiogroup', { name: 'Font Picker' });
  const sans = fonts.getByRole('radio', { name: 'Font Set: Sans' });
  await expect(sans).toBeChecked();
  await expect(page.getByTestId('font-picker:placeholder:fs-classic-sans')).toContainText('Inter');
  await expect(page.getByTestId('font-picker:placeholder:fs-classic-sans')).toContainText(' Crisp and friendly');
  await expect(page.getByTestId('font-picker:placeholder:fs-classic-script')).toContainText('Pacifico');
  await expect(page.getByTestId('font-picker:sample:fs-classic-sans')).toBeHidden();
  // One request for each of the two font sets. They are polled for because the frames send them
  // some time after the tab is shown.
  await expect.poll(() => samples.length).toBe(2);

  // Resolving the one promise frees both held requests, and any later one would pass straight
  // through.
  release();
  await expect(page.getByTestId('font-picker:placeholder:fs-classic-sans')).toHaveCount(0);
  await expect(page.getByTestId('font-picker:placeholder:fs-classic-script')).toHaveCount(0);
  const sample = page.frameLocator('[data-testid="font-picker:sample:fs-classic-script"] iframe');
  await expect(sample.locator('[data-key="fontSet"]')).toHaveText('fs-classic-script');
  await expectAccessible(page, 'the font tab');

  // The sample takes no presses: the tile does.
  await fonts.getByRole('radio', { name: 'Font Set: Script' }).click();
  await expect(fonts.getByRole('radio', { name: 'Font Set: Script' })).toBeChecked();
  await expect(publishBar(page).getByRole('button', { name: 'Publish', exact: true })).toBeEnabled();

  // Leaving the tab and coming back loads nothing again.
  await tab(page, 'palette').click();
  await tab(page, 'fonts').click();
  // The route handler is still in place, so a reloaded sample would have been noted as a third
  // entry.
  expect(samples).toHaveLength(2);
});

test('a business without a booking-site address: "There was an error loading the preview"', async ({ app }) => {
  // The address is removed before the editor opens, so its first load already finds none.
  setBusinessSlug(LUMEN_BROWS, null);
  const page = await openEditor(app, IVY);
  await tab(page, 'color').click();
  await expect(miniPreview(page)).toContainText('There was an error loading the preview');
  await miniPreview(page).getByRole('button', { name: 'Open Full Preview', exact: true }).click();
  await expect(fullPreview(page)).toContainText('There was an error loading the preview');
  // The error takes the place of the frame; it is not drawn over one that failed.
  await expect(fullPreview(page).locator('iframe')).toHaveCount(0);
  await expectAccessible(page, 'the preview error', '[data-testid="features/settings/website/WebsitePreviewScreen"]');
});

test('"Choose Accent Color": the fifth scheme marked; "Miami Vice" stores both fields and is reported; the reset clears both', async ({ app }) => {
  const page = await openEditor(app);
  await page.getByRole('button', { name: 'Opens website settings screen', exact: true }).click();
  const row = page.getByText('Choose Accent Color', { exact: true });
  const swatches = page.getByRole('radiogroup', { name: 'Accent colors' }).getByRole('radio');
  // Returns the positions of all checked swatches, counted from 0: with just the fifth checked it
  // gives [4]. As a list it also exposes none or two being checked.
  const marked = () => swatches.evaluateAll((radios) => radios.flatMap((radio, index) => (radio.getAttribute('aria-checked') === 'true' ? [index] : [])));

  await row.click();
  await expect(swatches).toHaveCount(29);
  await expect.poll(marked).toEqual([4]);
  await expectAccessible(page, 'the brand colours');

  await swatches.first().click();
  await expect(row).toBeVisible();
  // Choosing a swatch stores it with no Publish step. The primary is a gradient of two colours,
  // and the secondary repeats the second of them. Other preferences may be present, since
  // toMatchObject compares the named fields only.
  await expect
    .poll(() => salonPreferencesOf(ZINNIA))
    .toMatchObject({
      brand_color_override_primary: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, locations: [0, 1], colors: ['#F8CE54', '#EE75AE'] },
      brand_color_override_secondary: '#EE75AE',
    });
  const reported = (await analyticsEvents(page)).filter((event) => event.name === 'Set Accent Color').map((event) => event.properties?.color);
  expect(reported).toEqual(['{primary:#F8CE54,#EE75AE,secondary:#EE75AE}']);

  // The stored scheme is the one marked next time.
  await row.click();
  await expect.poll(marked).toEqual([0]);
  await page.getByRole('button', { name: 'Reset Color To Default', exact: true }).click();
  await expect(row).toBeVisible();
  await expect.poll(() => salonPreferencesOf(ZINNIA)).toMatchObject({ brand_color_override_primary: null, brand_color_override_secondary: null });
  // Events pile up over the test, so the first choice is still listed before the reset. A missing
  // colour is turned into null, so the reset may report either.
  await expect
    .poll(async () => (await analyticsEvents(page)).filter((event) => event.name === 'Set Accent Color').map((event) => event.properties?.color ?? null))
    .toEqual(['{primary:#F8CE54,#EE75AE,secondary:#EE75AE}', null]);

  // Back in the editor, the accent is read again: no pair stored, so the first scheme, and nothing to publish.
  await page.goBack();
  await tab(page, 'color').click();
  await expect(page.getByTestId('color-picker:accent-color:Miami Vice')).toBeChecked();
  await expect(page.getByTestId('color-picker:accent-color:Teased To Meet You')).not.toBeChecked();
  await expect(publishBar(page).getByRole('button', { name: 'Publish', exact: true })).toBeDisabled();
});
