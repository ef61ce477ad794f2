/*
 * Runs one real back end over HTTP for the whole file, serving a small build folder written to the
 * temp directory, and checks what reaches a client: which file a path gives, how it is compressed
 * and cached, which headers it carries and which writes the developer switches refuse. The request
 * helpers resolve to status, headers and the body's bytes as received, so a compressed answer can
 * be measured before it is unpacked. All tests share the server, so a reset made by one is felt by
 * those after it.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, type RunningBackend, startBackend } from './server';

/**
 * 25 characters repeated 200 times, 5,000 in all: repetitive enough to shrink below the fifth that
 * the compression test asks for.
 */
const BUNDLE = 'console.log("a bundle");\n'.repeat(200);
/**
 * Must name the same file that `beforeAll` writes. The long hex part is what sets it apart from
 * `/assets/app.js`, which is expected to be revalidated.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let folder: string;
let backend: RunningBackend;

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-'));
  // Two files lie outside `dist`. `dist-old` also begins with the build folder's name, so a check
  // that only compared the start of the path would let it through.
  for (const [path, text] of [
    ['dist/index.html', 'app index'],
    ['dist/assets/app.js', 'app code'],
    ['dist/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', BUNDLE],
    ['dist/assets/logo.png', 'png bytes'],
    ['dist-old/secret.txt', 'sibling secret'],
    ['secret.txt', 'parent secret'],
  ]) {
    // Joining ".." to the file's path gives its own folder; `recursive` also accepts a folder that
    // exists already.
    mkdirSync(join(folder, path, '..'), { recursive: true });
    writeFileSync(join(folder, path), text);
  }
  // With no port given the server listens on port 0, so the system picks a free one and
  // `backend.url` carries it.
  backend = await startBackend({ webRoot: join(folder, 'dist') });
});

afterAll(async () => {
  // The close waits for requests in flight, so the folder is removed only after the server has
  // finished with it.
  await backend.close();
  rmSync(folder, { recursive: true, force: true });
});

/** Sends the path exactly as written: a client's URL parser would remove the dot segments. */
function rawReply(path: string): Promise<Reply> {
  return new Promise((done, fail) => {
    // Only the host and port are taken from the URL; the `path` option replaces its path.
    get(`${backend.url}/`, { path }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    }).on('error', fail);
  });
}

const fetchRaw = (path: string) => rawReply(path).then((reply) => reply.body.toString());

describe('the static server', () => {
  it('serves files of the build folder', async () => {
    await expect(fetchRaw('/assets/app.js')).resolves.toBe('app code');
  });

  // The app's page answers unknown paths with 200 as well, so the content type is what shows that
  // the back end replied.
  it("hands the portfolio's photos to the back end, not the app's page", async () => {
    const photo = await send('/local-files/portfolio/seed-1');
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
  });

  // In these paths the slash beside the dots is encoded, the dots are plain, or the escape is
  // malformed. They get past the HTTP adaptor and end at the index page, like any path that names
  // no file.
  it.each([
    '/../dist-old/secret.txt',
    '/..%2fdist-old%2fsecret.txt',
    '/../secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/%E0%A4%A',
  ])('answers %s with the app, never a file outside the build folder', async (path) => {
    await expect(fetchRaw(path)).resolves.toBe('app index');
  });

  // Here a whole segment between real slashes is an encoded "..", which the adaptor itself
  // rejects. `refusedRequest` then answers 400 and adds the security headers, hence the `nosniff`
  // check.
  it.each(['/%2e%2e/dist-old/secret.txt', '/assets/%2E./%2e%2e/secret.txt'])('refuses %s, an encoded dot segment, before any file is looked up', async (path) => {
    const reply = await rawReply(path);
    expect(reply.status).toBe(400);
    expect(reply.body.toString()).not.toContain('secret');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
  });
});

type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

/**
 * Node's `request` neither adds an Accept-Encoding of its own nor unpacks the reply, so the tests
 * control the first and see the second as sent.
 */
