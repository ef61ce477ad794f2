/*
 * Signs in as members with different rights and checks what the app offers them against tables
 * written out by hand. ROLES is the key to those tables: a role's position picks its letter in the
 * outcome strings of CARDS and its entry in OFFERS, so the three must keep the same order. One
 * group of tests walks the cards of the Features tab, another the tab bar, the client book, the
 * team list and some addresses opened directly. Two further tests cover a question deleted by the
 * manager and a user who belongs to no business.
 */
import type { Page } from '@playwright/test';

import { TWO_STEP_CODE } from '../local-backend/features/accounts';
import { ZINNIA_STUDIO } from '../local-backend/businessScope';
import { formQuestions } from '../local-backend/features/forms';
import { CALENDAR_MEMBER, OWN_CALENDAR_MEMBER } from '../local-backend/features/calendar/calendarState';
import { DEMO_OWNER, INVITED_USER } from '../local-backend/seed';
import { expectAccessible } from './accessibility';
import { type Account, expect, signIn, test } from './fixtures';

const TAB_BAR = 'signed-in-tab-bar';
const hub = (page: Page) => page.getByTestId('feature-hub-screen');
const noAccess = (page: Page) => page.getByTestId('no-access-screen');

// What each Features-tab card does for a role: opens its screen, is refused with the no-access view,
// or is not offered at all.
type Outcome = 'opens' | 'refused' | 'hidden';
/**
 * The first name is needed because the no-access view addresses the member by it. A role with
 * twoStep set is asked for a code after the password.
 */
type Role = { name: string; account: Account; twoStep?: boolean; firstName: string };

/**
 * Keep the order: the other tables are read by index, and the form question test takes the manager
 * as ROLES[1]. A role added here needs one more letter in each card's string and one more entry in
 * OFFERS.
 */
const ROLES: Role[] = [
  { name: 'the owner', account: DEMO_OWNER, firstName: 'Maya' },
  { name: 'the manager', account: { email: 'twostep@zinniaquenta.test', password: 'demo-password' }, twoStep: true, firstName: 'Theo' },
  { name: 'a provider (member of two businesses)', account: { email: 'stylist@zinniaquenta.test', password: 'demo-password' }, firstName: 'Priya' },
  { name: 'the calendar member', account: CALENDAR_MEMBER, firstName: CALENDAR_MEMBER.first_name },
  { name: 'the own-calendar-only member', account: OWN_CALENDAR_MEMBER, firstName: OWN_CALENDAR_MEMBER.first_name },
];

// Cards in the hub's order; the outcome for the owner, manager, provider, calendar member and the
// own-calendar-only member, in that order (O M P C R).
const CARDS: [card: string, outcomes: string][] = [
  ['Custom Booking Site', 'oohhh'],
  ['Waitlist', 'ooooo'],
  ['Share Site', 'ooooo'],
  ['Gift Cards', 'oooor'],
  ['Services', 'ooooo'],
  ['Inventory', 'oooor'],
  ['Quenta Forms & Waivers', 'oohhh'],
  ['Email Marketing', 'oorrr'],
  ['Social Templates', 'ooooo'],
  ['Reviews', 'ooooo'],
  ['Portfolio', 'oorrr'],
  ['Analytics', 'oooor'],
  ['Reports', 'oooor'],
  ['Expenses', 'oorrr'],
  ['Goals', 'oooor'],
];
const OUTCOMES: Record<string, Outcome> = { o: 'opens', r: 'refused', h: 'hidden' };

/**
 * Ends only when the tab bar is on show, so callers can go straight on to a tab. Filling in the
 * code is enough to continue, as no button is pressed after it. The expected 401 line is removed
 * by splicing the array in place, because consoleErrors belongs to the fixture and assigning a new
 * array would change nothing but the local parameter.
 */
async function signInAs(page: Page, role: Role, consoleErrors: string[]) {
  await signIn(page, role.account);
  if (role.twoStep) await page.getByTestId('CODE_INPUT_TEST_ID').fill(TWO_STEP_CODE);
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  // The password alone is answered 401, asking for the code.
  if (role.twoStep) consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !line.includes('status of 401')));
}

