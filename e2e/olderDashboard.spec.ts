import type { Page, Route } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { appointmentsStore, setAppointmentsNow } from '../local-backend/features/appointments';
import { addHomeAppointments } from '../local-backend/features/home';
import { setOnboardingState } from '../local-backend/features/onboarding';
import { fieldsOf } from '../local-backend/features/team/teamState';
import { expect, openSignedIn, SIGNED_IN_TAB_BAR, signInToTabs, test } from './fixtures';

// Monday noon in Los Angeles, where the business is; the browser sits in Tokyo, where it is Tuesday.
const NOW = '2026-12-28T20:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });

const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001';
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ page }) => {
  setAppointmentsNow(NOW);
  await page.clock.install({ time: new Date(NOW) });
});
test.afterEach(() => setAppointmentsNow(null));

const dashboard = (page: Page) => page.getByTestId('dashboard-screen');
const tabBar = (page: Page) => page.getByTestId(SIGNED_IN_TAB_BAR);
const numbers = (page: Page) => page.getByTestId('dashboard-analytics');
/** Moves the numbers pager one page, as a swipe would. */
const swipeNumbers = (page: Page, way: 'next' | 'previous') =>
  numbers(page).getByRole('button', { name: `Your numbers: ${way} page` }).click();
const alertDialog = (page: Page) => page.getByRole('alertdialog');
const stored = (guid: string) => appointmentsStore().find((entry) => entry.record.guid === guid)!.record;

function limitedAnalyticsRequests(page: Page) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/salon/limited-analytics')) seen.push(request.url());
  });
  return seen;
}

async function openDashboard(page: Page, app: { open: (path?: string) => Promise<Page> }) {
  await openSignedIn(app, page);
  await expect(dashboard(page)).toBeVisible();
}

const openTab = (page: Page, name: RegExp) => tabBar(page).getByRole('tab', { name }).click();

/** A wheel over the middle of the dashboard. */
async function scrollDashboard(page: Page, deltaY: number) {
  const box = (await dashboard(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

test('the owner’s dashboard: badge, figures, one refresh per 20 s, requests approved, lists and the blog', async ({
  app,
  page,
  context,
}) => {
  await context.route('https://blog.zinniaquenta.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Blog</h1>' }),
  );
  const limited = limitedAnalyticsRequests(page);
  const blogFeedRequests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/blog/feed.xml')) blogFeedRequests.push(request.url());
  });
  await openDashboard(page, app);
  await expect(page).toHaveTitle(/^\(\d+\) /);
  await expect(numbers(page).getByTestId('sales-today-value')).toHaveText(/^\$/);
  await expect.poll(() => limited.length).toBe(1);

  // Swipes within 20 s of the answer change pages (and the quote on page 2) but ask for nothing.
  await swipeNumbers(page, 'next');
  await expect(numbers(page).getByTestId('dashboard-quote')).not.toHaveText('');
  await swipeNumbers(page, 'next');
  await swipeNumbers(page, 'previous');
  await page.clock.runFor(5_000);
  expect(limited).toHaveLength(1);
  await page.clock.runFor(16_000);
  await swipeNumbers(page, 'next');
  await expect.poll(() => limited.length).toBe(2);

  // The first request, approved from its page of the pager.
  const pending = dashboard(page).getByTestId('dashboard-pending-section');
  await expect(pending.getByRole('heading', { name: 'PENDING APPOINTMENTS' })).toBeVisible();
  const firstRequest = pending.getByTestId(/^dashboard-pending-apt-/).first();
  const guid = (await firstRequest.getAttribute('data-testid'))!.replace('dashboard-pending-', '');
  await firstRequest.getByRole('button', { name: 'Approve' }).click();
  await expect.poll(() => stored(guid).status).toBe('approved');

  // A team's upcoming rows make room for the provider (107 points).
  const upcoming = dashboard(page).getByTestId('dashboard-upcoming-section');
  await expect(upcoming.getByRole('heading', { name: 'UPCOMING' })).toBeVisible();
  const row = upcoming
    .getByTestId(/^home-appointments-row-/)
    .first()
    .locator('xpath=..');
  expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(107);

  // The feed is read once the blog's place comes near, not with the dashboard; six of its first ten items
  // can be shown, and a card opens its post over https.
  expect(blogFeedRequests).toHaveLength(0);
  await dashboard(page).getByTestId('blog-posts-ahead').scrollIntoViewIfNeeded();
  const blog = dashboard(page).getByTestId('blog-posts-section');
  await blog.scrollIntoViewIfNeeded();
  await expect(blog.getByTestId('blog-post-card')).toHaveCount(6);
  const popup = page.waitForEvent('popup');
  await blog.getByRole('link', { name: 'Fill your January book before the holidays end' }).click();
  const opened = await popup;
  expect(opened.url()).toBe('https://blog.zinniaquenta.com/holiday-rebooking');
  await opened.close();
});

