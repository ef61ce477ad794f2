/*
 * Drives the calendar through its day and week views with the clock fixed and the browser in
 * another time zone than the business. Small helpers sign in, change the view, jump ahead and
 * choose members, and wait for their sheets where a later press depends on it. Several tests look
 * at what is drawn off screen as well as what is visible, because neighbouring pages are prepared
 * ahead and must neither take presses nor linger. The last tests sign in with narrower accounts to
 * check what a member may see or add.
 */
import type { Page } from '@playwright/test';

import { CALENDAR_MEMBER } from '../local-backend/features/calendar';
import { expect, fixTheClock, openSheet, signInToTabs, test } from './fixtures';

// Wednesday 14 January 2026, 15:30 in the business's zone (Los Angeles); in the browser's zone (Berlin)
// it is already Thursday.
const NOW = '2026-01-14T23:30:00.000Z';
const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
// At the fixed instant it is 00:30 on Thursday in Berlin, so a calendar that followed the browser
// would show Jan 15 where the tests expect "Wed Jan 14".
test.use({ timezoneId: 'Europe/Berlin' });

fixTheClock(NOW);

const calendar = (page: Page) => page.getByTestId('calendar-screen');
const dateSelector = (page: Page) => calendar(page).getByRole('button', { name: 'Select date to view' });

/**
 * Leaving out the account hands undefined to signInToTabs, which then uses its own default.
 * Waiting for the calendar screen lets callers press its buttons straight away.
 */
async function openCalendar(page: Page, account?: { email: string; password: string }) {
  await signInToTabs(page, account);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Calendar' }).click();
  await expect(calendar(page)).toBeVisible();
}

/**
 * Waits for the preferences to go away, since they cover the calendar and later presses are meant
 * for what lies beneath.
 */
async function showWeek(page: Page) {
  await calendar(page).getByRole('button', { name: 'Open calendar preferences' }).click();
  await page.getByTestId('calendar-preferences').getByText('Week', { exact: true }).click();
  await expect(page.getByTestId('calendar-preferences')).toBeHidden();
}

/**
 * Builds the button's label with the right plural: 1 gives "+ 1 week" and 2 gives "+ 2 weeks".
 */
const jumpButton = (page: Page, weeks: number) =>
  page.getByTestId('jump-to-date').getByRole('button', { name: `+ ${weeks} ${weeks === 1 ? 'week' : 'weeks'}` });

async function jumpWeeks(page: Page, weeks: number) {
  // The jump button serves as the sign that the sheet has opened, before it is pressed.
  await openSheet(dateSelector(page), jumpButton(page, weeks));
  await jumpButton(page, weeks).click();
}

/**
 * Each name is clicked once, which flips its checkbox: a member already shown is taken away, not
 * kept. Pass the changes to make, not the wanted selection. Nothing takes effect on the calendar
 * until Apply is pressed.
 */
async function chooseMembers(page: Page, toggle: string[]) {
  await calendar(page)
    .getByRole('button', { name: 'Filter by calendar resources (Providers & Equipment)' })
    .click();
  const filter = page.getByTestId('calendar-resources-filters');
  for (const name of toggle) await filter.getByRole('checkbox', { name }).click();
  await filter.getByRole('button', { name: 'Apply' }).click();
  await expect(filter).toBeHidden();
}

test("the day view shows the business's day with its seeded cards and their times", async ({ app, page }) => {
  await app.open('/');
  await openCalendar(page);
  await expect(dateSelector(page)).toContainText('Wed Jan 14');
  const haircut = calendar(page).getByRole('button', { name: "Ana Souza, Women's Haircut" });
  await expect(haircut).toContainText('8 - 9 AM');
  // Also shows that times are formatted in two ways: the appointment reads "8 - 9 AM", the block
  // "12-12:45pm".
  await expect(calendar(page).getByRole('button', { name: /Lunch/ })).toContainText('12-12:45pm');
  // The day before follows today onto the page, off screen, ready for a swipe back.
  const dayBefore = calendar(page).getByTestId('calendar-event-apt-0012-svc-0009');
  await expect(dayBefore).toBeAttached();
  // Attached but outside the viewport is the wanted state: the card exists in the page without
  // being part of the shown day.
  await expect(dayBefore).not.toBeInViewport();
  // With a second member's column: her cancelled booking of today is not drawn as booked.
  await chooseMembers(page, ['Priya Raman']);
  await expect(
    calendar(page)
      .getByTestId(/^calendar-event-apt-0003-/)
      .first(),
  ).toBeVisible();
  await expect(calendar(page).getByRole('button', { name: /Lunch/ })).toBeVisible();
  await expect(calendar(page).getByRole('button', { name: /Break/ }).first()).toBeVisible();
  // The visible cards are awaited first, so this zero is not merely a column that has yet to be
  // drawn.
  await expect(calendar(page).getByTestId(/^calendar-event-apt-0004-/)).toHaveCount(0);
});

