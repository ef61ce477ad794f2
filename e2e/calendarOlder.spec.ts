/*
 * Drives the older calendar in a browser against the local back end: month grid, day view, week
 * grid, blocked-time form, working-hours editor and the regular poll of the month. The back end
 * and the page keep separate clocks, so a hook sets the first and each test sets the second to the
 * same instant before it opens the app. The tests enter through one helper that turns the
 * experiment off, signs in and opens the Calendar tab. Edits are checked twice, in the request
 * sent and in what the calendar then draws.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { setAppointmentsNow } from '../local-backend/features/appointments';
import { CALENDAR_REWRITE_EXPERIMENT } from '../local-backend/features/calendar';
import { salonPreferencesOf } from '../local-backend/features/settings';
import { expect, openSignedIn, setBackendFlags, test } from './fixtures';
import { trackRequests } from './settle';

// Wednesday 14 January 2026, 15:30 in the business's zone (Los Angeles); in the browser's zone (Tokyo)
// it is already Thursday morning.
const NOW = '2026-01-14T23:30:00.000Z';
// 23:30 UTC is 15:30 on the 14th in Los Angeles but 08:30 on the 15th in Tokyo, so a date worked
// out in the browser's zone lands one day late and fails the checks on the 14th.
test.use({ timezoneId: 'Asia/Tokyo' });

// This moves only the back end's clock. A test that forgets to set the page's clock too would have
// the two disagree about which day is today.
test.beforeEach(() => setAppointmentsNow(NOW));
// Once after the last test is enough: between tests the hook above overwrites the value anyway.
test.afterAll(() => setAppointmentsNow(null));

/**
 * Written the way the browser reports a computed colour, because toHaveCSS compares against that
 * form; a hex value here would not match.
 */
const DARK = 'rgb(27, 29, 33)';
const calendar = (page: Page) => page.getByTestId('older-calendar');
/**
 * The date is a business-calendar day as YYYY-MM-DD. The id is matched whole, so the dots, whose
 * ids start with older-month-day-dot, are not picked up.
 */
const day = (page: Page, date: string) => page.getByTestId(`older-month-day:${date}`);

/** Turns the calendar experiment off for this test's back end only: the tab opens the older calendar. */
async function useOlderCalendar(app: { url: string }) {
  // The flag's value is the string 'false', not a boolean, stored under the experiment's own key.
  await setBackendFlags(app.url, { experiments: { [CALENDAR_REWRITE_EXPERIMENT.key]: 'false' } });
}

async function openOlderCalendar(page: Page, app: { url: string; open: (path?: string) => Promise<Page> }) {
  // The flag goes in before the app is opened and signed in, so that the Calendar tab is already
  // on the older screen when it is first pressed.
  await useOlderCalendar(app);
  await openSignedIn(app, page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Calendar' }).click();
  await expect(calendar(page)).toBeVisible();
}

/**
 * Holds the mouse on an element until the long press has opened what it opens, then lets go. A view
 * still scrolling itself into place under the pointer ends the press, as a finger's would: press again.
 */
async function longPress(page: Page, target: ReturnType<Page['getByRole']>, opens: Locator) {
  // The whole press is retried, not just the check: each try scrolls, measures and presses afresh,
  // waits up to 3 seconds for the result, and the tries together get 20 seconds.
  await expect(async () => {
    await target.scrollIntoViewIfNeeded();
    // Measured after the scroll, since the mouse works in viewport coordinates and an earlier box
    // would be out of date. A missing box throws, which only leads to another try.
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to press');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    try {
      await expect(opens).toBeVisible({ timeout: 3_000 });
    } finally {
      // Let go even when nothing opened. With the button still held, the next try could not begin
      // a new press.
      await page.mouse.up();
    }
  }).toPass({ timeout: 20_000 });
}

