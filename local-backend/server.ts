import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { getResponse } from 'msw';

import { resetDb } from './db';
import { handlers } from './handlers';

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

async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  const hasBody = req.method !== 'GET' && req.method !== 'HEAD' && chunks.length > 0;
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  });
}

async function sendFetchResponse(res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  res.writeHead(response.status, headers);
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

function serveStatic(res: ServerResponse, root: string, urlPath: string): void {
  // Any other path is a route of the app, which its index page opens.
  const file = staticFileFor(root, urlPath) ?? join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(503, { 'content-type': 'text/plain' });
    res.end('The web app has not been built yet: run npm run build:web');
    return;
  }
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
}

export type RunningBackend = { url: string; close: () => Promise<void> };

export function startBackend(options: { port?: number; webRoot?: string } = {}): Promise<RunningBackend> {
  const webRoot = resolve(options.webRoot ?? 'dist');
  const server = createServer(async (req, res) => {
    const origin = `http://${req.headers.host ?? 'localhost'}`;
    try {
      const path = req.url ?? '/';
      if (
        path.startsWith('/api/') ||
        path.startsWith('/features/') ||
        path.startsWith('/__backend/') ||
        path.startsWith('/web/')
      ) {
        if (path === '/__backend/reset' && req.method === 'POST') {
          resetDb();
          res.writeHead(204);
          res.end();
          return;
        }
        const request = await toFetchRequest(req, origin);
        const response = await getResponse(handlers, request);
        await sendFetchResponse(res, response ?? new Response('Not found', { status: 404 }));
        return;
      }
      serveStatic(res, webRoot, path);
    } catch (error) {
      console.error('local back end failed on', req.method, req.url, error);
      res.writeHead(500, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ errors: [{ message: 'Internal server error', code: 'internal' }] }));
    }
  });
  return new Promise((resolvePromise) => {
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolvePromise({
        url: `http://localhost:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

const isMain = process.argv[1] && resolve(process.argv[1]) === resolve(__filename);
if (isMain) {
  const port = Number(process.env.PORT ?? 8080);
  void startBackend({ port }).then(({ url }) => console.log(`Local back end on ${url}`));
}