/** Scrolls the dashboard down three times 1500 px; after each, the upcoming rows drawn run past the window's end. */
async function scrollWithRowsAhead(page: Page) {
  const upcoming = dashboard(page).getByTestId('dashboard-upcoming-section');
  const drawnPastTheEnd = () =>
    upcoming.evaluate((section) => {
      const drawn = section.querySelectorAll('[data-testid^="home-appointments-row-"]');
      return drawn[drawn.length - 1].getBoundingClientRect().bottom > window.innerHeight;
    });
  for (let scrolls = 0; scrolls < 3; scrolls += 1) {
    await scrollDashboard(page, 1500);
    await expect.poll(drawnPastTheEnd).toBe(true);
  }
}

test('a book of hundreds: the upcoming list draws a screen of rows at a time, in start order, and lets them go once hidden', async ({
  app,
  page,
}) => {
  const added = addHomeAppointments(ZINNIA, { pending: 0, upcoming: 300 }).map((entry) => entry.record.guid);
  let holdFigures: (() => void) | undefined;
  const figuresHeld = new Promise<void>((release) => (holdFigures = release));
  await page.route('**/api/v2/salon/limited-analytics', async (route: Route) => {
    await figuresHeld;
    await route.continue();
  });
  await openDashboard(page, app);
  const upcoming = dashboard(page).getByTestId('dashboard-upcoming-section');
  const rows = upcoming.getByTestId(/^home-appointments-row-/);
  await expect(rows.first()).toBeVisible();
  const firstScreen = await rows.count();
  // A phone's screen of rows and a little more, not the whole book.
  expect(firstScreen).toBeGreaterThan(5);
  expect(firstScreen).toBeLessThan(30);
  holdFigures!();
  await expect(numbers(page).getByTestId('sales-today-value')).toHaveText(/^\$/);

  // Scrolled down, the rows ahead are drawn before the viewport reaches them, down to the book's last. The
  // figures above the list arrive while it is drawn (held here so they come after its first layout), and
  // the list must not go by the place it had before they moved it.
  await scrollWithRowsAhead(page);
  await expect.poll(() => rows.count()).toBeGreaterThan(firstScreen);
  await expect(async () => {
    await scrollDashboard(page, 4000);
    await expect(upcoming.getByTestId(`home-appointments-row-${added.at(-1)}`)).toBeAttached({ timeout: 200 });
  }).toPass({ timeout: 30_000 });
  const drawn = await rows.evaluateAll((elements) => elements.map((row) => row.getAttribute('data-testid')!.replace('home-appointments-row-', '')));
  expect(drawn.filter((guid) => added.includes(guid))).toEqual(added);
  await expect(dashboard(page).getByTestId('blog-posts-section')).toBeAttached();

  // Back at the top, another tab: the hidden dashboard keeps a screen of rows; back on it, they follow again.
  await scrollDashboard(page, -1_000_000);
  await openTab(page, /^Clients/);
  await expect(page.getByTestId('client-title')).toHaveText('Clients');
  // The hidden tab lets its rows go after its next frame; under the installed clock that frame's
  // callbacks were seen to wait until the page was asked for a frame.
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
  await expect.poll(() => rows.count()).toBeLessThanOrEqual(firstScreen);
  await openTab(page, /^Dashboard/);
  await expect(rows.first()).toBeVisible();
  await scrollWithRowsAhead(page);
  await expect.poll(() => rows.count()).toBeGreaterThan(firstScreen);
});

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 1366 } });

  test('the figures stand beside the appointments, and the upcoming rows are as wide as the request cards above them', async ({
    app,
    page,
  }) => {
    await openDashboard(page, app);
    await expect(dashboard(page).getByTestId('dashboard-columns')).toBeVisible();
    const request = dashboard(page).getByTestId(/^dashboard-pending-apt-/).first();
    const row = dashboard(page)
      .getByTestId('dashboard-upcoming-section')
      .getByTestId(/^home-appointments-row-/)
      .first()
      .locator('xpath=..');
    await expect(request).toBeVisible();
    await expect(row).toBeVisible();
    // The requests' pager draws at its first width, then at the one it measured: the settled boxes count.
    await expect(async () => {
      const figures = (await numbers(page).boundingBox())!;
      const requestBox = (await request.boundingBox())!;
      const rowBox = (await row.boundingBox())!;
      expect(rowBox.x).toBeGreaterThanOrEqual(figures.x + figures.width);
      expect(Math.abs(rowBox.x - requestBox.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(rowBox.width - requestBox.width)).toBeLessThanOrEqual(1);
    }).toPass({ timeout: 10_000 });
  });
});

