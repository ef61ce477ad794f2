/*
 * Takes the owner through designing, publishing, addressing and sharing the booking site, and
 * shows that a stylist without the right is turned away. The helpers bring a test to the editor
 * and find its controls; the test then acts on the page and compares the outcome with the back
 * end's state, which is imported directly. One publish can consist of two writes, the theme and
 * the accent, so a test may meet a state where one is live and the other is not. Tests that
 * provoke a refusal end by taking its browser message out of `consoleErrors`.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { salonPreferencesOf } from '../local-backend/features/settings';
import { salonThemeOf, websiteState } from '../local-backend/features/website/websiteState';
import { expectAccessible } from './accessibility';
import { type App, expect, fixTheClock, openSignedInPage, SIGNED_IN_TAB_BAR, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo', permissions: ['clipboard-read', 'clipboard-write'] });
fixTheClock('2026-03-10T18:00:00.000Z');

const ZINNIA = 'bt-zinnia-studio';
const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
/**
 * The Emerald Envy accent as it is stored. Its last colour is also the secondary colour expected
 * after a publish. The order of the keys matters, because the preview test compares this object as
 * JSON text.
 */
const EMERALD_GRADIENT = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, locations: [0, 1], colors: ['#134032', '#01865D'] };

const editor = (page: Page) => page.getByTestId('website-publish-bar');
/**
 * Looked up inside the publish bar by its exact name, so another button containing the word is not
 * pressed by mistake.
 */
const publish = (page: Page) => editor(page).getByRole('button', { name: 'Publish', exact: true });
const tab = (page: Page, name: string) => page.getByTestId(`tab-pill:website/settings/design/${name}`);
const tile = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const accent = (page: Page, name: string) => page.getByTestId(`color-picker:accent-color:${name}`);
const alert = (page: Page) => page.getByRole('alertdialog');

/**
 * Presses Publish until its write goes out (the theme's, or the accent's `salon/preferences`): a press the
 * editor swallowed while it drew the picked theme's tiles or the tab again is taken again (a publish runs
 * once at a time, so a second press joins the first).
 */
async function pressPublish(page: Page, write = '/salon/theme/'): Promise<void> {
  // The listener is set up before the press, so a quick request is not missed. If no matching
  // PATCH leaves within 2 seconds, the pass fails and the button is pressed again, for up to 10
  // seconds. It waits for the request and not for the answer, so callers still have to wait for
  // the outcome.
  await expect(async () => {
    const sent = page.waitForRequest((request) => request.method() === 'PATCH' && request.url().includes(write), { timeout: 2_000 });
    await publish(page).click();
    await sent;
  }).toPass({ timeout: 10_000 });
}

/**
 * Signs in and stops at the feature hub. Without an account the fixture's default is used, which
 * here has to be someone with the website right.
 */
async function openFeatures(app: App, account?: { email: string; password: string }) {
  const page = await openSignedInPage(app, account);
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await expect(page.getByTestId('feature-hub-screen')).toBeVisible();
  return page;
}

/**
 * Goes in through the hub's card, which is not drawn for an account without the website right, so
 * this helper cannot serve the refusal test.
 */
async function openEditor(app: App) {
  const page = await openFeatures(app);
  await page.getByTestId('feature-hub-screen').getByTestId('grid-card-Custom Booking Site').click();
  return page;
}

/**
 * Sorted so that the order of arrival does not matter: theme then accent reads the same as accent
 * then theme. `map` makes a new array, so the log itself is not reordered, and a repeated write
 * would show as a longer list.
 */
const writes = () => websiteState().writes.map((write) => write.kind).sort();

// A refusal the journey asks for is the browser's to log; nothing else may be.
const dropRefusals = (consoleErrors: string[], statuses = '(403|409|422|500)') =>
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !new RegExp(`status of ${statuses} `).test(message)));

