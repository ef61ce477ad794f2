import { db, resetDb } from '../../local-backend/db';
import { checkoutOrders } from '../../local-backend/features/checkout';
import { backend } from '../../local-backend/node';
import { store } from '../../local-backend/postgres/store';

/** Runs the local back end's handlers for the tests of one file, from a fresh seed for each test. */
export function setupLocalBackend() {
  beforeAll(async () => {
    backend.listen({ onUnhandledRequest: 'error' });
    // The database starts before the first test, so that no test's first request waits for it.
    await store();
  });
  afterEach(() => {
    backend.resetHandlers();
    resetDb();
  });
  afterAll(() => backend.close());
  return backend;
}

/**
 * The order's version a payment names, as the device read it: the stored one, except that a retry under a
 * key already used repeats the version of its first try (the app sends the very same request again).
 */
export function orderVersionForPayment(businessToken: string, orderToken: string, key?: string): number | undefined {
  const extra = db().extra as { paymentVersionsByKey?: Map<string, number | undefined> };
  const sent = (extra.paymentVersionsByKey ??= new Map());
  const id = key === undefined ? undefined : `${businessToken} ${orderToken} ${key}`;
  if (id !== undefined && sent.has(id)) return sent.get(id);
  const version = checkoutOrders(businessToken).find((order) => order.token === orderToken)?.version;
  if (id !== undefined) sent.set(id, version);
  return version;
}

type Backend = ReturnType<typeof setupLocalBackend>;

/** A line for each request the back end starts (none where `lineOf` gives nothing), emptied before each test. */
function recordLines(server: Backend, lineOf: (request: Request) => string | undefined): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    server.events.removeAllListeners();
    server.events.on('request:start', ({ request }) => {
      const line = lineOf(request);
      if (line !== undefined) lines.push(line);
    });
  });
  return lines;
}

/** The requests a test's back end received, as "METHOD /path?query", emptied before each test. */
export function recordRequests(server: Backend): string[] {
  return recordLines(server, (request) => {
    const url = new URL(request.url);
    return `${request.method} ${url.pathname}${url.search}`;
  });
}

/** The writes (every request but GET) a test's back end received, as "METHOD /path" in the order they started, emptied before each test. */
export function recordWriteCalls(server: Backend): string[] {
  return recordLines(server, (request) =>
    request.method === 'GET' ? undefined : `${request.method} ${new URL(request.url).pathname}`,
  );
}

export type RecordedWrite = { call: string; body: unknown };

/** The writes (every request but GET) a test's back end received, with their JSON bodies, emptied before each test. */
export function recordWrites(server: ReturnType<typeof setupLocalBackend>): RecordedWrite[] {
  const writes: RecordedWrite[] = [];
  beforeEach(() => {
    writes.length = 0;
    server.events.removeAllListeners();
    server.events.on('request:start', ({ request }) => {
      if (request.method === 'GET') return;
      const call = `${request.method} ${new URL(request.url).pathname}`;
      void request
        .clone()
        .text()
        .then((text) => writes.push({ call, body: text ? JSON.parse(text) : undefined }));
    });
  });
  return writes;
}

/** A back-end answer as a test reads it: the status and a wire body read field by field. */
export type BackendAnswer = { status: number; data: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any -- wire bodies read field by field

/** The answer of a request, a refused one as much as a good one, so that a test reads its status. */
export const answerOf = (request: Promise<{ status: number; data: unknown }>): Promise<BackendAnswer> =>
  request.then(
    (response) => ({ status: response.status, data: response.data as BackendAnswer['data'] }),
    (error: { response: BackendAnswer }) => error.response,
  );
