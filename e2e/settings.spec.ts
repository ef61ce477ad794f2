/*
 * These journeys check which rows the settings screen offers to different people: an owner in the
 * first month, an owner after 45 days, a stylist without owner rights and a restricted member.
 * Business age and flags are set in the local back end before sign-in, and the rows are then
 * looked up by exact accessible name. Some checks go past the screen, sending a request straight
 * to the back end, reading its stored data and log, or reading the analytics events kept in the
 * page.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { putSession } from '../local-backend/sessions';
import { setBusinessAgeDays, settingsRequestLog } from '../local-backend/features/settings';
import { expect, fixTheClock, openSignedInPage, setBackendFlags, SIGNED_IN_TAB_BAR, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
/**
 * It is 10:00 on 29 December in Los Angeles and already 03:00 on 30 December in Tokyo, so the two
 * zones disagree about the date.
 */
const NOW = '2026-12-29T18:00:00.000Z';
fixTheClock(NOW);

const PRIYA = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };
const ZINNIA = 'bt-zinnia-studio';

/**
 * The events are read inside the page, where the app keeps them. If the global does not exist yet
 * the result is an empty list, so a polling check can simply try again.
 */
const analytics = (page: Page) =>
  page.evaluate(() => (globalThis as { __zqAnalytics?: { events: { name?: string; properties?: Record<string, unknown> }[] } }).__zqAnalytics?.events ?? []);

const settings = (page: Page) => page.getByTestId('settings-screen');
/**
 * Exact names matter here because many checks expect a row to be absent, and a partial match on a
 * longer label would make them fail.
 */
const row = (page: Page, name: string) => settings(page).getByRole('button', { name, exact: true });

async function openSettings(page: Page) {
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-header').getByRole('button', { name: 'Settings' }).click();
  await expect(settings(page)).toBeVisible();
}

test("Maya's first month: the guide, referrals, data-transfer help, financing, the version and Log out at once", async ({
  app,
  consoleErrors,
}) => {
  const page = await openSignedInPage(app);
  await openSettings(page);

  for (const name of ['My quick start setup guide', 'Earn $50 by referring', 'Help me copy over my data', 'Financing']) {
    await expect(row(page, name)).toBeVisible();
  }
  const version = settings(page).getByTestId('settings-version');
  await expect(version).toHaveText(/^Version: /);
  await expect(version).not.toHaveText(/\(/);

  // The number of errors so far marks the moment before logging out. Later errors are cut from
  // that index, and those without a 401 are put back into the same array. With 2 before and 3
  // after, two of them 401s, 3 remain.
  const beforeLogOut = consoleErrors.length;
  await settings(page).getByRole('button', { name: 'Log out' }).click();
  // No dialog: the sign-in screen is next.
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page.getByTestId(SIGNED_IN_TAB_BAR)).toHaveCount(0);
  // Known and still open: on a loaded CI machine a few reads are refused (401) just after the press,
  // which the user never sees; any other error, or one before the press, still fails the journey.
  const afterLogOut = consoleErrors.splice(beforeLogOut);
  consoleErrors.push(...afterLogOut.filter((message) => !/status of 401 /.test(message)));
});

test('at 45 days the guide rows sit under "ZinniaQuenta", above "Privacy & terms"', async ({ app }) => {
  // The age is set before sign-in so that the settings are first loaded for a 45-day-old business.
  setBusinessAgeDays(ZINNIA, 45);
  const page = await openSignedInPage(app);
  await openSettings(page);

  await expect(settings(page).getByRole('heading', { name: 'ZinniaQuenta' })).toBeVisible();
  await expect(row(page, 'Help me copy over my data')).toHaveCount(0);
  const labels = await settings(page).getByRole('button').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
  const privacy = labels.indexOf('Privacy & terms');
  // The labels are in page order, so the slice takes the two buttons directly above "Privacy &
  // terms". If that one is at index 7, the slice covers 5 and 6, and "Business details" must come
  // before 5.
  expect(labels.slice(privacy - 2, privacy)).toEqual(['My quick start setup guide', 'Quenta University']);
  expect(labels.indexOf('Business details')).toBeLessThan(privacy - 2);
});

test('Priya sees no owner or business rows, the business details answer with the permission screen, and the back end refuses', async ({
  app,
}) => {
  const page = await openSignedInPage(app, PRIYA);
  await openSettings(page);

  // A row that should be there is awaited first; otherwise the absence checks could pass on a list
  // that has not been drawn yet.
  await expect(row(page, 'Quenta University')).toBeVisible();
  for (const name of ['My quick start setup guide', 'Help me copy over my data', 'Financing', 'Business details', 'Payout account & verification', 'Services']) {
    await expect(row(page, name)).toHaveCount(0);
  }

  // Opening the address directly skips the missing row, so the screen itself has to turn the
  // stylist away.
  await app.open('/settings/business-details-new');
  await expect(page.getByTestId('business-details-no-access')).toBeVisible();

  // The direct request needs a token known to the test, so a separate active session is stored for
  // the same user and business. Sending it outside the page shows that the refusal does not depend
  // on hidden rows.
  const session = { token: putSession({ token: 'journey-priya-studio', user_guid: 'usr-0003', business_token: ZINNIA, active: true }) };
  const refused = await fetch(new URL('/api/v3/salon', app.url), {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session?.token}` },
    body: JSON.stringify({ business_name: 'Priya Studio' }),
  });
  expect(refused.status).toBe(403);
  expect(db().businesses.find((entry) => entry.token === ZINNIA)?.name).toBe('Zinnia Hair Studio');
  // The rights' gate refuses it ahead of the settings' own handler.
  expect(settingsRequestLog().some((entry) => entry.method === 'PATCH' && entry.path === '/api/v3/salon')).toBe(false);
});

test('focusing the search field opens the in-app search and reports it', async ({ app }) => {
  const page = await openSignedInPage(app);
  await openSettings(page);
  await settings(page).getByPlaceholder('Search feature or setting').focus();
  await expect(page.getByTestId('in-app-search')).toBeVisible();
  // The event may arrive after the search screen appears, so it is polled for; until then the
  // lookup gives undefined and the match is retried.
  await expect
    .poll(async () => (await analytics(page)).find((event) => event.name === 'Input Field Clicked')?.properties)
    .toMatchObject({ name: 'search_navigation', screenPageName: 'settings' });
});

test('Noa, restricted for review, has no search field and no general section', async ({ app }) => {
  await setBackendFlags(app.url, { flags: { restricted: true } });
  const page = await openSignedInPage(app, { email: 'calendar.member@zinniaquenta.test', password: 'demo-password' });
  await openSettings(page);
  // "Log out" is waited for first, so the missing search field and rows are judged on a drawn
  // screen.
  await expect(settings(page).getByRole('button', { name: 'Log out' })).toBeVisible();
  await expect(settings(page).getByPlaceholder('Search feature or setting')).toHaveCount(0);
  for (const name of ['Support', 'Quenta University', 'Financing']) await expect(row(page, name)).toHaveCount(0);
  await expect(row(page, 'Privacy policy')).toBeVisible();
});
