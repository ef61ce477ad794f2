import type { APIRequestContext, Page } from '@playwright/test';

import { expect, pauseClockNow, SIGNED_IN_TAB_BAR, signInToTabs, test } from './fixtures';
import { trackRequests } from './settle';

const FAILURE_TITLE = 'We couldn’t load your businesses';

/** The browser logs every refused request as a console error; the ones a test provokes are expected. */
function allowRefusals(consoleErrors: string[], statuses: number[]) {
  const expected = new RegExp(
    `^Failed to load resource: the server responded with a status of (${statuses.join('|')}) `,
  );
  const unexpected = consoleErrors.filter((message) => !expected.test(message));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
}

async function signInPastAppOpened(page: Page) {
  // The sign-in's own app-open report is done before a test starts counting.
  const appOpened = page.waitForResponse((response) =>
    response.url().endsWith('/tracking/mobile-app-opened'),
  );
  await signInToTabs(page);
  await appOpened;
}

async function failLists(request: APIRequestContext, url: string, failures: Record<string, number | null>) {
  const answer = await request.post(`${url}/__backend/business-list-failure`, { data: failures });
  expect(answer.ok()).toBe(true);
}

/** Counts the start-up requests the page sends from now on. */
function countRequests(page: Page) {
  const counts = { businessList: 0, memberships: 0, appOpened: 0 };
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('/api/v4/businesses')) counts.businessList += 1;
    if (pathname.endsWith('/api/v4/business_members')) counts.memberships += 1;
    if (pathname.endsWith('/tracking/mobile-app-opened')) counts.appOpened += 1;
  });
  return counts;
}

test('a start whose business list fails offers a retry and backs off instead of looping', async ({
  app,
  page,
  request,
  consoleErrors,
}) => {
  await app.open('/');
  await signInPastAppOpened(page);
  await failLists(request, app.url, { businesses: 502 });
  const counts = countRequests(page);
  const requests = trackRequests(page);
  await page.clock.install();
  await page.reload();

  const notice = page.getByRole('alert').filter({ hasText: FAILURE_TITLE });
  await expect(notice).toBeVisible();
  await expect(notice.getByText('Check your connection and try again.')).toBeVisible();
  // From here only the test moves the clock.
  await pauseClockNow(page);
  // A few seconds of failure: a handful of tries, and the signed-in tree never opened. Each step lets
  // what its timers sent be answered; a retry that does not wait for the clock runs on regardless.
  for (let step = 0; step < 10; step += 1) {
    await page.clock.runFor(500);
    await expect.poll(() => requests.open()).toBe(0);
  }
  await expect(notice).toBeVisible();
  expect(counts.businessList).toBeGreaterThanOrEqual(2);
  expect(counts.businessList).toBeLessThanOrEqual(6);
  expect(counts.appOpened).toBe(0);

  await failLists(request, app.url, { businesses: null });
  await page.clock.resume();
  await notice.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId(SIGNED_IN_TAB_BAR)).toBeVisible();
  await expect.poll(() => counts.appOpened).toBeGreaterThanOrEqual(1);
  await requests.settled();
  expect(counts.appOpened).toBe(1);
  allowRefusals(consoleErrors, [502]);
});

for (const [list, status] of [
  ['businesses', 403],
  ['businesses', 500],
  ['business_members', 403],
  ['business_members', 502],
] as const) {
  test(`a ${status} for ${list} at start shows the failure, and "Try again" enters the app once it answers`, async ({
    app,
    page,
    request,
    consoleErrors,
  }) => {
    await app.open('/');
    await signInPastAppOpened(page);
    await failLists(request, app.url, { [list]: status });
    const counts = countRequests(page);
    await page.reload();

    const notice = page.getByRole('alert').filter({ hasText: FAILURE_TITLE });
    await expect(notice).toBeVisible();
    expect(counts.appOpened).toBe(0);

    await failLists(request, app.url, { [list]: null });
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId(SIGNED_IN_TAB_BAR)).toBeVisible();
    await expect.poll(() => counts.appOpened).toBe(1);
    allowRefusals(consoleErrors, [status]);
  });
}
