import type { Page, Request } from '@playwright/test';

import { teamMembers } from '../local-backend/features/team';
import { expect, fixTheClock, signInToTabs, test } from './fixtures';

// The business is in Los Angeles; the browser is far east of it.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-12-29T18:00:00.000Z');

const ZINNIA = 'bt-zinnia-studio';

const lineup = (page: Page) => page.getByTestId('team-lineup-screen');
const save = (page: Page) => lineup(page).getByRole('button', { name: 'Save', exact: true });
const priyaSwitch = (page: Page) => lineup(page).getByRole('switch', { name: 'Show Priya Raman on the booking site' });

/** The lineup's writes, in the order the page sent them. */
function recordLineupWrites(page: Page) {
  const writes: { path: string; body: unknown }[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'PATCH' && /team_members\/ordering|team_member_preferences/.test(path)) {
      writes.push({ path: path.replace(/^.*\/api\/v3\//, ''), body: request.postDataJSON() });
    }
  });
  return writes;
}

async function openLineup(app: { open: (path?: string) => Promise<Page> }) {
  const page = await app.open('/');
  await signInToTabs(page);
  const writes = recordLineupWrites(page);
  await app.open('/settings/website/team-members-ordering');
  await expect(priyaSwitch(page)).toBeVisible();
  return { page, writes };
}

test('the lineup: Theo above Maya and "Save" sends one whole ordering, removed members left out', async ({ app }) => {
  const { page, writes } = await openLineup(app);
  await expect(save(page)).toBeDisabled();
  await lineup(page).getByRole('button', { name: 'Move Theo Lindqvist up' }).click();
  await save(page).click();
  await expect(save(page)).toBeDisabled();

  expect(writes).toHaveLength(1);
  const ordering = (writes[0]!.body as { ordering: { guid: string; ordering_position: number }[] }).ordering;
  const active = teamMembers(ZINNIA).filter((member) => !member.deleted);
  expect(ordering.map((entry) => entry.ordering_position)).toEqual(active.map((_, index) => index + 1));
  expect(teamMembers(ZINNIA).filter((member) => !member.deleted).map((member) => member.full_name).slice(0, 3)).toEqual([
    'Theo Lindqvist',
    'Maya Okafor',
    'Priya Raman',
  ]);
  const dana = teamMembers(ZINNIA).find((member) => member.full_name === 'Dana Whitfield');
  expect(ordering.map((entry) => entry.guid)).not.toContain(dana?.guid);
});

test('Priya off: her visibility is sent first, then the ordering; on and off again leaves "Save" off', async ({ app }) => {
  const { page, writes } = await openLineup(app);
  await priyaSwitch(page).click();
  await expect(priyaSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await priyaSwitch(page).click();
  await expect(save(page)).toBeDisabled();

  await priyaSwitch(page).click();
  await save(page).click();
  await expect(save(page)).toBeDisabled();
  expect(writes.map((write) => write.path)).toEqual(['team_member_preferences/usr-0003', 'team_members/ordering']);
  expect(writes[0]!.body).toEqual({ online_visible: false });
  expect(teamMembers(ZINNIA).find((member) => member.guid === 'usr-0003')?.preferences.online_visible).toBe(false);
  await expect(priyaSwitch(page)).toHaveAttribute('aria-checked', 'false');
});

test('"Back" with edits asks: "Cancel" keeps them, "OK" leaves, and nothing is sent', async ({ app }) => {
  const { page, writes } = await openLineup(app);
  await priyaSwitch(page).click();
  await lineup(page).getByRole('button', { name: 'Back' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Are you sure?');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(priyaSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect(save(page)).toBeEnabled();

  await lineup(page).getByRole('button', { name: 'Back' }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(lineup(page)).toHaveCount(0);
  expect(writes).toEqual([]);
});