function fetchWith(path: string, headers: Record<string, string>, method = 'GET'): Promise<Reply> {
  return new Promise((done, fail) => {
    request(`${backend.url}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

function decoded({ headers, body }: Reply): string {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

describe('the static server\'s compression and caching', () => {
  // Each row gives a label, the Accept-Encoding sent and the encoding expected. A weight of `q=0`
  // means the client refuses that encoding.
  it.each<[string, string, string | undefined]>([
    ['br', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip, deflate', 'gzip'],
    ['gzip when brotli is refused', 'br;q=0, gzip', 'gzip'],
    ['nothing', '', undefined],
  ])('sends a bundle as %s for "%s"', async (_, acceptEncoding, encoding) => {
    const reply = await fetchWith(BUNDLE_PATH, { 'accept-encoding': acceptEncoding });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed reply too: a cache must know that the answer depends on this
    // header whichever form it stored first.
    expect(reply.headers.vary).toBe('accept-encoding');
    // The length must count the bytes sent, after compression, not the size of the file.
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(BUNDLE);
    if (encoding) expect(reply.body.length).toBeLessThan(BUNDLE.length / 5);
  });

  it('caches content-hashed files for good and has the page asked for again', async () => {
    const bundle = await fetchWith(BUNDLE_PATH, {});
    // 31,536,000 seconds are 365 days. That suits a name that changes with its content; the paths
    // below keep their names across builds.
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const path of ['/', '/index.html', '/some/app/route', '/assets/app.js']) {
      const reply = await fetchWith(path, { 'accept-encoding': 'gzip' });
      expect(reply.headers['cache-control']).toBe('no-cache');
    }
    const page = await fetchWith('/some/app/route', { 'accept-encoding': 'gzip' });
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decoded(page)).toBe('app index');
  });

  it('answers a revalidation of an unchanged page with 304, per encoding', async () => {
    const first = await fetchWith('/', { 'accept-encoding': 'gzip' });
    const again = await fetchWith('/', { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The same tag without gzip must not match, or a client could be told to reuse a body in an
    // encoding it did not ask for.
    const otherEncoding = await fetchWith('/', { 'if-none-match': String(first.headers.etag) });
    expect(otherEncoding.status).toBe(200);
    expect(decoded(otherEncoding)).toBe('app index');
  });

  it('leaves images as they are and sends no body for HEAD', async () => {
    // Both encodings are offered, so a reply without one is the server's choice.
    const image = await fetchWith('/assets/logo.png', { 'accept-encoding': 'br, gzip' });
    expect(image.headers['content-encoding']).toBeUndefined();
    expect(image.body.toString()).toBe('png bytes');
    // HEAD keeps the headers a GET would have, the encoding included, and drops only the body.
    const head = await fetchWith(BUNDLE_PATH, { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(head.headers['content-encoding']).toBe('gzip');
    expect(head.body.length).toBe(0);
  });

  // No header means no compression, and `*` gets brotli. Names are read in any letter case, and an
  // entry whose weight is not a number is passed over, so `br;q=abc, gzip` gives gzip.
  it.each<[string | undefined, string]>([
    [undefined, 'identity'],
    ['*', 'br'],
    ['identity', 'identity'],
    ['GZIP;q=0.5, br;q=0', 'gzip'],
    ['br;q=abc, gzip', 'gzip'],
  ])('reads Accept-Encoding %p as %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

/**
 * Like `fetchWith`, but able to carry a body; with none given, `end(undefined)` sends an empty
 * request.
 */
function send(path: string, { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string } = {}): Promise<Reply> {
  return new Promise((done, fail) => {
    request(`${backend.url}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        done({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end(body);
  });
}

/**
 * What a developer switch needs to accept a write. The "refused switch" row below leaves it out on
 * purpose.
 */
const JSON_BODY = { headers: { 'content-type': 'application/json' }, body: '{}' };

describe('the security headers', () => {
  it.each<[string, string, Parameters<typeof send>[1]]>([
    ['the app page', '/', {}],
    ['an app route', '/clients', {}],
    ['a bundle', BUNDLE_PATH, {}],
    ['an image', '/assets/logo.png', {}],
    ['an unknown API path', '/api/v2/no-such-thing', {}],
    ['a refused API call', '/api/v3/clients', {}],
    ['a web-app page', '/web/no-such-page', {}],
    ['a stand-in site page', '/api/help-center/', {}],
    ['the reset', '/__backend/reset', { method: 'POST', ...JSON_BODY }],
    ['a refused switch', '/__backend/reset', { method: 'POST' }],
  ])('come with %s', async (_, path, options) => {
    const reply = await send(path, options);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('same-origin');
    const policy = String(reply.headers['content-security-policy']);
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("frame-ancestors 'self'");
    // `[^;]*` stops at the end of the script directive, so the `'unsafe-inline'` that `style-src`
    // carries does not count.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  });

  it('come with a revalidated page too', async () => {
    const first = await send('/');
    const again = await send('/', { headers: { 'if-none-match': String(first.headers.etag) } });
    expect(again.status).toBe(304);
    // The app page's policy has no nonce, so its text is the same on both replies and can be
    // compared exactly.
    expect(again.headers['content-security-policy']).toBe(first.headers['content-security-policy']);
    expect(again.headers['x-content-type-options']).toBe('nosniff');
  });

  it("run a stand-in page's own scripts by a fresh nonce and nothing else inline", async () => {
    // The same page is asked for twice so that the two nonces can be compared.
    const pages = await Promise.all([send('/web/no-such-page'), send('/web/no-such-page')]);
    const nonces = pages.map((page) => {
      const nonce = /script-src 'self' 'nonce-([^']+)'/.exec(String(page.headers['content-security-policy']))?.[1];
      const scripts = page.body.toString().match(/<script\b[^>]*>/g) ?? [];
      // Without at least one script the loop below would pass having checked nothing.
      expect(scripts.length).toBeGreaterThan(0);
      for (const tag of scripts) expect(tag).toBe(`<script nonce="${nonce}">`);
      // A nonce covers script elements only; inline handlers such as `onclick=` would be blocked,
      // so the page must have none.
      expect(page.body.toString()).not.toMatch(/\son[a-z]+=/i);
      return nonce;
    });
    // 16 random bytes in base64 make 22 characters and two "=" of padding.
    expect(nonces[0]).toMatch(/^[A-Za-z0-9+/]{22}==$/);
    expect(nonces[0]).not.toBe(nonces[1]);
  });

  it("leave the app's page template with no inline script for the policy to block", () => {
    // Read from the source tree, because the build folder of these tests holds only a placeholder
    // page. A template with no script elements passes as well.
    const template = readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8');
    const scripts = template.match(/<script\b[^>]*>/g) ?? [];
    for (const tag of scripts) expect(tag).toMatch(/\ssrc=/);
    expect(template).not.toMatch(/\son[a-z]+=/i);
  });
});

describe('the developer switches', () => {
  it.each<[string, Record<string, string>]>([
    ['no body type', {}],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }],
    ['plain text', { 'content-type': 'text/plain' }],
    ['a multipart form', { 'content-type': 'multipart/form-data; boundary=x' }],
    ['a type that only ends in json', { 'content-type': 'text/json-ish' }],
  ])('refuse a write with %s (415) and change nothing', async (_, headers) => {
    const before = await send('/features/flags');
    // The body would switch a flag on if it were taken, so equal flags before and after show that
    // the refusal came ahead of the write.
    const flags = await send('/features/__dev/flags', { method: 'POST', headers, body: '{"flags":{"rebrand":true}}' });
    expect(flags.status).toBe(415);
    const reset = await send('/__backend/reset', { method: 'POST', headers, body: '{}' });
    expect(reset.status).toBe(415);
    const after = await send('/features/flags');
    expect(after.body.toString()).toBe(before.body.toString());
  });

  // Parameters after the type and its letter case make no difference. The reset really runs here,
  // and 204 is its answer without a body.
  it.each([['application/json'], ['application/json; charset=utf-8'], ['APPLICATION/JSON']])(
    'take a write with %s',
    async (contentType) => {
      const reset = await send('/__backend/reset', { method: 'POST', headers: { 'content-type': contentType }, body: '{}' });
      expect(reset.status).toBe(204);
    },
  );

  // Only writes must declare JSON; a GET has no body to describe.
  it('answer their reads without a body type', async () => {
    const read = await send('/__backend/card-present');
    expect(read.status).toBe(200);
  });
});
