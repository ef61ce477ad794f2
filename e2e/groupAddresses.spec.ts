/*
 * Checks that a short address opened directly by a signed-in member ends at the full route of its
 * screen. Each test starts signed in from the root, opens the address, then checks both the final
 * URL and something drawn on the screen.
 */
import { expect, fixTheClock, signInToTabs, test } from './fixtures';

// Monday 28 December 2026, 10:00 in the business's zone (Los Angeles); the browser is in Tokyo.
fixTheClock('2026-12-28T18:00:00.000Z');
test.use({ timezoneId: 'Asia/Tokyo' });

test.describe('an address typed by hand opens its screen, not Home', () => {
  test.beforeEach(async ({ app, page }) => {
    await app.open('/');
    await signInToTabs(page);
  });

  test('/memberships opens the memberships page', async ({ app, page }) => {
    await app.open('/memberships');
    // The pattern is tied to the end of the URL, so a further path or a query would fail it.
    await expect(page).toHaveURL(/\/memberships\/memberships-dashboard$/);
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Memberships' })).toBeVisible();
  });

  test('/goals opens the weekly goal', async ({ app, page }) => {
    await app.open('/goals');
    await expect(page).toHaveURL(/\/user-goals\/intro$/);
    await expect(page.getByTestId('user-goal-intro')).toBeVisible();
  });

  test('/referrals/offer opens the referral offer', async ({ app, page }) => {
    await app.open('/referrals/offer');
    await expect(page).toHaveURL(/\/referrals\/referrals$/);
    await expect(page.getByTestId('referrals-landing')).toBeVisible();
  });
});
