/*
 * Opens addresses under /link and checks where the app ends up: on the linked screen, at a
 * question about switching business, or on the dashboard when the link is refused. The first test
 * opens its link before signing in; the others start from a signed-in page. Several also check the
 * address, since a handled link gives way to the address of the screen it opened.
 */
import { expect, openSignedInPage, signInToTabs, test } from './fixtures';

const TAB_BAR = 'signed-in-tab-bar';

/**
 * The switch tests need an account that has bt-quenta-nails among its businesses while another one
 * is active; otherwise there would be no question to answer.
 */
const STYLIST = { email: 'stylist@zinniaquenta.test', password: 'demo-password' };

test("a link on the app's own address opens its screen once the user has signed in", async ({ app }) => {
  const page = await app.open('/link/clients');
  await signInToTabs(page);

  await expect(page.getByTestId('client-title')).toHaveText('Clients');
  // Used once: the address is now the screen's own, so a reload reopens it without repeating the link.
  await expect(page).toHaveURL(/\/clients$/);
  await page.reload();
  await expect(page.getByTestId('client-title')).toHaveText('Clients');
  await expect(page).toHaveURL(/\/clients$/);
});

test("a link for another of the user's businesses asks before switching to it", async ({ app }) => {
  const page = await openSignedInPage(app, STYLIST);

  await app.open('/link/clients?business_token=bt-quenta-nails');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Switch business?')).toBeVisible();
  await expect(
    dialog.getByText('This link is for Quenta Nail Bar. Switch to Quenta Nail Bar to open it?'),
  ).toBeVisible();
  // The wait is set up before the click and awaited after it, since a request sent right on the
  // click would be missed by a later wait. The header shows that the API calls act for the new
  // business, not just that the screen changed.
  const actsForQuenta = page.waitForRequest(
    (request) => request.url().includes('/api/') && request.headers()['business-token'] === 'bt-quenta-nails',
  );
  await dialog.getByRole('button', { name: 'Switch' }).click();

  await actsForQuenta;
  await expect(page.getByTestId('client-title')).toHaveText('Clients');
});

test('declining the switch leaves the app on its business and the link unopened', async ({ app }) => {
  const page = await openSignedInPage(app, STYLIST);

  await app.open('/link/clients?business_token=bt-quenta-nails');
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();

  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Passes for an absent element as well as for a hidden one.
  await expect(page.getByTestId('client-title')).toBeHidden();
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
});

test('an invitation link whose token is a dot segment opens no web-app page', async ({ app }) => {
  const page = await openSignedInPage(app);
  // The same link with a real token opens the invitation's page, so the refusal below is the token's.
  await app.open('/link/invitation?token=inv-quenta-nails');
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: 'Join Quenta Nail Bar' }),
  ).toBeVisible();

  // Listening starts after the real invitation was opened, so that page's own /web requests are
  // not collected.
  const webPages: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/web')) webPages.push(request.url());
  });
  // URL parsers read both ".." and "%2e%2e" as a parent step in a path. Encoding leaves ".." as it
  // is and turns "%2e%2e" into "%252e%252e", so one decoding gives the app exactly the token
  // listed here.
  for (const token of ['..', '%2e%2e', '.']) {
    await app.open(`/link/invitation?token=${encodeURIComponent(token)}`);
    await expect(page.getByTestId(TAB_BAR)).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.locator('iframe')).toHaveCount(0);
  }
  expect(webPages).toEqual([]);
});

test('a "/settings/…" link opens that settings screen over the settings, and Back lands on them', async ({ app }) => {
  const page = await openSignedInPage(app);
  await app.open('/link/settings/preferences/security');
  await expect(page).toHaveURL(/\/settings\/preferences\/security$/);
  await expect(page.getByText('Enable Two-Step Authentication')).toBeVisible();
  // A click needs a single match, and last() provides one even when several stacked screens have a
  // Back button.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveURL(/\/settings\/settings$/);
});

test("a link to a screen's address opens the screen that address opens, with its parameters", async ({ app }) => {
  const page = await openSignedInPage(app);
  await app.open('/link/appointment/appointment?appointmentGUID=apt-0003');
  await expect(page.getByTestId('appointment-details-screen')).toBeVisible();
  // Handled once: the address is now the screen's own, as if it had been opened by it.
  await expect(page).toHaveURL(/\/appointment\/appointment\?appointmentGUID=apt-0003$/);
});
