/*
 * Tests the home screen end to end: its layout on phone and tablet, booking requests, swipe
 * actions, calendar rights, business set-up, failed reads and refresh. Each test prepares the
 * local back end's state through imported functions, then opens the home with showHome or
 * openHome, since flags, permissions and onboarding state have to be set before the app reads
 * them. Results are checked on the screen, in the requests the browser sends and in the stored
 * appointments. The back end and the browser share one fixed moment.
 */
import type { Page, Request } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { appointmentsStore, setAppointmentsNow } from '../local-backend/features/appointments';
import { setOnboardingState } from '../local-backend/features/onboarding';
import { db } from '../local-backend/db';
import { type Account, expect, openSignedIn, test } from './fixtures';

type App = { open: (path?: string) => Promise<Page> };

// Monday noon in Los Angeles, where the business is; the browser sits in Tokyo, where it is Tuesday.
const NOW = '2026-12-28T20:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });

const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
const STYLIST_MEMBER = 'bmt-priya-zinnia';
const LUMEN_OWNER = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };

test.beforeEach(async ({ page }) => {
  // Both sides need the same moment, or the back end and the page would disagree on which
  // appointments are still to come. setFixedTime holds the date still but lets timers run, so
  // animations and waits go on.
  setAppointmentsNow(NOW);
  await page.clock.setFixedTime(new Date(NOW));
});
// The time is set in the back end's module and not in the page, so it would carry over to later
// tests in the same worker if it were not cleared.
test.afterEach(() => setAppointmentsNow(null));

const home = (page: Page) => page.getByTestId('home-screen');
const pendingCard = (page: Page, guid: string) => page.getByTestId(`home-pending-${guid}`);
const answer = (page: Page, guid: string, button: 'accept' | 'deny') => page.getByTestId(`home-pending-${guid}-${button}`);
/**
 * Tied to the start of the heading only, because a count can follow the title. The title goes into
 * the pattern unescaped, so pass plain words.
 */
const sectionTag = (page: Page, title: string) => home(page).getByRole('heading', { name: new RegExp(`^${title}`) });
/**
 * Throws when no appointment has this guid. The test of a request declined elsewhere changes the
 * record it gets from here.
 */
const stored = (guid: string) => appointmentsStore().find((entry) => entry.record.guid === guid)!.record;
/**
 * Gives an empty list until the app has created its event log, so callers can poll from the start.
 */
const analyticsEvents = (page: Page) =>
  page.evaluate(() => (globalThis as { __zqAnalytics?: { events: { name?: string; properties?: Record<string, unknown> }[] } }).__zqAnalytics?.events ?? []);

/** Turns the dashboard rewrite on, signs in and waits for the home's list. */
async function showHome(app: App, page: Page, account?: Account) {
  // The live assignment of the second experiment; the first is read only at the next start.
  db().experiments['experiment-en-35625-dashboard-rewrite-for-trialers'] = 'treatment';
  await openSignedIn(app, page, account);
  await expect(home(page)).toBeVisible();
  // The home screen can be visible while its list is still loading, so the skeleton must be gone
  // before a test looks for cards.
  await expect(page.getByTestId('home-loading-skeleton')).toHaveCount(0);
}

/**
 * Tests about the tooltip itself call showHome instead, which leaves it open.
 */
async function openHome(app: App, page: Page, account?: Account) {
  await showHome(app, page, account);
  // The hero's swipe tooltip closed from its own icon, as a member would.
  await page.getByTestId('icon-close').click();
  await expect(page.getByTestId('icon-close')).toHaveCount(0);
}

/**
 * Call it before the press to be watched: earlier requests are not seen. The returned array goes
 * on filling as PATCH requests leave, and only the path is tested, so a query makes no difference.
 */
const appointmentWrites = (page: Page) => {
  const writes: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PATCH' && /\/appointments\/apt-/.test(new URL(request.url()).pathname)) writes.push(request);
  });
  return writes;
};