test('the month shows booked and blocked days on the business calendar; a day opens its day view and the pager moves it', async ({
  app,
  page,
}) => {
  // A fixed time freezes what the page reads as now but leaves its timers running, so screens
  // still animate and load while the day stays the 14th.
  await page.clock.setFixedTime(new Date(NOW));
  await openOlderCalendar(page, app);

  // The business's today, not the browser's Thursday.
  await expect(calendar(page).getByRole('heading', { name: 'JANUARY 2026' })).toBeVisible();
  // Maya's lunch today and her trade show next week darken those days; booked days carry a dot.
  await expect(day(page, '2026-01-14')).toHaveCSS('background-color', DARK);
  await expect(day(page, '2026-01-21')).toHaveCSS('background-color', DARK);
  // The 18th is the counterexample: without it, a grid that darkened every day would pass the two
  // checks above.
  await expect(day(page, '2026-01-18')).not.toHaveCSS('background-color', DARK);
  // The id prefix keeps to January's dots, and first() is needed because a visibility check
  // accepts only one match.
  await expect(page.locator('[data-testid^="older-month-day-dot:2026-01-"]').first()).toBeVisible();
  // Under the grid, the selected day's entries.
  await expect(page.getByTestId('older-day-agenda')).toContainText('Lunch');

  // The keyboard pages the month, and back.
  await page.keyboard.press('ArrowRight');
  await expect(calendar(page).getByRole('heading', { name: 'FEBRUARY 2026' })).toBeVisible();
  await calendar(page).getByRole('button', { name: 'Previous month' }).click();
  await expect(calendar(page).getByRole('heading', { name: 'JANUARY 2026' })).toBeVisible();

  await day(page, '2026-01-14').click();
  const dayView = page.getByTestId('older-day-view');
  await expect(dayView).toBeVisible();
  await expect(calendar(page).getByRole('heading', { name: 'Wednesday, January 14, 2026' })).toBeVisible();
  // The pattern is anchored at the start only, so the button's name may go on after the times.
  await expect(
    dayView.getByRole('button', { name: /^Blocked time Lunch 12:00 PM to 12:45 PM/ }),
  ).toBeVisible();
  // The line can be expected because the day shown is the business's today, with the clock held at
  // 15:30.
  await expect(dayView.getByTestId('older-now-line')).toBeVisible();
  // Maya's Wednesday runs 9 to 5: the hours before and after are shaded.
  await expect(dayView.getByTestId('older-off-hours:2026-01-14:usr-0001')).toHaveCount(2);

  await calendar(page).getByRole('button', { name: 'Next day' }).click();
  await expect(calendar(page).getByRole('heading', { name: 'Thursday, January 15, 2026' })).toBeVisible();
  // The heading is awaited first, so the missing lunch is checked on Thursday's view and shows
  // that the entries moved along with the title.
  await expect(dayView.getByRole('button', { name: /^Blocked time Lunch/ })).toHaveCount(0);
  await page.keyboard.press('ArrowRight');
  await expect(calendar(page).getByRole('heading', { name: 'Friday, January 16, 2026' })).toBeVisible();
});

test("choosing two members shows two columns in the day view; the week grid shows the first member's week", async ({
  app,
  page,
}) => {
  await page.clock.setFixedTime(new Date(NOW));
  await openOlderCalendar(page, app);
  await calendar(page).getByRole('tab', { name: 'Day' }).click();
  await expect(page.getByTestId('older-day-view')).toBeVisible();
  // Column ids have the form older-column:date:member, so counting by the prefix counts members in
  // the day view and days in the week grid.
  await expect(page.locator('[data-testid^="older-column:"]')).toHaveCount(1);

  await calendar(page).getByRole('button', { name: 'Choose Staff' }).click();
  const chooser = page.getByTestId('older-choose-staff');
  await expect(chooser).toBeVisible();
  // The signed-in member is already chosen, so this press adds a second one and the columns go
  // from 1 to 2.
  await chooser.getByRole('button', { name: 'Priya Raman' }).click();
  await chooser.getByRole('button', { name: 'Select Members' }).click();

  await expect(calendar(page)).toBeVisible();
  await expect(page.locator('[data-testid^="older-column:"]')).toHaveCount(2);
  await expect(page.getByTestId('older-column:2026-01-14:usr-0001')).toContainText('Maya Okafor');
  await expect(page.getByTestId('older-column:2026-01-14:usr-0003')).toContainText('Priya Raman');
  // Priya's daily break is drawn in her column.
  await expect(
    page.getByTestId('older-day-view').getByRole('button', { name: /^Blocked time Break 3:00 PM/ }),
  ).toBeVisible();

  // The week grid shows the first chosen member's seven days, Sunday first.
  await calendar(page).getByRole('tab', { name: 'Week' }).click();
  // Scoped to the grid so that only its own columns count. The 14th is a Wednesday, so its week
  // runs from Sunday the 11th to Saturday the 17th, and the next one starts on the 18th.
  const week = page.getByTestId('older-week-grid');
  await expect(week.locator('[data-testid^="older-column:"]')).toHaveCount(7);
  await expect(week.getByTestId('older-column:2026-01-11:usr-0001')).toContainText('Sun 11');
  await expect(week.getByRole('button', { name: /^Blocked time Lunch 12:00 PM/ })).toBeVisible();
  await calendar(page).getByRole('button', { name: 'Next week' }).click();
  await expect(week.getByTestId('older-column:2026-01-18:usr-0001')).toBeVisible();
});

