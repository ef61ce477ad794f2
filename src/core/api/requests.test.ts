/*
 * Runs the generic request helpers and the session header map against a mocked v3 back end. A
 * catch-all handler notes each request in `seen` and answers with a fixed body, so the tests check
 * what was really sent. A test that needs a signed-in user stores a session record first, because
 * the headers are read from that store when a request starts. `seen` and the fake store are
 * emptied before each test.
 */
import { http, HttpResponse } from 'msw';

import { AuthenticationSessionsService, type AuthSessions } from '@/core/session';
import { secureStoreFake } from '@/core/platform/secureStore/SecureStoreFake';
import { setupLocalBackend } from '@/test/backend';

import { BASE_API_V3_URL } from './baseUrls';
import { getAuthHeaders, mapToHttpSessionHeaders } from './headers';
import { getRequest, patchRequest, postRequest, putRequest } from './requests';

const backend = setupLocalBackend();

type Seen = { url: string; method: string; headers: Record<string, string>; body: unknown };
let seen: Seen[] = [];

beforeEach(() => {
  seen = [];
  secureStoreFake.reset();
  backend.use(
    http.all('*/api/v3/*', async ({ request }) => {
      // Read as text first, because a GET has an empty body and parsing that as JSON would throw;
      // it is noted as `undefined` instead.
      const text = await request.text();
      // Iterating `Headers` gives lower-case names, so the tests below look up `authorization`,
      // not `Authorization`.
      seen.push({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers.entries()),
        body: text ? JSON.parse(text) : undefined,
      });
      return HttpResponse.json({ data: { ok: true } });
    }),
  );
});

const record: AuthSessions = {
  user_session_token: 'user-session-1',
  business_member_sessions: [],
  default_business_token: null,
  default_business_access_token: null,
};

describe('session header map', () => {
  // A non-empty business access token wins over the user's session token. An empty one counts as
  // missing, so the third case falls back to `user-session-1`.
  it.each([
    [
      'a business session',
      { ...record, default_business_token: 'bt-1', default_business_access_token: 'biz-1' },
      { 'access-token': 'biz-1', Authorization: 'Bearer biz-1', 'business-token': 'bt-1' },
    ],
    [
      'only a user session',
      record,
      { 'access-token': 'user-session-1', Authorization: 'Bearer user-session-1' },
    ],
    [
      'an empty business token',
      { ...record, default_business_access_token: '' },
      { 'access-token': 'user-session-1', Authorization: 'Bearer user-session-1' },
    ],
  ])('maps %s', (_label, session, expected) => {
    expect(mapToHttpSessionHeaders(session)).toEqual(expected);
  });

  it('gives an empty map without a record, and for an unreadable store', async () => {
    expect(await getAuthHeaders()).toEqual({});
    // The record is stored before reads start failing, so the second empty map comes from the
    // failed read and not from an empty store.
    await AuthenticationSessionsService.sessions.set(record);
    secureStoreFake.fail({ read: true });
    expect(await getAuthHeaders()).toEqual({});
  });
});

describe('generic v3 requests', () => {
  it('go out with no headers of their own when signed out, and resolve with the body', async () => {
    await expect(getRequest('salon', { page: 2 })).resolves.toEqual({ data: { ok: true } });
    expect(seen[0].url).toBe(`${BASE_API_V3_URL}salon?page=2`);
    expect(seen[0].headers).not.toHaveProperty('access-token');
    expect(seen[0].headers).not.toHaveProperty('authorization');
    expect(seen[0].headers).not.toHaveProperty('request-id');
    expect(seen[0].headers).not.toHaveProperty('app_name');
  });

  it('read the session afresh for every call', async () => {
    await getRequest('a');
    await AuthenticationSessionsService.sessions.set(record);
    await getRequest('b');
    // The first call went out before the record was stored. The second carries the token although
    // the client is the same, so headers cannot be cached on it.
    expect(seen[0].headers.authorization).toBeUndefined();
    expect(seen[1].headers.authorization).toBe('Bearer user-session-1');
  });

  it.each([
    ['POST', postRequest],
    ['PUT', putRequest],
    ['PATCH', patchRequest],
  ])('%s sends the second argument as body and the third as query', async (method, send) => {
    await send('two_factor/codes', { code: '123456' }, { channel: 'sms' });
    expect(seen[0]).toMatchObject({
      method,
      body: { code: '123456' },
      url: `${BASE_API_V3_URL}two_factor/codes?channel=sms`,
    });
  });
});
