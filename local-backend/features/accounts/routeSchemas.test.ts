/*
 * Checks over HTTP that a badly formed body gets the same answer from the route schemas as the
 * handlers give, and that well-formed or merely incomplete bodies still reach the handlers. The
 * first group sends requests with a member's session and mostly expects one exact error entry. The
 * second sends them with no session, as sign-in, sign-up and the password e-mail do. One case also
 * reads the backend's security state directly, to see how a wrong code was counted.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { sessionHeaders } from '../../routeSchemaChecks';
import { securityState } from './security';

setupLocalBackend();

const API = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';
const MAYA = 'usr-0001'; // owner
const THEO = 'usr-0002'; // manager

/**
 * The JSON content type matters for the bodies given as text: '5' and 'true' then arrive as a JSON
 * number and boolean, not as strings.
 */
const headersOf = (userGuid: string) => sessionHeaders(userGuid, ZINNIA, { 'content-type': 'application/json' });

const send = (method: string, path: string, data: unknown, userGuid = MAYA) =>
  answerOf(axios.request({ method, url: `${API}${path}`, data, headers: headersOf(userGuid) }));

const textMessages = { enabled: true, type: 'text_message' };
const INVALID_CODE = { code: 'mfa_challenge_invalid', type: 'mfa_challenge_invalid', message: 'The code you entered is invalid. Please try again.' };
const NOT_A_RECORD = { message: 'The body must be a record' };

describe("the member's own writes refuse a body that breaks their rules, as their handlers answer it", () => {
  // Each row is built to break one rule, with the rest of the body in order: the password of
  // digits comes with a well-shaped challenge, and the missing challenge with valid login_mfa
  // settings. A phone given as the number 4155550100 fails for not being text, while '12345' is
  // text but has five digits where ten are needed, or eleven starting with 1.
  it.each<[string, string, string, unknown, Record<string, string>]>([
    ['a challenge of an unknown scope', 'POST', '/v3/mfa_challenges', { scope: 'everything' }, { code: 'invalid_scope', field: 'scope', message: 'Unknown challenge scope' }],
    ['a challenge that is a list', 'POST', '/v3/mfa_challenges', ['update_mfa_settings'], { code: 'invalid_scope', field: 'scope', message: 'Unknown challenge scope' }],
    ['two-step switched by text', 'PATCH', `/v3/team_members/${MAYA}/mfa_settings`, { login_mfa: { enabled: 'yes', type: 'text_message' } }, { field: 'login_mfa', message: 'login_mfa needs enabled and the type "text_message"' }],
    ['two-step with a password of digits', 'PATCH', `/v3/team_members/${MAYA}/mfa_settings`, { login_mfa: textMessages, user_password: 12345678, mfa_challenge: { token: 'smfa-x', code: '123456' } }, { code: 'invalid_credentials', type: 'invalid_credentials', message: 'Invalid login credentials. Please try again.' }],
    ['two-step without its challenge', 'PATCH', `/v3/team_members/${MAYA}/mfa_settings`, { login_mfa: textMessages }, INVALID_CODE],
    ['an e-mail change to a number', 'POST', `/v3/team_members/${MAYA}/email/mfa_challenge`, { email: 42 }, { field: 'email', code: 'invalid', message: 'Email is invalid' }],
    ['a phone change to a number', 'POST', `/v3/team_members/${MAYA}/phone/mfa_challenge`, { phone: 4155550100 }, { field: 'phone', code: 'invalid', message: 'Enter a 10-digit phone number' }],
    ['a phone change to five digits', 'POST', `/v3/team_members/${MAYA}/phone/mfa_challenge`, { phone: '12345' }, { field: 'phone', code: 'invalid', message: 'Enter a 10-digit phone number' }],
    ['a phone confirmed by text', 'PUT', `/v3/team_members/${MAYA}/phone`, { phone: '4155550100', mfa_challenge: '123456' }, INVALID_CODE],
    ['an e-mail confirmed by a numbered token', 'PUT', `/v3/team_members/${MAYA}/email`, { email: 'maya@example.com', mfa_challenge: { token: 5, code: '123456' } }, INVALID_CODE],
    ['a user update that is a number', 'PUT', '/v2/users/by-token', '5', NOT_A_RECORD],
    ['a user update that is true', 'PUT', '/v2/users/by-token', 'true', NOT_A_RECORD],
    ['a blank time zone', 'PUT', '/v2/users/by-token', { timezone: '  ' }, { message: 'timezone must be a time-zone name', field: 'timezone' }],
    ['an unknown onboarding stage', 'PUT', '/v2/users/by-token', { onboarding_stage: 'completed' }, { message: 'onboarding_stage is not a known stage', field: 'onboarding_stage' }],
    ['a location named by number', 'POST', '/v2/organization_locations/request_verification', { organization_location_guid: 7 }, { message: 'Choose a location', field: 'organization_location_guid' }],
    ['permissions that are a list', 'POST', `/v2/users/${THEO}/permissions/`, [{ manage_team_access: true }], NOT_A_RECORD],
  ])('%s: 422 with its rule', async (_, method, path, body, error) => {
    const answer = await send(method, path, body);
    // The whole list is compared, so a second entry, or an extra key such as a code where the row
    // has none, fails the case.
    expect([answer.status, answer.data.errors]).toEqual([422, [error]]);
  });

  it('counts no wrong code for a challenge it never found, and leaves another account to its 403', async () => {
    const opened = await send('POST', '/v3/mfa_challenges', { scope: 'update_mfa_settings' });
    expect(opened.status).toBe(201);
    const { token } = opened.data.mfa_challenge;
    // The token is the one just opened and is text, so the body passes the schema and it is the
    // handler that turns the code down.
    const wrong = await send('PATCH', `/v3/team_members/${MAYA}/mfa_settings`, { login_mfa: textMessages, mfa_challenge: { token, code: '000000' } });
    // A count of exactly 1 shows the attempt reached the handler and was counted once; a refusal
    // by the schema alone would have left it uncounted.
    expect([wrong.status, securityState().challenges.find((entry) => entry.token === token)?.wrong_codes]).toEqual([422, 1]);
    // This body breaks the login_mfa rule as well, so a 403 and not a 422 shows that whose account
    // it is gets settled first: the schema's `admits` holds back for another member's guid.
    const other = await send('PATCH', `/v3/team_members/${THEO}/mfa_settings`, { login_mfa: 'on' });
    expect([other.status, other.data.errors[0].message]).toEqual([403, 'You can only change your own security settings']);
  });

  it('takes what the app sends', async () => {
    // 'complete' is a listed stage, while 'completed' in the table above is not: the match is on
    // the exact word.
    expect((await send('PUT', '/v2/users/by-token', { timezone: 'America/Los_Angeles', onboarding_stage: 'complete' })).status).toBe(200);
    // A list names no field: nothing changes, as before.
    expect((await send('PUT', '/v2/users/by-token', [])).status).toBe(200);
    // Punctuation is stripped before counting, so this becomes 4155550100, ten digits, and passes.
    expect((await send('POST', `/v3/team_members/${MAYA}/phone/mfa_challenge`, { phone: '(415) 555-0100' })).status).toBe(201);
    // An empty record is still a record; the list sent to the same route above is refused.
    expect((await send('POST', `/v2/users/${THEO}/permissions/`, {})).status).toBe(200);
  });
});

