import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

// The web build's files (dist), as the server answers every path that is not the back end's.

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
export function chooseEncoding(acceptEncoding: string | string[] | null | undefined): ContentEncoding {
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

/**
 * The answer for `urlPath` from the build folder `root`: its file, compressed when worth it and with an
 * etag per encoding; any other path is a route of the app, which its index page opens.
 */
export async function webFileAnswer(request: Request, root: string, urlPath: string): Promise<Response> {
  const file = staticFileFor(root, urlPath) ?? join(root, 'index.html');
  if (!existsSync(file)) {
    return new Response('The web app has not been built yet: run npm run build:web', { status: 503, headers: { 'content-type': 'text/plain' } });
  }
  const stats = statSync(file);
  const extension = extname(file);
  const compressible = COMPRESSIBLE.has(extension);
  const encoding = compressible ? chooseEncoding(request.headers.get('accept-encoding')) : 'identity';
  const version = `${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}`;
  const etag = `"${version}-${encoding}"`;
  const headers: Record<string, string> = {
    'content-type': MIME[extension] ?? 'application/octet-stream',
    // The page itself is asked for again each time, so a new build's bundle names reach the browser.
    'cache-control': CONTENT_HASHED.test(file) ? IMMUTABLE : 'no-cache',
    etag,
  };
  if (compressible) headers.vary = 'accept-encoding';
  if (request.headers.get('if-none-match') === etag) return new Response(null, { status: 304, headers });
  const body = await encodedBody(file, version, encoding);
  if (encoding !== 'identity') headers['content-encoding'] = encoding;
  headers['content-length'] = String(body.length);
  return new Response(request.method === 'HEAD' ? null : new Uint8Array(body.buffer as ArrayBuffer, body.byteOffset, body.length), { status: 200, headers });
}
