/*
 * Checks the settings that belong to a person: checkout fields on the user update, social
 * accounts, the account deletion form and the verified phone. Each request carries a session made
 * for the acting user, except where the deletion form is tried without one. Outcomes are read from
 * the answer, and for deletions and phones also from the backend's own records. The phone test is
 * a sequence in which later steps reuse the token from the first.
 */
import axios from 'axios';

import { setupLocalBackend } from '../../../src/test/backend';
import { db } from '../../db';
import { accountDeletionRequests } from '.';
import { putSession } from '../../sessions';

setupLocalBackend();

const BASE = 'http://localhost:8080/api';
const ZINNIA = 'bt-zinnia-studio';
const OWNER = 'usr-0001';
const PROVIDER = 'usr-0003';

/**
 * Stores the session, then returns the axios settings that use it. Error statuses resolve like any
 * other, so a test can compare them.
 */
function session(userGuid: string) {
  const token = `personal-${userGuid}`;
  putSession({ token, user_guid: userGuid, business_token: ZINNIA, active: true });
  return { headers: { Authorization: `Bearer ${token}` }, validateStatus: () => true };
}

describe('the checkout fields of the user update', () => {
  // Percentages travel as strings. The third decimal of 8.875 is accepted, while 100.5 is a proper
  // number that fails for being above 100. The last row varies the caller as well and expects 403.
  test.each([
    ['the owner, a three-decimal tax', OWNER, { service_tax_percentage: '8.875' }, 200],
    ['the owner, a tax that is no number', OWNER, { retail_tax_percentage: 'abc' }, 422],
    ['the owner, a tax above 100', OWNER, { retail_tax_percentage: '100.5' }, 422],
    ['a member, the rate', PROVIDER, { payment_processing_selection: 'shared' }, 403],
  ])('%s: %p', async (_case, who, body, status) => {
    expect((await axios.put(`${BASE}/v2/users/by-token`, body, session(who))).status).toBe(status);
  });
});

describe("a member's social accounts", () => {
  const patch = (body: object) => axios.patch(`${BASE}/v3/team_members/${OWNER}`, body, session(OWNER));

  test('are stored and read back', async () => {
    // The values come back exactly as sent, with the plain http scheme and the leading @ kept.
    const answer = await patch({ facebook_url: 'http://zinniahair.test', instagram_url: '@zinnia.hair' });
    expect(answer.status).toBe(200);
    expect(answer.data.data).toMatchObject({ facebook_url: 'http://zinniahair.test', instagram_url: '@zinnia.hair' });
  });

  // The script address is tried both in a web address field and in a handle field, since each has
  // to refuse it. The twitter case is a well-formed address that fails because it lies on another
  // host.
  test.each([
    ['a script address', { website_url: 'javascript:alert(1)' }],
    ['a blank inside', { facebook_url: 'http://zinnia hair.test' }],
    ['a script handle', { instagram_url: 'javascript:alert(1)' }],
    ['another network for a handle', { twitter_url: 'https://evil.test/zinnia' }],
  ])('%s is refused with 422', async (_case, body) => {
    expect((await patch(body)).status).toBe(422);
  });
});

test('the deletion form takes no request without a session, and one with it', async () => {
  const query = '?business_token=bt-zinnia-studio&business_member_token=bmt-maya-zinnia';
  const page = await axios.get(`${BASE}/request_forms/delete_account${query}`, { validateStatus: () => true });
  expect(page.status).toBe(200);
  expect(page.data).toContain('Delete your account');
  // The form's data sits in the query, so the body is null. The page opens without a session, but
  // sending it needs one, and the empty list proves the 401 recorded nothing.
  expect((await axios.post(`${BASE}/request_forms/delete_account${query}`, null, { validateStatus: () => true })).status).toBe(401);
  expect(accountDeletionRequests()).toEqual([]);
  expect((await axios.post(`${BASE}/request_forms/delete_account${query}`, null, session(OWNER))).status).toBe(200);
  // The query names no user, so the user_guid in the record must come from the session.
  expect(accountDeletionRequests()).toEqual([{ business_token: ZINNIA, business_member_token: 'bmt-maya-zinnia', user_guid: OWNER }]);
});

test('a verified phone changes only with the code texted to the new number', async () => {
  const challenge = await axios.post(`${BASE}/v3/team_members/${OWNER}/phone/mfa_challenge`, { phone: '123.456.7890' }, session(OWNER));
  expect(challenge.status).toBe(201);
  const token = challenge.data.mfa_challenge.token;
  // Both the number and the code differ from the challenge here. The stored phone must not move,
  // and the token must survive the failed try because the next request uses it again.
  const other = await axios.put(`${BASE}/v3/team_members/${OWNER}/phone`, { phone: '9999999999', mfa_challenge: { token, code: '000000' } }, session(OWNER));
  expect(other.status).toBeGreaterThanOrEqual(400);
  expect(db().users.find((user) => user.guid === OWNER)?.phone).toBe('4155550101');
  // The challenge was asked for with dots and is redeemed with bare digits, so the two spellings
  // have to count as the same number.
  const right = await axios.put(`${BASE}/v3/team_members/${OWNER}/phone`, { phone: '1234567890', mfa_challenge: { token, code: '123456' } }, session(OWNER));
  expect(right.status).toBe(200);
  expect(db().users.find((user) => user.guid === OWNER)?.phone).toBe('1234567890');
});
