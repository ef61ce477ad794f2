import { sql } from 'kysely';

import { store } from '../local-backend/postgres/store';
import { DEMO_OWNER } from '../local-backend/seed';
import { expectAccessible } from './accessibility';
import { expect, signIn, test } from './fixtures';

const WRONG = { email: DEMO_OWNER.email, password: 'not-the-password' };

test('after five wrong passwords the right one waits too, and the screen says for how long', async ({ app, consoleErrors }) => {
  const page = await app.open('/');
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    const answered = page.waitForResponse((response) => response.url().endsWith('/api/v4/sessions') && response.status() === 401);
    await signIn(page, WRONG);
    await answered;
  }
  await signIn(page);
  await expect(page.getByText('Too many attempts. Try again in 1 minute.')).toBeVisible();
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(DEMO_OWNER.email);
  await expect(page.getByTestId('signed-in-tab-bar')).toHaveCount(0);
  await expectAccessible(page, 'Sign-in wait');

  // The wait is the database's: the account's row names a wait, and neither address nor account is kept as typed.
  const rows = (await sql<{ key: string; failures: number; locked: boolean }>`
    select key, failures, locked_until > now() as locked from sign_in_attempts`.execute(await store())).rows;
  expect(rows).toContainEqual(expect.objectContaining({ failures: 5, locked: true }));
  expect(JSON.stringify(rows)).not.toContain(DEMO_OWNER.email);

  const expected = /^Failed to load resource: the server responded with a status of (401|429) /;
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((message) => !expected.test(message)));
});
