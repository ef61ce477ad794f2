/*
 * Tests Website Setup: its rows and switches, who may use them, and what each change sends. The
 * usual path is to open the screen signed in, start recording writes, press a row or switch, and
 * then compare the exact requests and the preferences stored by the back end. One list of writes
 * serves a whole test and is emptied between steps where each step is checked alone. The last test
 * leaves the app for a second tab to connect Facebook, then returns to see the pixel and to
 * disconnect.
 */
import type { Page, Request } from '@playwright/test';

import { joinOrganization } from '../local-backend/features/accounts';
import { salonPreferencesOf } from '../local-backend/features/settings';
import { isFacebookBusinessConnected } from '../local-backend/features/website';
import { expectAccessible } from './accessibility';
import { type App, expect, fixTheClock, openSignedInPage, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
// The browser's day is 30 December while it is still the 29th for the business.
fixTheClock('2026-12-29T18:00:00.000Z');

const ZINNIA = 'bt-zinnia-studio';
/**
 * The account that openSetup signs in with by default, so changing this user's membership changes
 * what the open page may show.
 */
const MAYA = 'usr-0001';
/**
 * An account without the website right, for the read-only test.
 */
const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
// A 1×1 JPEG.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

const setup = (page: Page) => page.getByTestId('website-setup-screen');
/**
 * The exact name keeps a row apart from other buttons whose names merely contain it.
 */
const row = (page: Page, name: string) => setup(page).getByRole('button', { name, exact: true });
const alert = (page: Page) => page.getByRole('alertdialog');

type Write = { method: string; path: string; body: unknown };

/** Every write the page sends from now on, with its JSON body (the app's own usage pings aside, which come when they will). */
function recordWrites(page: Page): Write[] {
  const writes: Write[] = [];
  page.on('request', (request: Request) => {
    // Anything but a GET to the API counts, whatever its method, so an unexpected POST or DELETE
    // fails a test just as a wrong PATCH does.
    if (request.method() === 'GET' || !request.url().includes('/api/') || new URL(request.url()).pathname.startsWith('/api/v3/tracking/')) return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      // Reading the body as JSON throws when it is something else; the raw text is kept then, so
      // the write is still counted.
      body = request.postData();
    }
    writes.push({ method: request.method(), path: new URL(request.url()).pathname, body });
  });
  return writes;
}

/**
 * Reads the events that the app keeps on its global object. The page hands back a copy, so call it
 * again to see later events; before the app has made the object, the result is an empty list.
 */
const analytics = (page: Page) =>
  page.evaluate(() => (globalThis as { __zqAnalytics?: { events: { name?: string; properties?: Record<string, unknown> }[] } }).__zqAnalytics?.events ?? []);

async function openSetup(app: App, account?: { email: string; password: string }) {
  const page = await openSignedInPage(app, account);
  await app.open('/settings/website/website');
  // The switch appears with the loaded screen, so tests can press rows as soon as this returns.
  await expect(setup(page).getByRole('switch', { name: 'Show Reviews' })).toBeVisible();
  return page;
}

test('Website Setup: four sections and their rows; the partner search only for a Kelvra member', async ({ app }) => {
  const page = await openSetup(app);
  for (const header of ['Design & Content', 'View & Share', 'Settings', 'WEBSITE TRACKING']) {
    await expect(setup(page).getByText(header, { exact: true })).toBeVisible();
  }
  for (const name of ['Upload Cover Image', 'Choose Accent Color', 'Choose Theme', 'About', 'Connect Social Accounts', 'Team Lineup',
    'Show Portfolio Gallery', 'Service Lineup', 'Preview Website', 'Share Website', 'Change Website URL', 'Google Analytics', 'Meta Pixel']) {
    await expect(row(page, name)).toBeVisible();
  }
  for (const name of ['Show Team', 'Show Reviews', 'Display Services Visually']) {
    await expect(setup(page).getByRole('switch', { name })).toBeChecked();
  }
  // Checked once the rows and switches are visible, so the missing search is a decision of the
  // screen and not a matter of loading.
  await expect(setup(page).getByText('Get Discovered in Kelvra Search')).toHaveCount(0);
  await expectAccessible(page, 'Website Setup');

  // Changes the back end directly, without the page knowing. Going to the start page and back
  // opens Website Setup afresh with the new membership.
  joinOrganization(MAYA, 'Kelvra');
  await app.open('/');
  await app.open('/settings/website/website');
  await expect(setup(page).getByRole('switch', { name: 'Get Discovered in Kelvra Search' })).toBeChecked();
  await expect(setup(page).getByText(/KelvraQuenta on the kelvra\.com integration/)).toBeVisible();
});

