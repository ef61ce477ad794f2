import type { Page } from '@playwright/test';

import { setAppointmentsNow } from '../local-backend/features/appointments';
import { expect, openSheet, signInToTabs, test } from './fixtures';

// Wednesday 14 January 2026, 15:30 in the business's zone (Los Angeles); in the browser's zone (Tokyo)
// it is already Thursday morning.
const NOW = '2026-01-14T23:30:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });

test.beforeEach(() => setAppointmentsNow(NOW));
test.afterAll(() => setAppointmentsNow(null));

const calendar = (page: Page) => page.getByTestId('calendar-screen');
const blockTime = (page: Page) => page.getByTestId('block-time');

async function openCalendar(page: Page) {
  await signInToTabs(page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Calendar' }).click();
  await expect(calendar(page)).toBeVisible();
}

async function showWeek(page: Page) {
  await calendar(page).getByRole('button', { name: 'Open calendar preferences' }).click();
  await page.getByTestId('calendar-preferences').getByText('Week', { exact: true }).click();
  await expect(page.getByTestId('calendar-preferences')).toBeHidden();
}

/** Picks a date and time on the browser's own field of the time picker (business wall clock) and confirms it. */
async function pickTime(page: Page, row: string, wallClock: string) {
  const field = page.locator('input[type="datetime-local"]').locator('visible=true');
  await openSheet(
    blockTime(page).getByTestId(row === 'Start time' ? 'block-time-start-time' : 'block-time-end-time'),
    field,
  );
  await field.fill(wallClock);
  await page.getByRole('button', { name: 'Done' }).locator('visible=true').click();
}

test('a block that repeats every 2 days until a date shows on the calendar, and one occurrence deletes the whole series', async ({
  app,
  page,
}) => {
  // A long journey through four screens and three sheets; a busy machine needs the room.
  test.setTimeout(90_000);
  await page.clock.setFixedTime(new Date(NOW));
  await app.open('/');
  await openCalendar(page);
  await showWeek(page);

  const sheet = page.getByTestId('calendar-schedule-event-sheet');
  await openSheet(
    calendar(page).getByRole('button', { name: 'Tap to schedule an event' }),
    sheet.getByRole('button', { name: 'Tap to block personal time' }),
  );
  await sheet.getByRole('button', { name: 'Tap to block personal time' }).click();
  await expect(blockTime(page)).toBeVisible();
  await expect(blockTime(page).getByTestId('block-time-provider')).toContainText('Maya Okafor (You)');
  // The shown day at the coming five minutes of the business's clock, for an hour.
  await expect(blockTime(page).getByTestId('block-time-start-time')).toContainText('Jan 14 2026, 3:30pm');
  await expect(blockTime(page).getByTestId('block-time-end-time')).toContainText('Jan 14 2026, 4:30pm');

  // An end before the start is refused on the screen, and nothing is sent.
  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('unavailabilities')) posts.push(request.url());
  });
  await pickTime(page, 'Start time', '2026-01-15T08:00');
  await expect(blockTime(page).getByTestId('block-time-end-time')).toContainText('Jan 15 2026, 9:00am');
  await pickTime(page, 'End time', '2026-01-15T07:00');
  await blockTime(page).getByTestId('block-time-save').click();
  await expect(blockTime(page).getByText('The end time must be after the start time')).toBeVisible();
  expect(posts).toEqual([]);
  await pickTime(page, 'End time', '2026-01-15T09:00');

  // Every 2 days until Monday the 19th.
  await blockTime(page).getByTestId('block-time-repeat').click();
  const repeat = page.getByTestId('event-recurrence');
  await repeat.getByRole('switch', { name: 'Repeat block time' }).click();
  await repeat.getByRole('button', { name: 'Add' }).click();
  await expect(repeat.getByTestId('event-recurrence-summary')).toHaveText(
    'This will repeat every 2 days until end date',
  );
  const endDateSheet = page.getByTestId('end-date-bottom-sheet');
  await openSheet(
    repeat.getByTestId('event-recurrence-end-date'),
    endDateSheet.getByRole('button', { name: '19' }),
  );
  await endDateSheet.getByRole('button', { name: '19' }).click();
  await page.getByTestId('end-date-bottom-sheet-save-button').click();
  await expect(repeat.getByTestId('event-recurrence-summary')).toHaveText(
    'This will repeat every 2 days and ends on Jan 19 2026',
  );
  await repeat.getByTestId('event-recurrence-save').click();
  await expect(blockTime(page).getByTestId('block-time-repeat')).toContainText(
    'Every 2 days until Jan 19 2026',
  );

  await blockTime(page).getByLabel('Add description').fill('Supplier calls');
  await blockTime(page).getByTestId('block-time-save').click();
  await expect(calendar(page)).toBeVisible();

  // Thursday the 15th and Saturday the 17th this week; Monday the 19th next week.
  const series = calendar(page).getByRole('button', { name: /Supplier calls/ });
  await expect(series.first()).toBeVisible();
  await expect(series).toHaveCount(3);

  await series.first().click();
  await expect(blockTime(page).getByText('Edit recurring blocked time')).toBeVisible();
  const deleteSheet = page.getByTestId('delete-block-time-sheet');
  await openSheet(
    blockTime(page).getByTestId('block-time-delete-button'),
    deleteSheet.getByRole('button', { name: 'Delete all blocked times in this series' }),
  );
  await deleteSheet.getByRole('button', { name: 'Delete all blocked times in this series' }).click();
  await expect(calendar(page)).toBeVisible();
  await expect(series).toHaveCount(0);
  // Blocks of other series stay.
  await expect(calendar(page).getByRole('button', { name: /Lunch/ })).toBeVisible();
});

