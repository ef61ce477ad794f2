import { createServer, type Server } from 'node:http';
import { resolve } from 'node:path';

import { getRequestListener, RequestError } from '@hono/node-server';

import { createBackendApp, devSwitchesOn } from './app';
import { layEverySeed } from './businessScope';
import { flushState, startKeepingState, stopKeepingState } from './keptState';
import type { DatabaseOptions } from './postgres/openDatabase';
import { errorResponse } from './http';
import { dropUnansweredKeys } from './idempotency';
import { closeStore, isStoreOpen, store, storeIsShared, useStoreAt } from './postgres/store';
import { securedAnswer } from './securityHeaders';
import { logError, logInfo } from './serverLog';

export { chooseEncoding, type ContentEncoding, staticFileFor } from './webFiles';

/**
 * The answer to a request the adaptor could not read into a fetch Request, before the app sees it: a
 * target with an encoded dot segment ("/%2e%2e/"), a backslash or a bad host is refused.
 */
function refusedRequest(error: unknown): Response {
  if (error instanceof RequestError) return securedAnswer(errorResponse(400, [{ message: 'Bad request', code: 'bad_request' }]));
  logError('a request failed before the app', error);
  return securedAnswer(errorResponse(500, [{ message: 'Internal server error', code: 'internal' }]));
}

/** `close` stops taking connections, lets the requests in flight finish (cut at `STOP_DEADLINE_MS`), then closes the store. */
export type RunningBackend = { url: string; close: () => Promise<void> };

/** How long a stop waits for the requests in flight before it cuts their connections. */
export const STOP_DEADLINE_MS = 10_000;

export type BackendOptions = {
  port?: number;
  /** The address to listen on: 127.0.0.1 unless named (0.0.0.0 takes every interface's connections). */
  host?: string;
  webRoot?: string;
  database?: DatabaseOptions;
  /** Whether the developer switches answer (`devSwitchesOn()` by default). */
  devSwitches?: boolean;
  /** Whether each request is logged as one JSON line. */
  logRequests?: boolean;
};

/** The address a browser on this machine reaches a server listening on `host` at. */
function urlOf(host: string, port: number): string {
  if (['127.0.0.1', '0.0.0.0', '::', 'localhost'].includes(host)) return `http://localhost:${port}`;
  return host.includes(':') ? `http://[${host}]:${port}` : `http://${host}:${port}`;
}

/**
 * Starts the back end's HTTP server (the app of app.ts on Node's HTTP). Its records live where `database`
 * says (by default the data folder or `DATABASE_URL`, see postgres/README.md); the database is opened and
 * migrated before it listens.
 */
export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  if (options.database) useStoreAt(options.database);
  const db = await store();
  // No request is running before the server listens: a key left running was cut off by a stop.
  await dropUnansweredKeys(db);
  // An empty database gets the whole seed at once, every store's included.
  await startKeepingState(db, { shared: storeIsShared(), layWholeSeed: layEverySeed });
  const app = createBackendApp({
    webRoot: resolve(options.webRoot ?? 'dist'),
    devSwitches: options.devSwitches ?? devSwitchesOn(),
    logRequests: options.logRequests ?? false,
  });
  // Node's own Request and Response stay: the features' msw handlers build theirs on them.
  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false, errorHandler: refusedRequest });
  const server = createServer(listener);
  // A busy server may reach a kept connection's next request late: Node's 5 s default would cut it first.
  server.keepAliveTimeout = 65_000;
  const host = options.host ?? '127.0.0.1';
  const stopped = async () => {
    // A store closed already (a test's teardown) has nothing left to take.
    if (isStoreOpen()) await flushState().catch((error: unknown) => logError('keeping the records at the stop failed', error));
    stopKeepingState();
    await closeStore();
  };
  return new Promise((resolvePromise, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
      resolvePromise({ url: urlOf(host, port), close: () => stopServing(server).then(stopped) });
    });
  });
}

/**
 * Stops taking connections and waits for the requests in flight; a kept connection that falls idle is
 * closed at once, and whatever is still open at the deadline is cut.
 */
function stopServing(server: Server): Promise<void> {
  return new Promise((done) => {
    const idle = setInterval(() => server.closeIdleConnections(), 100);
    const deadline = setTimeout(() => server.closeAllConnections(), STOP_DEADLINE_MS);
    server.close(() => {
      clearInterval(idle);
      clearTimeout(deadline);
      done();
    });
    server.closeIdleConnections();
  });
}

/** Ends the process once the back end has stopped, at the first SIGINT or SIGTERM. */
export function stopOnSignals(backend: RunningBackend): void {
  const stop = (signal: NodeJS.Signals) => {
    logInfo('stopping', { signal });
    void backend
      .close()
      .catch((error: unknown) => logError('the stop failed', error))
      .finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

/** The address to listen on and its port, from `HOST` and `PORT` (127.0.0.1 and 8080 unless set). */
export function listenSettings(env: NodeJS.ProcessEnv = process.env): { host: string; port: number } {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  return { host: env.HOST || '127.0.0.1', port };
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(__filename);
if (isMain) {
  void startBackend({ ...listenSettings(), logRequests: true }).then((backend) => {
    logInfo('listening', { url: backend.url });
    // A stop closes the database cleanly; what was committed is on disk either way.
    stopOnSignals(backend);
  });
}
