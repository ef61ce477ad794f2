/*
 * Browser tests that turn two-step authentication on and off from the security settings, once with
 * the texted code alone and once with the flag that adds a password and a consent step. Each run
 * signs in, reaches the screen by its link, flips the switch, passes verification and dismisses
 * the success dialog. The outcome is checked on the switch and in the back end's user record.
 */
import type { Page } from '@playwright/test';

import { db } from '../local-backend/db';
import { TWO_STEP_CODE } from '../local-backend/features/accounts';
import { DEMO_OWNER } from '../local-backend/seed';
import { expect, signInToTabs, test } from './fixtures';

const SECURITY_LINK = '/link/settings/security';
const PASSWORD_FLOW_FLAG = 'verify-password-on-mfa-setting-update';

/**
 * Takes the fixture's open function and ignores the page it returns, so it relies on that being
 * the same page as the first argument. Sign-in comes before the link so that the link is opened by
 * a signed-in owner.
 */
async function openSecurityAsOwner(page: Page, open: (path?: string) => Promise<Page>) {
  await signInToTabs(page);
  await open(SECURITY_LINK);
  await expect(page.getByTestId('security-screen')).toBeVisible();
}

const twoStepSwitch = (page: Page) => page.getByRole('switch', { name: 'Enable Two-Step Authentication' });
/**
 * Looks the user up again on each call, so a check made after a change reads the current record.
 * If no user matches, the optional chaining makes the assertion fail instead of throwing.
 */
const owner = () => db().users.find((user) => user.email === DEMO_OWNER.email);

/**
 * Text is matched as a case-insensitive substring, so a message that itself contains "success"
 * would match twice and break the first check. Pressing OK leaves the screen free for the next
 * step.
 */
async function acceptSuccess(page: Page, message: string) {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText('Success')).toBeVisible();
  await expect(dialog.getByText(message)).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

test('the owner turns two-step sign-in on and off with the texted code', async ({ app, page }) => {
  await app.open('/');
  await openSecurityAsOwner(page, app.open);
  await expect(twoStepSwitch(page)).not.toBeChecked();

  await twoStepSwitch(page).click();
  await page.getByLabel('Verification code').fill(TWO_STEP_CODE);
  await acceptSuccess(page, 'Multi-factor authentication has been enabled');
  await expect(page.getByTestId('security-screen')).toBeVisible();
  await expect(twoStepSwitch(page)).toBeChecked();
  // A plain value is compared once, with no retry, so it is read after the page has reported
  // success.
  expect(owner()?.two_factor_enabled).toBe(true);

  await twoStepSwitch(page).click();
  await page.getByLabel('Verification code').fill(TWO_STEP_CODE);
  await acceptSuccess(page, 'Multi-factor authentication has been disabled');
  await expect(twoStepSwitch(page)).not.toBeChecked();
  expect(owner()?.two_factor_enabled).toBe(false);
});

test('with the password check on, the owner confirms with code and password, and consents before turning it off', async ({
  app,
  page,
}) => {
  // Set before the app is opened, so the page starts with the password flow on.
  db().featureFlags[PASSWORD_FLOW_FLAG] = true;
  await app.open('/');
  await openSecurityAsOwner(page, app.open);
  await expect(
    page.getByText('we strongly recommend enabling two-step authentication', { exact: false }),
  ).toBeVisible();

  await twoStepSwitch(page).click();
  // The locator is resolved at each use, so the same constant serves the second showing of this
  // form when the setting is turned off.
  const form = page.getByTestId('mfa-settings-verification-screen');
  await expect(form.getByRole('heading', { name: 'Enable Two-Step Authentication' })).toBeVisible();
  await form.getByLabel('Verification code').fill(TWO_STEP_CODE);
  // Without the exact match, a longer label that contains the word would match too.
  await form.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
  await form.getByRole('button', { name: 'Enable' }).click();
  await acceptSuccess(page, 'Multi-factor authentication has been enabled');
  await expect(twoStepSwitch(page)).toBeChecked();

  await twoStepSwitch(page).click();
  const sheet = page.getByRole('dialog', { name: 'Disable two-step authentication' });
  // Turning off goes through a consent sheet that turning on does not have; its button stays
  // disabled until the box is ticked, and only then does the verification form follow.
  await expect(sheet.getByRole('button', { name: 'Verify to disable' })).toBeDisabled();
  await sheet.getByRole('checkbox', { name: 'I consent to turn off two-step authentication' }).click();
  await sheet.getByRole('button', { name: 'Verify to disable' }).click();
  await form.getByLabel('Verification code').fill(TWO_STEP_CODE);
  await form.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
  await form.getByRole('button', { name: 'Disable' }).click();
  await acceptSuccess(page, 'Multi-factor authentication has been disabled');
  await expect(twoStepSwitch(page)).not.toBeChecked();
  expect(owner()?.two_factor_enabled).toBe(false);
});
