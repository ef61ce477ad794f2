/*
 * Signs out through the business switcher of a signed-in page, then checks the traffic and the
 * browser storage. Both listeners are attached after sign-in and before Log out is pressed, so the
 * two arrays start empty at that point and keep filling until the closing checks.
 */
import { expect, openSignedInPage, SIGNED_IN_TAB_BAR, test } from './fixtures';
import { trackRequests } from './settle';

test('signing out sends nothing more for the signed-in app and leaves none of its data behind', async ({
  app,
}) => {
  const page = await openSignedInPage(app);
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByRole('button', { name: 'Switch business' }).click();
  const sheet = page.getByRole('dialog', { name: 'Your Businesses' });

  const sent: string[] = [];
  const refused: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/')) sent.push(`${request.method()} ${pathname}`);
  });
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  const requests = trackRequests(page);
  await sheet.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  // A late request of the signed-in screens shows once everything sent has been answered.
  await expect.poll(() => sent).toContain('DELETE /api/v2/auth/sign_out');
  await requests.settled();

  expect(sent).toContain('DELETE /api/v2/auth/sign_out');
  // The `\b` after the name lets `/api/v4/businesses` and `/users/1` match but not a longer word
  // such as `/users_export`, since an underscore continues the word. That is why
  // `business_members` has its own entry.
  expect(sent.filter((request) => /\/(businesses|business_members|users)\b/.test(request))).toEqual([]);
  expect(refused).toEqual([]);

  // Queued analytics kept the user's name and tokens in the device's storage.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  for (const personal of ['Maya', 'Okafor', 'ut-owner-0001', 'bt-zinnia-studio', 'bmt-maya-zinnia']) {
    expect(stored).not.toContain(personal);
  }
});