test('a long press on free time blocks personal time, which then changes and goes away', async ({
  app,
  page,
}) => {
  // The long press alone may go on retrying for 20 seconds, and creating, changing and deleting
  // the block follow it.
  test.setTimeout(60_000);
  await page.clock.setFixedTime(new Date(NOW));
  await openOlderCalendar(page, app);
  await calendar(page).getByRole('tab', { name: 'Day' }).click();
  const dayView = page.getByTestId('older-day-view');

  // The alert dialog is the sign that the press was held long enough; longPress lets go of the
  // mouse only once it shows or the try runs out.
  await longPress(page, dayView.getByRole('button', { name: 'Free time, Maya Okafor, 9:00 AM' }), page.getByRole('alertdialog'));
  await page.getByRole('alertdialog').getByRole('button', { name: 'Block Personal Time' }).click();
  const form = page.getByTestId('older-unavailability');
  await expect(form).toBeVisible();
  await expect(form.getByTestId('older-unavailability-provider')).toContainText('Maya Okafor (You)');
  await expect(form.getByTestId('older-unavailability-start')).toContainText('Wed, Jan 14 · 9:00 AM');
  // The form proposes one hour from the slot pressed: 9:00 to 10:00.
  await expect(form.getByTestId('older-unavailability-end')).toContainText('Wed, Jan 14 · 10:00 AM');
  await form.getByLabel('Description').fill('Dentist');
  // The wait is set up before Save is pressed and awaited after it. Started later, it could miss a
  // quick answer; awaited here, it would block the press it waits for.
  const created = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().includes('/unavailabilities'),
  );
  await form.getByTestId('older-unavailability-save').click();
  expect((await created).status()).toBe(201);

  const block = dayView.getByRole('button', { name: /^Blocked time Dentist 9:00 AM to 10:00 AM/ });
  await expect(block).toBeVisible();
  await block.click();
  await expect(form).toBeVisible();
  await form.getByLabel('Description').fill('Dentist, moved');
  // The trailing slash asks for the address of one existing block, unlike the POST above, which
  // goes to the collection.
  const updated = page.waitForResponse(
    (r) => r.request().method() === 'PATCH' && r.url().includes('/unavailabilities/'),
  );
  await form.getByTestId('older-unavailability-save').click();
  const patch = await updated;
  expect(patch.ok()).toBe(true);
  // Changing the description of a single block must leave the recurrence out of the body
  // altogether; even a null under that key would fail here.
  expect(patch.request().postDataJSON()).not.toHaveProperty('recurrence');
  await expect(dayView.getByRole('button', { name: /^Blocked time Dentist, moved/ })).toBeVisible();

  await dayView.getByRole('button', { name: /^Blocked time Dentist, moved/ }).click();
  await form.getByTestId('older-unavailability-delete').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(calendar(page)).toBeVisible();
  // The pattern fits both 'Dentist' and 'Dentist, moved', so neither the first nor the changed
  // block may remain.
  await expect(dayView.getByRole('button', { name: /^Blocked time Dentist/ })).toHaveCount(0);
});