describe('the signed-out writes (sign-in, sign-up, password e-mail) are held to their schemas too', () => {
  // No Authorization header is sent: these routes' schemas are marked `anyCaller`, so their length
  // limits have to hold without a session.
  const signedOut = (method: string, path: string, data: unknown) =>
    answerOf(axios.request({ method, url: `${API}${path}`, data, headers: { 'content-type': 'application/json' } }));
  const long = (length: number) => 'a'.repeat(length);

  it.each<[string, string, string, unknown, Record<string, string>]>([
    ['a password of a megabyte', 'POST', '/v4/sessions', { email: 'owner@zinniaquenta.test', password: long(1_000_000) }, { field: 'password', code: 'too_long' }],
    ['an older sign-in with an address too long', 'POST', '/v2/auth/sign_in', { email: `${long(300)}@x.test`, password: 'x' }, { field: 'email', code: 'too_long' }],
    ['a code answer that is a text', 'POST', '/v4/sessions', { mfa_challenge: 'x' }, { field: 'mfa_challenge' }],
    ['a code answer of a huge token', 'POST', '/v4/sessions', { mfa_challenge: { token: long(5000), code: '123456' } }, { field: 'mfa_challenge' }],
    ['a password e-mail for an unknown reason', 'POST', '/v2/auth/password', { email: 'a@b.test', passwordUpdateReason: long(1000) }, { field: 'passwordUpdateReason' }],
    ['a one-time code of a megabyte', 'POST', '/v4/sessions/magic_token/verify', { code: long(1_000_000) }, { field: 'code' }],
  ])('%s: 422 with its rule, before any password is hashed', async (_, method, path, body, error) => {
    const answer = await signedOut(method, path, body);
    expect(answer.status).toBe(422);
    // A partial match on the first entry: the rows give the field and sometimes the code, and the
    // wording is left unchecked.
    expect(answer.data.errors[0]).toMatchObject(error);
  });

  // Each value is one character over its limit, 36 against 35 for the first name, so a limit
  // raised by even one would fail here.
  it.each([
    ['first_name', long(36), 'First name is too long (maximum is 35 characters).'],
    ['password', long(129), 'Password is too long (maximum is 128 characters).'],
    ['promo_code', long(51), 'Promo code is too long (maximum is 50 characters).'],
  ])('refuses a sign-up whose %s is too long, in the sign-up’s own answer', async (field, value, message) => {
    const person = { first_name: 'Nia', last_name: 'Obi', email: 'nia@example.test', password: 'long-enough', phone: '4155550199' };
    // The field under test comes after the spread and replaces the good value, leaving it the one
    // thing wrong with the sign-up.
    const answer = await signedOut('POST', '/v2/auth', { ...person, [field]: value });
    // Sign-up answers with a status and a message in place of an errors list, because its schema
    // brings its own `answer`.
    expect([answer.status, answer.data]).toEqual([422, { status: 'error', message }]);
  });

  // Length limits say nothing about absent fields, so a missing password, or a null body, passes
  // the schema and gets the handler's 401. A 422 here would mean the schema had started to require
  // them.
  it('leaves what the handlers answer as before to them: a missing password is a wrong one', async () => {
    expect((await signedOut('POST', '/v4/sessions', { email: 'owner@zinniaquenta.test' })).status).toBe(401);
    expect((await signedOut('POST', '/v4/sessions', null)).status).toBe(401);
    expect((await signedOut('POST', '/v2/auth', { first_name: 'Nia' })).data).toEqual({ status: 'error', message: 'Please fill in every field.' });
  });
});
