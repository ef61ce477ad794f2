/*
 * Checks the pure helpers that shape a session for a web page: the cookie text, the bearer header
 * for a chosen business, and query parameters added to an address. They share no state, so the
 * cases can run in any order.
 */
import type { AuthSessions } from '@/core/session';

import {
  addQueryParamWithFragment,
  authHeadersToAuthCookie,
  changeAuthorizationHeaderToRequestedBusiness,
} from './webViewSession';

const record: AuthSessions = {
  user_session_token: 'us-1',
  business_member_sessions: [
    { business_token: 'bt-a', business_session: { token: 'bs-a' } },
    { business_token: 'bt-b', business_session: { token: 'bs-b' } },
  ],
  default_business_token: 'bt-a',
  default_business_access_token: 'bs-a',
};

describe('authHeadersToAuthCookie', () => {
  // The whole JSON text is encoded, braces and quotes included. A space becomes %20 and "é" its
  // two UTF-8 bytes, %C3%A9.
  test.each([
    [{}, 'zqUser=%7B%7D'],
    [{ a: 'b' }, 'zqUser=%7B%22a%22%3A%22b%22%7D'],
    [{ Authorization: 'Bearer t é' }, 'zqUser=%7B%22Authorization%22%3A%22Bearer%20t%20%C3%A9%22%7D'],
  ])('%j gives %s', (headers, cookie) => {
    expect(authHeadersToAuthCookie(headers)).toBe(cookie);
  });
});

describe('changeAuthorizationHeaderToRequestedBusiness', () => {
  // Without a matching session the bearer token is empty; falling back to the header's old token
  // would speak for the wrong business.
  test.each([
    ['a business of the record', record, 'bt-b', 'Bearer bs-b'],
    ['a business the record holds no session for', record, 'bt-x', 'Bearer '],
    ['no record', null, 'bt-b', 'Bearer '],
  ])('%s', (_case, sessions, businessToken, authorization) => {
    const headers = { 'access-token': 'bs-a', Authorization: 'Bearer bs-a' };
    const changed = changeAuthorizationHeaderToRequestedBusiness(headers, sessions, businessToken);
    expect(changed).toEqual({ 'access-token': 'bs-a', Authorization: authorization });
    // The caller's object must keep its own token, as the function returns a copy.
    expect(headers.Authorization).toBe('Bearer bs-a');
  });

  it('adds the header when the object has none', () => {
    expect(changeAuthorizationHeaderToRequestedBusiness({}, record, 'bt-a')).toEqual({
      Authorization: 'Bearer bs-a',
    });
  });
});

describe('addQueryParamWithFragment', () => {
  // Only the first "#" ends the base, so "/p#a#b" keeps "#a#b" whole, and a bare "#" survives too.
  // Values are encoded, which stops "a&b=c" from splitting into a second parameter.
  test.each([
    ['/p', [], '/p'],
    ['/p', [['a', 'x y']], '/p?a=x%20y'],
    [
      '/p?z=1#s',
      [
        ['a', '1'],
        ['b', '2'],
      ],
      '/p?z=1&a=1&b=2#s',
    ],
    ['/p#', [['a', '1']], '/p?a=1#'],
    ['/p#a#b', [['a', '1']], '/p?a=1#a#b'],
    ['/p', [['next', 'a&b=c']], '/p?next=a%26b%3Dc'],
  ] as const)('%s with %j gives %s', (url, pairs, expected) => {
    expect(addQueryParamWithFragment(url, pairs)).toBe(expected);
  });
});
