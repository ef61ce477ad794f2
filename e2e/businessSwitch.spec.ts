/*
 * Covers how a user comes to act for a business: by accepting or declining an invitation in the
 * lobby, by switching in the Features tab's sheet, and by being moved when the back end refuses a
 * session. Most checks read the screen, while the accepted invitation is also looked up in the
 * back end's database and the switch is confirmed by a request header. The tests end or filter
 * shared state in place, so the order of their steps matters.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { INVITED_USER } from '../local-backend/seed';
import { endSessions } from '../local-backend/sessions';
import { expect, openSignedInPage, signIn, test } from './fixtures';

const TAB_BAR = 'signed-in-tab-bar';
const LOBBY = 'inactive-business-lobby';

test('a user whose only business is an invitation lands in the lobby, accepts it and enters the app', async ({
  app,
}) => {
  const page = await app.open('/');
  await signIn(page, INVITED_USER);

  const lobby = page.getByTestId(LOBBY);
  await expect(lobby.getByRole('heading', { name: 'Welcome back, Jordan!' })).toBeVisible();
  // A count of zero means the tab bar is absent from the page, not just hidden.
  await expect(page.getByTestId(TAB_BAR)).toHaveCount(0);
  await expect(lobby.getByRole('tab', { name: 'Invitations (1)' })).toHaveAttribute('aria-selected', 'true');

  // The invitation is a keyboard-reachable button named after the inviting business.
  const invitation = lobby.getByRole('button', { name: 'Zinnia Hair Studio' });
  await invitation.focus();
  await page.keyboard.press('Enter');

  // The invitation opens as a web page inside an iframe, so its heading and buttons have to be
  // looked up through the frame.
  const webPage = page.frameLocator('iframe');
  await expect(webPage.getByRole('heading', { name: 'Join Zinnia Hair Studio' })).toBeVisible();
  await webPage.getByRole('button', { name: 'Accept invitation' }).click();

  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await expect(page.getByTestId(LOBBY)).toHaveCount(0);
  // Read once the tab bar is visible, by which time the acceptance has gone through.
  const jordan = db().users.find((user) => user.email === INVITED_USER.email);
  // The list must hold exactly one membership. objectContaining compares the business token and
  // ignores the record's other fields.
  expect(db().memberships.filter((membership) => membership.user_guid === jordan?.guid)).toEqual([
    expect.objectContaining({ business_token: 'bt-zinnia-studio' }),
  ]);
});

test('declining an invitation on its page leaves the lobby without it', async ({ app }) => {
  const page = await app.open('/');
  await signIn(page, INVITED_USER);

  const lobby = page.getByTestId(LOBBY);
  await lobby.getByRole('button', { name: 'Zinnia Hair Studio' }).click();
  const webPage = page.frameLocator('iframe');
  await webPage.getByRole('button', { name: 'Decline' }).click();
  await expect(webPage.getByRole('heading', { name: 'Invitation declined' })).toBeVisible();

  // Back belongs to the app around the iframe, so it is looked up on the page and not in the
  // frame.
  await page.getByRole('button', { name: 'Back' }).click();
  // The counter falls from the 1 seen in the accepting test to 0, so the declined invitation is no
  // longer counted as pending.
  await expect(lobby.getByRole('tab', { name: 'Invitations (0)' })).toBeVisible();
  await expect(lobby.getByText('You have no pending invitations.')).toBeVisible();
  await expect(lobby.getByRole('button', { name: 'Zinnia Hair Studio' })).toHaveCount(0);
});

/**
 * Searching inside the tab bar keeps tabs elsewhere, such as the lobby's Invitations tab, from
 * matching.
 */
const tab = (page: Page, name: string) => page.getByTestId(TAB_BAR).getByRole('tab', { name });

test('the demo owner switches business from the Features tab and then sees the other business', async ({
  app,
}) => {
  const page = await openSignedInPage(app);

  await tab(page, 'Features').click();
  await expect(page.getByTestId('active-business-name')).toHaveText('Zinnia Hair Studio');
  await page.getByRole('button', { name: 'Switch business' }).click();

  const sheet = page.getByRole('dialog', { name: 'Your Businesses' });
  await expect(sheet.getByLabel('Active business: Zinnia Hair Studio')).toBeVisible();
  // The invitation to a third business is not a business to switch to.
  await expect(sheet.getByRole('button', { name: 'Lumen Brow Bar' })).toHaveCount(0);

  // From now on the app asks the back end as the other business.
  const actsForQuenta = page.waitForRequest(
    (request) => request.url().includes('/api/') && request.headers()['business-token'] === 'bt-quenta-nails',
  );
  // The wait for the request is set up before this click; started afterwards, it could miss a
  // request that had already gone out.
  await sheet.getByRole('button', { name: 'Quenta Nail Bar' }).click();
  // Settles on the first API request whose business-token header names the nail bar. The header is
  // written in lower case because Playwright reports header names that way.
  await actsForQuenta;

  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await tab(page, 'Features').click();
  await expect(page.getByTestId('active-business-name')).toHaveText('Quenta Nail Bar');
  // A reload keeps the switched business.
  await page.reload();
  // The Features tab is opened again because the business name is read from its screen.
  await tab(page, 'Features').click();
  await expect(page.getByTestId('active-business-name')).toHaveText('Quenta Nail Bar');
});

test('the switcher sheet closes with Escape and offers the owner a new location', async ({ app }) => {
  const page = await app.open('/');
  await signIn(page);
  await tab(page, 'Features').click();
  await page.getByRole('button', { name: 'Switch business' }).click();

  const sheet = page.getByRole('dialog', { name: 'Your Businesses' });
  await expect(sheet.getByRole('button', { name: 'Create a new location' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Create a new business' })).toBeVisible();
  await page.keyboard.press('Escape');
  // toBeHidden passes whether the sheet is removed or merely no longer visible.
  await expect(sheet).toBeHidden();
});

test('a business session the back end refuses moves the owner to her other business, and the app says so', async ({ app, consoleErrors }) => {
  const page = await openSignedInPage(app);
  await tab(page, 'Features').click();
  await expect(page.getByTestId('active-business-name')).toHaveText('Zinnia Hair Studio');
  // The studio's session ends on the back end (signed out elsewhere, say): its next reads are refused.
  await endSessions({ businessToken: 'bt-zinnia-studio' });
  // The next reads (another tab's, or the app's own in the background, whichever comes first) are refused.
  const alert = page.getByRole('alertdialog');
  // Repeats the block until the alert is seen, since which read is refused first is not fixed. The
  // one-second limits make a failed attempt end quickly and leave time for another.
  await expect(async () => {
    // Skips the clicks once the alert is up, as a modal dialog could keep them from reaching the
    // tab.
    if (!(await alert.isVisible())) {
      // The Clients tab may show what was read before: its refresh asks again.
      await tab(page, 'Clients').click({ timeout: 1000 });
      await page.getByRole('button', { name: 'Refresh clients' }).click({ timeout: 1000 });
    }
    await expect(alert).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(alert).toContainText('Switched business');
  await expect(alert).toContainText('your other business');
  // The alert is dismissed first so that the tab bar can be used again.
  await alert.getByRole('button', { name: 'OK' }).click();
  await tab(page, 'Features').click();
  await expect(page.getByTestId('active-business-name')).toHaveText('Quenta Nail Bar');
  // The refused reads are logged by the browser; they are expected.
  const refused = /^Failed to load resource: the server responded with a status of 401 /;
  // Edits the array in place, so whoever else holds it sees the shortened list. Messages with
  // another status, such as 403, do not match the pattern and stay in.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refused.test(message)));
});
