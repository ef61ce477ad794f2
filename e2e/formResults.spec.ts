import type { Page } from '@playwright/test';

import { expect, fixTheClock, signInToTabs, test } from './fixtures';

// Wednesday 14 January 2026, 07:20 in the business's zone (Los Angeles); Wednesday night in Tokyo.
// Jon's cut (apt-0001) is tomorrow at 10:00: 26 h 40 min ahead.
const NOW = '2026-01-14T15:20:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock(NOW);

type Shared = { text?: string; url?: string };

/** The browser's share sheet as a fake: it keeps what it was handed and answers as told. */
async function fakeShareSheet(page: Page) {
  await page.addInitScript(() => {
    const holder = globalThis as unknown as { __shared: Shared[]; __shareAnswer: string };
    holder.__shared = [];
    holder.__shareAnswer = 'shared';
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: Shared) => {
        if (holder.__shareAnswer === 'dismissed') throw Object.assign(new Error('closed'), { name: 'AbortError' });
        holder.__shared.push(data);
      },
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
  });
}
const shared = (page: Page) => page.evaluate(() => (globalThis as unknown as { __shared: Shared[] }).__shared);
const answerShares = (page: Page, answer: 'shared' | 'dismissed') =>
  page.evaluate((value) => {
    (globalThis as unknown as { __shareAnswer: string }).__shareAnswer = value;
  }, answer);
const analyticsEvents = (page: Page) =>
  page.evaluate(
    () =>
      (globalThis as { __zqAnalytics?: { events: { name?: string; properties?: Record<string, unknown> }[] } }).__zqAnalytics
        ?.events ?? [],
  );

const waiverResults = (page: Page) => page.getByTestId('waiver-results');
const statusIcons = (page: Page, name: string) => waiverResults(page).locator(`[data-testid="waiver-result-status:${name}"]`);
const SHARE = 'Share this Appointment Form Link';

type App = { open: (path?: string) => Promise<unknown> };

async function openWaiverResults(app: App, page: Page, guid: string) {
  await app.open(`/appointment/appointment?appointmentGUID=${guid}`);
  await page.getByTestId('appointment-waiver-results').click();
  await expect(waiverResults(page).getByRole('heading', { name: 'Waiver Results' })).toBeVisible();
}

test("a submitted form's waivers: one signed, no share; the details tell when, in the business's zone", async ({ app, page }) => {
  await app.open('/');
  await signInToTabs(page);
  await openWaiverResults(app, page, 'apt-0003');
  await expect(waiverResults(page).getByTestId(/^waiver-result-list-item:/)).toHaveCount(2);
  await expect(statusIcons(page, 'checkmark-circle')).toHaveCount(1);
  await expect(waiverResults(page).getByRole('button', { name: SHARE })).toHaveCount(0);

  await waiverResults(page).getByText('Chemical Service Consent').click();
  const details = page.getByTestId('waiver-result-details');
  // Signed 20 hours before 07:20 in Los Angeles: Tuesday 11:20am there, whatever Tokyo says.
  await expect(details.getByText('Agreed and signed on January 13 2026, 11:20am PST')).toBeVisible();
  await expect(details.getByTestId('waiver-agreement-signature-image')).toBeVisible();
});

test('a signature holding a script shows the placeholder and runs nothing', async ({ app, page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await app.open('/');
  await signInToTabs(page);
  await openWaiverResults(app, page, 'apt-0008');
  await waiverResults(page).getByText('Chemical Service Consent').click();
  const details = page.getByTestId('waiver-result-details');
  await expect(details.getByTestId('waiver-agreement-signature-placeholder')).toBeVisible();
  await expect(details.locator('script, iframe, svg[onload]')).toHaveCount(0);
  expect(dialogs).toEqual([]);
});

test('an incomplete form shares its bare link once shared; a dismissed sheet sends nothing', async ({ app, page }) => {
  await fakeShareSheet(page);
  await app.open('/');
  await signInToTabs(page);
  await openWaiverResults(app, page, 'apt-0001');
  const share = waiverResults(page).getByRole('button', { name: SHARE });

  await answerShares(page, 'dismissed');
  await share.click();
  await page.waitForTimeout(200);
  expect((await analyticsEvents(page)).some((event) => event.name === 'User Shares Appointment Form')).toBe(false);

  await answerShares(page, 'shared');
  await share.click();
  await expect.poll(() => shared(page)).toHaveLength(1);
  const [{ text }] = await shared(page);
  expect(text).toMatch(/^https:\/\/book\.zinniaquenta\.test\/[a-z-]+\/a\/apt-0001\/form$/);
  await expect
    .poll(async () => (await analyticsEvents(page)).find((event) => event.name === 'User Shares Appointment Form')?.properties)
    .toMatchObject({ appointmentGuid: 'apt-0001', timeUntilAppointment: 26, productSection: 'Appointment Forms' });
});
