/*
 * Takes screenshots of the feature search and the support screens at phone and tablet size,
 * comparing them with nothing. Each test signs in as the demo owner and walks one path:
 * suggestions, results, the empty state, the chat, then the other contact ways. Each step starts
 * from the screen the last one left, so their order matters.
 */
import { DEMO_OWNER } from '../local-backend/seed';
import { test } from './fixtures';

for (const [name, size] of [['phone', { width: 390, height: 844 }], ['tablet', { width: 1024, height: 768 }]] as const) {
  test(`shots ${name}`, async ({ app, page }) => {
    await page.setViewportSize(size);
    await app.open('/');
    await page.getByLabel('Email', { exact: true }).fill(DEMO_OWNER.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
    await page.getByTestId('feature-hub-screen').getByRole('textbox', { name: 'Search' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/x2-${name}-suggested.png` });
    await page.keyboard.type('a');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/x2-${name}-results.png` });
    // Typing adds to the text already in the field, so the search is now for 'azzz'.
    await page.keyboard.type('zzz');
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/x2-${name}-empty.png` });
    await page.getByRole('button', { name: 'Contact support' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/x2-${name}-chat.png` });
    await page.getByRole('button', { name: 'Other ways to contact us' }).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `/tmp/x2-${name}-support.png` });
  });
}
