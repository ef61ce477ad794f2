/*
 * Signs in on a tablet-sized screen and saves a picture of the home, clients, checkout and
 * calendar tabs, then logs the tab labels.
 */
import { setAppointmentsNow } from '../local-backend/features/appointments';
import { expect, signInToTabs, test } from './fixtures';

const NOW = '2026-12-28T20:00:00.000Z';
test.use({ timezoneId: 'Asia/Tokyo', viewport: { width: 1024, height: 1366 } });
test.beforeEach(async ({ page }) => {
  // The back end and the browser get the same moment before the app opens, so both agree on what
  // is current.
  setAppointmentsNow(NOW);
  await page.clock.install({ time: new Date(NOW) });
});
test('shots', async ({ app, page }) => {
  await app.open('/');
  await signInToTabs(page);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/polish-shots/t-home.png' });
  const bar = page.getByTestId('signed-in-tab-bar');
  // Only the start of the name is matched, so text following it does not matter.
  await bar.getByRole('tab', { name: /^Clients/ }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/polish-shots/t-clients.png' });
  await bar.getByRole('tab', { name: /^Checkout/ }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/polish-shots/t-checkout.png' });
  await bar.getByRole('tab', { name: /^Calendar/ }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/polish-shots/t-calendar.png' });
  console.log(await bar.getByRole('tab').allTextContents());
});
