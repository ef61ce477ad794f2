/*
 * Edits working hours from the calendar, for one day and for the whole week, and checks both the
 * request sent and what the screens show afterwards. The helpers build on one another: the
 * calendar is opened first, then the day editor from its add sheet, and the time picker works only
 * inside that editor. The shading is read back from the drawn page, so it tests the result and not
 * the stored data. Two further tests cover the calendar sync setting and where a closed time sheet
 * rests.
 */
import type { Page } from '@playwright/test';

import { setAppointmentsNow } from '../local-backend/features/appointments';
import { expect, openSheet, signIn, signInToTabs, test } from './fixtures';

// Wednesday 14 January 2026, 15:30 in the business's zone (Los Angeles); in the browser's zone (Berlin)
// it is already Thursday.
const NOW = '2026-01-14T23:30:00.000Z';
// 23:30 UTC is 00:30 on the 15th in Berlin, half an hour into the wrong day, so a date taken from
// the browser's zone shows up as the 15th.
test.use({ timezoneId: 'Europe/Berlin' });

// Both clocks are set in the hook, before any test opens the app, so the page's first scripts
// already read the fixed time.
test.beforeEach(async ({ page }) => {
  setAppointmentsNow(NOW);
  await page.clock.setFixedTime(new Date(NOW));
});
test.afterAll(() => setAppointmentsNow(null));

const calendar = (page: Page) => page.getByTestId('calendar-screen');

async function openCalendar(page: Page) {
  await signInToTabs(page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Calendar' }).click();
  await expect(calendar(page)).toBeVisible();
}

async function openDayEditor(page: Page) {
  const sheet = page.getByTestId('calendar-schedule-event-sheet');
  const row = sheet.getByRole('button', { name: 'Tap to edit working hours' });
  // The row inside the sheet is what openSheet is given to look for, so the click below comes once
  // the sheet offers it.
  await openSheet(calendar(page).getByRole('button', { name: 'Tap to schedule an event' }), row);
  await row.click();
  await expect(page.getByTestId('edit-working-hours')).toBeVisible();
  return page.getByTestId('edit-working-hours');
}

/**
 * The shaded stretches before and after the shown member's work, as fractions of the day: the
 * timeline draws each as a block whose height is its share of the day.
 */
async function shadedShares(page: Page): Promise<number[]> {
  // This function runs inside the page, so it can use nothing from the test's scope and can hand
  // back only plain values, here numbers.
  return calendar(page).evaluate((root) => {
    // The shades have no test id and are known by their style alone: absolutely placed, half
    // transparent and without children. Changing any of these in the timeline empties the result.
    const shades = Array.from(root.querySelectorAll<HTMLElement>('div')).filter((element) => {
      const style = getComputedStyle(element);
      return (
        style.position === 'absolute' &&
        /^rgba\(.*, 0\.5\)$/.test(style.backgroundColor) &&
        element.childElementCount === 0
      );
    });
    // Shades with the same rounded left edge belong to one column; those without an offset parent,
    // such as undisplayed ones, are gathered under the empty key.
    const byColumn = new Map<string, HTMLElement[]>();
    for (const shade of shades) {
      const key = `${shade.offsetParent === null ? '' : Math.round(shade.getBoundingClientRect().left)}`;
      byColumn.set(key, [...(byColumn.get(key) ?? []), shade]);
    }
    // Only a column with exactly two shades, one before and one after work, is counted.
    return [...byColumn.values()]
      .filter((column) => column.length === 2)
      .flatMap((column) => {
        const parent = column[0].parentElement?.getBoundingClientRect().height ?? 1;
        // The share becomes hours of a 24-hour day, rounded to 1/40 of an hour to absorb pixel
        // rounding. Nine hours is 0.375 of the height: 0.375 × 960 = 360, and 360 / 40 = 9.
        return column.map((shade) => Math.round((shade.getBoundingClientRect().height / parent) * 960) / 40);
      });
  });
}

async function chooseTime(page: Page, row: string, type: 'start' | 'end', time: string) {
  const editor = page.getByTestId('edit-working-hours');
  const sheet = page.getByTestId(`working-hours-time-picker-${type}`);
  // Exact, because names otherwise match by part: '1:00PM' would also find '11:00PM'.
  const option = sheet.getByRole('radio', { name: time, exact: true });
  await openSheet(editor.getByRole('button', { name: row }), sheet.getByRole('button', { name: 'Set time' }));
  await option.scrollIntoViewIfNeeded();
  await option.click();
  await sheet.getByRole('button', { name: 'Set time' }).click();
  // The row takes the new time only after 'Set time'; waiting for it here keeps the next step from
  // starting before the choice has arrived.
  await expect(editor.getByRole('button', { name: row })).toContainText(time);
}

test("one day's hours set to 9:15 AM to 5:45 PM move the calendar's shading", async ({ app, page }) => {
  await app.open('/');
  await openCalendar(page);
  // Maya works 9 to 5 on Wednesdays: 9 hours shaded before, 7 after.
  await expect.poll(() => shadedShares(page)).toEqual(expect.arrayContaining([9, 7]));

  const editor = await openDayEditor(page);
  await expect(editor.getByRole('button', { name: 'Provider' })).toContainText('Maya Okafor (You)');
  await expect(editor).toContainText('Jan 14 2026');
  // The start and end rows show only on a working day.
  await expect(editor.getByRole('button', { name: 'Start work time' })).toContainText('9:00AM');
  await expect(editor.getByRole('button', { name: 'End work time' })).toContainText('5:00PM');
  await chooseTime(page, 'Start work time', 'start', '9:15AM');
  await chooseTime(page, 'End work time', 'end', '5:45PM');
  const saved = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' &&
      request.url().includes('/team_members/usr-0001/custom_working_hours/2026-01-14'),
  );
  await editor.getByRole('button', { name: 'Save' }).click();
  // 9:15 AM is 9 + 15/60 = 9.25 and 5:45 PM is 17 + 45/60 = 17.75.
  expect((await saved).postDataJSON()).toEqual({ start: 9.25, end: 17.75, working: true });

  await expect(page.getByTestId('edit-working-hours')).toBeHidden();
  // The morning shade grows to 9.25 hours and the evening one shrinks to 24 - 17.75 = 6.25. The
  // order and any other columns do not matter, and polling allows for the redraw after the save.
  await expect.poll(() => shadedShares(page)).toEqual(expect.arrayContaining([9.25, 6.25]));
});

