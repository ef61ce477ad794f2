/*
 * Checks the numbers on the home hero and in the older analytics against the local back end, whose
 * modules the tests import and change directly. Expected amounts are worked out by the same
 * back-end functions the records feed, not typed in, so they follow the seed data. A describe
 * block first fixes the time through atClock, then its tests change permissions or start listening
 * for requests, and after that sign in through openHome or openAnalytics. That order matters: a
 * permission or listener set after sign-in could miss what the page loads first.
 */
import type { Page } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { setAppointmentsNow } from '../local-backend/features/appointments';
import { goalsWithFigures } from '../local-backend/features/commissions';
import { breakdownOf, salesFigures } from '../local-backend/features/home';
import { db } from '../local-backend/db';
import { expectAccessible } from './accessibility';
import { type Account, expect, openSignedIn, test } from './fixtures';
import { requestQueriesTo } from './settle';

type App = { open: (path?: string) => Promise<Page> };

// Tuesday noon in Los Angeles, where the business is; the browser sits in Tokyo, where it is Wednesday.
const NOW = '2026-12-29T20:00:00.000Z';
// At NOW it is 12:00 on 29 December in Los Angeles but 05:00 on 30 December in Tokyo, so a date
// taken from the browser's zone instead of the business's would come out a day late.
test.use({ timezoneId: 'Asia/Tokyo' });

const STYLIST: Account = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
/**
 * Permissions are keyed by this membership id, while sales figures and the analytics path take the
 * usr- id of the same stylist.
 */
const STYLIST_MEMBER = 'bmt-priya-zinnia';
const MAYA = 'usr-0001';
const ZINNIA = 'bt-zinnia-studio';

/**
 * Registers hooks for the describe block that calls it. Back end and page must agree on the time,
 * so both are set before the test navigates. The fixed time stops the page's Date while its timers
 * keep running. The back end's clock is module state that outlives a test, hence the reset to null
 * afterwards.
 */
function atClock(now: string) {
  test.beforeEach(async ({ page }) => {
    setAppointmentsNow(now);
    await page.clock.setFixedTime(new Date(now));
  });
  test.afterEach(() => setAppointmentsNow(null));
}

const hero = (page: Page) => page.getByTestId('home-hero');
/**
 * Reduces each analytics entry to a pair such as ['Carousel Viewed', 'hero']: its name and the
 * name among its properties. If the page has no sink yet, the default parameter turns the
 * undefined lists into empty ones, so polling can start early.
 */
const recorded = (page: Page) =>
  page.evaluate(() => {
    const sink = (globalThis as { __zqAnalytics?: { events: unknown[]; screens: unknown[] } }).__zqAnalytics;
    const names = (list: unknown[] = []) =>
      (list as { name?: string; properties?: { name?: unknown } }[]).map((entry) => [entry.name, entry.properties?.name]);
    return { events: names(sink?.events), screens: names(sink?.screens) };
  });

/** The metrics requests the page sends, by their query. */
const metricsRequests = (page: Page) => requestQueriesTo(page, '/team_member_metrics');

/**
 * Puts the experiment in its treatment arm before signing in, so that whatever sign-in loads can
 * already find it there. It returns once the hero is visible, which lets callers swipe straight
 * away. Without an account, openSignedIn picks the user.
 */
async function openHome(app: App, page: Page, account?: Account) {
  db().experiments['experiment-en-35625-dashboard-rewrite-for-trialers'] = 'treatment';
  await openSignedIn(app, page, account);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(hero(page)).toBeVisible();
}

/**
 * Pages are as wide as the list and counted from 0: on a list 390 wide, index 1 scrolls to 390.
 */
async function swipeTo(page: Page, index: number) {
  await page.getByTestId('hero-carousel-list').evaluate((list, to) => list.scrollTo({ left: list.clientWidth * to }), index);
}

/**
 * Cents are printed only when there are some: 200000 gives $2,000 and 123450 gives $1,234.50.
 */
const dollars = (cents: number) => `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: cents % 100 ? 2 : 0 })}`;