test('Priya, without the website right, sees Website Setup read-only and sends nothing', async ({ app }) => {
  const page = await openSetup(app, STYLIST);
  // Starts after the screen has opened, so requests from signing in are not counted.
  const writes = recordWrites(page);
  await expect(setup(page).getByTestId('website-read-only')).toBeVisible();
  await expect(setup(page).getByRole('switch', { name: 'Show Reviews' })).toBeDisabled();
  for (const name of ['Upload Cover Image', 'Choose Accent Color', 'About', 'Change Website URL', 'Google Analytics', 'Meta Pixel']) {
    await expect(row(page, name)).toBeDisabled();
  }
  // The cover picture must not offer a second way to change it when the row is disabled.
  await expect(page.getByTestId('website-setup-list').getByLabel('Change cover image')).toHaveCount(0);
  expect(writes).toEqual([]);
});

test('"Show Reviews" off, "About" saved, a stock cover and a camera-roll cover: each write sends its own fields', async ({ app }) => {
  const page = await openSetup(app);
  const writes = recordWrites(page);

  await setup(page).getByRole('switch', { name: 'Show Reviews' }).click();
  await expect(setup(page).getByRole('switch', { name: 'Show Reviews' })).not.toBeChecked();
  // The full comparison shows that only the changed preference is sent; other preferences in the
  // body would fail it.
  expect(writes).toEqual([{ method: 'PUT', path: '/api/v2/salon/preferences', body: { show_client_reviews: false } }]);
  expect(salonPreferencesOf(ZINNIA).show_client_reviews).toBe(false);

  // Emptied in place because the listener pushes into this very array; a new array would stay
  // empty.
  writes.length = 0;
  await row(page, 'About').click();
  const editor = page.getByRole('textbox', { name: 'About' });
  await editor.fill('Colour specialists in the Mission since 2012.');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(setup(page)).toBeVisible();
  // Polled because Website Setup can be back on screen before the request has been recorded. The
  // "About" text goes to the salon itself, not to its preferences.
  await expect.poll(() => writes).toEqual([{ method: 'PATCH', path: '/api/v2/salon', body: { about: 'Colour specialists in the Mission since 2012.' } }]);

  writes.length = 0;
  await row(page, 'Upload Cover Image').click();
  // Choosing a stock picture saves at once and returns to Website Setup, with no "Save" to press.
  await page.getByLabel('Evening lights', { exact: true }).click();
  await expect(setup(page)).toBeVisible();
  // A stock cover is sent as its number only, 104 for "Evening lights"; no picture data goes with
  // it.
  await expect.poll(() => writes).toEqual([{ method: 'PATCH', path: '/api/v2/salon', body: { cover_stock_image_id: 104 } }]);
  // Polled because the event can be logged after the screen has returned. The filter leaves out
  // other events, and the single entry shows that the choice was logged once.
  await expect
    .poll(async () => (await analytics(page)).filter((event) => event.name === 'Website Cover Image Added').map((event) => event.properties?.imageSource))
    .toEqual(['Evening lights']);

  writes.length = 0;
  await row(page, 'Upload Cover Image').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add From Your Camera Roll' }).click();
  await (await chooser).setFiles({ name: 'front.jpg', mimeType: 'image/jpeg', buffer: JPEG });
  await expect(setup(page)).toBeVisible();
  // The body holds the whole picture, so the test waits for the one write first and then checks it
  // in parts instead of comparing it in full.
  await expect.poll(() => writes.length).toBe(1);
  expect(writes[0]).toMatchObject({ method: 'PATCH', path: '/api/v2/salon' });
  // A cover of one's own is sent without a stock number, so the two kinds of cover never travel in
  // the same request.
  expect(Object.keys(writes[0]!.body as object)).toEqual(['cover_image']);
  expect((writes[0]!.body as { cover_image: string }).cover_image).toMatch(/^data:image\/jpeg;base64,/);
  await expect(setup(page).getByTestId('cover-image')).toBeVisible();
});

