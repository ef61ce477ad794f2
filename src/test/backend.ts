import { resetDb } from '../../local-backend/db';
import { backend } from '../../local-backend/node';

/** Runs the local back end's handlers for the tests of one file, from a fresh seed for each test. */
export function setupLocalBackend() {
  beforeAll(() => backend.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    backend.resetHandlers();
    resetDb();
  });
  afterAll(() => backend.close());
  return backend;
}

/** The requests a test's back end received, as "METHOD /path?query", emptied before each test. */
export function recordRequests(server: ReturnType<typeof setupLocalBackend>): string[] {
  const requests: string[] = [];
  beforeEach(() => {
    requests.length = 0;
    server.events.removeAllListeners();
    server.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      requests.push(`${request.method} ${url.pathname}${url.search}`);
    });
  });
  return requests;
}
