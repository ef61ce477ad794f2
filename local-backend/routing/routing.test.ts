/*
 * Holds the route kit to msw's behaviour by giving both the same input and comparing what comes
 * back, so msw supplies most of the expected values. Paths pass through two small adapters that
 * answer the parameters or undefined, first for a hand-picked table and then for every handler the
 * server declares. The order of answers is checked on `firstAnswer` itself, and responses are read
 * down to plain data before they are compared. The last test searches the server's source for msw
 * imports.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HttpResponse as MswResponse, matchRequestUrl } from 'msw';

import { handlers } from '../handlers';
import { firstAnswer, http, HttpResponse, routeParams } from '.';

// The routes keep the matching rules the handlers were written for (msw's): msw itself is the reference.
const mswMatch = (path: string, url: string) => {
  // msw reports a miss through `matches`; turning it into undefined gives misses the same form as
  // `routeParams` has, distinct from a match without parameters.
  const { matches, params } = matchRequestUrl(new URL(url), path);
  return matches ? { ...params } : undefined;
};
const kitMatch = (path: string, url: string) => {
  // A Request made from an address alone is a GET, so the method check passes and only the path
  // decides. The resolver is never called.
  const params = routeParams(http.get(path, () => undefined), new Request(url));
  return params && { ...params };
};

const ORIGIN = 'http://localhost:8080';

describe('a route path', () => {
  // The rows don't say whether they should match, since msw decides. They cover letter case, extra
  // slashes, escapes inside a parameter, wildcards over no or several segments, and a literal dot
  // (`image.jpg` against `imagexjpg`).
  it.each([
    ['*/api/v3/clients/:guid', '/api/v3/clients/cli-1'],
    ['*/api/v3/clients/:guid', '/API/V3/Clients/CLI-1/'],
    ['*/api/v3/clients/:guid', '/api/v3/clients/cli-1//'],
    ['*/api/v3/clients/:guid', '/api/v3/clients/'],
    ['*/api/v3/clients/:guid', '/api/v3/clients/a/b'],
    ['*/api/v3/clients/:guid', '/api/v3/clients/caf%C3%A9%20%2F%3F'],
    ['*/api/v3/clients/:guid', '/elsewhere/api/v3/clients/cli-1'],
    ['*/api/v3/clients/:guid/notes/:noteId', '/api/v3/clients/c%2Fd/notes/7'],
    ['*/web/*', '/web'],
    ['*/web/*', '/web/'],
    ['*/web/*', '/web/account/services/7/edit'],
    ['*/web/*', '/api/web/x'],
    ['*/payments/charges*', '/api/v3/payments/charges'],
    ['*/payments/charges*', '/api/v3/payments/chargesX/1'],
    ['*/payments/charges*', '/api/v3/payments/charge'],
    ['*/api/v4/services/:token/image.jpg', '/api/v4/services/svc-1/image.jpg'],
    ['*/api/v4/services/:token/image.jpg', '/api/v4/services/svc-1/imagexjpg'],
    ['*/api/v2/users/:userGuid/permissions/', '/api/v2/users/u-1/permissions'],
    ['*/api/v2/users/:userGuid/permissions/', '/api/v2/users/u-1/permissions/'],
    ['*/api/blog/feed.xml', '/api/blog/feed.xml?x=1#y'],
  ])('%s takes %s as msw did', (path, url) => {
    expect(kitMatch(path, `${ORIGIN}${url}`)).toEqual(mswMatch(path, `${ORIGIN}${url}`));
  });

  it('throws on a malformed escape in a parameter, as msw did', () => {
    // The last escape, `%A`, lacks its second hex digit, so decoding the parameter fails.
    const url = `${ORIGIN}/api/v3/clients/%E0%A4%A`;
    expect(() => mswMatch('*/api/v3/clients/:guid', url)).toThrow(URIError);
    expect(() => kitMatch('*/api/v3/clients/:guid', url)).toThrow(URIError);
  });

  // Every declared path, its parameters and wildcards filled in, in other cases and with a trailing slash.
  it('of every declared route takes what msw took', () => {
    // Differences are collected instead of asserted one by one, so a single run names every route
    // that differs.
    const differ: string[] = [];
    for (const { info } of handlers) {
      const sample = info.path.replace(/^\*/, '').replace(/:\w+/g, 'Sample%20One').replace(/\*/g, 'rest/of%2Fit');
      for (const url of [sample, `${sample}/`, sample.toUpperCase(), `${sample}/more`]) {
        const kit = kitMatch(info.path, `${ORIGIN}${url}`);
        const msw = mswMatch(info.path, `${ORIGIN}${url}`);
        // A miss stringifies to undefined and a match without parameters to `{}`, so the two never
        // count as equal.
        if (JSON.stringify(kit) !== JSON.stringify(msw)) differ.push(`${info.path} ${url}: ${JSON.stringify(kit)} / ${JSON.stringify(msw)}`);
      }
    }
    expect(differ).toEqual([]);
  });

  // The refusal comes when the route is declared, as `http.get` builds the matcher at once; no
  // request is needed.
  it.each(['*/api/:guid?', '*/api/:guid+', '*/api/:guid*', '*/api/(a|b)', '*/api/{x}', '*/api/x-:guid'])('refuses a pattern the rules do not cover: %s', (path) => {
    expect(() => http.get(path, () => undefined)).toThrow();
  });
});

