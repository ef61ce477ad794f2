/*
 * Checks that members without permission get a view addressing them by first name, in place of an
 * error or a blank page. One journey opens a colleague's appointment and also checks the back
 * end's 403; the others open one page under several accounts. The view is awaited before anything
 * is checked to be absent, so a page still loading cannot pass.
 */
import type { Page } from '@playwright/test';

import { CALENDAR_MEMBER, OWN_CALENDAR_MEMBER } from '../local-backend/features/calendar/calendarState';
import { expectAccessible } from './accessibility';
import { type Account, expect, openSignedIn, test } from './fixtures';

test.use({ timezoneId: 'Asia/Tokyo' });
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-12-28T20:00:00Z'));
});

const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password', first_name: 'Priya' };
const noAccess = (page: Page) => page.getByTestId('no-access-screen');

async function expectNoAccess(page: Page, firstName: string) {
  await expect(noAccess(page)).toBeVisible();
  await expect(noAccess(page).getByText(`${firstName}, you need permission for this`)).toBeVisible();
}

test("a member who sees only their own calendar, opening a colleague's appointment by its address, meets the no-access view", async ({
  app,
  page,
  consoleErrors,
}) => {
  await openSignedIn(app, page, CALENDAR_MEMBER);
  // Maya's appointment: the back end refuses it, and nothing of it is drawn.
  const refused = page.waitForResponse((response) => /\/appointments\/apt-0003$/.test(new URL(response.url()).pathname));
  // The wait for the response is set up before this load, since waitForResponse sees only what
  // arrives after it is called.
  await app.open('/appointment/appointment?appointmentGUID=apt-0003');
  expect((await refused).status()).toBe(403);
  await expectNoAccess(page, CALENDAR_MEMBER.first_name);
  await expect(page.getByText("We couldn't load this appointment.")).toHaveCount(0);
  await expect(page.getByTestId('appointment-details-screen')).toHaveCount(0);
  await expectAccessible(page, "the no-access view on a colleague's appointment");
  // The browser logs the refused read; it is the point of this journey.
  const refusal = /^Failed to load resource: the server responded with a status of 403 /;
  // Edits the array in place because the fixture hands over that same array; a new one would not
  // reach it. Only 403 messages are dropped, so other console errors remain.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refusal.test(message)));
});

const MAY_NOT_MANAGE_MEMBERSHIPS: [name: string, account: Account, firstName: string][] = [
  ['the provider', STYLIST, STYLIST.first_name],
  ['the calendar member', CALENDAR_MEMBER, CALENDAR_MEMBER.first_name],
  ['the own-calendar-only member', OWN_CALENDAR_MEMBER, OWN_CALENDAR_MEMBER.first_name],
];

// Makes one test per account; the name goes into the title, so it must differ in each entry.
for (const [name, account, firstName] of MAY_NOT_MANAGE_MEMBERSHIPS) {
  test(`/memberships gives ${name} the no-access view, not an empty page under its title`, async ({ app, page }) => {
    await openSignedIn(app, page, account);
    await app.open('/memberships');
    await expectNoAccess(page, firstName);
    await expect(page.locator('iframe')).toHaveCount(0);
  });
}