test('an analytics answer slower than 20 s does not shut the pager: a later swipe still refreshes', async ({
  app,
  page,
}) => {
  const limited = limitedAnalyticsRequests(page);
  let release: (() => void) | undefined;
  await page.route('**/api/v2/salon/limited-analytics', async (route: Route) => {
    if (limited.length === 1) await new Promise<void>((resolve) => (release = resolve));
    await route.continue();
  });
  await openDashboard(page, app);
  await expect.poll(() => limited.length).toBe(1);
  // The icon fonts' loader gives up after 12 s of the page's clock: let them arrive before it jumps.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.clock.runFor(25_000);
  await swipeNumbers(page, 'next');
  expect(limited).toHaveLength(1);
  const answered = page.waitForResponse((response) => new URL(response.url()).pathname.endsWith('/salon/limited-analytics'));
  release?.();
  await answered;
  await expect(numbers(page).getByTestId('sales-today-value')).toHaveText(/^\$/);
  // The window opens once the page has taken the answer in, which a busy machine may do a little after
  // the response: step the clock until a swipe refreshes.
  await expect(async () => {
    await page.clock.runFor(21_000);
    await swipeNumbers(page, 'next');
    await expect.poll(() => limited.length, { timeout: 2_000 }).toBeGreaterThanOrEqual(2);
  }).toPass({ timeout: 20_000 });
});

test('the data-transfer offer: "Ask me later" asks again at the next visit, "No, thanks" never again', async ({
  app,
  page,
}) => {
  setOnboardingState(ZINNIA, {
    checklist: ['WEBSITE_SET_UP', 'BOOKING_SET_UP', 'PAYMENT_SET_UP'].map((id) => ({
      id,
      status: 'COMPLETE',
    })),
    status: 'COMPLETE',
  });
  await openDashboard(page, app);
  await expect(alertDialog(page)).toContainText('Request help transferring data?');
  await alertDialog(page).getByRole('button', { name: 'Ask me later' }).press('Enter');
  await expect(alertDialog(page)).toHaveCount(0);

  await openTab(page, /^Features/);
  await openTab(page, /^Dashboard/);
  await expect(alertDialog(page)).toContainText('Request help transferring data?');
  await alertDialog(page).getByRole('button', { name: 'No, thanks' }).press('Enter');
  await expect.poll(() => usersState().tandrel).toEqual([{ user_guid: MAYA, requested: false }]);

  await openTab(page, /^Features/);
  await openTab(page, /^Dashboard/);
  await expect(dashboard(page)).toBeVisible();
  await page.clock.runFor(2_000);
  await expect(alertDialog(page)).toHaveCount(0);
});

test('the Features tab’s suggestions banner stays closed after a reload, until the next sign-in', async ({
  app,
  page,
}) => {
  await openDashboard(page, app);
  await openTab(page, /^Features/);
  const banner = page.getByTestId('features-you-love-banner');
  await expect(banner.getByRole('button', { name: 'Automated Waitlist' })).toBeVisible();
  await banner.getByRole('button', { name: 'Close' }).click();
  await expect(banner).toHaveCount(0);
  await page.reload();
  await expect(tabBar(page)).toBeVisible();
  await openTab(page, /^Features/);
  await expect(page.getByTestId('feature-hub-screen')).toBeVisible();
  await expect(page.getByTestId('features-you-love-banner')).toHaveCount(0);

  await page.getByRole('button', { name: 'Switch business' }).click();
  await page
    .getByRole('dialog', { name: 'Your Businesses' })
    .getByRole('button', { name: 'Log out' })
    .click();
  await signInToTabs(page);
  await openTab(page, /^Features/);
  await expect(page.getByTestId('features-you-love-banner')).toBeVisible();
});

test('a new photo replaces the avatar; one the back end refuses says it was not saved', async ({
  app,
  page,
  consoleErrors,
}) => {
  await openDashboard(page, app);
  let chooser = page.waitForEvent('filechooser');
  await numbers(page).getByRole('button', { name: 'Change your photo' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL });
  await expect.poll(() => fieldsOf(ZINNIA, MAYA).avatar ?? '').toMatch(/^data:image\/png;base64,/);
  await expect(numbers(page).getByTestId('dashboard-avatar').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/png;base64,/,
  );

  await page.route('**/api/v3/team_members/*', (route) =>
    route.request().method() === 'PATCH'
      ? route.fulfill({
          status: 413,
          contentType: 'application/json',
          body: '{"errors":[{"message":"The picture is larger than 2 MB"}]}',
        })
      : route.continue(),
  );
  chooser = page.waitForEvent('filechooser');
  await numbers(page).getByRole('button', { name: 'Change your photo' }).click();
  await (await chooser).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(page.getByText('Your photo was not saved. Please try again.')).toBeVisible();
  // The refusal is the browser's to log.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((message) => !/status of 413 /.test(message)),
  );
});