test("weekly hours outside the business's ask first, and are kept only after OK", async ({ app, page }) => {
  await app.open('/');
  await openCalendar(page);
  const editor = await openDayEditor(page);
  await editor.getByRole('button', { name: 'Weekly schedule' }).click();
  const week = page.getByTestId('work-schedule');
  await expect(week.getByRole('button', { name: 'Monday' })).toContainText('9:00 AM - 5:00 PM');
  await week.getByRole('button', { name: 'Monday' }).click();

  const day = page.getByTestId('work-schedule-day');
  await expect(day).toContainText(
    "Zinnia Hair Studio's regular business hours on Monday are 9:00 AM - 7:00 PM.",
  );
  await day.getByRole('tab', { name: 'Start time' }).click();
  // 8:00 is an hour before the business opens, which is what sets off the question; the 5:00 PM
  // end lies within its hours.
  await day.getByRole('radio', { name: '8:00 AM', exact: true }).click();
  await day.getByRole('button', { name: 'Save' }).click();

  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Heads up!');
  await expect(alert).toContainText(
    "These working hours are outside of Zinnia Hair Studio's regular business hours.",
  );
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(day).toBeVisible();

  const saved = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().includes('/team_member_preferences/usr-0001'),
  );
  // The time is not picked again: Cancel closes only the question, and the 8:00 chosen before it
  // must still be there to be saved.
  await day.getByRole('button', { name: 'Save' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // Only the changed day is sent, with its start and end together, so the other days are not part
  // of the request.
  expect((await saved).postDataJSON()).toEqual({
    working_hours: { monday: { working: true, start: 8, end: 17 } },
  });
  await expect(week.getByRole('button', { name: 'Monday' })).toContainText('8:00 AM - 5:00 PM');
});

test("the calendar sync setting says the phone's calendar is not available in the browser, and sends the instructions", async ({
  app,
}) => {
  // Opened straight at the setting's address and signed in from there, which is why this test uses
  // signIn and not the helper that ends on the tabs.
  const page = await app.open('/settings/preferences/calendar-sync');
  await signIn(page);
  const sync = page.getByTestId('calendar-sync');
  await expect(sync).toContainText("Your phone's calendar is not available in the browser.");
  // With no phone calendar to reach there is nothing to turn on, so the switch must be missing,
  // not just disabled.
  await expect(sync.getByRole('switch')).toHaveCount(0);
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().includes('users/send-calendar-sync-instructions'),
  );
  await sync.getByRole('button', { name: 'Email me the sync instructions' }).click();
  await sent;
  await expect(sync).toContainText('The sync instructions are on their way to your email.');
});

test('a time sheet the browser scrolled to show its button stays clear of Save', async ({ app, page }) => {
  await app.open('/');
  await openCalendar(page);
  const editor = await openDayEditor(page);
  const sheet = page.getByTestId('working-hours-time-picker-start');
  // What the browser does to reveal a button of a sheet still below the edge (sliding in, or asked for by
  // the keyboard's Tab, a screen reader or an automated press): it scrolls the boxes that clip the sheet.
  await sheet.evaluate((frame) => {
    // Walks from the sheet up to the root element and asks each box for 80 pixels; a box that
    // cannot scroll stays at 0.
    for (let node = frame.parentElement; node; node = node.parentElement) node.scrollTop = 80;
  });
  const viewport = page.viewportSize()!;
  // A closed sheet has its top at or below the bottom edge of the window. Any box that had kept
  // the scroll would lift it into view, over the Save button.
  expect((await sheet.boundingBox())?.y).toBeGreaterThanOrEqual(viewport.height);

  await chooseTime(page, 'Start work time', 'start', '9:15AM');
  // The sheet slides away after the choice, so its place is polled. If it has no box at all, it
  // counts as closed, through the fallback to the window's height.
  await expect.poll(async () => (await sheet.boundingBox())?.y ?? viewport.height).toBeGreaterThanOrEqual(viewport.height);
  const saved = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('/custom_working_hours/2026-01-14'));
  // The click goes through only if nothing covers the button, so the request that follows proves
  // the sheet is out of the way.
  await editor.getByRole('button', { name: 'Save' }).click();
  await saved;
});