test('Maya designs the site: tiles after loading, a "v1" theme with its palette and accent, previewed and published once', async ({ app }) => {
  // The published theme is held back: the catalogue alone draws no tile and no publish bar.
  let release = () => undefined as void;
  // The callback runs at once, so `release` is already the real resolver when the route below is
  // set up. Calling it later lets the held requests go on.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Held from before the Features tab: its booking-site card reads ahead as it comes into view.
  const page = await openSignedInPage(app);
  // Matches the salon's own theme only. The catalogue at `web/themes` has another path and is
  // answered as usual, which is what lets the test see one without the other.
  await page.route('**/api/v3/salon/theme', async (route) => {
    await held;
    await route.continue();
  });
  // Created before the tab is pressed, because the hub reads ahead and the answer could arrive
  // before a later wait had begun.
  const catalogue = page.waitForResponse('**/api/v3/web/themes');
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByTestId('grid-card-Custom Booking Site').click();
  await expect(page.getByTestId('website-themes-loading')).toBeVisible();
  await catalogue;
  // The catalogue is in by now and the published theme is still held, so a tile drawn here could
  // not show which theme is live.
  await expect(page.getByRole('radio', { name: /^Theme: / })).toHaveCount(0);
  await expect(editor(page)).toHaveCount(0);
  release();

  // Disabled rather than absent: once the published theme is in, the bar is drawn, but there is no
  // difference to publish yet.
  await expect(publish(page)).toBeDisabled();
  // The order of the tiles is checked along with their names, as `toEqual` compares the lists item
  // by item.
  const names = await page.getByRole('radiogroup', { name: 'Theme Picker' }).getByRole('radio').evaluateAll((tiles) =>
    tiles.map((entry) => entry.getAttribute('aria-label')),
  );
  expect(names).toEqual(['Theme: Classic', 'Theme: Boutique', 'Theme: Aurora', 'Theme: Meridian']);
  await expect(tile(page, 'Theme: Classic')).toBeChecked();
  await expectAccessible(page, 'the theme editor');

  await tile(page, 'Theme: Aurora').click();
  await expect(tile(page, 'Theme: Aurora')).toBeChecked();
  await tab(page, 'palette').click();
  await tile(page, 'Palette: Dusk').click();
  await tab(page, 'color').click();
  await accent(page, 'Emerald Envy').click();
  await expect(publish(page)).toBeEnabled();

  // Keeps to the button that can be seen, so a hidden one of the same name would not make the
  // click ambiguous.
  await page.getByRole('button', { name: 'Open Full Preview', exact: true }).filter({ visible: true }).click();
  const frame = page.getByTestId('website-preview').locator('iframe');
  await expect(frame).toBeVisible();
  const address = new URL((await frame.getAttribute('src'))!);
  expect(address.pathname).toBe('/api/booking-sites/zinniahair/preview');
  // The accent is not published yet, so the preview gets it through the address, as URL-encoded
  // JSON. The comparison is by text: start, end, locations and colors must come in that order.
  expect(address.search).toContain(`accentColor=${encodeURIComponent(JSON.stringify(EMERALD_GRADIENT))}`);
  const page1 = page.frameLocator('[data-testid="website-preview"] iframe');
  await expect(page1.locator('[data-key="themeToken"]')).toHaveText('th-aurora');
  await expect(page1.locator('[data-key="paletteToken"]')).toHaveText('pl-aurora-dusk');
  // The font set was not picked by hand; it came along when Aurora was chosen.
  await expect(page1.locator('[data-key="fontsetToken"]')).toHaveText('fs-aurora-modern');
  await expect(page1.locator('[data-key="mode"]')).toHaveText('full');
  await expectAccessible(page, 'the website preview', '[data-testid="website-preview"]');

  // Back in the editor, the changes are still there.
  await page.getByRole('button', { name: 'Navigate back', exact: true }).click();
  await expect(publish(page)).toBeEnabled();
  await publish(page).click();
  await expect(publish(page)).toBeDisabled();
  // The button is held from the press; the two writes reach the back end one after the other.
  await expect.poll(writes).toEqual(['accent', 'theme']);
  expect(salonThemeOf(ZINNIA)).toEqual({ theme_token: 'th-aurora', palette_token: 'pl-aurora-dusk', font_set_token: 'fs-aurora-modern' });
  expect(salonPreferencesOf(ZINNIA)).toMatchObject({ brand_color_override_primary: EMERALD_GRADIENT, brand_color_override_secondary: '#01865D' });

  // Away from the published palette and back again: nothing to publish.
  await tab(page, 'palette').click();
  await tile(page, 'Palette: Dawn').click();
  await expect(publish(page)).toBeEnabled();
  // Dusk was published a moment ago, so choosing it again leaves no difference. The button follows
  // a comparison with the published state, not whether something was pressed.
  await tile(page, 'Palette: Dusk').click();
  await expect(publish(page)).toBeDisabled();

  // A change, then back: asked first; keeping the edits stays.
  await tile(page, 'Palette: Dawn').click();
  // The editor's own back button. The preview's is named without `icon`, and exact names keep the
  // two apart.
  await page.getByRole('button', { name: 'Navigate back icon', exact: true }).click();
  await expect(alert(page)).toContainText('Discard your changes?');
  await alert(page).getByRole('button', { name: 'Keep editing' }).click();
  await expect(publish(page)).toBeEnabled();
  await page.getByRole('button', { name: 'Navigate back icon', exact: true }).click();
  await alert(page).getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByTestId('feature-hub-screen')).toBeVisible();
  // The discarded palette must not have gone out, so the log still holds just the two writes of
  // the one publish.
  expect(writes()).toEqual(['accent', 'theme']);
});

