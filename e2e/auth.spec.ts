import { TWO_STEP_CODE } from '../local-backend/features/accounts';
import { DEMO_OWNER } from '../local-backend/seed';
import { expect, signIn, test } from './fixtures';

const TAB_BAR = 'signed-in-tab-bar';

/**
 * The browser logs every refused request as a console error. A refusal the test itself provokes
 * (a wrong password, a wrong code) is expected; any other console error still fails the test.
 */
function allowRefusals(consoleErrors: string[], statuses: number[]) {
  const expected = new RegExp(
    `^Failed to load resource: the server responded with a status of (${statuses.join('|')}) `,
  );
  const unexpected = consoleErrors.filter((message) => !expected.test(message));
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
}

test('the demo owner signs in and lands on the signed-in tabs; a reload keeps the session', async ({
  app,
}) => {
  const page = await app.open('/');
  await signIn(page);
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();

  await page.reload();
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in' })).toHaveCount(0);
});

test('a wrong password shows the back end message and keeps the typed e-mail', async ({
  app,
  consoleErrors,
}) => {
  const page = await app.open('/');
  await signIn(page, { email: DEMO_OWNER.email, password: 'not-the-password' });
  await expect(page.getByText('Invalid login credentials. Please try again.')).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(DEMO_OWNER.email);
  await expect(page.getByTestId(TAB_BAR)).toHaveCount(0);
  allowRefusals(consoleErrors, [401]);
});

test('a two-step account signs in with the texted code', async ({ app, consoleErrors }) => {
  const page = await app.open('/');
  await signIn(page, { email: 'twostep@zinniaquenta.test', password: 'demo-password' });
  await expect(page.getByRole('heading', { name: 'Verify your number' })).toBeVisible();
  await expect(page.getByText('please enter the code sent to (***) ***-0102')).toBeVisible();

  const code = page.getByTestId('CODE_INPUT_TEST_ID');
  await code.fill('000000');
  await expect(page.getByText('The code you entered is invalid. Please try again.')).toBeVisible();
  await code.fill(TWO_STEP_CODE);
  await expect(page.getByTestId(TAB_BAR)).toBeVisible();
  // The sign-in that asks for a code, and the wrong code.
  allowRefusals(consoleErrors, [401, 422]);
});

test('forgot password sends the reset for the typed address and leads back', async ({ app }) => {
  const page = await app.open('/');
  await page.getByLabel('Email', { exact: true }).fill(DEMO_OWNER.email);
  await page.getByText('Forgot Password?').click();

  await expect(page.getByRole('heading', { name: 'Forgot password?' })).toBeVisible();
  const resetEmail = page.getByTestId('forgot-password-screen').getByLabel('Email', { exact: true });
  await expect(resetEmail).toHaveValue(DEMO_OWNER.email);
  await page.getByRole('button', { name: 'Send reset email' }).click();

  const dialog = page.getByRole('alertdialog', { name: 'Request sent!' });
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText(
      'If an account exists, we’ll send you an email with the instructions to reset your password.',
    ),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(DEMO_OWNER.email);
});

test('sign-up creates the account of a professional and names the next step', async ({ app }) => {
  const page = await app.open('/');
  await page.getByText('Sign up', { exact: true }).click();
  const form = page.getByTestId('sign-up-screen');
  await expect(form.getByRole('heading', { name: 'Let’s get started' })).toBeVisible();

  await form.getByLabel('First name').fill('Ana');
  await form.getByLabel('Last name').fill('Ruiz');
  await form.getByLabel('Email', { exact: true }).fill('ana.ruiz@zinniaquenta.test');
  await form.getByLabel('Password', { exact: true }).fill('long-enough');
  await form.getByLabel('Phone number', { exact: true }).fill('4155550199');
  await form.getByLabel('Confirm phone number').fill('4155550199');
  await form.getByRole('button', { name: 'Sign up' }).click();

  await page.getByRole('button', { name: 'Professional' }).click();
  await expect(page.getByRole('heading', { name: 'Your account is ready' })).toBeVisible();
  await expect(page.getByText('Next, log in and set up your business.')).toBeVisible();
});

test('the Kelvra screens say they are not available in the web app', async ({ app }) => {
  const page = await app.open('/');
  await page.getByText('Are you a Kelvra Professional?').click();
  await expect(page.getByRole('heading', { name: 'Kelvra sign-in isn’t available here' })).toBeVisible();
  await page.getByText('Not a Kelvra Professional?').click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
});