test('Google Analytics: a short ID is refused on the phone; a valid one and the empty text are saved', async ({ app }) => {
  const page = await openSetup(app);
  const writes = recordWrites(page);
  const screen = page.getByTestId('tracking-google-analytics-screen');
  const field = screen.getByRole('textbox', { name: 'Google Analytics tracking ID' });

  await row(page, 'Google Analytics').click();
  // The screen loads on first use: checked once it is drawn.
  await expect(field).toBeVisible();
  // The selector limits the check to this screen.
  await expectAccessible(page, 'the Google Analytics settings', '[data-testid="tracking-google-analytics-screen"]');
  // Seven characters after "G-" are one too few: "G-ABCD1234" below has eight and is accepted,
  // although the message shows ten places.
  await field.fill('G-ABC1234');
  await expect(screen.getByText('Please enter a valid Google Analytics ID (G-XXXXXXXXXX)')).toBeVisible();
  await screen.getByRole('button', { name: 'Save', exact: true }).click();
  // Pressing "Save" on a refused ID keeps the screen open, so the user can correct it.
  await expect(screen).toBeVisible();
  expect(writes).toEqual([]);

  await field.fill('G-ABCD1234');
  await screen.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(setup(page)).toBeVisible();
  expect(salonPreferencesOf(ZINNIA).ga4_measurement_id).toBe('G-ABCD1234');

  await row(page, 'Google Analytics').click();
  await expect(field).toHaveValue('G-ABCD1234');
  // The field can be cleared to take the ID away; this text is not refused as too short.
  await field.fill('');
  await screen.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(setup(page)).toBeVisible();
  expect(salonPreferencesOf(ZINNIA).ga4_measurement_id).toBe('');
  // Two writes in the order they were made, with the refused ID in neither.
  expect(writes.map((write) => write.body)).toEqual([{ ga4_measurement_id: 'G-ABCD1234' }, { ga4_measurement_id: '' }]);
});

test('the booking connection: the stand-in page, "Authorize", the pixel shown on return; disconnecting asks first', async ({ app, context }) => {
  const page = await openSetup(app);
  await row(page, 'Meta Pixel').click();
  const pixel = page.getByTestId('tracking-meta-pixel-screen');
  await expect(pixel.getByRole('heading', { name: 'ZinniaQuenta account to Facebook' })).toBeVisible();
  await expectAccessible(page, 'the Meta Pixel settings', '[data-testid="tracking-meta-pixel-screen"]');

  const opened = context.waitForEvent('page');
  await pixel.getByRole('button', { name: 'Connect to Facebook' }).click();
  const authPage = await opened;
  await expect(authPage.getByRole('heading', { name: 'Connect your business to Facebook' })).toBeVisible();
  await authPage.getByRole('button', { name: 'Authorize' }).click();
  await expect(authPage.getByRole('heading', { name: 'Connected' })).toBeVisible();
  // Read after the "Connected" heading, so the back end has handled the authorization by then.
  expect(isFacebookBusinessConnected(ZINNIA)).toBe(true);
  await authPage.close();

  // Back in the app, the connection is read again. Headless Chromium fires no focus when a tab comes to
  // the front, so the test fires the one a browser sends.
  await page.bringToFront();
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  // The number appears on the screen that was left open, without a reload: the focus event alone
  // makes it read the connection again.
  await expect(pixel.getByTestId('meta-pixel-id')).toHaveText('1234567890');

  await app.open('/settings/booking-notifications/booking-notifications');
  await page.getByTestId('booking-notifications-menu').getByText('Facebook/Instagram Booking', { exact: true }).click();
  const connection = page.getByTestId('facebook-business-screen');
  await connection.getByRole('button', { name: 'DISCONNECT FROM FACEBOOK' }).click();
  await expect(alert(page)).toContainText('Disconnect from Facebook?');
  await alert(page).getByRole('button', { name: 'Cancel' }).click();
  // "Cancel" has to leave the connection as it was, so the back end is asked before the second
  // attempt.
  expect(isFacebookBusinessConnected(ZINNIA)).toBe(true);
  await connection.getByRole('button', { name: 'DISCONNECT FROM FACEBOOK' }).click();
  await alert(page).getByRole('button', { name: 'Disconnect' }).click();
  // Waiting for this button first gives the disconnect time to finish before the back end is read.
  await expect(connection.getByRole('button', { name: 'CONNECT TO FACEBOOK' })).toBeVisible();
  expect(isFacebookBusinessConnected(ZINNIA)).toBe(false);
});