test('the week view starts on Sunday and the next week is on screen without asking the back end', async ({
  app,
  page,
}) => {
  await app.open('/');
  await openCalendar(page);
  await showWeek(page);
  // The week around Wednesday the 14th runs from Sunday the 11th to Saturday the 17th.
  await expect(dateSelector(page)).toContainText('Jan 11-17');
  // The pages either side are drawn too; the one on screen begins on Sunday.
  await expect(calendar(page).getByTestId('calendar-header-day-2026-01-11')).toBeInViewport();
  await expect(calendar(page).getByTestId('calendar-header-day-2026-01-10')).not.toBeInViewport();
  await expect(calendar(page).getByTestId('calendar-header-day-2026-01-17')).toBeInViewport();
  await expect(calendar(page).getByRole('button', { name: /Inventory count/ })).toHaveCount(0);
  // The next week's cards are drawn off screen once its range has come in; on a busy machine that
  // can be after the headers.
  await expect(calendar(page).getByRole('button', { name: /Trade show/ }).first()).toBeAttached();

  // From here on the back end answers no range request: the next week must come from what was loaded.
  await page.route(/\/api\/v3\/(appointments|unavailabilities)\?/, () => undefined);
  // The route handler above neither fulfils, continues nor aborts a request, so matching ones stay
  // pending. It is installed after the next week's card has been attached; earlier, it could have
  // held up the load this test relies on.
  await jumpWeeks(page, 1);
  // One week on from Jan 11-17, with both ends moved by seven days.
  await expect(dateSelector(page)).toContainText('Jan 18-24');
  await expect(calendar(page).getByTestId('calendar-header-day-2026-01-18')).toBeInViewport();
  await expect(
    calendar(page)
      .getByRole('button', { name: /Trade show/ })
      .first(),
  ).toBeVisible();
});

test('filtering to two members shows a lane for each', async ({ app, page }) => {
  await app.open('/');
  await openCalendar(page);
  await showWeek(page);
  // One name is enough for two lanes, because the member already selected stays selected.
  await chooseMembers(page, ['Theo Lindqvist']);
  await expect(calendar(page).getByTestId('week-lane-usr-0001-2026-01-11')).toBeVisible();
  await expect(calendar(page).getByTestId('week-lane-usr-0002-2026-01-11')).toBeVisible();
  // The absent third lane shows that the week draws the chosen members and not the whole team.
  await expect(calendar(page).getByTestId(/^week-lane-usr-0003-/)).toHaveCount(0);
});

test('jump to date moves the calendar two weeks ahead', async ({ app, page }) => {
  await app.open('/');
  await openCalendar(page);
  // Listening starts before the jump so that the request cannot slip by. Two weeks after the 14th
  // is the 28th, and the Sunday that opens its week is the 25th, the start date looked for here.
  const asked = page.waitForRequest((request) => /unavailabilities\?.*from=2026-01-25/.test(request.url()));
  await jumpWeeks(page, 2);
  await expect(dateSelector(page)).toContainText('Wed Jan 28');
  // Awaited after the heading check, so the test also fails if the calendar moves without asking
  // for the new range.
  await asked;
});

test('a tapped appointment card opens the appointment', async ({ app, page }) => {
  await app.open('/');
  await openCalendar(page);
  await calendar(page).getByRole('button', { name: "Ana Souza, Women's Haircut" }).click();
  await expect(page.getByTestId('appointment-details-screen')).toBeVisible();
});

test('with a colleague beside, the week built behind the day view takes no press meant for the day', async ({
  app,
  page,
}) => {
  await app.open('/');
  await openCalendar(page);
  await chooseMembers(page, ['Priya Raman']);
  // The week is built ahead, hidden above the day view, once the day has drawn.
  await expect(calendar(page).getByTestId(/^week-page-/).first()).toBeAttached();
  // The week has to be in the page and hidden at the same time; without the attached check above,
  // a week not yet built would pass too.
  await expect(calendar(page).getByTestId(/^week-page-/).first()).toBeHidden();
  // Priya's booking of today, in her column of the day.
  await calendar(page).getByTestId(/^calendar-event-apt-0003-/).first().click();
  // Reaching the details proves the press landed on the day's card and was not taken by the week
  // lying above it.
  await expect(page.getByTestId('appointment-details-screen')).toBeVisible();
});