test('the add-event menu starts a new appointment at the slot pressed', async ({ app, page }) => {
  // The action sheet slides in on the clock, so the clock must run.
  await page.clock.install({ time: new Date(NOW) });
  await app.open('/');
  await openCalendar(page);
  // The day opens scrolled to now (the 3:30 line); the kit draws the days either side too, so the
  // label wanted is the one on screen.
  await expect(calendar(page).getByText('3:30', { exact: true }).first()).toBeInViewport();
  const labels = calendar(page).getByText('2 pm', { exact: true });
  const viewport = page.viewportSize()!;
  const shownLabel = async () => {
    const boxes = await Promise.all((await labels.all()).map((label) => label.boundingBox()));
    return boxes.find((entry) => entry && entry.x >= 0 && entry.x < viewport.width && entry.y > 0) ?? null;
  };
  // Now sits near the top of the day, so 2 pm can be under the header: bring it to the middle first.
  // The label is picked and scrolled in one step: the day before may join the page meanwhile, and a
  // label picked by its place in the list could then be that day's, scrolling the calendar back a day.
  await expect(async () => {
    const scrolled = await labels.evaluateAll((elements, width) => {
      const shown = elements.find((element) => {
        const box = element.getBoundingClientRect();
        return box.width > 0 && box.x >= 0 && box.x < width;
      });
      shown?.scrollIntoView({ block: 'center', inline: 'nearest' });
      return Boolean(shown);
    }, viewport.width);
    expect(scrolled).toBe(true);
  }).toPass();
  // The kit may still be scrolling on a busy machine: press once the label stands still over a few
  // drawn frames.
  await expect(async () => {
    const box = await shownLabel();
    await page.evaluate(async () => {
      for (let frame = 0; frame < 3; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    });
    const again = await shownLabel();
    expect(Boolean(box && again && box.x === again.x && box.y === again.y)).toBe(true);
  }).toPass();
  // Free time in Maya's column, a little below the 2 pm line. A press the grid takes for the end of
  // a scroll opens nothing, so press again, but only while the menu is not up.
  const menu = page.getByText('Add a new calendar event');
  await expect(async () => {
    if (!(await menu.isVisible())) {
      const at = await shownLabel();
      if (!at) throw new Error('no 2 pm label on screen');
      await page.mouse.click(at.x + at.width + 120, at.y + at.height / 2 + 20);
    }
    await expect(menu).toBeVisible({ timeout: 1500 });
  }).toPass();
  // A press while the sheet is still sliding in can be lost: press until the sheet has gone.
  const create = page.getByRole('button', { name: 'Create Appointment', exact: true });
  await expect(async () => {
    await create.click({ timeout: 1000 });
    await expect(create).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(page.getByTestId('book-appointment-screen')).toBeVisible();
  const url = new URL(page.url());
  expect(url.searchParams.get('providerGuid')).toBe('usr-0001');
  expect(url.searchParams.get('uiOrigin')).toBe('calendar_add_menu');
  const start = url.searchParams.get('startTime') ?? '';
  // 2 in the afternoon on Wednesday the 14th in Los Angeles is 22:00 UTC.
  expect(start).toMatch(/^2026-01-14T22:\d{2}:00\.000Z$/);
});
