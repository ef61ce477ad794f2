/*
 * Drives sign-in and sign-up in a real page and counts the POST requests each form sends, so a
 * duplicate or unwanted submission fails the test even when the screen looks right. Both tests
 * start listening before the step they measure and read the count only after a visible result. The
 * sign-up test also checks the local back end's stored users directly.
 */
import { db } from '../local-backend/db';
import { TWO_STEP_CODE } from '../local-backend/features/accounts';
import { expect, SIGNED_IN_TAB_BAR, signIn, test } from './fixtures';

const NOW = new Date('2026-03-02T17:00:00Z');

test.beforeEach(async ({ page }) => {
  // Only the date is frozen; timers keep running, so the page's delays still elapse.
  await page.clock.setFixedTime(NOW);
});

/** The sign-in that asks for a code (401) and a refused code (422) are logged by the browser; they are expected. */
function allowRefusals(consoleErrors: string[]) {
  const expected = /^Failed to load resource: the server responded with a status of (401|422) /;
  // Edits the array in place, so whoever else holds it sees the filtered list. It drops only
  // messages logged so far, hence the call at the end of the test.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
}

test('a two-step code is sent once: the sixth digit sends it and Verify sends nothing more', async ({
  app,
  consoleErrors,
}) => {
  const page = await app.open('/');
  await signIn(page, { email: 'twostep@zinniaquenta.test', password: 'demo-password' });
  await expect(page.getByRole('heading', { name: 'Verify your number' })).toBeVisible();

  // Counting starts once the code screen shows, leaving out the password step: the refused code
  // makes 1, the right one 2.
  const codeRequests: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v4/sessions') {
      codeRequests.push(request.url());
    }
  });
  const code = page.getByTestId('CODE_INPUT_TEST_ID');
  const verify = page.getByRole('button', { name: 'Verify' });

  // A refused code is not sent again by Verify: only a changed code is.
  await code.fill('000000');
  await expect(page.getByText('The code you entered is invalid. Please try again.')).toBeVisible();
  await expect(verify).toBeDisabled();
  // Without force, the click would wait for the disabled button to become enabled and time out.
  await verify.click({ force: true });
  expect(codeRequests).toHaveLength(1);

  // Verify pressed while the right code is on its way sends nothing either: its answer is held until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v4/sessions', async (route) => {
    await held;
    await route.continue();
  });
  await code.fill(TWO_STEP_CODE);
  // The request is counted when issued, before the route lets it through, so Verify is pressed
  // while the answer is still pending.
  await expect.poll(() => codeRequests.length).toBe(2);
  await verify.click({ force: true });
  release();
  await expect(page.getByTestId(SIGNED_IN_TAB_BAR)).toBeVisible();
  expect(codeRequests).toHaveLength(2);
  allowRefusals(consoleErrors);
});

test('sign-up refuses a 5,000-character first name and e-mail with a message, and sends nothing', async ({
  app,
}) => {
  const page = await app.open('/');
  await page.getByText('Sign up', { exact: true }).click();
  const form = page.getByTestId('sign-up-screen');
  let sent = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/auth') sent += 1;
  });

  const firstName = form.getByLabel('First name');
  await firstName.fill('A'.repeat(5000));
  // The field itself takes no more than the back end keeps.
  expect((await firstName.inputValue()).length).toBeLessThanOrEqual(35);
  await form.getByLabel('Last name').fill('Ruiz');
  // 4990 letters plus the 8 of the domain part make 4998 characters, far over the limit of 254.
  await form.getByLabel('Email', { exact: true }).fill(`${'a'.repeat(4990)}@zq.test`);
  await form.getByLabel('Password', { exact: true }).fill('long-enough');
  await form.getByLabel('Phone number', { exact: true }).fill('4155550199');
  await form.getByLabel('Confirm phone number').fill('4155550199');
  await form.getByRole('button', { name: 'Sign up' }).click();

  await expect(form.getByText('Your email can be at most 254 characters long.')).toBeVisible();
  await expect(page.getByText('Are you a professional or a client?')).toBeHidden();
  expect(sent).toBe(0);
  expect(db().users.some((user) => user.first_name.length > 35)).toBe(false);
});
