import { test as base, expect, type Page } from '@playwright/test';

import { resetDb } from '../local-backend/db';
import { startBackend, type RunningBackend } from '../local-backend/server';

type WorkerFixtures = { backend: RunningBackend };
type TestFixtures = { app: { url: string; open: (path?: string) => Promise<Page> }; consoleErrors: string[] };

/**
 * Each worker runs its own local back end serving the web build; each test starts from the seed.
 * Any console error or uncaught page error fails the test.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern -- Playwright needs the destructuring even when empty
    async ({}, use) => {
      const backend = await startBackend({ port: 0, webRoot: 'dist' });
      await use(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
    expect(errors, 'console errors').toEqual([]);
  },
  app: async ({ backend, page, consoleErrors }, use) => {
    void consoleErrors;
    resetDb();
    await use({
      url: backend.url,
      open: async (path = '/') => {
        await page.goto(new URL(path, backend.url).toString());
        return page;
      },
    });
  },
});

export { expect };
