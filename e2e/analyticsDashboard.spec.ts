/*
 * Drives the analytics dashboard in a browser against the local back end and checks its figures,
 * filters, rights and request counts. The back end's clock and the page's clock are pinned to one
 * instant before each test, so "this month" means December 2026 on both sides. Most tests enter
 * through openDashboard, which sets the flags, signs in and waits for the revenue breakdown. Where
 * figures matter, a test captures the metrics answer the page received, works out the total from
 * it with expectedTotal, and compares that with the text on screen. Request recorders are started
 * before the action they count.
 */
import type { Page, Response } from '@playwright/test';

import { usersState } from '../local-backend/features/accounts';
import { setAppointmentsNow } from '../local-backend/features/appointments';
import { expectAccessible } from './accessibility';
import { type Account, type App, expect, openSignedIn, setBackendFlags, test } from './fixtures';
import { requestQueriesTo, trackRequests } from './settle';

// Tuesday noon in Los Angeles, where the business is; the browser sits in Tokyo, where it is Wednesday.
const NOW = '2026-12-29T20:00:00.000Z';
// At 20:00 UTC it is 12:00 on December 29 in Los Angeles but 05:00 on December 30 in Tokyo. Dates
// worked out in the browser's own zone would therefore differ from the business's dates.
test.use({ timezoneId: 'Asia/Tokyo' });

const STYLIST: Account = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
const PRIYA = 'usr-0003';

test.beforeEach(async ({ page }) => {
  // Both clocks take the same instant before anything is opened. setFixedTime freezes what Date
  // reports but lets timers run, so animations and polling still finish.
  setAppointmentsNow(NOW);
  await page.clock.setFixedTime(new Date(NOW));
});
// The back end's time is set outside the page and does not go away with it, so it is undone here,
// also after a failed test.
test.afterEach(() => setAppointmentsNow(null));

type Entry = { key: string; value: number };
type MetricsAnswer = { data: { salon_metrics: Entry[]; team_member_metrics: { user_token: string; metrics: Entry[] }[] } };

/** The metrics requests the page sends, by their query. */
const metricsRequests = (page: Page) => requestQueriesTo(page, '/team_member_metrics');
/**
 * Compares the path alone, so the dates and team members in the query do not affect the match.
 */
const isMetrics = (response: Response) => new URL(response.url()).pathname.endsWith('/team_member_metrics');

const dashboard = (page: Page) => page.getByTestId('analytics-dashboard');

/**
 * Flags go in before sign-in, and those passed in are spread last, so a test can add to the
 * default or override it. The closing wait is for sales-breakdown itself: the loading placeholder
 * has a different test id and does not satisfy it.
 */
async function openDashboard(app: App, page: Page, account?: Account, flags: Record<string, boolean> = {}) {
  await setBackendFlags(app.url, { flags: { 'ai-reporting-alpha-audience': true, ...flags } });
  await openSignedIn(app, page, account);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name: /^Analytics(, Beta)?$/ }).click();
  await expect(dashboard(page)).toBeVisible();
  await expect(page.getByTestId('sales-breakdown')).toBeVisible();
}

/**
 * The metrics that make up the card's total. The answer's other entries are left out of the sum.
 */
const BREAKDOWN = ['gross_service_revenue', 'gross_retail_revenue', 'gross_other_revenue', 'gross_cancellation_fee_revenue', 'net_gratuities_revenue'];
/** The card's total as the app should write it: the parts' sum in cents, whole dollars half up. */
function expectedTotal(entries: Entry[]): string {
  // Each value is rounded to whole cents before adding, so binary fractions such as 0.1 + 0.2
  // cannot push the sum across a rounding boundary.
  const cents = entries.filter((entry) => BREAKDOWN.includes(entry.key)).reduce((sum, entry) => sum + Math.round(entry.value * 100), 0);
  // Rounds the size of the amount, not its signed value: 1250 cents gives floor(1300 / 100) = 13,
  // 1249 gives 12, and -1250 gives 13 with the sign added afterwards.
  const dollars = Math.floor((Math.abs(cents) + 50) / 100);
  // The minus sign needs at least one whole dollar: -40 cents rounds to 0 and is written $0, not
  // -$0.
  return `${cents < 0 && dollars > 0 ? '-' : ''}$${dollars.toLocaleString('en-US')}`;
}

