/*
 * Opens screens directly by address as two restricted members and expects the no-access view in
 * place of each address listed as refused. Alongside the screen it watches the network: the path
 * of any answer with status 403 is collected, and that collection must stay empty. Each member
 * then opens one address that is allowed, so a gate that refused everything would fail as well.
 */
import type { Page } from '@playwright/test';

import { CALENDAR_MEMBER, OWN_CALENDAR_MEMBER } from '../local-backend/features/calendar/calendarState';
import { expectAccessible } from './accessibility';
import { type Account, expect, signIn, test } from './fixtures';
import { trackRequests } from './settle';

const TAB_BAR = 'signed-in-tab-bar';
const noAccess = (page: Page) => page.getByTestId('no-access-screen');

// Every route names its area: a member its right refuses meets the no-access view at the route's address,
// and the screen asks the back end nothing, so no answer is refused. One address each role may open shows
// the gate lets the rest through.
type Role = { name: string; account: Account; firstName: string; refused: [screen: string, address: string][]; opens: [screen: string, address: string, testId: string] };

const ROLES: Role[] = [
  {
    name: 'the own-calendar-only member',
    account: OWN_CALENDAR_MEMBER,
    firstName: OWN_CALENDAR_MEMBER.first_name,
    refused: [
      ['the analytics dashboard', '/analytics/dashboard'],
      ['the reports', '/reports/reports'],
      ['a goal', '/user-goals/goal-details'],
      ['the expenses', '/expenses/expenses-menu'],
      ['the invoices', '/invoices/invoice-dashboard'],
      ['the payouts', '/instant-payouts/payouts'],
      ['the commission structures', '/manage-commissions-v2/commissions-list'],
      ['e-mail marketing', '/crm/email/email-crm'],
      ["a client's notes", '/clients/client-notes'],
    ],
    opens: ['the waitlist', '/waitlist/waitlist-appointments-list', 'waitlist-screen'],
  },
  {
    name: 'the calendar member',
    account: CALENDAR_MEMBER,
    firstName: CALENDAR_MEMBER.first_name,
    refused: [
      ['the expenses', '/expenses/expenses-menu'],
      ['e-mail marketing', '/crm/email/email-crm'],
      ['the payouts', '/instant-payouts/payouts'],
      ['the team invite', '/manage-team/invite-form'],
      ['a new service', '/services/new-service'],
      ['a new commission structure', '/manage-commissions-v2/type-selector'],
    ],
    opens: ['the waitlist', '/waitlist/waitlist-appointments-list', 'waitlist-screen'],
  },
];

test.describe('addresses a role is refused', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date('2026-12-28T20:00:00Z'));
  });

  for (const role of ROLES) {
    test(`${role.name} meets the no-access view at each refused address, and nothing is asked of the back end`, async ({ app }) => {
      const page = await app.open('/');
      // Shared by the whole walk and never emptied, with the listener attached before the sign-in.
      // A 403 therefore fails the first check after it, and the message names the screen being
      // visited then.
      const refusedAnswers: string[] = [];
      page.on('response', (response) => {
        if (response.status() === 403) refusedAnswers.push(new URL(response.url()).pathname);
      });
      await signIn(page, role.account);
      await expect(page.getByTestId(TAB_BAR)).toBeVisible();

      for (const [screen, address] of role.refused) {
        // Tracking starts before the load so that it covers the requests the load sets off.
        const requests = trackRequests(page);
        await page.goto(new URL(address, app.url).toString());
        await expect(noAccess(page), screen).toBeVisible();
        await expect(noAccess(page).getByText(`${role.firstName}, you need permission for this`)).toBeVisible();
        // The no-access view can be on show while requests are still under way; the list is read
        // only once they have settled, or a late 403 would slip past.
        await requests.settled();
        expect(refusedAnswers, `${screen}: answers refused`).toEqual([]);
      }
      // Runs once, on the last refused address, which is still on show.
      await expectAccessible(page, 'the no-access view at a refused address');

      const [screen, address, testId] = role.opens;
      await page.goto(new URL(address, app.url).toString());
      // The allowed screen is awaited by its own test id first, so the absence of the no-access
      // view is checked on a finished page.
      await expect(page.getByTestId(testId), screen).toBeVisible();
      await expect(noAccess(page)).toHaveCount(0);
    });
  }
});