test('on a tablet the home fills the screen: the appointments in one column, the figures and cards beside them', async ({ app, page }) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await openHome(app, page);
  const columns = page.getByTestId('home-columns');
  const appointments = columns.getByTestId('home-appointments-list');
  await expect(appointments.getByRole('heading', { name: /^Pending appointments/ })).toBeVisible();
  await expect(appointments.getByTestId('appointment-card-apt-0006')).toHaveCount(1);
  const business = await columns.getByTestId('home-list').boundingBox();
  const right = await appointments.boundingBox();
  // The left column must end before the right one begins. The next line asks the right one to
  // reach past 900 of the 1024 pixels, so the pair cannot sit narrow in the middle.
  expect(business!.x + business!.width).toBeLessThanOrEqual(right!.x);
  expect(right!.x + right!.width).toBeGreaterThan(900);
  // The hero's pages are as wide as their column, so the owner's name is whole.
  const name = columns.getByTestId('home-hero').getByText('Maya Okafor', { exact: true }).first();
  await expect(name).toBeVisible();
  const nameBox = await name.boundingBox();
  expect(nameBox!.x + nameBox!.width).toBeLessThanOrEqual(right!.x);
});

test.describe('the hero keeps its pages inside its place', () => {
  // Makes one test for each size; the size is part of the title, which keeps the two titles
  // distinct.
  for (const [size, viewport] of [
    ['phone', { width: 390, height: 844 }],
    ['tablet', { width: 1024, height: 1366 }],
  ] as const) {
    test(`on a ${size} the tip is whole, and the figures come into view on the second page, nothing else moving`, async ({ app, page }) => {
      await page.setViewportSize(viewport);
      await showHome(app, page);
      const hero = page.getByTestId('home-hero');
      const place = (await hero.boundingBox())!;
      // The extra pixel leaves room for fractional widths.
      expect((await page.getByTestId('hero-carousel').boundingBox())!.width).toBeLessThanOrEqual(place.width + 1);
      const tip = (await page.getByText(/^Swipe to access your goals and/).boundingBox())!;
      expect(tip.x).toBeGreaterThanOrEqual(place.x);
      expect(tip.x + tip.width).toBeLessThanOrEqual(place.x + place.width);
      // A tip squeezed into a narrow strip would still lie within both edges, so its width is
      // checked as well.
      expect(tip.width).toBeGreaterThan(150);
      await page.getByTestId('icon-close').click();
      const actions = page.getByRole('button', { name: 'Book appointment' });
      // Measured before the page changes, to be compared at the end with the place after the
      // scroll.
      const actionsBefore = (await actions.boundingBox())!;
      await page.getByRole('button', { name: 'Page 2 of 3' }).click();
      const weekly = hero.getByText('Weekly collected').first();
      // Any visible part is enough here, so this can pass while the strip is still moving. The
      // poll below waits for the figure to reach the left half: in a place starting at 0 and 390
      // wide, an x below 195.
      await expect(weekly).toBeInViewport();
      // Once the strip has come to rest on the second page, its figures lie inside the hero's place.
      await expect.poll(async () => (await weekly.boundingBox())!.x).toBeLessThan(place.x + place.width / 2);
      const box = (await weekly.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(place.x);
      expect(box.x + box.width).toBeLessThanOrEqual(place.x + place.width);
      await expect(hero.getByText('Total collected this year')).toBeInViewport();
      // The rest of the home stays where it was: only the hero's strip scrolls.
      expect((await actions.boundingBox())!.x).toBe(actionsBefore.x);
    });
  }
});

test('on a tablet the pending requests show as whole cards: none is cut at the screen’s edge', async ({ app, page }) => {
  await page.setViewportSize({ width: 1024, height: 1366 });
  await openHome(app, page);
  // The strip that shows the cards: what lies past its edges is cut off.
  const strip = page.getByTestId('home-pending-carousel-list');
  await expect(pendingCard(page, 'apt-0001')).toBeVisible();
  const place = (await strip.boundingBox())!;
  expect(place.x + place.width).toBeLessThan(1024);
  // Each card must be fully inside the strip or fully outside it. With a strip from 0 to 500, a
  // card at 20 to 480 is in and one at 500 to 960 is out, but one at 300 to 760 is cut and fails.
  for (const guid of ['apt-0001', 'apt-0002']) {
    const box = (await pendingCard(page, guid).boundingBox())!;
    const isWhollyIn = box.x >= place.x && box.x + box.width <= place.x + place.width;
    const isWhollyOut = box.x >= place.x + place.width || box.x + box.width <= place.x;
    expect(isWhollyIn || isWhollyOut, `${guid} at ${box.x}..${box.x + box.width} in ${place.x}..${place.x + place.width}`).toBe(true);
  }
  // A ratio of 1 asks for the whole button, where the default is content with any part of it.
  await expect(answer(page, 'apt-0001', 'accept')).toBeInViewport({ ratio: 1 });
});

test('the owner answers both booking requests from the home: one accepted, one declined without a message', async ({ app, page }) => {
  await openHome(app, page);
  await expect(sectionTag(page, 'Pending appointments')).toContainText('2');
  // Waits for the first card, because the count taken on the next line does not wait.
  await expect(home(page).getByTestId(/^appointment-card-apt-/)).not.toHaveCount(0);
  const upcoming = await home(page).getByTestId(/^appointment-card-swipe-/).count();
  expect(upcoming).toBeLessThanOrEqual(5 + 10);
  // The balayage with its deposit still to collect waits under "Action required", never under "Upcoming".
  await expect(home(page).getByText('Action required')).toBeVisible();
  // One match in the whole home shows that the card is not repeated in another section.
  await expect(home(page).getByTestId('appointment-card-apt-0006')).toHaveCount(1);
  await expect(home(page).getByTestId('appointment-card-apt-0006')).toContainText('Deposit due');

  const writes = appointmentWrites(page);
  // Held, so the overlay can be seen covering the home while the write runs.
  let release: () => void = () => undefined;
  // The promise runs its function at once, so release is already the real resolver when this line
  // ends; the empty function above only gives the variable a first value.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only the first request's address is held, so the decline of apt-0002 later on passes freely.
  await page.route('**/appointments/apt-0001', async (route) => {
    await held;
    await route.continue();
  });
  await answer(page, 'apt-0001', 'accept').click();
  await expect(home(page).getByTestId("loading")).toBeVisible();
  // The card can leave only after this, because the route handler waits for it before passing the
  // write on.
  release();
  await expect(pendingCard(page, 'apt-0001')).toHaveCount(0);
  await expect(home(page).getByTestId("loading")).toHaveCount(0);
  await expect(sectionTag(page, 'Pending appointments')).toContainText('1');
  // Compares the full list, so a second write or an extra field in the body would fail.
  expect(writes.map((request) => request.postDataJSON())).toEqual([{ status: 'approved' }]);
  expect(stored('apt-0001').status).toBe('approved');

  await answer(page, 'apt-0002', 'deny').click();
  const declineSheet = page.getByTestId('decline-appointment-sheet');
  await expect(declineSheet.getByRole('button', { name: 'Decline appointment' })).toBeInViewport();
  // Declining takes two sheets: this press sends nothing yet, and the choice in the next sheet
  // decides the notification flag in the write.
  await declineSheet.getByRole('button', { name: 'Decline appointment' }).click();
  const notifySheet = page.getByTestId('send-notification-sheet');
  await expect(notifySheet.getByRole('button', { name: "Don't notify" })).toBeInViewport();
  await notifySheet.getByRole('button', { name: "Don't notify" }).click();
  await expect(pendingCard(page, 'apt-0002')).toHaveCount(0);
  // The first entry is the earlier approval, so it is skipped; a single decline must follow it.
  expect(writes.slice(1).map((request) => request.postDataJSON())).toEqual([{ status: 'declined', send_declined_notification: false }]);
  await expect(home(page).getByText('Pending appointments')).toHaveCount(0);
});

test('a request declined on another device meanwhile says why, and its card stays', async ({ app, page, consoleErrors }) => {
  await openHome(app, page);
  await expect(pendingCard(page, 'apt-0001')).toBeVisible();
  // Changed in the store behind the page's back, so the card still offers its buttons and the
  // press meets a refusal.
  Object.assign(stored('apt-0001'), { status: 'declined', decorated_status: 'declined' });
  await answer(page, 'apt-0001', 'accept').click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Oops');
  // The alert has to give the reason for the refusal, not the general failure text.
  await expect(alert).not.toContainText('Failed to approve appointment');
  await alert.getByRole('button').first().click();
  await expect(home(page).getByTestId("loading")).toHaveCount(0);
  await expect(pendingCard(page, 'apt-0001')).toBeVisible();
  // The browser reports the refused write; it is the refusal this journey makes.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !line.includes('status of 409')));
});

test('an upcoming card swipes open to "Checkout" and "Edit", and opening a second closes the first', async ({ app, page }) => {
  await openHome(app, page);
  await expect(home(page).getByRole('heading', { name: 'Upcoming' })).toBeVisible();
  const guids = await home(page)
    .getByTestId(/^appointment-card-swipe-/)
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!));
  // The browser's swipe: the left arrow on the focused row (its named button, the row's one stop) uncovers its actions.
  const open = async (swipe: ReturnType<Page['locator']>) => {
    const action = swipe.getByRole('button', { name: 'Edit' });
    // The whole block is repeated until it passes, since a key press may come before the row is
    // ready. The check inside keeps a repeat from pressing again on a row already open, and the
    // one-second limit makes each failed round short.
    await expect(async () => {
      if (!(await action.isVisible())) {
        await swipe.locator('[tabindex="0"]').first().focus();
        await page.keyboard.press('ArrowLeft');
      }
      await expect(action).toBeInViewport({ timeout: 1000 });
    }).toPass();
  };
  // By their ids: a recycling list may lay its rows out of document order.
  const first = home(page).getByTestId(guids[guids.length - 1]);
  // Takes the last two ids collected, so the list must hold at least two upcoming rows.
  const second = home(page).getByTestId(guids[guids.length - 2]);
  await first.scrollIntoViewIfNeeded();
  await open(first);
  await expect(first.getByRole('button', { name: 'Checkout' })).toBeInViewport();
  await open(second);
  // Asks for out of view and not for absent, as a closed row may keep its actions in the document.
  await expect(first.getByRole('button', { name: 'Edit' })).not.toBeInViewport();
});

