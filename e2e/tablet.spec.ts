/*
 * Compares the layout of the same screens at a tablet's and a phone's width, with the clock and
 * the browser's time zone set for the whole file. The tablet tests measure boxes to show panes
 * side by side and a centred column, while the phone test expects those panes and that column to
 * be absent. Both groups reach the week of lanes through the same helper, so the cards they
 * compare come from the same steps.
 */
import type { Page } from '@playwright/test';

import { expect, fixTheClock, openSignedIn, test } from './fixtures';

// Wednesday 14 January 2026, afternoon in Los Angeles, where the business is; Thursday in Tokyo.
const NOW = '2026-01-14T23:30:00.000Z';
// 23:30 UTC is 15:30 on the 14th in Los Angeles and 08:30 on the 15th in Tokyo. A screen that took
// its day from the browser's zone would therefore be one day ahead of the business.
test.use({ timezoneId: 'Asia/Tokyo' });

fixTheClock(NOW);

const TABLET = { width: 1024, height: 1366 };
const PHONE = { width: 390, height: 844 };
/**
 * Width in pixels expected of the readable column. It is narrower than the tablet's 1024, which
 * leaves margins to measure, and wider than the phone's 390.
 */
const READABLE = 720;

const tabBar = (page: Page) => page.getByTestId('signed-in-tab-bar');
const openTab = (page: Page, name: RegExp) => tabBar(page).getByRole('tab', { name }).click();
const calendar = (page: Page) => page.getByTestId('calendar-screen');

/**
 * Takes the first match and rounds to whole pixels, so fractional layout values do not upset
 * comparisons. An element without a box throws with its test id, which says more than a failed
 * read of null.
 */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return { x: Math.round(box.x), width: Math.round(box.width) };
}

/**
 * Expects a signed-in page with the tab bar showing, and leaves the calendar on the week view with
 * two members' lanes. Each sheet has to be hidden before the next step, or it could still cover
 * the button pressed next.
 */
