/*
 * Opens the latest-features card from the hub, looks for the heading through the iframe that holds
 * the page, then closes it and expects the hub to be showing again.
 */
import { expect, signIn, test } from './fixtures';

test('the latest-features card opens the new-features page inside the app, and it closes', async ({
  app,
}) => {
  const page = await app.open('/');
  await signIn(page);
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByRole('button', { name: 'Latest feature release' }).click();

  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'New in ZinniaQuenta' })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('feature-hub-screen')).toBeVisible();
});