test('a member with rights on their own calendar only sees none of a colleague’s requests or appointments', async ({ app, page }) => {
  // Set before signing in, so the home's first reads already fall under the narrower rights. The
  // owner sees two requests; this member must see one.
  Object.assign(usersState().permissions[STYLIST_MEMBER], { my_calendar: 'edit', team_member_calendars: 'none' });
  await openHome(app, page, STYLIST);
  await expect(pendingCard(page, 'apt-0002')).toBeVisible();
  await expect(pendingCard(page, 'apt-0001')).toHaveCount(0);
  await expect(sectionTag(page, 'Pending appointments')).toContainText('1');
  const providers = stored('apt-0002').provider_guid;
  const shown = await home(page)
    .getByTestId(/^appointment-card-apt-/)
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.replace('appointment-card-', '')));
  // every is true for an empty list, so without this line a home with no cards would pass the next
  // check.
  expect(shown.length).toBeGreaterThan(0);
  expect(shown.every((guid) => stored(guid).provider_guid === providers)).toBe(true);
});

test('a new business setting up gets no quick actions and books its first appointment from the card', async ({ app, page }) => {
  // The flag and the unfinished checklist must be stored before the home opens, as they decide
  // which cards it draws.
  db().featureFlags['save-onboarding-progress-on-backend'] = true;
  setOnboardingState('bt-lumen-brows', {
    checklist: [
      { id: 'WEBSITE_SET_UP', status: 'NOT_STARTED' },
      { id: 'BOOKING_SET_UP', status: 'NOT_STARTED' },
      { id: 'PAYMENT_SET_UP', status: 'NOT_STARTED' },
    ],
    status: 'IN_PROGRESS',
  });
  await openHome(app, page, LUMEN_OWNER);
  await expect(home(page).getByTestId('home-first-appointment-card')).toBeVisible();
  await expect(home(page).getByTestId('home-quick-actions')).toHaveCount(0);
  await home(page).getByRole('button', { name: 'Create your first appointment' }).click();
  await expect(page).toHaveURL(/\/book-appointment\/book-appointment/);
});