test.describe('the analytics dashboard', () => {
  test('the owner: four questions; "Last month" makes one request for November in Los Angeles', async ({ app, page }) => {
    const requests = metricsRequests(page);
    await openDashboard(app, page);
    await expect(page.getByTestId('analytics-prompt-card')).toHaveCount(4);
    await expect(page.getByTestId('time-period-chip')).toContainText('This month');
    await expect.poll(() => requests.length).toBe(1);
    await expectAccessible(page, 'Analytics dashboard');

    await page.getByTestId('time-period-chip').click();
    await expect(page.getByTestId('time-period-sheet')).toBeVisible();
    // The sheet is a dialog once it has slid in.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'Analytics dashboard, time period sheet');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // fast answer.
    const answer = page.waitForResponse(isMetrics);
    await page.getByTestId('selectableList-touchable-lastMonth').click();
    const body = (await (await answer).json()) as MetricsAnswer;
    await expect(page.getByTestId('time-period-chip')).toContainText('Last month');
    await expect(page.getByTestId('sales-breakdown')).toBeVisible();
    // One request from opening and one from the new period. A repeated or extra fetch makes this
    // fail.
    expect(requests).toHaveLength(2);
    expect([requests[1].get('start_date'), requests[1].get('end_date')]).toEqual(['2026-11-01', '2026-11-30']);

    const total = page.getByTestId('sales-breakdown-total');
    await expect(total).toHaveText(expectedTotal(body.data.salon_metrics));
    // Checks the format independently of expectedTotal: $1,234 passes, while $1234 and $12.50 do
    // not.
    await expect(total).toHaveText(/^-?\$\d{1,3}(,\d{3})*$/);
    const shown = await total.textContent();
    // A zero or negative total has no parts to draw as shares, so the chart is expected just for a
    // positive one.
    await expect(page.getByTestId('block-chart')).toHaveCount(shown === '$0' || shown?.startsWith('-') ? 0 : 1);
    expect((await page.getByTestId(/^metric-cell-/).count()) % 2).toBe(0);
    await expect(dashboard(page).getByText('All staff, last month').first()).toBeVisible();
  });

  test('the breakdown chart is one image named by its figure; on a tablet the placeholders keep to the column', async ({ app, page }) => {
    await page.setViewportSize({ width: 1024, height: 1366 });
    // The Promise constructor runs its callback at once, so release already points at the real
    // resolver before the route is used.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the metrics requests so the placeholders stay up long enough to be measured.
    // openDashboard cannot be used here, since it waits for figures that arrive after release().
    await page.route('**/team_member_metrics**', async (route) => {
      await held;
      await route.fallback();
    });
    await setBackendFlags(app.url, { flags: { 'ai-reporting-alpha-audience': true } });
    await openSignedIn(app, page);
    await app.open('/analytics/dashboard');
    const column = (await dashboard(page).getByTestId('analytics-filters').boundingBox())!;
    const placeholder = (await page.getByTestId('sales-breakdown-loading').boundingBox())!;
    expect(placeholder.x).toBeGreaterThanOrEqual(column.x);
    // One pixel of slack allows for fractional layout widths.
    expect(placeholder.x + placeholder.width).toBeLessThanOrEqual(column.x + column.width + 1);
    const skeleton = (await page.getByTestId('stat-card-skeleton').first().boundingBox())!;
    expect(skeleton.width).toBeLessThanOrEqual(column.width / 2);
    release();

    const total = await page.getByTestId('sales-breakdown-total').textContent();
    const chart = page.getByRole('img', { name: /^Revenue breakdown, All staff, this month: / });
    // The total begins with a dollar sign, which a regular expression reads as end of input, so
    // the pattern puts a backslash before it. This relies on the total not being negative.
    await expect(chart).toHaveAccessibleName(new RegExp(`: \\${total} in all\\. Service revenue \\d+%`));
    await expect(chart.getByTestId('block-chart')).toBeVisible();
  });

  test("the owner picks Priya: the request names her alone and the figures are hers", async ({ app, page }) => {
    const requests = metricsRequests(page);
    await openDashboard(app, page);
    await page.getByTestId('staff-filter-chip').click();
    await expect(page.getByTestId('staff-filter-sheet')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'Analytics dashboard, staff sheet');
    const answer = page.waitForResponse(isMetrics);
    await page.getByTestId(`staff-filter-member-${PRIYA}`).click();
    const body = (await (await answer).json()) as MetricsAnswer;
    expect(requests.at(-1)!.getAll('team_members[]')).toEqual([PRIYA]);
    expect(body.data.team_member_metrics.map((entry) => entry.user_token)).toEqual(['ut-stylist-0003']);
    // With one member chosen, the salon's figures must equal that member's own.
    expect(body.data.salon_metrics).toEqual(body.data.team_member_metrics[0].metrics);
    await expect(page.getByTestId('staff-filter-chip')).toContainText('Priya Raman');
    await expect(page.getByTestId('sales-breakdown-total')).toHaveText(expectedTotal(body.data.team_member_metrics[0].metrics));
    await expect(dashboard(page).getByText('Priya Raman, this month').first()).toBeVisible();
  });

  test('Priya, limited to her own: the chip shows her and cannot be changed', async ({ app, page }) => {
    // States the precondition: if the seeded right were different, the disabled chip below would
    // prove nothing about it.
    expect(usersState().permissions['bmt-priya-zinnia']?.view_analytics).toBe('self');
    const requests = metricsRequests(page);
    await openDashboard(app, page, STYLIST);
    const chip = page.getByTestId('staff-filter-chip');
    await expect(chip).toContainText('Priya Raman');
    await expect(chip).toBeDisabled();
    // force skips Playwright's wait for an enabled element, which would otherwise time out on the
    // disabled chip.
    await chip.click({ force: true });
    await expect(page.getByTestId('staff-filter-sheet')).toHaveCount(0);
    // join() gives 'usr-0003' for Priya alone, an empty string for no member and a comma-separated
    // list for several, so a request for anyone else fails.
    expect(requests.every((query) => query.getAll('team_members[]').join() === PRIYA)).toBe(true);
  });

  test('a question goes to the chat as typed; blanks alone send nothing', async ({ app, page }) => {
    await openDashboard(app, page, undefined, { 'ai-reporting-beta-v2': true });
    const field = page.getByLabel('Ask AI any data question');
    await field.fill('   ');
    // Blanks are tried through both ways of sending, the Enter key and the button.
    await field.press('Enter');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(page.getByTestId('reporting-chat-screen')).toHaveCount(0);

    // The coach chat asks the question it was opened with, trimmed, as the user's first message.
    await field.fill('  how did March go ');
    await page.getByRole('button', { name: 'Send' }).click();
    const message = page.getByTestId('reporting-chat-screen').getByTestId('coach-user-message');
    await expect(message).toBeVisible();
    // Reads the raw text because toHaveText normalizes white space and would accept an untrimmed
    // message.
    expect(await message.evaluate((element) => element.textContent)).toBe('how did March go');
  });

  test("the Analytics card reads the dashboard's figures as it comes into view, without waiting on the cookie store, and the open asks nothing more", async ({ app, page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await setBackendFlags(app.url, { flags: { 'ai-reporting-alpha-audience': true } });
    await openSignedIn(app, page);
    const requests = metricsRequests(page);
    const sent = trackRequests(page);
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    const card = page.getByTestId('feature-hub-screen').getByRole('button', { name: /^Analytics(, Beta)?$/ });
    await expect(card).toBeAttached();
    // A count of zero means something once the hub's own traffic has died down; checked at once,
    // it could miss a request about to leave.
    await sent.settled();
    // Below the fold of a phone's hub: nothing read yet.
    expect(requests).toHaveLength(0);

    // From here the browser's cookie store never answers: a request that waited on it would never leave.
    await page.evaluate(() => {
      const store = (window as unknown as { cookieStore?: { get: () => Promise<unknown> } }).cookieStore;
      // Replaces the read with a promise that never settles; browsers without a cookie store are
      // left as they are.
      if (store) store.get = () => new Promise(() => undefined);
    });
    await card.scrollIntoViewIfNeeded();
    await expect.poll(() => requests.length).toBe(1);
    expect(requests[0].get('start_date')).toBe('2026-12-01');

    await card.click();
    await expect(page.getByTestId('sales-breakdown')).toBeVisible();
    // The figures are on screen and the count is still one, so opening used what the card had
    // already read.
    expect(requests).toHaveLength(1);
  });

  test('the insights route opens "Analytics Insights" on the web app’s analytics page', async ({ app, page }) => {
    await setBackendFlags(app.url, { flags: { 'ai-reporting-alpha-audience': true } });
    await openSignedIn(app, page);
    await app.open('/analytics/vira-analytics-webview');
    await expect(page.getByText('Analytics Insights').first()).toBeVisible();
    // The web page is a separate document inside an iframe, so its text has to be looked up
    // through frameLocator.
    await expect(page.frameLocator('iframe').getByText('Page: analytics')).toBeVisible();
  });
});