/** Maya's takings this year in the business's zone, less refunds, as the records hold them. */
function mayaCollectedThisYear(): number {
  const year = salesFigures(ZINNIA, { start: '2026-01-01', end: '2026-12-31' }, { members: [MAYA] });
  return year.collectedCents - year.refundCents;
}

test.describe('the hero', () => {
  atClock(NOW);

  test("Maya swipes to her goals: the weekly goal, this week's projection and the year's takings", async ({ app, page }) => {
    // Listening starts before sign-in, because the count further down must include requests sent
    // while the home screen loads.
    const requests = metricsRequests(page);
    await openHome(app, page);
    await expect(page.getByText('Swipe to access your goals and\nnumbers')).toBeVisible();
    await swipeTo(page, 1);
    const goals = page.getByTestId('hero-goals');
    await expect(goals.getByTestId('hero-weekly-goal')).toContainText('2,000');
    // The same progress as her goal's own screens: collected in the goal's week, as measured this morning.
    const [goal] = goalsWithFigures(ZINNIA, MAYA);
    // The achieved amount is already in dollars, unlike the cents that dollars() takes, so it is
    // rounded to whole dollars without dividing.
    await expect(goals.getByTestId('hero-weekly-goal')).toContainText(`$${Math.round(goal.achieved_amount).toLocaleString('en-US')} / $2,000`);
    await expect(goals.getByText('Weekly projected revenue')).toBeVisible();
    await expect(goals.getByTestId('hero-yearly-collected')).toContainText(dollars(mayaCollectedThisYear()));

    // The tooltip's backdrop takes the first touch: it closes the tooltip.
    await page.getByTestId('icon-close').click();
    await goals.getByRole('button', { name: 'About Total collected this year' }).click();
    await expect(page.getByText('Total cash received this year from services, retail, deposits, gratuity, and tax. Previously called "Sales."')).toBeVisible();

    // Polled, since the page may record a view shortly after the swipe. The exact list fixes the
    // order, hero before goals, and also fails if a page is recorded twice.
    await expect
      .poll(async () => (await recorded(page)).screens.filter(([name]) => name === 'Carousel Viewed'))
      .toEqual([
        ['Carousel Viewed', 'hero'],
        ['Carousel Viewed', 'goals'],
      ]);
    expect((await recorded(page)).events.filter(([name]) => name === 'Carousel Swiped')).toEqual([['Carousel Swiped', 'hero_dashboard']]);

    // Two pages read this week's numbers; the back end was asked once.
    const week = requests.filter((query) => query.get('start_date') === '2026-12-27' && query.get('end_date') === '2027-01-02');
    expect(week).toHaveLength(1);
    await expectAccessible(page, 'Home hero, goals page');
  });

  test('the tooltip, once closed, stays closed after a reload', async ({ app, page }) => {
    await openHome(app, page);
    const tooltip = page.getByText('Swipe to access your goals and\nnumbers');
    await expect(tooltip).toBeVisible();
    await page.getByTestId('icon-close').click();
    await expect(tooltip).toHaveCount(0);
    await page.reload();
    await expect(hero(page)).toBeVisible();
    // Waiting for the goals page first gives the next check its meaning: a tooltip count of 0
    // would also hold on a hero that has not finished drawing.
    await expect(page.getByTestId('hero-goals')).toHaveCount(1);
    await expect(tooltip).toHaveCount(0);
  });

  test('a member without analytics has two pages and only the goal card', async ({ app, page }) => {
    // Changes this one right in the stored record and keeps the others. An unknown member id would
    // throw here instead of passing unnoticed.
    Object.assign(usersState().permissions[STYLIST_MEMBER], { view_analytics: 'none' });
    const requests = metricsRequests(page);
    await openHome(app, page, STYLIST);
    await expect(hero(page).getByLabel('Page 2 of 2')).toBeVisible();
    await expect(hero(page).getByLabel(/of 3$/)).toHaveCount(0);
    await expect(page.getByTestId('hero-weekly-goal')).toHaveCount(1);
    await expect(hero(page).getByText('Weekly projected revenue')).toHaveCount(0);
    expect(requests).toHaveLength(0);
  });
});

