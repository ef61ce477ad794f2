import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { getResponse } from 'msw';

import { layEverySeed } from './businessScope';
import { resetDb } from './db';
import { handlers } from './handlers';
import { errorResponse } from './http';
import type { DatabaseOptions } from './postgres/openDatabase';
import { keepResetState, flushState, prepareRead, runWrite, scheduleFlush, startKeepingState, stopKeepingState } from './keptState';
import { closeStore, isStoreOpen, store, storeIsShared, storeSettled, useStoreAt } from './postgres/store';
import { databaseUnavailableAnswer, isDatabaseUnavailable, prepareRequest, requestBusiness } from './requestPipeline';
import { hasJsonContentType, withSecurityHeaders } from './securityHeaders';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** The fetch Request for a request the server received, and a maker of fresh copies of it. */
async function toFetchRequest(req: IncomingMessage, origin: string): Promise<{ request: Request; again: () => Request }> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  const body = hasBody ? Buffer.concat(chunks) : undefined;
  const make = () => new Request(new URL(req.url ?? '/', origin), { method: req.method, headers, body });
  return { request: make(), again: make };
}

async function sendFetchResponse(res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  res.writeHead(response.status, withSecurityHeaders(headers));
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** The file of the build folder a request path names, or null when it names none inside it. */
export function staticFileFor(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = resolve(root, `.${sep}${decoded}`);
  // Inside means below the folder itself: a sibling such as "dist-old" shares the prefix.
  if (!candidate.startsWith(root + sep)) return null;
  return existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
}

/** Types worth compressing; images and woff fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map', '.ico', '.txt']);

/** The export names its bundles and assets by their content's hash, so a changed file gets a new name. */
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

export type ContentEncoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts (brotli, then gzip), by its Accept-Encoding header. */
export function chooseEncoding(acceptEncoding: string | string[] | undefined): ContentEncoding {
  const header = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  const accepted = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

function encode(body: Buffer, encoding: ContentEncoding): Promise<Buffer> {
  if (encoding === 'br') {
    // Quality 9: nearly the size of 11 at a twentieth of the time, so the first load after a build stays quick.
    return brotli(body, {
      params: {
        [zlibConstants.BROTLI_PARAM_QUALITY]: 9,
        [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    });
  }
  if (encoding === 'gzip') return gzipAsync(body, { level: 9 });
  return Promise.resolve(body);
}

/** Each file's bodies by encoding, kept until the file changes on disk (a new build). */
const encodedFiles = new Map<string, { version: string; bodies: Map<ContentEncoding, Promise<Buffer>> }>();

function encodedBody(file: string, version: string, encoding: ContentEncoding): Promise<Buffer> {
  let entry = encodedFiles.get(file);
  if (!entry || entry.version !== version) {
    entry = { version, bodies: new Map() };
    encodedFiles.set(file, entry);
  }
  const identity = entry.bodies.get('identity') ?? readFile(file);
  entry.bodies.set('identity', identity);
  let body = entry.bodies.get(encoding);
  if (!body) {
    body = identity.then((raw) => encode(raw, encoding));
    entry.bodies.set(encoding, body);
  }
  // A failed read or encoding is not kept: the next request tries again.
  body.catch(() => encodedFiles.delete(file));
  return body;
}

async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, urlPath: string): Promise<void> {
  // Any other path is a route of the app, which its index page opens.
  const file = staticFileFor(root, urlPath) ?? join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(503, withSecurityHeaders({ 'content-type': 'text/plain' }));
    res.end('The web app has not been built yet: run npm run build:web');
    return;
  }
  const stats = statSync(file);
  const extension = extname(file);
  const compressible = COMPRESSIBLE.has(extension);
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
  const version = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
  const etag = `"${version}-${encoding}"`;
  const headers: Record<string, string> = {
    'content-type': MIME[extension] ?? 'application/octet-stream',
    // The page itself is asked for again each time, so a new build's bundle names reach the browser.
    'cache-control': CONTENT_HASHED.test(file) ? IMMUTABLE : 'no-cache',
    etag,
  };
  if (compressible) headers.vary = 'accept-encoding';
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, withSecurityHeaders(headers));
    res.end();
    return;
  }
  const body = await encodedBody(file, version, encoding);
  if (encoding !== 'identity') headers['content-encoding'] = encoding;
  headers['content-length'] = String(body.length);
  res.writeHead(200, withSecurityHeaders(headers));
  res.end(req.method === 'HEAD' ? undefined : body);
}

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** Developer switches: they change the back end's state, so a write must say it is JSON. */
const isDeveloperSwitch = (path: string) => path.startsWith('/__backend/') || path.startsWith('/features/__dev/');

/**
 * A write to a developer switch without a JSON body type is refused: a page of another site can post a
 * form or plain text here unasked, but not JSON without the browser asking the server first.
 */
function refusesSwitch(req: IncomingMessage, path: string): boolean {
  if (!isDeveloperSwitch(path) || req.method === 'GET' || req.method === 'HEAD') return false;
  return !hasJsonContentType(req.headers['content-type']);
}

export type RunningBackend = { url: string; close: () => Promise<void> };

/**
 * Starts the back end's HTTP server. Its records live where `database` says (by default the data folder
 * or `DATABASE_URL`, see postgres/README.md); the database is opened and migrated before it listens.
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
  const webRoot = resolve(options.webRoot ?? 'dist');
  const server = createServer(async (req, res) => {
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    try {
      const path = req.url ?? '/';
      if (
        path.startsWith('/api/') ||
        path.startsWith('/features/') ||
        path.startsWith('/__backend/') ||
        path.startsWith('/web/') ||
        path.startsWith('/local-files/')
      ) {
        if (refusesSwitch(req, path)) {
          const refusal = errorResponse(415, [{ message: 'Developer switches take a JSON body.', code: 'unsupported_media_type' }]);
          await sendFetchResponse(res, refusal);
          return;
        }
        if (path === '/__backend/reset' && req.method === 'POST') {
          resetDb();
          layEverySeed();
          await storeSettled();
          await keepResetState(db);
          res.writeHead(204, withSecurityHeaders({}));
          res.end();
          return;
        }
        const received = await toFetchRequest(req, origin);
        const business = await requestBusiness(received.request);
        // A write that another process's write of the same business overtook runs again, on a request made anew.
        let request = received.request;
        const answer = async () => {
          const attempt = request.bodyUsed ? received.again() : request;
          request = attempt;
          await prepareRequest(attempt);
          return (await getResponse(handlers, attempt)) ?? new Response('Not found', { status: 404 });
        };
        let response: Response;
        if (READS.has(request.method)) {
          await prepareRead(business);
          response = await answer();
          // A read may lay a feature's state for the first time; it is kept shortly after.
          scheduleFlush();
        } else {
          response = await runWrite(answer, { business });
        }
        await sendFetchResponse(res, response);
        return;
      }
      await serveStatic(req, res, webRoot, path);
    } catch (error) {
      if (isDatabaseUnavailable(error) && !res.headersSent) {
        console.error('local back end: the database is unavailable on', req.method, req.url?.split('?')[0]);
        await sendFetchResponse(res, databaseUnavailableAnswer());
        return;
      }
      console.error('local back end failed on', req.method, req.url, error);
      res.writeHead(500, withSecurityHeaders({ 'content-type': 'application/json' }));
      res.end(JSON.stringify({ errors: [{ message: 'Internal server error', code: 'internal' }] }));
    }
  });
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