async function openHub(page: Page) {
  await page.getByTestId(TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await expect(hub(page)).toBeVisible();
}

for (const [index, role] of ROLES.entries()) {
  test(`${role.name} is offered on the Features tab only what their rights allow`, async ({ app, consoleErrors }) => {
    const page = await app.open('/');
    await signInAs(page, role, consoleErrors);
    await openHub(page);
    // One sign-in serves the whole table, so each card has to leave the page back on the hub
    // before the next is tried.
    for (const [card, outcomes] of CARDS) {
      // For the provider, index 2, "Email Marketing" has "oorrr", whose third letter is "r", so
      // the card must be refused; "Gift Cards" with "oooor" gives "o", so it must open.
      const outcome = OUTCOMES[outcomes[index]];
      const button = hub(page).getByTestId(`grid-card-${card}`);
      if (outcome === 'hidden') {
        // The hub is known to be on show by now, so a count of zero means the card is not offered,
        // not that the page is still loading. There is nothing to press, hence the early continue.
        await expect(button, card).toHaveCount(0);
        continue;
      }
      await button.click();
      if (outcome === 'refused') {
        await expect(noAccess(page), card).toBeVisible();
        await expect(noAccess(page).getByText(`${role.firstName}, you need permission for this`)).toBeVisible();
        // The refusal is closed with its own button, whereas an opened screen is left through the
        // browser's Back below.
        await noAccess(page).getByRole('button', { name: 'Got it' }).click();
      } else {
        // The hub has to disappear first: looked for straight after the press, the no-access view
        // could be missing simply because nothing had happened yet.
        await expect(hub(page), card).toBeHidden();
        await expect(noAccess(page), card).toHaveCount(0);
        await page.goBack();
      }
      await expect(hub(page), `back from ${card}`).toBeVisible();
    }
  });
}

// The forms follow the services right, as their card does: the manager, who holds it, deletes a question,
// and the back end keeps the deletion.
test('the manager is offered "Delete Question" on a form question, and the question is deleted', async ({ app, consoleErrors }) => {
  const page = await app.open('/');
  await signInAs(page, ROLES[1], consoleErrors);
  await openHub(page);
  await hub(page).getByTestId('grid-card-Quenta Forms & Waivers').click();
  const list = page.locator('[data-testid="forms-and-waivers"]:visible').getByTestId('FormQuestions/FormQuestionsList');
  // The question mark is escaped to be taken literally, and the pattern stops at the comma because
  // the button's name goes on after the question's text.
  await list.getByRole('button', { name: /^Any allergies\?, / }).click();
  const editor = page.getByTestId('FormQuestions/EditQuestion');
  await expect(editor).toBeVisible();
  await editor.getByRole('button', { name: 'Delete Question' }).click();
  const confirm = page.getByRole('alertdialog');
  await confirm.getByRole('button', { name: 'Yes, delete' }).click();
  // Polled, since the confirmation may close before the back end has handled the deletion. The
  // press on the question above already showed that it existed, so its absence here is a real
  // change.
  await expect.poll(() => formQuestions(ZINNIA_STUDIO).some((question) => question.text === 'Any allergies?')).toBe(false);
});

// What each role is offered at phone size: the tabs of the bar, the client book's add, the team list's
// controls, and the no-access view at the address of a tab it is not offered.
type Offer = { tabs: string[]; addsClients: boolean; managesTeam: boolean; refused?: [screen: string, address: string][] };
/**
 * One entry for each role, in the order of ROLES. Only the last role has refused addresses; for
 * the others the field is left out and read as an empty list.
 */
const OFFERS: Offer[] = [
  { tabs: ['Dashboard', 'Checkout', 'Calendar', 'Clients', 'Features'], addsClients: true, managesTeam: true },
  { tabs: ['Dashboard', 'Checkout', 'Calendar', 'Clients', 'Features'], addsClients: true, managesTeam: true },
  { tabs: ['Dashboard', 'Checkout', 'Calendar', 'Clients', 'Features'], addsClients: false, managesTeam: false },
  { tabs: ['Dashboard', 'Checkout', 'Calendar', 'Clients', 'Features'], addsClients: false, managesTeam: false },
  {
    tabs: ['Dashboard', 'Calendar', 'Features'],
    addsClients: false,
    managesTeam: false,
    refused: [
      ['Checkout', '/checkouts'],
      ['Clients', '/clients'],
      ['the gift cards', '/gift-cards/gift-cards'],
      ['the forms and waivers', '/forms-and-waivers'],
      ['the inventory', '/inventory/overview'],
    ],
  },
];

test.describe('the tabs and controls of each role', () => {
  test.use({ timezoneId: 'Asia/Tokyo' });
  test.beforeEach(async ({ page }) => {
    // It is 05:00 on 29 December in Tokyo at this instant. Only the date the page reads is held
    // still; its timers keep running, so waits and animations in the app still finish.
    await page.clock.setFixedTime(new Date('2026-12-28T20:00:00Z'));
  });

  for (const [index, role] of ROLES.entries()) {
    const offer = OFFERS[index];
    test(`${role.name} sees the tabs and controls their rights allow`, async ({ app, consoleErrors }) => {
      const page = await app.open('/');
      await signInAs(page, role, consoleErrors);
      const tabs = page.getByTestId(TAB_BAR).getByRole('tab');
      await expect(tabs).toHaveCount(offer.tabs.length);
      // Each tab's text is turned into the offered name it contains, so extra text in a tab does
      // no harm. A tab that is not on offer becomes undefined and fails the comparison, which
      // checks the order too. The count above is awaited first because allTextContents does not
      // wait.
      expect((await tabs.allTextContents()).map((text) => offer.tabs.find((name) => text.includes(name)))).toEqual(offer.tabs);

      if (offer.tabs.includes('Clients')) {
        await page.getByTestId(TAB_BAR).getByRole('tab', { name: /^Clients/ }).click();
        // The text box shows that the client book is drawn, which gives the zero expected for some
        // roles below its meaning.
        await expect(page.getByRole('textbox').first()).toBeVisible();
        await expect(page.getByRole('button', { name: 'Tap to add new client' })).toHaveCount(offer.addsClients ? 1 : 0);
      }

      await openHub(page);
      await hub(page).getByTestId('grid-card-Staff').click();
      const team = page.getByTestId('team-list-screen');
      await expect(team).toBeVisible();
      // A name from the list is awaited before buttons are counted, as a list without its rows
      // would have no "Open" buttons for anyone.
      await expect(team.getByText('Maya Okafor')).toBeVisible();
      await expect(team.getByRole('button', { name: 'Invite team member' })).toHaveCount(offer.managesTeam ? 1 : 0);
      if (offer.managesTeam) await expect(team.getByRole('button', { name: 'Open Maya Okafor' })).toBeVisible();
      else {
        await expect(team.getByRole('button', { name: /^Open / })).toHaveCount(0);
        await expectAccessible(page, 'the team list, read only');
      }

      // A tab or screen not offered is not reached by its address either.
      for (const [tab, address] of offer.refused ?? []) {
        // The address starts with a slash, so it replaces the path of the app's own address and
        // keeps its host. This is a full page load, and the first name expected below shows that
        // the sign-in survives it.
        await page.goto(new URL(address, app.url).toString());
        await expect(noAccess(page), tab).toBeVisible();
        await expect(noAccess(page).getByText(`${role.firstName}, you need permission for this`)).toBeVisible();
        await expectAccessible(page, `the no-access view at the address of ${tab}`);
      }
    });
  }
});

test('the invited user, who belongs to no business, lands in the lobby and reads no business’s records', async ({ app }) => {
  const page = await app.open('/');
  const answered: string[] = [];
  // Attached before the sign-in so that no early answer is missed. Only successful answers under
  // /api/ are kept, so a request that is refused does not count as a record read. The names tested
  // at the end may stand anywhere in a path.
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.startsWith('/api/') && response.ok()) answered.push(path);
  });
  await signIn(page, INVITED_USER);
  await expect(page.getByTestId('inactive-business-lobby')).toBeVisible();
  await expect(page.getByTestId(TAB_BAR)).toHaveCount(0);
  // Only the user's own account answers: the sign-in, the user, their businesses and invitations.
  expect(answered.filter((path) => /memberships|clients|services|orders|appointments|team_members/.test(path))).toEqual([]);
});
