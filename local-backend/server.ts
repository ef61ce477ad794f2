import { createServer } from 'node:http';
import { resolve } from 'node:path';

import { getRequestListener, RequestError } from '@hono/node-server';

import { createBackendApp } from './app';
import { layEverySeed } from './businessScope';
import { flushState, startKeepingState, stopKeepingState } from './keptState';
import type { DatabaseOptions } from './postgres/openDatabase';
import { errorResponse } from './http';
import { closeStore, isStoreOpen, store, storeIsShared, useStoreAt } from './postgres/store';
import { securedAnswer } from './securityHeaders';

export { chooseEncoding, type ContentEncoding, staticFileFor } from './webFiles';

/**
 * The answer to a request the adaptor could not read into a fetch Request, before the app sees it: a
 * target with an encoded dot segment ("/%2e%2e/"), a backslash or a bad host is refused.
 */
function refusedRequest(error: unknown): Response {
  if (error instanceof RequestError) return securedAnswer(errorResponse(400, [{ message: 'Bad request', code: 'bad_request' }]));
  console.error('local back end failed before its app:', error);
  return securedAnswer(errorResponse(500, [{ message: 'Internal server error', code: 'internal' }]));
}

export type RunningBackend = { url: string; close: () => Promise<void> };

/**
 * Starts the back end's HTTP server (the app of app.ts on Node's HTTP). Its records live where `database`
 * says (by default the data folder or `DATABASE_URL`, see postgres/README.md); the database is opened and
 * migrated before it listens.
 */
export async function startBackend(
  options: { port?: number; webRoot?: string; database?: DatabaseOptions } = {},
): Promise<RunningBackend> {
  if (options.database) useStoreAt(options.database);
  const db = await store();
  // No request is running before the server listens: a key left running was cut off by a stop.
  await db.deleteFrom('idempotency_keys').where('status', 'is', null).execute();
  // An empty database gets the whole seed at once, every store's included.
  await startKeepingState(db, { shared: storeIsShared(), layWholeSeed: layEverySeed });
  const app = createBackendApp({ webRoot: resolve(options.webRoot ?? 'dist') });
  // Node's own Request and Response stay: the features' msw handlers build theirs on them.
  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false, errorHandler: refusedRequest });
  const server = createServer(listener);
  // A busy server may reach a kept connection's next request late: Node's 5 s default would cut it first.
  server.keepAliveTimeout = 65_000;
  return new Promise((resolvePromise) => {
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolvePromise({
        url: `http://localhost:${port}`,
        close: async () => {
          await new Promise<void>((done) => server.close(() => done()));
          // A store closed already (a test's teardown) has nothing left to take.
          if (isStoreOpen()) await flushState().catch((error: unknown) => console.error('local back end: keeping the records at the stop failed:', (error as Error).message));
          stopKeepingState();
          await closeStore();
        },
      });
    });
  });
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(__filename);
if (isMain) {
  const port = Number(process.env.PORT ?? 8080);
  void startBackend({ port }).then((backend) => {
    console.log(`Local back end on ${backend.url}`);
    // A stop closes the database cleanly; what was committed is on disk either way.
    const stop = () => void backend.close().finally(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  });
}
