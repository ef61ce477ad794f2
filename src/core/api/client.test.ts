/*
 * Checks what the shared HTTP client really sends and how it fails, by letting a mock back end
 * answer its requests. Most tests install a handler that echoes each request and keeps it in
 * `echoed`, so they assert on what arrived rather than on the client's settings. Credentials reach
 * the client in two ways: from the stores, which are read when an instance is built and so must be
 * filled before `getClient()`, or through the setters, which also act on a live instance. The
 * stores, the fakes and the instance outlive a test, so all are reset before each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';

import { authenticate } from '../../../local-backend/http';
import { AuthenticationSessionsService, type AuthSessions, LegacyAuthHeadersService } from '@/core/session';
import {
  FAKE_DEVICE,
  FAKE_DEVICE_UNIQUE_ID,
  deviceInfoFake,
} from '@/core/platform/deviceInfo/DeviceInfoFake';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { storage } from '@/core/storage/keyValueStores';
import { setupLocalBackend } from '@/test/backend';

import { BASE_API_URL, BASE_API_V3_URL, BASE_API_V4_URL, FEATURES_BASE_URL } from './baseUrls';
import {
  getClient,
  isHttpClientError,
  removeHTTPClientAuthHeaders,
  resetClient,
  setHTTPClientAuthHeaders,
  setHTTPClientsAuthSessionsHeaders,
} from './client';
import { UnsafePathSegmentError, urlPath } from './urlPath';
import { putSession } from '../../../local-backend/sessions';

const backend = setupLocalBackend();

type Echo = { url: string; method: string; headers: Record<string, string>; body: string };

/**
 * Requests are kept in order of arrival, so `echoed[1]` is the second one a test has sent since
 * the list was emptied.
 */
const echoed: Echo[] = [];

/** Answers every request, on any origin, with what it received. */
function echoEverything() {
  // The wildcard matches foreign origins as well, so the requests to the flag service and to other
  // hosts below are answered here and never reach the network.
  backend.use(
    http.all('*', async ({ request }) => {
      // Iterating `Headers` yields lower-case names, which is why the assertions look up `os` or
      // `authorization` whatever spelling the caller used.
      const echo: Echo = {
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        body: await request.text(),
      };
      echoed.push(echo);
      return HttpResponse.json(echo);
    }),
  );
}

/**
 * The user token and the business token differ on purpose: the value in `authorization` shows
 * which of the two was sent. The default access token repeats the member session's token.
 */
const record: AuthSessions = {
  user_session_token: 'user-session-1',
  business_member_sessions: [
    { business_token: 'bt-zinnia-studio', business_session: { token: 'biz-session-1' } },
  ],
  default_business_token: 'bt-zinnia-studio',
  default_business_access_token: 'biz-session-1',
};

/**
 * `token` travels as the `access-token` header; the other three fields keep their own names.
 */
const legacy = {
  token: 'legacy-token',
  uid: 'owner@zinniaquenta.test',
  client: 'legacy-client',
  expiry: '1893456000',
};

const CREDENTIAL_HEADERS = ['access-token', 'authorization', 'business-token', 'uid', 'client', 'expiry'];
/**
 * A header that was not sent leaves no key behind, so an empty object means that none of the six
 * credentials went out.
 */
const credentialsOf = (echo: Echo) =>
  Object.fromEntries(
    CREDENTIAL_HEADERS.filter((name) => name in echo.headers).map((name) => [name, echo.headers[name]]),
  );

beforeEach(() => {
  // Cleared in place, because the echo handler pushes to this same array.
  echoed.length = 0;
  secureStoreFake.reset();
  // Switched back here as well, so a test that stops halfway cannot leave the device id failing
  // for the next one.
  deviceInfoFake.failUniqueId(false);
  storage.clearAll();
  // Comes after the stores are emptied, so the next instance cannot pick up an earlier test's
  // session.
  resetClient();
});