test('with a colleague beside, the day keeps its shown page under the preferences, is let go under the week and drawn again on "Day", its cards opening', async ({
  app,
  page,
}) => {
  await app.open('/');
  await openCalendar(page);
  await chooseMembers(page, ['Priya Raman']);
  // Locators are resolved again at each use, so these two still work after the day's cards have
  // been removed and drawn anew.
  const priyasBooking = calendar(page).getByTestId(/^calendar-event-apt-0003-/).first();
  const dayBefore = calendar(page).getByTestId('calendar-event-apt-0012-svc-0009');
  await expect(priyasBooking).toBeVisible();
  await expect(dayBefore).toBeAttached();
  // Covered by the preferences screen, the day keeps its shown page alone.
  await calendar(page).getByRole('button', { name: 'Open calendar preferences' }).click();
  await expect(dayBefore).toHaveCount(0);
  // Attached is enough here, since the preferences screen lies on top of the booking.
  await expect(priyasBooking).toBeAttached();
  await page.getByTestId('calendar-preferences').getByText('Week', { exact: true }).click();
  await expect(page.getByTestId('calendar-preferences')).toBeHidden();
  // Sunday the 11th has one lane for each of the two selected members.
  await expect(calendar(page).getByTestId(/^week-lane-.*-2026-01-11$/)).toHaveCount(2);
  await expect(calendar(page).getByTestId(/^week-lane-.*-2026-01-11$/).first()).toBeVisible();
  // Once the week is on screen, the day's cards leave the page, hidden ones too.
  await expect(calendar(page).getByTestId(/^calendar-event-/)).toHaveCount(0);
  await calendar(page).getByRole('button', { name: 'Open calendar preferences' }).click();
  await page.getByTestId('calendar-preferences').getByText('Day', { exact: true }).click();
  await expect(page.getByTestId('calendar-preferences')).toBeHidden();
  // The return from the week view lands on the same date as before.
  await expect(dateSelector(page)).toContainText('Wed Jan 14');
  // Back on screen, the days beside the shown one follow it again.
  await expect(dayBefore).toBeAttached();
  // Opening the redrawn card checks that it still responds, beyond merely being visible.
  await priyasBooking.click();
  await expect(page.getByTestId('appointment-details-screen')).toBeVisible();
});

test('a tapped blocked time opens its editor', async ({ app, page }) => {
  await app.open('/');
  await openCalendar(page);
  await calendar(page).getByRole('button', { name: /Lunch/ }).click();
  await expect(page.getByTestId('block-time')).toBeVisible();
});

test('the add button offers its four rows', async ({ app, page }) => {
  await app.open('/');
  await openCalendar(page);
  const sheet = page.getByTestId('calendar-schedule-event-sheet');
  // The first row's button is what shows that the sheet is open, so the loop below starts with its
  // rows in place.
  await openSheet(
    calendar(page).getByRole('button', { name: 'Tap to schedule an event' }),
    sheet.getByRole('button', { name: 'Tap to book an appointment' }),
  );
  for (const name of [
    'Tap to book an appointment',
    'Tap to block personal time',
    'Tap to edit working hours',
    'Tap to start a quick sale',
  ]) {
    await expect(sheet.getByRole('button', { name })).toBeVisible();
  }
  // One row is followed to its end, to show that the rows lead somewhere besides being listed.
  await sheet.getByRole('button', { name: 'Tap to block personal time' }).click();
  await expect(page.getByTestId('block-time')).toBeVisible();
});

test("a member who may only look at a colleague's calendar gets no add button there", async ({
  app,
  page,
}) => {
  await app.open('/');
  await openCalendar(page, STYLIST);
  // The button is present on the member's own calendar, which gives the later absence its meaning.
  await expect(calendar(page).getByRole('button', { name: 'Tap to schedule an event' })).toBeVisible();
  // The first name switches the member's own calendar off and the second switches the colleague's
  // on, leaving the colleague alone on screen.
  await chooseMembers(page, ['Priya Raman (you)', 'Maya Okafor']);
  // Waits for a haircut card to show before the add button is counted, so the zero below describes
  // the changed calendar.
  await expect(
    calendar(page)
      .getByRole('button', { name: /Women's Haircut/ })
      .first(),
  ).toBeVisible();
  await expect(calendar(page).getByRole('button', { name: 'Tap to schedule an event' })).toHaveCount(0);
});

test('a member with rights on their own calendar only is offered no colleague', async ({ app, page }) => {
  await app.open('/');
  await openCalendar(page, CALENDAR_MEMBER);
  await calendar(page)
    .getByRole('button', { name: 'Filter by calendar resources (Providers & Equipment)' })
    .click();
  const filter = page.getByTestId('calendar-resources-filters');
  // Seeing the member's own row first proves the list has been drawn, so the missing colleague is
  // not just a list still loading.
  await expect(filter.getByRole('checkbox', { name: 'Noa Park (you)' })).toBeVisible();
  await expect(filter.getByRole('checkbox', { name: 'Maya Okafor' })).toHaveCount(0);
});