test('a failed first read of the appointments shows one error row with a retry, never the first-appointment card', async ({
  app,
  page,
  consoleErrors,
}) => {
  db().featureFlags['save-onboarding-progress-on-backend'] = true;
  setOnboardingState('bt-lumen-brows', { checklist: [], status: 'IN_PROGRESS' });
  // The route handler reads this variable at each request, so setting it to false lets the retry
  // through without removing the route.
  let failing = true;
  await page.route('**/appointments/typed**', (route) =>
    failing ? route.fulfill({ status: 500, json: { errors: [{ message: 'down' }] } }) : route.continue(),
  );
  await openHome(app, page, LUMEN_OWNER);
  const error = home(page).getByTestId('home-appointments-error');
  await expect(error).toHaveCount(1);
  // A failed read must not be taken for an empty calendar. The same card does appear below, once
  // the retry has really found no appointments.
  await expect(home(page).getByTestId('home-first-appointment-card')).toHaveCount(0);
  failing = false;
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(home(page).getByTestId('home-first-appointment-card')).toBeVisible();
  await expect(error).toHaveCount(0);
  // The browser reports each refused read; those are the failure this journey makes.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !line.includes('status of 500')));
});

test("the hero's swipe tooltip takes no touch: the first press on the home reaches its button and closes the tip", async ({ app, page }) => {
  await showHome(app, page);
  await expect(page.getByTestId('hero-tooltip')).toBeVisible();
  // click waits until the button itself would receive the press, so a tooltip that caught touches
  // above it would make this time out.
  await home(page).getByRole('button', { name: 'Refresh' }).click();
  await expect
    .poll(async () => (await analyticsEvents(page)).filter((event) => event.name === 'Screen Refreshed').length)
    .toBe(1);
  await expect(page.getByTestId('hero-tooltip')).toHaveCount(0);
});

test('a refresh asks once for the appointments, the goals and the referral offer, then records it', async ({ app, page }) => {
  await openHome(app, page);
  await expect(sectionTag(page, 'Pending appointments')).toBeVisible();
  // Recording starts after the home has loaded, which leaves its first reads out of the counts.
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await home(page).getByRole('button', { name: 'Refresh' }).click();
  await expect
    .poll(async () => (await analyticsEvents(page)).filter((event) => event.name === 'Screen Refreshed').map((event) => event.properties?.name))
    .toEqual(['dashboard']);
  await expect.poll(() => asked.filter((path) => path.endsWith('/appointments/typed')).length).toBe(1);
  await expect.poll(() => asked.filter((path) => path.endsWith('/goals')).length).toBe(1);
  await expect.poll(() => asked.filter((path) => path.endsWith('/referrals/offer')).length).toBe(1);
  // The poll above stops as soon as the count is 1. Looking again after the other reads have gone
  // out catches a second request that left in the meantime.
  expect(asked.filter((path) => path.endsWith('/appointments/typed'))).toHaveLength(1);
});
