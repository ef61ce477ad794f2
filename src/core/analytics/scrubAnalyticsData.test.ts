/*
 * Pins down what may leave the app in analytics data. Session tokens, authorization headers,
 * e-mail addresses and phone numbers are dropped, under several spellings and also by value, while
 * record identifiers and ordinary event values stay. Request errors shrink to a short summary,
 * which the second group tests directly.
 */
import { scrubAnalyticsData, summarizeRequestError } from './scrubAnalyticsData';

describe('scrubAnalyticsData', () => {
  it.each([
    ['a user session token', { user_session_token: 'ust-1' }],
    ['a business session token in camel case', { businessSessionToken: 'bst-1' }],
    ['the access-token header', { 'access-token': 'at-1' }],
    ['a default business access token', { default_business_access_token: 'at-2' }],
    ['an authorization header', { Authorization: 'Bearer at-1' }],
    ['the user token trait', { userToken: 'ut-1' }],
    ['a user token in snake case', { user_token: 'ut-1' }],
    ['a request header map', { headers: { 'business-token': 'bt-1' } }],
    ['a session record', { business_session: { token: 'bst-1' } }],
    ['a list of member sessions', { business_member_sessions: [{ business_session: { token: 'bst-1' } }] }],
    ['an e-mail trait', { email: 'maya@zinnia.test' }],
    ['a business e-mail', { businessEmail: 'hello@zinnia.test' }],
    ['a phone number', { phone: '+14155550100' }],
    ['a phone number in snake case', { client_phone_number: '4155550100' }],
    ['an e-mail address under another name', { objectValue: 'maya@zinnia.test' }],
  ])('drops %s', (_, record) => {
    // The extra `kept` key shows that only the offending entry goes, not the whole record.
    expect(scrubAnalyticsData({ ...record, kept: 'yes' })).toEqual({ kept: 'yes' });
  });

  // These guard against scrubbing too much: a name containing "token" is not enough to be dropped,
  // as `businessToken` and a plain `token` stay.
  it.each([
    ['record identifiers', { businessToken: 'bt-1', businessMemberToken: 'bmt-1', token: 'ord-1' }],
    ['the identify names and ids', { legacy_user_guid: 'usr-1', firstName: 'Maya', businessId: 'biz-1' }],
    [
      'structured event values',
      { actor: 'User', action: 'Select', objectType: 'Button', count: 3, isNew: false },
    ],
    ['nested records and lists', { items: [{ name: 'Cut', price: 40 }], filters: { day: 'monday' } }],
  ])('keeps %s', (_, record) => {
    expect(scrubAnalyticsData(record)).toEqual(record);
  });

  it('cuts a request error down to its status, code and message', () => {
    const requestError = {
      isAxiosError: true,
      message: 'Request failed with status code 422',
      code: 'ERR_BAD_REQUEST',
      config: { headers: { Authorization: 'Bearer secret-token' } },
      request: {},
      response: {
        status: 422,
        headers: { 'access-token': 'secret-token' },
        data: { errors: [{ code: 'invalid' }] },
      },
    };

    // The error has two codes, ERR_BAD_REQUEST on itself and "invalid" in the response body, and
    // its own code wins. The body's code is used when the error has none, as in the not_found case
    // further down.
    expect(scrubAnalyticsData({ error: requestError })).toEqual({
      error: { status: 422, code: 'ERR_BAD_REQUEST', message: 'Request failed with status code 422' },
    });
    // Searches the whole serialized result, so the token is caught at any depth, whether it came
    // from the request config or the response headers.
    expect(JSON.stringify(scrubAnalyticsData({ error: requestError }))).not.toContain('secret-token');
  });

  it('never changes the caller’s record and survives cycles', () => {
    const record: Record<string, unknown> = { user_session_token: 'ust-1', name: 'x' };
    // The record now contains itself. A plain recursive copy would not end here; the expected
    // result simply leaves the repeated reference out.
    record.self = record;

    expect(scrubAnalyticsData(record as never)).toEqual({ name: 'x' });
    expect(record.user_session_token).toBe('ust-1');
  });
});

describe('summarizeRequestError', () => {
  it.each([
    ['a plain text', 'timeout', { message: 'timeout' }],
    [
      'a runner failure with a reason',
      { status: 500, reason: 'server-error' },
      { status: 500, message: 'server-error' },
    ],
    [
      'a body error code',
      { message: 'm', response: { status: 404, data: { errors: [{ code: 'not_found' }] } } },
      { status: 404, code: 'not_found', message: 'm' },
    ],
    ['nothing at all', undefined, { message: 'undefined' }],
  ])('summarizes %s', (_, error, expected) => {
    // `toEqual` treats an undefined property as absent, so a summary may carry `code: undefined`
    // and still match. With no message, the `reason` takes its place, and a value that is not an
    // object becomes the message as text.
    expect(summarizeRequestError(error)).toEqual(expected);
  });
});
