import { expect, test } from './fixtures';

const WARNING = 'Limited Internet Connection';

test('the sign-in screen warns while the browser is offline, and stops once it is back', async ({
  app,
  context,
}) => {
  const page = await app.open('/');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page.getByText(WARNING)).toHaveCount(0);
  // The signed-in code is fetched once the sign-in screen has drawn; going offline in the middle of that
  // fetch is a failed load this journey does not mean to make.
  await page.waitForLoadState('networkidle');

  await context.setOffline(true);
  await expect(page.getByText(WARNING)).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText(WARNING)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
});

test('a closed warning stays closed while offline and comes back on the next loss of connection', async ({
  app,
  context,
  consoleErrors,
}) => {
  const page = await app.open('/');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText(WARNING)).toBeVisible();
  await page.getByRole('button', { name: 'Close message' }).click();
  await expect(page.getByText(WARNING)).toHaveCount(0);

  await context.setOffline(false);
  await context.setOffline(true);
  await expect(page.getByText(WARNING)).toBeVisible();
  await context.setOffline(false);
  // The reachability probe sent when the connection came back can be cut off by the next loss; the
  // browser reports that as a failed resource, which is the loss this journey makes, not a fault.
  const unexpected = consoleErrors.filter(
    (message) => message !== 'Failed to load resource: net::ERR_INTERNET_DISCONNECTED',
  );
  consoleErrors.splice(0, consoleErrors.length, ...unexpected);
});