async function showWeekByMember(page: Page) {
  await openTab(page, /^Calendar/);
  await calendar(page).getByRole('button', { name: 'Open calendar preferences' }).click();
  await page.getByTestId('calendar-preferences').getByText('Week', { exact: true }).click();
  await expect(page.getByTestId('calendar-preferences')).toBeHidden();
  // A second member makes the week one of lanes, a member each.
  await calendar(page).getByRole('button', { name: 'Filter by calendar resources (Providers & Equipment)' }).click();
  const filter = page.getByTestId('calendar-resources-filters');
  await filter.getByRole('checkbox', { name: 'Theo Lindqvist' }).click();
  await filter.getByRole('button', { name: 'Apply' }).click();
  await expect(filter).toBeHidden();
  // Waiting for a lane of the added member shows that the filter has been applied, so callers can
  // measure or read cards at once.
  await expect(calendar(page).getByTestId(/^week-lane-usr-0002-/).first()).toBeVisible();
}

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET });

  test('a list screen keeps to a readable column in the middle; the calendar takes the whole width', async ({ app, page }) => {
    await openSignedIn(app, page);
    // The waitlist is a list screen; the Features hub's grid, like the calendar, takes the whole width.
    await openTab(page, /^Features/);
    // The `visible=true` part drops columns that are mounted but not shown, so a screen kept
    // underneath does not count.
    await expect(page.getByTestId('screen-readable-column').locator('visible=true')).toHaveCount(0);
    await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Waitlist', exact: true }).click();
    const column = page.getByTestId('screen-readable-column').locator('visible=true');
    await expect(column).toHaveCount(1);
    const box = await column.boundingBox();
    // The margin comes from the two widths: (1024 - 720) / 2 = 152, so the expected pair is x 152
    // and width 720. The count of one checked before matters, because `boundingBox` refuses a
    // locator with several matches.
    expect([Math.round(box!.x), Math.round(box!.width)]).toEqual([(TABLET.width - READABLE) / 2, READABLE]);
    await page.goBack();
    await expect(tabBar(page)).toBeVisible();

    await showWeekByMember(page);
    expect((await boxOf(page, 'calendar-screen')).width).toBe(TABLET.width);
    await expect(calendar(page).getByTestId('screen-readable-column')).toHaveCount(0);
  });

  test("the clients list and the chosen client's profile side by side", async ({ app, page }) => {
    await openSignedIn(app, page);
    await openTab(page, /^Clients/);
    const list = page.getByTestId('clients-list-pane');
    const profile = page.getByTestId('client-profile-pane');
    await expect(profile).toContainText('Choose a client to see their profile here.');
    const listBox = await boxOf(page, 'clients-list-pane');
    const profileBox = await boxOf(page, 'client-profile-pane');
    // Both boxes are rounded separately, so edges that touch may appear to overlap by a pixel. The
    // added 1 allows for that.
    expect(listBox.x + listBox.width).toBeLessThanOrEqual(profileBox.x + 1);
    expect(profileBox.width).toBeGreaterThan(listBox.width);

    // Kept to show later that choosing a client fills the pane without navigating. On the phone
    // the same choice changes the address.
    const url = page.url();
    await list.getByText('Ana Souza', { exact: true }).click();
    await expect(profile.getByText('Ana Souza').first()).toBeVisible();
    // The profile's header fits its pane, centred in it, not in the window (once its layout has settled).
    await expect(async () => {
      // The box is read anew on each attempt, since `toPass` repeats the whole block until its
      // expectations hold. A single reading could catch the name while it is still moving.
      const name = await profile.getByText('Ana Souza').first().boundingBox();
      expect(name!.x + name!.width).toBeLessThanOrEqual(profileBox.x + profileBox.width);
      // Compares the two midpoints: the left edge plus half the width, for the name and for the
      // pane. Less than 8 pixels apart counts as centred.
      expect(Math.abs(name!.x + name!.width / 2 - (profileBox.x + profileBox.width / 2))).toBeLessThan(8);
    }).toPass();
    // The list stays: the profile opened beside it, with no Back of its own.
    await expect(list).toBeVisible();
    expect(page.url()).toBe(url);
    await expect(profile.getByRole('button', { name: 'Back' })).toHaveCount(0);

    await list.getByRole('searchbox').or(list.getByTestId('client-list-search-input')).first().fill('Ben Carter');
    await list.getByText('Ben Carter', { exact: true }).click();
    await expect(profile.getByText('Ben Carter').first()).toBeVisible();
    // The second choice has to replace the first profile, not add to it.
    await expect(profile.getByText('Ana Souza')).toHaveCount(0);
  });

  test("the Checkout tab's current and past checkouts side by side", async ({ app, page }) => {
    await openSignedIn(app, page);
    await openTab(page, /^Checkout/);
    const current = page.getByTestId('checkout-pane-current-checkout');
    const past = page.getByTestId('checkout-pane-past-checkout');
    await expect(current.getByRole('heading', { name: 'Current' })).toBeVisible();
    await expect(past.getByRole('heading', { name: 'Past' })).toBeVisible();
    await expect(current.getByTestId(/^checkout-appointments-row-/).first()).toBeVisible();
    await expect(past.getByTestId(/^closed-order-/).first()).toBeVisible();
    // With both lists in view there is no switch between them. The phone test expects the reverse:
    // the switch present and the panes absent.
    await expect(page.getByTestId('checkout-tabs')).toHaveCount(0);
    const left = await boxOf(page, 'checkout-pane-current-checkout');
    const right = await boxOf(page, 'checkout-pane-past-checkout');
    expect(left.x + left.width).toBeLessThan(right.x);
  });

  test("the week by member names each card's client", async ({ app, page }) => {
    await openSignedIn(app, page);
    await showWeekByMember(page);
    await page.screenshot({ path: '/tmp/polish-shots/tt-week.png' });
    const names = calendar(page).getByTestId(/^tiny-event-title-/);
    await expect(names.first()).toBeVisible();
    await expect(calendar(page).getByTestId(/^tiny-event-title-/).filter({ hasText: 'Ana Souza' }).first()).toBeVisible();
  });
});

test.describe('on a phone nothing of that changes', () => {
  test.use({ viewport: PHONE });

  test('no readable column, a client opens on its own screen, the Checkout tab switches its lists, cards show the hour alone', async ({ app, page }) => {
    await openSignedIn(app, page);
    await openTab(page, /^Features/);
    await expect(page.getByTestId('screen-readable-column')).toHaveCount(0);

    await openTab(page, /^Clients/);
    await expect(page.getByTestId('client-profile-pane')).toHaveCount(0);
    await page.getByTestId('clients-list').getByText('Ana Souza', { exact: true }).click();
    await expect(page).toHaveURL(/client/i);
    await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();
    await page.goBack();

    await openTab(page, /^Checkout/);
    await expect(page.getByTestId('checkout-tabs')).toBeVisible();
    await expect(page.getByTestId('checkout-panes')).toHaveCount(0);

    await showWeekByMember(page);
    // Cards must be drawn before the absence of titles says anything. This pattern accepts any
    // `tiny-event-` id, and the next line then rules out the title ones.
    await expect(calendar(page).getByTestId(/^tiny-event-/).first()).toBeVisible();
    await expect(calendar(page).getByTestId(/^tiny-event-title-/)).toHaveCount(0);
  });
});
