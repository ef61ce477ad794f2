import { DEMO_OWNER } from '../local-backend/seed';
import { expect, test } from './fixtures';

test('the latest-features card opens the new-features page inside the app, and it closes', async ({
  app,
}) => {
  const page = await app.open('/');
  await page.getByLabel('Email', { exact: true }).fill(DEMO_OWNER.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByRole('button', { name: 'Latest feature release' }).click();

  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'New in ZinniaQuenta' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('feature-hub-screen')).toBeVisible();
});
