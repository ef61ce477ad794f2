import type { Page, Request } from '@playwright/test';

import { expect } from './fixtures';

/**
 * Follows the page's requests from now on, so a journey can wait for a settled page instead of a
 * pause before it checks that nothing more was sent or shown.
 */
export function trackRequests(page: Page) {
  const open = new Set<Request>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return {
    /** How many requests are still out. */
    open: () => open.size,
    /** No request is still out and the page has drawn two frames since: what was started has landed. */
    async settled() {
      await expect.poll(() => open.size).toBe(0);
      await page.evaluate(
        () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
      );
      await expect.poll(() => open.size).toBe(0);
    },
  };
}

/** The queries of the page's requests to an address ending in `pathEnd`, from now on, in the order sent. */
export function requestQueriesTo(page: Page, pathEnd: string): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(pathEnd)) queries.push(url.searchParams);
  });
  return queries;
}
