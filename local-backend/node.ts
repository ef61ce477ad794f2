import { http, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';

import { backendApp, isServedPath } from './app';
import { databaseUnavailableAnswer, isDatabaseUnavailable, prepareRequest } from './requestPipeline';

// The one place msw meets the back end: the app's Jest tests reach the server's app through msw's
// interception of their requests, and add handlers of their own in front of it.

/**
 * The back end's answer to a request, as the server would give it (for a test's handler that alters it).
 * Its headers are handed over as a list: msw passes on to Node's requests only the headers it saw a
 * Response made with, and an answer remade with added headers (securityHeaders.ts) would lose the others.
 */
export async function backendAnswer(request: Request): Promise<Response> {
  const answer = await backendApp.fetch(request);
  return new Response(answer.body, { status: answer.status, statusText: answer.statusText, headers: [...answer.headers] });
}

/** A first handler that prepares the request and answers nothing, so the next handler takes it. */
export const prepareRequestHandler: RequestHandler = http.all('*', async ({ request }) => {
  try {
    await prepareRequest(request);
  } catch (error) {
    if (isDatabaseUnavailable(error)) return databaseUnavailableAnswer();
    throw error;
  }
  return undefined;
});

/**
 * The local back end inside a Jest process: msw intercepts the app's requests and hands those of the
 * back end's paths to the same app the server runs; any other request is left unhandled (an error).
 */
export const backend = setupServer(
  http.all('*', ({ request }) => (isServedPath(new URL(request.url).pathname) ? backendAnswer(request) : undefined)),
);

// A test's own handlers go before the back end's: the request is prepared ahead of them too.
const use = backend.use.bind(backend);
backend.use = (...added) => use(prepareRequestHandler, ...added);
