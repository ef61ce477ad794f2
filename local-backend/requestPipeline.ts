import { http, type RequestHandler } from 'msw';

import { storeSettled } from './postgres/store';
import { loadSession } from './sessions';

/** What every request waits for before a handler sees it: queued writes (a reset), then its session. */
export async function prepareRequest(request: Request): Promise<void> {
  await storeSettled();
  await loadSession(request);
}

/** A first handler that prepares the request and answers nothing, so the next handler takes it. */
export const prepareRequestHandler: RequestHandler = http.all('*', async ({ request }) => {
  await prepareRequest(request);
  return undefined;
});
