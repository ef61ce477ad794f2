import { execSync } from 'node:child_process';

import type { Page } from 'playwright-core';

import { DEMO_OWNER } from './seed';

// What the benchmarks share: the browser to drive, the median, and the demo owner's sign-in.

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Fills the sign-in form with the demo owner's credentials, without pressing Log in. */
export async function fillOwnerSignIn(page: Page): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(DEMO_OWNER.email);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_OWNER.password);
}

/** Signs the demo owner in and waits for the signed-in tabs. */
export async function signInOwner(page: Page): Promise<void> {
  await fillOwnerSignIn(page);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByTestId('signed-in-tab-bar').waitFor({ timeout: 20_000 });
}
