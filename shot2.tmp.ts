/*
 * Starts the local back end on a free port, signs in through a Chromium page of phone size, opens
 * Reports from the feature hub and saves a picture of it.
 */
import { chromium } from 'playwright-core';
import { execSync } from 'node:child_process';
import { startBackend } from '/work/main/local-backend/server';
(async () => {
  const backend = await startBackend({ port: 0, webRoot: '/work/main/dist' });
  const browser = await chromium.launch({ executablePath: execSync('command -v chromium', { encoding: 'utf8' }).trim(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(backend.url);
  await page.getByLabel('Email', { exact: true }).fill('owner@zinniaquenta.test');
  await page.getByLabel('Password', { exact: true }).fill('demo-password');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByTestId('signed-in-tab-bar').getByRole('tab', { name: 'Features' }).click();
  await page.getByTestId('feature-hub-screen').waitFor();
  await page.getByRole('button', { name: 'Reports', exact: true }).click();
  // Nothing here waits for an element of the opened screen, so this fixed pause is all that gives
  // it time to draw before the picture.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/reports.png` });
  await browser.close();
  await backend.close();
})();