test('a failing accent write is explained, the theme read again and the changes kept; a lower-case accent is still "Bronze Age"', async ({ app, consoleErrors }) => {
  // The stored record is changed in place and before the page opens, so the editor loads the
  // lower-case colours as the published accent.
  const stored = salonPreferencesOf(ZINNIA);
  stored.brand_color_override_primary = { ...EMERALD_GRADIENT, colors: ['#8c7065', '#735d5c'] };
  stored.brand_color_override_secondary = '#8c7065';
  const page = await openEditor(app);
  await tab(page, 'color').click();
  await expect(accent(page, 'Bronze Age')).toBeChecked();

  // Only the accent write is made to fail. The theme write goes through, which leaves the publish
  // half done, and that is the state the rest of the test is about.
  websiteState().failNextWrite = 'accent';
  await accent(page, 'Barbie').click();
  await tab(page, 'palette').click();
  await tile(page, 'Palette: Slate').click();
  // As the owner would, publish once the palette shows as chosen: on a loaded machine the press could
  // otherwise come before the choice was drawn.
  await expect(tile(page, 'Palette: Slate')).toBeChecked();
  await publish(page).click();
  await expect(alert(page)).toContainText('Not everything was published');
  await expect(alert(page)).toContainText('the accent colour was not saved');
  await alert(page).getByRole('button', { name: 'Okay' }).click();
  // The theme write is live and read again; the owner's changes stay to publish.
  expect(salonThemeOf(ZINNIA)?.palette_token).toBe('pl-classic-slate');
  // The chosen palette is now the published one, so it is the unsaved accent that keeps the button
  // enabled.
  await expect(publish(page)).toBeEnabled();
  await tab(page, 'color').click();
  await expect(accent(page, 'Barbie')).toBeChecked();

  // The accent is what remains to be written, so this waits for the preferences request and not
  // for the theme's. It succeeds this time, as the failure was set for a single write.
  await pressPublish(page, '/salon/preferences');
  await expect(publish(page)).toBeDisabled();
  expect(salonPreferencesOf(ZINNIA).brand_color_override_secondary).toBe('#FF7BEF');
  // Narrowed to 500, so an unexpected 403, 409 or 422 would stay in the list.
  dropRefusals(consoleErrors, '500');
});

test('a theme without defaults keeps the published palette and fonts, and its refusal is shown with the changes kept', async ({ app, consoleErrors }) => {
  const page = await openEditor(app);
  // Picking this theme leaves Classic's palette and fonts in place. The publish therefore sends
  // Meridian with a palette that is not its own, and the back end answers 422.
  await tile(page, 'Theme: Meridian').click();
  await pressPublish(page);
  await expect(alert(page)).toContainText("The palette is not one of Meridian's");
  await alert(page).getByRole('button', { name: 'Okay' }).click();
  await expect(tile(page, 'Theme: Meridian')).toBeChecked();
  await expect(publish(page)).toBeEnabled();
  // A refused write changes no part of the published theme, while the pick stays in the editor.
  expect(salonThemeOf(ZINNIA)?.theme_token).toBe('th-classic');
  dropRefusals(consoleErrors, '422');
});

