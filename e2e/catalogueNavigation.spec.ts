/*
 * Opens three Storybook stories in a browser and checks what they render and how they react to
 * presses. Tests look inside the root that openStory returns, but the date sheet is found from the
 * page and the toast from storybookRoot. Dates are compared as exact texts, so they hold for the
 * clock and zone set below.
 */
import type { Page } from '@playwright/test';

import { actionsLog, openStory, storybookRoot } from './devToolsHelpers';
import { expect, fixTheClock, openSheet, test } from './fixtures';

// Tuesday 15 December 2026, 11:00 in the business's zone (Los Angeles); in the browser's zone (Tokyo) it
// is already Wednesday 04:00. The chosen day below is days from either midnight.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-12-15T19:00:00.000Z');

const TOAST_TITLE = 'Lorem ipsum dolor sit amet';
const jumpSheet = (page: Page) => page.getByTestId('jump-to-date');

test('the week header started mid-week shows that week from Sunday 1 to Saturday 7 September 2024', async ({
  app,
  page,
}) => {
  const root = await openStory(app, page, 'calendar/WeekHeader', 'MidWeekStart');
  const days = root.getByTestId(/^week-header-/);
  await expect(days).toHaveCount(7);
  await expect(days).toHaveText(['1Sun', '2Mon', '3Tue', '4Wed', '5Thu', '6Fri', '7Sat']);
  // evaluateAll reads once without retrying, so the awaited checks above must come first to make
  // sure the seven days are there.
  const ids = await days.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(ids).toEqual(['01', '02', '03', '04', '05', '06', '07'].map((day) => `week-header-2024-09-${day}`));
});

test('choosing a day in the jump-to-date story closes the sheet, shows the day in both texts and logs it', async ({
  app,
  page,
}) => {
  const root = await openStory(app, page, 'JumpToDate', 'DayView');
  await expect(root.getByText('Formatted Example: Tue 15, Dec 2026')).toBeVisible();

  const weekButton = jumpSheet(page).getByRole('button', { name: '+ 1 week', exact: true });
  await openSheet(root.getByRole('button', { name: 'Open Jump to Date' }), weekButton);
  // Stepping up to the heading's parent keeps the search inside December, as another month on the
  // sheet could have a 22 too.
  const december = jumpSheet(page).getByRole('heading', { name: 'December 2026' }).locator('..');
  await december.getByRole('button', { name: '22', exact: true }).first().click();

  await expect(weekButton).not.toBeInViewport();
  await expect(root.getByText('Formatted Example: Tue 22, Dec 2026')).toBeVisible();
  const selected = root.getByText(/^Selected Date: /);
  // Midnight on 22 December in Los Angeles is 08:00 UTC; midnight in Tokyo would give
  // 2026-12-21T15:00Z instead. The same text is then looked for in the actions log.
  const chosen = (await selected.textContent())?.replace('Selected Date: ', '') ?? '';
  // The day's start in the business's zone, as the calendar hands it on.
  expect(chosen).toBe('2026-12-22T08:00:00.000Z');
  await expect(await actionsLog(page)).toContainText('onDateSelect');
  await expect(await actionsLog(page)).toContainText(chosen);
});

test('the toast story shows the toast on "Show", lets it go by itself, and shows it again', async ({
  app,
  page,
}) => {
  const root = await openStory(app, page, 'ZinniaDS/Toast', 'Default');
  const story = storybookRoot(page);
  await expect(story.getByText(TOAST_TITLE)).toHaveCount(0);

  await root.getByRole('button', { name: 'Show', exact: true }).click();
  await expect(story.getByText(TOAST_TITLE)).toBeVisible();
  await expect(root.getByRole('button', { name: 'Hide', exact: true })).toBeVisible();

  // Its own 5 s timer hides it, and the button reads "Show" again.
  await page.clock.fastForward(5000);
  await expect(story.getByText(TOAST_TITLE)).toHaveCount(0);
  // Finding a button named exactly "Show" already proves that the label has turned back from
  // "Hide".
  await root.getByRole('button', { name: 'Show', exact: true }).click();
  await expect(story.getByText(TOAST_TITLE)).toBeVisible();
});
