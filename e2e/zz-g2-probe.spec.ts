/*
 * Logs the top edge of the gallery's bottom sheet once it is open, then every half second for
 * about four seconds after Apply is pressed.
 */
import { expect, test } from './fixtures';

test('probe', async ({ app, page }) => {
  await app.open('/?devScreen=gallery');
  await expect(page.getByTestId('design-system-gallery')).toBeVisible();
  const sheetBox = async () => (await page.getByTestId('gallery-bottom-sheet').boundingBox())?.y;
  await page.setViewportSize({ width: 390, height: 12000 });
  // In a viewport 12000 high, a top edge at 12000 or beyond puts the sheet wholly below the
  // visible area.
  await expect.poll(sheetBox).toBeGreaterThanOrEqual(12000);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'Open bottom sheet' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await expect(sheet).toBeVisible();
  console.log('open now', await sheetBox());
  await sheet.getByRole('button', { name: 'Apply' }).click();
  for (let i = 0; i < 8; i++) {
    await page.waitForTimeout(500);
    console.log('later', i, await sheetBox());
  }
  await page.screenshot({ path: '/tmp/g2shots/probe-stuck.png' });
});
