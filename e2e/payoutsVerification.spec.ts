/*
 * Follows one member through identity verification, starting and ending at the payout settings.
 * The screen and the back end's record are checked separately, because the settings could show a
 * new status that was not stored, or miss one that was. A reload at the end proves that the status
 * comes from the back end and not from what the page remembered.
 */
import { LUMEN_BROWS } from '../local-backend/features/accounts';
import { memberPaymentsAccount } from '../local-backend/features/payments';
import { expectAccessible } from './accessibility';
import { expect, fixTheClock, openSignedIn, test } from './fixtures';

// Wednesday 14 January 2026 in the business's zone; Thursday morning in Tokyo.
test.use({ timezoneId: 'Asia/Tokyo' });
fixTheClock('2026-01-14T23:31:20.000Z');

const IVY = 'usr-0005';
const IVY_ACCOUNT = { email: 'ivy@zinniaquenta.test', password: 'demo-password' };

test('Ivy verifies her identity from the payout settings, and the back end’s status is read back there', async ({ app, page }) => {
  await openSignedIn(app, page, IVY_ACCOUNT);
  await app.open('/payments/auto-payouts');
  const payouts = page.getByTestId('auto-payouts-screen');
  const identity = payouts.getByTestId('payouts-identity-verification');
  await expect(identity).toContainText('Not verified');
  await expectAccessible(page, 'Payout settings before verification');

  await identity.click();
  // The form is drawn inside an iframe, which ordinary page locators don't reach into. The closing
  // message and the "Done" button are looked up on the outer page instead.
  const form = page.getByTestId('verification-form-screen').frameLocator('iframe');
  await expect(form.getByRole('heading', { name: 'Verify your identity' })).toBeVisible();
  await expectAccessible(page, 'Identity verification form');
  await form.getByRole('button', { name: 'Finish' }).click();
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await expect(page.getByText('Your payments account is verified.')).toBeVisible();
  await expectAccessible(page, 'Identity verified');
  await done.click();

  await expect(payouts).toBeVisible();
  // The record is read outside the browser, so nothing waits for it by itself. Polling allows for
  // a late update, and `?.` turns a missing account into a value that doesn't match yet instead of
  // an error.
  await expect.poll(() => memberPaymentsAccount(LUMEN_BROWS, IVY)?.kyc_status).toBe('verified');
  await expect(identity).not.toContainText('Not verified');
  // A reload after "Done" reopens the payout settings, with the status the back end now holds.
  await page.reload();
  await expect(payouts).toBeVisible();
  await expect(page.getByTestId('verification-form-screen')).toHaveCount(0);
  await expect(identity).not.toContainText('Not verified');
});