describe('the first answer', () => {
  // Builds a new Response on each call, because a body can be read only once.
  const json = (body: unknown) => () => HttpResponse.json(body);

  it('comes from the first route of the method and path that answers; one answering nothing lets the next try', async () => {
    const seen: string[] = [];
    const routes = [
      http.post('*/api/things', json('posted')),
      http.all('*/api/*', ({ request }) => void seen.push(request.method)),
      http.get('*/api/things/:id', ({ params }) => (params.id === 'skip' ? undefined : HttpResponse.json(params.id))),
      http.get('*/api/things/*', json('fallback')),
    ];
    const answer = async (method: string, path: string) => (await firstAnswer(routes, new Request(`${ORIGIN}${path}`, { method })))?.json();
    expect(await answer('GET', '/api/things/a%20b')).toBe('a b');
    // The `:id` route takes this request but answers undefined, so the wildcard route after it
    // gets its turn.
    expect(await answer('GET', '/api/things/skip')).toBe('fallback');
    expect(await answer('POST', '/api/things/')).toBe('posted');
    expect(await answer('HEAD', '/api/things/a')).toBeUndefined();
    expect(await answer('DELETE', '/api/things/a')).toBeUndefined();
    // POST is missing because the first route answered before the catch-all was tried. HEAD and
    // DELETE reached the catch-all alone, which records and answers nothing.
    expect(seen).toEqual(['GET', 'GET', 'HEAD', 'DELETE']);
  });

  it('is a Response the resolver throws; another error goes on up', async () => {
    const request = () => new Request(`${ORIGIN}/api/x`);
    const refusal = HttpResponse.json({ errors: [] }, { status: 409 });
    // `toBe` asks for the very object thrown, not a copy of it.
    expect(await firstAnswer([http.get('*/api/x', () => { throw refusal; })], request())).toBe(refusal);
    await expect(firstAnswer([http.get('*/api/x', () => { throw new Error('broken'); })], request())).rejects.toThrow('broken');
  });
});

describe('an answer', () => {
  // Reads the body as well, which a plain comparison of two Response objects would not do; each
  // response can be passed here only once.
  const shown = async (response: Response) => ({
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(response.headers),
    body: await response.text(),
  });

  it.each<[string, (kit: typeof HttpResponse | typeof MswResponse) => Response]>([
    ['JSON', (kind) => kind.json({ name: 'Zoë' })],
    ['JSON with a status and headers', (kind) => kind.json({ errors: [] }, { status: 422, headers: { 'Retry-After': '5' } })],
    ['JSON of its own type', (kind) => kind.json([1], { headers: { 'content-type': 'application/vnd.api+json' } })],
    ['JSON of nothing', (kind) => kind.json(undefined)],
    ['an empty body', (kind) => new kind(null, { status: 204 })],
    ['a text body', (kind) => new kind('<p>hi</p>', { headers: { 'Content-Type': 'text/html' } })],
    ['a status of its own', (kind) => new kind('x', { status: 473 })],
  ])('of %s reaches the app as it did', async (_, make) => {
    expect(await shown(make(HttpResponse))).toEqual(await shown(make(MswResponse)));
  });
});

// The server runs no mocking library: only tests and the Jest adapter (node.ts) reach msw.
test('no run-time file of the server imports msw', () => {
  const root = join(__dirname, '..');
  // The names are relative to the server's folder, so `node.ts` below means the file directly
  // inside it.
  const files = readdirSync(root, { recursive: true, encoding: 'utf8' }).filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  const importing = files.filter((file) => /from 'msw(\/[^']*)?'/.test(readFileSync(join(root, file), 'utf8')));
  expect(importing).toEqual(['node.ts']);
});
