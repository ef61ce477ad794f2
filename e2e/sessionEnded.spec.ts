import type { Page } from '@playwright/test';

import { expect, signInToTabs, test } from './fixtures';
import { trackRequests } from './settle';

// The business is in Los Angeles; the browser is not.
test.use({ timezoneId: 'Asia/Tokyo' });
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2026-12-28T20:00:00Z') });
});

const SESSION_ENDED = 'Your session has ended. Please sign in again.';

async function openHubCard(page: Page, name: string) {
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').getByRole('button', { name, exact: true }).click();
}

/** Each screen: how it is opened, and a press on it that asks the back end for something. */
const SCREENS: [string, (page: Page) => Promise<void>, (page: Page) => Promise<void>][] = [
  [
    'the Clients tab',
    async (page) => {
      await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Clients' }).click();
      await expect(page.getByRole('button', { name: /^Client: / }).first()).toBeVisible();
    },
    (page) => page.getByRole('button', { name: 'Refresh clients' }).click({ timeout: 5000 }),
  ],
  [
    'Team',
    async (page) => {
      await openHubCard(page, 'Staff');
      await expect(page.getByTestId('team-list-screen').getByRole('button', { name: 'Open Priya Raman' })).toBeVisible();
    },
    (page) => page.getByTestId('team-list-screen').getByRole('button', { name: 'Open Priya Raman' }).click({ timeout: 5000 }),
  ],
  [
    'Home',
    async (page) => {
      await expect(page.getByTestId('home-appointments-row-apt-0006')).toBeVisible();
    },
    // Home asks again by itself soon after the refusal; the press only hurries it.
    (page) =>
      page
        .getByRole('button', { name: 'Refresh appointments' })
        .click({ timeout: 2000 })
        .catch(() => undefined),
  ],
];

for (const [name, open, ask] of SCREENS) {
  test(`a session refused while on ${name} signs out once, saying the session ended`, async ({ app, page, consoleErrors }) => {
    await app.open('/');
    const opening = trackRequests(page);
    await signInToTabs(page);
    await open(page);
    // Nothing the screen asked for while opening may meet the refusal: only the press below should.
    await opening.settled();

    const switched = await fetch(new URL('/__backend/refuse-sessions', app.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(await switched.json()).toMatchObject({ refused: expect.any(Number) });
    const requests = trackRequests(page);
    let signOuts = 0;
    page.on('request', (request) => {
      if (request.method() === 'DELETE' && /\/auth\/sign_out|\/sessions?\b/.test(new URL(request.url()).pathname)) signOuts += 1;
    });
    // Something the app asks by itself may meet the refusal first; then the press has nothing left
    // to press, and that is fine as long as the sign-out is under way.
    await ask(page).catch(async (error: unknown) => {
      if ((await page.getByTestId('signed-in-tab-bar').count()) > 0) throw error;
    });

    const told = page.getByRole('alertdialog');
    await expect(told).toContainText(SESSION_ENDED);
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect(page.getByTestId('signed-in-tab-bar')).toHaveCount(0);
    // One message only, however many requests were refused.
    await told.getByRole('button').first().click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // A late refusal would have been answered, and its message drawn, once the page settles.
    await requests.settled();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(signOuts).toBeLessThanOrEqual(1);
    // The refusals themselves (the sign-out's own call among them) are the only errors the page saw.
    await page.waitForLoadState('networkidle');
    const refused = /^Failed to load resource: the server responded with a status of 401 /;
    consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !refused.test(message)));
  });
}
