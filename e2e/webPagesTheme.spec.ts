/*
 * Checks the background colour of web pages served by the local back end: dark when the dark app
 * frames them, light when the address asks for it.
 */
import { expect, openSignedIn, SIGNED_IN_TAB_BAR, test } from './fixtures';

const NOW = new Date('2026-03-02T17:00:00Z');

test('the web app pages shown in the dark app are dark too', async ({ app, page }) => {
  await page.clock.setFixedTime(NOW);
  await openSignedIn(app, page);
  await page.getByTestId(SIGNED_IN_TAB_BAR).getByRole('tab', { name: 'Features' }).click();
  await page.getByRole('button', { name: 'Latest feature release' }).click();

  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'New in ZinniaQuenta' })).toBeVisible();
  // The pattern takes the parameter at the start or further on in the query, and its last group
  // refuses a longer value that merely begins with `dark`.
  await expect(page.locator('iframe')).toHaveAttribute('src', /[?&]theme=dark(&|$)/);
  const background = await frame.locator('body').evaluate((body) => getComputedStyle(body).backgroundColor);
  expect(background).toBe('rgb(18, 18, 21)');
});

test('a stand-in page asked for the light look is light', async ({ app, page }) => {
  const url = new URL('/api/marketing-site/new-features?theme=light', app.url).toString();
  await page.goto(url);
  const background = await page.locator('body').evaluate((body) => getComputedStyle(body).backgroundColor);
  expect(background).toBe('rgb(255, 255, 255)');
});
