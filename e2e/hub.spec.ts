/*
 * Covers the features hub: its sections and offers, where its cards lead, its layout on a phone
 * and a tablet, and how early a card starts loading data. Tests open the app themselves and then
 * call openHub, which signs in and switches to the tab. Those about unfinished payments change the
 * owner's account in the back end before opening the app. Layout is judged by measured boxes, so
 * elements must be in place before they are compared.
 */
import type { Locator, Page } from '@playwright/test';

import { PAYMENTS_MEMBERS, setMemberPaymentsAccount } from '../local-backend/features/payments';
import { expect, pauseClockNow, signIn, test } from './fixtures';

const TAB_BAR = 'signed-in-tab-bar';

/**
 * Expects the app to be open already, as it works on the page it is given. Waiting for the hub
 * here lets callers click or measure at once.
 */
async function openHub(page: Page) {
  await signIn(page);
  await page.getByTestId(TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await expect(page.getByTestId('feature-hub-screen')).toBeVisible();
}

const hub = (page: Page) => page.getByTestId('feature-hub-screen');

/** The demo owner is verified with payments active; here she is verified with no payments account yet. */
const ownerMidPaymentsSetup = () =>
  setMemberPaymentsAccount('bt-zinnia-studio', PAYMENTS_MEMBERS.MAYA, { kyc_status: 'verified', payments_status: 'inactive_soon' });

test('the demo owner opens the features hub, sees its sections and opens an entry', async ({ app }) => {
  const page = await app.open('/');
  await openHub(page);

  await expect(hub(page).getByRole('heading', { name: 'Features', exact: true })).toBeVisible();
  for (const section of ['Discover', 'Booking', 'Payments', 'Catalog', 'Team', 'Marketing', 'Insights']) {
    await expect(hub(page).getByRole('heading', { name: section, exact: true })).toBeVisible();
  }
  await expect(hub(page).getByRole('textbox', { name: 'Search' })).toBeVisible();
  // The seeded offer: 50 for the owner, 25 for the friend.
  await expect(hub(page).getByText(/Give \$25\s*get \$50/)).toBeVisible();
  await expect(hub(page).getByRole('button', { name: 'Latest feature release' })).toBeVisible();

  await hub(page).getByRole('button', { name: 'Services', exact: true }).click();
  await expect(page.getByTestId('services-list')).toBeVisible();
});

test('a card opens from the keyboard', async ({ app }) => {
  const page = await app.open('/');
  await openHub(page);

  // The card gets focus directly and Enter does the rest, so no pointer event can be what opens
  // the screen.
  await hub(page).getByRole('button', { name: 'Reviews', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('reviews-screen')).toBeVisible();
});

test('on a tablet the grid sections sit side by side and their cards fill the width', async ({
  app,
  page,
}) => {
  // A box is null for an element that is not shown; the assertion then makes reading x or y throw,
  // which fails the test.
  const boxOf = async (name: string) => (await hub(page).getByTestId(`grid-card-${name}`).boundingBox())!;

  await app.open('/');
  await openHub(page);
  // A phone: one section under the other, Catalog in two columns.
  const [services, packages, inventory] = await Promise.all(['Services', 'Packages', 'Inventory'].map(boxOf));
  // Equal tops mean one row, so Services and Packages are side by side and Inventory, further
  // down, starts the next.
  expect(services.y).toBe(packages.y);
  expect(inventory.y).toBeGreaterThan(services.y);
  await page.screenshot({ path: 'test-results/screenshots/hub-phone-390x844.png', fullPage: true });

  await page.setViewportSize({ width: 1024, height: 1366 });
  // The page redraws some time after the resize, and a box read too soon still has phone
  // positions. The whole block is retried so that the boxes are measured afresh on each attempt.
  await expect(async () => {
    const [booking, payments, shareSite, quentaFinancing] = await Promise.all(
      ['Custom Booking Site', 'Gift Cards', 'Share Site', 'Quenta Financing'].map(boxOf),
    );
    // Booking and Payments share a row; the right-most cards end at the right margin, not mid-screen.
    expect(payments.y).toBe(booking.y);
    // On a page 1024 wide, Payments must start right of 512 and Quenta Financing must end beyond
    // 984. Share Site has to reach past 472, close to the middle, so the left half is filled as
    // well.
    expect(payments.x).toBeGreaterThan(1024 / 2);
    expect(quentaFinancing.x + quentaFinancing.width).toBeGreaterThan(1024 - 40);
    expect(shareSite.x + shareSite.width).toBeGreaterThan(1024 / 2 - 40);
  }).toPass();
  await page.screenshot({ path: 'test-results/screenshots/hub-tablet-1024x1366.png', fullPage: true });
});

test('the hub names its features, prints each Discover title once and keeps one side margin', async ({
  app,
  page,
}) => {
  // Leaves the owner with payments still to finish, which brings up the "Continue payments setup"
  // banner measured at the end.
  ownerMidPaymentsSetup();
  await app.open('/');
  await openHub(page);

  // Each row holds the card's name, the heading it leads to, that screen's test id and the label
  // of the button that returns. Social Templates is left with "Close", the others with "Back".
  for (const [entry, title, testID, back] of [
    ['Share Site', 'Share', 'share-screen', 'Back'],
    ['Social Templates', 'Social Templates', 'social-templates-cover', 'Close'],
    ['University', 'Quenta University', 'university-screen', 'Back'],
  ]) {
    await hub(page).getByRole('button', { name: entry, exact: true }).click();
    // Limited to the visible element, because a hidden copy with the same test id would make the
    // locator ambiguous.
    const screen = page.locator(`[data-testid="${testID}"]:visible`);
    await expect(screen.getByRole('heading', { name: title })).toBeVisible();
    await screen.getByRole('button', { name: back }).click();
    // The hub must be showing again before the next round looks for its card there.
    await expect(hub(page)).toBeVisible();
  }

  // The portfolio card opens the portfolio itself.
  await hub(page).getByRole('button', { name: 'Portfolio', exact: true }).click();
  const portfolio = page.locator('[data-testid="portfolio-screen"]:visible');
  await expect(portfolio.getByText('Show portfolio gallery on website')).toBeVisible();
  await portfolio.getByRole('button', { name: 'Back' }).click();
  await expect(hub(page)).toBeVisible();

  // The forms card opens the forms area itself.
  await hub(page).getByRole('button', { name: 'Quenta Forms & Waivers', exact: true }).click();
  const forms = page.locator('[data-testid="forms-and-waivers"]:visible');
  await expect(forms.getByRole('heading', { name: 'Quenta Form' })).toBeVisible();
  await forms.getByRole('button', { name: 'Back' }).click();
  await expect(hub(page)).toBeVisible();

  // The card's own title, and a picture without words.
  const calendarArt = await page.request.get(new URL('/api/v2/feature_hub/images/calendar--discover.svg', app.url).toString());
  // The picture's source is searched for SVG text elements, since a title drawn there would repeat
  // the one the card prints itself.
  expect(await calendarArt.text()).not.toContain('<text');
  await expect(hub(page).getByTestId('discover-card-Calendar').getByText('Calendar')).toHaveCount(1);

  // Banner, section titles, cards and the column cards all start 24 in from the edge.
  const left = async (locator: Locator) => (await locator.boundingBox())!.x;
  const margins = await Promise.all([
    left(hub(page).getByRole('button', { name: /Continue payments setup/ })),
    left(hub(page).getByRole('heading', { name: 'Booking', exact: true })),
    left(hub(page).getByTestId('grid-card-Custom Booking Site')),
    left(page.getByTestId('referral-card')),
    left(page.getByTestId('latest-features-card')),
  ]);
  // A set drops repeats, so five margins of 24 shrink to the single value 24. One card at 16 would
  // leave two values and fail.
  expect(new Set(margins)).toEqual(new Set([24]));
});

test('"Continue payments setup" opens the payments set-up', async ({ app, page }) => {
  ownerMidPaymentsSetup();
  await app.open('/');
  await openHub(page);
  await hub(page).getByRole('button', { name: /Continue payments setup/ }).click();
  await expect(page.locator('[data-testid="auto-payouts-screen"]:visible')).toBeVisible();
  await expect(page).toHaveURL(/\/payments\/auto-payouts$/);
});

test("a card's read ahead starts as the pointer goes down, before it is let go or any timer runs", async ({ app, page }) => {
  // The fake clock has to be in place before the app loads, or timers the page had already started
  // would not be held later.
  await page.clock.install();
  await app.open('/');
  await openHub(page);
  const card = hub(page).getByRole('button', { name: 'Reports', exact: true });
  // Raw mouse moves do not scroll, so the card is brought into view first and its box is read
  // afterwards.
  await card.scrollIntoViewIfNeeded();
  const box = (await card.boundingBox())!;
  // The team the staff chooser lists is read again on the press; with the page's timers held, only the
  // pointer going down can start it.
  const teamRead = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/team_members'));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Paused after the pointer has arrived and before it is pressed, so a delayed read ahead cannot
  // fire between press and release.
  await pauseClockNow(page);
  await page.mouse.down();
  // Awaited while the button is still down: a read that began on release would never come, and the
  // test would time out here.
  await teamRead;
  // Timers run again before the release, as opening the next screen may depend on them.
  await page.clock.resume();
  await page.mouse.up();
  await expect(page.getByTestId('reports-staff-all')).toBeVisible();
});
