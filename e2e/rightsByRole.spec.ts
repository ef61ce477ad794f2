import type { Page } from '@playwright/test';

import { TWO_STEP_CODE } from '../local-backend/features/accounts';
import { CALENDAR_MEMBER, OWN_CALENDAR_MEMBER } from '../local-backend/features/calendar/calendarState';
import { DEMO_OWNER, INVITED_USER } from '../local-backend/seed';
import { type Account, expect, signIn, test } from './fixtures';

const TAB_BAR = 'signed-in-tab-bar';
const hub = (page: Page) => page.getByTestId('feature-hub-screen');
const noAccess = (page: Page) => page.getByTestId('no-access-screen');

// What each Features-tab card does for a role: opens its screen, is refused with the no-access view,
// or is not offered at all.
type Outcome = 'opens' | 'refused' | 'hidden';
type Role = { name: string; account: Account; twoStep?: boolean; firstName: string };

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
  ['Inventory', 'ooooo'],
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
    for (const [card, outcomes] of CARDS) {
      const outcome = OUTCOMES[outcomes[index]];
      const button = hub(page).getByTestId(`grid-card-${card}`);
      if (outcome === 'hidden') {
        await expect(button, card).toHaveCount(0);
        continue;
      }
      await button.click();
      if (outcome === 'refused') {
        await expect(noAccess(page), card).toBeVisible();
        await expect(noAccess(page).getByText(`${role.firstName}, you need permission for this`)).toBeVisible();
        await noAccess(page).getByRole('button', { name: 'Got it' }).click();
      } else {
        await expect(hub(page), card).toBeHidden();
        await expect(noAccess(page), card).toHaveCount(0);
        await page.goBack();
      }
      await expect(hub(page), `back from ${card}`).toBeVisible();
    }
  });
}

// The manager may open the forms (the card follows the services right) but not write them (the
// business-details right): no Delete is offered where the back end would refuse it.
for (const [role, offered] of [[ROLES[0], true], [ROLES[1], false]] as const) {
  test(`${role.name} ${offered ? 'is' : 'is not'} offered "Delete Question" on a form question`, async ({ app, consoleErrors }) => {
    const page = await app.open('/');
    await signInAs(page, role, consoleErrors);
    await openHub(page);
    await hub(page).getByTestId('grid-card-Quenta Forms & Waivers').click();
    const list = page.locator('[data-testid="forms-and-waivers"]:visible').getByTestId('FormQuestions/FormQuestionsList');
    await list.getByRole('button', { name: /^Any allergies\?, / }).click();
    const editor = page.getByTestId('FormQuestions/EditQuestion');
    await expect(editor).toBeVisible();
    await expect(editor.getByRole('button', { name: 'Delete Question' })).toHaveCount(offered ? 1 : 0);
  });
}

test('the invited user, who belongs to no business, lands in the lobby and reads no business’s records', async ({ app }) => {
  const page = await app.open('/');
  const answered: string[] = [];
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
