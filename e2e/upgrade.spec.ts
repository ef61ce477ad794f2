/*
 * Drives the version gate from outside: the first two tests post a version policy to the dev
 * backend and only then open the app, so it starts under that policy. The third checks the
 * endpoint alone and opens no page.
 */
import { expect, test } from './fixtures';

// The web build follows the Android entry of the version policy; the seed matches the app's version.
test('a version below the minimum shows only the forced upgrade', async ({ app, page, request }) => {
  const raised = await request.post(`${app.url}/__backend/platform-information`, {
    data: { minimum_android_app_version_required: '99.0.0', latest_android_app_version: '99.0.0' },
  });
  expect(raised.ok()).toBe(true);

  await app.open('/');
  await expect(page.getByTestId('forced-upgrade-screen')).toBeVisible();
  await expect(page.getByText('Update required')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update now' })).toBeVisible();
  // 99.0.0 was posted as the latest version too, so the forced screen must win over the nudge.
  // Absence is checked after the screen is visible, since a count of zero would also pass on a
  // blank page.
  await expect(page.getByText('Update later')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);
});

test('a version below the latest lays the nudge over sign-in until it is put off', async ({
  app,
  page,
  request,
}) => {
  await request.post(`${app.url}/__backend/platform-information`, {
    data: { latest_android_app_version: '99.0.0' },
  });

  await app.open('/');
  await expect(page.getByTestId('nudge-upgrade')).toBeVisible();
  await page.getByRole('button', { name: 'Update later' }).click();
  await expect(page.getByTestId('nudge-upgrade')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
});

test('the dev endpoint refuses anything but version texts', async ({ app, request }) => {
  const refused = await request.post(`${app.url}/__backend/platform-information`, {
    data: { minimum_android_app_version_required: 'soon' },
  });
  // Playwright's request resolves on a 4xx answer instead of throwing, so the refusal can be read
  // from its status.
  expect(refused.status()).toBe(422);
});