test.describe('late on Saturday in Los Angeles, Sunday already in Tokyo', () => {
  // This is 23:30 on Saturday 2 January in Los Angeles and 16:30 on Sunday 3 January in Tokyo.
  atClock('2027-01-03T07:30:00.000Z');

  test("this week's request still ends on that Saturday", async ({ app, page }) => {
    const requests = metricsRequests(page);
    await openHome(app, page);
    await expect.poll(() => requests.length).toBeGreaterThan(0);
    const weeks = requests.filter((query) => query.get('start_date') === '2026-12-27');
    // Comparing the whole list checks two things at once: the week ends on Saturday, and it was
    // requested a single time.
    expect(weeks.map((query) => query.get('end_date'))).toEqual(['2027-01-02']);
    // Dates written year first sort as text in calendar order. A week counted from Tokyo's Sunday
    // would end on 2027-01-09 and fail, while the current year's own end date is let through.
    expect(requests.every((query) => query.get('end_date')! <= '2027-01-02' || query.get('end_date') === '2027-12-31')).toBe(true);
  });
});

/**
 * What appears after the last click depends on the account: a staff chooser, the member's own
 * figures or the no-access view. The caller therefore does the waiting.
 */
async function openAnalytics(app: App, page: Page, account?: Account) {
  await openSignedIn(app, page, account);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: 'Analytics', exact: true }).click();
}

test.describe('the older analytics', () => {
  atClock(NOW);

  test('Maya chooses whose: nobody for "zzz", then Priya with the pie and the five periods', async ({ app, page }) => {
    await openAnalytics(app, page);
    const chooser = page.getByTestId('analytics-choose-staff');
    await expect(chooser.getByText('Choose Staff')).toBeVisible();
    await chooser.getByLabel('Search by name').fill('zzz');
    await expect(chooser.getByText("CAN'T FIND ANYONE")).toBeVisible();
    await chooser.getByLabel('Search by name').fill('');
    await expectAccessible(page, 'Analytics, choose staff');
    await chooser.getByText('Priya Raman').click();
    const screen = page.getByTestId('analytics-screen');
    await expect(screen.getByTestId('analytics-pie')).toBeVisible();
    for (const label of ['Total', '2026', '2025', '3 Mo', '4 Wks']) await expect(screen.getByText(label, { exact: true })).toBeVisible();
    // The Total period's largest share, as Priya's sales in the records make it up.
    const shares = Object.values(breakdownOf(salesFigures(ZINNIA, { start: '2013-01-01', end: '2026-12-29' }, { members: ['usr-0003'] })));
    const sum = shares.reduce((total, share) => total + share, 0);
    // Shares of 5000, 3000 and 2000 cents make 50, 30 and 20 percent, so 50 is expected on the
    // pie.
    const largest = Math.max(...shares.map((share) => Math.round((share / sum) * 100)));
    // Guards against missing data: with no sales the division gives NaN, and with no shares the
    // maximum is -Infinity. Both fail here.
    expect(largest).toBeGreaterThan(0);
    // Two shares can round to the same percentage, so the first match is enough.
    await expect(screen.getByText(`${largest}%`).first()).toBeVisible();
    await expectAccessible(page, 'Analytics');
  });

  test('Priya, limited to her own, goes straight to hers', async ({ app, page }) => {
    const calls: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      // The dashboard's own "limited-analytics" is not the analytics screen's.
      if (/\/api\/v2\/.*\/analytics$/.test(path)) calls.push(path);
    });
    await openAnalytics(app, page, STYLIST);
    await expect(page.getByTestId('analytics-screen').getByTestId('analytics-pie')).toBeVisible();
    // One entry shows that the screen read her figures once and asked for nobody else's.
    expect(calls).toEqual(['/api/v2/team_members/usr-0003/analytics']);
  });

  test('a member without analytics gets the no-access view', async ({ app, page }) => {
    Object.assign(usersState().permissions[STYLIST_MEMBER], { view_analytics: 'none' });
    await openAnalytics(app, page, STYLIST);
    await expect(page.getByTestId('no-access-screen')).toBeVisible();
  });
});