describe('shared client headers', () => {
  it('sends the nine device headers, no credentials and a request id when signed out', async () => {
    echoEverything();
    const client = await getClient();
    const { data } = await client.get<Echo>('clients', { baseURL: BASE_API_V3_URL });

    // `codepush_version` is expected even with no label stored: it is sent as an empty string, not
    // left out.
    expect(data.headers).toMatchObject({
      app_version: FAKE_DEVICE.appVersion,
      os: FAKE_DEVICE.os,
      os_version: FAKE_DEVICE.osVersion,
      device_manufacturer: FAKE_DEVICE.manufacturer,
      device_model: FAKE_DEVICE.model,
      device_unique_id: FAKE_DEVICE_UNIQUE_ID,
      app_name: 'ZinniaQuenta',
      codepush_version: '',
      device_id: FAKE_DEVICE.hardwareModelId,
    });
    // The 4 that opens the third group and the 8, 9, a or b that opens the fourth are the marks of
    // a version 4 UUID.
    expect(data.headers['request-id']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(credentialsOf(data)).toEqual({});
  });

  it('reads the stored session, token data and update label when the instance is built', async () => {
    echoEverything();
    // All three values are stored before the first `getClient()` of the test, since they are read
    // while the instance is being built.
    await AuthenticationSessionsService.sessions.set(record);
    await LegacyAuthHeadersService.authData.set(legacy);
    storage.set('CODEPUSH_VERSION', 'v42');

    const { data } = await (await getClient()).get<Echo>('salon', { baseURL: BASE_API_V3_URL });

    expect(data.headers.codepush_version).toBe('v42');
    // The legacy token data comes after the session map, so its access token wins.
    expect(credentialsOf(data)).toEqual({
      'access-token': 'legacy-token',
      authorization: 'Bearer biz-session-1',
      'business-token': 'bt-zinnia-studio',
      uid: legacy.uid,
      client: legacy.client,
      expiry: legacy.expiry,
    });
  });

  it('lets the local back end recognise the session it issued', async () => {
    // The token equals the one in `record`, so the back end can match the header to this session.
    putSession({
      token: 'biz-session-1',
      user_guid: 'usr-0001',
      business_token: 'bt-zinnia-studio',
      active: true,
    });
    backend.use(
      http.get('*/api/v3/whoami', ({ request }) => {
        // `authenticate` gives either a finished refusal, which is passed on as the answer, or a
        // result that holds the user.
        const result = authenticate(request);
        return result instanceof Response ? result : HttpResponse.json({ guid: result.user.guid });
      }),
    );
    const client = await getClient();
    // The same instance is refused first and accepted after the setter, which shows that signing
    // in needs no new client.
    await expect(client.get('whoami', { baseURL: BASE_API_V3_URL })).rejects.toMatchObject({ status: 401 });

    setHTTPClientsAuthSessionsHeaders(record);
    const { data } = await client.get('whoami', { baseURL: BASE_API_V3_URL });
    expect(data).toEqual({ guid: 'usr-0001' });
  });

  it('applies set and remove to the live instance, and a reset reads the stores again', async () => {
    echoEverything();
    const client = await getClient();

    setHTTPClientsAuthSessionsHeaders(record);
    setHTTPClientAuthHeaders(legacy);
    await client.get('a', { baseURL: BASE_API_URL });
    expect(credentialsOf(echoed[0])).toHaveProperty('authorization', 'Bearer biz-session-1');
    expect(credentialsOf(echoed[0])).toHaveProperty('uid', legacy.uid);

    // One call takes off both sets of headers, those of the session record and the legacy ones;
    // the second request carries none of the six.
    removeHTTPClientAuthHeaders();
    await client.get('b', { baseURL: BASE_API_URL });
    expect(credentialsOf(echoed[1])).toEqual({});

    // Only the legacy data is stored, so the rebuilt instance sends its four headers and no
    // `authorization` or `business-token`: what the setters gave the old instance is gone.
    await LegacyAuthHeadersService.authData.set(legacy);
    resetClient();
    const fresh = await getClient();
    expect(fresh).not.toBe(client);
    await fresh.get('c', { baseURL: BASE_API_URL });
    expect(credentialsOf(echoed[2])).toEqual({
      'access-token': legacy.token,
      uid: legacy.uid,
      client: legacy.client,
      expiry: legacy.expiry,
    });
  });

  it('lets per-call headers replace client headers whatever their case', async () => {
    echoEverything();
    setHTTPClientsAuthSessionsHeaders(record);
    const client = await getClient();
    // Header names ignore case, so `authorization` and `OS` have to replace the client's own
    // entries. Kept side by side, two spellings could arrive as one combined value.
    await client.get('users/by-token', {
      baseURL: BASE_API_URL,
      headers: { authorization: 'Bearer user-session-1', OS: 'custom' },
    });

    expect(echoed[0].headers.authorization).toBe('Bearer user-session-1');
    expect(echoed[0].headers.os).toBe('custom');
  });
});

describe('credentials stay with the back end', () => {
  // The last column says whether credentials may go along. What counts is the resolved address,
  // not the base: from `/api/v3/`, the path `../../features/flags` ends at `/features/flags`,
  // outside the API, and must go without them.
  it.each([
    ['the v2 base', BASE_API_URL, 'auth/sign_out', true],
    ['the v3 base', BASE_API_V3_URL, 'clients', true],
    ['the v4 base', BASE_API_V4_URL, 'orders', true],
    ['the flag service', FEATURES_BASE_URL, 'flags', false],
    ['a path that climbs out to the flag service', BASE_API_V3_URL, '../../features/flags', false],
    ['an absolute address on another origin', BASE_API_V3_URL, 'https://cdn.example.com/image.png', false],
    ['a protocol-relative path, kept under the base', BASE_API_V3_URL, '//cdn.example.com/x', true],
  ])('%s', async (_label, baseURL, path, isSent) => {
    echoEverything();
    // The setters run before any instance exists, and the first one built must still take their
    // values: `uid`, `client`, `expiry` and `business-token` have no other source here.
    setHTTPClientsAuthSessionsHeaders(record);
    setHTTPClientAuthHeaders(legacy);
    const client = await getClient();
    // Credentials given with the call itself are held back too, so withholding has to work on the
    // merged headers and not just on the client's own.
    await client.get(path, {
      baseURL,
      headers: { 'access-token': 'per-call', Authorization: 'Bearer per-call' },
    });

    const sent = credentialsOf(echoed[0]);
    if (isSent) expect(Object.keys(sent)).toEqual(expect.arrayContaining(CREDENTIAL_HEADERS));
    else expect(sent).toEqual({});
    // Device headers and the id go everywhere; they carry nothing secret.
    expect(echoed[0].headers['request-id']).toBeTruthy();
  });

  it('keeps a protocol-relative path on the API origin', async () => {
    echoEverything();
    const client = await getClient();
    await client.get('//cdn.example.com/x', { baseURL: BASE_API_V3_URL });
    // Standard URL resolution would read the two slashes as the start of another host. Here they
    // are dropped and the host name becomes a plain path segment under the base.
    expect(echoed[0].url).toBe(`${BASE_API_V3_URL}cdn.example.com/x`);
  });
});

describe('addresses and parameters', () => {
  it.each([
    ['salon', `${BASE_API_V3_URL}salon`],
    ['/salon', `${BASE_API_V3_URL}salon`],
    ['services/sv-1/locations', `${BASE_API_V3_URL}services/sv-1/locations`],
  ])('joins %s to the base with one slash', async (path, expected) => {
    echoEverything();
    await (await getClient()).patch(path, {}, { baseURL: BASE_API_V3_URL });
    expect(echoed[0].url).toBe(expected);
  });

  it('uses an absolute address unchanged', async () => {
    echoEverything();
    // The v3 base is passed but has no effect, because the address is already absolute and points
    // at v4.
    await (await getClient()).get(`${BASE_API_V4_URL}orders/o-1`, { baseURL: BASE_API_V3_URL });
    expect(echoed[0].url).toBe(`${BASE_API_V4_URL}orders/o-1`);
  });

  it('encodes query values and path segments so they cannot change the request', async () => {
    echoEverything();
    // Holds a character for each way out: `&` and `=` for the query, `/` and `..` for the path,
    // `#` for the fragment and `?` for a new query.
    const hostile = 'a&b=c/../#x?y';
    await (
      await getClient()
    ).get(urlPath`clients/${hostile}/notes`, {
      baseURL: BASE_API_V3_URL,
      params: { q: hostile, ids: ['1', '2'], cursor: null },
    });
    const url = new URL(echoed[0].url);

    // `pathname` keeps its percent-encoding, so `/` must show as `%2F` and the value stays one
    // segment. `searchParams` decodes, so the query value is compared with the raw text.
    expect(url.pathname).toBe(`/api/v3/clients/${encodeURIComponent(hostile)}/notes`);
    expect(url.searchParams.get('q')).toBe(hostile);
    // An array repeats its name with brackets, as `ids[]=1&ids[]=2` once decoded, while a null
    // parameter is left out instead of being sent as text.
    expect(url.searchParams.getAll('ids[]')).toEqual(['1', '2']);
    expect(url.searchParams.has('cursor')).toBe(false);
  });

  // Encoding does not help here, as `encodeURIComponent` leaves dots alone:
  // `team_members/../services` would resolve to `services`. The throw comes while the path is
  // built, before any request exists.
  it.each(['.', '..'])('refuses %p as a path segment, which would step to another endpoint', (value) => {
    expect(() => urlPath`team_members/${value}/services`).toThrow(UnsafePathSegmentError);
  });

  it('sends a record body as JSON', async () => {
    echoEverything();
    await (await getClient()).post('appointments', { notes: 'Bring photos' }, { baseURL: BASE_API_V3_URL });
    expect(echoed[0].headers['content-type']).toContain('application/json');
    expect(JSON.parse(echoed[0].body)).toEqual({ notes: 'Bring photos' });
  });
});

describe('request ids', () => {
  it('gives every request and every retry of the query cache its own id', async () => {
    const ids: string[] = [];
    let calls = 0;
    backend.use(
      http.get('*/api/v3/flaky', ({ request }) => {
        // Ids are collected before the answer is chosen, so the failed first attempt counts as
        // well.
        ids.push(request.headers.get('request-id') ?? '');
        calls += 1;
        return calls === 1
          ? HttpResponse.json({ errors: [] }, { status: 503 })
          : HttpResponse.json({ ok: true });
      }),
    );
    // `fetchQuery` does not retry unless told to, hence `retry: 1`; the zero delay makes the
    // second attempt follow at once.
    const queryClient = new QueryClient({
      defaultOptions: { queries: { retry: 1, retryDelay: 0, gcTime: Infinity } },
    });
    const client = await getClient();

    await queryClient.fetchQuery({
      queryKey: ['flaky'],
      // The query function runs again on a retry and calls `get` anew, so the id has to be made
      // per request and not per query.
      queryFn: async () => (await client.get('flaky', { baseURL: BASE_API_V3_URL })).data,
    });
    await client.get('flaky', { baseURL: BASE_API_V3_URL });
    queryClient.clear();

    // Three requests: the attempt answered with 503, its retry, and the direct call.
    expect(ids).toHaveLength(3);
    expect(new Set(ids).size).toBe(3);
  });
});

describe('the shared instance', () => {
  it('hands overlapping callers one instance, and builds again after a reset', async () => {
    // All three calls start before the first build can finish. Separate builds would give callers
    // different instances, and a later header change could miss some of them.
    const [first, second, third] = await Promise.all([getClient(), getClient(), getClient()]);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(await getClient()).toBe(first);

    resetClient();
    expect(await getClient()).not.toBe(first);
  });

  it('keeps a session set while the instance is being built', async () => {
    echoEverything();
    // Not awaited on purpose, so that the setter below runs during the build. The stores are
    // empty, so a build that simply applied what it read would lose the session.
    const building = getClient();
    setHTTPClientsAuthSessionsHeaders(record);
    const client = await building;
    await client.get('salon', { baseURL: BASE_API_V3_URL });
    expect(echoed[0].headers.authorization).toBe('Bearer biz-session-1');
  });

  it('fails while the device id cannot be read, and succeeds on a later call', async () => {
    deviceInfoFake.failUniqueId(true);
    // The failed build must not be remembered: the next call succeeds without a `resetClient()` in
    // between.
    await expect(getClient()).rejects.toThrow('unique identifier');
    deviceInfoFake.failUniqueId(false);
    await expect(getClient()).resolves.toBeDefined();
  });
});

describe('failures', () => {
  it('fails with the client error type carrying the status and the body', async () => {
    backend.use(http.get('*/api/v3/missing', () => HttpResponse.json({ error: 'Nope' }, { status: 422 })));
    const error = await (
      await getClient()
    )
      .get('missing', { baseURL: BASE_API_V3_URL })
      .catch((e: unknown) => e);

    expect(isHttpClientError(error)).toBe(true);
    // The status can be read from the error itself and from its `response`, which also holds the
    // parsed body.
    expect(error).toMatchObject({ status: 422, response: { status: 422, data: { error: 'Nope' } } });
  });

  it('fails with request and no response when no answer comes', async () => {
    // `HttpResponse.error()` stands for a broken connection, not for an error status, so there is
    // no response to attach.
    backend.use(http.get('*/api/v3/offline', () => HttpResponse.error()));
    const error = await (
      await getClient()
    )
      .get('offline', { baseURL: BASE_API_V3_URL })
      .catch((e: unknown) => e);

    expect(isHttpClientError(error)).toBe(true);
    expect((error as { response?: unknown }).response).toBeUndefined();
    expect((error as { request?: unknown }).request).toBeDefined();
  });

  it('names a cancellation in the error code', async () => {
    echoEverything();
    const controller = new AbortController();
    // Aborted before the call is made, so even a request that has not started must be rejected as
    // cancelled.
    controller.abort();
    const error = await (
      await getClient()
    )
      .get('x', { baseURL: BASE_API_V3_URL, signal: controller.signal })
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 'ERR_CANCELED' });
  });
});