test("a day's working hours are edited from the add menu", async ({ app, page }) => {
  await page.clock.setFixedTime(new Date(NOW));
  await openOlderCalendar(page, app);
  await calendar(page).getByRole('button', { name: 'Add to calendar' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Edit Working Hours' }).click();
  const editor = page.getByTestId('older-working-hours');
  await expect(editor).toBeVisible();
  await expect(editor.getByTestId('older-working-hours-date')).toHaveText('01/14/2026');
  // Maya's Wednesday: 9 to 5.
  await expect(editor.getByTestId('older-working-hours-start')).toContainText('9:00 AM');
  await editor.getByTestId('older-working-hours-start').click();
  const picker = page.getByTestId('older-working-hours-picker');
  await picker.getByRole('radio', { name: '10:30 AM' }).click();
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(editor.getByTestId('older-working-hours-start')).toContainText('10:30 AM');

  const saved = page.waitForResponse(
    (r) => r.request().method() === 'PUT' && r.url().includes('/custom_working_hours/2026-01-14'),
  );
  await editor.getByTestId('older-working-hours-save').click();
  const put = await saved;
  expect(put.ok()).toBe(true);
  // Hours travel as decimals: 10:30 AM is 10 + 30/60 = 10.5 and 5:00 PM is 17. The untouched end
  // is sent too, and toEqual rejects any further key.
  expect(put.request().postDataJSON()).toEqual({ working: true, start: 10.5, end: 17 });
  await expect(calendar(page)).toBeVisible();
});

test('five minutes on the calendar bring one new poll of the month', async ({ app, page }) => {
  // Installed rather than fixed, because this test has to stop the page's timers and run them
  // forward by exact amounts.
  await page.clock.install({ time: new Date(NOW) });
  const polls: string[] = [];
  // Only a GET whose path ends in /appointments and that carries a from parameter counts, so a
  // request for a single appointment is not taken for a poll.
  const isPoll = (request: Request) => {
    const url = new URL(request.url());
    return request.method() === 'GET' && /\/appointments$/.test(url.pathname) && url.searchParams.has('from');
  };
  page.on('request', (request) => {
    if (isPoll(request)) polls.push(new URL(request.url()).search);
  });
  // The clock stops while the first poll is out, so the next one is due five minutes from an instant
  // no busy machine can move; from then on only the test moves it.
  let paused: Promise<void> | undefined;
  await page.route(
    (url) => /\/appointments$/.test(url.pathname) && url.searchParams.has('from'),
    async (route) => {
      // Only the first poll starts the pause; later ones await the same finished promise and pass
      // straight through. The pause is set 1 second ahead because the clock still runs between
      // reading the time and stopping it, and it cannot be paused at a moment already gone.
      paused ??= page.evaluate(() => Date.now()).then((now) => page.clock.pauseAt(now + 1000));
      await paused;
      // Falls back rather than continues, so that any route handler registered earlier still gets
      // its turn.
      await route.fallback();
    },
  );
  // A request the page sends after all it had started: once it is seen, so is any poll sent before.
  await page.route('**/__after-polls', (route) => route.fulfill({ status: 204 }));
  const seenAll = async () => {
    const seen = page.waitForRequest((request) => request.url().endsWith('/__after-polls'));
    await page.evaluate(() => fetch('/__after-polls').then(() => undefined));
    await seen;
  };
  // Set up before the calendar opens, since the first poll may be answered while the helper is
  // still waiting for the screen.
  const firstAnswer = page.waitForResponse((response) => isPoll(response.request()));
  await openOlderCalendar(page, app);
  await firstAnswer;
  await seenAll();
  // The baseline is counted rather than taken to be 1, so the checks below hold even if opening
  // the screen polls more than once.
  const before = polls.length;
  expect(before).toBeGreaterThan(0);
  // The window is the month's, on the business's clock.
  expect(new URL(`http://x${polls[0]}`).searchParams.get('from')).toBe('2025-12-26T00:00:00-08:00');

  // 4:59 stops one second short of the interval; the 0:02 that follows brings the total to 5:01,
  // just past it. Together they pin the interval at five minutes.
  await page.clock.runFor('04:59');
  await seenAll();
  expect(polls.length).toBe(before);
  const answered = page.waitForResponse((response) => isPoll(response.request()));
  await page.clock.runFor('00:02');
  // Polled because the request reaches the test's listener a little after the clock has run.
  await expect.poll(() => polls.length).toBe(before + 1);
  await answered;
  // The next poll is five minutes off again: a running clock settles the page without reaching it.
  await page.clock.resume();
  // Counted once more after the page has settled: a second request sent on the heels of the first
  // would show up only here.
  await trackRequests(page).settled();
  await seenAll();
  expect(polls.length).toBe(before + 1);
});

test("the business's 10-minute booking increment draws 10-minute rows; a block's agenda row offers Edit", async ({
  app,
  page,
}) => {
  // This is the back end's own object, held in the test's process and changed in place, so the
  // change would outlast the test unless the finally block undoes it.
  const preferences = salonPreferencesOf('bt-zinnia-studio');
  const before = preferences.availability_time_increment;
  preferences.availability_time_increment = 10;
  try {
    await page.clock.setFixedTime(new Date(NOW));
    await openOlderCalendar(page, app);
    // Today's lunch, under the month grid: its Edit opens the blocked time.
    const agenda = page.getByTestId('older-day-agenda');
    await expect(agenda).toContainText('Lunch');
    // The browser opens the row's actions from the keyboard, and the month stays where it is.
    await agenda.getByRole('button', { name: /Lunch/ }).focus();
    await page.keyboard.press('ArrowLeft');
    await agenda.getByRole('button', { name: 'Edit' }).click();
    const form = page.getByTestId('older-unavailability');
    await expect(form).toBeVisible();
    await expect(form.getByLabel('Description')).toHaveValue('Lunch');
    // January still being shown after going back proves that the arrow key acted on the focused
    // row and did not page the month.
    await page.goBack();
    await expect(calendar(page).getByRole('heading', { name: 'JANUARY 2026' })).toBeVisible();

    await calendar(page).getByRole('tab', { name: 'Day' }).click();
    const dayView = page.getByTestId('older-day-view');
    // Steps of 10 minutes give 9:00, 9:10 and 9:20; a 9:15 slot would mean the rows still follow a
    // 15-minute step.
    await expect(dayView.getByRole('button', { name: 'Free time, Maya Okafor, 9:10 AM' })).toHaveCount(1);
    await expect(dayView.getByRole('button', { name: 'Free time, Maya Okafor, 9:15 AM' })).toHaveCount(0);
  } finally {
    // The setting may have been absent before; 15 is then put in its place.
    preferences.availability_time_increment = before ?? 15;
  }
});