test('the address: the slug rule, a taken slug, a free one saved and shown whole', async ({ app, consoleErrors }) => {
  const page = await openEditor(app);
  await page.getByRole('button', { name: 'Opens website settings screen' }).click();
  await expect(page.getByTestId('website-address')).toHaveText('zinniahair.zinniaquenta.test');
  await expectAccessible(page, 'the website screen');

  await page.getByRole('button', { name: 'Change Website URL' }).click();
  const slug = page.getByTestId('website-slug-input');
  await expect(slug).toHaveValue('zinniahair');
  // The form refuses this one by itself and disables Save. The taken slug further down passes the
  // form, and it is the back end that refuses it, with 409.
  await slug.fill('Zinnia-2!');
  await expect(page.getByText('Your URL cannot contain any special characters. Please enter a different URL.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
  await expectAccessible(page, 'the address form');

  await slug.fill('quentanails');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(alert(page)).toContainText('This URL is already taken');
  await alert(page).getByRole('button').first().click();
  // The typed slug survives the refusal, so the owner can correct it instead of starting over.
  await expect(slug).toHaveValue('quentanails');

  await slug.fill('zinniahairandbeautystudio');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('website-address')).toHaveText('zinniahairandbeautystudio.zinniaquenta.test');
  // Opened again from its address, the screen still knows the owner's right.
  await app.open('/settings/website/website');
  await expect(page.getByTestId('website-address')).toHaveText('zinniahairandbeautystudio.zinniaquenta.test');
  const business = db().businesses.find((entry) => entry.token === ZINNIA)!;
  expect(business).toBeDefined();
  dropRefusals(consoleErrors, '409');
});

test('social accounts: a bare host gets "http://", other schemes and non-addresses are refused; sharing copies the address', async ({ app, consoleErrors }) => {
  const page = await openEditor(app);
  await page.getByRole('button', { name: 'Opens website settings screen' }).click();
  await page.getByRole('button', { name: 'Connect Social Accounts' }).click();
  await expectAccessible(page, 'the social accounts');

  await page.getByTestId('social-account:websiteUrl').click();
  await expectAccessible(page, 'the account editor');
  await page.getByTestId('social-account-input').fill('zinniahair.test');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('social-account:websiteUrl')).toContainText('http://zinniahair.test');

  await page.getByTestId('social-account:facebookUrl').click();
  for (const typed of ['javascript:alert(1)', 'not a url']) {
    await page.getByTestId('social-account-input').fill(typed);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(alert(page)).toContainText('Invalid URL');
    await expect(alert(page)).toContainText('Please enter a valid URL.');
    await alert(page).getByRole('button', { name: 'Okay' }).click();
  }
  // Two steps: from the account editor to the list of accounts, then to the website screen, where
  // Share is.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('button', { name: 'Share Website', exact: true }).click();
  await expect(alert(page)).toContainText('the text was copied to the clipboard');
  // Reading the clipboard needs the `clipboard-read` permission granted near the top. The shared
  // text may have other words around the address, so it is only searched for it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('https://zinniahair.zinniaquenta.test/');
  dropRefusals(consoleErrors);
});

test('Priya, without the website right, is refused the editor and the address form', async ({ app }) => {
  const page = await openFeatures(app, STYLIST);
  // The hub offers her no booking-site card; its addresses refuse her too.
  await expect(page.getByTestId('feature-hub-screen').getByTestId('grid-card-Custom Booking Site')).toHaveCount(0);
  // Opened directly, because leaving out the card does not by itself keep these screens closed.
  for (const path of ['/settings/website/website-theme-settings-stack', '/settings/website/change-website-url']) {
    await app.open(path);
    await expect(page.getByTestId('website-no-access')).toBeVisible();
  }
  // The refusal must also leave the back end untouched.
  expect(websiteState().writes).toEqual([]);
});
